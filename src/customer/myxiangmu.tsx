// The demands the signed-in user has posted, every state together, paged on scroll; a demand
// still being matched can be cancelled, and a tap on a demand opens its detail.
import { isRec, present, type Rec, same, toNum, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { takeOrdersLabel } from '../client/lists/takeOrders';
import { asset } from '../client/ui/img';
import { Header, ListFoot } from '../client/ui/ui';
import './myxiangmu.css';
import { asButton } from '../client/ui/tappable';

type S = { uid: string; list: Paged };
type P = Ctx<S>;

const spec = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/app/myxm',
  fields: (page) => ({ uid: p.state.uid, page }),
});

/** a price worth a line: not missing, empty or zero */
const priced = (v: unknown) => present(v) && toNum(v, Number.NaN) !== 0;

/** one change of a demand (cancel, or the deal); one request per demand at a time; success reloads page 1 */
async function change(p: P, path: string, id: unknown): Promise<void> {
  await p.once(`${path}:${toText(id)}`, async () => {
    const r = await p.api.post(path, { id: toText(id) });
    if (!isRec(r)) return;
    toastMsg(p, r, { duration: 2000 });
    if (same(r.code, 1)) await reloadList(p, spec(p));
  });
}

function Row({ row, p }: { row: Rec; p: P }) {
  return (
    <li class="posted">
      <img class="posted-icon" src={asset('logo.svg')} alt="" />
      <span class="posted-state">{takeOrdersLabel(row.take_orders)}</span>
      {same(row.take_orders, 0) && (
        <button type="button" class="posted-cancel" onClick={() => p.run('quxiao', row.id)}>
          取消
        </button>
      )}
      <div class="posted-content" {...asButton(() => p.framezuce('xuqiuxiangqing', row.id))}>
        {toText(row.content)}
      </div>
      {priced(row.price) && <div class="posted-price">预估价格:￥{toText(row.price)}</div>}
    </li>
  );
}

export default definePage({
  name: 'myxiangmu',
  state: (): S => ({ uid: '', list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('myxm');
    p.run('shuaxin');
    p.padHeader();
  },
  ops: {
    myxm: (p: P) => loadPage(p, spec(p)),
    shuaxin: (p: P) => armPaging(p, () => spec(p)),
    quxiao: (p: P, id: unknown) => change(p, 'api/app/qxxm', id),
    take_orders: (p: P, id: unknown) => change(p, 'api/app/take_orders', id),
    text_qx: (p: P, id: unknown) => change(p, 'api/app/text_qx', id),
  },
  view: (s, p) => (
    <div class="posted-page">
      <Header title="发布记录" onBack={() => p.close()} />
      <ul class="posted-list">
        {s.list.rows.map((row) => (
          <Row key={toText(row.id)} row={row} p={p} />
        ))}
      </ul>
      <ListFoot list={s.list} />
    </div>
  ),
});
