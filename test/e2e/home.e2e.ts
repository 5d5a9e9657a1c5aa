/*
 * Drives the app in a browser through both kinds of login, the order-taking switch, the mine
 * figures and the dialogs of the gate chain. Each test opens its own phone, hands go the stored
 * values to start from, acts through visible texts and closes the phone at the end, while the
 * browser is closed after the whole file. The account's number decides which state the server
 * answers with, so the tests differ mainly in the number they sign in with. Many checks are plain
 * waits: a text that doesn't appear fails the test by timeout.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appDrawn, closeBrowser, home, mine, type Phone, phone } from './browser';

afterAll(closeBrowser);

const login = (p: Phone) => p.page.locator('[data-win="login"]');

/**
 * Needs a page with nobody signed in, since the tap on the second tab must raise the login prompt.
 * It returns once the login window has left the DOM, so the caller's next tap can't land on it.
 */
async function passwordLogin(p: Phone, tel: string) {
  await p.page.locator('.tabbar .tab-1').click();
  await p.page.getByText('请先登录！').waitFor();
  await p.page.getByRole('button', { name: '确定' }).click();
  await login(p).getByText('密码登录').click();
  await login(p).getByPlaceholder('手机号').fill(tel);
  await login(p).getByPlaceholder('密码').fill('123456');
  await login(p).getByText('我已经同意').click();
  await login(p).locator('button.submit').click();
  await login(p).waitFor({ state: 'detached' });
}

/** a phone past the privacy dialog, signed in by password as tel */
async function signedIn(ua: Parameters<typeof phone>[0], tel: string): Promise<Phone> {
  const p = await phone(ua);
  await p.go({ store: { open_privacy: 1 } });
  await passwordLogin(p, tel);
  return p;
}

describe('home, login and mine', () => {
  it('the switch asks for a login; a code login lands on the home with the banner and a working switch', async () => {
    const p = await phone('android');
    await p.go({ store: { open_privacy: 1 } });
    await home(p).getByRole('button', { name: '开始接单' }).click();
    await p.page.getByText('请先登录！').waitFor();
    await p.shot('home-login-prompt');
    await p.page.getByRole('button', { name: '确定' }).click();

    await login(p).getByPlaceholder('手机号').fill('13800000001');
    await login(p).getByRole('button', { name: '获取验证码' }).click();
    // The pattern takes any number of seconds, because the countdown may have ticked before it is
    // looked at. It also keeps the fetch below from running ahead of the code request.
    await login(p)
      .getByText(/^\d+秒后重新发送$/)
      .waitFor();
    const { code } = (await (await fetch(`${p.base}dev/last-code?phone=13800000001`)).json()) as { code: string };
    expect(code).toMatch(/^\d{4}$/);
    await login(p).getByPlaceholder('验证码').fill(code);
    await login(p).getByText('我已经同意').click();
    await p.shot('login-code');
    await login(p).locator('button.submit').click();
    await login(p).waitFor({ state: 'detached' });

    await home(p).getByText('您有5条信息待处理!').waitFor();
    // The resting state is checked first, so that the text after the tap proves a change.
    await home(p).getByText('休息中...').waitFor();
    await p.shot('home-resting');
    await home(p).getByRole('button', { name: '开始接单' }).click();
    await home(p).getByText('接单中...').waitFor();
    await home(p).getByRole('button', { name: '停止接单' }).waitFor();
    await p.shot('home-taking-orders');
    // the count refreshes by its poll and the state stays after a reload
    await p.page.reload();
    await appDrawn(p.page);
    await home(p).getByText('接单中...').waitFor();
    await p.close();
  });

  it('a password login shows the mine figures and badges and binds the push alias', async () => {
    const p = await signedIn('iphone', '13800000001');
    await mine(p).getByText('张师傅').waitFor();
    await mine(p).getByText('已认证为个人').waitFor();
    // allTextContents reads once without retrying, so the waits above must come first.
    const figures = await mine(p).locator('.fig b').allTextContents();
    expect(figures).toEqual(['12680.5', '7', '3']);
    await expect.poll(() => mine(p).locator('.badge').count()).toBeGreaterThan(2);
    await p.shot('mine-figures-badges');
    // Exactly one push call may be recorded: a second binding for the same login fails here.
    // toMatchObject compares the tags and leaves other arguments open.
    const binds = (await p.standins()).filter((s) => s.plugin === 'push');
    expect(binds).toHaveLength(1);
    expect(binds[0].args).toMatchObject({ tags: ['13800000001'] });
    // the home took the new user too
    await p.page.locator('.tabbar .tab-0').click();
    await home(p).getByText('您有5条信息待处理!').waitFor();
    await p.close();
  });

  it('a provider without a settle-in level gets the settle-in choice from the switch', async () => {
    const p = await signedIn('android', '13700003001');
    await p.page.locator('.tabbar .tab-0').click();
    await home(p).getByRole('button', { name: '开始接单' }).click();
    await home(p).getByText('服务商入驻流程').waitFor();
    await home(p).getByText('个人入驻').waitFor();
    await home(p).getByText('同城服务商').waitFor();
    await p.shot('home-settle-in-choice');
    await p.close();
  });

  it('a provider under review gets the dialog alert from the gate chain', async () => {
    const p = await signedIn('android', '13700003006');
    await p.page.getByText('认证信息正在审核中,审核时间3个工作日').waitFor();
    await p.shot('gate-under-review');
    await p.page.getByRole('button', { name: '返回首页' }).click();
    expect(await p.page.getByText('温馨提示').count()).toBe(0);
    // a pull-down runs the chain again, which shows the same dialog again
    await p.page.locator('.tabbar .tab-0').click();
    // The drag covers 170 px, from y 250 to 420, in 8 moves of about 21 px, so the page sees a
    // gesture and not one jump. The button is released only after the release hint shows.
    await p.page.mouse.move(195, 250);
    await p.page.mouse.down();
    await p.page.mouse.move(195, 420, { steps: 8 });
    await home(p).getByText('松开刷新...').waitFor();
    await p.shot('home-pull-down');
    await p.page.mouse.up();
    await p.page.getByText('认证信息正在审核中,审核时间3个工作日').waitFor();
    await p.close();
  });
});
