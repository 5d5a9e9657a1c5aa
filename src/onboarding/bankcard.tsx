// The provider's own settlement card, a private account for every provider kind. The card kind
// (1 individual, 2 any other kind) decides the certificate rows: shown, checked and sent together.

import { isOk, isRec, toNum, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import {
  CERT_TYPES,
  type Coded,
  type CodeRow,
  chosen,
  NONE,
  PERSONAL_BANKS,
  PRIVATE_ACCOUNT,
  pickCode,
  pickPlace,
  placeName,
  rowName,
  storedCoded,
  wire,
} from '../client/onboarding/codeTables';
import { FormRow, PhoneRow, PickRow } from '../client/onboarding/formRows';
import { FormButtons, startForm } from '../client/onboarding/onboardingForm';
import { Header } from '../client/ui/ui';
import './settlement.css';

/**
 * Each of these names is at once a State key, the name of its input and a field of the saved
 * request, so a change here also changes what the server receives.
 */
type Text = 'card_name' | 'cert_id' | 'tel_no' | 'card_id';
type Pick = 'cert' | 'bank' | 'acct';

interface State {
  uid: string;
  /** 1 an individual provider's card, 2 any other kind's */
  kind: 1 | 2;
  card_name: string;
  cert_id: string;
  tel_no: string;
  card_id: string;
  cert: Coded;
  bank: Coded;
  acct: Coded;
  prov: Coded;
  area: Coded;
  /** saved: the window is closing */
  done: boolean;
}

type P = Ctx<State>;

/**
 * The pick op offers rows from this table and the view looks the shown name up in it by index, so
 * both must use the same table for a given key.
 */
const TABLES: Record<Pick, { title: string; table: readonly CodeRow[] }> = {
  cert: { title: '证件类型', table: CERT_TYPES },
  bank: { title: '所属银行', table: PERSONAL_BANKS },
  acct: { title: '账户类型', table: PRIVATE_ACCOUNT },
};

const TOAST = { duration: 2000 };

/** the first failing check's toast, in the form's order, or null */
function firstMissing(s: State): string | null {
  // The two certificate checks apply to kind 1 alone, because kind 2 has no such rows and could
  // otherwise not be saved. With kind 2, an empty cert_id and an empty tel_no, the result is
  // '请输入手机号'. Trimming serves the check only; save sends the text as typed.
  const checks: [boolean, string][] = [
    [s.card_name.trim() === '', '请输入开户姓名'],
    [s.kind === 1 && !chosen(s.cert), '请选择证件类型'],
    [s.kind === 1 && s.cert_id.trim() === '', '请输入证件号'],
    [s.tel_no.trim() === '', '请输入手机号'],
    [!chosen(s.bank), '请选择所属银行'],
    [s.card_id.trim() === '', '请输入银行卡号'],
    [!chosen(s.acct), '请选择账户类型'],
    [!chosen(s.prov) || !chosen(s.area), '请选择开户行所在地'],
  ];
  // find stops at the first true flag, so one toast appears even when several fields are empty; a
  // complete form gives undefined, turned into null here.
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

export default definePage({
  name: 'bankcard',
  state: (): State => ({
    uid: '',
    kind: 1,
    card_name: '',
    cert_id: '',
    tel_no: '',
    card_id: '',
    cert: NONE,
    bank: NONE,
    acct: NONE,
    prov: NONE,
    area: NONE,
    done: false,
  }),
  start(p) {
    // A stored 2 or 3 gives kind 2; whatever converts to 1 or less, or to NaN, gives kind 1.
    const kind = toNum(p.store.get('leixing')) > 1 ? 2 : 1;
    // The kind goes in as start state because load sends it, and the view and save choose the
    // certificate rows by it.
    startForm(p, { toast: '请绑定银行卡~!', load: 'load', state: { kind } });
  },
  ops: {
    async load(p: P) {
      // In this read bank_acct_type carries the card kind. In the post of save the same name
      // carries the picked account type, and the kind travels as type.
      const r = await p.api.get(
        'api/app/user_bank',
        { uid: p.state.uid, bank_acct_type: p.state.kind },
        { mask: ['tel_no'] },
      );
      const card = toRec(r).data;
      // Without a stored card nothing is set, so the fields stay empty and the picks stay NONE.
      if (!isRec(card)) return;
      // Each coded value is rebuilt from two fields of the card, the code and its _key partner,
      // the same pairs that save sends back.
      p.set({
        card_name: toText(card.card_name),
        cert_id: toText(card.cert_id),
        tel_no: toText(card.tel_no),
        card_id: toText(card.card_id),
        cert: storedCoded(card, 'cert_type', 'cert_type_key'),
        bank: storedCoded(card, 'bank_code', 'bank_code_key'),
        acct: storedCoded(card, 'bank_acct_type', 'bank_acct_type_key'),
        prov: storedCoded(card, 'prov_code', 'prov_code_key'),
        area: storedCoded(card, 'area_code', 'area_code_key'),
      });
    },

    async pick(p: P, which: Pick) {
      const { title, table } = TABLES[which];
      // The current index goes in with the table; an empty answer leaves the earlier choice as it
      // was.
      const got = await pickCode(p, title, table, p.state[which].index);
      // The computed key makes TypeScript widen the object's type, hence the cast.
      if (got) p.set({ [which]: got } as Partial<State>);
    },

    async pickPlace(p: P) {
      const got = await pickPlace(p, '开户行所在地', [p.state.prov.index, p.state.area.index]);
      // Both parts are replaced in one step, so a new province is not left with the area of the
      // old one.
      if (got) p.set({ prov: got.prov, area: got.area });
    },

    save: (p: P) =>
      p.once('save', async () => {
        const s = p.state;
        // After a successful save the window stays open for another 2000 ms; this stops a tap in
        // that time from posting the card again.
        if (s.done) return;
        const missing = firstMissing(s);
        if (missing) return p.ui.toast(missing, TOAST);
        // wire yields a pair, code first and key second. The variables bear the request's field
        // names so that the post can use them in shorthand. The certificate pair is computed for
        // kind 2 as well but dropped below.
        const [cert_type, cert_type_key] = wire(s.cert);
        const [bank_code, bank_code_key] = wire(s.bank);
        const [bank_acct_type, bank_acct_type_key] = wire(s.acct);
        const [prov_code, prov_code_key] = wire(s.prov);
        const [area_code, area_code_key] = wire(s.area);
        // For kind 2 the spread adds no certificate fields at all, not even empty ones.
        const r = await p.api.post('api/app/user_bank', {
          card_name: s.card_name,
          ...(s.kind === 1 ? { cert_type, cert_type_key, cert_id: s.cert_id } : {}),
          tel_no: s.tel_no,
          bank_code,
          card_id: s.card_id,
          bank_acct_type,
          prov_code,
          area_code,
          uid: s.uid,
          type: s.kind,
          bank_code_key,
          bank_acct_type_key,
          prov_code_key,
          area_code_key,
        });
        // A null reply ends here without a toast from this op; done is still false, so the user
        // can tap again.
        if (r === null) return;
        toastMsg(p, r, TOAST);
        // The reply's message is shown for success and refusal alike, but a refused card keeps the
        // form open for correction.
        if (!isOk(r)) return;
        p.set({ done: true });
        p.after(2000, () => p.close());
      }),
  },
  view: (s, p) => {
    const text = (key: Text, label: string, numeric = false) => (
      <FormRow
        label={label}
        input={{
          type: 'text',
          name: key,
          inputMode: numeric ? 'numeric' : undefined,
          placeholder: `请输入${label}`,
          value: s[key],
          onInput: (e) => p.set({ [key]: (e.currentTarget as HTMLInputElement).value } as Partial<State>),
        }}
      />
    );
    // The state key and the field name differ here, for example cert and cert_type, so both are
    // passed. The shown text comes from the index, not from the stored code.
    const pick = (which: Pick, label: string, name: string) => (
      <PickRow
        label={label}
        name={name}
        shown={rowName(TABLES[which].table, s[which].index)}
        onPick={() => p.run('pick', which)}
      />
    );
    return (
      <div class="settle-form">
        <Header title="绑定银行卡" onBack={() => p.close()} />
        <div class="settle-head">
          <b>BANK CARD</b>
          <span>绑定银行卡</span>
        </div>
        <div class="settle-rows">
          {text('card_name', '开户姓名')}
          {s.kind === 1 && pick('cert', '证件类型', 'cert_type')}
          {s.kind === 1 && text('cert_id', '证件号')}
          <PhoneRow placeholder="请输入手机号" value={s.tel_no} onInput={(v) => p.set({ tel_no: v })} />
          {pick('bank', '所属银行', 'bank_code')}
          {text('card_id', '银行卡号', true)}
          {pick('acct', '账户类型', 'bank_acct_type')}
          <PickRow
            label="开户行省份"
            name="prov_code"
            shown={placeName(s.prov.index, s.area.index)}
            onPick={() => p.run('pickPlace')}
          />
        </div>
        {/* no "返回首页" on this form, even as a mandatory step */}
        <FormButtons p={p} label="确定" op="save" home={false} />
      </div>
    );
  },
});
