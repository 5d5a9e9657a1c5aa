// Orders: a demand that a provider grabbed, under the demand's id. Seeded in every state for the
// provider 1001 and the customer 2001, with the lookups by side and the counts the badges show.

import { stamp } from '../clock';
import { table } from '../db';

export interface Order extends Record<string, unknown> {
  /** the demand's id */
  id: number;
  take_orders: number;
  price: string;
  htje: string;
  t_jine: string;
  t_content: string;
  content: string;
  ctime: string;
  /** the customer who published the demand */
  uid: number;
  /** the provider who grabbed it */
  gs_uid: number;
  /** the provider who serves it; 0 while none */
  service_uid: number;
  hetong: number;
  or: number;
}

const seedOrder = (o: Partial<Order> & Pick<Order, 'id' | 'take_orders' | 'content'>): Order => ({
  price: '800.00',
  htje: '',
  t_jine: '',
  t_content: '',
  ctime: '2024-05-01 09:30',
  uid: 2001,
  gs_uid: 1001,
  service_uid: 1001,
  hetong: 1,
  or: 0,
  ...o,
});

export const orders = () =>
  table<Order>('orders', () => [
    seedOrder({ id: 501, take_orders: 1, content: '卧室墙面翻新，约20平米', hetong: 0, service_uid: 0 }),
    seedOrder({ id: 502, take_orders: 2, content: '厨房水管漏水维修', htje: '650.00' }),
    seedOrder({ id: 503, take_orders: 3, content: '客厅吊灯更换安装', htje: '300.00' }),
    seedOrder({ id: 504, take_orders: 4, content: '卫生间防水重做', htje: '2200.00', or: 1 }),
    seedOrder({ id: 505, take_orders: 5, content: '全屋开关插座检修', htje: '480.00', or: 1 }),
    seedOrder({
      id: 506,
      take_orders: 6,
      content: '阳台推拉门更换',
      htje: '1500.00',
      t_jine: '120',
      t_content: '门框尺寸不符',
    }),
    seedOrder({ id: 507, take_orders: 2, content: '老房电路改造', htje: '3600.00', ctime: '2024-05-03 14:10' }),
    // 1001 as the customer: its own demand, served by another provider
    seedOrder({
      id: 508,
      take_orders: 2,
      content: '店面招牌安装',
      htje: '900.00',
      uid: 1001,
      gs_uid: 1002,
      service_uid: 1002,
    }),
  ]);

export const orderById = (id: unknown): Order | undefined => orders().find((o) => String(o.id) === String(id));

/** the orders of one side: the customer's (type 1) or the provider's (type 2) */
export function ordersOf(uid: unknown, type: unknown): Order[] {
  const u = String(uid);
  return orders().filter((o) =>
    String(type) === '1' ? String(o.uid) === u : String(o.gs_uid) === u || String(o.service_uid) === u,
  );
}

/**
 * Order counts by state, as the mine frame's badges show them: the provider side (type 2) has data1
 * taking orders, data2 awaiting service, data3 in service, data4 refund; the customer side (type 1)
 * data1 awaiting service, data2 in service, data3 refund.
 */
export function orderCounts(uid: unknown, type: unknown = 2): Record<string, number> {
  const mine = ordersOf(uid, type);
  const n = (s: number) => mine.filter((o) => o.take_orders === s).length;
  return String(type) === '1'
    ? { data1: n(2), data2: n(3), data3: n(6) }
    : { data1: n(1), data2: n(2), data3: n(3), data4: n(6) };
}

export function addOrder(o: Pick<Order, 'id' | 'content' | 'price' | 'uid' | 'gs_uid'>): Order {
  const row = seedOrder({
    ...o,
    take_orders: 1,
    service_uid: 0,
    hetong: 0,
    ctime: stamp(),
  });
  orders().unshift(row);
  return row;
}
