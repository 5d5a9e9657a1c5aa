// Money as whole cents, so amounts compare exactly (no texts, no floats).

/** cents of a typed amount ("12", "12.5", "12.50", ".5"), or null when it is not one */
export function parseCents(text: string): number | null {
  const m = /^(\d*)(?:\.(\d{0,2}))?$/.exec(text.trim());
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return null;
  const cents = Number(m[1] || '0') * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents : null;
}

/** the refusal of a withdrawal amount against the balance shown, or null when it may be sent */
export function withdrawalRefusal(amount: string, balance: string): string | null {
  if (amount.trim() === '') return '请输入提现金额';
  const cents = parseCents(amount);
  if (cents === null || cents <= 0) return '提现金额只能为大于0';
  // a balance not (yet) known counts as none
  if (cents > (parseCents(balance) ?? 0)) return '提现金额不能大于可提现金额';
  return null;
}
