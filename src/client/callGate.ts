// Calling the publisher of a demand: the membership gate, the call record and the phone's own
// call prompt.
import type { Fields } from '../platform/index';
import { toText } from './coerce';
import { dialogAlert } from './dialogAlert';
import type { Ctx } from './page';

/** what goes to the call prompt: the digits, with a leading "+" kept; empty when there are none */
function dialable(phone: unknown): string {
  const t = toText(phone).trim();
  const digits = t.replace(/\D/g, '');
  return digits === '' ? '' : `${t.startsWith('+') ? '+' : ''}${digits}`;
}

/** hands a number to the call prompt; false (and nothing asked) when it holds no digits */
export function dial<S>(p: Ctx<S>, phone: unknown): boolean {
  const n = dialable(phone);
  if (n === '') return false;
  p.device.tel(n);
  return true;
}

/** a whole number read from the leading digits of a text or number, or null */
function leadingInt(v: unknown): number | null {
  const m = /^\s*([+-]?\d+)/.exec(toText(v));
  return m ? Number(m[1]) : null;
}

/** a viewer who is not a member (level below 6) on a demand priced at or above the gate amount */
function gated(level: unknown, amount: unknown, xiangmujine: unknown): boolean {
  const lv = leadingInt(level);
  const a = leadingInt(amount);
  const x = leadingInt(xiangmujine);
  return lv !== null && lv < 6 && a !== null && x !== null && a >= x;
}

export interface CallTarget {
  /** the demand's id */
  pid: unknown;
  phone: unknown;
  amount: unknown;
  xiangmujine: unknown;
  level: unknown;
  /** extra fields of the call record (the project detail sends the amount) */
  extra?: Fields;
}

/** the pages whose call record is out: a second tap logs and dials nothing */
const calling = new WeakSet<object>();

/**
 * The call with the membership gate. Without a number to dial nothing is logged or dialled; a gated
 * viewer is offered the membership purchase instead.
 */
export async function yy<S>(p: Ctx<S>, t: CallTarget): Promise<void> {
  if (dialable(t.phone) === '' || calling.has(p)) return;
  if (gated(t.level, t.amount, t.xiangmujine)) {
    const b = await dialogAlert(p, '您当前非VIP会员,购买会员后可免费查看,是否前往', '确认', '取消');
    if (b === 'right') p.framezuce('goumai', 0, 0);
    return;
  }
  calling.add(p);
  try {
    await p.api.post('api/app/call', { pid: toText(t.pid), uid: p.store.get('uid') ?? '', ...t.extra });
  } finally {
    calling.delete(p);
  }
  dial(p, t.phone);
}
