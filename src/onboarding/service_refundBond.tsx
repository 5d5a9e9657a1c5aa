// The older deposit refund page: the rules and "我要退款", which asks the held amount first.
import { isOk, toRec, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { depositRules } from '../client/pay/depositRules';
import { PayFoot } from '../client/pay/payRows';
import { dialogAlert } from '../client/ui/dialogAlert';
import { shellWindow } from '../client/ui/shellWindow';
import './payments.css';

export default shellWindow({ name: 'service_refundBond', title: '退保证金' });

export const content = definePage({
  name: 'service_refundBond_content',
  state: () => ({ uid: '', rules: '' }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('service_Bond');
  },
  ops: {
    async service_Bond(p) {
      const rules = await depositRules(p);
      if (rules !== null) p.set({ rules });
    },
    tuikuan: (p) =>
      p.once('refund', async () => {
        const uid = p.state.uid;
        p.ui.showProgress({ title: '请稍等...', text: '' });
        const r = await p.api.post('api/app/cha_baozheng', { uid });
        p.ui.hideProgress();
        if (r === null) return;
        if (!isOk(r)) {
          await dialogAlert(p, '当前暂无保证金可退', '确定');
          return;
        }
        const amount = toText(toRec(r.data).realprice);
        if ((await dialogAlert(p, `退还保证金${amount}元,是否继续`, '确定', '取消')) !== 'right') return;
        p.ui.showProgress({ title: '请稍等...', text: '正在退还保证金' });
        await new Promise<void>((done) => p.after(1000, done));
        const back = await p.api.post('api/app/t_baozheng', { uid });
        p.ui.hideProgress();
        toastMsg(p, back, { duration: 3000 });
      }),
  },
  view: (s, p) => (
    <div class="paying refund">
      <h2 class="refund-title">退还保证金说明：</h2>
      <div class="deposit-rules">{s.rules}</div>
      <PayFoot text="我要退款" onTap={() => p.run('tuikuan')} />
    </div>
  ),
});
