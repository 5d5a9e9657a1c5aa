// The deposit: the amount the platform asks, the amount held, and either its payment through the
// payment flow or the refund request.
import { isOk, present, toRec, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { depositRules } from '../client/pay/depositRules';
import { buyLevel, payChecks } from '../client/pay/payment';
import { byRoute } from '../client/pay/payResult';
import { PayFoot, PayTypeRows } from '../client/pay/payRows';
import { freshPay, type Pay, type PayFlow } from '../client/pay/payState';
import { shellWindow } from '../client/ui/shellWindow';
import './payments.css';

export default shellWindow({ name: 'service_authpay', title: '保证金', forward: ['level_id'] });

interface State {
  level_id: string;
  uid: string;
  /** the deposit state has been answered: only then may it be paid */
  known: boolean;
  held: boolean;
  realprice: string;
  yuan: string;
  rules: string;
  pay: Pay;
}

/** a paid deposit grabs again in the demand detail, when it is open */
const flow: PayFlow<State> = {
  query: byRoute,
  onPaid: (p) => p.call('xuqiuxiangqing', null, 'grab'),
};

export const content = definePage({
  name: 'service_authpay_content',
  state: (): State => ({
    level_id: '',
    uid: '',
    known: false,
    held: false,
    realprice: '',
    yuan: '',
    rules: '',
    pay: freshPay(),
  }),
  start(p) {
    p.set({ level_id: toText(p.params.level_id).trim(), uid: p.store.get('uid') ?? '' });
    p.run('service_Bond');
    p.run('cha');
  },
  ops: {
    async cha(p) {
      const r = await p.api.post('api/app/cha_baozheng', { uid: p.state.uid });
      if (r === null) return;
      const rec = toRec(r);
      const held = isOk(r);
      p.set({
        known: true,
        held,
        realprice: held ? toText(toRec(rec.data).realprice) : '0.00',
        yuan: toText(rec.yuan),
      });
    },
    async service_Bond(p) {
      const rules = await depositRules(p);
      if (rules !== null) p.set({ rules });
    },
    ...payChecks(flow),
    async goumai(p) {
      const s = p.state;
      if (s.uid === '') {
        await p.ui.alert({ msg: '请先登录' });
        return;
      }
      // the server prices the deposit by the level: without the state or a level there is nothing to pay
      if (!s.known || s.held || !present(s.level_id)) return;
      return buyLevel(p, flow, s.uid, s.level_id, { attch: '保证金' });
    },
    tuikuan: (p) =>
      p.once('refund', async () => {
        p.ui.showProgress({ title: '请稍等...', text: '正在退还保证金' });
        const r = await p.api.post('api/app/t_baozheng', { uid: p.state.uid });
        p.ui.hideProgress();
        toastMsg(p, r, { duration: 3000 });
      }),
  },
  view: (s, p) => (
    <div class="paying deposit">
      <div class="deposit-banner">
        <h2>保证金</h2>
        <p>保证金额度{s.yuan}(元)</p>
      </div>
      <div class="deposit-held">
        {/* both amounts stay empty until the state answers: a guessed 0.00 would mislead a holder */}
        已缴保证金：<b>{s.known ? `￥${s.realprice}` : ''}</b>
      </div>
      <PayTypeRows pay={s.pay} onChange={(t) => p.run('payTypeChange', t)} />
      <div class="deposit-rules">{s.rules}</div>
      {s.held ? (
        <PayFoot text="我要退款" onTap={() => p.run('tuikuan')} />
      ) : (
        <PayFoot text="确认支付" disabled={!s.known} onTap={() => p.run('goumai')} />
      )}
    </div>
  ),
});
