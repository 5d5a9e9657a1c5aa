// The demand rows, search field and sort bar shared by the demand board and one publisher's list.
import type { VNode } from 'preact';
import './demandRows.css';
import { type Rec, toText } from './coerce';

export interface DemandRowOpts {
  /** fixed tags under the row */
  tags?: readonly string[];
  onTap(id: unknown): void;
}

/**
 * One vnode per row object, kept while the row lives: a page appended to a long list renders
 * only its own rows.
 */
export function demandRowCache(opts: DemandRowOpts): (row: Rec) => VNode {
  const cache = new WeakMap<Rec, VNode>();
  return (row) => {
    let v = cache.get(row);
    if (!v) {
      v = (
        <li class="demand-row" onClick={() => opts.onTap(row.id)}>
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
        </li>
      );
      cache.set(row, v);
    }
    return v;
  };
}

/** the search field; the keyboard's submit hands over its text and goes nowhere */
export function DemandSearch(props: { onSearch(text: string): void }) {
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

export const SORTS = ['最新'] as const;

export function SortBar(props: { selected: number; onPick(i: number): void }) {
  return (
    <div class="demand-sort">
      {SORTS.map((s, i) => (
        <span key={s} class={i === props.selected ? 'selected' : ''} onClick={() => props.onPick(i)}>
          {s}
        </span>
      ))}
    </div>
  );
}
