// The provider home: work state, new-demand count, and the first steps of the onboarding gate
// chain (bought level, fee check). The later steps are the profile (routes/profiles.ts), the
// settlement card and the corporate payment member (routes/cards.ts), seeded so that the users
// 3001-3010 each stop at another step; 1001 passes them all.
import { kindOf } from '../data/kinds';
import { table } from '../db';
import { ok, type Routes, refuse } from '../types';
import { userById } from '../users';

/** work state per provider: 1 taking orders, 2 resting */
const work = () => table<{ uid: string; state: number }>('work_state', () => [{ uid: '1001', state: 2 }]);

/** how many new demands each provider has not looked at; a provider without a row has 3 */
const fresh = () => table<{ uid: string; n: number }>('new_demands', () => [{ uid: '1001', n: 5 }]);

export const routes: Routes = {
  'api/app/order_status': ({ method, fields }) => {
    const u = userById(fields.uid);
    if (!u) return refuse('请先登录');
    const all = work();
    let row = all.find((w) => w.uid === String(u.uid));
    if (!row) all.push((row = { uid: String(u.uid), state: 2 }));
    if (method === 'POST') {
      const next = Number(fields.order_status);
      if (next !== 1 && next !== 2) return refuse('状态错误');
      row.state = next;
      return ok(next, next === 1 ? '开始接单' : '停止接单');
    }
    return { code: 1, msg: '成功', data: row.state, ...(fields.pid ? { data2: u.level } : {}) };
  },

  'api/app/newdd': ({ fields }) => {
    if (!userById(fields.uid)) return refuse('请先登录');
    return ok(fresh().find((f) => f.uid === fields.uid)?.n ?? 3);
  },

  'api/app/new_isauth': ({ fields }) => {
    const u = userById(fields.uid);
    if (!u || u.level_id === undefined) return refuse('未购买入驻等级', 0);
    return { code: 1, msg: '成功', info: { level_id: u.level_id } };
  },

  'api/app/istoauth': ({ fields }) => {
    const u = userById(fields.uid);
    if (!u) return refuse('请先登录', 2);
    return String(kindOf(u).leixing) === String(fields.type) ? ok(null, '已缴费') : refuse('未缴纳入驻费', 0);
  },
};
