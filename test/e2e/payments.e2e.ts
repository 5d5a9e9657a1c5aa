/*
 * Walks the payments from the tap to the paid state: settle-in fee, upgrade, deposit, refund and
 * escrow. fresh puts the server's data back to its seed before go opens the app, so the first
 * requests already meet known contracts and levels. A payment leaves for the pretend payment app,
 * payApp brings it back, and the test then checks the message, the closed window and the refreshed
 * data. The server's dev addresses steer what a test can't reach through the screen, such as a
 * pending outcome.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, home, mine, type Phone, phone } from './browser';

afterAll(closeBrowser);

const win = (p: Phone, name: string) => p.page.locator(`[data-win="${name}"]`);
const frame = (p: Phone, name: string) => p.page.locator(`[data-frame="${name}"]`);
/**
 * Matches a direct child of the feedback layer; a count of 0 after a payment means that no busy
 * indicator was left standing.
 */
const progress = (p: Phone) => p.page.locator('.feedback > .progress');

/** a phone on a stand-in server back at its seed: each road starts from the same data */
async function fresh(kind: Parameters<typeof phone>[0]): Promise<Phone> {
  // The phone comes first because its base is the server's address. The reset is awaited to the
  // end of its answer, so no later request can overtake it.
  const p = await phone(kind);
  await (await fetch(`${p.base}dev/reset`)).json();
  p.page.setDefaultTimeout(15000);
  return p;
}

/** counts the requests to an operation from now on */
function counter(p: Phone, path: string): () => number {
  // The returned function reads the live count, which lets expect.poll call it again and again.
  // Requests count when they are sent, not when they are answered, and an address with a query
  // string after the path doesn't match.
  let n = 0;
  p.page.on('request', (r) => {
    if (r.url().endsWith(path)) n++;
  });
  return () => n;
}

/** the pretend payment app is up; its button returns to the app */
async function payApp(p: Phone, shot: string, button = '支付完成并返回') {
  // The wait must come before the tap, as it proves that the app really handed over to the payment
  // app.
  await p.page.getByText('已跳转到支付应用').waitFor();
  await p.shot(shot);
  await p.page.getByRole('button', { name: button }).click();
}

describe('payments', () => {
  it('a free-level provider settles in as an individual: fee, WeChat, paid, the home asks the level', async () => {
    const p = await fresh('android');
    await p.go({ store: { uid: '3001', open_privacy: 1 } });
    await home(p).getByRole('button', { name: '开始接单' }).click();
    await home(p).getByText('个人入驻').click();
    const buy = win(p, 'goumai');
    await buy.getByText('￥99.00').waitFor();
    await buy.getByText('【零工入驻协议】').click();
    await buy.getByText('服务商应如实填写资料').waitFor();
    await buy.getByText('我已经同意').click();
    await p.shot('pay-goumai');
    // Started just before the payment, so level questions asked while the app opened or the fee
    // window loaded don't count.
    const levels = counter(p, 'api/app/new_isauth');
    await buy.getByRole('button', { name: '确认支付' }).click();
    await payApp(p, 'pay-wechat-app');
    await p.page.getByText('支付成功~').waitFor();
    await p.shot('pay-goumai-paid');
    await expect.poll(levels).toBeGreaterThanOrEqual(1);
    await buy.waitFor({ state: 'detached' });
    expect(await progress(p).count()).toBe(0);
    await p.close();
  });

  it('the upgrade banner leads to the same-city fee; a pending return keeps waiting, the next one is paid', async () => {
    const p = await fresh('iphone');
    await p.go({ store: { uid: '1001', leixing: '1', authtype: '1', open_privacy: 1 } });
    await p.page.locator('.tabbar .tab-1').click();
    await mine(p).locator('img.banner.upgrade').click();
    await p.page.getByRole('button', { name: '确定' }).click();
    await win(p, 'shengji').getByText('同城运营服务商入驻').click();
    const buy = win(p, 'goumai');
    await buy.getByText('入驻成为同城服务商开始接单').waitFor();
    await buy.getByText('支付宝支付').click();
    await buy.getByText('我已经同意').click();
    await p.shot('pay-shengji-goumai');
    // Set before the tap on pay, so the first return from the payment app finds the order still
    // pending.
    await (await fetch(`${p.base}dev/pay-outcome?status=pending`)).json();
    await buy.getByRole('button', { name: '确认支付' }).click();
    await payApp(p, 'pay-alipay-app');
    await p.page.getByText('支付处理中~').waitFor();
    expect(await progress(p).count()).toBe(0);
    await p.shot('pay-pending');
    const levels = counter(p, 'api/app/new_isauth');
    // Stands for coming back to the app a second time. No button is tapped again, so the success
    // message proves that the app was still following the same order.
    await p.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await p.page.getByText('支付成功~').waitFor();
    // the answer takes the place of the pending toast instead of lying over it
    expect(await p.page.locator('.feedback > .toast').count()).toBe(1);
    // the home frame and the chooser both ask the level
    await expect.poll(levels).toBeGreaterThanOrEqual(2);
    await buy.waitFor({ state: 'detached' });
    // The store began with leixing 1; the paid upgrade must have written 3 over it.
    expect(await p.page.evaluate(() => localStorage.getItem('leixing'))).toBe('3');
    await p.shot('pay-shengji-paid');
    await p.close();
  });

  it('a grab that needs a deposit pays it and grabs again; the deposit window closes', async () => {
    const p = await fresh('android');
    await p.go({
      page: 'xuqiuxiangqing',
      params: { id: 27, jc: '1' },
      store: { uid: '1001', leixing: '1', open_privacy: 1 },
    });
    await win(p, 'xuqiuxiangqing').getByRole('button', { name: '抢单' }).click();
    const dep = frame(p, 'service_authpay_content');
    await dep.getByText('保证金额度500(元)').waitFor();
    // With disabled: false the locator matches only an enabled button, so the screenshot waits
    // until the deposit can be paid.
    await dep.getByRole('button', { name: '确认支付', disabled: false }).waitFor();
    await p.shot('pay-deposit');
    await dep.getByRole('button', { name: '确认支付' }).click();
    await payApp(p, 'pay-deposit-app');
    await p.page.getByText('抢单成功').waitFor();
    await p.shot('pay-deposit-grabbed');
    await win(p, 'service_authpay').waitFor({ state: 'detached' });
    // The grab button must be gone after the second, successful grab, so the same demand can't be
    // taken twice.
    expect(await win(p, 'xuqiuxiangqing').getByRole('button', { name: '抢单' }).count()).toBe(0);
    await p.close();
  });

  it('a deposit holder asks its refund from the mine frame and is told the outcome', async () => {
    const p = await fresh('android');
    await p.go({ store: { uid: '3010', open_privacy: 1 } });
    await p.page.locator('.tabbar .tab-1').click();
    // the state comes late: until then no amount shows, not even 0.00
    let answer = () => {};
    // The executor runs at once, so answer is the real resolver before any request can reach the
    // route below.
    const answered = new Promise<void>((r) => {
      answer = r;
    });
    let asked = 0;
    // The server is asked straight away and only the delivery is held back. The first request
    // makes asked 1 and passes; the second makes it 2 and waits until answer() is called.
    await p.page.route('**/api/app/cha_baozheng', async (route) => {
      const response = await route.fetch();
      // the mine frame's own question goes through; the deposit window's waits
      asked += 1;
      if (asked > 1) await answered;
      await route.fulfill({ response });
    });
    await mine(p).getByText('退保证金').click();
    const dep = frame(p, 'service_authpay_content');
    await dep.getByText('已缴保证金：').waitFor();
    // The full text is compared, so an amount of any kind after the label would fail.
    expect(await dep.locator('.deposit-held').textContent()).toBe('已缴保证金：');
    expect(await dep.getByText('0.00').count()).toBe(0);
    await p.shot('pay-refund-asking');
    answer();
    await dep.getByText('￥500.00').waitFor();
    await p.shot('pay-refund');
    await dep.getByRole('button', { name: '我要退款' }).click();
    await p.page.getByText('退款申请已提交,审核通过后原路退回').waitFor();
    await p.shot('pay-refund-asked');
    expect(await progress(p).count()).toBe(0);
    await p.close();
  });

  it('the publisher pays a signed contract into escrow by WeChat; the list shows it on its signed tab', async () => {
    const p = await fresh('android');
    await p.go({ page: 'service_hetong', store: { uid: '2001', open_privacy: 1 } });
    const list = frame(p, 'service_hetong_content');
    await list.getByText('已签署').click();
    // A locator is evaluated anew on each use, so payable means the cards that have a pay button
    // at that moment. That is what lets the same name serve before and after the payment.
    const payable = list.locator('.ht-card').filter({ has: p.page.getByRole('button', { name: '支付' }) });
    await payable.first().waitFor();
    // count doesn't wait for anything, so the first card must be there before it is read.
    const before = await payable.count();
    await payable.first().getByRole('button', { name: '支付' }).click();
    const pay = frame(p, 'service_hetongpay_content');
    await pay.getByText('您需要支付合同金额：').waitFor();
    await p.shot('pay-escrow');
    await pay.getByRole('button', { name: '确认支付' }).click();
    // back inside the first 5000 ms: asked once they are over
    await payApp(p, 'pay-escrow-app');
    await p.page.getByText('支付成功~').waitFor();
    await win(p, 'service_hetongpay').waitFor({ state: 'detached' });
    // The paid card loses its button and drops out of the filter: with three payable cards before,
    // two must remain. Polling allows for the list's reload.
    await expect.poll(() => payable.count()).toBe(before - 1);
    // The reload must keep the chosen tab and not fall back to another one.
    expect(await list.locator('.ht-tabs .selected').textContent()).toBe('已签署');
    await p.shot('pay-escrow-paid');
    await p.close();
  });
});
