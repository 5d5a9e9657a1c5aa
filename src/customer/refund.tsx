// The user's paid package orders, one card each, with the refund request of an order that allows
// one. A granted request loads the list again from page 1, so each order shows the state the
// server now holds.
import { isOk, type Rec, same, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { emptyPaged, loadPage, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import './refund.css';

type S = { uid: string; list: Paged };
type P = Ctx<S>;

const TOAST = { duration: 3000 };

// one page only: the screen has no scroll paging and no end line; a refusal draws nothing, also
// on the reload after a refund (a reloaded screen starts empty)
const spec = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/app/member_order',
  fields: (page) => ({ uid: p.state.uid, page }),
  endLine: false,
});

function Card({ o, p }: { o: Rec; p: P }) {
  const price = `￥${toText(o.realprice)}`;
  return (
    <li class="package">
      <div class="package-head">
        <span>下单：{toText(o.addtime)}</span>
        <span class="package-state">{toText(o.zt)}</span>
      </div>
      <div class="package-body">
        <span class="package-name">{toText(o.attach)}</span>
        <span>{price}</span>
        <span class="package-count">x1</span>
      </div>
      <div class="package-paid">
        <span>
          实付：<b>{price}</b>
        </span>
        {same(o.status, 2) && (
          <button type="button" onClick={() => p.run('refund', o.id)}>
            申请退款
          </button>
        )}
      </div>
      <div class="package-foot">订单单号：{toText(o.order_id)}</div>
    </li>
  );
}

export default definePage({
  name: 'refund',
  state: (): S => ({ uid: '', list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('member_order');
  },
  ops: {
    member_order: (p: P) => loadPage(p, spec(p)),
    refund: (p: P, id: unknown) =>
      p.once(`refund:${toText(id)}`, async () => {
        const r = await p.api.post('api/app/refund', { id: toText(id) });
        if (r === null) return;
        if (!isOk(r)) return p.ui.toast('退款申请失败~', TOAST);
        p.ui.toast('退款申请成功~', TOAST);
        await reloadList(p, spec(p));
      }),
  },
  view: (s, p) => (
    <ul class="packages">
      {s.list.rows.map((o) => (
        <Card key={toText(o.id)} o={o} p={p} />
      ))}
    </ul>
  ),
});
