// The withdrawal of both withdrawal forms: the amount field, the amount checks, then the request, once.
import { isOk, same } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { withdrawalRefusal } from '../core/money';
import { toastMsg } from '../core/replyMsg';

export interface WithdrawState {
  uid: string;
  /** the balance shown, as the server sent it; empty until it is known */
  balance: string;
  /** the amount as typed */
  amount: string;
  /** a withdrawal request is out (or was accepted and the form is closing) */
  busy: boolean;
}

export const withdrawState = (): WithdrawState => ({ uid: '', balance: '', amount: '', busy: false });

/** the amount field; what is typed survives a refused request */
export function AmountInput<S extends WithdrawState>({ p }: { p: Ctx<S> }) {
  return (
    <input
      type="text"
      inputMode="decimal"
      placeholder="请输入提现金额"
      value={p.state.amount}
      onInput={(e) => p.set({ amount: (e.currentTarget as HTMLInputElement).value } as Partial<S>)}
    />
  );
}

/** bank account kind: "2" private for an individual provider, "1" corporate for every other kind */
const bankAcctType = (leixing: unknown): string => (same(leixing, 1) ? '2' : '1');

/** the typed amount against the balance shown, then the request */
export async function requestWithdrawal<S extends WithdrawState>(p: Ctx<S>) {
  if (p.state.busy) return;
  const { amount, balance } = p.state;
  const refusal = withdrawalRefusal(amount, balance);
  if (refusal) return p.ui.toast(refusal, { duration: 2000 });
  p.set({ busy: true } as Partial<S>);
  p.ui.showProgress({ title: '请稍等...', text: '' });
  const r = await p.api.post('api/app/withdewal', {
    uid: p.state.uid,
    total: amount,
    bank_acct_type: bankAcctType(p.store.get('leixing')),
  });
  p.ui.hideProgress();
  toastMsg(p, r, { duration: 2000 });
  if (isOk(r)) {
    p.emit('yongjin', { key1: 1 });
    p.after(1000, () => p.close());
    return;
  }
  p.set({ busy: false } as Partial<S>);
}
