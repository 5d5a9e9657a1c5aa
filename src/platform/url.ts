/** Only http(s) addresses may open or load; a relative address counts as the app's own server. */
export function isWebAddress(u: unknown): u is string {
  if (typeof u !== 'string' || u.trim() === '') return false;
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    const p = new URL(u.trim(), base);
    return p.protocol === 'http:' || p.protocol === 'https:';
  } catch {
    return false;
  }
}
