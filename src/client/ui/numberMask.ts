// Stored numbers that a screen only shows: their middle digits hidden.

/** keeps `head` characters in front and `tail` at the end, the rest as "*" (a short text stays hidden whole) */
export function numberMask(v: string, head = 3, tail = 4): string {
  const t = v.trim();
  if (t.length <= head + tail) return '*'.repeat(t.length);
  return `${t.slice(0, head)}${'*'.repeat(t.length - head - tail)}${t.slice(-tail)}`;
}
