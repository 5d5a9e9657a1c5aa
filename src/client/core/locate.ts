// The phone's position turned into names: one fix, then coordinates to names. The place is the
// district and the first nearby point of interest, or the street when there is none.
import type { LonLat, MapNames } from '../../platform/index';
import { toRecs, toText } from './coerce';
import type { Ctx } from './ctx';

export interface Located {
  city: string;
  place: string;
  pt: LonLat;
}

/** district + first point of interest; an empty or missing list counts as none (the street then) */
export function placeName(n: MapNames): string {
  const poi = toText(toRecs(n.poiList)[0]?.name);
  return `${toText(n.district)}${poi || toText(n.streetName)}`;
}

/** one fix (100 m, first fix, filter 1) and its names; null when either fails or the page closed */
export async function locateAndName<S>(p: Ctx<S>, onFix?: (pt: LonLat) => void): Promise<Located | null> {
  const map = p.plugins.map;
  const pt = await map.locate({ accuracy: '100m', autoStop: true, filter: 1 });
  if (!pt || !p.alive()) return null;
  onFix?.(pt);
  const names = await map.reverse(pt);
  if (!names || !p.alive()) return null;
  return { city: toText(names.city), place: placeName(names), pt };
}
