// The corporate settlement account of the company's payment-gateway member. A member whose
// account is bound only sees it (numbers masked), without "确定".

import { toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import {
  BANKS,
  CORPORATE_ACCOUNT,
  type Coded,
  type CodeRow,
  NONE,
  pickCode,
  rowName,
  storedCoded,
  wire,
} from '../client/onboarding/codeTables';
import { FormRow, PhoneRow, PickRow } from '../client/onboarding/formRows';
import { backHome, FormButtons, startForm, storedMember } from '../client/onboarding/onboardingForm';
import { numberMask } from '../client/ui/numberMask';
import { Header } from '../client/ui/ui';
import './settlement.css';

/**
 * These names serve three ends at once: state key, input name and posted field. Renaming one
 * changes what the server receives.
 */
type Text = 'card_no' | 'card_name';
/**
 * Each value is a key of both TABLES and State, which lets one op read the table and write the
 * choice under the same name.
 */
type Pick = 'bank' | 'acct';

interface State {
  /**
   * No op here writes uid although send posts it, so startForm has to have filled it before the
   * first send.
   */
  uid: string;
  legal_mp: string;
  card_no: string;
  card_name: string;
  bank: Coded;
  acct: Coded;
  /** an account is bound: the form only shows it */
  bound: boolean;
  /**
   * Set after a successful send; it blocks another send during the two seconds before the window
   * closes.
   */
  done: boolean;
}

type P = Ctx<State>;

/**
 * The picker and the view both use these tables, so an index chosen in one gives the right name in
 * the other.
 */
const TABLES: Record<Pick, { title: string; table: readonly CodeRow[] }> = {
  bank: { title: '所属银行', table: BANKS },
  acct: { title: '账户类型', table: CORPORATE_ACCOUNT },
};

const TOAST = { duration: 3000 };

/** a gateway-style refusal's text, at the top level */
const errorMsg = (r: unknown): string => toText(toRec(r).error_msg);

export default definePage({
  name: 'ConpanyBankcard',
  state: (): State => ({
    uid: '',
    legal_mp: '',
    card_no: '',
    card_name: '',
    bank: NONE,
    acct: NONE,
    bound: false,
    done: false,
  }),
  start(p) {
    // The op is passed by name, so renaming load below means changing this string too.
    startForm(p, { toast: '请填写结算银行卡~!', load: 'load' });
  },
  ops: {
    async load(p: P) {
      const m = await storedMember(p);
      // No stored member, or one without a card number, leaves the blank editable form. Nothing is
      // prefilled then, not even a stored mobile number.
      if (m === null || m.card_no === null || m.card_no === undefined) return;
      // The lock and the values go in with one set, so the form is not drawn read-only while still
      // empty. Numbers are kept in full here; masking happens in the view.
      p.set({
        bound: true,
        legal_mp: toText(m.legal_mp),
        card_no: toText(m.card_no),
        card_name: toText(m.card_name),
        bank: storedCoded(m, 'bank_code', 'bank_code_key'),
        acct: storedCoded(m, 'bank_acct_type', 'bank_acct_type_key'),
      });
    },

    async pick(p: P, which: Pick) {
      // Second guard beside the row's own off flag, for a run of this op that does not come from
      // the row.
      if (p.state.bound) return;
      const { title, table } = TABLES[which];
      // The current index goes in so that the picker opens at the present choice. An empty result
      // leaves that choice as it was.
      const got = await pickCode(p, title, table, p.state[which].index);
      if (got) p.set({ [which]: got } as Partial<State>);
    },

    // Posts the form without checking it; what is missing or wrong comes back as the server's
    // error_msg. p.once keeps a second tap from posting while the first is under way.
    send: (p: P) =>
      p.once('send', async () => {
        const s = p.state;
        // p.once covers the time of the request, done the time after it: the window stays open for
        // two more seconds and its button can still be tapped.
        if (s.done || s.bound) return;
        // A choice splits into its code and its table index, both as text. Bank row 27 gives
        // '03132101' and '27'.
        const [bank_code, bank_code_key] = wire(s.bank);
        const [bank_acct_type, bank_acct_type_key] = wire(s.acct);
        const r = await p.api.post('api/app/conpanyBankcard', {
          legal_mp: s.legal_mp,
          bank_code,
          bank_acct_type,
          card_no: s.card_no,
          card_name: s.card_name,
          bank_code_key,
          bank_acct_type_key,
          uid: s.uid,
        });
        // Without a reply the form stays as it is and no toast comes from here, so the user can
        // tap again.
        if (r === null) return;
        // The outcome is in a top-level status, not in the usual code. Whatever is not exactly
        // "succeeded", "pending" included, counts as not bound and leaves the form open.
        if (toText(toRec(r).status) !== 'succeeded') {
          const msg = errorMsg(r);
          if (msg) p.ui.toast(msg, TOAST);
          return;
        }
        p.ui.toast('银行卡绑定成功~', TOAST);
        p.set({ done: true });
        // The window closes at 2000 ms although the toast is set to last 3000 ms.
        p.after(2000, () => p.close());
      }),

    // Called without homeTab, so unlike the member form this one does not switch the home screen's
    // tab.
    closehtml: (p: P) => backHome(p),
  },
  view: (s, p) => {
    // Builds a text row tied to one state key. When bound, the card number is masked for display:
    // 2101000012345678 becomes 2101********5678.
    const text = (key: Text, label: string) => (
      <FormRow
        label={label}
        star
        input={{
          type: 'text',
          name: key,
          readOnly: s.bound,
          placeholder: `请输入${label}`,
          value: s.bound && key === 'card_no' ? numberMask(s.card_no, 4, 4) : s[key],
          // A read-only input fires no input event from typing, so the masked text does not get
          // written back over the full number.
          onInput: (e) => p.set({ [key]: (e.currentTarget as HTMLInputElement).value } as Partial<State>),
        }}
      />
    );
    // The state key and the control's name differ (bank and bank_code), hence both arguments. The
    // shown name is looked up from the index, not from the code.
    const pick = (which: Pick, label: string, name: string) => (
      <PickRow
        label={label}
        star
        name={name}
        off={s.bound}
        shown={rowName(TABLES[which].table, s[which].index)}
        onPick={() => p.run('pick', which)}
      />
    );
    return (
      <div class="settle-form">
        <Header title="绑定银行卡" onBack={() => p.close()} />
        <div class="settle-section">企业资料</div>
        <div class="settle-rows">
          {s.bound ? (
            <FormRow
              label="法人手机号"
              star
              input={{ type: 'text', name: 'legal_mp', readOnly: true, value: numberMask(s.legal_mp) }}
            />
          ) : (
            <PhoneRow
              label="法人手机号"
              star
              placeholder="请输入法人手机号"
              value={s.legal_mp}
              onInput={(v) => p.set({ legal_mp: v })}
            />
          )}
          {pick('bank', '银行', 'bank_code')}
          {pick('acct', '账户类型', 'bank_acct_type')}
          {text('card_no', '账户号码')}
          {text('card_name', '账户名称')}
        </div>
        <FormButtons p={p} label="确定" op="send" send={!s.bound} />
      </div>
    );
  },
});
