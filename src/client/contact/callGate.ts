// Calling the publisher of a demand or the contact of a project: the membership gate, the call
// record and the phone's own call prompt.
import { isOk, same, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { toastMsg } from '../core/replyMsg';
import { dialogAlert } from '../ui/dialogAlert';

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
}

/**
 * The call with the membership gate. Without a number to dial nothing is logged or dialled; a gated
 * viewer is offered the membership purchase instead. While the call record is out a second tap
 * logs and dials nothing.
 */
export async function yy<S>(p: Ctx<S>, t: CallTarget): Promise<void> {
  if (dialable(t.phone) === '') return;
  if (gated(t.level, t.amount, t.xiangmujine)) {
    const b = await dialogAlert(p, '您当前非VIP会员,购买会员后可免费查看,是否前往', '确认', '取消');
    if (b === 'right') p.framezuce('goumai', 0, 0);
    return;
  }
  const logged = await p.once('demandCall', () =>
    p.api.post('api/app/call', { pid: toText(t.pid), uid: p.store.get('uid') ?? '' }),
  );
  // undefined: this tap came while the first one's record was out; that one dials
  if (logged !== undefined) dial(p, t.phone);
}

/** a phone shown masked: the first three digits, a star for each of digits four to seven, then digits eight to eleven */
export function maskPhone(phone: unknown): string {
  const d = toText(phone).replace(/\D/g, '');
  return `${d.slice(0, 3)}${'*'.repeat(Math.min(4, Math.max(0, d.length - 3)))}${d.slice(7, 11)}`;
}

export interface ProjectCallTarget {
  /** the project's id */
  pid: unknown;
  phone: unknown;
  amount: unknown;
  xiangmujine: unknown;
}

/**
 * The call to a project's contact: the call is logged first (with the amount); with the gate, a
 * resting provider is refused and a non-member taking orders is offered the membership purchase on
 * a project at or above the gate amount; the number is dialled only once the server confirms the
 * logged call. Without digits to dial nothing is logged. One call at a time per page.
 */
export function projectCall<S>(p: Ctx<S>, t: ProjectCallTarget, gate: boolean): Promise<void> {
  if (dialable(t.phone) === '') return Promise.resolve();
  return p.once('projectCall', async () => {
    const uid = p.store.get('uid') ?? '';
    const pid = toText(t.pid);
    const logged = await p.api.post('api/app/call', { pid, uid, amount: toText(t.amount) });
    if (logged === null) return;
    if (!isOk(logged)) {
      toastMsg(p, logged, { duration: 2000 });
      return;
    }
    if (gate) {
      const work = await p.api.get('api/app/order_status', { uid, pid });
      if (!isOk(work)) return;
      if (same(work.data, 2)) {
        p.ui.toast('当前状态不可接单!', { duration: 2000 });
        return;
      }
      if (same(work.data, 1) && gated(work.data2, t.amount, t.xiangmujine)) {
        const b = await dialogAlert(p, '您当前非VIP会员,购买会员后可免费查看,是否前往', '确认', '取消');
        if (b === 'right') p.framezuce('goumai', 0, 0);
        return;
      }
    }
    const confirmed = await p.api.post('api/app/editcall', { call_id: toText(logged.call_id) });
    if (isOk(confirmed)) dial(p, t.phone);
  });
}
