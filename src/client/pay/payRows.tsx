// The view rows of a paying screen: the pay-type rows, the footer button, and the amount screen
// that puts them together.
import type { Ctx } from '../core/ctx';
import type { Pay, Paying, PayType } from './payState';
import './payRows.css';

const ROWS: { value: PayType; text: string; mark: string }[] = [
  { value: 'wx_pub', text: '微信支付', mark: '微' },
  { value: 'alipay_wap', text: '支付宝支付', mark: '支' },
];

/** the pay-type rows "微信支付" / "支付宝支付"; the chosen one is ticked */
export function PayTypeRows({ pay, onChange }: { pay: Pay; onChange(t: PayType): void }) {
  return (
    <div class="paytypes" role="radiogroup" aria-label="支付方式">
      {ROWS.map((r) => (
        <div
          key={r.value}
          class={`paytype ${r.value}${pay.payType === r.value ? ' on' : ''}`}
          role="radio"
          tabIndex={0}
          aria-checked={pay.payType === r.value}
          onClick={() => onChange(r.value)}
        >
          <i class="mark" aria-hidden="true">
            {r.mark}
          </i>
          <span>{r.text}</span>
          <b class="tick" aria-hidden="true" />
        </div>
      ))}
    </div>
  );
}

/** a paying screen's footer button */
export function PayFoot({ text, onTap, disabled }: { text: string; onTap(): void; disabled?: boolean }) {
  return (
    <div class="payfoot">
      <button type="button" disabled={disabled} onClick={onTap}>
        {text}
      </button>
    </div>
  );
}

/** a screen that pays a given amount: the amount under its label, the pay-type rows, "确认支付" */
export function AmountPay<S extends Paying>({ label, amount, p }: { label: string; amount: string; p: Ctx<S> }) {
  return (
    <div class="paying">
      <div class="payamount">
        {label}
        <b>¥{amount}</b>
      </div>
      <PayTypeRows pay={p.state.pay} onChange={(t) => p.run('payTypeChange', t)} />
      <PayFoot text="确认支付" onTap={() => p.run('goumai')} />
    </div>
  );
}
