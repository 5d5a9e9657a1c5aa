// The withdrawal request of both withdrawal forms: the amount checks, then the request, once.
import { isOk, same, toRec, toText } from './coerce';
import { withdrawalRefusal } from './money';
import type { Ctx } from './page';

export interface WithdrawState {
  uid: string;
  /** a withdrawal request is out (or was accepted and the form is closing) */
  busy: boolean;
}

/** bank account kind: "2" private for an individual provider, "1" corporate for every other kind */
export const bankAcctType = (leixing: unknown): string => (same(leixing, 1) ? '2' : '1');

export async function requestWithdrawal<S extends WithdrawState>(p: Ctx<S>, amount: string, balance: string) {
  if (p.state.busy) return;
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
  const msg = toText(toRec(r).msg);
  if (msg) p.ui.toast(msg, { duration: 2000 });
  if (isOk(r)) {
    p.emit('yongjin', { key1: 1 });
    p.after(1000, () => p.close());
    return;
  }
  p.set({ busy: false } as Partial<S>);
}
