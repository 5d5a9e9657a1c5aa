// The trade directory: every trade in a column, the chosen trade's providers beside it.
import './lists.css';
import { isOk, type Rec, same, toRecs, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { ProviderList } from '../client/lists/providerCard';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { Header } from '../client/ui/ui';

interface Dir {
  types: Rec[];
  /**
   * Null until a trade is picked; afterwards the id just as the server sent it, which is why the
   * view compares it with same().
   */
  type_id: unknown;
  list: Paged;
}
type P = Ctx<Dir>;

const spec = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/app/index',
  // The trade is read from the state when the fields are built, not when the spec is made.
  // Undefined leaves type_id out of the request.
  fields: (page) => ({ page, type_id: p.state.type_id === null ? undefined : toText(p.state.type_id), aa: 1 }),
});

export default definePage({
  name: 'fenlei',
  state: (): Dir => ({ types: [], type_id: null, list: emptyPaged() }),
  start(p) {
    p.padHeader();
    // Neither op is awaited, so scrolling can already be armed while the trades are still out.
    p.run('left');
    p.run('refresh_list');
  },
  ops: {
    async left(p: P) {
      const r = await p.api.post('api/app/type');
      if (!isOk(r)) return;
      const types = toRecs(r.data);
      p.set({ types });
      // With no trades nothing is picked: type_id stays null and no provider page is asked until a
      // scroll.
      if (types.length) await p.run('pick', types[0].id);
    },
    // The id must be in the state before the reload, because the spec takes the trade from there;
    // in the other order page 1 of the earlier trade would be asked.
    pick(p: P, id: unknown) {
      p.set({ type_id: id });
      // a page of the earlier trade still out is dropped; its rows stay until the new page 1
      return reloadList(p, spec(p));
    },
    get_list: (p: P) => loadPage(p, spec(p)),
    refresh_list: (p: P) => armPaging(p, () => spec(p)),
  },
  view: (s, p) => (
    <div>
      <Header title="全部分类" onBack={() => p.close()} />
      <div class="dir">
        <nav class="cats" aria-label="服务分类">
          {s.types.map((t) => (
            <button
              type="button"
              class={same(t.id, s.type_id) ? 'on' : ''}
              aria-current={same(t.id, s.type_id)}
              onClick={() => p.run('pick', t.id)}
            >
              {toText(t.type)}
            </button>
          ))}
        </nav>
        <div class="cards">
          <ProviderList p={p} list={s.list} layout="directory" />
        </div>
      </div>
    </div>
  ),
});
