// Friends: requests (sid = the requester's user id, uid = the addressee) that wait (2), were
// approved (1) or refused (3), and the friendships they make, with the relation of two users.
// 1001 has requests waiting from 2001 and 2002; 2001 already has friends to start groups with.

import { stamp } from '../clock';
import { table } from '../db';
import { personOf } from '../providers';
import { ok, refuse } from '../types';

export interface Request extends Record<string, unknown> {
  sid: number;
  uid: number;
  status: number;
  /** the notes of every request from sid to uid */
  texts: string[];
  at: string;
}

export const requests = () =>
  table<Request>('friend_requests', () => [
    { sid: 2001, uid: 1001, status: 2, texts: ['张师傅您好，我是李女士，想加您好友'], at: '2024-05-06 09:20' },
    { sid: 2002, uid: 1001, status: 2, texts: ['申请成为你的朋友', '师傅，通过一下'], at: '2024-05-06 18:02' },
    { sid: 4013, uid: 1001, status: 1, texts: ['同行交流'], at: '2024-04-28 12:00' },
  ]);

export interface Friendship extends Record<string, unknown> {
  a: number;
  b: number;
  at: string;
}

export const friendships = () =>
  table<Friendship>('friendships', () => [
    { a: 2001, b: 2002, at: '2024-04-20 10:00' },
    { a: 2001, b: 4006, at: '2024-04-22 14:30' },
    { a: 2001, b: 4010, at: '2024-04-25 08:15' },
    { a: 2001, b: 4011, at: '2024-04-26 19:40' },
    { a: 1001, b: 4013, at: '2024-04-28 12:00' },
  ]);

export const friendsOf = (uid: number): { uid: number; at: string }[] =>
  friendships()
    .filter((f) => f.a === uid || f.b === uid)
    .map((f) => ({ uid: f.a === uid ? f.b : f.a, at: f.at }));

export const areFriends = (a: number, b: number): boolean => friendsOf(a).some((f) => f.uid === b);

/** the friend relation of the viewer to another user: 1 friends, 2 the viewer asked, 4 asked by them, 3 none */
export function relation(viewer: number, other: number): number {
  if (areFriends(viewer, other)) return 1;
  if (requests().some((r) => r.sid === viewer && r.uid === other && r.status === 2)) return 2;
  if (requests().some((r) => r.sid === other && r.uid === viewer && r.status === 2)) return 4;
  return 3;
}

/** asks other for friendship; a repeated request adds its note */
export function ask(sid: number, uid: number, text: string): Record<string, unknown> {
  if (!personOf(sid)) return refuse('请先登录');
  if (!personOf(uid) || sid === uid) return refuse('用户不存在');
  if (areFriends(sid, uid)) return refuse('你们已经是好友了');
  const open = requests().find((r) => r.sid === sid && r.uid === uid);
  if (open && open.status === 2) {
    open.texts.push(text);
    return ok(null, '申请已发送，请等待对方验证');
  }
  if (open) Object.assign(open, { status: 2, texts: [text], at: stamp() });
  else requests().push({ sid, uid, status: 2, texts: [text], at: stamp() });
  return ok(null, '申请已发送，请等待对方验证');
}
