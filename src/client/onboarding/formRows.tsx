// The form rows of the sign-in and settlement screens: a labelled row, the phone-number row, the
// password row, the texted-code row with its button, and a row whose field opens a picker.
import type { ComponentChildren, JSX } from 'preact';
import { type CodeButtonState, codeButtonText, codeButtonUsable } from '../session/smsCode';
import { icon, more } from '../ui/icons';
import './formRows.css';

/** what a phone field keeps of the typed text: digits, at most 11 */
const phoneDigits = (v: string): string => v.replace(/\D/g, '').slice(0, 11);

const typed = (e: Event) => (e.currentTarget as HTMLInputElement).value;

export interface FormRowProps {
  label: string;
  /** a red star after the label: a field the form asks for */
  star?: boolean;
  /** the row's field */
  input: JSX.InputHTMLAttributes<HTMLInputElement>;
  /** what follows the field (the code button) */
  children?: ComponentChildren;
}

/** a label at the left, the field and what follows it at the right */
export function FormRow({ label, star, input, children }: FormRowProps) {
  return (
    <label class="formrow">
      <span>
        {label}
        {star && <i class="star">*</i>}
      </span>
      <input {...input} />
      {children}
    </label>
  );
}

export interface PhoneRowProps {
  label?: string;
  star?: boolean;
  /** the label unless given */
  placeholder?: string;
  value: string;
  onInput(value: string): void;
}

export function PhoneRow({ label = '手机号', star, placeholder, value, onInput }: PhoneRowProps) {
  return (
    <FormRow
      label={label}
      star={star}
      input={{
        type: 'tel',
        inputMode: 'numeric',
        maxLength: 11,
        autoComplete: 'tel',
        placeholder: placeholder ?? label,
        value,
        onInput: (e) => onInput(phoneDigits(typed(e))),
      }}
    />
  );
}

export interface PasswordRowProps {
  placeholder: string;
  /** a password being chosen (registration), not one being typed to sign in */
  fresh?: boolean;
  value: string;
  onInput(value: string): void;
}

/** always masked: a password is never shown in clear */
export function PasswordRow({ placeholder, fresh, value, onInput }: PasswordRowProps) {
  return (
    <FormRow
      label="密码"
      input={{
        type: 'password',
        autoComplete: fresh ? 'new-password' : 'current-password',
        placeholder,
        value,
        onInput: (e) => onInput(typed(e)),
      }}
    />
  );
}

export interface CodeRowProps {
  label?: string;
  placeholder?: string;
  value: string;
  onInput(value: string): void;
  /** the code button's state (smsCode.ts) */
  code: CodeButtonState;
  onCode(): void;
}

export function CodeRow({ label = '验证码', placeholder, value, onInput, code, onCode }: CodeRowProps) {
  return (
    <FormRow
      label={label}
      input={{
        type: 'text',
        inputMode: 'numeric',
        maxLength: 4,
        autoComplete: 'one-time-code',
        placeholder: placeholder ?? label,
        value,
        onInput: (e) => onInput(typed(e).slice(0, 4)),
      }}
    >
      <button type="button" class="codebtn" disabled={!codeButtonUsable(code)} onClick={onCode}>
        {codeButtonText(code)}
      </button>
    </FormRow>
  );
}

export interface PickRowProps {
  label: string;
  star?: boolean;
  /** the field's name (tests and autofill find it by it) */
  name: string;
  /** the chosen entry's name, '' when none */
  shown: string;
  /** shown only: no picker opens */
  off?: boolean;
  onPick(): void;
}

/** a read-only field showing the chosen entry; a tap opens the picker */
export function PickRow({ label, star, name, shown, off, onPick }: PickRowProps) {
  return (
    <FormRow
      label={label}
      star={star}
      input={{
        type: 'text',
        name,
        readOnly: true,
        placeholder: '请选择',
        value: shown,
        onClick: onPick,
        class: 'pick',
      }}
    >
      {!off && icon(more, 'pick-more')}
    </FormRow>
  );
}
