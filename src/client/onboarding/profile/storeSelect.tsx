// The store (or category) select of the profile forms, locked on a stored or assigned entry.
import { isOk, same, toNum, toRecs, toText } from '../../core/coerce';
import type { Ctx } from '../../core/ctx';
import { useRowLabel } from './profileForm';
import type { StoreState } from './profileState';

export interface StoreList {
  path: 'api/app/get_store' | 'api/app/sanfang';
  label: string;
}

export const STORES: StoreList = { path: 'api/app/get_store', label: 'storename' };
export const CATEGORIES: StoreList = { path: 'api/app/sanfang', label: 'catname' };

/**
 * Fills the store (or category) select after "请选择". An entry that is the assigned store (above
 * 0) or the given one is selected and locks the select; "请选择" alone never locks it.
 */
export async function loadStores<S extends StoreState>(p: Ctx<S>, list: StoreList, given: unknown, assigned?: unknown) {
  const r = await p.api.get(list.path);
  if (!isOk(r)) return;
  const stores = toRecs(r.data).map((t) => ({ id: toText(t.id), label: toText(t[list.label]) }));
  const hit = stores.find((t) => (toNum(assigned) > 0 && same(t.id, assigned)) || same(t.id, given));
  p.set({ stores, storeId: hit ? hit.id : '0', storeLocked: hit !== undefined } as Partial<S>);
}

export function StoreSelect(props: { s: StoreState; name?: string; disabled?: boolean; onChoose(id: string): void }) {
  return (
    <select
      name={props.name ?? 'mendian'}
      aria-label={useRowLabel()}
      value={props.s.storeId}
      disabled={props.disabled || props.s.storeLocked}
      onChange={(e) => props.onChoose((e.currentTarget as HTMLSelectElement).value)}
    >
      <option value="0">请选择</option>
      {props.s.stores.map((t) => (
        <option key={t.id} value={t.id}>
          {t.label}
        </option>
      ))}
    </select>
  );
}
