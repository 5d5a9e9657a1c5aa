// Scroll paging: a page counter from 1, the next page when the list is scrolled near its bottom.
// One request per list at a time; a reply for an older reload, search or tab is dropped.
import type { Fields } from '../platform/index';
import { isOk, type Rec, toRecs, toText } from './coerce';
import type { Ctx } from './page';

export interface Paged<R = Rec> {
  rows: R[];
  /** the page counter: the next page to ask */
  page: number;
  /** the end line; empty while rows keep coming */
  end: string;
  loading: boolean;
  /** bumped by every reload so late replies of an older one are dropped */
  gen: number;
  busy: boolean;
}

export const emptyPaged = <R = Rec>(): Paged<R> => ({
  rows: [],
  page: 1,
  end: '',
  loading: false,
  gen: 0,
  busy: false,
});

export interface PagingSpec {
  /** the state key that holds this list's Paged */
  list: string;
  path: string;
  method?: 'post' | 'get';
  /** the request fields, in wire order, for page n */
  fields(page: number): Fields;
  /** distance from the bottom that asks the next page (10 unless a screen says otherwise) */
  threshold?: number;
  /** whether the screen shows a loading row while a page is out */
  loadingRow?: boolean;
  /** the rows of an accepted reply; data as a list by default */
  rows?(reply: Rec): Rec[];
  /** a screen's own success test */
  ok?(reply: unknown): boolean;
  /** what a refused page does besides the usual (page 1 empties the list, msg goes to the end line) */
  refused?(reply: unknown, page: number): void;
  /** runs after an accepted page is shown */
  shown?(reply: Rec, page: number): void;
}

const read = <S>(p: Ctx<S>, list: string): Paged => (p.state as Record<string, Paged>)[list] ?? emptyPaged();
const write = <S>(p: Ctx<S>, list: string, v: Paged) => p.set({ [list]: v } as Partial<S>);

/** Loads the page the counter names; a request already out for this list sends nothing. */
export async function loadPage<S>(p: Ctx<S>, spec: PagingSpec): Promise<void> {
  const before = read(p, spec.list);
  if (before.busy) return;
  const { gen, page } = before;
  write(p, spec.list, { ...before, busy: true, loading: spec.loadingRow === true });
  const fields = spec.fields(page);
  const r = spec.method === 'get' ? await p.api.get(spec.path, fields) : await p.api.post(spec.path, fields);
  const now = read(p, spec.list);
  if (now.gen !== gen) return;
  if (r === null) return write(p, spec.list, { ...now, busy: false, loading: false });
  if (spec.ok ? spec.ok(r) : isOk(r)) {
    const rec = r as Rec;
    const rows = spec.rows ? spec.rows(rec) : toRecs(rec.data);
    write(p, spec.list, {
      ...now,
      rows: page === 1 ? rows : [...now.rows, ...rows],
      end: page === 1 ? '' : now.end,
      page: page + 1,
      busy: false,
      loading: false,
    });
    spec.shown?.(rec, page);
    return;
  }
  const msg = toText((r as Rec | null)?.msg);
  write(p, spec.list, { ...now, rows: page === 1 ? [] : now.rows, end: msg, busy: false, loading: false });
  spec.refused?.(r, page);
}

/** Starts the list again from page 1; rows stay until page 1 answers. */
export function reloadList<S>(p: Ctx<S>, spec: PagingSpec): Promise<void> {
  const now = read(p, spec.list);
  write(p, spec.list, { ...now, page: 1, gen: now.gen + 1, busy: false });
  return loadPage(p, spec);
}

/** Registers the page's one scroll-to-bottom listener; spec() names the list to page (the visible tab). */
export function armPaging<S>(p: Ctx<S>, spec: () => PagingSpec | null, threshold = 10): void {
  p.on(
    'scrollbottom',
    () => {
      const s = spec();
      if (s) void loadPage(p, s);
    },
    { threshold },
  );
}
