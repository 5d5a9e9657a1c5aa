// The demand rows, search field and sort bar shared by the demand board and one publisher's list,
// and the operations both lists run the same way.
import type { VNode } from 'preact';
import './demandRows.css';
import type { Fields } from '../../platform/index';
import { type Rec, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { asButton, TapItem } from '../ui/tappable';
import { ListFoot } from '../ui/ui';
import { armPaging, loadPage, type Paged, type PagingSpec, reloadList } from './scrollPaging';

interface DemandRowOpts {
  /** fixed tags under the row */
  tags?: readonly string[];
  onTap(id: unknown): void;
}

/**
 * One vnode per row object, kept while the row lives: a page appended to a long list renders
 * only its own rows.
 */
function demandRowCache(opts: DemandRowOpts): (row: Rec) => VNode {
  const cache = new WeakMap<Rec, VNode>();
  return (row) => {
    let v = cache.get(row);
    if (!v) {
      v = (
        <TapItem class="demand-row" onTap={() => opts.onTap(row.id)}>
          <div class="demand-content">{toText(row.content)}</div>
          <div class="demand-meta">
            <span class="demand-price">￥{toText(row.price)}/天</span>
            <span class="demand-badge">匹配中</span>
          </div>
          {opts.tags && (
            <div class="demand-tags">
              {opts.tags.map((t) => (
                <span key={t}>{t}</span>
              ))}
            </div>
          )}
        </TapItem>
      );
      cache.set(row, v);
    }
    return v;
  };
}

/** the search field; the keyboard's submit hands over its text and goes nowhere */
function DemandSearch(props: { onSearch(text: string): void }) {
  return (
    <form
      class="demand-search"
      action=""
      onSubmit={(e) => {
        e.preventDefault();
        const input = (e.currentTarget as HTMLFormElement).querySelector('input');
        props.onSearch(input?.value ?? '');
      }}
    >
      <input type="search" placeholder="请输入您的需求" enterKeyHint="search" />
    </form>
  );
}

const SORTS = ['最新'] as const;

function SortBar(props: { selected: number; onPick(i: number): void }) {
  return (
    <div class="demand-sort">
      {SORTS.map((s, i) => (
        <span
          key={s}
          class={i === props.selected ? 'selected' : ''}
          {...asButton(() => props.onPick(i), { pressed: i === props.selected })}
        >
          {s}
        </span>
      ))}
    </div>
  );
}

export interface DemandListState {
  /** null until the first search, then the text the last search read (possibly empty) */
  title: string | null;
  sort: number;
  list: Paged;
}

/** the search text as a request field: none before the first search */
export const titleField = (s: DemandListState): Fields => (s.title !== null ? { title: s.title } : {});

/**
 * The loader, the paging listener, the search and the delayed close of a demand list; `fields`
 * gives the request fields of a page, in wire order.
 */
export function demandListOps<S extends DemandListState>(fields: (p: Ctx<S>, page: number) => Fields) {
  const paging = (p: Ctx<S>): PagingSpec => ({
    list: 'list',
    path: 'api/app/gongjiang',
    loadingRow: true,
    // the demand lists have no end line
    endLine: false,
    fields: (page) => fields(p, page),
  });
  return {
    newsxiaoxim: (p: Ctx<S>) => loadPage(p, paging(p)),
    shuaxin: (p: Ctx<S>) => armPaging(p, () => paging(p)),
    sousuo(p: Ctx<S>, text: string) {
      p.set({ title: text } as Partial<S>);
      return reloadList(p, paging(p));
    },
    close: (p: Ctx<S>) => void p.after(500, () => p.close()),
  };
}

// one row cache per page, made with the page's first options
const rowCaches = new WeakMap<object, (row: Rec) => VNode>();

/** the search field, the sort bar, the rows and the list's foot */
export function DemandList<S extends DemandListState>(props: {
  p: Ctx<S>;
  class?: string;
  tags?: readonly string[];
  onTap(id: unknown): void;
}) {
  const { p } = props;
  let row = rowCaches.get(p);
  if (!row) {
    row = demandRowCache({ tags: props.tags, onTap: props.onTap });
    rowCaches.set(p, row);
  }
  const s = p.state;
  return (
    <section class={props.class ? `demand-board ${props.class}` : 'demand-board'}>
      <DemandSearch onSearch={(t) => p.run('sousuo', t)} />
      <SortBar selected={s.sort} onPick={(i) => p.set({ sort: i } as Partial<S>)} />
      <ul class="demand-list">{s.list.rows.map(row)}</ul>
      <ListFoot list={s.list} />
    </section>
  );
}
