// Replies are untrusted: read their fields through these so an odd field shows as empty.

export type Rec = Record<string, unknown>;

export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export const toRec = (v: unknown): Rec => (isRec(v) ? v : {});

export const toList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export const toRecs = (v: unknown): Rec[] => toList(v).filter(isRec);

/** a shown text: numbers and texts as they are, anything else empty */
export const toText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** a number from a number or a numeric text; dflt otherwise */
export function toNum(v: unknown, dflt = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : dflt;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : dflt;
  }
  return dflt;
}

/** ids, codes, levels and kinds compare alike as numbers or texts; a missing or empty value matches nothing */
export function same(a: unknown, b: unknown): boolean {
  const ka = key(a);
  return ka !== null && ka === key(b);
}

function key(v: unknown): string | null {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  if (typeof v === 'string') {
    const t = v.trim();
    // an empty text is no value: it matches nothing, not even another empty text
    if (t === '') return null;
    const n = Number(t);
    return Number.isFinite(n) ? String(n) : t;
  }
  return null;
}

/** the usual success test: code 1 as a number or a text */
export const isOk = (r: unknown): r is Rec => isRec(r) && same(r.code, 1);

/** a present field: not missing, null or empty */
export const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
