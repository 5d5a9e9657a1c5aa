// The older two-tab message board: messages left for the user ("给我留言") and the ones the user
// left ("我的留言"), each paged as the list scrolls.
import { type Rec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { providerTap } from '../client/detail/providerDetail';
import { armPaging, emptyPaged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { person } from '../client/session/guest';
import { icon, tel } from '../client/ui/icons';
import { Header, ListFoot } from '../client/ui/ui';
import '../client/contact/conversation.css';
import { asButton } from '../client/ui/tappable';

const TABS = ['给我留言', '我的留言'] as const;

/**
 * Each tab keeps its own paged list. The keys to and mine are also the list names used in specs
 * and in clickCard, so they have to change together.
 */
const state = () => ({ uid: '', tab: 0, to: emptyPaged(), mine: emptyPaged() });
type P = Ctx<ReturnType<typeof state>>;

/**
 * In tab order, so p.state.tab can index the pair. Both entries use one path: the first goes out
 * as a POST, the second as a GET.
 */
const specs = (p: P): [PagingSpec, PagingSpec] => [
  { list: 'to', path: 'api/app/myliuyan', loadingRow: true, fields: (page) => ({ uid: p.state.uid, page }) },
  {
    list: 'mine',
    path: 'api/app/myliuyan',
    method: 'get',
    loadingRow: true,
    // Only this tab's request carries leixing, read from the store when the page is requested.
    fields: (page) => ({ uid: p.state.uid, page, leixing: p.store.get('leixing') }),
  },
];

function Entry({ row, p }: { row: Rec; p: P }) {
  // Name and picture come from person, which also covers guests: a row with tourists 1 and phone
  // 137 shows as 游客137.
  const who = person(row, 46);
  return (
    <li class="boardrow">
      <img class="pic" src={who.pic} alt={who.name} {...asButton(providerTap(p, row.c_id))} />
      <div class="body">
        <div class="name">{who.name}</div>
        <div class="time">
          {icon(tel, 'tel')}
          {toText(row.addtime)}
        </div>
        <div class="content">{toText(row.content)}</div>
      </div>
    </li>
  );
}

export default definePage({
  name: 'myliuyan_fuben',
  state,
  start(p) {
    // The uid goes in first, because list and gai_liuyan both send it from the state.
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('shuaxin');
    p.run('list');
    p.run('gai_liuyan');
    p.padHeader();
  },
  ops: {
    clickCard(p, i: number) {
      // Any index other than 1 falls back to the first tab.
      const tab = i === 1 ? 1 : 0;
      const key = tab === 0 ? 'to' : 'mine';
      // Only the end text is emptied; the rows are carried over. Without this, an end line left
      // from earlier paging would show again under a list that is about to restart at page 1.
      p.set({ tab, [key]: { ...p.state[key], end: '' } });
      return p.run(tab === 0 ? 'list' : 'mylist');
    },
    list(p) {
      return reloadList(p, specs(p)[0]);
    },
    mylist(p) {
      return reloadList(p, specs(p)[1]);
    },
    shuaxin(p) {
      // Passed as a function so that the tab is looked up when a spec is needed. A fixed spec
      // would keep paging the first list after a switch.
      armPaging(p, () => specs(p)[p.state.tab]);
    },
    async gai_liuyan(p) {
      // Awaited so that the two calls below come after the server has handled the read mark. The
      // reply itself is not examined, so a refusal does not stop them.
      await p.api.post('api/app/gai_liuyan', { uid: p.state.uid });
      p.call('root', 'service_frame1', 'liuyan');
      p.call('root', 'wode', 'liuyan');
    },
  },
  view: (s, p) => {
    const list = s.tab === 0 ? s.to : s.mine;
    return (
      <div class="board">
        <Header title="我的留言" onBack={() => p.close()} />
        <div class="tabs">
          {TABS.map((t, i) => (
            <span
              key={t}
              class={`tab${s.tab === i ? ' active' : ''}`}
              {...asButton(() => p.run('clickCard', i), { pressed: s.tab === i })}
            >
              {t}
            </span>
          ))}
        </div>
        <ul class="boardrows">
          {list.rows.map((row, i) => (
            <Entry key={i} row={row} p={p} />
          ))}
        </ul>
        <ListFoot list={list} />
      </div>
    );
  },
});
