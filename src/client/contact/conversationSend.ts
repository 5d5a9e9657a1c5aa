// The chat screen's send: one message at a time, to the thread's other party where the thread
// needs an addressee; typed text survives a refused send.

import { isOk, present, same, toText } from '../core/coerce';
import { appendBubbles } from './conversationBubbles';
import type { Bubble, ConversationSpec, ConvCtx as P } from './conversationSpec';

/** the other party when no message of theirs was loaded: of the thread's two users, the one that is not me */
function fallbackTarget(me: string, parties: unknown[]): string {
  for (const u of parties) {
    const t = toText(u).trim();
    if (t !== '' && !same(t, me) && !same(t, 0)) return t;
  }
  return '';
}

/** the field's text, sent; the screen's `up_say` */
export async function sendMessage(p: P, spec: ConversationSpec): Promise<void> {
  if (p.state.busy) return;
  const content = p.state.text;
  if (content.trim() === '') {
    p.ui.toast('不能发送空白信息~', { duration: 2000 });
    return;
  }
  const target = spec.parties ? p.state.target || fallbackTarget(p.state.me, spec.parties(p)) : '';
  p.set({ mirror: false, busy: true });
  const r =
    spec.parties && target === '' ? null : await p.api.post(spec.send.path, spec.send.fields(p, content, target));
  p.set({ busy: false });
  if (!isOk(r)) {
    p.ui.toast('发送失败~', { duration: 2000 });
    return;
  }
  showSent(p, spec, { own: true, uid: p.state.me, cid: '', pic: p.state.ownPic, content }, toText(r.id).trim());
  // text typed while the message was out is not the sent one: it stays in the field
  const text = p.state.text === content ? '' : p.state.text;
  p.set({ lastId: present(r.id) ? toText(r.id) : p.state.lastId, text, focusTick: p.state.focusTick + 1 });
  p.run('autoWidth');
  p.run('for_bottom');
}

/** the sent message as an own bubble; polled, under its id unless a poll brought it already */
function showSent(p: P, spec: ConversationSpec, own: Omit<Bubble, 'key'>, id: string): void {
  if (!spec.poll || id === '') {
    appendBubbles(p, [own]);
    return;
  }
  // the cursor stays the highest id fetched
  if (!p.state.seen[id])
    p.set({ seen: { ...p.state.seen, [id]: true }, bubbles: [...p.state.bubbles, { ...own, key: `id${id}` }] });
}
