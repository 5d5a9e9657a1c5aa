// The demand board: the shell window "官方通知" and its frame, which pages through the open
// demands with a keyword search; a row opens the demand detail in the provider view.
import type { VNode } from 'preact';
import { type Rec, toText } from '../client/coerce';
import { DemandSearch, demandRowCache, SortBar } from '../client/demandRows';
import { type Ctx, definePage } from '../client/page';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec, reloadList } from '../client/scrollPaging';
import { shellWindow } from '../client/shellWindow';
import { ListFoot } from '../client/ui';

export default shellWindow({ name: 'service_information', title: '官方通知', forward: [['city', '']] });

interface Board {
  uid: string;
  city: string;
  /** null until the first search */
  title: string | null;
  sort: number;
  list: Paged;
}

const board = (p: Ctx<Board>): PagingSpec => ({
  list: 'list',
  path: 'api/app/gongjiang',
  loadingRow: true,
  // the board has no end line
  endLine: false,
  fields: (page) => ({
    page,
    uid: p.state.uid,
    ...(p.state.title !== null ? { title: p.state.title } : {}),
    ...(p.state.city !== '' ? { city: p.state.city } : {}),
  }),
});

const rowViews = new WeakMap<object, (row: Rec) => VNode>();
const rowView = (p: Ctx<Board>) => {
  let f = rowViews.get(p);
  if (!f) {
    f = demandRowCache({ onTap: (id) => p.framezuce('xuqiuxiangqing', id, '1') });
    rowViews.set(p, f);
  }
  return f;
};

export const content = definePage({
  name: 'service_information_content',
  state: (): Board => ({ uid: '', city: '', title: null, sort: 0, list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '', city: toText(p.params.city) });
    p.run('newsxiaoxim');
    p.run('shuaxin');
  },
  ops: {
    newsxiaoxim: (p) => loadPage(p, board(p)),
    shuaxin: (p) => armPaging(p, () => board(p)),
    sousuo(p, text: string) {
      p.set({ title: text });
      return reloadList(p, board(p));
    },
    close: (p) => void p.after(500, () => p.close()),
  },
  view: (s, p) => {
    const row = rowView(p);
    return (
      <section class="demand-board">
        <DemandSearch onSearch={(t) => p.run('sousuo', t)} />
        <SortBar selected={s.sort} onPick={(i) => p.set({ sort: i })} />
        <ul class="demand-list">{s.list.rows.map(row)}</ul>
        <ListFoot list={s.list} />
      </section>
    );
  },
});
