// What a paying screen keeps of its payment, what it configures, and the one way the flow's
// pieces change it.
import type { Fields } from '../../platform/index';
import type { Ctx } from '../core/ctx';

export type PayType = 'wx_pub' | 'alipay_wap';

/** the payment a result check asks about: its route and its id (order_id or orderNo) */
export interface Bound {
  route: PayType;
  id: string;
}

export interface Pay {
  payType: PayType;
  /** bound at creation; a later change of payType does not change it */
  bound: Bound | null;
  /** choosing: nothing bound; waiting: created, outcome not known; paid / failed: answered */
  phase: 'choosing' | 'waiting' | 'paid' | 'failed';
  /** the bound payment reached the payer's app; one that did not is still asked on a return, but a tap replaces it */
  handed: boolean;
  /** inside the arming delay after creation, and whether a return came in it */
  early: boolean;
  missed: boolean;
}

export const freshPay = (): Pay => ({
  payType: 'wx_pub',
  bound: null,
  phase: 'choosing',
  handed: false,
  early: false,
  missed: false,
});

export type Outcome = 'paid' | 'pending' | 'failed';

/** what a product sends to be created, on each route */
export interface Product {
  /** fields of api/app/addorder (WeChat route), in order */
  order: Fields;
  /** the gateway-creating endpoint and its fields (Alipay route) */
  gateway: { path: string; fields: Fields };
}

export interface PayFlow<S> {
  /** the result query of the bound payment */
  query(b: Bound, p: Ctx<S>): { path: string; fields: Fields };
  /** what a result reply says; by default its `status` */
  outcome?(r: unknown): Outcome;
  /** what follows the order number in the mini-program path */
  suffix?: string;
  /** the second WeChat app id and mini-program account (the demand-contact payment) */
  second?: boolean;
  /** the check listens only this long after creation; a return inside it is asked once it is over */
  armDelay?: number;
  /** after the paid toast */
  onPaid?(p: Ctx<S>, b: Bound): void;
  /** the window stays after an answer, and a failed payment is asked again on the next return */
  stays?: boolean;
}

export interface Paying {
  pay: Pay;
}

/** phone numbers never reach the debug log, nor do the gateway's own fields that name the payer */
export const LOG_MASK = ['tel_no', 'legal_mp', 'phone'];

export function setPay<S extends Paying>(p: Ctx<S>, patch: Partial<Pay>): void {
  p.set({ pay: { ...p.state.pay, ...patch } } as Partial<S>);
}
