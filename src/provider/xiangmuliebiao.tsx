// One publisher's demands, opened from a thread's avatar: the board's list for one publisher,
// with a search and fixed tags; only a provider may open a demand from it.
import type { VNode } from 'preact';
import { type Rec, toNum, toText } from '../client/coerce';
import { DemandSearch, demandRowCache, SortBar } from '../client/demandRows';
import { type Ctx, definePage } from '../client/page';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec, reloadList } from '../client/scrollPaging';
import { ListFoot } from '../client/ui';

interface Publisher {
  uid: string;
  cid: string;
  title: string | null;
  sort: number;
  list: Paged;
}

const TAGS = ['墙面喷漆', '吊灯维修', '标签名称'] as const;

const demandsOf = (p: Ctx<Publisher>): PagingSpec => ({
  list: 'list',
  path: 'api/app/gongjiang',
  loadingRow: true,
  endLine: false,
  fields: (page) => ({ page, cid: p.state.cid, ...(p.state.title !== null ? { title: p.state.title } : {}) }),
});

const rowViews = new WeakMap<object, (row: Rec) => VNode>();
const rowView = (p: Ctx<Publisher>) => {
  let f = rowViews.get(p);
  if (!f) {
    f = demandRowCache({ tags: TAGS, onTap: (id) => p.run('panduan', id) });
    rowViews.set(p, f);
  }
  return f;
};

export default definePage({
  name: 'xiangmuliebiao',
  state: (): Publisher => ({ uid: '', cid: '', title: null, sort: 0, list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '', cid: toText(p.params.id) });
    p.run('newsxiaoxim');
    p.run('shuaxin');
  },
  ops: {
    newsxiaoxim: (p) => loadPage(p, demandsOf(p)),
    shuaxin: (p) => armPaging(p, () => demandsOf(p)),
    sousuo(p, text: string) {
      p.set({ title: text });
      return reloadList(p, demandsOf(p));
    },
    panduan(p, id: unknown) {
      if (toNum(p.store.get('leixing')) >= 1) p.framezuce('xuqiuxiangqing', id, '1');
      else p.ui.toast('只有服务商可以查看', { duration: 2000 });
    },
    close: (p) => void p.after(500, () => p.close()),
  },
  view: (s, p) => {
    const row = rowView(p);
    return (
      <section class="demand-board publisher">
        <DemandSearch onSearch={(t) => p.run('sousuo', t)} />
        <SortBar selected={s.sort} onPick={(i) => p.set({ sort: i })} />
        <ul class="demand-list">{s.list.rows.map(row)}</ul>
        <ListFoot list={s.list} />
      </section>
    );
  },
});
