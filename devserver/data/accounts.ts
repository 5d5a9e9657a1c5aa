// Accounts: a provider's income, workers and the deposit it holds, seeded for 1001 and for 3010,
// who holds a deposit; a paid deposit is held from then on.
import { table } from '../db';

/** income, workers and deposit per provider; a provider without a row has none */
const accounts = () =>
  table<{ uid: number; income: number; workers: number; deposit: number }>('mine_accounts', () => [
    { uid: 1001, income: 12680.5, workers: 3, deposit: 0 },
    // holds a deposit and has no open orders: its refund can be asked
    { uid: 3010, income: 0, workers: 0, deposit: 500 },
  ]);

export const accountOf = (uid: unknown) => accounts().find((a) => String(a.uid) === String(uid));

/** the deposit a provider holds, in yuan (0: none) */
export const depositOf = (uid: unknown): number => accountOf(uid)?.deposit ?? 0;

/** a paid deposit is held from now on */
export function holdDeposit(uid: unknown, amount: number): void {
  const a = accountOf(uid);
  if (a) a.deposit = amount;
  else accounts().push({ uid: Number(uid), income: 0, workers: 0, deposit: amount });
}
