// Texted codes of the stand-in server: a 4-digit code per phone number, printed on the console
// instead of texted, checked by the requests that carry it as `verify`. Four digits are few, so
// a code lives 5 minutes and is spent by its fifth wrong try, and a number gets a new code at
// most once a minute (the app's button counts the same minute down).
import { table } from './db';

export const CODE_LIFE_MS = 5 * 60_000;
export const CODE_TRIES = 5;
export const CODE_GAP_MS = 60_000;

const codes = () => table<{ phone: string; code: string; at: number; wrong: number }>('texted_codes');
/** when each number was last texted, kept after its code is spent */
const lastTexted = () => table<{ phone: string; at: number }>('texted_at');

/** the live code of phone; an expired one is dropped */
function live(phone: string) {
  const all = codes();
  const had = all.find((c) => c.phone === phone);
  if (had && Date.now() - had.at >= CODE_LIFE_MS) all.splice(all.indexOf(had), 1);
  else return had;
}

/** makes a new code for phone and "texts" it; null within a minute of the last one */
export function textCode(phone: string): string | null {
  const code = String(Math.floor(1000 + Math.random() * 9000));
  const all = codes();
  const sent = lastTexted().find((t) => t.phone === phone);
  if (sent && Date.now() - sent.at < CODE_GAP_MS) return null;
  if (sent) sent.at = Date.now();
  else lastTexted().push({ phone, at: Date.now() });
  const had = all.find((c) => c.phone === phone);
  if (had) all.splice(all.indexOf(had), 1);
  all.push({ phone, code, at: Date.now(), wrong: 0 });
  console.log(`[texted code] ${phone}: ${code}`);
  return code;
}

/** true when verify is the live code last texted to phone; a used code is spent */
export function checkCode(phone: string, verify: string | undefined): boolean {
  const had = live(phone);
  if (!had || !verify) return false;
  const right = had.code === verify;
  if (!right) had.wrong++;
  if (right || had.wrong >= CODE_TRIES) codes().splice(codes().indexOf(had), 1);
  return right;
}

/** the live code last texted to phone, for development and browser tests */
export const lastCode = (phone: string): string | null => live(phone)?.code ?? null;
