// The one payment flow of every paying screen: create the payment on the server by route, bind
// the result check to that payment, hand it to the payer's app, and ask the server when the app
// comes back. A screen configures it (product fields, result query, what a paid answer does).
import './payment.css';
import type { Fields, HandOverResult } from '../platform/index';
import { isOk, isRec, same, toRec, toText } from './coerce';
import type { Ctx, Op } from './page';
import { toastMsg } from './replyMsg';
import { settings } from './settings';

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

/** phone numbers never reach the debug log, nor do the gateway's own fields that name the payer */
const LOG_MASK = ['tel_no', 'legal_mp', 'phone'];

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

export interface Paying {
  pay: Pay;
}

function setPay<S extends Paying>(p: Ctx<S>, patch: Partial<Pay>): void {
  p.set({ pay: { ...p.state.pay, ...patch } } as Partial<S>);
}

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
    const route = s.payType;
    if (route === 'alipay_wap') {
      const r = await p.api.post(product.gateway.path, product.gateway.fields, { mask: LOG_MASK });
      if (r === null) return;
      if (!isRec(r) || toText(r.status) !== 'succeeded') {
        const why = toText(toRec(toRec(r).data).error_msg);
        if (why) p.ui.toast(why, { duration: 3000 });
        return;
      }
      bind(p, flow, { route, id: toText(r.id) });
      // the whole reply, untouched: its fields are the gateway's
      handedOver(p, await p.plugins.paykit.pay(r));
      return;
    }
    const r = await p.api.post('api/app/addorder', product.order, { mask: LOG_MASK });
    if (r === null) return;
    if (!isOk(r)) {
      toastMsg(p, r, { duration: 3000 });
      return;
    }
    const orderNo = toText(r.orderNo);
    bind(p, flow, { route, id: orderNo });
    const launched = await p.plugins.wechat.launchMiniProgram({
      appId: flow.second ? settings.wx_appid2 : settings.wx_appid,
      userName: flow.second ? settings.mini_user2 : settings.mini_user,
      type: 'release',
      path: `pages/index/index?orderno=${encodeURIComponent(orderNo)}${flow.suffix ?? ''}`,
    });
    handedOver(p, launched);
  });
}

/** keeps the payment, arms the screen's one check (now about this payment) and puts the box up */
function bind<S extends Paying>(p: Ctx<S>, flow: PayFlow<S>, b: Bound): void {
  const delay = flow.armDelay ?? 0;
  const first = p.state.pay.bound === null;
  setPay(p, { bound: b, phase: 'waiting', handed: false, early: delay > 0, missed: false });
  if (first) p.on('resume', () => void checkPayment(p, flow));
  if (delay > 0) {
    p.after(delay, () => {
      const s = p.state.pay;
      if (s.bound !== b) return;
      setPay(p, { early: false, missed: false });
      if (s.missed) void checkPayment(p, flow);
    });
  }
  p.ui.showProgress({ title: '请稍等...', text: '正在调取支付...' });
}

/**
 * A payer's app that did not open shows nothing and takes the box down; the check stays armed, so
 * a later return still asks the server, and a tap on "确认支付" creates a new payment in its place.
 */
function handedOver<S extends Paying>(p: Ctx<S>, h: HandOverResult): void {
  if (h.ok) {
    if (p.state.pay.phase === 'waiting') setPay(p, { handed: true });
    return;
  }
  p.debug(`payment hand-over failed: ${h.code}`);
  p.ui.hideProgress();
}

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
      const o = (flow.outcome ?? byStatus)(r);
      if (o === 'pending') {
        setPay(p, { phase: 'waiting' });
        p.ui.toast('支付处理中~', { duration: 3000 });
        return;
      }
      setPay(p, { phase: o });
      p.ui.toast(o === 'paid' ? '支付成功~' : '支付失败~', { duration: 3000 });
      if (o === 'paid') flow.onPaid?.(p, b);
      if (!flow.stays) p.after(2000, () => p.close());
    })
    .then(() => undefined);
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

const ROWS: { value: PayType; text: string; mark: string }[] = [
  { value: 'wx_pub', text: '微信支付', mark: '微' },
  { value: 'alipay_wap', text: '支付宝支付', mark: '支' },
];

/** the pay-type rows "微信支付" / "支付宝支付"; the chosen one is ticked */
export function PayTypeRows({ pay, onChange }: { pay: Pay; onChange(t: PayType): void }) {
  return (
    <div class="paytypes" role="radiogroup" aria-label="支付方式">
      {ROWS.map((r) => (
        <div
          key={r.value}
          class={`paytype ${r.value}${pay.payType === r.value ? ' on' : ''}`}
          role="radio"
          tabIndex={0}
          aria-checked={pay.payType === r.value}
          onClick={() => onChange(r.value)}
        >
          <i class="mark" aria-hidden="true">
            {r.mark}
          </i>
          <span>{r.text}</span>
          <b class="tick" aria-hidden="true" />
        </div>
      ))}
    </div>
  );
}

/** a paying screen's footer button */
export function PayFoot({ text, onTap, disabled }: { text: string; onTap(): void; disabled?: boolean }) {
  return (
    <div class="payfoot">
      <button type="button" disabled={disabled} onClick={onTap}>
        {text}
      </button>
    </div>
  );
}

/** a screen that pays a given amount: the amount under its label, the pay-type rows, "确认支付" */
export function AmountPay<S extends Paying>({ label, amount, p }: { label: string; amount: string; p: Ctx<S> }) {
  return (
    <div class="paying">
      <div class="payamount">
        {label}
        <b>¥{amount}</b>
      </div>
      <PayTypeRows pay={p.state.pay} onChange={(t) => p.run('payTypeChange', t)} />
      <PayFoot text="确认支付" onTap={() => p.run('goumai')} />
    </div>
  );
}
