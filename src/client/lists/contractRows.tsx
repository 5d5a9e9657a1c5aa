// The rows of a contract, shared by the contract form and the contract view: service text, period
// with its day count, amount and the two parties.
import { toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { dialogAlert } from '../ui/dialogAlert';
import './contractRows.css';

/** "2024/5/1" or "2024-05-01" as a day number on the UTC calendar; null when it is not a date */
function dayNumber(t: string): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(t.trim().replace(/\//g, '-'));
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  // 2024-02-30 is no date
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return ms / 86_400_000;
}

/**
 * Whole days between two calendar dates, not inclusive, in either order; null while either is not
 * set. Counted on UTC dates so a daylight-saving change in between never loses or adds a day.
 */
export function dayCount(start: string, end: string): number | null {
  const a = dayNumber(start);
  const b = dayNumber(end);
  return a === null || b === null ? null : Math.abs(b - a);
}

/** a stored date ("2024-5-6", "2024/05/06") as the date input takes it (2024-05-06); other text as it is */
export function inputDate(t: string): string {
  const n = dayNumber(t);
  return n === null ? t : new Date(n * 86_400_000).toISOString().slice(0, 10);
}

/** a date as the contract's initiation date: year, month and day without leading zeros */
export const initiationDate = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** the period's dates with "/" read as "-" */
export const dashDate = (t: string): string => t.replace(/\//g, '-');

export interface ContractValues {
  content: string;
  start: string;
  end: string;
  days: string;
  amount: string;
  guzhu: string;
  yifang: string;
}

const value = (e: Event) => (e.currentTarget as HTMLInputElement).value;

export function ContractRows(props: { v: ContractValues; onChange(patch: Partial<ContractValues>): void }) {
  const { v, onChange } = props;
  // the count follows each date change; it keeps its last value while a date is cleared
  const date = (key: 'start' | 'end') => (e: Event) => {
    const next = { ...v, [key]: value(e) };
    const n = dayCount(next.start, next.end);
    onChange(n === null ? { [key]: next[key] } : { [key]: next[key], days: String(n) });
  };
  return (
    <div class="ht-rows">
      <label class="ht-row ht-col">
        <span class="ht-label">服务内容及要求</span>
        <textarea rows={5} value={v.content} onInput={(e) => onChange({ content: value(e) })} />
      </label>
      {/* a date input shows no placeholder: each date carries its name as a visible label */}
      <div class="ht-row">
        <span class="ht-label">工期</span>
        <div class="ht-period">
          <label class="ht-date">
            <span>开始时间</span>
            <input type="date" placeholder="开始时间" value={v.start} onChange={date('start')} />
          </label>
          <span>至</span>
          <label class="ht-date">
            <span>结束时间</span>
            <input type="date" placeholder="结束时间" value={v.end} onChange={date('end')} />
          </label>
          <span class="ht-days">
            共<b>{v.days}</b>天
          </span>
        </div>
      </div>
      <label class="ht-row">
        <span class="ht-label">成交金额</span>
        <input
          type="number"
          inputMode="decimal"
          placeholder="请输入成交金额"
          value={v.amount}
          onInput={(e) => onChange({ amount: value(e) })}
        />
        <span>元</span>
      </label>
      <div class="ht-row">
        <span class="ht-label">
          甲方<small>(雇主)：</small>
        </span>
        <span class="ht-party">{v.guzhu}</span>
      </div>
      <div class="ht-row">
        <span class="ht-label">
          乙方<small>(服务商)：</small>
        </span>
        <span class="ht-party">{v.yifang}</span>
      </div>
    </div>
  );
}

/** the contract form's one-button alert: "返回" closes the form's window (the view carries it too) */
export async function contractAlert<S>(p: Ctx<S>, text: unknown): Promise<void> {
  await dialogAlert(p, toText(text), '返回');
  p.call('service_hetongFaqi', null, 'close');
}
