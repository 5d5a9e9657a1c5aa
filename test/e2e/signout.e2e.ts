/*
 * Signs a user in through the login form, signs out from the settings window, and checks that both
 * root frames fall back to their signed-out look. The user id is read from localStorage while
 * signed in, because the request check needs it after the log-out. A listener then collects the
 * URLs of requests that still carry that id, and the list must stay empty through the wait that
 * follows.
 */
import type { Request } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, home, mine, phone } from './browser';

afterAll(closeBrowser);

describe('log-out', () => {
  it('brings both root frames to the signed-out look and ends their requests for the last user', async () => {
    const p = await phone('android');
    await p.go({ store: { open_privacy: 1 } });
    await p.page.locator('.tabbar .tab-1').click();
    await p.page.getByRole('button', { name: '确定' }).click();
    const login = p.page.locator('[data-win="login"]');
    await login.getByText('密码登录').click();
    await login.getByPlaceholder('手机号').fill('13800000001');
    await login.getByPlaceholder('密码').fill('123456');
    await login.getByText('我已经同意').click();
    await login.locator('button.submit').click();
    await login.waitFor({ state: 'detached' });
    await mine(p).getByText('张师傅').waitFor();
    await expect.poll(() => mine(p).locator('.badge').count()).toBeGreaterThan(2);
    const uid = await p.page.evaluate(() => localStorage.getItem('uid'));
    expect(uid).toMatch(/^\d+$/);

    await mine(p).getByText('设置').click();
    const setUp = p.page.locator('[data-win="set_up"]');
    await setUp.getByText('退出登录').click();
    const zhuce = p.page.locator('[data-win="zhuce"]');
    await zhuce.waitFor();
    const asked: string[] = [];
    // A request counts when one of its query or form values equals the id, whatever the field is
    // called. With uid 1001, "page=1&uid=1001" yields the values 1 and 1001, so it matches.
    const forUser = (r: Request) =>
      [...new URLSearchParams(`${new URL(r.url()).search.slice(1)}&${r.postData() ?? ''}`).values()].includes(
        uid ?? '',
      );
    // Attached once the login screen is up, so requests made while the user was still signed in
    // are not counted.
    p.page.on('request', (r) => void (forUser(r) && asked.push(r.url())));
    await p.shot('signout-login');
    // back from the login screen to the root, and one poll round and more
    await zhuce.getByText('‹').click();
    await zhuce.waitFor({ state: 'detached' });
    // A request that should not come cannot be waited for, so the test lets time pass and looks at
    // the list afterwards.
    await p.page.waitForTimeout(6000);
    await expect.poll(() => mine(p).locator('.fig b').allTextContents()).toEqual(['0', '0', '0']);
    expect(await mine(p).locator('.badge').count()).toBe(0);
    expect(await mine(p).getByText('张师傅').count()).toBe(0);
    await p.shot('signout-mine');
    await p.page.locator('.tabbar .tab-0').click();
    expect(await home(p).getByText('条信息待处理!').count()).toBe(0);
    await home(p).getByRole('button', { name: '开始接单' }).waitFor();
    await p.shot('signout-home');
    expect(asked).toEqual([]);
    await p.close();
  });
});
