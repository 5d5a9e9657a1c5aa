// Contracts between a demand's publisher (party A, qid) and the provider who took it (party B,
// uid). Seeded for provider 1001 and customer 2001: one awaiting party A, one awaiting party B,
// and a dozen signed ones (two pages of the list), the first of them still to be paid.

import { dayOf } from '../clock';
import { demandById } from '../data/demands';
import { grabs } from '../data/grabs';
import { orderById } from '../data/orders';
import { newId, table } from '../db';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';
import { userById } from '../users';

export interface Contract extends Record<string, unknown> {
  id: number;
  transactionNo: string;
  pid: number;
  neirong: string;
  starttime: string;
  endtime: string;
  days: string;
  jiage: string;
  guzhu: string;
  yifang: string;
  faqiriqi: string;
  /** party B, the provider */
  uid: number;
  /** party A, the publisher */
  qid: number;
  /** 1 awaiting signatures, 2 signed */
  status: number;
  /** 0 while party A has not signed, 1 once it has */
  count: number;
  /** 1 once the amount is paid into escrow */
  order_status: number;
  take_orders: number;
}

const JOBS = ['卫生间防水重做', '全屋开关插座检修', '阳台推拉门更换', '老房电路改造', '客厅吊灯更换安装'];

const seedContract = (o: Partial<Contract> & Pick<Contract, 'id' | 'pid' | 'neirong'>): Contract => ({
  transactionNo: `HT20240501${String(o.id).padStart(4, '0')}`,
  starttime: '2024-05-06',
  endtime: '2024-05-16',
  days: '10',
  jiage: '1200',
  guzhu: '李女士',
  yifang: '(铁西旗舰店)张师傅',
  faqiriqi: '2024-5-1',
  uid: 1001,
  qid: 2001,
  status: 2,
  count: 1,
  order_status: 1,
  take_orders: 4,
  ...o,
});

export const contracts = () =>
  table<Contract>('contracts', () => [
    seedContract({
      id: 31,
      pid: 502,
      neirong: '厨房水管漏水维修，更换老化管件',
      status: 1,
      count: 0,
      order_status: 0,
      take_orders: 2,
    }),
    seedContract({
      id: 32,
      pid: 503,
      neirong: '客厅吊灯更换安装',
      status: 1,
      count: 1,
      jiage: '300',
      order_status: 0,
      take_orders: 3,
    }),
    seedContract({ id: 33, pid: 507, neirong: '老房电路改造，全屋重新布线', order_status: 0, take_orders: 1 }),
    ...Array.from({ length: 11 }, (_, i) =>
      seedContract({
        id: 40 + i,
        pid: 401 + i,
        neirong: `${JOBS[i % JOBS.length]}（第${i + 1}单）`,
        faqiriqi: `2024-4-${i + 1}`,
        jiage: String(500 + i * 100),
      }),
    ),
  ]);

export const contractById = (id: unknown): Contract | undefined => contracts().find((c) => String(c.id) === String(id));

/** the store each provider belongs to; a provider without a row has none */
const stores = () => table<{ uid: number; name: string }>('stores', () => [{ uid: 1001, name: '铁西旗舰店' }]);

const PAGE = 10;

/** the stand-in signing page of a contract for one party (1 party A, 2 party B) */
export const signUrl = (origin: string | undefined, id: unknown, party: unknown): string =>
  `${origin ?? 'http://localhost:5174'}/dev/esign/sign?${new URLSearchParams({ id: String(id), party: String(party) })}`;

/** the date as the contract form writes it: "2024-5-1" */
const today = () => dayOf().replace(/-0/g, '-');

export const routes: Routes = {
  'api/ms/xuqiu_info': ({ fields }) => {
    const d = demandById(fields.id);
    return d ? { content: d.content, uid: d.uid } : {};
  },
  'api/app/getphone_name': ({ fields }) => ok(userById(fields.uid)?.name ?? ''),
  'api/app/mendian': ({ fields }) => ok(stores().find((s) => String(s.uid) === fields.uid)?.name ?? null),
  'api/app/faqihetong': ({ fields }) => {
    const order = orderById(fields.pid);
    if (!order || !userById(fields.uid) || String(order.gs_uid) !== fields.uid) return refuse('订单不存在');
    if (contracts().some((c) => String(c.pid) === fields.pid)) return refuse('该订单已发起合同');
    const id = newId();
    contracts().unshift(
      seedContract({
        id,
        transactionNo: `HT${dayOf().replace(/-/g, '')}${id}`,
        pid: order.id,
        neirong: fields.neirong ?? '',
        starttime: fields.starttime ?? '',
        endtime: fields.endtime ?? '',
        days: fields.days ?? '0',
        jiage: fields.jiage ?? '',
        guzhu: fields.guzhu ?? '',
        yifang: fields.yifang ?? '',
        faqiriqi: fields.faqiriqi || today(),
        uid: order.gs_uid,
        qid: order.uid,
        status: 1,
        count: 0,
        order_status: 0,
        take_orders: order.take_orders,
      }),
    );
    order.hetong = 1;
    order.htje = fields.jiage ?? '';
    for (const g of grabs()) if (g.pid === fields.pid && g.uid === fields.uid) g.faqi = 1;
    return ok(null, '合同已发起，等待甲方签署');
  },
  'api/ms/selqinshu': ({ fields }) => {
    const page = pageNo(fields.page);
    const me = fields.uid;
    const mine = contracts().filter(
      (c) =>
        String(c.status) === fields.status && (String(c.qid) === me || (fields.type !== '2' && String(c.uid) === me)),
    );
    const rows = pageRows(mine, page, PAGE);
    return rows.length ? ok(rows) : refuse(page === 1 ? '暂无合同' : '没有更多了');
  },
  'api/app/qianshuhetong': ({ fields, origin }) => {
    const c = contractById(fields.id);
    if (!c || !fields.customer_id) return refuse('合同不存在');
    if (c.status !== 1) return refuse('合同已签署');
    return ok(signUrl(origin, c.id, fields.type === '1' ? 1 : 2), '请签署');
  },
  'api/ms/faqi_info': ({ fields }) => {
    const c = contractById(fields.fid);
    return c ? ok(c) : refuse('合同不存在');
  },
};
