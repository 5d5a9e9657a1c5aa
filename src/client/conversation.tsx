// The app's one chat screen: a thread of bubbles (own at the right, the other party's at the left)
// and a footer that sends into it. The message threads, the invoice threads and the group chat
// configure it with their requests.
import { useEffect, useRef } from 'preact/hooks';
import type { Fields } from '../platform/index';
import { isOk, isRec, present, same, toRecs, toText } from './coerce';
import { DEFAULT_AVATAR, imgUrl } from './img';
import { type Ctx, definePage } from './page';
import { Header } from './ui';
import './conversation.css';

export interface Bubble {
  /** a key of its own: message ids may repeat or be missing */
  key: number;
  own: boolean;
  uid: string;
  pic: string;
  content: string;
}

export interface ConvState {
  /** the signed-in user */
  me: string;
  /** the reply target: the other party, once one of their messages was loaded */
  target: string;
  ownPic: string;
  lastId: string;
  bubbles: Bubble[];
  next: number;
  text: string;
  mirror: boolean;
  busy: boolean;
  mode: 'write' | 'say';
  speaking: boolean;
  /** bumped to scroll the messages to their end */
  scrollTick: number;
  /** bumped to put the keyboard back on the text field */
  focusTick: number;
}

type P = Ctx<ConvState>;

export interface ConversationSpec {
  name: string;
  title: string;
  back: boolean;
  /** the two users of the thread named by the page parameters */
  parties(p: P): unknown[];
  load: { path: string; fields(p: P): Fields };
  send: { path: string; fields(p: P, content: string, target: string): Fields };
  /** badge: the op run in the mine frame once the marking ends */
  markRead: { path: string; fields(p: P): Fields; badge: string };
  /** 'fetch' asks the server for the own avatar; 'messages' takes the picture of the own loaded messages */
  ownAvatar: 'fetch' | 'messages';
}

/** a message's picture: the full image-store picture, or the default head picture */
const picOf = (avatar: unknown) => imgUrl(avatar) || DEFAULT_AVATAR;

/** the other party when no message of theirs was loaded: of the thread's two users, the one that is not me */
function fallbackTarget(me: string, parties: unknown[]): string {
  for (const u of parties) {
    const t = toText(u).trim();
    if (t !== '' && !same(t, me) && !same(t, 0)) return t;
  }
  return '';
}

/** puts bubbles at position at of the shown ones (the end unless given) */
function appendBubbles(p: P, add: Omit<Bubble, 'key'>[], at = p.state.bubbles.length): void {
  let next = p.state.next;
  const shown = p.state.bubbles;
  const bubbles = [...shown.slice(0, at), ...add.map((b) => ({ ...b, key: next++ })), ...shown.slice(at)];
  p.set({ bubbles, next });
}

export function conversation(spec: ConversationSpec) {
  return definePage({
    name: spec.name,
    state: (): ConvState => ({
      me: '',
      target: '',
      ownPic: DEFAULT_AVATAR,
      lastId: '',
      bubbles: [],
      next: 0,
      text: '',
      mirror: false,
      busy: false,
      mode: 'write',
      speaking: false,
      scrollTick: 0,
      focusTick: 0,
    }),
    start(p) {
      p.set({ me: p.store.get('uid') ?? '' });
      p.run('xinxi');
      p.run('gai_liuyan');
      if (spec.ownAvatar === 'fetch') p.run('get_avatar');
      p.padHeader();
    },
    ops: {
      async xinxi(p: P) {
        // bubbles sent while the thread is loading stay below the thread's own messages
        const at = p.state.bubbles.length;
        const r = await p.api.post(spec.load.path, spec.load.fields(p));
        if (!isOk(r)) return;
        const add: Omit<Bubble, 'key'>[] = [];
        let { target, ownPic, lastId } = p.state;
        for (const m of toRecs(r.data)) {
          if (present(m.id)) lastId = toText(m.id);
          const uid = toText(m.uid);
          const own = same(uid, p.state.me);
          const pic = picOf(m.avatar);
          if (own) {
            if (spec.ownAvatar === 'messages') ownPic = pic;
          } else if (uid !== '') {
            target = uid;
          }
          add.push({ own, uid, pic, content: toText(m.content) });
        }
        // a message sent meanwhile is newer than any loaded one
        p.set({ target, ownPic, lastId: p.state.bubbles.length > at ? p.state.lastId : lastId });
        appendBubbles(p, add, at);
      },
      async gai_liuyan(p: P) {
        await p.api.post(spec.markRead.path, spec.markRead.fields(p));
        // the badge follows whatever the marking's outcome
        p.call('root', 'service_frame1', spec.markRead.badge);
        p.call('root', 'wode', spec.markRead.badge);
      },
      async get_avatar(p: P) {
        const r = await p.api.post('api/app/get_avatar', { uid: p.state.me, leixing: p.store.get('leixing') });
        const key = isOk(r) && isRec(r.data) ? toText(r.data.avatar).trim() : '';
        p.set({ ownPic: key ? imgUrl(key, 64, 64) : DEFAULT_AVATAR });
      },
      keyup(p: P, value: unknown) {
        const text = toText(value);
        p.set({ text, mirror: text !== '' });
      },
      async up_say(p: P) {
        if (p.state.busy) return;
        const content = p.state.text;
        if (content.trim() === '') {
          p.ui.toast('不能发送空白信息~', { duration: 2000 });
          return;
        }
        const target = p.state.target || fallbackTarget(p.state.me, spec.parties(p));
        p.set({ mirror: false, busy: true });
        const r = target === '' ? null : await p.api.post(spec.send.path, spec.send.fields(p, content, target));
        p.set({ busy: false });
        if (!isOk(r)) {
          p.ui.toast('发送失败~', { duration: 2000 });
          return;
        }
        appendBubbles(p, [{ own: true, uid: p.state.me, pic: p.state.ownPic, content }]);
        // text typed while the message was out is not the sent one: it stays in the field
        const text = p.state.text === content ? '' : p.state.text;
        p.set({ lastId: present(r.id) ? toText(r.id) : p.state.lastId, text, focusTick: p.state.focusTick + 1 });
        p.run('autoWidth');
        p.run('for_bottom');
      },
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
      _touch_end(p: P) {
        p.set({ speaking: false });
        appendBubbles(p, [{ own: true, uid: p.state.me, pic: DEFAULT_AVATAR, content: '不好意思，我听不清！' }]);
        p.after(1000, () =>
          appendBubbles(p, [{ own: false, uid: '', pic: DEFAULT_AVATAR, content: '我不知道你在说什么?' }]),
        );
      },
    },
    view: (s, p) => <ConversationView s={s} p={p} spec={spec} />,
  });
}

function ConversationView({ s, p, spec }: { s: ConvState; p: P; spec: ConversationSpec }) {
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const el = list.current;
    if (s.scrollTick > 0 && el && typeof el.scrollTo === 'function')
      el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }, [s.scrollTick]);
  useEffect(() => {
    if (s.focusTick > 0) field.current?.focus();
  }, [s.focusTick]);
  const typed = (e: Event) => p.run('keyup', (e.currentTarget as HTMLInputElement).value);
  return (
    <div class="conversation">
      <Header title={spec.title} onBack={spec.back ? () => p.close() : undefined} />
      <div class="messages" ref={list}>
        {s.bubbles.map((b) => (
          <div key={b.key} class={`bubble ${b.own ? 'own' : 'other'}`}>
            <img
              class="pic"
              src={b.pic}
              alt=""
              onClick={b.own || b.uid === '' ? undefined : () => p.run('aaa', b.uid)}
            />
            <div class="say">{b.content}</div>
          </div>
        ))}
      </div>
      {s.speaking && <div class="speaking">正在说话…</div>}
      {s.mirror && s.text !== '' && <div class="mirror">{s.text}</div>}
      <footer class="chatfoot">
        {s.mode === 'write' ? (
          <>
            <input ref={field} type="text" placeholder="请输入关键字" value={s.text} onInput={typed} onKeyUp={typed} />
            <button type="button" class="send" disabled={s.busy} onClick={() => p.run('up_say')}>
              发送
            </button>
          </>
        ) : (
          <button
            type="button"
            class="talk"
            onTouchStart={() => p.run('_touch_start')}
            onTouchEnd={() => p.run('_touch_end')}
          >
            按住 说话
          </button>
        )}
      </footer>
    </div>
  );
}
