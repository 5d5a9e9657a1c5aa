// Contracts between a demand's publisher (party A, qid) and the provider who took it (party B,
// uid). Seeded for provider 1001 and customer 2001: one awaiting party A, one awaiting party B,
// and a dozen signed ones (two pages of the list), the first of them still to be paid.

import { table } from '../db';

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

export const seedContract = (o: Partial<Contract> & Pick<Contract, 'id' | 'pid' | 'neirong'>): Contract => ({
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

/** the stand-in signing page of a contract for one party (1 party A, 2 party B) */
export const signUrl = (origin: string | undefined, id: unknown, party: unknown): string =>
  `${origin ?? 'http://localhost:5174'}/dev/esign/sign?${new URLSearchParams({ id: String(id), party: String(party) })}`;
