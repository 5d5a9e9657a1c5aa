// The user's groups (a frame qunliao of the root): search, the menu to start a group, add
// friends or complain, and the entry to the friend list with the request count. Every load and
// search is one generation of the list, so a late reload never replaces newer search results.

import { isOk, type Rec, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { emptyPaged, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { Badge, pendingCount } from '../client/mine/pending';
import { add, friends, icon, search } from '../client/ui/icons';
import { DEFAULT_AVATAR, imgUrl } from '../client/ui/img';
import { boxOf, closedBox, closeMessage, MessageDialog, openBox } from '../client/ui/messageDialog';
import { backTarget, ownDialog } from '../client/ui/ownDialog';
import { SearchRow } from '../client/ui/searchRow';
import './chat.css';
import './social.css';
import { TapItem } from '../client/ui/tappable';

const KINDS = ['涉及诈骗', '涉及侵权', '虚假内容', '垃圾信息', '色情信息'] as const;

const state = () => ({
  uid: '',
  badge: null as number | null,
  searching: false,
  query: '',
  list: emptyPaged() as Paged,
  menu: false,
  complaint: false,
  kind: KINDS[0] as string,
  reason: '',
  /** the group-name dialog that no control opens */
  name: closedBox(),
});
type S = ReturnType<typeof state>;
type P = Ctx<S>;

// one request for the whole list: the rows are replaced, never paged
const listSpec = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/app/qunlist',
  fields: () => ({ uid: p.state.uid }),
  refusal: 'keep',
  endLine: false,
});
const searchSpec = (p: P, title: string): PagingSpec => ({
  list: 'list',
  path: 'api/app/qunlist',
  fields: () => ({ title, uid: p.state.uid }),
  endLine: false,
  refused: () => p.set({ searching: false }),
});

export default definePage({
  name: 'qunliao',
  state,
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('list');
    p.run('newfriend');
  },
  ops: {
    list: (p: P) => reloadList(p, listSpec(p)),
    async newfriend(p: P) {
      const n = await p.once('newfriend', () => pendingCount(p, p.state.uid));
      if (n !== undefined) p.set({ badge: n });
    },
    /** no control starts it */
    Time_to_refresh: (p: P) => p.every('newfriend', 5000, () => p.run('newfriend')),
    search(p: P) {
      const title = p.state.query;
      if (title.trim() === '') {
        p.ui.toast('请输入群聊名称进行搜索~', { duration: 3000 });
        return;
      }
      return reloadList(p, searchSpec(p, title));
    },
    cancelSearch: (p: P) => p.set({ searching: false }),
    faqun: (p: P) => p.open({ name: 'chatfriend', page: 'chatfriend', params: { qun_id: 0 } }),
    tianjia: (p: P) => p.framezuce('jiahaoyou'),
    tousu: (p: P) => p.set({ menu: false, complaint: true }),
    // there is no complaint operation on the server: the form only says it was heard
    fasong(p: P) {
      p.ui.toast('请等待平台处理~', { duration: 3000 });
      p.after(2000, () => p.set({ complaint: false, reason: '' }));
    },
    /** no control opens the group-name dialog */
    tan: (p: P) => openBox(p, 'name'),
    faqi: (p: P) =>
      p.once('faqi', async () => {
        const title = p.state.name.text;
        if (title.trim() === '') {
          p.ui.toast('请输入群聊名称~', { duration: 3000 });
          return;
        }
        p.ui.showProgress({ title: '请稍等...', text: '正在发起群聊...' });
        closeMessage(p, 'name');
        const r = await p.api.post('api/app/faqi', { uid: p.state.uid, title });
        // the box comes down with or without a reply
        p.ui.hideProgress();
        p.set({ menu: false });
        if (r === null) return;
        if (isOk(r)) p.framezuce('liaotian', toText(toRec(r).id));
        else p.ui.toast('发起失败~', { duration: 3000 });
      }),
  },
  view: (s, p) => (
    <div class="qunliao">
      <header class="header">
        <div class="bar qun-bar">{s.searching ? <GroupSearch s={s} p={p} /> : <TitleBar s={s} p={p} />}</div>
      </header>
      {s.menu && <PlusMenu p={p} />}
      <ul class="people groups">
        {s.list.rows.map((g, i) => (
          <GroupRow key={`${i}:${toText(g.id)}`} g={g} p={p} />
        ))}
      </ul>
      {s.complaint && <ComplaintBox s={s} p={p} />}
      <MessageDialog
        {...boxOf(p, 'name')}
        title="群聊名称:"
        line
        closeIcon
        placeholder="请定义群聊名称"
        onOk={() => p.run('faqi')}
      />
    </div>
  ),
});

/** the bar while searching: the name field and "取消" */
function GroupSearch({ s, p }: { s: S; p: P }) {
  return (
    <SearchRow
      class="qun-search"
      placeholder="请输入群聊名称"
      value={s.query}
      onInput={(query) => p.set({ query })}
      onSearch={() => p.run('search')}
    >
      <button type="button" onClick={() => p.run('cancelSearch')}>
        取消
      </button>
    </SearchRow>
  );
}

/** the bar otherwise: the friend list with its request count, the title, search and the menu */
function TitleBar({ s, p }: { s: S; p: P }) {
  return (
    <>
      <button type="button" class="qun-friends" onClick={() => p.framezuce('myfriend')}>
        {icon(friends, '', { size: 18 })}
        <span>我的好友</span>
        <Badge n={s.badge} />
      </button>
      <h1>群聊</h1>
      <div class="right">
        <button type="button" class="icon" aria-label="搜索群聊" onClick={() => p.set({ searching: true })}>
          {icon(search, '', { size: 20 })}
        </button>
        <button type="button" class="icon" aria-label="更多" onClick={() => p.set({ menu: !s.menu })}>
          {icon(add, '', { size: 22 })}
        </button>
      </div>
    </>
  );
}

/** the menu of the plus: start a group, add friends, complain; a tap beside it closes it */
function PlusMenu({ p }: { p: P }) {
  return (
    <div class="qun-shade" onClick={() => p.set({ menu: false })}>
      <ul class="qun-menu" onClick={(e) => e.stopPropagation()}>
        {/* buttons, so the menu works from the keyboard too */}
        <li>
          <button type="button" onClick={() => p.run('faqun')}>
            发起群聊
          </button>
        </li>
        <li>
          <button type="button" onClick={() => p.run('tianjia')}>
            添加朋友
          </button>
        </li>
        <li>
          <button type="button" onClick={() => p.run('tousu')}>
            投诉
          </button>
        </li>
      </ul>
    </div>
  );
}

/** a group: its picture, name, last line and time; a tap opens its chat */
function GroupRow({ g, p }: { g: Rec; p: P }) {
  return (
    <TapItem onTap={() => p.framezuce('liaotian', g.id)}>
      <img src={imgUrl(g.avatar) || DEFAULT_AVATAR} alt="" />
      <div class="who">
        <b>{toText(g.title)}</b>
        <small>{toText(g.text)}</small>
      </div>
      <div class="when">
        <small>{toText(g.time)}</small>
        <small>{toText(g.year)}</small>
      </div>
    </TapItem>
  );
}

/** the complaint form: its kind, the reason, "取消" and "发送" */
function ComplaintBox({ s, p }: { s: S; p: P }) {
  return (
    <div class="msgbox-mask" role="dialog" ref={ownDialog} aria-label="举报">
      <div class="msgbox complaint">
        <div class="msgbox-title">举报</div>
        <div class="complaint-kinds">
          <span>Type:</span>
          {KINDS.map((k) => (
            <label key={k}>
              <input type="radio" name="kind" checked={s.kind === k} onChange={() => p.set({ kind: k })} />
              {k}
            </label>
          ))}
        </div>
        <div class="complaint-text">
          <span>内容:</span>
          <textarea
            placeholder="详细填写举报理由，有利于审核，最好不少于8个字"
            value={s.reason}
            onInput={(e) => p.set({ reason: (e.currentTarget as HTMLTextAreaElement).value })}
          />
        </div>
        <div class="msgbox-buttons">
          <button type="button" ref={backTarget} onClick={() => p.set({ complaint: false })}>
            取消
          </button>
          <button type="button" class="primary" onClick={() => p.run('fasong')}>
            发送
          </button>
        </div>
      </div>
    </div>
  );
}
