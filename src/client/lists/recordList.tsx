// The user's own record lists (favourites, browsing history, visitors): the paging they share.
// A refused page keeps the rows and writes its msg in the end line; the loading row shows while a
// page asked by scrolling is out.
import type { ComponentChild } from 'preact';
import { type Rec, toRecs } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { definePage } from '../core/page';
import { ListFoot } from '../ui/ui';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec } from './scrollPaging';
import './recordList.css';

export interface RecordListSpec {
  name: string;
  path: 'api/app/lbgj' | 'api/app/dt' | 'api/app/visitors_list';
  /** the loader op and the scroll listener op */
  op: string;
  listener: string;
  fields(uid: string, page: number): Record<string, string | number>;
  /** which rows of a page are shown (all by default) */
  shows?(row: Rec): boolean;
  row(r: Rec, p: Ctx<RecordList>): ComponentChild;
}

export interface RecordList {
  uid: string;
  list: Paged;
}

export function recordListPage(spec: RecordListSpec) {
  const paging = (p: Ctx<RecordList>): PagingSpec => ({
    list: 'list',
    path: spec.path,
    fields: (page) => spec.fields(p.state.uid, page),
    loadingRow: true,
    refusal: 'note',
    rows: (r) => toRecs(r.data).filter((x) => spec.shows?.(x) ?? true),
  });
  return definePage({
    name: spec.name,
    state: (): RecordList => ({ uid: '', list: emptyPaged() }),
    start(p) {
      p.set({ uid: p.store.get('uid') ?? '' });
      p.run(spec.op);
      p.run(spec.listener);
    },
    ops: {
      [spec.op]: (p) => loadPage(p, paging(p)),
      [spec.listener]: (p) => armPaging(p, () => paging(p)),
    },
    view: (s, p) => (
      <div class="record-list">
        <ul>
          {s.list.rows.map((r, i) => (
            <li key={i}>{spec.row(r, p)}</li>
          ))}
        </ul>
        <ListFoot list={s.list} />
      </div>
    ),
  });
}
