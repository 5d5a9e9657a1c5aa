// The withdrawal form: the payment gateway's available balance and one withdrawal request.
import { isRec, same, toText } from '../client/coerce';
import { definePage } from '../client/page';
import { Header } from '../client/ui';
import { requestWithdrawal } from '../client/withdraw';
import './wallet.css';

export default definePage({
  name: 'withdrawal',
  state: () => ({ uid: '', balance: '', amount: '', busy: false }),
  async start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.padHeader();
    const r = await p.api.post('api/app/sanfangyue', { uid: p.state.uid, type: p.store.get('leixing') ?? '' });
    if (!isRec(r)) return;
    p.set({ balance: same(r.status, 'succeeded') ? toText(r.avl_balance) : '0.00' });
  },
  ops: {
    submit: (p) => requestWithdrawal(p, p.state.amount, p.state.balance),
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
        <label class="row">
          <span>提现金额</span>
          <input
            type="text"
            inputMode="decimal"
            placeholder="请输入提现金额"
            value={s.amount}
            onInput={(e) => p.set({ amount: (e.currentTarget as HTMLInputElement).value })}
          />
        </label>
        <button type="button" class="primary" disabled={s.busy} onClick={() => p.run('submit')}>
          确定提现
        </button>
      </div>
    </div>
  ),
});
