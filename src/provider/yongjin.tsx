// The wallet: income, commission left and red-packet rank, with three lists. Each tab keeps its
// own rows and page counter, so a page that arrives after a tab switch lands in its own tab.

import type { ComponentChildren } from 'preact';
import { isOk, isRec, present, type Rec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import {
  armPaging,
  emptiedPaged,
  emptyPaged,
  loadPage,
  type Paged,
  type PagingSpec,
  reloadList,
} from '../client/lists/scrollPaging';
import { Header } from '../client/ui/ui';
import './wallet.css';
import { asButton } from '../client/ui/tappable';

const TABS = ['收益记录', '提现列表', '待领取红包'] as const;
const LISTS = ['yj', 'tx', 'hb'] as const;
type ListKey = (typeof LISTS)[number];

const fresh = () => ({ total: '0.00', left: '0.00', rank: '' });

type S = ReturnType<typeof fresh> & {
  uid: string;
  tab: number;
  yj: Paged;
  tx: Paged;
  hb: Paged;
  claiming: boolean;
  checking: boolean;
};

/** a row's title, its line below and its amount at the right (none: the claim button) */
const ROWS: Record<ListKey, (r: Rec) => [string, string, ComponentChildren?]> = {
  yj: (r) => [
    toText(r.phone) === '' ? toText(r.mark) : `${toText(r.mark)}(${toText(r.phone)})`,
    `支付时间：${toText(r.commission_record)}`,
    <div class="amount">{`${toText(r.ztz)}${toText(r.score)}`}</div>,
  ],
  tx: (r) => [
    `状态：${toText(r.status)}`,
    `提现时间：${toText(r.created_time)}`,
    <div class="amount">￥{toText(r.cash_amt)}</div>,
  ],
  hb: (r) => [toText(r.phone), `时间：${toText(r.reg_time)}`],
};

const PATHS: Record<ListKey, string> = { yj: 'api/app/yj', tx: 'api/app/tx', hb: 'api/app/red_envelope' };

function listSpec(p: Ctx<S>, key: ListKey): PagingSpec {
  return {
    list: key,
    path: PATHS[key],
    fields: (page) => ({ uid: p.state.uid, page }),
    refusal: 'keep',
    endLine: false,
    ...(key === 'yj'
      ? {
          shown(r: Rec) {
            const patch: Partial<S> = {};
            if (present(r.data2)) patch.total = toText(r.data2);
            if (present(r.data3)) patch.left = toText(r.data3);
            if (present(r.rank)) patch.rank = toText(r.rank);
            p.set(patch);
          },
          // a provider without commission: only the first page's refusal says so
          refused(_r: unknown, page: number) {
            if (page === 1) p.set({ left: '0' });
          },
        }
      : {}),
  };
}

const loadList = (p: Ctx<S>, key: ListKey, first?: boolean) =>
  first ? reloadList(p, listSpec(p, key)) : loadPage(p, listSpec(p, key));

export default definePage({
  name: 'yongjin',
  state: (): S => ({
    ...fresh(),
    uid: '',
    tab: 0,
    yj: emptyPaged(),
    tx: emptyPaged(),
    hb: emptyPaged(),
    claiming: false,
    checking: false,
  }),
  start(p) {
    p.run('restart');
    p.run('shuaxin');
    p.padHeader();
    p.on('yongjin', () => p.run('restart'));
  },
  ops: {
    /** the screen as at start-up: income tab, page 1, figures reloaded; listeners stay as they are */
    restart(p) {
      const s = p.state;
      p.set({
        ...fresh(),
        uid: p.store.get('uid') ?? '',
        tab: 0,
        yj: emptiedPaged(s.yj),
        tx: emptiedPaged(s.tx),
        hb: emptiedPaged(s.hb),
      });
      return loadList(p, 'yj');
    },
    clickCard(p, i: number) {
      p.set({ tab: i });
      return loadList(p, LISTS[i] ?? 'yj', true);
    },
    yj: (p, first?: boolean) => loadList(p, 'yj', first),
    tx: (p, first?: boolean) => loadList(p, 'tx', first),
    hb: (p, first?: boolean) => loadList(p, 'hb', first),
    shuaxin(p) {
      armPaging(p, () => listSpec(p, LISTS[p.state.tab] ?? 'yj'));
    },
    async lq(p, id: unknown) {
      if (p.state.claiming) return;
      p.set({ claiming: true });
      p.ui.showProgress({ title: '请稍等...', text: '正在领取红包...' });
      const r = await p.api.post('api/app/lq_red_envelope', { uid: p.state.uid, id: toText(id) });
      p.ui.hideProgress();
      p.set({ claiming: false });
      if (!isRec(r)) return;
      toastMsg(p, r, { duration: 2000 });
      if (isOk(r)) p.after(2000, () => p.run('restart'));
    },
    async withdrawal(p) {
      if (p.state.checking) return;
      p.set({ checking: true });
      const r = await p.api.get('api/app/user_bank', { uid: p.state.uid }, { mask: ['data'] });
      p.set({ checking: false });
      if (!isRec(r)) return;
      if (r.data === null || r.data === undefined) p.ui.toast('请先绑定银行卡', { duration: 2000 });
      else p.framezuce('withdrawal');
    },
  },
  view: (s, p) => (
    <div class="wallet">
      <Header title="我的钱包" onBack={() => p.close()} />
      <div class="wallet-figures">
        <div class="figure">
          <b>{s.total}</b>
          <span>共收入（元）</span>
        </div>
        <div class="figure tap" {...asButton(() => p.run('withdrawal'))}>
          <b>{s.left}</b>
          <span>剩余佣金（元）</span>
        </div>
        <div class="figure tap" {...asButton(() => p.framezuce('hongbao'))}>
          <b>{s.rank}</b>
          <span>红包排名</span>
        </div>
      </div>
      <div class="wallet-tabs">
        {TABS.map((t, i) => (
          <button type="button" key={t} class={i === s.tab ? 'selected' : ''} onClick={() => p.run('clickCard', i)}>
            {t}
          </button>
        ))}
      </div>
      {LISTS.map((key, tab) => (
        <ul key={key} class="wallet-list" style={{ display: s.tab === tab ? '' : 'none' }}>
          {s[key].rows.map((r, i) => {
            const [title, sub, right] = ROWS[key](r);
            return (
              <li key={i}>
                <div class="main">
                  <div class="title">{title}</div>
                  <div class="sub">{sub}</div>
                </div>
                {right ?? (
                  <button type="button" class="claim" onClick={() => p.run('lq', r.id)}>
                    领取
                  </button>
                )}
              </li>
            );
          })}
        </ul>
      ))}
    </div>
  ),
});
