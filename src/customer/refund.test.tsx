import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';

const order = (id: number, status: number, zt: string) => ({
  id,
  addtime: '2024-05-12 10:20',
  zt,
  attach: `套餐${id}`,
  realprice: '98.00',
  status,
  order_id: `PK${id}`,
});

async function refunds(server: Record<string, unknown> = {}) {
  const app = await bootApp({
    open: { page: 'refund' },
    store: { uid: '2001' },
    server: {
      'api/app/member_order': { code: 1, data: [order(901, 2, '已支付'), order(902, 4, '已退款')] },
      'api/app/refund': { code: 1 },
      ...server,
    },
  });
  return { app, w: app.win('refund') };
}

const cards = (app: Awaited<ReturnType<typeof refunds>>['app']) =>
  [...app.win('refund').el.querySelectorAll('.package')].map((c) => c.textContent);

describe('package refunds', () => {
  it('shows one card per order, "申请退款" only where a refund may be asked', async () => {
    const { app, w } = await refunds();
    expect(app.server.last('api/app/member_order')).toEqual({ method: 'POST', fields: { uid: '2001', page: '1' } });
    expect(w.text()).toBe(
      '下单：2024-05-12 10:20 已支付 套餐901 ￥98.00 x1 实付： ￥98.00 申请退款 订单单号：PK901 ' +
        '下单：2024-05-12 10:20 已退款 套餐902 ￥98.00 x1 实付： ￥98.00 订单单号：PK902',
    );
  });

  it('a granted refund sends once while out, toasts and replaces the cards with page 1 again', async () => {
    const { app, w } = await refunds();
    app.server.hold('api/app/refund');
    await w.tap('申请退款');
    await w.tap('申请退款');
    expect(app.server.pending('api/app/refund').map((r) => r.fields)).toEqual([{ id: '901' }]);
    app.server.reply('api/app/member_order', { code: 1, data: [order(901, 3, '退款审核中'), order(902, 4, '已退款')] });
    app.server.release('api/app/refund');
    await app.settle();
    expect(app.toasts).toEqual(['退款申请成功~']);
    expect(app.server.all('api/app/member_order').map((r) => r.fields.page)).toEqual(['1', '1']);
    expect(cards(app)).toHaveLength(2);
    expect(cards(app)[0]).toContain('退款审核中');
    expect(w.has('申请退款')).toBe(false);
  });

  it.each([
    { name: 'a refusal', reply: { code: 0, msg: '不可退款' }, toasts: ['退款申请失败~'] },
    { name: 'no reply', reply: null, toasts: [] },
  ])('a refund with $name keeps the list and takes a second tap', async (c) => {
    const { app, w } = await refunds({ 'api/app/refund': c.reply });
    await w.tap('申请退款');
    expect(app.toasts).toEqual(c.toasts);
    expect(app.server.count('api/app/member_order')).toBe(1);
    expect(cards(app)).toHaveLength(2);
    await w.tap('申请退款');
    expect(app.server.count('api/app/refund')).toBe(2);
  });

  it('a refused list draws nothing, also when it is the reload after a granted refund', async () => {
    const { w } = await refunds({ 'api/app/member_order': { code: 0, msg: '暂无订单' } });
    expect(w.text()).toBe('');
    const after = await refunds();
    after.app.server.reply('api/app/member_order', { code: 0, msg: '暂无订单' });
    await after.w.tap('申请退款');
    // the reloaded screen shows what the server now says: no order offering a refund it granted
    expect(after.w.text()).toBe('');
  });
});
