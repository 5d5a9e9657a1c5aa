/*
 * Runs the order list in the full app and follows its three concerns: loading by state and tab,
 * the buttons a row offers to each party, and the requests those buttons send. `orders` opens the
 * list on given rows and also records the calls made to other windows, while `asked` returns the
 * list requests so that reloads can be counted. The button rules are tested directly through
 * `orderButtons`, without booting an app. Most action tests hold a reply to look at the time
 * between tap and answer.
 */
import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { type App, bootApp, type Req } from '../../test/harness';
import { recordOpens } from '../../test/opened';
import { orderButtons } from './service_myorder';

/**
 * The default order has 2001 as customer and 1001 as both grabber and server, with a contract and
 * no invoice allowed. Overrides come last, so a test names just what differs.
 */
const order = (o: Record<string, unknown>) => ({
  id: 502,
  take_orders: 2,
  price: '800',
  htje: '650',
  t_jine: '',
  content: '厨房水管漏水维修',
  publisher: '李女士',
  ctime: '2024-05-01 09:30',
  uid: 2001,
  gs_uid: 1001,
  service_uid: 1001,
  hetong: 1,
  or: 0,
  ...o,
});

/**
 * Rows come back for page 1 alone; every later page answers with the end message. The default user
 * 2001 is the customer of the default order, so a test from the provider's side passes 1001.
 */
async function orders(
  rows: Record<string, unknown>[],
  params: Record<string, unknown> = { status: 0, type: 1 },
  server: Record<string, unknown> = {},
  uid = '2001',
) {
  const app = await bootApp({
    store: { uid },
    server: {
      'api/ms/myorder': (req: Req) =>
        req.fields.page === '1' ? { code: 1, data: rows } : { code: 0, msg: '没有更多了' },
      'api/app/xmjd': { code: 1, msg: '服务已开始' },
      'api/app/serice_tui': { code: 0, msg: '退款申请已提交' },
      'api/app/tuikuan': { code: 1, msg: '已确认退款' },
      'api/app/fapiao': { code: 1, msg: '发票申请已提交' },
      ...server,
    },
  });
  // Attached before the list opens, so that calls made while it starts are recorded too.
  const calls = recordCalls(app);
  await app.open('service_myorder', params);
  return { app, list: app.frame('service_myorder', 'service_myorder_content'), calls };
}

const asked = (app: App) => app.server.all('api/ms/myorder').map((r) => r.fields);

describe('order list', () => {
  it('asks page, uid, take_orders and type, and without the refund filter shows no tabs', async () => {
    const { app, list } = await orders([order({})], { status: 2, type: 2 }, {}, '1001');
    expect(app.win('service_myorder').text()).toContain('我的订单');
    // The `status` parameter goes out as `take_orders`, and the numbers arrive as strings.
    expect(asked(app)).toEqual([{ page: '1', uid: '1001', take_orders: '2', type: '2' }]);
    expect(list.has('未完成')).toBe(false);
    await list.scrollToBottom();
    expect(list.text()).toContain('没有更多了');
  });

  it('opened on refunds shows the tabs; the current tab loads nothing, the other loads state 4 from page 1', async () => {
    const { app, list } = await orders([order({ take_orders: 6 })], { status: 6, type: 2 }, {}, '1001');
    expect(list.query('.order-tabs .selected')?.textContent).toBe('未完成');
    await list.tap('未完成');
    // The single request is the one made on opening: a tap on the tab already selected adds none.
    expect(asked(app)).toHaveLength(1);
    await list.tap('已完成');
    expect(asked(app).at(-1)).toEqual({ page: '1', uid: '1001', take_orders: '4', type: '2' });
    expect(list.query('.order-tabs .selected')?.textContent).toBe('已完成');
  });

  it('drops the late reply of the tab left', async () => {
    const { app, list } = await orders([order({ take_orders: 6 })], { status: 6, type: 2 }, {}, '1001');
    // Both tab changes now leave a waiting request, the older for state 4 and the newer for state
    // 6.
    app.server.hold('api/ms/myorder');
    await list.tap('已完成');
    await list.tap('未完成');
    const [done, open] = app.server.pending('api/ms/myorder');
    // The newer request is answered first, by its index 1. The older reply then arrives last, and
    // without a check it would overwrite the rows of the tab now shown.
    app.server.release('api/ms/myorder', { code: 1, data: [order({ take_orders: 6, content: '退款中的单' })] }, 1);
    await app.settle();
    app.server.release('api/ms/myorder', { code: 1, data: [order({ take_orders: 4, content: '完成的单' })] });
    await app.settle();
    expect([done.fields.take_orders, open.fields.take_orders]).toEqual(['4', '6']);
    expect(list.has('退款中的单')).toBe(true);
    expect(list.has('完成的单')).toBe(false);
  });

  // The states appear as numbers and as strings, since the top line has to treat both alike. A
  // refund shows two amounts, a finished order the contract amount and an order being taken the
  // estimated price.
  it.each([
    ['a refund', { take_orders: 6, t_jine: 120, htje: '1500' }, '退款金额：120元 合同金额：1500元'],
    ['a finished order', { take_orders: '4', t_jine: '' }, '合同金额：650元'],
    ['an order being taken', { take_orders: 1, publisher: '' }, '预估价格：800元 厨房水管漏水维修 2024-05-01 09:30'],
  ])('the top line of %s', async (_, o: Record<string, unknown>, want) => {
    const { list } = await orders([order(o)]);
    expect(list.text()).toContain(want);
    // The comparison is true for the first case only, so the other two also prove that the refund
    // amount is absent.
    expect(list.has('退款金额')).toBe(o.take_orders === 6);
  });

  it('an empty first page shows the msg in the end line; a row opens the plain detail', async () => {
    const empty = await orders([], { status: 0, type: 1 }, { 'api/ms/myorder': { code: 0, msg: '暂无订单' } });
    // An exact match on the whole text, so not even an empty row may be drawn beside the message.
    expect(empty.list.text()).toBe('暂无订单');
    const { app, list } = await orders([order({})]);
    await list.tap('厨房水管漏水维修');
    expect(app.server.last('api/app/xuqiuxiangqing')?.fields).toMatchObject({ id: '502' });
  });

  // Two delays follow each other: the list waits 500 ms before it calls the other windows, and
  // each of those takes another 500 ms to close. At 500 ms the detail must still be open and at
  // 1000 ms both are gone.
  it('500 ms after it starts, tells the board and the detail to close, and they close 500 ms later', async () => {
    const app = await bootApp({ store: { uid: '1001' }, server: { 'api/ms/myorder': { code: 0, msg: '' } } });
    await app.open('service_information');
    await app.open('xuqiuxiangqing', { id: 1, jc: '1' });
    await app.open('service_myorder', { status: 1, type: 2 });
    await app.advance(500);
    expect(app.windows()).toContain('xuqiuxiangqing');
    await app.advance(500);
    expect(app.windows()).not.toContain('xuqiuxiangqing');
    expect(app.windows()).not.toContain('service_information');
    expect(app.windows().at(-1)).toBe('service_myorder');
  });
});

describe("the row's buttons", () => {
  // Reduces the buttons to their labels, so each case compares both the choice and the order.
  const texts = (o: Record<string, unknown>, me: string) => orderButtons(order(o), me).map((b) => b.text);
  // Each case gives the changes to the default order, the user looking at it and the labels
  // expected. Ids and states again mix numbers and strings. With uid 1001 and `hetong` 0 that user
  // is customer, grabber and server at once and gets the buttons of all three roles; in the last
  // case an empty user id must not match the empty party fields.
  it.each([
    [
      'customer, awaiting service, grabbed by another without contract',
      { hetong: 0, gs_uid: 1002 },
      '2001',
      ['退款', '开始服务'],
    ],
    ['customer, in service', { take_orders: '3' }, '2001', ['退款', '确认订单完成']],
    ['customer, finished, invoice allowed', { take_orders: 4, or: '1' }, '2001', ['开具发票']],
    ['customer, evaluated', { take_orders: 5, or: 1 }, '2001', []],
    ['server, evaluated, invoice allowed', { take_orders: 5, or: 1 }, '1001', ['开具发票']],
    ['server, refund', { take_orders: 6, service_uid: '1001' }, '1001', ['确认退款']],
    ['grabber without contract', { take_orders: 1, hetong: '0' }, '1001', ['发起合同']],
    ['several parties at once', { uid: '1001', hetong: 0 }, '1001', ['退款', '发起合同', '开始服务']],
    ['nobody of the order', { take_orders: 6 }, '3003', []],
    [
      'a user without id on a row of empty parties',
      { take_orders: 6, uid: '', gs_uid: '', service_uid: '', hetong: 0 },
      '',
      [],
    ],
  ])('%s', (_, o, me, want) => {
    expect(texts(o, me)).toEqual(want);
  });
});

describe('order actions', () => {
  it('开始服务 sends once, refreshes the badges, shows the msg and reloads page 1', async () => {
    const { app, list, calls } = await orders([order({})]);
    // Moves the list on to page 2, so the final 1 in the expected pages can only come from a
    // reload from the start.
    await list.scrollToBottom();
    app.server.hold('api/app/xmjd');
    await list.tap('开始服务');
    // The first request is still held, so this tap has to be ignored.
    await list.tap('开始服务');
    expect(app.server.pending('api/app/xmjd').map((r) => r.fields)).toEqual([
      { take_orders: '3', id: '502', uid: '2001' },
    ]);
    app.server.release('api/app/xmjd');
    await app.settle();
    expect(app.toasts).toEqual(['服务已开始']);
    // The badge counts live in another frame, so the list asks that frame to load them again.
    expect(calls).toContain('root/service_frame1.order_statistics');
    expect(asked(app).map((f) => f.page)).toEqual(['1', '2', '1']);
  });

  it.each([
    ['refused', { code: 0, msg: '订单状态不符' }, ['失败']],
    ['unanswered', null, []],
  ])('a %s state change leaves the list', async (_, reply, toasts) => {
    const { app, list, calls } = await orders([order({ take_orders: 3 })], undefined, { 'api/app/xmjd': reply });
    await list.tap('确认订单完成');
    expect(app.server.last('api/app/xmjd')?.fields.take_orders).toBe('4');
    // A refusal shows the fixed text 失败 and not the server's own message; no reply shows nothing.
    expect(app.toasts).toEqual(toasts);
    expect(calls).toEqual([]);
    expect(asked(app)).toHaveLength(1);
    // Tapping again proves that the lock was released after the failure; the count of 2 would
    // otherwise stay at 1.
    await list.tap('确认订单完成');
    expect(app.server.count('api/app/xmjd')).toBe(2);
  });

  it("发起合同 opens the contract form on the order alone; the form's refreshlist reloads page 1", async () => {
    const { app, list } = await orders([order({ take_orders: 1, hetong: 0 })], { status: 1, type: 2 }, {}, '1001');
    // Started after the list is open, so the contract form is the first entry recorded.
    const opened = recordOpens(app);
    await list.scrollToBottom();
    await list.tap('发起合同');
    expect(opened).toMatchObject([{ name: 'service_hetongFaqi', params: { project_id: 502 } }]);
    // `toMatchObject` would let further parameters pass, so the keys are compared on their own.
    expect(Object.keys((opened[0] as { params: object }).params)).toEqual(['project_id']);
    // Makes the call that the contract form would make, without having to fill in that form.
    await app.call('service_myorder', 'service_myorder_content', 'refreshlist');
    expect(asked(app).map((f) => f.page)).toEqual(['1', '2', '1']);
  });

  it('a success without msg shows no empty toast and still reloads page 1', async () => {
    // The code comes as a string and there is no `msg`: success must not depend on either the
    // number type or the text.
    const { app, list } = await orders([order({})], undefined, { 'api/app/xmjd': { code: '1' } });
    await list.tap('开始服务');
    expect(app.toasts).toEqual([]);
    expect(asked(app).map((f) => f.page)).toEqual(['1', '1']);
  });

  // The scripted refund reply has code 0, so the toast, the badge refresh and the closing are
  // shown to happen on a refusal as well.
  it('the refund dialog sends what was typed, closes on any reply and opens empty again', async () => {
    const { app, list, calls } = await orders([order({})]);
    await list.tap('退款');
    await list.type('退款金额', '120');
    await list.type('退款理由', '不想要了');
    app.server.hold('api/app/serice_tui');
    await list.tap('确认');
    await list.tap('确认');
    expect(app.server.pending('api/app/serice_tui').map((r) => r.fields)).toEqual([
      { id: '502', take_orders: '6', t_jine: '120', t_content: '不想要了' },
    ]);
    app.server.release('api/app/serice_tui');
    await app.settle();
    expect(app.toasts).toEqual(['退款申请已提交']);
    expect(calls).toContain('root/service_frame1.order_statistics');
    expect(list.query('.refund-box')).toBeNull();
    // The refund leaves the list as loaded: the one request is still that of the opening.
    expect(asked(app)).toHaveLength(1);
    await list.tap('退款');
    expect([list.field('退款金额').value, list.field('退款理由').value]).toEqual(['', '']);
    // Ends the holding, so the next confirmation is answered at once; it sends empty strings for
    // the two fields left blank.
    app.server.unhold('api/app/serice_tui');
    await list.tap('确认');
    expect(app.server.last('api/app/serice_tui')?.fields).toEqual({
      id: '502',
      take_orders: '6',
      t_jine: '',
      t_content: '',
    });
  });

  it('a late refund reply leaves the dialog opened meanwhile on another order as typed', async () => {
    const { app, list } = await orders([order({}), order({ id: 507, content: '老房电路改造' })]);
    await list.tap('退款');
    app.server.hold('api/app/serice_tui');
    // This request belongs to order 502. Its dialog is then closed by hand and a new one opened on
    // 507 before the reply arrives.
    await list.tap('确认');
    await list.tap('X');
    await list.tap('退款', 1);
    await list.type('退款金额', '50');
    app.server.release('api/app/serice_tui');
    await app.settle();
    expect(app.toasts).toEqual(['退款申请已提交']);
    // The late reply still shows its toast but may close or clear only its own dialog; the 50
    // typed for the other order must survive.
    expect(list.field('退款金额').value).toBe('50');
    app.server.unhold('api/app/serice_tui');
    await list.tap('确认');
    // The id shows that the dialog now sends for the second order.
    expect(app.server.last('api/app/serice_tui')?.fields).toMatchObject({ id: '507', t_jine: '50' });
  });

  it('the back key hides the refund dialog and leaves the list; the next one closes it', async () => {
    const { app, list } = await orders([order({})]);
    await list.tap('退款');
    await list.type('退款金额', '120');
    // The first press is used up by the dialog, which closes without sending the amount typed.
    await app.back();
    expect(list.query('.refund-box')).toBeNull();
    expect(app.windows()).toContain('service_myorder');
    expect(app.server.count('api/app/serice_tui')).toBe(0);
    await app.back();
    expect(app.windows()).not.toContain('service_myorder');
  });

  it('an unanswered refund request shows a plain alert and keeps the dialog', async () => {
    const { app, list } = await orders([order({})], undefined, { 'api/app/serice_tui': null });
    await list.tap('退款');
    await list.tap('确认');
    // Unlike the other actions, which stay silent without a reply, the refund reports it, and the
    // dialog remains so that the user can try again.
    expect(app.dialog?.text).toBe('网络请求失败，请稍后重试');
    await app.answer('确定');
    expect(list.query('.refund-box')).not.toBeNull();
    await list.tap('X');
    expect(list.query('.refund-box')).toBeNull();
  });

  it('确认退款 takes no tap until its reply, also an unanswered one', async () => {
    const { app, list } = await orders([order({ take_orders: 6 })], { status: 6, type: 2 }, {}, '1001');
    app.server.hold('api/app/tuikuan');
    await list.tap('确认退款');
    await list.tap('确认退款');
    expect(app.server.pending('api/app/tuikuan').map((r) => r.fields)).toEqual([{ take_orders: '4', id: '502' }]);
    // Being unanswered must release the lock too; the tap after `unhold` goes through only if it
    // did.
    app.server.release('api/app/tuikuan', null);
    await app.settle();
    expect(app.toasts).toEqual([]);
    app.server.unhold('api/app/tuikuan');
    await list.tap('确认退款');
    expect(app.toasts).toEqual(['已确认退款']);
    // One load on opening and one after the confirmed refund; the unanswered attempt added none.
    expect(asked(app)).toHaveLength(2);
  });

  it('开具发票 keeps the progress box 2000 ms after the reply, then starts the frame again from its parameters', async () => {
    const { app, list } = await orders(
      [order({ take_orders: 6 }), order({ id: 504, take_orders: 5, or: 1 })],
      {
        status: 6,
        type: 2,
      },
      {},
      '1001',
    );
    // Leaves the opening tab first, so the return to 未完成 at the end can be told from never having
    // moved.
    await list.tap('已完成');
    await list.tap('开具发票');
    // The order id is sent as `xid` here, where the other actions send it as `id`.
    expect(app.server.last('api/app/fapiao')?.fields).toEqual({ xid: '504', uid: '1001', type: '2' });
    expect(app.progress).toBe(true);
    await app.advance(1900);
    expect(app.progress).toBe(true);
    // The message waits together with the box: at 1900 ms neither has changed, and at 2000 ms the
    // box goes and the toast appears.
    expect(app.toasts).toEqual([]);
    await app.advance(100);
    expect(app.progress).toBe(false);
    expect(app.toasts).toEqual(['发票申请已提交']);
    // State 6 is the one the window was opened with, not the 4 of the tab in use, so the frame has
    // begun again from its parameters.
    expect(asked(app).at(-1)).toEqual({ page: '1', uid: '1001', take_orders: '6', type: '2' });
    expect(list.query('.order-tabs .selected')?.textContent).toBe('未完成');
  });

  it('an unanswered invoice request takes its progress box down 2000 ms later', async () => {
    const { app, list } = await orders([order({ take_orders: 4, or: 1 })], undefined, { 'api/app/fapiao': null });
    await list.tap('开具发票');
    await app.advance(2000);
    expect(app.progress).toBe(false);
    expect(app.toasts).toEqual([]);
    // The delay applies without a reply as well, but the frame is not started again, so the list
    // request of the opening remains the only one.
    expect(asked(app)).toHaveLength(1);
  });
});
