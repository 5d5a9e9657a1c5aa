// Orders: a side's list by state, the buttons that move an order through its states, and the one
// invoice request an order may get (the orders themselves are in data/orders.ts).

import { orderById, ordersOf } from '../data/orders';
import { table } from '../db';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';
import { userById } from '../users';

const fapiaoAsked = () => table<{ xid: string; uid: string }>('fapiao_requests');

const PAGE = 10;

export const routes: Routes = {
  'api/ms/myorder': ({ fields }) => {
    const page = pageNo(fields.page);
    const filter = Number(fields.take_orders) || 0;
    const all = ordersOf(fields.uid, fields.type).filter((o) => filter === 0 || o.take_orders === filter);
    const rows = pageRows(all, page, PAGE).map((o) => ({
      ...o,
      publisher: userById(o.uid)?.name ?? '',
    }));
    return rows.length ? ok(rows) : refuse(page === 1 ? '暂无订单' : '没有更多了');
  },
  'api/app/xmjd': ({ fields }) => {
    const o = orderById(fields.id);
    const to = Number(fields.take_orders);
    if (!o || String(o.uid) !== fields.uid) return refuse('无权操作该订单');
    if (!((o.take_orders === 2 && to === 3) || (o.take_orders === 3 && to === 4))) return refuse('订单状态不符');
    o.take_orders = to;
    if (to === 4) o.or = 1;
    return ok(null, to === 3 ? '服务已开始' : '订单已完成');
  },
  'api/app/serice_tui': ({ fields }) => {
    const o = orderById(fields.id);
    if (!o || (o.take_orders !== 2 && o.take_orders !== 3)) return refuse('该订单不能申请退款');
    o.take_orders = 6;
    o.t_jine = fields.t_jine ?? '';
    o.t_content = fields.t_content ?? '';
    return ok(null, '退款申请已提交');
  },
  'api/app/tuikuan': ({ fields }) => {
    const o = orderById(fields.id);
    if (!o) return refuse('订单不存在');
    if (o.take_orders !== 6) return refuse('该订单没有退款申请');
    o.take_orders = 4;
    return ok(null, '已确认退款');
  },
  'api/app/fapiao': ({ fields }) => {
    const o = orderById(fields.xid);
    if (!o || String(o.or) !== '1') return refuse('该订单不能开具发票');
    const asked = fapiaoAsked();
    if (asked.some((a) => a.xid === fields.xid && a.uid === fields.uid)) return refuse('已申请过发票，请勿重复申请');
    asked.push({ xid: fields.xid, uid: fields.uid });
    return ok(null, '发票申请已提交');
  },
};
