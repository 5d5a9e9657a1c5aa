// The team lists of both sides (the provider's members, the customer's family): one page of members
// at a time with their count. Every reply carries the count in data2, also the one that ends the
// list; a refused page keeps the members shown, also on page 1, and its msg ends the list.
import type { Fields } from '../../platform/index';
import { type Rec, toRec, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import type { Paged, PagingSpec } from './scrollPaging';

export interface TeamState {
  uid: string;
  /** the member count, empty until a reply */
  count: string;
  list: Paged;
}

/** the paging of a team list on `path`; `more` adds fields after uid and page */
export function teamPaging<S extends TeamState>(p: Ctx<S>, path: string, more: () => Fields = () => ({})): PagingSpec {
  const count = (r: unknown) => p.set({ count: toText(toRec(r).data2) } as Partial<S>);
  return {
    list: 'list',
    path,
    fields: (page) => ({ uid: p.state.uid, page, ...more() }),
    refusal: 'note',
    shown: (r: Rec) => count(r),
    refused: (r) => count(r),
  };
}
