// Message-board threads and invoice-request threads: messages between two users (an invoice
// thread also names its order), each unread until its recipient opens a thread of that kind.

import { beijingTime, dayOf, timeOf } from '../clock';
import { newId, table } from '../db';
import { providerByUid } from '../providers';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';
import { userById } from '../users';

/**
 * No thread is stored as such. It is worked out on each request from the two parties, and for
 * invoices from xid, so a new message joins its thread just by being appended.
 */
interface Message extends Record<string, unknown> {
  id: number;
  from: number;
  to: number;
  content: string;
  /** minutes since the epoch, kept small for the seed */
  at: number;
  /**
   * Says whether the recipient has read it; the sender's own requests do not change it.
   */
  read: boolean;
  /** the order of an invoice thread */
  xid?: number;
}

/**
 * Turns a Beijing date and time of the seed into the minutes that `at` holds.
 */
const day = (d: string, hm: string) => Math.floor(beijingTime(`${d}T${hm}`) / 60000);

/**
 * Rows stand in the order they were added, which is not strictly by time: message 5 is older than
 * message 1. Within one pair of users the times do rise, and threadRows relies on that.
 */
const board = () =>
  table<Message>('board_messages', () => [
    {
      id: 1,
      from: 2001,
      to: 1001,
      content: '张师傅您好，周末能上门安装吊灯吗？',
      at: day('2024-05-02', '09:12'),
      read: true,
    },
    {
      id: 2,
      from: 1001,
      to: 2001,
      content: '可以的，周六上午九点方便吗？',
      at: day('2024-05-02', '09:30'),
      read: true,
    },
    {
      id: 3,
      from: 2001,
      to: 1001,
      content: '方便，地址是沈阳市和平区南京北街88号',
      at: day('2024-05-02', '10:05'),
      read: false,
    },
    { id: 4, from: 2001, to: 1001, content: '需要我提前准备什么吗？', at: day('2024-05-02', '10:06'), read: false },
    {
      id: 5,
      from: 2002,
      to: 1001,
      content: '师傅，下周有个防水的活一起做吗',
      at: day('2024-05-01', '18:40'),
      read: false,
    },
  ]);

/**
 * Both orders are between the same two users, so only xid keeps these threads apart.
 */
const invoices = () =>
  table<Message>('invoice_messages', () => [
    {
      id: 101,
      xid: 504,
      from: 2001,
      to: 1001,
      content: '卫生间防水的订单麻烦开一张发票',
      at: day('2024-05-03', '11:00'),
      read: false,
    },
    {
      id: 102,
      xid: 505,
      from: 2001,
      to: 1001,
      content: '开关插座检修的发票抬头：沈阳某某科技有限公司',
      at: day('2024-05-04', '15:20'),
      read: true,
    },
    {
      id: 103,
      xid: 505,
      from: 1001,
      to: 2001,
      content: '收到，三个工作日内开好',
      at: day('2024-05-04', '15:32'),
      read: true,
    },
  ]);

const num = (v: unknown) => Number(v);
/** a message's minute (minutes since 1970) as Beijing time */
const when = (at: number) => ({ time: timeOf(at * 60000), year: dayOf(at * 60000) });
/**
 * Whole minutes, the same unit as `at`; milliseconds here would break sorting against the seed and
 * the shown dates.
 */
const now = () => Math.floor(Date.now() / 60000);
const avatarOf = (uid: number) => userById(uid)?.avatar ?? '';

/**
 * Direction does not matter, so either party can be passed first.
 */
const between = (m: Message, a: number, b: number) => (m.from === a && m.to === b) || (m.from === b && m.to === a);

/** one row per thread, newest first: cid = the other party, uid = the asking user */
function threadRows(all: Message[], uid: number, keyOf: (m: Message) => string) {
  // A later message overwrites an earlier one under the same key, so each thread is left with the
  // one added last. With the seed, the thread of 1001 and 2001 ends up showing message 4.
  const last = new Map<string, Message>();
  for (const m of all) if (m.from === uid || m.to === uid) last.set(keyOf(m), m);
  return [...last.values()]
    .sort((a, b) => b.at - a.at)
    .map((m) => {
      // The user can be on either side of the last message, so the other party is whichever end is
      // not uid.
      const other = m.from === uid ? m.to : m.from;
      return {
        cid: other,
        uid,
        ...(m.xid !== undefined ? { xid: m.xid } : {}),
        avatar: avatarOf(other),
        content: m.content,
        ...when(m.at),
      };
    });
}

/**
 * Here uid is the sender of the message, whereas in threadRows it is the asking user.
 */
const shown = (m: Message) => ({ id: m.id, uid: m.from, avatar: avatarOf(m.from), content: m.content });

/**
 * Covers every thread in the given table at once. Messages the user sent are left alone, since
 * their flag belongs to the other side.
 */
function markRead(all: Message[], uid: number): void {
  for (const m of all) if (m.to === uid) m.read = true;
}

/** unread messages for uid: the badges of the mine frame */
export const unreadBoard = (uid: unknown): number => board().filter((m) => m.to === num(uid) && !m.read).length;
/**
 * A missing or non-numeric uid becomes NaN, which equals no recipient, so the count is 0.
 */
export const unreadInvoices = (uid: unknown): number => invoices().filter((m) => m.to === num(uid) && !m.read).length;

/**
 * Shared by both kinds of thread. All checks come before the push, so a refused message leaves
 * nothing behind.
 */
function write(all: Message[], f: Record<string, string>, xid?: number) {
  const from = num(f.uid);
  const to = num(f.cid);
  if (!userById(from)) return refuse('请先登录');
  // A missing cid turns into NaN and is caught by isFinite; zero, negative ids and the sender's
  // own id are refused too.
  if (!Number.isFinite(to) || to <= 0 || to === from) return refuse('留言对象不存在');
  if ((f.content ?? '').trim() === '') return refuse('内容不能为空');
  // The content is stored untrimmed. A board message gets xid as undefined, which is why
  // threadRows tests the value and not whether the key exists.
  const m: Message = { id: newId(), from, to, content: f.content, at: now(), read: false, xid };
  all.push(m);
  return { code: 1, msg: '留言成功', id: m.id };
}

const PAGE = 10;

function boardEntries(rows: Message[], page: number, writer: (m: Message) => number) {
  const slice = pageRows(rows, page, PAGE);
  // An empty first page means there is nothing at all, a later one that the list has ended.
  if (!slice.length) return refuse(page === 1 ? '暂无留言' : '没有更多了');
  return ok(
    slice.map((m) => {
      // The writer may be unknown; the entry is then still listed, with empty details.
      const w = userById(writer(m));
      return {
        tourists: w?.tourists ?? 0,
        phone: w?.phone ?? '',
        avatar: w?.avatar ?? '',
        name: w?.name ?? '',
        // the writer's provider record; none for a user who is no provider
        c_id: providerByUid(writer(m))?.id ?? '',
        addtime: `${when(m.at).year} ${when(m.at).time}`,
        content: m.content,
      };
    }),
  );
}

/**
 * Ids arrive as strings and messages hold numbers, so the handlers convert before any strict
 * comparison.
 */
export const routes: Routes = {
  // the mine frame's unread badges count these threads
  'api/app/count_liu': ({ fields }) => ({ count: unreadBoard(fields.uid) }),
  'api/app/count_fapiao': ({ fields }) => ({ count: unreadInvoices(fields.uid) }),
  'api/app/liuyanlist': ({ fields }) => {
    // Sorting the two ids gives one key for both directions: 2001 to 1001 and 1001 to 2001 both
    // become '1001-2001'.
    const rows = threadRows(board(), num(fields.uid), (m) => [m.from, m.to].sort().join('-'));
    return rows.length ? ok(rows) : refuse('暂无留言');
  },
  'api/app/liuyandetails': ({ fields }) => {
    const a = num(fields.uid);
    const b = num(fields.cid);
    // Messages come in the order they were added. A pair without any gets an empty list, not a
    // refusal.
    return ok(
      board()
        .filter((m) => between(m, a, b))
        .map(shown),
    );
  },
  'api/app/liuyan': ({ fields }) => write(board(), fields),
  'api/app/gai_liuyan': ({ fields }) => {
    // Clears the user's whole board, not just one conversation.
    markRead(board(), num(fields.uid));
    return ok();
  },
  'api/app/get_avatar': ({ fields }) => {
    const u = userById(fields.uid);
    return u ? ok({ avatar: u.avatar }) : refuse('用户不存在');
  },
  'api/app/myliuyan': ({ method, fields }) => {
    const uid = num(fields.uid);
    const page = pageNo(fields.page);
    // reverse() works in place, so it is given a copy; otherwise each request would flip the
    // stored board. For 1001 the received messages come out as 5, 4, 3, 1.
    const all = [...board()].reverse();
    // POST: the messages left for the user; GET: the messages the user left
    const mine = all.filter((m) => (method === 'GET' ? m.from === uid : m.to === uid));
    return boardEntries(mine, page, (m) => m.from);
  },
  'api/app/fapiaolist': ({ fields }) => {
    // The order alone is the key here, so two orders with the same customer give two rows.
    const rows = threadRows(invoices(), num(fields.uid), (m) => String(m.xid));
    return rows.length ? ok(rows) : refuse('暂无发票申请');
  },
  'api/app/fapiaodetails': ({ fields }) => {
    const a = num(fields.uid);
    const b = num(fields.cid);
    const xid = num(fields.xid);
    return ok(
      invoices()
        .filter((m) => m.xid === xid && between(m, a, b))
        .map(shown),
    );
  },
  'api/app/fapiaoliuyan': ({ fields }) => {
    const xid = num(fields.xid);
    // Only a user who already sent or received a message on this order may write, so this route
    // cannot open a new invoice thread. A missing xid becomes NaN and matches none.
    if (!invoices().some((m) => m.xid === xid && (m.from === num(fields.uid) || m.to === num(fields.uid))))
      return refuse('该订单没有发票申请');
    return write(invoices(), fields, xid);
  },
  'api/app/gai_fapiao': ({ fields }) => {
    markRead(invoices(), num(fields.uid));
    return ok();
  },
};
