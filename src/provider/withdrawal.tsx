// The withdrawal form: the payment gateway's available balance and one withdrawal request.
import { isRec, same, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { AmountInput, requestWithdrawal, withdrawState } from '../client/pay/withdraw';
import { Header } from '../client/ui/ui';
import './wallet.css';

/**
 * The state's shape and the submit operation come from the shared withdrawal module; this page
 * adds the balance lookup and the layout.
 */
export default definePage({
  name: 'withdrawal',
  state: withdrawState,
  async start(p) {
    // uid goes into the state first because the balance request below reads it from there.
    p.set({ uid: p.store.get('uid') ?? '' });
    p.padHeader();
    const r = await p.api.post('api/app/sanfangyue', { uid: p.state.uid, type: p.store.get('leixing') ?? '' });
    // A reply that is not a record leaves the balance that withdrawState set.
    if (!isRec(r)) return;
    // Any status other than succeeded shows 0.00, even if the reply carries an avl_balance.
    p.set({ balance: same(r.status, 'succeeded') ? toText(r.avl_balance) : '0.00' });
  },
  ops: {
    submit: requestWithdrawal,
  },
  view: (s, p) => (
    <div class="withdraw">
      <Header title="佣金提现" onBack={() => p.close()} />
      <div class="withdraw-head">
        <span>可提现佣金（元）</span>
        <b>{s.balance}</b>
      </div>
      <div class="withdraw-form">
        <div class="section">提现</div>
        <div class="row">
          <span>提现金额</span>
          <AmountInput p={p} />
        </div>
        <button type="button" class="primary" disabled={s.busy} onClick={() => p.run('submit')}>
          确定提现
        </button>
      </div>
    </div>
  ),
});
