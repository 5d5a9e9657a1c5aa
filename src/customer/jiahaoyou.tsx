// Adding friends by trade: providers found by a trade keyword, paged on scroll; a card opens
// the provider detail with its add-friend button.
import { toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { ProviderCard } from '../client/lists/providerCard';
import { armPaging, emptyPaged, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { SearchRow } from '../client/ui/searchRow';
import { ListFoot } from '../client/ui/ui';
import './social.css';

const state = () => ({ typed: '', keyword: '', list: emptyPaged() as Paged });
type P = Ctx<ReturnType<typeof state>>;

const spec = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/app/jiahaoyou',
  fields: (page) => (p.state.keyword === '' ? { page } : { page, type: p.state.keyword }),
});

export default definePage({
  name: 'jiahaoyou',
  state,
  start(p) {
    p.padHeader();
    p.run('index');
    armPaging(p, () => spec(p));
  },
  ops: {
    index: (p: P) => reloadList(p, spec(p)),
    search(p: P) {
      p.set({ keyword: p.state.typed });
      return p.run('index');
    },
  },
  view: (s, p) => (
    <div class="jiahaoyou">
      <header class="header">
        <SearchRow
          class="bar trade-search"
          placeholder="搜索工种"
          value={s.typed}
          onInput={(typed) => p.set({ typed })}
          onSearch={() => void p.run('search')}
        />
      </header>
      <div class="cards">
        {s.list.rows.map((row, i) => (
          <ProviderCard
            key={`${i}:${toText(row.id)}`}
            row={row}
            layout="full"
            picSize={120}
            onTap={() => p.framezuce('xiangqing', row.id, 1)}
          />
        ))}
      </div>
      <ListFoot list={s.list} />
    </div>
  ),
});
