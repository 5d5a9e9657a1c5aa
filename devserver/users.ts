// Users of the stand-in server. 1001 is a settled individual provider (every onboarding step
// done), 2001 a customer who publishes demands. Route files read and extend these rows.
import { table } from './db';

export interface User extends Record<string, unknown> {
  uid: number;
  phone: string;
  password: string;
  name: string;
  avatar: string;
  /** provider kind; absent when not settled in */
  leixing?: number;
  authtype?: number;
  /** the bought level id */
  level_id?: string | number;
  /** member level used by the membership gates */
  level: number;
  tourists?: number;
}

export const users = () =>
  table<User>('users', () => [
    {
      uid: 1001,
      phone: '13800000001',
      password: '123456',
      name: '张师傅',
      avatar: 'avatar/1001.png',
      leixing: 1,
      authtype: 1,
      level_id: 11,
      level: 6,
    },
    { uid: 2001, phone: '13900000001', password: '123456', name: '李女士', avatar: 'avatar/2001.png', level: 0 },
    { uid: 2002, phone: '13900000002', password: '123456', name: '王先生', avatar: 'avatar/2002.png', level: 0 },
    // a guest account: no name or picture of its own
    { uid: 2009, phone: '13900000009', password: '123456', name: '', avatar: '', level: 0, tourists: 1 },
    // providers that stop at each step of the onboarding gate chain (their steps: routes/home.ts)
    ...(
      [
        [3001, '1', '免费会员'],
        [3002, 11, '个人无资料'],
        [3003, 11, '个人无银行卡'],
        [3004, 10, '企业无资料'],
        [3005, 12, '同城无会员'],
        [3006, 12, '同城审核中'],
        [3007, 9, '外包被驳回'],
        [3008, 10, '企业缺结算卡'],
        [3009, 12, '同城已通过'],
        [3010, 15, '保证金用户'],
      ] as const
    ).map(([uid, level_id, name]) => ({
      uid,
      phone: `1370000${uid}`,
      password: '123456',
      name,
      avatar: `avatar/${uid}.png`,
      level_id,
      level: 0,
    })),
  ]);

export const userById = (uid: unknown): User | undefined => users().find((u) => String(u.uid) === String(uid));
export const userByPhone = (phone: unknown): User | undefined => users().find((u) => u.phone === String(phone));
