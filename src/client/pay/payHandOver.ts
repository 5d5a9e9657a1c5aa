// The hand-over of a payment: created on its route, bound to the screen's result check, and
// handed to the payer's app (the gateway's for Alipay, the mini program for WeChat).
import type { HandOverResult } from '../../platform/index';
import { isOk, isRec, toRec, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { toastMsg } from '../core/replyMsg';
import { settings } from '../core/settings';
import { checkPayment } from './payResult';
import { type Bound, LOG_MASK, type PayFlow, type Paying, type Product, setPay } from './payState';

/** the Alipay route: the gateway creates the payment, and its whole reply goes to the payer's app */
export async function viaGateway<S extends Paying>(p: Ctx<S>, flow: PayFlow<S>, product: Product): Promise<void> {
  const r = await p.api.post(product.gateway.path, product.gateway.fields, { mask: LOG_MASK });
  if (r === null) return;
  if (!isRec(r) || toText(r.status) !== 'succeeded') {
    const why = toText(toRec(toRec(r).data).error_msg);
    if (why) p.ui.toast(why, { duration: 3000 });
    return;
  }
  bind(p, flow, { route: 'alipay_wap', id: toText(r.id) });
  // the whole reply, untouched: its fields are the gateway's
  handedOver(p, await p.plugins.paykit.pay(r));
}

/** the WeChat route: the platform order, then the mini program that pays it */
export async function viaMiniProgram<S extends Paying>(p: Ctx<S>, flow: PayFlow<S>, product: Product): Promise<void> {
  const r = await p.api.post('api/app/addorder', product.order, { mask: LOG_MASK });
  if (r === null) return;
  if (!isOk(r)) {
    toastMsg(p, r, { duration: 3000 });
    return;
  }
  const orderNo = toText(r.orderNo);
  bind(p, flow, { route: 'wx_pub', id: orderNo });
  const launched = await p.plugins.wechat.launchMiniProgram({
    appId: flow.second ? settings.wx_appid2 : settings.wx_appid,
    userName: flow.second ? settings.mini_user2 : settings.mini_user,
    type: 'release',
    path: `pages/index/index?orderno=${encodeURIComponent(orderNo)}${flow.suffix ?? ''}`,
  });
  handedOver(p, launched);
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
