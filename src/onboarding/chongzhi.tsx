// The recharge: a fixed amount paid through the payment flow.
import { definePage } from '../client/core/page';
import { payOps, typedProduct } from '../client/pay/payment';
import { AmountPay } from '../client/pay/payRows';
import { freshPay, type Pay, type PayFlow } from '../client/pay/payState';
import { Header } from '../client/ui/ui';
import './payments.css';

/**
 * Kept as text because the same value is displayed and sent as realprice, so both read 50.00 with
 * its two decimals.
 */
const AMOUNT = '50.00';

interface State {
  uid: string;
  pay: Pay;
}

/**
 * The result query names the payment by its route: an alipay_wap payment py_r is asked as
 * order_id, while any other route sends its id as orderNo.
 */
const flow: PayFlow<State> = {
  query: (b) => ({
    path: 'api/app/pay_notify1',
    fields: b.route === 'alipay_wap' ? { order_id: b.id } : { orderNo: b.id },
  }),
};

export default definePage({
  name: 'chongzhi',
  state: (): State => ({ uid: '', pay: freshPay() }),
  start(p) {
    // The payment request reads the uid from state, so it is set at the start; a missing one
    // becomes an empty string.
    p.set({ uid: p.store.get('uid') ?? '' });
    p.padHeader();
    // a certification or signing page left open closes
    p.after(500, () => {
      p.call('hetong0', null, 'closeWins');
      p.call('hetongqianshu', null, 'closeWins');
    });
  },
  ops: payOps(flow, (p) =>
    typedProduct('api/app/chongzhi', { attach: '支付充值金额', realprice: AMOUNT, uid: p.state.uid }, { chongzhi: 1 }),
  ),
  view: (_s, p) => (
    <div class="chongzhi">
      <Header title="充值 111" onBack={() => p.close()} />
      <AmountPay label="您需要支付金额：" amount={AMOUNT} p={p} />
    </div>
  ),
});
