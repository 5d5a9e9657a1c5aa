// The friend picker that starts a group (qun_id 0) or adds friends to one: the window's "完成(n)"
// follows the picks through btnAbled, loses its action while a request is out (addOn 0) and gets
// it back on "取消" or a refusal; the frame lists the friends, paged, with a search and the strip
// of picked pictures.

import { isOk, type Rec, toNum, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { armPaging, emptyPaged, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { icon, search } from '../client/ui/icons';
import { avatarUrl, DEFAULT_AVATAR, imgUrl } from '../client/ui/img';
import { boxOf, closedBox, closeMessage, MessageDialog, openBox, sendBox } from '../client/ui/messageDialog';
import { SearchRow } from '../client/ui/searchRow';
import { shellWindow } from '../client/ui/shellWindow';
import { ListFoot } from '../client/ui/ui';
import './chat.css';
import './social.css';
import { TapItem } from '../client/ui/tappable';

type Btn = { count: number; enabled: boolean; armed: boolean };

export default shellWindow<Btn>({
  name: 'chatfriend',
  title: '发起群聊',
  titleOf: (params) => (toNum(params.qun_id) > 0 ? '拉好友入群' : '发起群聊'),
  forward: ['qun_id'],
  closeWin: true,
  control: {
    state: () => ({ count: 0, enabled: false, armed: true }),
    ops: {
      btnAbled: (p, enabled: unknown, count: unknown) =>
        p.set({ enabled: toNum(enabled) === 1, count: toNum(count), armed: true }),
      addOn: (p, on: unknown) => p.set({ armed: toNum(on) === 1 }),
      finishChat(p) {
        if (!p.state.enabled || !p.state.armed) return;
        const op = toNum(p.params.qun_id) > 0 ? 'addMemeber' : 'chatName';
        p.call('chatfriend', 'chatfriend_content', op);
        p.run('addOn', 0);
      },
    },
    view: (s, p) => (
      <button
        type="button"
        class={`chat-done${s.enabled ? ' on' : ''}`}
        aria-disabled={!s.enabled}
        onClick={() => p.run('finishChat')}
      >
        完成({s.count})
      </button>
    ),
  },
});

type Pick = { id: string; avatar: string };
const state = () => ({ uid: '', qun: 0, key: '', list: emptyPaged() as Paged, picks: [] as Pick[], name: closedBox() });
type P = Ctx<ReturnType<typeof state>>;

const spec = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/app/FriendsList',
  loadingRow: true,
  fields: (page) => ({ page, uid: p.state.uid, key: p.state.key }),
});

export const content = definePage({
  name: 'chatfriend_content',
  state,
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '', qun: toNum(p.params.qun_id) });
    p.run('search');
    armPaging(p, () => spec(p));
  },
  ops: {
    search: (p: P) => reloadList(p, spec(p)),
    toggle(p: P, row: Rec) {
      const id = toText(row.id);
      if (id === '') return;
      const had = p.state.picks.some((x) => x.id === id);
      const picks = had
        ? p.state.picks.filter((x) => x.id !== id)
        : [...p.state.picks, { id, avatar: toText(row.avatar) }];
      p.set({ picks });
      p.call('chatfriend', null, 'btnAbled', picks.length > 0 ? 1 : 0, picks.length);
    },
    chatName: (p: P) => openBox(p, 'name', true),
    cancelName(p: P) {
      closeMessage(p, 'name');
      p.call('chatfriend', null, 'addOn', 1);
    },
    CreateGroupChat: (p: P) =>
      sendBox(p, 'name', {
        path: 'api/app/CreateGroupChat',
        required: '请填写群名',
        fields: (title) => ({
          uid: p.state.uid,
          title,
          ids: [p.state.uid, ...p.state.picks.map((x) => x.id)].join(','),
        }),
        done: () => {
          p.call('root', 'qunliao', 'list');
          p.after(1000, () => p.call('chatfriend', null, 'closeWin'));
        },
      }),
    addMemeber: (p: P) =>
      p.once('addMemeber', async () => {
        const r = await p.api.post('api/app/addFriendsGroup', {
          id: p.state.qun,
          ids: p.state.picks.map((x) => x.id).join(','),
        });
        toastMsg(p, r, { duration: 2000 });
        if (!isOk(r)) {
          // a refusal (or no reply) gives "完成" its action back, as "取消" does
          p.call('chatfriend', null, 'addOn', 1);
          return;
        }
        p.call('members', null, 'member');
        p.after(1000, () => p.call('chatfriend', null, 'closeWin'));
      }),
  },
  view: (s, p) => {
    const picked = new Set(s.picks.map((x) => x.id));
    return (
      <div class="chatfriend">
        <SearchRow
          class="friend-search"
          placeholder="请输入好友昵称"
          value={s.key}
          onInput={(key) => p.set({ key })}
          onSearch={() => p.run('search')}
          button={icon(search, '', { size: 18 })}
          label="搜索好友"
        />
        {s.picks.length > 0 && (
          <div class="pick-strip">
            {s.picks.map((x) => (
              <button type="button" key={x.id} aria-label="取消选择" onClick={() => p.run('toggle', x)}>
                <img src={imgUrl(x.avatar) || DEFAULT_AVATAR} alt="" />
              </button>
            ))}
          </div>
        )}
        <ul class="people pick-list">
          {s.list.rows.map((row, i) => {
            const on = picked.has(toText(row.id));
            return (
              <TapItem key={`${i}:${toText(row.id)}`} onTap={() => p.run('toggle', row)} pressed={on}>
                <span class={`tick${on ? ' on' : ''}`} aria-hidden="true" />
                <img src={avatarUrl(row.avatar)} alt="" />
                <div class="who">
                  <b>{toText(row.name)}</b>
                  <small>申请时间：{toText(row.addtime)}</small>
                </div>
              </TapItem>
            );
          })}
        </ul>
        <ListFoot list={s.list} />
        <MessageDialog
          {...boxOf(p, 'name')}
          line
          placeholder="请输入群聊名称"
          onCancel={() => p.run('cancelName')}
          onOk={() => p.run('CreateGroupChat')}
        />
      </div>
    );
  },
});
