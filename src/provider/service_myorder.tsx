// The order list: the shell window "我的订单" and its frame, which pages through the orders of one
// side and state and moves them on with each party's buttons.
import { isOk, present, type Rec, same, toNum, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { refreshOrderBadges } from '../client/mine/orderBadges';
import { backTarget, ownDialog } from '../client/ui/ownDialog';
import { shellWindow } from '../client/ui/shellWindow';
import { ListFoot } from '../client/ui/ui';
import type { Fields } from '../platform/index';
import './service_myorder.css';
import { asButton } from '../client/ui/tappable';

/**
 * The content page's start reads exactly these two parameters, status and type, to decide which
 * orders it asks for.
 */
export default shellWindow({ name: 'service_myorder', title: '我的订单', forward: ['status', 'type'] });

/**
 * The draft behind the refund dialog. amount and reason keep the text as typed and are sent
 * unparsed. busy is true while the request is out, and id ties a reply to the order it was sent
 * for.
 */
interface Refund {
  open: boolean;
  id: string;
  state: number;
  amount: string;
  reason: string;
  busy: boolean;
}

/**
 * status and type come straight from the page parameters and stay unknown, so they are compared
 * with same and turned into text before sending. tabs is worked out once in start and does not
 * follow later changes of status.
 */
interface Orders {
  uid: string;
  status: unknown;
  type: unknown;
  tabs: boolean;
  list: Paged;
  refund: Refund;
  /** order actions whose request is out, as "op:id" */
  acting: string[];
}

const TABS = [
  { state: 6, text: '未完成' },
  { state: 4, text: '已完成' },
] as const;

/**
 * fields reads p.state when it is called, not when the spec is built, so a page asked for after a
 * tab change carries the new status.
 */
const orderList = (p: Ctx<Orders>): PagingSpec => ({
  list: 'list',
  path: 'api/ms/myorder',
  fields: (page) => ({ page, uid: p.state.uid, take_orders: toText(p.state.status), type: toText(p.state.type) }),
});

/**
 * Each call builds a new blank draft. Putting it into the state closes the dialog and also drops
 * id and busy, which submit relies on to tell that its own dialog is gone.
 */
const noRefund = (): Refund => ({ open: false, id: '', state: 6, amount: '', reason: '', busy: false });

/** the key of an order action in `acting` */
const actKey = (op: string, id: unknown) => `${op}:${toText(id)}`;

/** runs an order action once: a second tap while its request is out does nothing */
async function once(p: Ctx<Orders>, op: string, id: unknown, act: () => Promise<void>): Promise<void> {
  // For order 12 the key is "changestatus:12". The action's other arguments are not part of it,
  // while another action on the same order has its own key and is not blocked.
  const key = actKey(op, id);
  if (p.state.acting.includes(key)) return;
  // No await stands between the test above and this set, so the key is recorded before the request
  // starts.
  p.set({ acting: [...p.state.acting, key] });
  try {
    await act();
  } finally {
    // This runs even when act throws, otherwise the button would stay disabled. It filters the
    // list as it is now, so keys added by other actions during the wait survive.
    p.set({ acting: p.state.acting.filter((k) => k !== key) });
  }
}

/** a state change of one order: a taken one refreshes the badges, shows the msg and reloads page 1 */
const moveOrder = (p: Ctx<Orders>, op: string, id: unknown, path: string, fields: Fields) =>
  once(p, op, id, async () => {
    const r = await p.api.post(path, fields);
    // null ends the action without a toast, a badge refresh or a reload, whereas a refused reply
    // gets the fixed toast.
    if (r === null) return;
    if (!isOk(r)) return p.ui.toast('失败');
    refreshOrderBadges(p);
    toastMsg(p, r);
    // The reload is not awaited, so once drops the key without waiting for the new rows.
    void reloadList(p, orderList(p));
  });

export interface OrderButton {
  text: string;
  op: string;
  args: unknown[];
  orange?: boolean;
}

/** the buttons the signed-in user may press on a row, in their order */
export function orderButtons(row: Rec, me: string): OrderButton[] {
  // A missing state becomes -1, which matches none of the state tests below. Only 发起合同 can then
  // still appear, because it does not look at the state.
  const n = toNum(row.take_orders, -1);
  // the parties of the row: an empty field never matches, nor does a user without an id
  const customer = same(row.uid, me);
  const grabber = same(row.gs_uid, me);
  const server = same(row.service_uid, me);
  const out: OrderButton[] = [];
  const id = row.id;
  // The 6 travels through tanchu into the refund draft, and submit sends it as take_orders.
  if ((n === 2 || n === 3) && customer) out.push({ text: '退款', op: 'tanchu', args: [id, 6], orange: true });
  if (same(row.hetong, 0) && grabber) out.push({ text: '发起合同', op: 'createHT', args: [id] });
  if (n === 2 && customer) out.push({ text: '开始服务', op: 'changestatus', args: [id, 3] });
  if (n === 3 && customer) out.push({ text: '确认订单完成', op: 'changestatus', args: [id, 4] });
  // Two parties can ask for an invoice, each in one state: the customer in 4 and the serving side
  // in 5. Both need the row's or field to be 1.
  if (same(row.or, 1) && ((n === 4 && customer) || (n === 5 && server)))
    out.push({ text: '开具发票', op: 'fapiao', args: [id] });
  if (n === 6 && server) out.push({ text: '确认退款', op: 'tuikuan', args: [id, 4], orange: true });
  return out;
}

/**
 * The buttons run page operations by name, and each is disabled while its key is in acting. Only
 * operations wrapped in once put a key there, so 退款 and 发起合同 are never greyed out this way.
 */
function OrderRow({ row, p }: { row: Rec; p: Ctx<Orders> }) {
  const n = toNum(row.take_orders, -1);
  // The refund amount shows in state 6 and also in any other state where the row still carries
  // t_jine.
  const refund = n === 6 || present(row.t_jine);
  const publisher = toText(row.publisher);
  return (
    <li class="order-row">
      <div class="order-main" {...asButton(() => p.framezuce('xuqiuxiangqing', row.id, 0))}>
        <div class="order-amounts">
          {refund && <span class="order-refund">退款金额：{toText(row.t_jine)}元</span>}
          <span>{n >= 2 ? `合同金额：${toText(row.htje)}` : `预估价格：${toText(row.price)}`}元</span>
        </div>
        <div class="order-content">{toText(row.content)}</div>
        <div class="order-foot">
          {publisher !== '' && <span>发布者：{publisher}</span>}
          <span>{toText(row.ctime)}</span>
        </div>
      </div>
      <div class="order-buttons">
        {orderButtons(row, p.state.uid).map((b) => (
          <button
            key={b.text}
            type="button"
            class={b.orange ? 'orange' : ''}
            disabled={p.state.acting.includes(actKey(b.op, row.id))}
            onClick={() => p.run(b.op, ...b.args)}
          >
            {b.text}
          </button>
        ))}
      </div>
    </li>
  );
}

export const content = definePage({
  name: 'service_myorder_content',
  state: (): Orders => ({
    uid: '',
    status: 0,
    type: 2,
    tabs: false,
    list: emptyPaged(),
    refund: noRefund(),
    acting: [],
  }),
  start(p) {
    // The state must be filled before get_list runs, because the request fields are read from it.
    // tabs looks at the opening status, so the tab bar stays when the user switches from 6 to 4.
    p.set({
      uid: p.store.get('uid') ?? '',
      status: p.params.status,
      type: p.params.type,
      tabs: same(p.params.status, 6),
    });
    // The pages this one may have been reached from are closed half a second later, while the list
    // is already loading.
    p.after(500, () => {
      p.call('service_information', 'service_information_content', 'close');
      p.call('xuqiuxiangqing', null, 'close');
    });
    p.run('get_list');
    p.run('refresh_list');
  },
  ops: {
    get_list: (p) => loadPage(p, orderList(p)),
    // Paging gets a function instead of a finished spec. This operation only arms paging; the
    // similarly named refreshlist below reloads the list.
    refresh_list: (p) => armPaging(p, () => orderList(p)),
    refreshlist: (p) => reloadList(p, orderList(p)),
    tabChange(p, state: unknown) {
      if (same(state, p.state.status)) return;
      // status has to change before the reload, since the reload takes its fields from the state.
      p.set({ status: state });
      return reloadList(p, orderList(p));
    },
    changestatus: (p, id: unknown, to: number) =>
      moveOrder(p, 'changestatus', id, 'api/app/xmjd', { take_orders: to, id: toText(id), uid: p.state.uid }),
    tanchu(p, id: unknown, state: number) {
      // Starting from a blank draft keeps an amount or reason typed for another order out of this
      // one.
      p.set({ refund: { ...noRefund(), open: true, id: toText(id), state: toNum(state, 6) } });
    },
    async submit(p) {
      // This snapshot supplies the request's values and the id compared after the reply, whatever
      // happens to the dialog in between.
      const f = p.state.refund;
      if (!f.open || f.busy) return;
      p.set({ refund: { ...f, busy: true } });
      const r = await p.api.post('api/app/serice_tui', {
        id: f.id,
        take_orders: f.state,
        t_jine: f.amount,
        t_content: f.reason,
      });
      // the dialog may have been closed and opened on another order meanwhile: leave that one be
      const mine = p.state.refund.busy && p.state.refund.id === f.id;
      if (r === null) {
        // Only busy is reset, so the user can try again with the amount and reason kept. It
        // spreads the current draft, not f, because the fields remain editable during the request.
        if (mine) p.set({ refund: { ...p.state.refund, busy: false } });
        await p.ui.alert({ msg: '网络请求失败，请稍后重试' });
        return;
      }
      refreshOrderBadges(p);
      // If the same order's dialog was closed and reopened, its new draft has busy false, so mine
      // is false and the dialog stays open.
      if (mine) p.set({ refund: noRefund() });
      toastMsg(p, r);
    },
    tuikuan: (p, id: unknown, to: number) =>
      moveOrder(p, 'tuikuan', id, 'api/app/tuikuan', { take_orders: to, id: toText(id) }),
    fapiao: (p, id: unknown) =>
      once(p, 'fapiao', id, async () => {
        p.ui.showProgress({ title: '请稍等...', text: '' });
        const r = await p.api.post('api/app/fapiao', { xid: toText(id), uid: p.state.uid, type: 2 });
        // The progress display stays for two more seconds after the reply, a null one included.
        // The order's key remains in acting for that time too.
        await new Promise<void>((done) => p.after(2000, done));
        p.ui.hideProgress();
        if (r === null) return;
        toastMsg(p, r);
        // a taken request starts the frame again from its opening parameters
        if (isOk(r) && p.frame) p.openFrame({ name: p.frame, page: p.name, params: p.params });
      }),
    createHT(p, id: unknown) {
      p.open({ name: 'service_hetongFaqi', page: 'service_hetongFaqi', params: { project_id: id } });
    },
    grab(p, id: unknown) {
      // The id is part of the window name but not of the page name, so order 7 opens
      // service_jiedanDetail7 and other orders get windows of their own.
      p.open({ name: `service_jiedanDetail${toText(id)}`, page: 'service_jiedanDetail', params: { id } });
    },
  },
  // Row keys join the id with the index, so an order that turns up on two pages still gives
  // distinct keys. The dialog's inputs spread the current draft on each keystroke, which keeps the
  // other fields and busy intact.
  view: (s, p) => (
    <section class={s.tabs ? 'orders with-tabs' : 'orders'}>
      {s.tabs && (
        <div class="order-tabs">
          {TABS.map((t) => (
            <span
              key={t.state}
              class={same(s.status, t.state) ? 'selected' : ''}
              {...asButton(() => p.run('tabChange', t.state), { pressed: same(s.status, t.state) })}
            >
              {t.text}
            </span>
          ))}
        </div>
      )}
      <ul class="order-list">
        {s.list.rows.map((row, i) => (
          <OrderRow key={`${toText(row.id)}-${i}`} row={row} p={p} />
        ))}
      </ul>
      <ListFoot list={s.list} />
      {s.refund.open && (
        // the back key takes the dialog's "X", as the window's own dialogs take it
        <div class="refund-mask" role="dialog" ref={ownDialog}>
          <div class="refund-box">
            <button type="button" class="refund-x" ref={backTarget} onClick={() => p.set({ refund: noRefund() })}>
              X
            </button>
            <input
              type="number"
              placeholder="退款金额"
              value={s.refund.amount}
              onInput={(e) =>
                p.set({ refund: { ...p.state.refund, amount: (e.currentTarget as HTMLInputElement).value } })
              }
            />
            <textarea
              rows={8}
              placeholder="退款理由"
              value={s.refund.reason}
              onInput={(e) =>
                p.set({ refund: { ...p.state.refund, reason: (e.currentTarget as HTMLTextAreaElement).value } })
              }
            />
            <button type="button" class="refund-ok" disabled={s.refund.busy} onClick={() => p.run('submit')}>
              确认
            </button>
          </div>
        </div>
      )}
    </section>
  ),
});
