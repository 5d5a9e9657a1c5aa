// Group chat: groups of users with their messages. 2001 is in two groups that have messages.

import { beijingTime, dayOf, timeOf } from '../clock';
import { newId, table } from '../db';
import { personOf, providerByUid } from '../providers';
import { ok, type Routes, refuse } from '../types';

interface Group extends Record<string, unknown> {
  id: number;
  title: string;
  /** image-store key of the group picture, or empty */
  avatar: string;
  /**
   * User ids, compared as numbers, so a uid from the request goes through num before any lookup
   * here.
   */
  members: number[];
}

interface Message extends Record<string, unknown> {
  id: number;
  qun_id: number;
  uid: number;
  text: string;
  /**
   * Milliseconds since the epoch; it is turned into display strings only when a group is listed.
   */
  at: number;
}

/**
 * Returns the live table rows: handlers push to this array and edit its groups in place, and later
 * requests see the change.
 */
export const groups = () =>
  table<Group>('groups', () => [
    { id: 601, title: '装修交流群', avatar: 'group/601.png', members: [2001, 2002, 4006, 1001] },
    { id: 602, title: '邻里互助', avatar: '', members: [2001, 4010, 4011] },
    { id: 603, title: '师傅接单群', avatar: 'group/603.png', members: [1001, 4013] },
  ]);

const at = beijingTime;
export const groupMessages = () =>
  table<Message>('group_messages', () => [
    { id: 801, qun_id: 601, uid: 4006, text: '大家好，我是做家电维修的刘师傅', at: at('2024-05-05T09:00') },
    { id: 802, qun_id: 601, uid: 2001, text: '刘师傅好，我家洗衣机不脱水', at: at('2024-05-05T09:05') },
    { id: 803, qun_id: 601, uid: 1001, text: '可能是排水泵堵了，先看看过滤网', at: at('2024-05-05T09:12') },
    { id: 804, qun_id: 602, uid: 4010, text: '楼下有人需要搬家吗？周六有车', at: at('2024-05-06T18:30') },
    { id: 805, qun_id: 602, uid: 2001, text: '我下个月要搬，先记下了', at: at('2024-05-06T18:41') },
    { id: 806, qun_id: 603, uid: 4013, text: '今天有个防水的活，谁有空', at: at('2024-05-07T08:00') },
  ]);

const num = (v: unknown) => Number(v);
/**
 * Despite its key, year carries the whole day that dayOf gives, next to the time of day.
 */
const when = (ms: number) => ({ time: timeOf(ms), year: dayOf(ms) });

const groupById = (id: unknown) => groups().find((g) => String(g.id) === String(id));
/**
 * Turns a comma-separated id list into distinct ids of known users. Blanks, text, fractions and
 * unknown ids are dropped silently: "2001, 2002,,2001,x" gives [2001, 2002]. Duplicates go after
 * the conversion to numbers, so callers can trust the length as a count of people.
 */
const ids = (v: unknown) => [
  ...new Set(
    String(v ?? '')
      .split(',')
      .map((x) => num(x.trim()))
      .filter((n) => Number.isInteger(n) && n > 0 && personOf(n) !== undefined),
  ),
];

/**
 * The preview takes the group's last message in table order, which is the newest because sending
 * appends. A group without messages shows a placeholder text and the current time.
 */
function groupRow(g: Group) {
  const last = groupMessages()
    .filter((m) => m.qun_id === g.id)
    .at(-1);
  return {
    id: g.id,
    avatar: g.avatar,
    title: g.title,
    text: last?.text ?? '暂无消息',
    ...when(last?.at ?? Date.now()),
  };
}

/**
 * A sender without a provider record gets an empty c_id, and an unknown one an empty avatar, so
 * the row keeps its shape.
 */
function messageRow(m: Message) {
  const who = personOf(m.uid);
  return { id: m.id, uid: m.uid, c_id: providerByUid(m.uid)?.id ?? '', avatar: who?.avatar ?? '', text: m.text };
}

function createGroup(title: string, members: number[]): Group {
  const g: Group = { id: newId(), title, avatar: '', members };
  groups().push(g);
  return g;
}

export const routes: Routes = {
  'api/app/qunlist': ({ fields }) => {
    const uid = num(fields.uid);
    const title = (fields.title ?? '').trim();
    // An absent title lists every group of the user, and so does an empty one, since each title
    // includes the empty string. The two differ when nothing matches: only the absent title gets
    // an empty list.
    const rows = groups()
      .filter((g) => g.members.includes(uid) && (fields.title === undefined || g.title.includes(title)))
      .map(groupRow);
    // the list of a user in no group is empty, so the last group left goes from the screen; a
    // search that finds nothing is refused
    if (fields.title === undefined) return ok(rows);
    return rows.length ? ok(rows) : refuse('没有找到该群聊');
  },
  'api/app/faqi': ({ fields }) => {
    const uid = num(fields.uid);
    if (!personOf(uid)) return refuse('请先登录');
    const title = (fields.title ?? '').trim();
    if (!title) return refuse('请输入群聊名称');
    // The new group has its creator as sole member; the id in the reply lets the caller address it
    // at once.
    return { code: 1, msg: '发起成功', id: createGroup(title, [uid]).id };
  },
  'api/app/liaotianlist': ({ fields }) => {
    const g = groupById(fields.qun_id);
    if (!g) return refuse('群聊不存在');
    // Without an id, or with one that is not a number, the cursor is 0 and the whole conversation
    // is returned. Otherwise only higher ids follow, so this relies on newId giving ids above the
    // earlier ones.
    const after = fields.id === undefined ? 0 : num(fields.id) || 0;
    return ok(
      groupMessages()
        .filter((m) => m.qun_id === g.id && m.id > after)
        .map(messageRow),
    );
  },
  'api/app/liaotian': ({ fields }) => {
    const g = groupById(fields.qun_id);
    const uid = num(fields.uid);
    if (!g) return refuse('群聊不存在');
    if (!g.members.includes(uid)) return refuse('您不在该群聊中');
    const text = fields.text ?? '';
    // Trimming serves only this check; the text is stored with its spaces as typed.
    if (text.trim() === '') return refuse('不能发送空白信息');
    const m: Message = { id: newId(), qun_id: g.id, uid, text, at: Date.now() };
    groupMessages().push(m);
    return { code: 1, msg: '发送成功', id: m.id };
  },
  'api/app/member_detail': ({ fields }) => {
    const g = groupById(fields.id);
    if (!g) return refuse('群聊不存在');
    const data = g.members.map((uid) => {
      const who = personOf(uid);
      return { c_id: providerByUid(uid)?.id ?? '', avatar: who?.avatar ?? '', name: who?.name ?? '' };
    });
    return { code: 1, msg: '成功', data, info: g.title };
  },
  'api/app/UpdateCreateGroupChat': ({ fields }) => {
    const g = groupById(fields.id);
    if (!g) return refuse('群聊不存在');
    const title = (fields.title ?? '').trim();
    if (!title) return refuse('请填写群名');
    g.title = title;
    return ok(null, '修改成功');
  },
  // the picker that the member screen opens adds the friends; this only answers the opening
  'api/app/laren': ({ fields }) =>
    groupById(fields.id)?.members.includes(num(fields.uid))
      ? ok(null, '请选择要拉入群聊的好友')
      : refuse('您不在该群聊中'),
  'api/app/tuichuqunliao': ({ fields }) => {
    const g = groupById(fields.id);
    const uid = num(fields.uid);
    // An unknown group gives undefined here and is refused with the same reply as a non-member.
    if (!g?.members.includes(uid)) return refuse('您不在该群聊中');
    // The group and the leaver's messages stay in their tables, even when no member is left.
    g.members = g.members.filter((m) => m !== uid);
    return ok(null, '已退出群聊');
  },
  'api/app/CreateGroupChat': ({ fields }) => {
    const uid = num(fields.uid);
    const title = (fields.title ?? '').trim();
    const members = ids(fields.ids);
    // The creator must be among the posted ids, as nothing adds them afterwards.
    if (!personOf(uid) || !members.includes(uid)) return refuse('请先登录');
    if (!title) return refuse('请填写群名');
    // The creator counts as one, so at least one other known user is needed; "2001,2001" shrinks
    // to one and is refused.
    if (members.length < 2) return refuse('请选择好友');
    createGroup(title, members);
    return ok(null, '创建成功');
  },
  'api/app/addFriendsGroup': ({ fields }) => {
    const g = groupById(fields.id);
    if (!g) return refuse('群聊不存在');
    // Members already present are skipped, so a mixed choice adds just the new ones, and a refusal
    // comes only when nobody is left to add.
    const add = ids(fields.ids).filter((u) => !g.members.includes(u));
    if (!add.length) return refuse('所选好友已在群聊中');
    g.members.push(...add);
    return ok(null, '添加成功');
  },
};
