// E-sign: accounts, the certification state and the stand-in pages of the outside service. The
// pages are plain forms: posting one leaves the user certified, under review or rejected, or the
// contract signed, so the app's return from the web page window finds a real outcome.
import { contractById, contracts, signUrl } from '../data/contracts';
import { kindOf } from '../data/kinds';
import { table } from '../db';
import { type DevReq, Html, ok, type Routes, refuse } from '../types';
import { userById, users } from '../users';

interface Cert extends Record<string, unknown> {
  uid: number;
  /** 1 certified as a person, 2 as a company */
  type: number;
  /** person: "2" certified, "3" under review, "4" rejected, else not yet */
  person?: string;
  /** company: "3" under review, "4" certified, "5" rejected, else not yet */
  company?: string;
  companyName?: string;
}

/** every settled provider is certified for its kind; users who never settled have no record */
const certs = () =>
  table<Cert>('esign_certs', () =>
    users().flatMap((u): Cert[] => {
      const a = kindOf(u).authtype;
      if (a === 1) return [{ uid: u.uid, type: 1, person: '2' }];
      if (a === 2) return [{ uid: u.uid, type: 2, company: '4', companyName: u.name }];
      return [];
    }),
  );

const certOf = (uid: unknown) => certs().find((c) => String(c.uid) === String(uid));

/** the e-sign account id of a user and kind; a company account is named "craftsman" + user id */
const accountId = (uid: string, type: string) => `FDD${type === '2' ? 'C' : 'P'}${uid.replace(/^craftsman/, '')}`;
const uidOfAccount = (id: unknown) => String(id ?? '').replace(/^FDD[CP]/, '');

const page = (title: string, body: string) =>
  new Html(`<!doctype html><html lang="zh"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font:15px/1.6 sans-serif;margin:0;padding:24px 18px;color:#333;background:#f6f8fb}
h2{font-size:18px;margin:0 0 12px}p{margin:6px 0}.card{background:#fff;border-radius:8px;padding:16px}
button{margin-top:18px;width:100%;height:44px;border:0;border-radius:22px;background:#3484f6;color:#fff;font-size:16px}
.done{color:#1a9c4a;font-size:17px}</style></head><body><div class="card">${body}</div></body></html>`);

const esc = (t: unknown) => String(t ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** a form of hidden fields; each button posts its own `status` when it names one */
const form = (action: string, hidden: Record<string, string>, buttons: [text: string, status?: string][]) =>
  `<form method="post" action="${action}">${Object.entries(hidden)
    .map(([k, v]) => `<input type="hidden" name="${k}" value="${esc(v)}">`)
    .join('')}${buttons
    .map(
      ([text, status]) => `<button type="submit"${status ? ` name="status" value="${status}"` : ''}>${text}</button>`,
    )
    .join('')}</form>`;

/** the outcomes a certification page can post, the first the usual one, with the status each leaves */
const OUTCOMES = {
  person: [
    ['完成认证', '2', '认证已完成'],
    ['提交审核', '3', '资料已提交，等待审核'],
    ['认证不通过', '4', '认证未通过'],
  ],
  company: [
    ['提交审核', '3', '资料已提交，等待审核'],
    ['完成认证', '4', '认证已完成'],
    ['认证不通过', '5', '认证未通过'],
  ],
} as const;

/** a certification page: GET shows it, POST leaves the user in the outcome of the button pressed */
const certPage = (kind: 'person' | 'company') => (req: DevReq) => {
  const uid = req.fields.uid ?? '';
  const u = userById(uid);
  if (!u) return page('认证', '<p>用户不存在</p>');
  const name = kind === 'person' ? '个人实名认证' : '企业认证';
  const outcomes = OUTCOMES[kind];
  if (req.method !== 'POST')
    return page(
      name,
      `<h2>${name}</h2><p>姓名：${esc(u.name)}</p><p>手机号：${esc(u.phone.slice(0, 3))}****${esc(u.phone.slice(7))}</p>${form(
        `/dev/esign/${kind}`,
        { uid },
        outcomes.map(([text, status], i) => [text, i === 0 ? undefined : status]),
      )}`,
    );
  const [, status, said] = outcomes.find(([, st]) => st === req.fields.status) ?? outcomes[0];
  const c = certOf(uid);
  const patch: Partial<Cert> =
    kind === 'person' ? { type: 1, person: status } : { type: 2, company: status, companyName: u.name };
  if (c) Object.assign(c, patch);
  else certs().push({ uid: u.uid, type: 1, ...patch });
  return page(name, `<p class="done">${said}，请返回</p>`);
};

export const routes: Routes = {
  'api/app/FddAccount': ({ fields }) => {
    const uid = (fields.uid ?? '').replace(/^craftsman/, '');
    if (!userById(uid)) return { code: 0, data: '用户不存在' };
    return ok(accountId(fields.uid ?? '', fields.type ?? '1'));
  },
  'api/app/FindCertInfo': ({ fields }) => {
    const u = userById(fields.uid);
    if (!u) return refuse('用户不存在');
    const c = certOf(u.uid);
    const leixing = kindOf(u).leixing;
    if (!c) return { code: 0, msg: '未认证', data: null, leixing };
    const data = {
      type: c.type,
      person: { status: c.person ?? '1' },
      company: c.company === undefined ? { status: '1' } : { status: c.company, companyName: c.companyName },
    };
    return { code: 1, msg: '成功', data, leixing };
  },
  'api/app/Person': ({ fields, origin }) =>
    userById(fields.uid) && fields.customer_id
      ? ok({ url: `${origin}/dev/esign/person?uid=${encodeURIComponent(fields.uid)}` })
      : refuse('账户不存在'),
  'api/app/Company': ({ fields, origin }) =>
    userById(fields.uid) && fields.customer_id
      ? ok({ url: `${origin}/dev/esign/company?uid=${encodeURIComponent(fields.uid)}` })
      : refuse('企业账户不存在'),
  // payable into escrow once party A has signed, until it is paid
  'api/app/htqspd': ({ fields }) => {
    const c = contractById(fields.id);
    const signedByA = c !== undefined && (c.status === 2 || (c.status === 1 && c.count === 1));
    return c && signedByA && c.order_status < 1 ? ok(null, '可以支付') : refuse('暂不能支付');
  },
  'api/app/extsign': ({ fields, origin }) => {
    const uid = fields.uid || uidOfAccount(fields.customer_id);
    const c = contracts().find((x) => x.status === 1 && (String(x.uid) === uid || String(x.qid) === uid));
    if (!c) return refuse('没有待签署的合同');
    return { code: 1, msg: '请签署', url: signUrl(origin, c.id, String(c.qid) === uid ? 1 : 2) };
  },
  'api/app/ExtsignValidation': ({ fields }) => {
    const mine = contracts().filter((x) => String(x.uid) === fields.uid || String(x.qid) === fields.uid);
    return mine.length && mine.every((x) => x.status === 2) ? ok(null, '签署成功') : refuse('未签署');
  },
  'dev/esign/person': certPage('person'),
  'dev/esign/company': certPage('company'),
  'dev/esign/sign': (req) => {
    const c = contractById(req.fields.id);
    if (!c) return page('签署', '<p>合同不存在</p>');
    const party = req.fields.party === '1' ? 1 : 2;
    const who = party === 1 ? `甲方 ${esc(c.guzhu)}` : `乙方 ${esc(c.yifang)}`;
    if (req.method !== 'POST')
      return page(
        '签署电子合同',
        `<h2>雇主网络服务协议</h2><p>合同编号：${esc(c.transactionNo)}</p><p>服务内容：${esc(c.neirong)}</p>
<p>工期：${esc(c.starttime)} 至 ${esc(c.endtime)}</p><p>成交金额：${esc(c.jiage)} 元</p><p>签署方：${who}</p>${form(
          '/dev/esign/sign',
          { id: String(c.id), party: String(party) },
          [['确认签署']],
        )}`,
      );
    // party A signs first; party B's signature completes the contract
    if (c.status === 1 && party === 2 && c.count !== 1) return page('签署电子合同', '<p>请等待甲方先签署</p>');
    if (c.status === 1 && party === 1) c.count = 1;
    if (c.status === 1 && party === 2) c.status = 2;
    return page('签署电子合同', `<p class="done">${c.status === 2 ? '合同已签署完成' : '签署成功'}，请返回</p>`);
  },
};
