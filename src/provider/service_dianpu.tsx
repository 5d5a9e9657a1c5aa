// The shop details: the provider's certified person or company data.
import { isRec, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { Header } from '../client/ui/ui';
import './team.css';

type Lines = [string, string][];

/** identity card numbers are never shown in clear: the first and last four, or nothing of a short one */
function maskedId(v: string): string {
  const t = v.trim();
  if (t === '') return '';
  return t.length > 8 ? `${t.slice(0, 4)}${'*'.repeat(t.length - 8)}${t.slice(-4)}` : '*'.repeat(t.length);
}

const SECRET = new Set(['idCard', 'legal']);

const PERSON: [string, string][] = [
  ['姓名:', 'personName'],
  ['身份证号:', 'idCard'],
  ['性别:', 'sex'],
  ['认证时间:', 'auditorTime'],
  ['地址：', 'address'],
];
const COMPANY: [string, string][] = [
  ['企业名称:', 'companyName'],
  ['统一社会信用代码:', 'organization'],
  ['法人姓名:', 'legalName'],
  ['法人身份证:', 'legal'],
  ['认证时间:', 'auditorTime'],
];

const lines = (rec: Record<string, unknown>, rows: [string, string][]): Lines =>
  rows.map(([label, k]) => [label, SECRET.has(k) ? maskedId(toText(rec[k])) : toText(rec[k])]);

export default definePage({
  name: 'service_dianpu',
  state: () => ({ lines: [] as Lines }),
  start(p) {
    p.run('xx', p.store.get('uid') ?? '');
    p.padHeader();
  },
  ops: {
    async xx(p, uid: string) {
      // identity numbers stay out of the debug log
      const r = await p.api.post('api/app/service_dianpu', { uid }, { mask: ['legal', 'idCard', 'organization'] });
      if (!isRec(r)) return;
      if (isRec(r.person)) p.set({ lines: lines(r.person, PERSON) });
      else if (isRec(r.company)) p.set({ lines: lines(r.company, COMPANY) });
    },
  },
  view: (s, p) => (
    <div class="dianpu">
      <Header title="" onBack={() => p.close()} />
      <ul>
        {s.lines.map(([label, v]) => (
          <li key={label}>
            <span>{label}</span>
            {v}
          </li>
        ))}
      </ul>
    </div>
  ),
});
