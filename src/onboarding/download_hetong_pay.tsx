// The paid contract download: the download fee from the price list, paid through the payment
// flow; a paid fee starts the download in the contract list.
import { toList, toRec, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { payOps, typedProduct } from '../client/pay/payment';
import { byCode } from '../client/pay/payResult';
import { AmountPay } from '../client/pay/payRows';
import { freshPay, type Pay, type PayFlow } from '../client/pay/payState';
import { shellWindow } from '../client/ui/shellWindow';
import './payments.css';

export default shellWindow({ name: 'download_hetong_pay', title: '下载合同', forward: ['fid', 'url'] });

interface State {
  /** the fee; empty until the price list has one */
  money: string;
  fid: string;
  url: unknown;
  uid: string;
  pay: Pay;
}

const flow: PayFlow<State> = {
  // both ids travel, the one of the route not taken empty
  query: (b, p) => ({
    path: 'api/app/download_hetong_pay_callback',
    fields: {
      order_id: b.route === 'alipay_wap' ? b.id : '',
      orderNo: b.route === 'wx_pub' ? b.id : '',
      fid: p.state.fid,
    },
  }),
  outcome: byCode,
  onPaid: (p) => p.call('service_hetong', 'service_hetong_content', 'downloadpdf', p.state.fid, p.state.url),
};

export const content = definePage({
  name: 'download_hetong_pay_content',
  state: (): State => ({ money: '', fid: '0', url: '', uid: '', pay: freshPay() }),
  start(p) {
    p.set({ url: p.params.url, fid: toText(p.params.fid).trim() || '0', uid: p.store.get('uid') ?? '' });
    p.run('gm');
  },
  ops: {
    async gm(p) {
      const r = await p.api.post('api/app/gm', { uid: p.state.uid, type: 14 });
      const first = toList(toRec(r).data)[0];
      if (first !== undefined) p.set({ money: toText(toRec(first).bomlimit) });
    },
    // no fee read: nothing to pay
    ...payOps(flow, ({ state: s }) =>
      s.money.trim() === ''
        ? null
        : typedProduct('api/app/zhifu', { attach: '下载合同支付', price: s.money, uid: s.uid, fid: s.fid, aaa: 1 }),
    ),
  },
  view: (s, p) => <AmountPay label="您需要支付金额：" amount={s.money} p={p} />,
});
