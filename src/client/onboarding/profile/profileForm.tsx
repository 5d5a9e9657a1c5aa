// The rows of the provider profile forms (personal, ziliao, craftsman) and their plain fields:
// a labelled row, text, introduction, price with its unit, and the yes/no selects. The trade,
// store, place and photo pieces sit in files of their own beside this one; each form keeps their
// values in its own state under the names of profileState.ts and configures the rest.
import { type ComponentChildren, createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { StoredBase } from './profileState';
import './profileForm.css';

const typed = (e: Event) => (e.currentTarget as HTMLInputElement).value;

/** the label of the row a select sits in: its name for assistive technology */
const RowLabel = createContext('');
export const useRowLabel = () => useContext(RowLabel) || undefined;

export function Row(props: { label: string; star?: boolean; top?: boolean; children: ComponentChildren }) {
  return (
    <div class={props.top ? 'pf-row top' : 'pf-row'}>
      <span class="pf-label">
        {props.label}
        {props.star && <i class="star">*</i>}
      </span>
      <div class="pf-field">
        <RowLabel.Provider value={props.label}>{props.children}</RowLabel.Provider>
      </div>
    </div>
  );
}

/** the eight-line introduction */
export function IntroRow(props: { value: string; disabled?: boolean; onInput(v: string): void }) {
  return (
    <Row label="业务简介" top>
      <textarea
        name="abstract"
        rows={8}
        placeholder="请输入业务简介"
        disabled={props.disabled}
        value={props.value}
        onInput={(e) => props.onInput((e.currentTarget as HTMLTextAreaElement).value)}
      />
    </Row>
  );
}

/** the price in a number field and its unit select */
export function PriceRow(props: {
  price: string;
  units: readonly string[];
  unit: string;
  onPrice(v: string): void;
  onUnit(v: string): void;
}) {
  return (
    <Row label="价格">
      <input
        type="number"
        name="price"
        placeholder="请输入价格"
        aria-label="价格"
        value={props.price}
        onInput={(e) => props.onPrice(typed(e))}
      />
      <select
        class="unit"
        name="amount_type"
        aria-label="价格单位"
        value={props.unit}
        onChange={(e) => props.onUnit((e.currentTarget as HTMLSelectElement).value)}
      >
        {props.units.map((u) => (
          <option key={u} value={u}>
            {u}
          </option>
        ))}
      </select>
    </Row>
  );
}

/** own transport and own tools */
export function OwnToolsRows(props: { jiaotong: string; shigong: string; onChoose(patch: Partial<StoredBase>): void }) {
  return (
    <>
      <Row label="是否有自己交通工具">
        <YesNo name="jiaotong" value={props.jiaotong} onChoose={(v) => props.onChoose({ jiaotong: v })} />
      </Row>
      <Row label="是否有自己施工工具">
        <YesNo name="shigong" value={props.shigong} onChoose={(v) => props.onChoose({ shigong: v })} />
      </Row>
    </>
  );
}

/** "是" (1) first, then "否" (0) */
export function YesNo(props: { name: string; value: string; onChoose(v: string): void }) {
  return (
    <select name={props.name} aria-label={useRowLabel()} value={props.value} onChange={(e) => props.onChoose(typed(e))}>
      <option value="1">是</option>
      <option value="0">否</option>
    </select>
  );
}

export function TextField(props: {
  name: string;
  value: string;
  placeholder?: string;
  maxLength?: number;
  disabled?: boolean;
  onInput(v: string): void;
}) {
  return (
    <input
      type="text"
      name={props.name}
      placeholder={props.placeholder}
      maxLength={props.maxLength}
      disabled={props.disabled}
      value={props.value}
      onInput={(e) => props.onInput(typed(e))}
    />
  );
}
