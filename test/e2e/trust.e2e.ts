/*
 * Feeds the app replies that are well formed but wrong in content and checks that they gain no
 * hold over it. The first test puts foreign markup into the about text and then uses the page
 * normally: its link, and the back key twice. The second answers a login with success but without
 * a user id, and follows the form, the store and the login gate afterwards. In both, the fake
 * reply is routed before the page is opened.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, phone } from './browser';

afterAll(closeBrowser);

const SIGNED_IN = { uid: '1001', open_privacy: 1 };

describe('what the server sends is not trusted', () => {
  it('about text that holds a dialog, a back mark and a field: the back key closes the window, its link opens in ad', async () => {
    const p = await phone('android');
    // Three parts with different fates: plain formatting that must survive, markup that imitates
    // the app's own dialog, back button and input field, and a link that must keep working.
    const content = [
      '<h3>关于我们</h3><p>平台<b>简介</b></p>',
      '<div role="dialog" class="page"><span data-back>假的返回</span><input placeholder="密码"></div>',
      `<p><a href="${p.base}promo.html" target="_blank">了解更多</a></p>`,
    ].join('');
    await p.page.route('**/api/app/about', (r) =>
      r.fulfill({ contentType: 'application/json', body: JSON.stringify({ content }) }),
    );
    await p.go({ page: 'about', store: SIGNED_IN });
    const body = p.page.locator('[data-win="about"] .info-body');
    await body.getByText('了解更多').waitFor();
    // The imitation marks and the field must be gone, while the bold text checked next shows that
    // the formatting was not stripped along with them.
    expect(await body.locator('[role], [data-back], [class="page"], input').count()).toBe(0);
    expect(await body.locator('b').textContent()).toBe('简介');
    await p.shot('trust-about-rich-text');

    // the link opens in the app's web page window, not in a browser tab
    const tabs = p.page.context().pages().length;
    await body.getByText('了解更多').click();
    await p.page.locator('[data-win="ad"]').waitFor();
    expect(await p.page.locator('[data-win="ad"] header').textContent()).toContain('了解更多');
    // The link asks for a new tab with target="_blank". An unchanged page count shows that the app
    // took the tap over.
    expect(p.page.context().pages()).toHaveLength(tabs);
    await p.page.frameLocator('[data-win="ad"] iframe').locator('body').waitFor();
    await p.shot('trust-about-link-in-ad');

    await p.page.keyboard.press('Escape');
    await expect.poll(() => p.page.locator('[data-win="ad"]').count()).toBe(0);
    // Each press closes the topmost window: the first one ad, this one about. The imitated dialog
    // in the text must not catch the key.
    await p.page.keyboard.press('Escape');
    await expect.poll(() => p.page.locator('[data-win="about"]').count()).toBe(0);
    await p.shot('trust-about-closed');
    await p.close();
  });

  it('a login reply without a user id signs nobody in: its text shows and the gate still asks', async () => {
    const p = await phone('android');
    // The code reports success and the uid is an empty string, so a check of the code alone would
    // take this for a login.
    await p.page.route('**/api/app/register_mima', (r) =>
      r.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 1, uid: '' }) }),
    );
    await p.go({ store: { open_privacy: 1 } });
    const { page } = p;
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('请先登录！').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    const login = page.locator('[data-win="login"]');
    await login.getByText('密码登录').first().click();
    await login.getByPlaceholder('手机号').last().fill('13800000001');
    await login.getByPlaceholder('密码').last().fill('123456');
    await login.getByText('我已经同意').last().click();
    await login.locator('button.submit').click();
    await page.locator('.toast', { hasText: '登录失败' }).waitFor();
    // Null, not '': the empty id must not have been written to the store at all.
    expect(await page.evaluate(() => localStorage.getItem('uid'))).toBeNull();
    // the form stays, filled and ready to be sent again
    await expect.poll(() => login.locator('button.submit').isEnabled()).toBe(true);
    expect(await login.getByPlaceholder('手机号').last().inputValue()).toBe('13800000001');
    await p.shot('trust-login-without-uid');
    // Leaves the form by the back key, so the mine frame below can be tapped again.
    await page.keyboard.press('Escape');
    await expect.poll(() => login.count()).toBe(0);
    // the mine frame stays signed out, and its tiles still ask for a login
    await page.locator('[data-frame="service_frame1"]').getByText('我的钱包').click();
    // The prompt is the proof from the user's side: the gate still sees nobody signed in after the
    // failed attempt.
    await page.getByText('请先登录！').waitFor();
    await p.shot('trust-login-gate-asks-again');
    await p.close();
  });
});
