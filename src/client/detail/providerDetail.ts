// The provider detail of a row's provider record (c_id). A row that names none (a user with no
// provider record) opens nothing instead of an empty detail.
import { present, same } from '../core/coerce';
import type { Ctx } from '../core/ctx';

export const hasRecord = (cid: unknown): boolean => present(cid) && !same(cid, 0);

/** the tap of a row's picture or name: the detail of its record, or undefined when it has none */
export function providerTap<S>(p: Ctx<S>, cid: unknown): (() => void) | undefined {
  return hasRecord(cid) ? () => p.framezuce('xiangqing', cid) : undefined;
}
