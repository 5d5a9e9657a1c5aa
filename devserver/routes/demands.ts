// The demand board, the demand detail and grabbing: a demand that needs a deposit asks for one
// first (the demands themselves are in data/demands.ts).

import { stamp } from '../clock';
import { depositOf } from '../data/accounts';
import { calls } from '../data/calls';
import { type Demand, demandById, demands } from '../data/demands';
import { grabOf, grabs } from '../data/grabs';
import { addOrder, orderById } from '../data/orders';
import { views } from '../data/views';
import { newId, table } from '../db';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';
import { userById } from '../users';

/** the demand each user looked at last: the deposit question is about it */
const lastViewed = () => table<{ uid: string; pid: string }>('last_viewed');

/**
 * A demand and its order share one id, so the state is read from the order; without an order it is
 * 0, meaning open.
 */
const state = (d: Demand) => orderById(d.id)?.take_orders ?? 0;

const PAGE = 20;
/** the amount from which a non-member must buy a membership to call */
const XIANGMUJINE = 500;

export const routes: Routes = {
  'api/app/gongjiang': ({ fields }) => {
    const page = pageNo(fields.page);
    const title = (fields.title ?? '').trim();
    let list = demands();
    // With a cid the list holds that user's demands in every state and ignores the city; otherwise
    // it holds only open ones, narrowed by city when one is given.
    if (fields.cid !== undefined) list = list.filter((d) => String(d.uid) === fields.cid);
    else list = list.filter((d) => state(d) === 0 && (!fields.city || d.city === fields.city));
    if (title) list = list.filter((d) => d.content.includes(title));
    // The list is copied before sorting because sort works in place and would reorder the array
    // that demands() handed out.
    const rows = pageRows(
      [...list].sort((a, b) => b.id - a.id),
      page,
      PAGE,
    ).map((d) => ({ id: d.id, content: d.content, price: d.price }));
    return rows.length ? ok(rows) : refuse(page === 1 ? '暂无需求' : '没有更多了');
  },
  'api/app/xuqiuxiangqing': ({ fields }) => {
    const d = demandById(fields.id);
    if (!d) return refuse('需求不存在');
    const viewer = userById(fields.uid);
    const seen = lastViewed();
    // Each user keeps one row, overwritten on the next view: after opening 21 and then 27, only 27
    // remains for the deposit question.
    const mark = seen.find((s) => s.uid === fields.uid);
    if (mark) mark.pid = String(d.id);
    else seen.push({ uid: fields.uid, pid: String(d.id) });
    const order = orderById(d.id);
    const grab = grabOf(fields.uid, d.id);
    // The demand is spread first so that the computed fields below win over any of the same name
    // in it.
    return {
      ...d,
      take_orders: state(d),
      service_uid: order?.service_uid ? order.service_uid : '',
      gid: grab?.gid ?? 0,
      faqi: grab?.faqi ?? 0,
      xiangmujine: XIANGMUJINE,
      level: viewer?.level ?? 0,
    };
  },
  'api/ms/myordercount': ({ fields }) => {
    // The request names no demand, so the detail must have been opened first; if no demand is
    // found, the answer falls through to code 0. Here code 1 means that a deposit is due.
    const pid = lastViewed().find((s) => s.uid === fields.uid)?.pid;
    const d = demandById(pid);
    // a provider who holds a deposit is not asked for one again
    if (d?.deposit === 1 && depositOf(fields.uid) <= 0)
      return { code: 1, msg: '请先缴纳保证金', info: { bomlimit: '500.00', level_id: 15 } };
    return { code: 0, msg: '无需缴纳保证金' };
  },
  'api/app/grab_single': ({ fields }) => {
    const d = demandById(fields.pid);
    if (!d || !userById(fields.uid)) return refuse('需求不存在');
    if (String(d.uid) === fields.uid) return refuse('不能接自己发的单');
    // Checked before the state, because the user's own grab also takes the demand off the open
    // state and would otherwise be reported as someone else's.
    if (grabOf(fields.uid, d.id)) return refuse('您已抢过该单');
    if (state(d) !== 0) return refuse('该需求已被抢');
    const gid = newId();
    grabs().push({ gid, uid: fields.uid, pid: String(d.id), faqi: 0 });
    // The order reuses the demand's id rather than gid. That is what changes state(d), removes the
    // demand from the open board and blocks a second grab.
    addOrder({ id: d.id, content: d.content, price: d.price ?? '', uid: d.uid, gs_uid: Number(fields.uid) });
    return { code: 1, msg: '抢单成功', gid };
  },
  'api/app/call': ({ fields }) => {
    const call_id = newId();
    calls().push({ call_id, pid: fields.pid, uid: fields.uid, amount: fields.amount });
    return { code: 1, msg: '已记录', call_id };
  },
  'api/app/dtck': ({ fields }) => {
    if (!fields.uid) return refuse('请先登录');
    // Views are put at the front, so the table runs from newest to oldest.
    views().unshift({
      uid: fields.uid,
      content: fields.content,
      view_id: fields.view_id,
      type: fields.type,
      createtime: stamp(),
    });
    return ok(null, '已记录');
  },
};
