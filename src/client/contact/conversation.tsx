// src/client/contact: reaching another user: the conversation screen in its parts, the call gate
// and the collect button.

// The app's one chat screen: a thread of bubbles (own at the right, the other party's at the left)
// and a footer that sends into it. The message threads, the invoice threads and the group chat
// configure it with their requests. A polled conversation keys its bubbles by message id: the
// cursor is the highest id fetched, one list request is out at a time, and a message already
// shown (an own message the poll brings back) is not shown again. The reads, the send and the view
// are in conversationLoad.ts, conversationSend.ts and conversationView.tsx.

import { toText } from '../core/coerce';
import { definePage } from '../core/page';
import { DEFAULT_AVATAR } from '../ui/img';
import { appendBubbles } from './conversationBubbles';
import { fetchOwnAvatar, loadMessages, markRead, pollMessages } from './conversationLoad';
import { sendMessage } from './conversationSend';
import type { ConversationSpec, ConvState, ConvCtx as P } from './conversationSpec';
import { ConversationView } from './conversationView';

/** an empty thread, before the signed-in user and the messages are read */
const freshState = (): ConvState => ({
  me: '',
  target: '',
  ownPic: DEFAULT_AVATAR,
  lastId: '',
  cursor: 0,
  seen: {},
  bubbles: [],
  next: 0,
  text: '',
  mirror: false,
  busy: false,
  mode: 'write',
  speaking: false,
  scrollTick: 0,
  focusTick: 0,
});

export function conversation(spec: ConversationSpec) {
  return definePage({
    name: spec.name,
    state: freshState,
    start(p) {
      if (spec.poll) p.every('poll', spec.poll.ms, () => p.run('poll'));
      p.set({ me: p.store.get('uid') ?? '' });
      p.run('xinxi');
      if (spec.markRead) p.run('gai_liuyan');
      if (spec.ownAvatar === 'fetch') p.run('get_avatar');
      p.padHeader();
    },
    ops: {
      poll: (p: P) => pollMessages(p, spec),
      xinxi: (p: P) => loadMessages(p, spec),
      gai_liuyan: (p: P) => markRead(p, spec),
      get_avatar: (p: P) => fetchOwnAvatar(p),
      keyup(p: P, value: unknown) {
        const text = toText(value);
        p.set({ text, mirror: text !== '' });
      },
      up_say: (p: P) => sendMessage(p, spec),
      aaa(p: P, uid: unknown) {
        p.framezuce('xiangmuliebiao', uid);
      },
      for_bottom(p: P) {
        p.set({ scrollTick: p.state.scrollTick + 1 });
      },
      autoWidth(p: P) {
        // own texts are held to the row's width less 60 by the stylesheet; a redraw applies it
        p.set({});
      },
      to_write(p: P) {
        p.set({ mode: 'write' });
      },
      to_say(p: P) {
        p.set({ mode: 'say' });
      },
      _touch_start(p: P) {
        p.set({ speaking: true });
      },
      ...spec.ops,
      _touch_end(p: P) {
        p.set({ speaking: false });
        appendBubbles(p, [
          { own: true, uid: p.state.me, cid: '', pic: DEFAULT_AVATAR, content: '不好意思，我听不清！' },
        ]);
        p.after(1000, () =>
          appendBubbles(p, [{ own: false, uid: '', cid: '', pic: DEFAULT_AVATAR, content: '我不知道你在说什么?' }]),
        );
      },
    },
    view: (s, p) => <ConversationView s={s} p={p} spec={spec} />,
  });
}
