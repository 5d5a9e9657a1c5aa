// A group's members: the grid and its count, the group's name (renamed here), pulling friends
// in through the picker, and leaving, which closes the conversation and reloads the group list.

import type { Rec } from '../client/core/coerce';
import { isOk, toRecs, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { providerTap } from '../client/detail/providerDetail';
import { avatarUrl } from '../client/ui/img';
import { boxOf, closedBox, MessageDialog, openBox, sendBox } from '../client/ui/messageDialog';
import { Header } from '../client/ui/ui';
import './chat.css';
import { TapItem } from '../client/ui/tappable';

/**
 * gen numbers the loads of member. It sits in the state, not in a local, so that a load can tell
 * after its await whether a newer one has started. rename holds the state of the rename box, which
 * the two rename ops and the dialog in the view all reach by that key.
 */
const state = () => ({
  uid: '',
  id: '',
  count: 0,
  rows: [] as Rec[],
  title: '',
  gen: 0,
  rename: closedBox(),
});
type P = Ctx<ReturnType<typeof state>>;

export default definePage({
  name: 'members',
  state,
  // The group id must be in the state before member runs, because that op posts p.state.id and
  // does not read the params.
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '', id: toText(p.params.id) });
    p.padHeader();
    p.run('member');
  },
  ops: {
    async member(p: P) {
      // a reload (friends added) wins over an earlier load still out
      const gen = p.state.gen + 1;
      // The first load takes 1. If a second one starts and sets 2, the first finds 2 !== 1 after
      // its await and is dropped, whichever reply comes in first.
      p.set({ gen });
      const r = await p.api.post('api/app/member_detail', { id: p.state.id });
      // A failed load also ends here, so the grid, the count and the title keep what they showed
      // before.
      if (!isOk(r) || p.state.gen !== gen) return;
      const rows = toRecs(r.data);
      // The count in the header is the number of rows received, so it cannot differ from the grid.
      p.set({ rows, count: rows.length, title: toText(r.info) });
    },
    gaiming: (p: P) => openBox(p, 'rename', true),
    UpdateCreateGroupChat: (p: P) =>
      sendBox(p, 'rename', {
        path: 'api/app/UpdateCreateGroupChat',
        required: '请填写群名',
        fields: (title) => ({ title, id: p.state.id }),
        // the name sent, not what was typed meanwhile
        done: (_, title) => p.set({ title }),
      }),
    // p.once covers the request alone: a second call while it is out sends no second one.
    laren(p: P) {
      p.open({ name: 'chatfriend', page: 'chatfriend', params: { qun_id: p.state.id } });
      return p.once('laren', async () => {
        p.ui.showProgress({ title: '请稍等...', text: '拉取成员中...' });
        const r = await p.api.post('api/app/laren', { uid: p.state.uid, id: p.state.id });
        // the box comes down with or without a reply
        p.ui.hideProgress();
        toastMsg(p, r, { duration: 3000 });
      });
    },
    // No reply leaves everything as it is, a refusal only toasts, and a success also closes the
    // windows and reloads the group list.
    tuichu: (p: P) =>
      p.once('tuichu', async () => {
        const r = await p.api.post('api/app/tuichuqunliao', { id: p.state.id, uid: p.state.uid });
        if (r === null) return;
        if (isOk(r)) {
          // The close is only scheduled here, so the two calls and the toast below still run while
          // this window is open.
          p.after(500, () => p.close());
          p.call('liaotian', null, 'closeWin');
          p.call('root', 'qunliao', 'list');
        }
        toastMsg(p, r, { duration: 3000 });
      }),
  },
  view: (s, p) => (
    <div class="members">
      <Header title={`聊天信息(${s.count})`} onBack={() => p.close()} />
      <ul class="member-grid">
        {s.rows.map((m, i) => (
          <TapItem key={i} onTap={providerTap(p, m.c_id)}>
            <img src={avatarUrl(m.avatar)} alt="" />
            <span>{toText(m.name)}</span>
          </TapItem>
        ))}
      </ul>
      <button type="button" class="member-row" onClick={() => p.run('gaiming')}>
        <span>群聊名称</span>
        <b>{s.title}</b>
      </button>
      <button type="button" class="member-row" onClick={() => p.run('laren')}>
        <span>拉好友入群</span>
      </button>
      <button type="button" class="member-leave" onClick={() => p.run('tuichu')}>
        退出群聊
      </button>
      <MessageDialog
        {...boxOf(p, 'rename')}
        line
        placeholder="请输入群聊名称"
        onOk={() => p.run('UpdateCreateGroupChat')}
      />
    </div>
  ),
});
