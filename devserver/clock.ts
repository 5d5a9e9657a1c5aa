// The stand-in's one clock: every time it seeds or writes reads as Beijing time (Asia/Shanghai,
// UTC+8 all year), whatever the time zone of the machine it runs on.
const BEIJING = 8 * 3600_000;
const pad = (n: number) => String(n).padStart(2, '0');
const beijing = (ms: number) => new Date(ms + BEIJING);

/** "2024-06-01" */
export function dayOf(ms = Date.now()): string {
  const d = beijing(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "10:05" */
export function timeOf(ms = Date.now()): string {
  const d = beijing(ms);
  return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** "2024-06-01 10:05" */
export const stamp = (ms = Date.now()): string => `${dayOf(ms)} ${timeOf(ms)}`;

/** a seeded Beijing time, "2024-05-05T09:00", as a moment */
export const beijingTime = (s: string): number => Date.parse(`${s}:00+08:00`);
