/*
 * Drives the deposit window, the wrapper that is titled by type, and the older refund page through
 * a booted app with scripted server replies. A helper in each group boots the app, opens the
 * window and returns its content frame; the tests then tap by visible text and compare sent
 * fields, toasts, dialogs and open windows. Replies can be held and released, and time moves only
 * when a test advances it, so states in the middle of a request or a delay can be checked. Each
 * call of a helper boots a new app, and a test that changes a reply does so before the step that
 * asks for it.
 */
import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { bootApp } from '../../test/harness';

/**
 * The code field decides whether the page counts the deposit as held. Both replies carry yuan, but
 * only this one has a realprice, so the 0.00 shown for NONE comes from the page itself.
 */
const HELD = { code: 1, msg: '已缴纳', data: { realprice: '500.00' }, yuan: 500 };
const NONE = { code: 0, msg: '未缴纳', yuan: 500 };

/**
 * The overrides are spread last, so a test replaces one reply and keeps the rest. The money
 * parameter is passed on purpose although the window forwards just level_id: the first test checks
 * that 999 does not appear.
 */
async function deposit(server: Record<string, unknown> = {}, store: Record<string, string> = { uid: '3003' }) {
  const app = await bootApp({
    store,
    server: {
      'api/app/cha_baozheng': NONE,
      'api/app/service_Bond': { code: 1, data: '<p>1. 保证金<B class="x">可退</B></p><br/>2. 无订单时退还' },
      'api/app/addorder': { code: 1, orderNo: 'D1' },
      'api/app/getOrder_id': { status: 'succeeded' },
      'api/app/t_baozheng': { code: 0, msg: '当前有未完成订单,暂无法退还保证金' },
      ...server,
    },
  });
  // Recording starts before the window opens, so calls made while it loads are caught too.
  const calls = recordCalls(app);
  await app.open('service_authpay', { money: '999.00', level_id: 15 });
  return { app, calls, frame: app.frame('service_authpay', 'service_authpay_content') };
}

describe('deposit', () => {
  it('without a deposit: "确认支付", 0.00 held, the required amount, the rules without markup; money is never shown', async () => {
    const { app, frame } = await deposit();
    expect(app.win('service_authpay').text()).toContain('保证金');
    expect(app.server.last('api/app/cha_baozheng')?.fields).toEqual({ uid: '3003' });
    expect(frame.text()).toContain('保证金 保证金额度500(元) 已缴保证金： ￥0.00');
    // The scripted rules contain an upper-case tag with an attribute and a self-closing break.
    // Tags vanish without leaving a space, which is why "可退" runs straight into "2.".
    expect(frame.text()).toContain('1. 保证金可退2. 无订单时退还 确认支付');
    expect(frame.has('999')).toBe(false);
    expect(frame.has('我要退款')).toBe(false);
  });

  it('pays by level with attch, hands the order over without a suffix, grabs again when paid and closes', async () => {
    const { app, frame, calls } = await deposit();
    await frame.tap('确认支付');
    expect(app.server.last('api/app/addorder')?.fields).toEqual({ uid: '3003', level_id: '15', attch: '保证金' });
    expect(app.plugins.miniPrograms.map((m) => m.path)).toEqual(['pages/index/index?orderno=D1']);
    // Coming back to the app is what leads to the order query. The scripted answer "succeeded"
    // then runs onPaid, whose grab call is recorded although this test never opens the demand
    // detail.
    await app.resume();
    expect(calls).toContain('xuqiuxiangqing/.grab');
    expect(app.toasts).toEqual(['支付成功~']);
    await app.advance(2000);
    expect(app.windows()).not.toContain('service_authpay');
  });

  it('a free level "1" is taken without a payment; a refused one keeps the window', async () => {
    const { app } = await deposit({ 'api/app/open_members': { code: 1, msg: '开通成功' } });
    const events: unknown[] = [];
    // The replacement collects events instead of delivering them, and it has to be in place before
    // the tap that emits one.
    app.container.emit = ((e: string, v: unknown) => void events.push([e, v])) as typeof app.container.emit;
    await app.open('service_authpay', { level_id: '1' });
    await app.frame('service_authpay', 'service_authpay_content').tap('确认支付');
    expect(app.server.last('api/app/open_members')?.fields).toEqual({ uid: '3003', level_id: '1' });
    // Counts cannot be negative, so a sum of zero proves that neither payment endpoint was asked.
    expect(app.server.count('api/app/addorder') + app.server.count('api/app/testPay')).toBe(0);
    expect(app.toasts).toEqual(['开通成功']);
    expect(events).toEqual([['indexindex', { key1: 3 }]]);
    expect(app.windows()).not.toContain('service_authpay');
    app.server.reply('api/app/open_members', { code: 0, msg: '该等级需要支付' });
    // The level is the number 1 this time and the text "1" above; start turns both into the same
    // text, so both take the free path.
    await app.open('service_authpay', { level_id: 1 });
    await app.frame('service_authpay', 'service_authpay_content').tap('确认支付');
    expect(app.toasts.at(-1)).toBe('该等级需要支付');
    expect(app.windows()).toContain('service_authpay');
  });

  it('shows no amounts until the state answers, and none at all without a reply', async () => {
    const { app, frame } = await deposit({ 'api/app/cha_baozheng': null });
    // A null reply leaves known false and both amounts blank. The closing "微" is the start of the
    // payment rows, so matching up to it proves that nothing stands after the held label.
    expect(frame.text()).toContain('保证金额度(元) 已缴保证金： 微');
    expect(frame.has('0.00')).toBe(false);
    // The hold must come before the window opens, or the reply would arrive before the blank
    // amounts could be read.
    app.server.hold('api/app/cha_baozheng');
    app.server.reply('api/app/cha_baozheng', HELD);
    await app.open('service_authpay', { level_id: 15 });
    const again = app.frame('service_authpay', 'service_authpay_content');
    expect(again.text()).toContain('保证金额度(元) 已缴保证金： 微');
    app.server.release('api/app/cha_baozheng');
    await app.settle();
    expect(again.text()).toContain('保证金额度500(元) 已缴保证金： ￥500.00');
  });

  it('"确认支付" acts only once the state has answered', async () => {
    const { app, frame } = await deposit({ 'api/app/cha_baozheng': null });
    const button = frame.all('确认支付')[0] as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // Enabling the button by hand lets the click reach goumai, so this tests the check on known
    // inside the op and not just the disabled attribute.
    button.disabled = false;
    button.click();
    await app.settle();
    expect(app.server.count('api/app/addorder') + app.server.count('api/app/testPay')).toBe(0);
  });

  it('without a user: the alert "请先登录" and nothing sent', async () => {
    // An empty store gives an empty uid, which goumai tests before anything else, so the alert
    // comes even though the deposit state is known.
    const { app, frame } = await deposit({}, {});
    await frame.tap('确认支付');
    expect(app.dialog?.text).toBe('请先登录');
    expect(app.server.count('api/app/addorder')).toBe(0);
  });

  it('with a deposit held: the held amount and "我要退款", whose msg shows once per tap and never re-asks the state', async () => {
    const { app, frame } = await deposit({ 'api/app/cha_baozheng': HELD });
    expect(frame.text()).toContain('保证金额度500(元) 已缴保证金： ￥500.00');
    expect(frame.has('确认支付')).toBe(false);
    // While the reply is held the first refund is still running, so the second tap falls inside
    // it: one request and one toast come out of two taps.
    app.server.hold('api/app/t_baozheng');
    await frame.tap('我要退款');
    expect(app.feedback.at(-1)).toEqual({ kind: 'progress', text: '请稍等... 正在退还保证金' });
    await frame.tap('我要退款');
    app.server.release('api/app/t_baozheng');
    await app.settle();
    expect(app.server.all('api/app/t_baozheng').map((r) => r.fields)).toEqual([{ uid: '3003' }]);
    expect(app.progress).toBe(false);
    expect(app.toasts).toEqual(['当前有未完成订单,暂无法退还保证金']);
    // The single request is the one made on opening; the refund does not ask again, so the button
    // stays.
    expect(app.server.count('api/app/cha_baozheng')).toBe(1);
    expect(frame.has('我要退款')).toBe(true);
  });

  // The wrapper forwards type alone, so level_id reaches the deposit frame empty and goumai
  // returns before buyLevel, whatever level the opener passed.
  it('the wrapper is titled by its type and forwards no level, so its payment refuses', async () => {
    const app = await bootApp({ store: { uid: '3003' }, server: { 'api/app/cha_baozheng': NONE } });
    await app.open('service_authdata', { type: 2, level_id: 15 });
    expect(app.win('service_authdata').text()).toBe('‹ 完善企业资料');
    const frame = app.frame('service_authdata', 'service_authpay_content');
    await frame.tap('确认支付');
    expect(app.server.count('api/app/addorder') + app.server.count('api/app/open_members')).toBe(0);
  });
});

describe('older refund page', () => {
  // The argument is the first reply about the held amount; a test may swap it later.
  async function refund(cha: unknown) {
    const app = await bootApp({
      store: { uid: '3010' },
      server: {
        'api/app/service_Bond': { code: 1, data: '<i>规则</i>' },
        'api/app/cha_baozheng': cha,
        'api/app/t_baozheng': { code: 1, msg: '退款申请已提交' },
      },
    });
    await app.open('service_refundBond');
    return { app, frame: app.frame('service_refundBond', 'service_refundBond_content') };
  }

  it('asks the held amount, and "确定" asks the refund 1000 ms later', async () => {
    const { app, frame } = await refund(HELD);
    expect(frame.text()).toBe('退还保证金说明： 规则 我要退款');
    await frame.tap('我要退款');
    expect(app.dialog?.text).toBe('退还保证金500.00元,是否继续');
    await app.answer('确定');
    expect(app.progress).toBe(true);
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms, with the progress box up during the
    // wait.
    await app.advance(999);
    expect(app.server.count('api/app/t_baozheng')).toBe(0);
    await app.advance(1);
    expect(app.server.last('api/app/t_baozheng')?.fields).toEqual({ uid: '3010' });
    expect(app.progress).toBe(false);
    expect(app.toasts).toEqual(['退款申请已提交']);
  });

  it('nothing held: "当前暂无保证金可退" with one button; "取消" sends no refund', async () => {
    const { app, frame } = await refund(NONE);
    await frame.tap('我要退款');
    expect(app.dialog).toMatchObject({ text: '当前暂无保证金可退', buttons: ['确定'] });
    await app.answer('确定');
    // The page stays open while the reply changes, so the second tap must ask for the held amount
    // afresh to offer "取消".
    app.server.reply('api/app/cha_baozheng', HELD);
    await frame.tap('我要退款');
    await app.answer('取消');
    // 2000 ms is well past the refund delay, so a request that was merely late would be counted.
    await app.advance(2000);
    expect(app.server.count('api/app/t_baozheng')).toBe(0);
  });
});
