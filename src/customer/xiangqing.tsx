// The public page of one provider: picture, place, introduction, project pictures and
// certificates, collect, leave a message or ask for friendship. Every load records a view and a
// visit. The mine frame opens it on the provider's own page (param uid), the lists with id.

import type { ComponentChildren } from 'preact';
import { dial } from '../client/contact/callGate';
import { CollectButton, collect } from '../client/contact/collect';
import { isOk, present, same, toList, toNum, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { dtck } from '../client/detail/viewRecord';
import { addFriend, consult, icon } from '../client/ui/icons';
import { webUrl } from '../client/ui/img';
import {
  boxOf,
  closedBox,
  MessageDialog,
  openBox,
  openMessage,
  sendBox,
  sendMessage,
} from '../client/ui/messageDialog';
import { viewPhoto } from '../client/ui/photoViewer';
import { Header } from '../client/ui/ui';
import './xiangqing.css';

const state = () => ({
  uid: '',
  id: '',
  /** opened on the own page: only uid is asked */
  own: false,
  jc: 0,
  loaded: false,
  avatar: '',
  name: '',
  place: '',
  abstract: '',
  images: [] as string[],
  zizhi: [] as string[],
  /** the provider's user id and phone, from the last successful load */
  peer: '',
  phone: '',
  friend: 3,
  /** a friend request was accepted: the button reads "待通过" */
  asked: false,
  collected: false,
  tan: closedBox(),
  ask: closedBox(),
});
type P = Ctx<ReturnType<typeof state>>;

/** the shown pictures: full addresses, kept only when http(s) or the app's own */
const pictures = (v: unknown): string[] =>
  toList(v)
    .map(webUrl)
    .filter((u) => u !== '');
const thumb = (u: string, n: number) => `${u}?imageView/1/w/${n}/h/${n}`;

/** the add-friend button: its text, and whether a tap does something */
function friendButton(s: ReturnType<typeof state>): { text: string; tap: 'add' | 'pass' | null } {
  if (s.asked) return { text: '待通过', tap: null };
  const f = toNum(s.friend, 3);
  if (f === 1) return { text: '已为好友', tap: null };
  if (f === 2) return { text: '待通过', tap: null };
  if (f === 4) return { text: '通过验证', tap: 'pass' };
  return { text: '加好友', tap: 'add' };
}

export default definePage({
  name: 'xiangqing',
  state,
  start(p) {
    const own = present(p.params.uid);
    p.set({
      uid: p.store.get('uid') ?? '',
      own,
      jc: toNum(p.params.jc, 0),
      id: toText(own ? p.params.uid : p.params.id),
    });
    p.run('xq');
    p.padHeader();
  },
  ops: {
    async xq(p: P) {
      const s = p.state;
      const r = await p.api.get('api/app/xq', s.own ? { uid: s.uid } : { id: s.id, uid: s.uid });
      if (!isOk(r)) return;
      const d = toRec(r.data);
      const peer = toText(d.uid);
      p.set({
        loaded: true,
        avatar: webUrl(d.avatar),
        name: toText(d.name),
        place: `${toText(d.province)}${toText(d.city)}`,
        abstract: toText(d.abstract),
        peer,
        phone: toText(d.phone),
        images: pictures(d.images),
        zizhi: pictures(d.zizhi),
        friend: toNum(d.friend, 3),
      });
      p.run('dtck');
      p.run('visitors');
    },
    dtck: (p: P) => dtck(p, p.state.peer, 1),
    visitors: (p: P) => p.api.post('api/app/visitors', { uid: p.state.uid, view_id: p.state.peer }),
    xqsctu: (p: P) =>
      collect(p, { path: 'api/app/xqsctu', fields: () => ({ uid: p.state.uid, project_id: p.state.id }) }),
    tan: (p: P) => openMessage(p, 'tan', p.state.peer),
    send: (p: P) => sendMessage(p, 'tan', (content) => ({ content, cid: p.state.peer, uid: p.state.uid })),
    addFriend(p: P) {
      const b = friendButton(p.state);
      if (b.tap === 'add') openBox(p, 'ask', true);
      // the provider asked the viewer: its request's verification
      else if (b.tap === 'pass')
        p.open({ name: `mypassfriend${p.state.peer}`, page: 'mypassfriend', params: { sid: p.state.peer, status: 2 } });
    },
    FriendRequest: (p: P) =>
      sendBox(p, 'ask', {
        path: 'api/app/FriendRequest',
        fields: (text) => ({ text: text === '' ? '申请成为你的朋友' : text, uid: p.state.peer, sid: p.state.uid }),
        done: () => p.set({ asked: true }),
      }),
    img: (p: P, url: string) => viewPhoto(p, url),
    /** no control calls the provider; kept for the lists that may */
    yy: (p: P) => dial(p, p.state.phone),
  },
  view: (s, p) => {
    const mine = s.loaded && same(s.peer, s.uid);
    const fb = friendButton(s);
    const withFriend = s.loaded && s.jc === 1;
    return (
      <div class="xiangqing">
        <Header title="工匠详情" onBack={() => p.close()} />
        <div class="xq-head">
          <div class="xq-avatar">{s.avatar && <img src={thumb(s.avatar, 300)} alt="" />}</div>
          <div class="xq-who">
            <div class="xq-name">{s.name}</div>
            <div class="xq-place">工作地点：{s.place}</div>
          </div>
          <CollectButton collected={s.collected} onTap={() => p.run('xqsctu')} />
        </div>
        <Section title="业务简介">
          <p class="xq-abstract">{s.abstract}</p>
        </Section>
        <Section title="项目展示">
          <Tiles list={s.images} p={p} />
        </Section>
        <Section title="资质证书">
          <Tiles list={s.zizhi} p={p} />
        </Section>
        {!mine && (
          <footer class="xq-bar">
            {!withFriend && (
              <button type="button" class="primary" onClick={() => p.run('tan')}>
                {icon(consult, '', { size: 18 })}
                咨询
              </button>
            )}
            {withFriend && (
              <button type="button" class="primary" disabled={fb.tap === null} onClick={() => p.run('addFriend')}>
                {icon(addFriend, '', { size: 18 })}
                {fb.text}
              </button>
            )}
          </footer>
        )}
        <MessageDialog {...boxOf(p, 'tan')} onOk={() => p.run('send')} />
        <MessageDialog {...boxOf(p, 'ask')} placeholder="请输入申请好友附言" onOk={() => p.run('FriendRequest')} />
      </div>
    );
  },
});

function Section(props: { title: string; children: ComponentChildren }) {
  return (
    <section class="xq-section">
      <h2>{props.title}</h2>
      {props.children}
    </section>
  );
}

function Tiles({ list, p }: { list: string[]; p: P }) {
  return (
    <div class="xq-tiles">
      {list.map((u, i) => (
        <button type="button" key={`${i}:${u}`} class="xq-tile" aria-label="查看图片" onClick={() => p.run('img', u)}>
          <img src={thumb(u, 120)} alt="" />
        </button>
      ))}
    </div>
  );
}
