// The contract list: the signed-in user's contracts by signing state, each with the action it
// offers this viewer. It also serves the e-sign road (certification, then the signing page) and the
// contract download, which the web page window and the payment screens call back into.
import { isOk, type Rec, same, toNum, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { dialogAlert } from '../client/ui/dialogAlert';
import { serverUrl } from '../client/ui/img';
import { shellWindow } from '../client/ui/shellWindow';
import { ListFoot } from '../client/ui/ui';
import { openWebPage } from '../client/ui/webPage';
import './service_hetong.css';
import { asButton } from '../client/ui/tappable';

export default shellWindow({ name: 'service_hetong', title: '电子合同', forward: ['type'] });

interface List {
  /**
   * Serves twice: as a field of the list request and as the viewer that cardAction compares with
   * each row. It is empty when the store holds no uid.
   */
  uid: string;
  /** the current tab: 1 awaiting signature, 2 signed */
  status: number;
  /**
   * Kept as it arrived; null or undefined sends no `type` field, other values go out as text.
   */
  type: unknown;
  list: Paged;
}

type P = Ctx<List>;

const TABS = [
  { status: 1, text: '待签署' },
  { status: 2, text: '已签署' },
] as const;

/** signing and certification addresses stay out of the debug log */
const MASK = { mask: ['url', 'data'] } as const;

const contractList = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/ms/selqinshu',
  // These fields read p.state when a page is requested, so status has to be set before a reload or
  // the former tab's rows are fetched.
  fields: (page) => ({
    page,
    uid: p.state.uid,
    status: p.state.status,
    type: p.state.type === undefined || p.state.type === null ? undefined : toText(p.state.type),
  }),
});

/**
 * With neither part set the card keeps an empty action row. `op` names an op of this page, and
 * `args` are handed to it in order.
 */
export interface CardAction {
  /** a label without action */
  label?: string;
  button?: { text: string; op: string; args: unknown[] };
}

/** what a contract offers the viewer `me`: party B is tested first, party A's buttons never reach it */
export function cardAction(row: Rec, me: string): CardAction {
  const id = row.id;
  const signed = same(row.status, 2);
  const view = { button: { text: '查看合同', op: 'viewpdf', args: [id] } };
  if (same(row.uid, me)) {
    if (signed) return view;
    // While status is 1, count decides whose turn it is: at 0 party B only reads that party A is
    // awaited, at 1 party B gets the signing button with args [id, 2, 0].
    if (same(row.status, 1) && same(row.count, 0)) return { label: '等待甲方签署' };
    if (same(row.status, 1) && same(row.count, 1))
      return { button: { text: '去签署', op: 'isauth', args: [id, 2, 0] } };
    return {};
  }
  if (same(row.qid, me)) {
    if (signed) {
      // a missing payment or order state offers no payment
      const payable = toNum(row.order_status, Infinity) < 1 && toNum(row.take_orders, Infinity) < 2;
      // With order_status 0 and take_orders 1 the viewer gets the payment button; order_status 1
      // or take_orders 2 is enough to turn it into the view button.
      return payable ? { button: { text: '支付', op: 'topay', args: [id, row.jiage] } } : view;
    }
    if (same(row.status, 1) && same(row.count, 0))
      return { button: { text: '去签署', op: 'isauth', args: [id, 1, row.jiage] } };
    return {};
  }
  // A viewer who is neither party can open a signed contract but gets no action on an unsigned
  // one.
  return signed ? view : {};
}

function Card({ row, p }: { row: Rec; p: P }) {
  const a = cardAction(row, p.state.uid);
  return (
    <li class="ht-card">
      <div class="ht-card-title">雇主网络服务协议</div>
      <div class="ht-card-line">合同编号: {toText(row.transactionNo)}</div>
      <div class="ht-card-line">创建时间: {toText(row.faqiriqi)}</div>
      <div class="ht-card-line">合同发起人: {toText(row.yifang)}</div>
      <div class="ht-card-line">合同签署人: {toText(row.guzhu)}</div>
      <div class="ht-card-act">
        {a.label && <span class="ht-card-label">{a.label}</span>}
        {a.button && (
          <button type="button" onClick={() => p.run(a.button?.op ?? '', ...(a.button?.args ?? []))}>
            {a.button.text}
          </button>
        )}
      </div>
    </li>
  );
}

export const content = definePage({
  name: 'service_hetong_content',
  state: (): List => ({ uid: '', status: 1, type: undefined, list: emptyPaged() }),
  start(p) {
    // The uid must be in the state before get_list runs, because the request fields read it from
    // there.
    p.set({ uid: p.store.get('uid') ?? '', type: p.params.type });
    void p.run('get_list');
    armPaging(p, () => contractList(p));
  },
  ops: {
    get_list: (p: P) => loadPage(p, contractList(p)),
    // after signing: page 1 of the current tab again, under the one scroll listener
    refresh_list(p: P) {
      armPaging(p, () => contractList(p));
      return reloadList(p, contractList(p));
    },
    tabChange(p: P, tab: unknown, force: unknown) {
      // Choosing the current tab again does nothing unless force is 1, which reloads the rows
      // under the same status.
      if (same(tab, p.state.status) && !same(force, 1)) return;
      p.set({ status: toNum(tab, 1) });
      return reloadList(p, contractList(p));
    },
    // The card passes id, type and amount, but only the id goes on: the signing button opens the
    // same contract view as viewpdf.
    isauth: (p: P, fid: unknown) => p.run('viewpdf', fid),
    viewpdf(p: P, fid: unknown) {
      p.open({ name: 'service_hetongQianshu', page: 'service_hetongQianshu', params: { fid } });
    },
    topay(p: P, fid: unknown, jiage: unknown) {
      p.open({ name: 'service_hetongpay', page: 'service_hetongpay', params: { money: jiage, fid } });
    },
    toauth: (p: P, fid: unknown, type: unknown, jiage: unknown) =>
      p.once('toauth', async () => {
        const r = await p.api.post('api/app/FddAccount', { uid: p.state.uid, type: 1 });
        if (r === null) return;
        if (!isOk(r)) return p.ui.toast(toText(toRec(r).data), { duration: 2000 });
        await p.run('person', r.data, fid, type, jiage);
      }),
    person: (p: P, customer_id: unknown, fid: unknown, type: unknown, jiage: unknown) =>
      p.once('person', async () => {
        const r = await p.api.post('api/app/Person', { uid: p.state.uid, customer_id: toText(customer_id) }, MASK);
        if (!isOk(r)) return;
        // The contract's id, type and amount travel with the certification window beside the
        // customer id; ht is 0 here and 1 for the signing page.
        openWebPage(p, 'page1', { name: '个人认证', tourl: toRec(r.data).url, ht: 0, fid, type, jiage, customer_id });
      }),
    extsign: (p: P, fid: unknown, customer_id: unknown, type: unknown, jiage: unknown) =>
      p.once('extsign', async () => {
        p.ui.showProgress({ title: '请稍等...', text: '正在获取合同' });
        const r = await p.api.post(
          'api/app/qianshuhetong',
          { customer_id: toText(customer_id), type: toText(type), id: toText(fid) },
          MASK,
        );
        // the box comes down with or without a reply
        p.ui.hideProgress();
        if (!isOk(r)) return;
        // Here data is itself the address, unlike the record with a url that person reads, and
        // `id` carries the viewer's uid while the contract is `fid`.
        openWebPage(p, 'hetongqianshu', { name: '签署电子合同', tourl: r.data, id: p.state.uid, ht: 1, jiage, fid });
      }),
    downloadpdf: (p: P, _fid: unknown, url: unknown) =>
      p.once('downloadpdf', async () => {
        p.ui.showProgress({ title: '请稍等...', text: '正在下载合同...' });
        // The progress box stays up for these 3000 ms before the download itself starts.
        await new Promise<void>((done) => p.after(3000, done));
        const file = serverUrl(url);
        if (!file) return p.ui.hideProgress();
        const savePath = `_downloads/${Date.now()}.pdf`;
        const res = await p.device.download({ url: file, savePath, cache: true, allowResume: true });
        p.ui.hideProgress();
        if (res.state === 'finished') p.ui.toast(`下载成功,${res.savePath}`);
      }),
    async download_hetong_pay(p: P, fid: unknown, url: unknown) {
      const b = await dialogAlert(p, '下载合同需要付费,是否前往付费', '确认', '取消');
      // Only the answer 'right' goes on to the payment window, which gets the address too, since
      // it calls downloadpdf here once the fee is paid.
      if (b === 'right') p.open({ name: 'download_hetong_pay', page: 'download_hetong_pay', params: { fid, url } });
    },
  },
  // Tabs pass force 0, so a tap on the selected one loads nothing. Card keys join the id with the
  // row index, which keeps them distinct even if an id repeats or is missing.
  view: (s, p) => (
    <section class="ht-list">
      <div class="ht-tabs">
        {TABS.map((t) => (
          <span
            key={t.status}
            class={s.status === t.status ? 'selected' : ''}
            {...asButton(() => p.run('tabChange', t.status, 0), { pressed: s.status === t.status })}
          >
            {t.text}
          </span>
        ))}
      </div>
      <ul class="ht-cards">
        {s.list.rows.map((row, i) => (
          <Card key={`${toText(row.id)}-${i}`} row={row} p={p} />
        ))}
      </ul>
      <ListFoot list={s.list} />
    </section>
  ),
});
