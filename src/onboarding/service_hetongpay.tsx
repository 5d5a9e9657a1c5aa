// The escrow payment: the contract amount paid to the platform through the payment flow; a paid
// amount moves the contract list to its signed tab.
import { toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { payOps, typedProduct } from '../client/pay/payment';
import { byCode } from '../client/pay/payResult';
import { AmountPay } from '../client/pay/payRows';
import { freshPay, type Pay, type PayFlow } from '../client/pay/payState';
import { shellWindow } from '../client/ui/shellWindow';
import './payments.css';

export default shellWindow({ name: 'service_hetongpay', title: '资金托管', forward: ['money', 'fid'] });

interface State {
  money: string;
  fid: string;
  uid: string;
  pay: Pay;
}

const flow: PayFlow<State> = {
  query: (b, p) => ({
    path: 'api/app/htzfhd',
    fields: b.route === 'alipay_wap' ? { order_id: b.id, fid: p.state.fid } : { orderNo: b.id, fid: p.state.fid },
  }),
  outcome: byCode,
  suffix: '&type=2',
  armDelay: 5000,
  onPaid(p, b) {
    p.call('service_hetong', 'service_hetong_content', 'tabChange', 2, 1);
    if (b.route === 'wx_pub') p.close('service_hetongQianshu');
  },
};

export const content = definePage({
  name: 'service_hetongpay_content',
  state: (): State => ({ money: '0', fid: '0', uid: '', pay: freshPay() }),
  start(p) {
    const fid = toText(p.params.fid).trim() || '0';
    p.set({ money: toText(p.params.money).trim() || '0', fid, uid: p.store.get('uid') ?? '' });
    // a signing page left open for this contract closes
    p.after(500, () => {
      p.call(`hetong${fid}`, null, 'closeWins');
      p.call('hetongqianshu', null, 'closeWins');
    });
  },
  ops: payOps(flow, ({ state: s }) =>
    typedProduct('api/app/zhifu', { attach: '支付合同金额', price: s.money, uid: s.uid, fid: s.fid }),
  ),
  view: (s, p) => <AmountPay label="您需要支付合同金额：" amount={s.money} p={p} />,
});
