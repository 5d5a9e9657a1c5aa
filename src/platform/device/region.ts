// The province/city/district picker by name, over the region data package (loaded when the
// picker first opens, so no page carries it at start).
import type { RegionPickerOptions, WheelEntry } from '../index';
import { showLinked } from './picker';

let regions: Promise<WheelEntry[]> | null = null;

type Node = { text: string; children?: Node[] };
const entry = (n: Node): WheelEntry => ({ text: n.text, next: n.children?.map(entry) });

const load = (): Promise<WheelEntry[]> => {
  regions ??= import('@vant/area-data').then((m) => m.useCascaderAreaData().map(entry));
  return regions;
};

/** the row of each wheel that carries the wanted name, else the first */
function rowsOf(all: WheelEntry[], names: readonly string[] = []): number[] {
  const out: number[] = [];
  let list = all;
  for (let w = 0; w < 3; w++) {
    const i = Math.max(
      0,
      list.findIndex((e) => e.text === names[w]),
    );
    out.push(i);
    list = list[i]?.next ?? [];
  }
  return out;
}

/** resolves to the province, city and district names, or null for cancel */
export async function showRegion(o: RegionPickerOptions): Promise<string[] | null> {
  let all: WheelEntry[];
  try {
    all = await load();
  } catch {
    regions = null;
    return null;
  }
  const at = await showLinked({ title: o.title, entries: all, wheels: 3, selected: rowsOf(all, o.selected) });
  if (!at) return null;
  const names: string[] = [];
  let list: WheelEntry[] | undefined = all;
  for (const i of at) {
    const e: WheelEntry | undefined = list?.[i];
    if (!e) break;
    names.push(e.text);
    list = e.next;
  }
  return names;
}
