// "编辑资料" on a mine page: the profile form of the stored provider kind.
import { same } from '../core/coerce';
import type { Ctx } from '../core/ctx';

/** the jc of the profile form: the stored provider kind, or 0 for none (absent, "0" or an odd value) */
const kindParam = (v: unknown) => ([1, 2, 3, 4].some((k) => same(v, k)) ? v : 0);

/** the individual's form for kind 1, else the form of the other kinds with the kind as jc */
export function editProfile<S>(p: Ctx<S>): void {
  const leixing = p.store.get('leixing') ?? '';
  if (same(leixing, 1)) p.framezuce('personal', 0);
  else p.framezuce('ziliao', 0, kindParam(leixing));
}
