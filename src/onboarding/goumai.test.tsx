/*
 * Drives the fee purchase and the recharge page through one payment sequence: an order is created,
 * handed to WeChat or Alipay, and its result is asked when the app resumes. goumai boots with
 * replies that let a payment succeed, and a case overrides the reply or plugin result it is about.
 * The cases must keep that order, since without app.resume no result is requested. app.progress
 * tells whether the waiting box is up, and the request counts show which route was taken.
 */
import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { bootApp } from '../../test/harness';
import { settings } from '../client/core/settings';

/**
 * The first level costs money and is the one paid for when a case chooses none; the second is
 * free. Their ids are a number and a string, and both reach the server as text.
 */
const LEVELS = {
  code: 1,
  data: [
    { level_id: 11, bomlimit: '99.00', level_name: '个人' },
    { level_id: '1', bomlimit: '0.00', level_name: '免费' },
  ],
  data2: '<p>会员协议</p>',
  data3: '<p>入驻协议</p>',
};

/**
 * The case's replies are spread last, so they replace the defaults for the same path and leave the
 * others in place.
 */
async function goumai(server: Record<string, unknown> = {}, params: Record<string, unknown> = { id: 1, jc: 1 }) {
  const app = await bootApp({
    store: { uid: '3001' },
    server: {
      'api/app/gm': LEVELS,
      'api/app/addorder': { code: 1, orderNo: 'NO 7&x=1' },
      'api/app/testPay': { status: 'succeeded', id: 'py_9', object: 'payment', credential: { url: 'x' } },
      'api/app/getOrder_id': { status: 'succeeded' },
      'api/app/pay_notify': { status: 'succeeded' },
      'api/app/open_members': { code: 1, msg: '开通成功' },
      ...server,
    },
  });
  // Recording begins before the page opens, so calls made while opening would show up too.
  const calls = recordCalls(app);
  await app.open('goumai', params);
  const page = app.win('goumai');
  return { app, page, calls };
}

/**
 * Consent has to come first, since paying without it ends in a toast and sends nothing.
 */
const agreeAndPay = async (page: Awaited<ReturnType<typeof goumai>>['page']) => {
  await page.tap('我已经同意');
  await page.tap('确认支付');
};

describe('fee purchase', () => {
  it('lists the levels of its type, toggles the agreement data3, and asks consent first', async () => {
    const { app, page } = await goumai();
    expect(app.server.last('api/app/gm')).toEqual({ method: 'POST', fields: { uid: '3001', type: '1' } });
    expect(page.text()).toContain('入驻成为零工服务商开始接单 入驻认证费 ￥99.00 入驻认证费 ￥0.00');
    expect(page.query('.agreement-text')).toBeNull();
    await page.tap('【零工入驻协议】');
    expect(page.query('.agreement-text')?.textContent).toBe('入驻协议');
    await page.tap('确认支付');
    expect(app.toasts).toEqual(['请同意入驻协议!']);
    // The sum covers both ways on, the paid order and the free opening, so neither was sent.
    expect(app.server.count('api/app/addorder') + app.server.count('api/app/open_members')).toBe(0);
  });

  it('opened without parameters lists type 0 with data2; a same-city level changes the heading and link', async () => {
    // Only the level list changes; data2 and data3 remain, which lets the text below show that
    // data2 is the one used here.
    const city = { ...LEVELS, data: [{ level_id: 12, bomlimit: '1999.00' }] };
    const { app, page } = await goumai({ 'api/app/gm': city }, {});
    expect(app.server.last('api/app/gm')?.fields.type).toBe('0');
    expect(page.has('入驻成为同城服务商开始接单')).toBe(true);
    await page.tap('同城服务商入驻协议');
    expect(page.query('.agreement-text')?.textContent).toBe('会员协议');
  });

  it('the free level never creates a payment: its msg, the event, the window closes', async () => {
    const { app, page } = await goumai();
    const events: unknown[] = [];
    // The replacement records each event instead of passing it on, so the list holds exactly what
    // the page emitted.
    app.container.emit = ((e: string, v: unknown) => void events.push([e, v])) as typeof app.container.emit;
    // Both levels carry the same label; index 1 picks the second, free one.
    await page.tap('入驻认证费', 1);
    // Choosing a pay type as well shows that it has no effect on a free level: neither order path
    // is called.
    await page.tap('支付宝支付');
    await agreeAndPay(page);
    expect(app.server.last('api/app/open_members')?.fields).toEqual({ uid: '3001', level_id: '1' });
    expect(app.server.count('api/app/testPay') + app.server.count('api/app/addorder')).toBe(0);
    expect(app.toasts).toEqual(['开通成功']);
    expect(events).toEqual([['indexindex', { key1: 3 }]]);
    expect(app.windows()).not.toContain('goumai');
  });

  it('WeChat: the order number goes encoded into the path; paid asks both twins and closes 2000 ms later', async () => {
    const { app, page, calls } = await goumai();
    await agreeAndPay(page);
    expect(app.server.last('api/app/addorder')?.fields).toEqual({ uid: '3001', level_id: '11' });
    // The order number holds a space, an ampersand and an equals sign. Unencoded, the ampersand
    // would cut the orderno parameter short after NO 7.
    expect(app.plugins.miniPrograms).toEqual([
      {
        appId: settings.wx_appid,
        userName: settings.mini_user,
        type: 'release',
        path: 'pages/index/index?orderno=NO%207%26x%3D1',
      },
    ]);
    expect(app.progress).toBe(true);
    await app.resume();
    // The result query carries the order number as the server gave it, not the encoded form from
    // the path.
    expect(app.server.last('api/app/getOrder_id')?.fields).toEqual({ orderNo: 'NO 7&x=1' });
    expect(app.progress).toBe(false);
    expect(app.toasts).toEqual(['支付成功~']);
    expect(calls).toEqual(['root/service_frame0.new_isauth', 'shengji/.new_isauth']);
    // Stepping 1999 ms and then 1 ms pins the delay: still open just before 2000 ms, closed on it.
    await app.advance(1999);
    expect(app.windows()).toContain('goumai');
    await app.advance(1);
    expect(app.windows()).not.toContain('goumai');
  });

  it('the check stays bound to the created payment when the pay type changes afterwards', async () => {
    const { app, page } = await goumai();
    await agreeAndPay(page);
    // This changes only the selection on the page; the payment already created went through
    // WeChat, so its own result path must still be asked.
    await page.tap('支付宝支付');
    await app.resume();
    expect(app.server.count('api/app/pay_notify')).toBe(0);
    expect(app.server.all('api/app/getOrder_id').map((r) => r.fields)).toEqual([{ orderNo: 'NO 7&x=1' }]);
  });

  it('pending keeps the check armed, box down; "确认支付" then asks again instead of paying twice', async () => {
    const { app, page } = await goumai({ 'api/app/getOrder_id': { status: 'pending' } });
    await agreeAndPay(page);
    await app.resume();
    expect(app.progress).toBe(false);
    expect(app.toasts).toEqual(['支付处理中~']);
    // A settled payment would have closed the window by now; a pending one must leave it open.
    await app.advance(2000);
    expect(app.windows()).toContain('goumai');
    // The reply changes between the two checks, so the second tap finds the payment settled.
    app.server.reply('api/app/getOrder_id', { status: 'succeeded' });
    await page.tap('确认支付');
    // The order count stays at 1 while the result count rises to 2, so the second tap was a check
    // and not a new payment.
    expect(app.server.count('api/app/addorder')).toBe(1);
    expect(app.server.count('api/app/getOrder_id')).toBe(2);
    expect(app.toasts.at(-1)).toBe('支付成功~');
  });

  // The last column tells whether the window closes. Without a reply there is no toast at all, so
  // the last one is undefined and the window stays open.
  it.each([
    ['failed', { status: 'failed' }, '支付失败~', true],
    ['another status', { status: 'closed' }, '支付失败~', true],
    ['no reply', null, undefined, false],
  ])('a result of %s: box down; the window closes only on an answer', async (_c, reply, toast, closes) => {
    const { app, page } = await goumai({ 'api/app/getOrder_id': reply });
    await agreeAndPay(page);
    await app.resume();
    expect(app.progress).toBe(false);
    expect(app.toasts.at(-1)).toBe(toast);
    await app.advance(2000);
    expect(app.windows().includes('goumai')).toBe(!closes);
  });

  it('no return to the app asks nothing and keeps the box up', async () => {
    const { app, page } = await goumai();
    await agreeAndPay(page);
    // A full minute passes without a resume, which shows that no timer asks for the result.
    await app.advance(60000);
    expect(app.server.count('api/app/getOrder_id')).toBe(0);
    expect(app.progress).toBe(true);
  });

  it('Alipay: the whole reply goes to the kit and is not stored; the check asks by its id', async () => {
    const { app, page } = await goumai();
    await page.tap('支付宝支付');
    await agreeAndPay(page);
    expect(app.server.last('api/app/testPay')?.fields).toEqual({ uid: '3001', level_id: '11' });
    // The kit receives the complete reply, not just its credential part.
    expect(app.plugins.payments).toEqual([
      { status: 'succeeded', id: 'py_9', object: 'payment', credential: { url: 'x' } },
    ]);
    // The uid from the boot is the sole key in storage, so the payment reply left no trace there.
    expect(Object.keys(localStorage)).toEqual(['uid']);
    await app.resume();
    expect(app.server.last('api/app/pay_notify')?.fields).toEqual({ order_id: 'py_9' });
  });

  it('a failed hand-over takes the box down; the next payment replaces it and is the only one asked', async () => {
    const { app, page } = await goumai();
    // The order is created before the launch fails, so the failure concerns the hand-over and not
    // the order.
    app.plugins.launchResult = { ok: false, code: -1 };
    await agreeAndPay(page);
    expect(app.progress).toBe(false);
    await page.tap('支付宝支付');
    // The second attempt, now by Alipay, fails as well; only the third is handed over.
    app.plugins.payResult = { ok: false, code: 2 };
    await page.tap('确认支付');
    expect(app.progress).toBe(false);
    app.plugins.payResult = { ok: true };
    await page.tap('确认支付');
    expect(app.progress).toBe(true);
    await app.resume();
    // Three payments were created, one by WeChat and two by Alipay, yet the return asks once, for
    // the last of them.
    expect(app.server.count('api/app/getOrder_id')).toBe(0);
    expect(app.server.count('api/app/pay_notify')).toBe(1);
  });

  it('after a failed hand-over, silent and box down, a return still asks the server, whose answer decides', async () => {
    const { app, page } = await goumai({ 'api/app/getOrder_id': { status: 'failed' } });
    app.plugins.launchResult = { ok: false, code: -1 };
    await agreeAndPay(page);
    expect(app.progress).toBe(false);
    // The failed launch shows no message; the toast further down comes from the server's answer
    // after the return.
    expect(app.toasts).toEqual([]);
    await app.resume();
    expect(app.server.all('api/app/getOrder_id').map((r) => r.fields)).toEqual([{ orderNo: 'NO 7&x=1' }]);
    expect(app.toasts).toEqual(['支付失败~']);
    await app.advance(2000);
    expect(app.windows()).not.toContain('goumai');
  });

  // The two creation calls report a refusal differently: one has its text in msg beside code 0,
  // the other nests it in data.error_msg beside a failed status.
  it.each([
    ['WeChat', 'api/app/addorder', { code: 0, msg: '订单创建失败' }, '订单创建失败'],
    ['Alipay', 'api/app/testPay', { status: 'failed', data: { error_msg: '渠道维护中' } }, '渠道维护中'],
  ])('%s creation refused: its text, no box, still choosing', async (route, path, reply, text) => {
    const { app, page } = await goumai({ [path]: reply });
    if (route === 'Alipay') await page.tap('支付宝支付');
    await agreeAndPay(page);
    expect(app.toasts).toEqual([text]);
    expect(app.progress).toBe(false);
    // Neither plugin was called, so a refused order is not handed over.
    expect(app.plugins.miniPrograms.length + app.plugins.payments.length).toBe(0);
  });

  it.each([
    ['an empty price list', { code: 1, data: [] }],
    ['a refused price list', { code: 0 }],
    ['no price list yet', null],
  ])('%s refuses to pay: nothing is sent', async (_c, gm) => {
    const { app, page } = await goumai({ 'api/app/gm': gm });
    await agreeAndPay(page);
    // Without a level there is nothing to buy, so consent and a tap lead to neither an order nor a
    // free opening.
    expect(app.server.count('api/app/addorder') + app.server.count('api/app/open_members')).toBe(0);
  });

  it('a double tap on "确认支付" creates one payment', async () => {
    const { app, page } = await goumai();
    // Holding the reply keeps the first creation unfinished while the second tap arrives; without
    // it the taps would not overlap.
    app.server.hold('api/app/addorder');
    await page.tap('我已经同意');
    await page.tap('确认支付');
    await page.tap('确认支付');
    app.server.release('api/app/addorder');
    await app.settle();
    expect(app.server.count('api/app/addorder')).toBe(1);
    expect(app.plugins.miniPrograms).toHaveLength(1);
  });

  it('the debug log masks phone numbers in payment replies', async () => {
    const { app, page } = await goumai({
      'api/app/addorder': { code: 1, orderNo: 'N1', phone: '13700003001', tel_no: '13700003001' },
    });
    await agreeAndPay(page);
    const { debugLines } = await import('../client/core/log');
    const line =
      debugLines()
        .filter((l) => l.startsWith('reply api/app/addorder'))
        .at(-1) ?? '';
    // The order number stays readable in the log. Both phone fields hold the same number, so the
    // single check below covers phone and tel_no together.
    expect(line).toContain('"orderNo":"N1"');
    expect(line).not.toContain('13700003001');
    expect(app.toasts).toEqual([]);
  });
});

describe('recharge', () => {
  it('pays the fixed amount: WeChat carries chongzhi 1, Alipay type 2; the result asks pay_notify1', async () => {
    const app = await bootApp({
      store: { uid: '2001' },
      server: {
        'api/app/addorder': { code: 1, orderNo: 'R1' },
        'api/app/chongzhi': { status: 'succeeded', id: 'py_r' },
        'api/app/pay_notify1': { status: 'failed' },
      },
    });
    const calls = recordCalls(app);
    await app.open('chongzhi');
    const page = app.win('chongzhi');
    expect(page.text()).toContain('充值 111 您需要支付金额： ¥50.00');
    // The calls that close the two contract pages are due 500 ms after the start.
    await app.advance(500);
    expect(calls).toEqual(['hetong0/.closeWins', 'hetongqianshu/.closeWins']);
    await page.tap('确认支付');
    // WeChat uses the general order path, so the extra chongzhi field marks this order as a
    // recharge.
    expect(app.server.last('api/app/addorder')?.fields).toEqual({
      type: '1',
      attach: '支付充值金额',
      realprice: '50.00',
      uid: '2001',
      chongzhi: '1',
    });
    await app.resume();
    expect(app.server.last('api/app/pay_notify1')?.fields).toEqual({ orderNo: 'R1' });
    expect(app.toasts).toEqual(['支付失败~']);

    await app.open('chongzhi');
    await app.win('chongzhi').tap('支付宝支付');
    await app.win('chongzhi').tap('确认支付');
    // Alipay posts to the recharge's own path, and the chongzhi field is absent there.
    expect(app.server.last('api/app/chongzhi')?.fields).toEqual({
      type: '2',
      attach: '支付充值金额',
      realprice: '50.00',
      uid: '2001',
    });
    await app.resume();
    // Both routes ask the same path; the Alipay payment is named by order_id where WeChat used
    // orderNo.
    expect(app.server.last('api/app/pay_notify1')?.fields).toEqual({ order_id: 'py_r' });
  });
});
