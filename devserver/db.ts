// The stand-in server's state: named tables in memory, each with its own seed, so the module that
// declares a table owns its data. reset() seeds them all again.

type Row = Record<string, unknown>;

const seeds = new Map<string, () => Row[]>();
const tables = new Map<string, Row[]>();
const values = new Map<string, () => unknown>();
const cells = new Map<string, unknown>();

/** a table, seeded on first use and on every reset */
export function table<T extends Row = Row>(name: string, seed: () => T[] = () => []): T[] {
  if (!seeds.has(name)) seeds.set(name, seed as () => Row[]);
  let t = tables.get(name);
  if (!t) {
    t = (seeds.get(name) as () => Row[])();
    tables.set(name, t);
  }
  return t as T[];
}

/** one mutable value (a counter, a last code), seeded like a table */
export function cell<T>(name: string, seed: () => T): { get(): T; set(v: T): void } {
  if (!values.has(name)) values.set(name, seed);
  return {
    get: () => {
      if (!cells.has(name)) cells.set(name, (values.get(name) as () => T)());
      return cells.get(name) as T;
    },
    set: (v) => void cells.set(name, v),
  };
}

let nextId = 10000;
export const newId = (): number => ++nextId;

export function reset(): void {
  tables.clear();
  cells.clear();
  nextId = 10000;
}
