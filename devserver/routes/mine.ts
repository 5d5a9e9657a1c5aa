// The provider mine frame: the user summary, the head figures, the order counts, the
// certification and the deposit checks (the unread counts are in routes/threads.ts).
import { accountOf } from '../data/accounts';
import { orderCounts, ordersOf } from '../data/orders';
import { teamOf } from '../data/teams';
import { views } from '../data/views';
import { providerByUid, tradeById, visits } from '../providers';
import { NEW_VISIT } from '../recordSeed';
import { ok, type Routes, refuse } from '../types';
import { userById } from '../users';

/** orders that are not done yet keep a deposit */
const OPEN_STATES = new Set([1, 2, 3, 6]);

export const routes: Routes = {
  'api/app/myqone': ({ fields }) => {
    const u = userById(fields.id);
    if (!u) return {};
    const mine = ordersOf(u.uid, 2);
    const trade = tradeById(providerByUid(u.uid)?.type_id)?.type;
    const seen = visits().filter((v) => v.view_id === u.uid);
    return {
      img: u.avatar,
      name: u.name,
      // a provider's trade; a customer is a plain user
      type: trade ?? (u.leixing ? '' : '普通用户'),
      order_count: mine.length,
      order_amount: mine.reduce((s, o) => s + (Number(o.htje) || 0), 0),
      visitors: seen.length,
      new_visitors: seen.filter((v) => v.at >= NEW_VISIT).length,
      // the browsing history's length
      zuji: views().filter((v) => v.uid === String(u.uid)).length,
      // a provider's workers, a customer's team
      tuandui: u.leixing ? (accountOf(u.uid)?.workers ?? 0) : teamOf(u.uid).length,
      company: '',
      phone: u.phone,
    };
  },

  'api/app/service_mycenter': ({ fields }) => {
    const u = userById(fields.uid);
    if (!u) return {};
    const a = accountOf(u.uid);
    return { count: a?.income ?? 0, list: ordersOf(u.uid, 2).length, jz: a?.workers ?? 0, newcount: 3 };
  },

  'api/app/order_statistics': ({ fields }) => {
    if (!userById(fields.uid)) return refuse('请先登录');
    return ok(orderCounts(fields.uid, fields.type ?? 2));
  },

  'api/app/dingdan': ({ fields }) =>
    ordersOf(fields.uid, 2).some((o) => OPEN_STATES.has(o.take_orders)) ? ok(null, '有未完成订单') : refuse('无', 0),

  'api/app/cha_baozheng': ({ fields }) => {
    const a = accountOf(fields.uid);
    return a && a.deposit > 0
      ? // the held amount is text ready to show, with its cents
        { code: 1, msg: '已缴纳', data: { realprice: a.deposit.toFixed(2) }, yuan: 500 }
      : { code: 0, msg: '未缴纳保证金', yuan: 500 };
  },
};
