// Settlement: the one settlement card per provider (read by the card form, the onboarding gate
// chain and the wallet), and the corporate payment member with its audit state and its corporate
// account. A saved card or member moves the provider on through the gate chain (the cards
// themselves are in data/cards.ts).
import { CARD_FIELDS, type Card, cardOf, cards } from '../data/cards';
import { table } from '../db';
import { putUpload } from '../images';
import { ok, type Routes, refuse } from '../types';
import { userById } from '../users';

/** the audit state the home reads; "D" asks for the corporate account, "E" passes */
interface Member extends Record<string, unknown> {
  uid: string;
  status: string;
  audit_state: string;
  audit_desc: string;
  prov_code: string;
  area_code: string;
  prov_code_key: string;
  area_code_key: string;
  legal_person: string;
  legal_cert_id: string;
  legal_mp: string;
  bank_code: string;
  bank_code_key: string;
  bank_acct_type: string;
  bank_acct_type_key: string;
  card_no: string | null;
  card_name: string;
  attach_file: string[];
}

const applied = (uid: string, state: string, desc = ''): Member => ({
  uid,
  status: state === 'A' ? 'pending' : 'succeeded',
  audit_state: state,
  audit_desc: desc,
  prov_code: '0021',
  area_code: '2101',
  prov_code_key: '5',
  area_code_key: '0',
  legal_person: '王建国',
  legal_cert_id: '210103197505052345',
  legal_mp: `1370000${uid}`,
  bank_code: '',
  bank_code_key: '',
  bank_acct_type: '',
  bank_acct_type_key: '',
  card_no: null,
  card_name: '',
  attach_file: ['', '', '', ''],
});

const members = () =>
  table<Member>('corporate_members', () => [
    // 1001 passes every step, also once it upgrades to a company-type kind
    {
      ...applied('1001', 'E'),
      card_no: '2101000011112222',
      card_name: '张师傅水电服务部',
      bank_code: '01050000',
      bank_code_key: '3',
      bank_acct_type: '1',
      bank_acct_type_key: '0',
    },
    applied('3006', 'A'),
    applied('3007', 'B', '营业执照照片不清晰，请重新上传'),
    applied('3008', 'D'),
    {
      ...applied('3009', 'E'),
      bank_code: '03132101',
      bank_code_key: '27',
      bank_acct_type: '1',
      bank_acct_type_key: '0',
      card_no: '2101000012345678',
      card_name: '同城已通过服务部',
    },
  ]);

const memberOf = (uid: unknown) => members().find((m) => m.uid === String(uid ?? ''));

const refused = (error_msg: string) => ({ status: 'failed', error_msg });

const ID_NUMBER = /^(\d{15}|\d{17}[\dXx])$/;
const MOBILE = /^1\d{10}$/;

export const routes: Routes = {
  // the card kind (bank_acct_type 1 or 2) names the form asking; a provider has one card
  'api/app/user_bank': ({ method, fields }) => {
    if (method === 'GET') {
      const c = cardOf(fields.uid);
      return c ? ok(Object.fromEntries(CARD_FIELDS.map((k) => [k, c[k]]))) : ok(null, '暂无银行卡');
    }
    if (!userById(fields.uid)) return refuse('请先登录');
    if (!fields.card_name?.trim()) return refuse('请输入开户姓名');
    if (!MOBILE.test(fields.tel_no ?? '')) return refuse('手机号格式不正确');
    if (!/^\d{12,19}$/.test(fields.card_id ?? '')) return refuse('银行卡号格式不正确');
    if (!fields.bank_code || !fields.prov_code || !fields.area_code) return refuse('请完善银行卡信息');
    const next = { uid: String(fields.uid) } as Card;
    for (const k of CARD_FIELDS) next[k] = fields[k] ?? null;
    const old = cardOf(fields.uid);
    if (old) Object.assign(old, next);
    else cards().push(next);
    return ok(null, '绑定成功');
  },

  'api/app/cropmember_notify': ({ fields }) => {
    const m = memberOf(fields.uid);
    if (!m) return refused('会员不存在');
    return { status: m.status, audit_state: m.audit_state, audit_desc: m.audit_desc };
  },

  'api/app/cropmemberdetail': ({ fields }) => {
    const m = memberOf(fields.uid);
    if (!m) return refuse('暂无企业资料');
    const { uid: _uid, status: _s, audit_state: _a, audit_desc: _d, ...rec } = m;
    return ok(rec);
  },

  'api/app/cropmember': ({ fields }) => {
    const uid = String(fields.uid ?? '');
    if (!userById(uid)) return refused('请先登录');
    if (!fields.prov_code || !fields.prov_code_key || !fields.area_code_key) return refused('请选择开户行所在地');
    if (!fields.legal_person?.trim()) return refused('请填写法人姓名');
    if (!ID_NUMBER.test(fields.legal_cert_id ?? '')) return refused('法人身份证号码不正确');
    if (!MOBILE.test(fields.legal_mp ?? '')) return refused('法人手机号不正确');
    const m = memberOf(uid) ?? applied(uid, 'A');
    Object.assign(m, {
      status: 'pending',
      audit_state: 'A',
      audit_desc: '',
      prov_code: fields.prov_code,
      prov_code_key: fields.prov_code_key,
      area_code_key: fields.area_code_key,
      legal_person: fields.legal_person.trim(),
      legal_cert_id: fields.legal_cert_id,
      legal_mp: fields.legal_mp,
    });
    if (!memberOf(uid)) members().push(m);
    return { status: 'pending', id: `member_${uid}` };
  },

  'api/app/conpanyBankcard': ({ fields }) => {
    const m = memberOf(fields.uid);
    if (!m) return refused('请先提交企业资料');
    if (!MOBILE.test(fields.legal_mp ?? '')) return refused('法人手机号不正确');
    if (!fields.bank_code || !fields.bank_acct_type) return refused('请选择银行和账户类型');
    if (!/^\d{8,30}$/.test(fields.card_no ?? '')) return refused('账户号码不正确');
    if (!fields.card_name?.trim()) return refused('请填写账户名称');
    Object.assign(m, {
      legal_mp: fields.legal_mp,
      bank_code: fields.bank_code,
      bank_acct_type: fields.bank_acct_type,
      card_no: fields.card_no,
      card_name: fields.card_name.trim(),
      bank_code_key: fields.bank_code_key ?? '',
      bank_acct_type_key: fields.bank_acct_type_key ?? '',
      // the account bound, the member passes the gate
      status: 'succeeded',
      audit_state: 'E',
    });
    return { status: 'succeeded' };
  },

  // an attachment picture; its address is a path below the server's base
  'api/app/uploads': ({ file }) => {
    const key = putUpload(file);
    return typeof key === 'string' ? { code: 1, msg: '上传成功', url: `img/${key}` } : key;
  },
};
