// The providers of one trade, with a search by name.
import './lists.css';
import { toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { ProviderList } from '../client/lists/providerCard';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { SearchRow } from '../client/ui/searchRow';
import { Header } from '../client/ui/ui';

interface List {
  uid: string;
  type_id: unknown;
  text: string;
  name: string;
  list: Paged;
}
type P = Ctx<List>;

const spec = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/app/index',
  fields: (page) => ({
    page,
    type_id: p.state.type_id === undefined ? undefined : toText(p.state.type_id),
    name: p.state.name === '' ? undefined : p.state.name,
    aa: 1,
  }),
});

export default definePage({
  name: 'liebiao',
  state: (): List => ({ uid: '', type_id: undefined, text: '', name: '', list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '', type_id: p.params.id });
    p.run('get_list');
    p.run('refresh_list');
    p.padHeader();
  },
  ops: {
    search(p: P) {
      p.set({ name: p.state.text.trim() });
      return reloadList(p, spec(p));
    },
    get_list: (p: P) => loadPage(p, spec(p)),
    refresh_list: (p: P) => armPaging(p, () => spec(p)),
  },
  view: (s, p) => (
    <div>
      <Header title="工匠详情" onBack={() => p.close()} />
      <SearchRow
        class="searchrow"
        placeholder="搜索工种"
        value={s.text}
        onInput={(text) => p.set({ text })}
        onSearch={() => void p.run('search')}
      />
      <ProviderList p={p} list={s.list} layout="full" />
    </div>
  ),
});
