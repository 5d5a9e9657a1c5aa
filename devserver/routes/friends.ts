// Friends: requests (sid = the requester's user id, uid = the addressee) that wait (2), were
// approved (1) or refused (3), the friendships they make, and the add-friend search by trade.
// 1001 has requests waiting from 2001 and 2002; 2001 already has friends to start groups with.

import { stamp } from '../clock';
import { table } from '../db';
import { card, personOf, providerByUid, providers, tradeById } from '../providers';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';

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

const num = (v: unknown) => Number(v);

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

function personRow(uid: number) {
  const p = personOf(uid);
  return { avatar: p?.avatar ?? '', name: p?.name ?? '', tourists: p?.tourists ?? 0, phone: p?.phone ?? '' };
}

const requestRow = (r: Request) => ({ sid: r.sid, status: r.status, ...personRow(r.sid), addtime: r.at });

const PAGE = 10;

export const routes: Routes = {
  'api/app/FriendsList': ({ fields }) => {
    const uid = num(fields.uid);
    const key = (fields.key ?? '').trim();
    const rows = friendsOf(uid)
      .map((f) => ({ id: f.uid, c_id: providerByUid(f.uid)?.id ?? '', ...personRow(f.uid), addtime: f.at }))
      .filter((r) => key === '' || r.name.includes(key));
    const page = pageNo(fields.page);
    const slice = pageRows(rows, page, PAGE);
    if (!slice.length) return refuse(page === 1 ? (key ? '没有找到该好友' : '暂无好友') : '没有更多了');
    return ok(slice);
  },
  'api/app/Pending': ({ fields }) => {
    const rows = requests()
      .filter((r) => r.uid === num(fields.uid))
      .map(requestRow);
    return rows.length ? ok(rows) : refuse('暂无好友申请');
  },
  'api/app/PendingDetail': ({ fields }) => {
    const r = requests().find((q) => q.uid === num(fields.uid) && q.sid === num(fields.sid));
    return r ? ok({ ...requestRow(r), textlist: r.texts }) : refuse('申请不存在');
  },
  'api/app/refuseOrAddFriend': ({ fields }) => {
    const uid = num(fields.uid);
    const sid = num(fields.sid);
    const status = num(fields.status);
    const r = requests().find((q) => q.uid === uid && q.sid === sid);
    if (!r) return refuse('申请不存在');
    if (r.status !== 2) return refuse('该申请已处理');
    if (status !== 1 && status !== 3) return refuse('操作有误');
    r.status = status;
    if (status === 3) return ok(null, '已拒绝');
    if (!areFriends(uid, sid)) friendships().push({ a: uid, b: sid, at: stamp() });
    return ok(null, '已添加好友');
  },
  'api/app/jiahaoyou': ({ fields }) => {
    const kw = (fields.type ?? '').trim();
    const rows = providers().filter((p) => kw === '' || (tradeById(p.type_id)?.type ?? '').includes(kw));
    const page = pageNo(fields.page);
    const slice = pageRows(rows, page, PAGE);
    if (!slice.length) return refuse(page === 1 ? '没有找到该工种' : '没有更多了');
    return ok(slice.map(card));
  },
};
