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
  ]);

export const userById = (uid: unknown): User | undefined => users().find((u) => String(u.uid) === String(uid));
export const userByPhone = (phone: unknown): User | undefined => users().find((u) => u.phone === String(phone));
