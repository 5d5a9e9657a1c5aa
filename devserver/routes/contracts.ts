// Contracts between a demand's publisher (party A) and the provider who took it (party B): the
// form's lookups, sending one from an order, the lists by state, the signing address and one
// contract's detail (the contracts themselves are in data/contracts.ts).

import { dayOf } from '../clock';
import { contractById, contracts, seedContract, signUrl } from '../data/contracts';
import { demandById } from '../data/demands';
import { grabs } from '../data/grabs';
import { orderById } from '../data/orders';
import { newId, table } from '../db';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';
import { userById } from '../users';

/** the store each provider belongs to; a provider without a row has none */
const stores = () => table<{ uid: number; name: string }>('stores', () => [{ uid: 1001, name: '铁西旗舰店' }]);

const PAGE = 10;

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
