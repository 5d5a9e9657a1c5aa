// src/client/lists: scroll paging and the row kits of every list: demands, projects,
// contracts, threads, records, teams, provider cards and order states.

// Scroll paging: a page counter from 1, the next page when the list is scrolled near its bottom.
// One request per list at a time; a reply for an older reload, search or tab is dropped, so each
// page is shown once and in order.
import type { Fields } from '../../platform/index';
import { isOk, type Rec, toRecs, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';

export interface Paged<R = Rec> {
  rows: R[];
  /** the page counter: the next page to ask */
  page: number;
  /** the end line; empty while rows keep coming */
  end: string;
  /** the loading row is shown */
  loading: boolean;
  /** bumped by every reload so late replies of an older one are dropped */
  gen: number;
  /** a page request of this list is out */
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

/** the list emptied for a fresh start; its generation moves on so replies for before are dropped */
export const emptiedPaged = <R = Rec>(before: Paged<R>): Paged<R> => ({ ...emptyPaged<R>(), gen: before.gen + 1 });

export interface PagingSpec {
  /** the state key that holds this list's Paged */
  list: string;
  path: string;
  method?: 'post' | 'get';
  /** the request fields, in wire order, for page n */
  fields(page: number): Fields;
  /** distance from the bottom that asks the next page (10 unless a screen says otherwise) */
  threshold?: number;
  /** the screen shows its loading row while a page asked by scrolling is out */
  loadingRow?: boolean;
  /** false: a refusal's msg is not written to the end line (a screen without one) */
  endLine?: boolean;
  /**
   * what a refused page does: 'end' (the usual: page 1 empties the list, msg goes to the end line),
   * 'keep' (it adds nothing and changes nothing) or 'note' (the rows stay, also on page 1, and
   * msg goes to the end line)
   */
  refusal?: 'end' | 'keep' | 'note';
  /** the end line a refusal writes, whatever its msg says */
  endText?: string;
  /** the rows of an accepted reply; data as a list by default */
  rows?(reply: Rec): Rec[];
  /** a screen's own success test */
  ok?(reply: unknown): boolean;
  /** runs after a refused page, besides what `refusal` does */
  refused?(reply: unknown, page: number): void;
  /** runs after an accepted page is shown */
  shown?(reply: Rec, page: number): void;
  /**
   * ms to wait before an accepted page 1 is shown (0: at once); meanwhile the list is empty and
   * stays busy, so a scroll asks no page 2 before page 1 is in
   */
  showAfter?(): number;
}

export interface LoadOptions {
  /** asked by the scroll-to-bottom listener: shows the loading row where the screen has one */
  scrolled?: boolean;
}

const read = <S>(p: Ctx<S>, list: string): Paged => (p.state as Record<string, Paged>)[list] ?? emptyPaged();
const write = <S>(p: Ctx<S>, list: string, v: Paged) => p.set({ [list]: v } as Partial<S>);

/** Loads the page the counter names; a request already out for this list sends nothing. */
export async function loadPage<S>(p: Ctx<S>, spec: PagingSpec, opts: LoadOptions = {}): Promise<void> {
  const before = read(p, spec.list);
  if (before.busy) return;
  const { gen, page } = before;
  write(p, spec.list, { ...before, busy: true, loading: spec.loadingRow === true && opts.scrolled === true });
  // whatever happens below, this generation's request ends here: the list never stays locked
  const done = (patch: Partial<Paged>) => {
    const now = read(p, spec.list);
    if (now.gen === gen) write(p, spec.list, { ...now, ...patch, busy: false, loading: false });
  };
  let r: unknown = null;
  try {
    const fields = spec.fields(page);
    r = spec.method === 'get' ? await p.api.get(spec.path, fields) : await p.api.post(spec.path, fields);
  } catch (e) {
    done({});
    throw e;
  }
  if (read(p, spec.list).gen !== gen) return;
  if (r === null) return done({});
  if (spec.ok ? spec.ok(r) : isOk(r)) {
    const rec = r as Rec;
    let rows: Rec[] = [];
    try {
      rows = spec.rows ? spec.rows(rec) : toRecs(rec.data);
    } catch (e) {
      p.debug(`${spec.path}: rows of page ${page} unreadable: ${String(e)}`);
    }
    const wait = page === 1 ? (spec.showAfter?.() ?? 0) : 0;
    if (wait > 0) {
      write(p, spec.list, { ...read(p, spec.list), rows: [], end: '' });
      await new Promise<void>((resolve) => p.after(wait, resolve));
      if (read(p, spec.list).gen !== gen) return;
    }
    const now = read(p, spec.list);
    done({
      rows: page === 1 ? rows : [...now.rows, ...rows],
      end: page === 1 ? '' : now.end,
      page: page + 1,
    });
    spec.shown?.(rec, page);
    return;
  }
  if (spec.refusal === 'keep') done({});
  else {
    const now = read(p, spec.list);
    const msg = spec.endLine === false ? '' : (spec.endText ?? toText((r as Rec | null)?.msg));
    done({ rows: page === 1 && spec.refusal !== 'note' ? [] : now.rows, end: msg });
  }
  spec.refused?.(r, page);
}

/** Starts the list again from page 1; rows stay until page 1 answers. A page still out is dropped. */
export function reloadList<S>(p: Ctx<S>, spec: PagingSpec): Promise<void> {
  const now = read(p, spec.list);
  write(p, spec.list, { ...now, page: 1, gen: now.gen + 1, busy: false, loading: false });
  return loadPage(p, spec);
}

/**
 * Registers the page's one scroll-to-bottom listener; the callback names the list to page (the
 * visible tab), or null for none. The threshold is the list's own, else 10. also runs at every
 * such scroll, before the page is asked (a page has one listener per event).
 */
export function armPaging<S>(p: Ctx<S>, spec: () => PagingSpec | null, also?: () => void): void {
  p.on(
    'scrollbottom',
    () => {
      also?.();
      const s = spec();
      if (s) void loadPage(p, s, { scrolled: true }).catch((e: unknown) => p.debug(`${s.path}: ${String(e)}`));
    },
    { threshold: spec()?.threshold ?? 10 },
  );
}
