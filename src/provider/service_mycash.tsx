// The older withdrawal form: the withdrawable amount from the wallet summary, same checks and request.
import { isOk, present, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { AmountInput, requestWithdrawal, withdrawState } from '../client/pay/withdraw';
import { shellWindow } from '../client/ui/shellWindow';
import './wallet.css';

export default shellWindow({ name: 'service_mycash', title: '提现' });

export const content = definePage({
  name: 'service_mycash_content',
  state: withdrawState,
  async start(p) {
    // Comes before the request, which reads the uid back from the state; a missing uid becomes an
    // empty string.
    p.set({ uid: p.store.get('uid') ?? '' });
    const r = await p.api.post('api/app/yj', { uid: p.state.uid, type: 3 });
    if (r === null) return;
    // The amount is taken from `data1`, not `data`. A refusal or a reply without it shows 0.00,
    // whereas no reply at all leaves the initial balance in place.
    p.set({ balance: isOk(r) && present(r.data1) ? toText(r.data1) : '0.00' });
  },
  ops: {
    submit: requestWithdrawal,
  },
  view: (s, p) => (
    <div class="withdraw-form">
      <div class="row">
        当前余额 <b>{s.balance}</b> 元
      </div>
      <AmountInput p={p} />
      <button type="button" class="primary" disabled={s.busy} onClick={() => p.run('submit')}>
        提现
      </button>
    </div>
  ),
});
