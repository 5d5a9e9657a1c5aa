// Friends: the friend list, the requests a user has had with their answers, and the add-friend
// search by trade (the requests and friendships are in data/friends.ts).

import { stamp } from '../clock';
import { areFriends, friendships, friendsOf, type Request, requests } from '../data/friends';
import { card, personOf, providerByUid, providers, tradeById } from '../providers';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';

/**
 * A missing field becomes NaN, which equals nothing, so lookups by uid or sid then find no row
 * instead of failing.
 */
const num = (v: unknown) => Number(v);

/**
 * The shared person columns of friend and request rows; an unknown uid still gives a row, with
 * blank texts and 0 tourists.
 */
function personRow(uid: number) {
  const p = personOf(uid);
  return { avatar: p?.avatar ?? '', name: p?.name ?? '', tourists: p?.tourists ?? 0, phone: p?.phone ?? '' };
}

/**
 * The row describes sid, the other person in the request, not the uid who received it.
 */
const requestRow = (r: Request) => ({ sid: r.sid, status: r.status, ...personRow(r.sid), addtime: r.at });

const PAGE = 10;

export const routes: Routes = {
  'api/app/FriendsList': ({ fields }) => {
    const uid = num(fields.uid);
    const key = (fields.key ?? '').trim();
    // The name filter runs before paging, so page numbers count matching friends only. A friend
    // who is not a provider keeps the row with a blank c_id.
    const rows = friendsOf(uid)
      .map((f) => ({ id: f.uid, c_id: providerByUid(f.uid)?.id ?? '', ...personRow(f.uid), addtime: f.at }))
      .filter((r) => key === '' || r.name.includes(key));
    const page = pageNo(fields.page);
    const slice = pageRows(rows, page, PAGE);
    if (!slice.length) return refuse(page === 1 ? (key ? '没有找到该好友' : '暂无好友') : '没有更多了');
    return ok(slice);
  },
  'api/app/Pending': ({ fields }) => {
    // Answered requests stay in this list with their status, as nothing here filters on it.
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
    // Status 2 is the only one that can still be answered; 1 accepts and 3 declines, so a second
    // answer is refused whatever it says.
    if (r.status !== 2) return refuse('该申请已处理');
    if (status !== 1 && status !== 3) return refuse('操作有误');
    r.status = status;
    if (status === 3) return ok(null, '已拒绝');
    // The two may already be friends, so the pair is added only when missing, which avoids a
    // duplicate in the friend list.
    if (!areFriends(uid, sid)) friendships().push({ a: uid, b: sid, at: stamp() });
    return ok(null, '已添加好友');
  },
  'api/app/jiahaoyou': ({ fields }) => {
    const kw = (fields.type ?? '').trim();
    // An empty keyword keeps every provider; with a keyword, one whose trade is unknown compares
    // as blank text and drops out.
    const rows = providers().filter((p) => kw === '' || (tradeById(p.type_id)?.type ?? '').includes(kw));
    const page = pageNo(fields.page);
    const slice = pageRows(rows, page, PAGE);
    if (!slice.length) return refuse(page === 1 ? '没有找到该工种' : '没有更多了');
    return ok(slice.map(card));
  },
};
