// The bubbles shown on the chat screen: a thread's are keyed on their own, a polled
// conversation's by message id, so that one already shown is not shown again.

import { type Rec, same, toNum, toText } from '../core/coerce';
import { DEFAULT_AVATAR, imgUrl } from '../ui/img';
import type { Bubble, ConversationSpec, ConvCtx as P } from './conversationSpec';

/** a message's picture: the full image-store picture, or the default head picture */
export const picOf = (avatar: unknown) => imgUrl(avatar) || DEFAULT_AVATAR;

export const textOf = (spec: ConversationSpec, m: Rec) => toText(m[spec.textField ?? 'content']);

/** puts bubbles at position at of the shown ones (the end unless given) */
export function appendBubbles(p: P, add: Omit<Bubble, 'key'>[], at = p.state.bubbles.length): void {
  let next = p.state.next;
  const shown = p.state.bubbles;
  const bubbles = [...shown.slice(0, at), ...add.map((b) => ({ ...b, key: `n${next++}` })), ...shown.slice(at)];
  p.set({ bubbles, next });
}

/** polled: appends the rows not shown yet, keyed by id; the cursor follows the highest id fetched */
export function appendPolled(p: P, spec: ConversationSpec, rows: Rec[]): void {
  let { cursor } = p.state;
  const seen = { ...p.state.seen };
  const add: Bubble[] = [];
  for (const m of rows) {
    const id = toText(m.id).trim();
    if (id !== '') cursor = Math.max(cursor, toNum(id, cursor));
    if (id !== '' && seen[id]) continue;
    const key = id !== '' ? `id${id}` : `n${p.state.next + add.length}`;
    if (id !== '') seen[id] = true;
    const uid = toText(m.uid);
    add.push({
      key,
      own: same(uid, p.state.me),
      uid,
      cid: toText(m.c_id),
      pic: picOf(m.avatar),
      content: textOf(spec, m),
    });
  }
  p.set({ cursor, seen, bubbles: [...p.state.bubbles, ...add], next: p.state.next + add.length });
}
