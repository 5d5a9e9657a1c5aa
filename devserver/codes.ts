// Texted codes of the stand-in server: a 4-digit code per phone number, printed on the console
// instead of texted, checked by the requests that carry it as `verify`.
import { table } from './db';

const codes = () => table<{ phone: string; code: string }>('texted_codes');

/** makes a new code for phone and "texts" it */
export function textCode(phone: string): string {
  const code = String(Math.floor(1000 + Math.random() * 9000));
  const all = codes();
  const had = all.find((c) => c.phone === phone);
  if (had) had.code = code;
  else all.push({ phone, code });
  console.log(`[texted code] ${phone}: ${code}`);
  return code;
}

/** true when verify is the code last texted to phone; a used code is spent */
export function checkCode(phone: string, verify: string | undefined): boolean {
  const all = codes();
  const had = all.find((c) => c.phone === phone);
  if (!had || !verify || had.code !== verify) return false;
  all.splice(all.indexOf(had), 1);
  return true;
}

/** the code last texted to phone, for development and browser tests */
export const lastCode = (phone: string): string | null => codes().find((c) => c.phone === phone)?.code ?? null;
