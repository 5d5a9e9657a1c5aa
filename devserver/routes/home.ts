// The provider home: work state, new-demand count, and the steps of the onboarding gate chain
// (bought level, fee check, profile, settlement card, corporate payment member), seeded so that
// the users 3001-3010 each stop at another step; 1001 passes them all.
import { table } from '../db';
import { ok, type Routes, refuse } from '../types';
import { type User, userById } from '../users';

/** the provider kind and certification kind that a bought level gives */
const LEVELS: Record<string, { leixing: number; authtype: number }> = {
  '9': { leixing: 4, authtype: 2 },
  '10': { leixing: 2, authtype: 2 },
  '11': { leixing: 1, authtype: 1 },
  '12': { leixing: 3, authtype: 2 },
};

export const kindOf = (u: User | undefined): { leixing?: number; authtype?: number } =>
  u?.leixing !== undefined ? { leixing: u.leixing, authtype: u.authtype } : (LEVELS[String(u?.level_id ?? '')] ?? {});

interface Member extends Record<string, unknown> {
  status: string;
  audit_state?: string;
  audit_desc?: string;
}

interface Steps extends Record<string, unknown> {
  uid: number;
  profile: boolean;
  card: boolean;
  member: Member;
}

const FAILED: Member = { status: 'failed' };
const PASSED: Member = { status: 'succeeded', audit_state: 'E', audit_desc: '' };

/** which onboarding steps each provider has done */
const steps = () =>
  table<Steps>('onboarding_steps', () => [
    { uid: 1001, profile: true, card: true, member: FAILED },
    { uid: 3002, profile: false, card: false, member: FAILED },
    { uid: 3003, profile: true, card: false, member: FAILED },
    { uid: 3004, profile: false, card: false, member: FAILED },
    { uid: 3005, profile: true, card: false, member: FAILED },
    { uid: 3006, profile: true, card: false, member: { status: 'pending', audit_state: 'A', audit_desc: '' } },
    {
      uid: 3007,
      profile: true,
      card: false,
      member: { status: 'pending', audit_state: 'B', audit_desc: '营业执照照片不清晰，请重新上传' },
    },
    { uid: 3008, profile: true, card: false, member: { status: 'succeeded', audit_state: 'D', audit_desc: '' } },
    { uid: 3009, profile: true, card: true, member: PASSED },
  ]);

const stepsOf = (uid: unknown): Steps | undefined => steps().find((s) => String(s.uid) === String(uid));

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

  'api/app/craftsman': ({ method, fields }) => {
    const u = userById(fields.uid);
    if (method !== 'GET' || !u) return refuse('请求错误');
    if (u.uid !== 1001 && !stepsOf(u.uid)?.profile) return refuse('暂无资料');
    return ok({ avatar: u.avatar, name: u.name, leixing: kindOf(u).leixing ?? '' });
  },

  'api/app/user_bank': ({ fields }) => {
    const s = stepsOf(fields.uid);
    if (!s?.card) return ok(null, '暂无银行卡');
    return ok({
      card_name: userById(fields.uid)?.name ?? '',
      card_id: '6222020200112233445',
      bank_acct_type: fields.bank_acct_type === '1' ? '2' : '1',
    });
  },

  'api/app/cropmember_notify': ({ fields }) => {
    const s = stepsOf(fields.uid);
    return { ...(s?.member ?? FAILED) };
  },
};
