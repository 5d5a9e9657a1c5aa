// The recharge: a fixed amount paid through the payment flow.
import { definePage } from '../client/page';
import {
  checkPayment,
  freshPay,
  type Pay,
  type PayFlow,
  PayTypeRows,
  payTypeChange,
  startPayment,
} from '../client/payment';
import { Header } from '../client/ui';
import './payments.css';

const AMOUNT = '50.00';

interface State {
  uid: string;
  pay: Pay;
}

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
    p.set({ uid: p.store.get('uid') ?? '' });
    p.padHeader();
    // a certification or signing page left open closes
    p.after(500, () => {
      p.call('hetong0', null, 'closeWins');
      p.call('hetongqianshu', null, 'closeWins');
    });
  },
  ops: {
    payTypeChange: (p, t: Pay['payType']) => payTypeChange(p, t),
    goumai(p) {
      const s = p.state;
      const fields = {
        type: s.pay.payType === 'alipay_wap' ? 2 : 1,
        attach: '支付充值金额',
        realprice: AMOUNT,
        uid: s.uid,
      };
      return startPayment(p, flow, {
        order: { ...fields, chongzhi: 1 },
        gateway: { path: 'api/app/chongzhi', fields },
      });
    },
    jianting: (p) => checkPayment(p, flow),
  },
  view: (s, p) => (
    <div class="paying chongzhi">
      <Header title="充值 111" onBack={() => p.close()} />
      <div class="payamount">
        您需要支付金额：<b>¥{AMOUNT}</b>
      </div>
      <PayTypeRows pay={s.pay} onChange={(t) => p.run('payTypeChange', t)} />
      <div class="payfoot">
        <button type="button" onClick={() => p.run('goumai')}>
          确认支付
        </button>
      </div>
    </div>
  ),
});
