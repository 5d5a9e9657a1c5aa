import { beforeEach, describe, expect, it } from 'vitest';
import { asker } from '../ask';
import { reset } from '../db';
import { routes as demandRoutes } from './demands';
import { routes as homeRoutes } from './home';
import { routes as mineRoutes } from './mine';
import { routes as payRoutes } from './payments';

const routes = { ...demandRoutes, ...homeRoutes, ...mineRoutes, ...payRoutes };
const ask = asker(routes);

beforeEach(reset);

describe('stand-in payments', () => {
  it('a paid settle-in fee is the bought level; the switch answers the next query only', () => {
    const { orderNo } = ask('api/app/addorder', { uid: 3001, level_id: 11 });
    ask('dev/pay-outcome', { status: 'pending' });
    expect(ask('api/app/getOrder_id', { orderNo: String(orderNo) })).toEqual({ status: 'pending' });
    expect(ask('api/app/istoauth', { uid: 3001, type: 1 }).code).toBe(0);
    expect(ask('api/app/getOrder_id', { orderNo: String(orderNo) })).toEqual({ status: 'succeeded' });
    expect(ask('api/app/new_isauth', { uid: 3001 })).toMatchObject({ code: 1, info: { level_id: 11 } });
    expect(ask('api/app/istoauth', { uid: 3001, type: 1 }).code).toBe(1);
    expect(ask('api/app/pay_notify', { order_id: 'py_unknown' })).toEqual({ status: 'failed' });
  });

  it('a paid deposit is held, and the grab of a deposit demand stops asking for one', () => {
    ask('api/app/xuqiuxiangqing', { id: 7, uid: 3003 });
    expect(ask('api/ms/myordercount', { uid: 3003 }).code).toBe(1);
    const pay = ask('api/app/testPay', { uid: 3003, level_id: 15, attch: '保证金' });
    expect(pay.status).toBe('succeeded');
    ask('api/app/pay_notify', { order_id: String(pay.id) });
    expect(ask('api/app/cha_baozheng', { uid: 3003 })).toMatchObject({ code: 1, data: { realprice: '500.00' } });
    expect(ask('api/ms/myordercount', { uid: 3003 }).code).toBe(0);
  });

  it('the held amount is text with its cents; who holds none gets no amount', () => {
    expect(ask('api/app/cha_baozheng', { uid: 3010 })).toEqual({
      code: 1,
      msg: '已缴纳',
      data: { realprice: '500.00' },
      yuan: 500,
    });
    expect(ask('api/app/cha_baozheng', { uid: 1001 })).toEqual({ code: 0, msg: '未缴纳保证金', yuan: 500 });
  });

  it('the seeded holder without open orders may ask the refund once; none held, none refunded', () => {
    expect(ask('api/app/t_baozheng', { uid: 3010 })).toMatchObject({ code: 1 });
    expect(ask('api/app/t_baozheng', { uid: 3010 }).code).toBe(0);
    expect(ask('api/app/t_baozheng', { uid: 1001 }).msg).toBe('当前暂无保证金可退');
  });
});
