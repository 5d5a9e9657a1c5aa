// The place fields of the profile forms: read-only texts that open the province/city/district
// picker and hold the three names joined by single blanks.
import { toText } from '../../core/coerce';
import type { Ctx } from '../../core/ctx';

/** the household place (`house`) and the work place (`work`), each one text */
export type PlaceKey = 'house' | 'work';
const PLACE_TITLES: Record<PlaceKey, string> = { house: '户籍', work: '工作地点' };

/** a place read back as three names, shown joined by single blanks */
export const placeText = (...names: unknown[]): string =>
  names
    .map((n) => toText(n).trim())
    .filter((n) => n !== '')
    .join(' ');

/** opens the province/city/district picker at the field's names; a choice writes the three joined by blanks */
export async function pickRegion<S extends Partial<Record<PlaceKey, string>>>(p: Ctx<S>, which: PlaceKey) {
  const current = p.state[which] ?? '';
  const names = await p.device.regionPicker({
    title: PLACE_TITLES[which],
    selected: current.split(' ').filter((n) => n !== ''),
  });
  if (names?.length) p.set({ [which]: placeText(...names) } as Partial<S>);
}

/** a read-only field that opens the place picker */
export function PlaceField(props: { name: string; value: string; onPick(): void }) {
  return (
    <input
      type="text"
      class="pf-place"
      name={props.name}
      readOnly
      placeholder="请选择"
      value={props.value}
      onClick={props.onPick}
    />
  );
}
