// The result check of the bound payment: which query asks about it, what its answer says, and
// what the screen does with the answer.
import type { Fields } from '../../platform/index';
import { isOk, toRec, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { type Bound, LOG_MASK, type Outcome, type PayFlow, type Paying, setPay } from './payState';

/** the reply's status word: "succeeded" is paid, "pending" still open, anything else not paid */
export function byStatus(r: unknown): Outcome {
  const s = toText(toRec(r).status).trim();
  return s === 'succeeded' ? 'paid' : s === 'pending' ? 'pending' : 'failed';
}

/** code 1 is paid; a "pending" status still open; anything else not paid */
export function byCode(r: unknown): Outcome {
  if (isOk(r)) return 'paid';
  return byStatus(r) === 'pending' ? 'pending' : 'failed';
}

/** the usual result query: the gateway payment by order_id, the platform order by orderNo */
export const byRoute = (b: Bound): { path: string; fields: Fields } =>
  b.route === 'alipay_wap'
    ? { path: 'api/app/pay_notify', fields: { order_id: b.id } }
    : { path: 'api/app/getOrder_id', fields: { orderNo: b.id } };

/** the result check of the bound payment; the screen's `jianting` */
export function checkPayment<S extends Paying>(p: Ctx<S>, flow: PayFlow<S>): Promise<void> {
  const s = p.state.pay;
  const b = s.bound;
  const asks = s.phase === 'waiting' || (flow.stays && s.phase === 'failed');
  if (!b || !asks) return Promise.resolve();
  if (s.early) {
    setPay(p, { missed: true });
    return Promise.resolve();
  }
  return p
    .once('pay-check', async () => {
      const q = flow.query(b, p);
      const r = await p.api.post(q.path, q.fields, { mask: LOG_MASK });
      p.ui.hideProgress();
      // an answer about a payment that a newer one replaced is not this screen's any more
      if (r === null || p.state.pay.bound !== b) return;
      answered(p, flow, b, (flow.outcome ?? byStatus)(r));
    })
    .then(() => undefined);
}

/** a pending payment stays waiting; a paid or failed one is told, and the window closes unless it stays */
function answered<S extends Paying>(p: Ctx<S>, flow: PayFlow<S>, b: Bound, o: Outcome): void {
  if (o === 'pending') {
    setPay(p, { phase: 'waiting' });
    p.ui.toast('支付处理中~', { duration: 3000 });
    return;
  }
  setPay(p, { phase: o });
  p.ui.toast(o === 'paid' ? '支付成功~' : '支付失败~', { duration: 3000 });
  if (o === 'paid') flow.onPaid?.(p, b);
  if (!flow.stays) p.after(2000, () => p.close());
}
