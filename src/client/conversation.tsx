// The app's one chat screen: a thread of bubbles (own at the right, the other party's at the left)
// and a footer that sends into it. The message threads, the invoice threads and the group chat
// configure it with their requests. A polled conversation keys its bubbles by message id: the
// cursor is the highest id fetched, one list request is out at a time, and a message already
// shown (an own message the poll brings back) is not shown again.
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { Fields } from '../platform/index';
import { isOk, isRec, present, type Rec, same, toNum, toRecs, toText } from './coerce';
import { DEFAULT_AVATAR, imgUrl } from './img';
import { type Ctx, definePage, type Op } from './page';
import { hasRecord } from './providerDetail';
import { Header } from './ui';
import './conversation.css';
import { asButton } from './tappable';

export interface Bubble {
  /** a key of its own (thread message ids may repeat or be missing), or the message id when polled */
  key: string;
  own: boolean;
  uid: string;
  /** the sender's provider record, when the row names one */
  cid: string;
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
  /** polled: the highest message id fetched, and the ids shown */
  cursor: number;
  seen: Record<string, true>;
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
  /** the two users of the thread named by the page parameters; absent: a send needs no addressee */
  parties?(p: P): unknown[];
  load: { path: string; fields(p: P): Fields };
  /** the field of a message row that holds its text ('content' unless given) */
  textField?: string;
  send: { path: string; fields(p: P, content: string, target: string): Fields };
  /** badge: the op run in the mine frame once the marking ends; absent: nothing is marked read */
  markRead?: { path: string; fields(p: P): Fields; badge: string };
  /**
   * 'fetch' asks the server for the own avatar; 'messages' takes the picture of the own loaded
   * messages; 'default' shows the default head picture on the own sent messages
   */
  ownAvatar: 'fetch' | 'messages' | 'default';
  /** asks the messages after the cursor every ms, from the page's load on */
  poll?: { ms: number; fields(p: P, cursor: number): Fields };
  /** a tap on a sender's picture, on either side; without it the other party's picture opens their list */
  onPic?(p: P, b: Bubble): void;
  /** a control at the header's right */
  headerRight?(p: P): ComponentChildren;
  /** further ops of the screen (the calls other windows make) */
  ops?: Record<string, Op<ConvState>>;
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
  const bubbles = [...shown.slice(0, at), ...add.map((b) => ({ ...b, key: `n${next++}` })), ...shown.slice(at)];
  p.set({ bubbles, next });
}

/** polled: appends the rows not shown yet, keyed by id; the cursor follows the highest id fetched */
function appendPolled(p: P, spec: ConversationSpec, rows: Rec[]): void {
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

const textOf = (spec: ConversationSpec, m: Rec) => toText(m[spec.textField ?? 'content']);

export function conversation(spec: ConversationSpec) {
  return definePage({
    name: spec.name,
    state: (): ConvState => ({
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
    }),
    start(p) {
      if (spec.poll) p.every('poll', spec.poll.ms, () => p.run('poll'));
      p.set({ me: p.store.get('uid') ?? '' });
      p.run('xinxi');
      if (spec.markRead) p.run('gai_liuyan');
      if (spec.ownAvatar === 'fetch') p.run('get_avatar');
      p.padHeader();
    },
    ops: {
      async poll(p: P) {
        const poll = spec.poll;
        if (!poll) return;
        // skipped while the load or the last poll is out
        const r = await p.once('list', () => p.api.post(spec.load.path, poll.fields(p, p.state.cursor)));
        if (isOk(r)) appendPolled(p, spec, toRecs(r.data));
      },
      async xinxi(p: P) {
        if (spec.poll) {
          const r = await p.once('list', () => p.api.post(spec.load.path, spec.load.fields(p)));
          if (isOk(r)) appendPolled(p, spec, toRecs(r.data));
          return;
        }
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
          add.push({ own, uid, cid: toText(m.c_id), pic, content: textOf(spec, m) });
        }
        // a message sent meanwhile is newer than any loaded one
        p.set({ target, ownPic, lastId: p.state.bubbles.length > at ? p.state.lastId : lastId });
        appendBubbles(p, add, at);
      },
      async gai_liuyan(p: P) {
        const mark = spec.markRead;
        if (!mark) return;
        await p.api.post(mark.path, mark.fields(p));
        // the badge follows whatever the marking's outcome
        p.call('root', 'service_frame1', mark.badge);
        p.call('root', 'wode', mark.badge);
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
        const target = spec.parties ? p.state.target || fallbackTarget(p.state.me, spec.parties(p)) : '';
        p.set({ mirror: false, busy: true });
        const r =
          spec.parties && target === '' ? null : await p.api.post(spec.send.path, spec.send.fields(p, content, target));
        p.set({ busy: false });
        if (!isOk(r)) {
          p.ui.toast('发送失败~', { duration: 2000 });
          return;
        }
        const own = { own: true, uid: p.state.me, cid: '', pic: p.state.ownPic, content };
        if (spec.poll) {
          // a poll may have brought it already; the cursor stays the highest id fetched
          const id = toText(r.id).trim();
          if (id === '') appendBubbles(p, [own]);
          else if (!p.state.seen[id])
            p.set({ seen: { ...p.state.seen, [id]: true }, bubbles: [...p.state.bubbles, { ...own, key: `id${id}` }] });
        } else appendBubbles(p, [own]);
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

function picTap(spec: ConversationSpec, p: P, b: Bubble): (() => void) | undefined {
  const onPic = spec.onPic;
  if (onPic) return hasRecord(b.cid) ? () => onPic(p, b) : undefined;
  return b.own || b.uid === '' ? undefined : () => p.run('aaa', b.uid);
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
    <div class={`conversation ${spec.name}`}>
      <Header title={spec.title} onBack={spec.back ? () => p.close() : undefined} right={spec.headerRight?.(p)} />
      <div class="messages" ref={list}>
        {s.bubbles.map((b) => (
          <div key={b.key} class={`bubble ${b.own ? 'own' : 'other'}`}>
            <img class="pic" src={b.pic} alt="头像" {...asButton(picTap(spec, p, b))} />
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
