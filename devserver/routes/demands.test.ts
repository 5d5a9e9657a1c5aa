/*
 * Checks the life of a demand across the board and the order routes: open demands are paged, a
 * grab turns one into an order, and the customer then moves an order through its states. Several
 * steps depend on order, because the deposit question is answered for the demand the user opened
 * last. The tests rely on seeded ids such as 21, 27, 33 and 502, restored by the reset before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { asker } from '../ask';
import { orderCounts } from '../data/orders';
import { reset } from '../db';
import { routes as demandRoutes } from './demands';
import { routes as orderRoutes } from './orders';

const routes = { ...demandRoutes, ...orderRoutes };
const ask = asker(routes);

beforeEach(reset);

describe('stand-in demands and orders', () => {
  it('pages at least 60 open demands of 沈阳市 by 20, then refuses', () => {
    const pages = [1, 2, 3, 4].map((page) => ask('api/app/gongjiang', { page, uid: 1001, city: '沈阳市' }));
    expect(pages.slice(0, 3).every((r) => r.code === 1 && (r.data as unknown[]).length === 20)).toBe(true);
    // Three full pages plus a non-empty fourth mean at least 61 open demands in the city; the
    // refused page 5, asked without a city, caps the whole board at 80.
    expect(pages[3].code).toBe(1);
    expect(ask('api/app/gongjiang', { page: 5, uid: 1001 }).code).toBe(0);
  });

  it('a grab makes an order being taken, counted on the badge, and leaves the board', () => {
    const before = orderCounts(1001, 2).data1;
    // Opening the detail records demand 21 as last viewed, which is what myordercount reads next;
    // code 0 there means no deposit is asked.
    ask('api/app/xuqiuxiangqing', { id: 21, uid: 1001 });
    expect(ask('api/ms/myordercount', { uid: 1001 }).code).toBe(0);
    const r = ask('api/app/grab_single', { uid: 1001, pid: 21 });
    expect(r).toMatchObject({ code: 1, msg: '抢单成功' });
    expect(orderCounts(1001, 2).data1).toBe(before + 1);
    expect(ask('api/app/xuqiuxiangqing', { id: 21, uid: 1001 })).toMatchObject({ gid: r.gid, faqi: 0, take_orders: 1 });
    expect(ask('api/app/grab_single', { uid: 1001, pid: 21 }).code).toBe(0);
    const board = [1, 2, 3, 4].flatMap(
      (page) => (ask('api/app/gongjiang', { page, uid: 1001 }).data ?? []) as { id: number }[],
    );
    expect(board.map((d) => d.id)).not.toContain(21);
  });

  it('refuses the own demand and asks a deposit for one that needs it', () => {
    expect(ask('api/app/grab_single', { uid: 1001, pid: 33 })).toMatchObject({ code: 0, msg: '不能接自己发的单' });
    ask('api/app/xuqiuxiangqing', { id: 27, uid: 1001 });
    expect(ask('api/ms/myordercount', { uid: 1001 })).toMatchObject({ code: 1, info: { level_id: 15 } });
  });

  it('the customer moves an order from awaiting service to in service to finished; others may not', () => {
    expect(ask('api/app/xmjd', { take_orders: 3, id: 502, uid: 1001 }).code).toBe(0);
    // The same request was refused for user 1001 just before, so the changed uid alone decides the
    // outcome.
    expect(ask('api/app/xmjd', { take_orders: 3, id: 502, uid: 2001 }).code).toBe(1);
    expect(ask('api/app/xmjd', { take_orders: 4, id: 502, uid: 2001 }).code).toBe(1);
    const mine = ask('api/ms/myorder', { page: 1, uid: 2001, take_orders: 4, type: 1 }).data as { id: number }[];
    expect(mine.map((o) => o.id)).toContain(502);
  });
});
