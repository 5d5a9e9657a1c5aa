// Contracts and e-sign in the built app: initiation from the demand detail and from the order
// list, the contract list of both parties with the view and paging, certification through the
// stand-in e-sign page, the signing road, and the fixed onboarding screens.
import type { Locator } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, mine, type Phone, phone } from './browser';

// The first phone() call launches the browser and later ones reuse it, so it is closed once, after
// the last test. What must not be shared is made per test: phone() gives each its own server and
// browser context, and p.close() ends both. A contract sent or signed in one test is therefore
// still untouched in the next.
afterAll(closeBrowser);

/**
 * These helpers return lazy locators, looked up afresh at each use. They can be made before a
 * window opens, and they stay valid after a list has redrawn itself.
 */
const win = (p: Phone, name: string) => p.page.locator(`[data-win="${name}"]`);
const frame = (p: Phone, name: string) => p.page.locator(`[data-frame="${name}"]`);
const form = (p: Phone) => frame(p, 'service_hetongFaqi_content');
const list = (p: Phone) => frame(p, 'service_hetong_content');
const card = (p: Phone, no: string) => list(p).locator('.ht-card', { hasText: no });
/**
 * go() clears localStorage and writes these entries before the app loads, which is how a test
 * picks its user. Values are stored through String(), so the number 1 arrives as "1".
 */
const PROVIDER = { uid: '1001', leixing: '1', open_privacy: 1 };
const CUSTOMER = { uid: '2001', open_privacy: 1 };

/** fills the period and the amount of the open contract form */
async function fillForm(f: Locator, amount: string) {
  // The two dates lie ten days apart, 11 − 1 = 10, which the form must show as 共10天; counting both
  // end days would give 11. Change a date here and that expectation has to change too.
  await f.getByLabel('开始时间').fill('2024-06-01');
  await f.getByLabel('结束时间').fill('2024-06-11');
  await f.getByPlaceholder('请输入成交金额').fill(amount);
}

describe('contracts', () => {
  it('a grab → 去发起合同 → the form prefilled → 确认发起 → the order list of orders being taken', async () => {
    const p = await phone('android');
    await p.go({ page: 'xuqiuxiangqing', params: { id: 22, jc: '1' }, store: PROVIDER });
    const detail = win(p, 'xuqiuxiangqing');
    await detail.getByRole('button', { name: '抢单' }).click();
    await detail.getByRole('button', { name: '去发起合同' }).click();
    // The form window opens before its text is necessarily filled in, so the value is polled.
    // Finding 第22号需求 in it shows that the id from the page parameters reached the contract form.
    await expect.poll(() => form(p).locator('textarea').inputValue()).toContain('第22号需求');
    await form(p).getByText('李女士').waitFor();
    await form(p).getByText('(铁西旗舰店)张师傅').waitFor();
    // a date box shows no placeholder: each is named by a visible label
    for (const name of ['开始时间', '结束时间']) await form(p).getByText(name, { exact: true }).waitFor();
    await p.shot('contracts-form-empty');
    await fillForm(form(p), '1500');
    await form(p).getByText('共10天').waitFor();
    await p.shot('contracts-form');
    await form(p).getByRole('button', { name: '确认发起' }).click();
    await p.page.getByText('合同已发起，等待甲方签署').waitFor();
    // The form has to close by itself after sending; nothing in the test taps back.
    await win(p, 'service_hetongFaqi').waitFor({ state: 'detached' });
    const orders = frame(p, 'service_myorder_content');
    const row = orders.locator('.order-row', { hasText: '第22号需求' });
    await row.waitFor();
    // count() does not wait, so a zero means something only once the row has been drawn, which the
    // line above makes sure of.
    expect(await row.getByRole('button', { name: '发起合同' }).count()).toBe(0);
    await win(p, 'xuqiuxiangqing').waitFor({ state: 'detached' });
    await p.shot('contracts-form-sent');
    await p.close();
  });

  it('the order list → 发起合同 → send → the list reloads and the form closes', async () => {
    const p = await phone('iphone');
    await p.go({ page: 'service_myorder', params: { status: 1, type: 2 }, store: PROVIDER });
    const row = frame(p, 'service_myorder_content').locator('.order-row', { hasText: '卧室墙面翻新' });
    await row.getByRole('button', { name: '发起合同' }).click();
    await expect.poll(() => form(p).locator('textarea').inputValue()).toContain('卧室墙面翻新');
    await fillForm(form(p), '2000');
    await form(p).getByRole('button', { name: '确认发起' }).click();
    await win(p, 'service_hetongFaqi').waitFor({ state: 'detached' });
    // The old row keeps its button until the reload lands, so the count is polled. The row locator
    // finds the redrawn row by the same text.
    await expect.poll(() => row.getByRole('button', { name: '发起合同' }).count()).toBe(0);
    await p.shot('contracts-orders-reloaded');
    await p.close();
  });

  it('both parties list their contracts: wait for party A, sign, view, and page 2 on scrolling', async () => {
    const p = await phone('android');
    await p.go({ store: PROVIDER });
    await p.page.locator('.tabbar .tab-1').click();
    await mine(p).getByText('电子合同').click();
    await card(p, 'HT202405010031').getByText('等待甲方签署').waitFor();
    await p.shot('contracts-list-provider');

    // Same server, other user: the second go() replaces the provider's stored entries with the
    // customer's and loads the app again. Contract HT202405010031 is thus seen from both sides,
    // waiting for party A on one and offering 去签署 on the other.
    await p.go({ store: CUSTOMER });
    await p.page.locator('.tabbar .tab-1').click();
    await mine(p).getByText('电子合同').click();
    await card(p, 'HT202405010031').getByRole('button', { name: '去签署' }).click();
    const view = frame(p, 'service_hetongQianshu_content');
    await expect.poll(() => view.locator('textarea').inputValue()).toContain('厨房水管漏水维修');
    await view.getByText('共10天').waitFor();
    await view.getByRole('button', { name: '去支付' }).waitFor();
    await p.shot('contracts-view');
    await win(p, 'service_hetongQianshu').locator('.back').click();

    await list(p).getByText('已签署').click();
    await card(p, 'HT202405010033').getByRole('button', { name: '支付' }).waitFor();
    // Ten cards are the first page. Scrolling to the end must append the second page to it, not
    // replace it: 10 + 2 = 12 below.
    await expect.poll(() => list(p).locator('.ht-card').count()).toBe(10);
    await card(p, 'HT202405010040').getByRole('button', { name: '查看合同' }).click();
    await view.getByText('共10天').waitFor();
    // This signed contract offers no payment, unlike the one opened earlier. The wait for 共10天
    // comes first, so the zero is not read from a view that is still empty.
    expect(await view.getByRole('button', { name: '去支付' }).count()).toBe(0);
    await win(p, 'service_hetongQianshu').locator('.back').click();
    await list(p).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => list(p).locator('.ht-card').count()).toBe(12);
    // The list is taller now that page 2 is in, so the bottom is worked out again. Reaching it a
    // second time brings the end line instead of more cards.
    await list(p).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await list(p).getByText('没有更多了').waitFor();
    // the end line in view
    await list(p).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await p.shot('contracts-list-page2');
    await p.close();
  });

  it('personal certification: no record opens the page; back unfinished offers 重新认证; finished, it says so', async () => {
    const p = await phone('android');
    await p.go({ page: 'renzheng', store: CUSTOMER });
    await win(p, 'renzheng').getByRole('button', { name: '个人认证' }).waitFor();
    await p.shot('contracts-renzheng');
    await win(p, 'renzheng').getByRole('button', { name: '个人认证' }).click();
    const page1 = win(p, 'page1');
    await page1.getByRole('heading', { name: '个人认证' }).waitFor();
    // The frame locator is tied to the window's name, not to one opening of it, so it serves again
    // when 重新认证 opens page1 a second time.
    const cert = p.page.frameLocator('[data-win="page1"] iframe');
    await cert.getByRole('button', { name: '完成认证' }).waitFor();
    await p.shot('contracts-cert-page');
    // Leaving before 完成认证 is tapped is the unfinished case: the result window must say 当前未认证 and
    // offer another try.
    await page1.locator('.back').click();
    const person = win(p, 'person');
    await person.getByText('当前未认证').waitFor();
    await p.shot('contracts-cert-unfinished');
    await person.getByRole('button', { name: '重新认证' }).click();
    await cert.getByRole('button', { name: '完成认证' }).click();
    await cert.getByText('认证已完成，请返回').waitFor();
    // Finishing inside the iframe does not close the window. The way back is again the header's
    // arrow, and the result window must now show the finished state.
    await page1.locator('.back').click();
    await person.getByText('您已完成过个人认证').waitFor();
    expect(await person.getByRole('button', { name: '重新认证' }).count()).toBe(0);
    await p.shot('contracts-cert-done');
    await p.close();
  });

  it('the signing road: certification, the signing page, sign, the escrow payment, and the list reloads page 1', async () => {
    const p = await phone('iphone');
    await p.go({ page: 'service_hetong', store: CUSTOMER });
    // The call below addresses this window and frame by name, so the list has to be open and
    // loaded first.
    await card(p, 'HT202405010031').getByRole('button', { name: '去签署' }).waitFor();
    // no control starts the road: the list's own certification step, by a cross-window call
    await p.page.evaluate(() => {
      const app = (window as unknown as { __app: { call(w: string, f: string, op: string, a: unknown[]): void } })
        .__app;
      // The amount passed here, '1200', is the one the escrow payment is expected to show at the
      // end of the road as ¥1200.
      app.call('service_hetong', 'service_hetong_content', 'toauth', [31, 1, '1200']);
    });
    await win(p, 'page1').getByRole('heading', { name: '个人认证' }).waitFor();
    // The certification is left without being completed, and the signing window is expected next
    // all the same.
    await win(p, 'page1').locator('.back').click();
    const signing = win(p, 'hetongqianshu');
    await signing.getByRole('heading', { name: '签署电子合同' }).waitFor();
    const sign = p.page.frameLocator('[data-win="hetongqianshu"] iframe');
    await sign.getByText('签署方：甲方 李女士').waitFor();
    await p.shot('contracts-sign-page');
    await sign.getByRole('button', { name: '确认签署' }).click();
    await sign.getByText('签署成功，请返回').waitFor();
    // party A has signed with an amount: the escrow payment opens and the signing window goes.
    // Under a full run a tap on the arrow right after the page's own post was seen to be lost
    // now and then (nothing was asked at all): the user taps again, as on a phone.
    const pay = frame(p, 'service_hetongpay_content');
    await expect
      .poll(
        async () => {
          // Tap only while the payment has not opened and the signing window is still there, so a
          // road already under way gets no extra tap. The click gives up after 2 s and its error
          // is swallowed, because the window may vanish in mid-tap; the poll then looks again. The
          // 3 s interval leaves the app time to answer before another tap.
          if ((await pay.count()) === 0 && (await signing.count()) === 1)
            await signing
              .locator('.back')
              .click({ timeout: 2000 })
              .catch(() => {});
          return pay.getByText('¥1200').isVisible();
        },
        { interval: 3000 },
      )
      .toBe(true);
    await signing.waitFor({ state: 'detached' });
    await p.shot('contracts-signed-escrow');
    await win(p, 'service_hetongpay').locator('.back').click();
    await win(p, 'service_hetongpay').waitFor({ state: 'detached' });
    // the list reloaded: the card now waits for party B and offers party A nothing
    await expect.poll(() => card(p, 'HT202405010031').locator('button').count()).toBe(0);
    await p.shot('contracts-signed-reloaded');
    await p.close();
  });

  // The two %s in the title take the window name and the heading; the third value is text to look
  // for in the content. The content frame's name is built from the window name plus _content, so a
  // new row must follow that pattern.
  it.each([
    ['service_editUserInfo', '完善资料', '点击修改'],
    ['service_enterpriseReg', '工商注册', '公司地址: 沈阳市铁西区建设大路100号'],
    ['service_enterpriseRegBuy', '工商注册购买', '立即购买'],
    ['service_myidentity', '上传身份证', '您的信息已提交成功，审核成功 后我们会返还您的平台保证金。'],
    ['service_myinfo', '完善个人资料', '上传企业营业执照照片'],
  ])('the fixed screen %s shows "%s", ignores taps, and back closes it', async (name, title, text) => {
    const p = await phone('android');
    await p.go({ page: name, store: PROVIDER });
    const w = win(p, name);
    await w.getByRole('heading', { name: title }).waitFor();
    const content = frame(p, `${name}_content`);
    await content.getByText(text).first().waitFor();
    await p.shot(`contracts-${name}`);
    // force skips Playwright's checks that the element can receive the tap, so the click is sent
    // even where something lies over it.
    await content.locator('.mock-foot button, .ob-row, .ob-offer').first().click({ force: true });
    // Two windows are the root and the screen opened over it. A tap that opened another would make
    // three, and one that closed the screen would leave one.
    expect(await p.page.locator('.win').count()).toBe(2);
    // the back key, or the header's arrow, which no content covers
    if (name === 'service_myidentity') await w.locator('.back').click();
    else await p.page.keyboard.press('Escape');
    await w.waitFor({ state: 'detached' });
    await p.close();
  });
});
