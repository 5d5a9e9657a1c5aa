/*
 * Covers the account's life: registering, logging out and changing the phone number. Codes are
 * read from the server's dev address after the countdown has appeared, since there is none to read
 * before it is requested. What the screen shows is then checked against the browser's stored keys,
 * the recorded push calls or a direct request to the server. The number change alters server data,
 * so that test resets it at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, phone } from './browser';

afterAll(closeBrowser);

describe('registration', () => {
  it('registers from the login prompt of the mine tab; the mine frame shows the new user', async () => {
    const p = await phone('android');
    p.page.setDefaultTimeout(10000);
    await p.go({ store: { open_privacy: '1' } });
    const { page } = p;
    // The text may stand in several places; last() settles on one, where a plain locator would
    // fail on several matches.
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('请先登录！').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('手机注册').first().click();

    const form = page.locator('[data-win="login"] .signin');
    await form.getByText('我已经同意').click();
    await form.getByPlaceholder('手机号').fill('13700000077');
    await form.getByPlaceholder('密码长度为6-18').fill('abc12345');
    // The password field must hide what is typed, so its type is checked after filling.
    expect(await form.getByPlaceholder('密码长度为6-18').getAttribute('type')).toBe('password');
    await form.getByText('获取验证码').click();
    await form.getByText('60秒后重新发送').waitFor();
    const code = await (await page.request.get(`${p.base}dev/last-code?phone=13700000077`)).json();
    await form.getByPlaceholder('验证码').fill(String(code.code));
    await p.shot('register-form');
    await form.locator('button.primary').click();

    await expect.poll(() => page.locator('[data-win="login"]').count()).toBe(0);
    const mine = page.locator('[data-frame="service_frame1"]');
    // The new user's name ends in the last four digits of the number: 13700000077 gives 用户0077.
    await mine.getByText('用户0077').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('tel'))).toBe('13700000077');
    await p.shot('register-mine-frame');

    // the new account signs in with its password afterwards
    const again = await (
      await page.request.post(`${p.base}api/app/register_mima`, {
        form: { phone: '13700000077', password: 'abc12345' },
      })
    ).json();
    // This request goes past the screen, so a code of 1 shows that the server itself kept the
    // password.
    expect(again.code).toBe(1);
    await p.close();
  });

  it('logs out from the settings and leaves no user behind', async () => {
    const p = await phone('iphone');
    p.page.setDefaultTimeout(10000);
    await p.go({
      page: 'set_up',
      store: { uid: '1001', leixing: '1', authtype: '1', md5tel: 'x', tel: '13800000001', open_privacy: '1' },
    });
    const { page } = p;
    const settings = page.locator('[data-win="set_up"]');
    expect(await settings.getByText('注销').count()).toBe(0);
    await p.shot('register-settings-iphone');
    await settings.getByText('退出登录').click();
    // The registration window must open before the settings are looked for, so the app is never
    // checked halfway through the logout.
    await page.locator('[data-win="zhuce"]').waitFor();
    await expect.poll(() => page.locator('[data-win="set_up"]').count()).toBe(0);
    const keys = await page.evaluate(() =>
      ['uid', 'leixing', 'authtype', 'md5tel', 'tel'].map((k) => localStorage.getItem(k)),
    );
    // getItem gives null only for a key that doesn't exist, so keys merely set to an empty text
    // would fail here.
    expect(keys).toEqual([null, null, null, null, null]);
    const binds = (await p.standins()).filter((s) => s.plugin === 'push');
    // Only the last push call counts, as earlier ones may have bound the user. Empty alias and
    // tags must be sent, or the phone would keep the old user's binding.
    expect(binds.at(-1)?.args).toEqual({ alias: '', tags: [] });
    await p.close();
  });

  it('changes the phone number with a code texted to the new number', async () => {
    const p = await phone('android');
    p.page.setDefaultTimeout(10000);
    await p.go({ page: 'phone', store: { uid: '1001', leixing: '1', tel: '13800000001', open_privacy: '1' } });
    const { page } = p;
    const form = page.locator('[data-win="phone"] .signin');
    await form.getByText('SET MOBILE').waitFor();
    // The old number stands in a read-only field, apart from the input for the new one.
    expect(await form.locator('input[readonly]').inputValue()).toBe('13800000001');
    await form.getByPlaceholder('新手机号').fill('13900000055');
    await form.getByText('获取验证码').click();
    await form.getByText('60秒后重新发送').waitFor();
    const code = await (await page.request.get(`${p.base}dev/last-code?phone=13900000055`)).json();
    await form.getByPlaceholder('验证码').fill(String(code.code));
    await p.shot('register-change-number');
    // With exact, the tap can't go to a longer text that contains the same word.
    await form.getByText('确定', { exact: true }).click();
    await page.getByText('更换成功').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('tel'))).toBe('13900000055');
    // the window closes 2000 ms after the change
    await expect.poll(() => page.locator('[data-win="phone"]').count(), { timeout: 5000 }).toBe(0);
    // The server now holds the changed number for this user, so its data goes back to the seed for
    // tests that sign in with the old one.
    await page.request.post(`${p.base}dev/reset`);
    await p.close();
  });
});
