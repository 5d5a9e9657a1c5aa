// src/client/pay: money leaving the phone: the one payment flow (creation, hand-over, result),
// its pay-type rows, the withdrawal and the deposit rules.

// The one payment flow of every paying screen: create the payment on the server by route, bind
// the result check to that payment, hand it to the payer's app, and ask the server when the app
// comes back. A screen configures it (product fields, result query, what a paid answer does).
// The state and configuration are in payState.ts, the hand-over in payHandOver.ts, the result
// check in payResult.ts and the rows in payRows.tsx.
import type { Fields } from '../../platform/index';
import { isOk, same, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import type { Op } from '../core/page';
import { toastMsg } from '../core/replyMsg';
import { viaGateway, viaMiniProgram } from './payHandOver';
import { checkPayment } from './payResult';
import { type PayFlow, type Paying, type PayType, type Product, setPay } from './payState';

/** the pay-type rows' tap: the route of the next payment (a bound one keeps its own) */
export function payTypeChange<S extends Paying>(p: Ctx<S>, payType: PayType): void {
  setPay(p, { payType });
}

/** products whose fields name the route as `type` (1 WeChat, 2 Alipay), the rest alike on both */
export function typedProduct(path: string, fields: Fields, orderOnly: Fields = {}): Product {
  return { order: { type: 1, ...fields, ...orderOnly }, gateway: { path, fields: { type: 2, ...fields } } };
}

/**
 * "确认支付": creates the product's payment on the chosen route and hands it over. One at a time;
 * while a payment that reached the payer's app is still open a tap asks about it instead of
 * creating a second one.
 */
export function startPayment<S extends Paying>(p: Ctx<S>, flow: PayFlow<S>, product: Product): Promise<void> {
  return p.once('pay', async () => {
    const s = p.state.pay;
    if (s.phase === 'waiting' && s.handed) return checkPayment(p, flow);
    if ((s.phase === 'paid' || s.phase === 'failed') && !flow.stays) return;
    if (s.payType === 'alipay_wap') return viaGateway(p, flow, product);
    return viaMiniProgram(p, flow, product);
  });
}

/**
 * Buys a level (a fee or the deposit): the free level "1" is taken without a payment, any other is
 * paid through the flow with the same fields to the platform order and the gateway.
 */
export function buyLevel<S extends Paying>(
  p: Ctx<S>,
  flow: PayFlow<S>,
  uid: string,
  level_id: unknown,
  extra: Fields = {},
): Promise<void> {
  if (isFreeLevel(level_id)) return freeLevel(p, uid, level_id);
  const fields = { uid, level_id: toText(level_id), ...extra };
  return startPayment(p, flow, { order: fields, gateway: { path: 'api/app/testPay', fields } });
}

/** the free level: taken without a payment */
function freeLevel<S>(p: Ctx<S>, uid: string, level_id: unknown): Promise<void> {
  return p
    .once('pay', async () => {
      const r = await p.api.post('api/app/open_members', { uid, level_id: toText(level_id) });
      if (r === null) {
        await p.ui.alert({ msg: JSON.stringify({ error: 'no reply', path: 'api/app/open_members' }) });
        return;
      }
      toastMsg(p, r, { duration: 3000 });
      if (!isOk(r)) return;
      p.emit('indexindex', { key1: 3 });
      p.close();
    })
    .then(() => undefined);
}

/** the pay-type rows' tap and the result check, the ops every paying screen has */
export function payChecks<S extends Paying>(flow: PayFlow<S>): Record<'payTypeChange' | 'jianting', Op<S>> {
  return {
    payTypeChange: (p, t: PayType) => payTypeChange(p, t),
    jianting: (p) => checkPayment(p, flow),
  };
}

/**
 * The ops of a screen whose "确认支付" only pays: with the pay-type rows and the result check.
 * `product` says what the tap pays for, or null when there is nothing to pay (nothing is sent).
 */
export function payOps<S extends Paying>(
  flow: PayFlow<S>,
  product: (p: Ctx<S>) => Product | null,
): Record<'payTypeChange' | 'goumai' | 'jianting', Op<S>> {
  return {
    ...payChecks(flow),
    goumai(p) {
      const what = product(p);
      return what ? startPayment(p, flow, what) : undefined;
    },
  };
}

/** level "1" (number or text) is the free level */
const isFreeLevel = (level: unknown): boolean => same(level, 1);
