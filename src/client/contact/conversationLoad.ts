// The chat screen's reads: the thread (or the polled messages after the cursor), the marking
// read with the mine badge, and the own avatar.
import type { Fields } from '../../platform/index';
import { isOk, isRec, present, type Rec, same, toRecs, toText } from '../core/coerce';
import { DEFAULT_AVATAR, imgUrl } from '../ui/img';
import { appendBubbles, appendPolled, picOf, textOf } from './conversationBubbles';
import type { Bubble, ConversationSpec, ConvCtx as P } from './conversationSpec';

/** polled: the messages of the fields, appended; skipped while the load or the last poll is out */
async function fetchPolled(p: P, spec: ConversationSpec, fields: () => Fields): Promise<void> {
  const r = await p.once('list', () => p.api.post(spec.load.path, fields()));
  if (isOk(r)) appendPolled(p, spec, toRecs(r.data));
}

/** the messages after the cursor */
export async function pollMessages(p: P, spec: ConversationSpec): Promise<void> {
  const poll = spec.poll;
  if (!poll) return;
  await fetchPolled(p, spec, () => poll.fields(p, p.state.cursor));
}

/** the first load: the polled messages, or the whole thread */
export async function loadMessages(p: P, spec: ConversationSpec): Promise<void> {
  if (spec.poll) {
    await fetchPolled(p, spec, () => spec.load.fields(p));
    return;
  }
  // bubbles sent while the thread is loading stay below the thread's own messages
  const at = p.state.bubbles.length;
  const r = await p.api.post(spec.load.path, spec.load.fields(p));
  if (!isOk(r)) return;
  const read = readThread(p, spec, toRecs(r.data));
  // a message sent meanwhile is newer than any loaded one
  p.set({
    target: read.target,
    ownPic: read.ownPic,
    lastId: p.state.bubbles.length > at ? p.state.lastId : read.lastId,
  });
  appendBubbles(p, read.add, at);
}

/** a thread's rows as bubbles, with the reply target, the own picture and the last id they name */
function readThread(p: P, spec: ConversationSpec, rows: Rec[]) {
  const add: Omit<Bubble, 'key'>[] = [];
  let { target, ownPic, lastId } = p.state;
  for (const m of rows) {
    if (present(m.id)) lastId = toText(m.id);
    const uid = toText(m.uid);
    const own = same(uid, p.state.me);
    const pic = picOf(m.avatar);
    if (own) {
      if (spec.ownAvatar === 'messages') ownPic = pic;
    } else if (uid !== '') {
      target = uid;
    }
    add.push({ own, uid, cid: toText(m.c_id), pic, content: textOf(spec, m) });
  }
  return { add, target, ownPic, lastId };
}

/** marks the thread read; the badge follows whatever the marking's outcome */
export async function markRead(p: P, spec: ConversationSpec): Promise<void> {
  const mark = spec.markRead;
  if (!mark) return;
  await p.api.post(mark.path, mark.fields(p));
  p.call('root', 'service_frame1', mark.badge);
  p.call('root', 'wode', mark.badge);
}

/** the own avatar the server keeps, or the default head picture */
export async function fetchOwnAvatar(p: P): Promise<void> {
  const r = await p.api.post('api/app/get_avatar', { uid: p.state.me, leixing: p.store.get('leixing') });
  const key = isOk(r) && isRec(r.data) ? toText(r.data.avatar).trim() : '';
  p.set({ ownPic: key ? imgUrl(key, 64, 64) : DEFAULT_AVATAR });
}
