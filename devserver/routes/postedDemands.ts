// A customer's posted demands with their states; a cancel takes a demand still being matched off
// the board.
import { demandById, demands } from '../data/demands';
import { orderById } from '../data/orders';
import { table } from '../db';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';

const PAGE = 10;

/** demands whose publisher marked a deal */
const dealt = () => table<{ id: number }>('posted.dealt');

const stateOf = (id: number) => orderById(id)?.take_orders ?? 0;

/** cancels a demand that is still being matched: it leaves the board and the publisher's list */
const cancel = (id: string | undefined) => {
  const d = demandById(id);
  if (!d) return refuse('需求不存在');
  if (stateOf(d.id) !== 0) return refuse('当前状态不可取消');
  demands().splice(demands().indexOf(d), 1);
  return ok(null, '取消成功');
};

export const routes: Routes = {
  'api/app/myxm': ({ fields }) => {
    const page = pageNo(fields.page);
    const mine = demands()
      .filter((d) => String(d.uid) === String(fields.uid))
      .sort((a, b) => b.id - a.id);
    const rows = pageRows(mine, page, PAGE).map((d) => ({
      id: d.id,
      take_orders: stateOf(d.id),
      content: d.content,
      price: d.price,
    }));
    return rows.length ? ok(rows) : refuse(page === 1 ? '暂无发布记录' : '没有更多了');
  },
  'api/app/qxxm': ({ fields }) => cancel(fields.id),
  'api/app/text_qx': ({ fields }) => cancel(fields.id),
  'api/app/take_orders': ({ fields }) => {
    const d = demandById(fields.id);
    if (!d) return refuse('需求不存在');
    if (!dealt().some((x) => x.id === d.id)) dealt().push({ id: d.id });
    return ok(null, '已成交');
  },
};
