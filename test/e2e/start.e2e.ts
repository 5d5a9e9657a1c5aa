/*
 * Drives the app from its first paint to its exit and checks what is drawn, when it appears and
 * what is kept in localStorage. A test opens its own phone, often seeds the store, waits for the
 * root and then reads the page through the small helpers. Seeding open_privacy keeps the privacy
 * dialog from coming up over the root; the tests of the dialog itself leave it out. Fake replies
 * and observers must be installed before the page is opened, or the app gets ahead of them. Checks
 * that something stays away rest on fixed waits.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { appDrawn, closeBrowser, type Phone, phone } from './browser';

afterAll(closeBrowser);

const APP_NAME = 'Pelmora';
/**
 * This text and the next one tell where the statement in the dialog came from: this one from the
 * server's reply, the other from the copy built into the app.
 */
const SERVER_TEXT = 'Pelmora非常重视您的隐私';
const FALLBACK_TEXT = '非常重视并尊重用户的个人隐私';

const frame = (page: Page, name: string) => page.locator(`.frame[data-frame="${name}"]`);
const dialog = (page: Page) => page.locator('[role=dialog]');
const selectedTab = (page: Page) => page.locator('.tabbar .tab.selected').innerText();
const selectedTitle = (page: Page) => page.locator('.root-header .title.selected').innerText();
/**
 * Gives '' as long as the page has no closed mark, and '1' once the app has closed itself.
 */
const closed = (page: Page) => page.evaluate(() => document.body.dataset.closed ?? '');
/**
 * The callback runs inside the page and cannot see the test's variables, so the key is handed over
 * as an argument. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Two ways to go back that the app must treat alike: a step back in the browser history and the
 * Escape key.
 */
const back = (page: Page, how: 'history' | 'Escape') =>
  how === 'history' ? page.evaluate(() => history.back()) : page.keyboard.press('Escape');

/** the root is drawn: both tabs and the home frame's content */
async function rootDrawn(p: Phone): Promise<void> {
  await appDrawn(p.page);
  await p.page.locator('.tabbar .tab', { hasText: '接单' }).waitFor();
  // waitFor accepts a single match, so this also requires the home frame to have exactly one
  // direct child.
  await frame(p.page, 'service_frame0').locator(':scope > *').waitFor();
}

/** records, in page time, when the tab bar and when the privacy dialog first appear */
async function watchTimes(p: Phone): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before go(). Taking the times inside the page keeps the delay between test and browser out of
  // the difference.
  await p.page.addInitScript(() => {
    const seen: Record<string, number> = {};
    // The window holds the same object that the observer fills, so a test can read the times at a
    // later point.
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    new MutationObserver(() => {
      const now = performance.now();
      // The test on the stored value keeps the first sighting; later changes of the page do not
      // overwrite it. The static frame in index.html has a tab bar too, so the clock can start
      // before the app has drawn its own.
      if (!seen.root && document.querySelector('.tabbar')) seen.root = now;
      if (!seen.dialog && document.querySelector('.privacybox')) seen.dialog = now;
    }).observe(document, { childList: true, subtree: true });
  });
}

describe('start', () => {
  it('shows the root with both tabs on an iPhone and no privacy dialog', async () => {
    const p = await phone('iphone');
    await p.go();
    await p.page.getByText('接单', { exact: true }).waitFor();
    // Longer than the 3000 ms after which Android shows the dialog, so a dialog on the same delay
    // would be up by now.
    await p.page.waitForTimeout(3500);
    expect(await p.page.getByText('隐私声明').count()).toBe(0);
    await p.shot('start-iphone');
    await p.close();
  });

  it("shows index.html's first frame before the script runs, as the app draws it, and hands over without a shift", async () => {
    const p = await phone('android');
    await p.page.addInitScript(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      // Adds up the browser's layout-shift scores. With buffered set, shifts from before the
      // observer started are reported as well. The cast is there because the general entry type
      // has no value field.
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) w.__shift += (e as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // the scripts held back: what shows is the static frame alone
    let release = () => {};
    // The promise callback runs at once, so release is the real resolver before the route below
    // can be hit. Scripts wait on held until the test calls it.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Only scripts are held. Style sheets load as usual, so the static frame has its final layout
    // when it is measured.
    await p.page.route('**/assets/*.js', async (r) => {
      await held;
      await r.continue();
    });
    // The load event cannot come while the scripts are held, so goto must return as soon as the
    // navigation is committed; its default wait would run into the timeout.
    await p.page.goto(p.base, { waitUntil: 'commit' });
    const still = p.page.locator('[data-static]');
    await still.locator('.tabbar').waitFor();
    expect(await still.locator('.tabbar .tab').allInnerTexts()).toEqual(['接单', '我的']);
    expect(await still.locator('.frame[data-frame="service_frame0"] .home > *').count()).toBe(0);
    // Taken before the tap and before the scripts run. It is compared with the app's own root as a
    // string, so a changed class, attribute or text in either one fails the test.
    const view = await still.locator('.root').evaluate((e) => e.outerHTML);
    const boxes = async () =>
      Promise.all(['.root-header', '.tabbar', '.tab-0', '.tab-1'].map((s) => p.page.locator(s).first().boundingBox()));
    const before = await boxes();
    await p.shot('start-first-frame');
    // a tap on the static frame does nothing
    await still.locator('.tab-1').click();
    release();
    await rootDrawn(p);
    // One tab bar means that the app took the static frame away and did not draw a second root
    // beside it.
    expect(await p.page.locator('.tabbar').count()).toBe(1);
    // The app's root carries this inline padding and the static one does not. It moves nothing at
    // 0px, so it is cut out before the comparison; other differences still count.
    const drawn = await p.page.locator('.root').evaluate((e) => e.outerHTML.replace(' style="padding-top: 0px;"', ''));
    expect(drawn).toBe(view);
    expect(await boxes()).toEqual(before);
    expect(await selectedTab(p.page)).toBe('接单');
    expect(await p.page.locator('[data-win="login"]').count()).toBe(0);
    // A score of 0 means that nothing visible jumped during the whole start, which the box
    // comparison alone would not show for other elements.
    expect(await p.page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
    await p.close();
  });

  it('shows the root on Android: titles, the home frame, tabs, and the mine frame loaded but hidden', async () => {
    const p = await phone('android');
    await p.go({ store: { open_privacy: 1 } });
    await rootDrawn(p);
    expect(await p.page.locator('.root-header .title').allInnerTexts()).toEqual(['首页', '我的']);
    expect(await selectedTitle(p.page)).toBe('首页');
    expect(await p.page.locator('.tabbar .tab').allInnerTexts()).toEqual(['接单', '我的']);
    expect(await selectedTab(p.page)).toBe('接单');
    expect(await frame(p.page, 'service_frame0').isVisible()).toBe(true);
    // the mine frame is loaded with the group, not on first tap
    expect(await frame(p.page, 'service_frame1').locator(':scope > *').count()).toBeGreaterThan(0);
    expect(await frame(p.page, 'service_frame1').isVisible()).toBe(false);
    // the group sits between the header and the tab bar
    const head = await p.page.locator('.root-header').boundingBox();
    const group = await frame(p.page, 'service_frame0').boundingBox();
    const foot = await p.page.locator('.tabbar').boundingBox();
    // Boxes can have fractions of a pixel, so both sides are rounded. A header at y 0 with a
    // height of 44.4 ends at 44, and a group at y 44.4 rounds to 44 as well.
    expect(group && head && Math.round(group.y)).toBe(head && Math.round(head.y + head.height));
    expect(group && foot && Math.round(group.y + group.height)).toBe(foot && Math.round(foot.y));
    await p.shot('start-android');
    await p.close();
  });
});

describe('privacy dialog', () => {
  it('comes up 3000 ms after start on Android with the server statement and both buttons', async () => {
    const p = await phone('android');
    await watchTimes(p);
    await p.go();
    await rootDrawn(p);
    await p.page.waitForTimeout(2000);
    // About 2000 ms after the root is drawn the dialog must not be there yet. This catches one
    // that comes up at once.
    expect(await dialog(p.page).count()).toBe(0);
    const box = p.page.locator('.privacybox');
    await box.waitFor({ timeout: 5000 });
    expect(await box.locator('.title').innerText()).toBe('隐私声明');
    expect(await box.locator('.buttons .btn').allInnerTexts()).toEqual(['同意', '拒绝']);
    await box.getByText(SERVER_TEXT).waitFor();
    expect(await box.getByText(FALLBACK_TEXT).count()).toBe(0);
    const seen = await p.page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
    // The bounds leave room around 3000 ms for drawing and timer delays. A tab bar seen at 400 and
    // a dialog seen at 3450 give 3050, which passes; 2500 would be too early and 4600 too late.
    expect(seen.dialog - seen.root).toBeGreaterThanOrEqual(2900);
    expect(seen.dialog - seen.root).toBeLessThan(4500);
    // a tap outside the box does not close it
    await p.page.mouse.click(10, 10);
    expect(await box.isVisible()).toBe(true);
    // Showing the dialog stores nothing. The key is written when a button is pressed, so an
    // unanswered dialog does not count as answered.
    expect(await stored(p.page, 'open_privacy')).toBeNull();
    await p.shot('privacy-dialog');
    await p.close();
  });

  // Both buttons go through the same steps with the same expectations: a refusal stores '1' just
  // as consent does and does not close the app.
  it.each(['同意', '拒绝'])(
    '"%s" stores open_privacy, keeps the app open, and the dialog never comes back',
    async (button) => {
      const p = await phone('android');
      await p.go();
      const box = p.page.locator('.privacybox');
      await box.waitFor({ timeout: 6000 });
      await box.getByRole('button', { name: button }).click();
      expect(await box.count()).toBe(0);
      expect(await stored(p.page, 'open_privacy')).toBe('1');
      expect(await closed(p.page)).toBe('');
      // A reload keeps localStorage, so this start finds the stored answer. The wait after it
      // outlasts the 3000 ms delay.
      await p.page.reload();
      await rootDrawn(p);
      await p.page.waitForTimeout(3500);
      expect(await dialog(p.page).count()).toBe(0);
      await p.shot(`privacy-after-${button === '同意' ? 'agree' : 'refuse'}`);
      await p.close();
    },
  );

  // Two kinds of failure: a body that is not JSON under an error status, and well-formed JSON
  // under status 200 whose code says no. Both must end in the built-in text.
  it.each([
    ['an HTML error page', { status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }],
    ['a refusal', { status: 200, contentType: 'application/json', body: JSON.stringify({ code: 0, msg: '失败' }) }],
  ])('shows the built-in statement when the server answers %s', async (_, reply) => {
    const p = await phone('android');
    await p.page.route('**/api/app/privacy', (r) => r.fulfill(reply));
    await p.go();
    const box = p.page.locator('.privacybox');
    await box.waitFor({ timeout: 6000 });
    await box.getByText(FALLBACK_TEXT).waitFor();
    // The fallback must replace the bad reply as a whole: no piece of the error page and no
    // missing value printed as a word.
    expect(await box.innerText()).not.toMatch(/undefined|NaN|Bad Gateway/);
    await p.close();
  });

  it('runs nothing from the server statement: scripts, event attributes and javascript: links are dropped', async () => {
    const p = await phone('android');
    // Three ways for markup to run code: an image that fails to load, a script element and a link
    // address. Each would write its own number into data-pwned, so a failing test shows which one
    // ran.
    const evil =
      '<p>声明正文</p><img src="x" onerror="document.body.dataset.pwned=1"><script>document.body.dataset.pwned=2</script><a id="bad" href="javascript:document.body.dataset.pwned=3">链接</a>';
    await p.page.route('**/api/app/privacy', (r) =>
      r.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 1, data: evil }) }),
    );
    await p.go();
    const box = p.page.locator('.privacybox');
    await box.getByText('声明正文').waitFor({ timeout: 6000 });
    // The link's words are still there to be tapped. The tap matters because a javascript: address
    // does nothing until it is followed.
    await box.getByText('链接').click();
    await p.page.waitForTimeout(200);
    expect(await p.page.evaluate(() => document.body.dataset.pwned ?? '')).toBe('');
    // Looks at the markup as well as the effect, so a leftover that merely did not fire in this
    // run is also caught.
    expect(await box.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
    await p.close();
  });
});

describe('tabs', () => {
  it('switches the frames, the selected tab and the selected title', async () => {
    const p = await phone('android');
    await p.go({ store: { open_privacy: 1, uid: '1001' } });
    await rootDrawn(p);
    await p.page.locator('.tabbar .tab', { hasText: '我的' }).click();
    expect(await frame(p.page, 'service_frame1').isVisible()).toBe(true);
    expect(await frame(p.page, 'service_frame0').isVisible()).toBe(false);
    expect(await selectedTab(p.page)).toBe('我的');
    expect(await selectedTitle(p.page)).toBe('我的');
    // signed in: no login prompt
    await p.page.waitForTimeout(200);
    // The prompt would come up shortly after the tab switch, hence the short wait before counting.
    expect(await dialog(p.page).count()).toBe(0);
    await p.shot('tab-mine');
    // a second tap on the selected tab changes nothing
    await p.page.locator('.tabbar .tab', { hasText: '我的' }).click();
    expect(await selectedTab(p.page)).toBe('我的');
    await p.page.locator('.tabbar .tab', { hasText: '接单' }).click();
    expect(await frame(p.page, 'service_frame0').isVisible()).toBe(true);
    expect(await frame(p.page, 'service_frame1').isVisible()).toBe(false);
    expect(await selectedTab(p.page)).toBe('接单');
    expect(await selectedTitle(p.page)).toBe('首页');
    await p.shot('tab-home');
    await p.close();
  });

  it('asks "请先登录！" on "我的" without a user; "取消" leaves the mine tab selected', async () => {
    const p = await phone('android');
    await p.go({ store: { open_privacy: 1 } });
    await rootDrawn(p);
    await p.page.locator('.tabbar .tab', { hasText: '我的' }).click();
    const ask = dialog(p.page);
    await ask.getByText('请先登录！').waitFor();
    expect(await ask.locator('.title').innerText()).toBe('提示');
    expect(await ask.locator('.buttons .btn').allInnerTexts()).toEqual(['确定', '取消']);
    await p.shot('mine-login-prompt');
    await ask.getByRole('button', { name: '取消' }).click();
    expect(await ask.count()).toBe(0);
    expect(await selectedTab(p.page)).toBe('我的');
    expect(await frame(p.page, 'service_frame1').isVisible()).toBe(true);
    // back to home and to mine again: the prompt comes again
    await p.page.locator('.tabbar .tab', { hasText: '接单' }).click();
    // The prompt belongs to the mine tab: going home does not raise it, and the next visit to the
    // mine tab asks again because there is still no user.
    expect(await dialog(p.page).count()).toBe(0);
    await p.page.locator('.tabbar .tab', { hasText: '我的' }).click();
    await dialog(p.page).getByText('请先登录！').waitFor();
    await p.close();
  });
});

describe('back-key exit', () => {
  it.each(['history', 'Escape'] as const)(
    '%s: the first press warns, a second within 3000 ms closes the app',
    async (how) => {
      const p = await phone('android');
      await p.go({ store: { open_privacy: 1 } });
      await rootDrawn(p);
      await back(p.page, how);
      const toast = p.page.locator('.toast');
      await toast.waitFor();
      expect(await toast.innerText()).toBe(`再按一次返回键退出${APP_NAME}`);
      expect(await closed(p.page)).toBe('');
      await p.shot(`back-warn-${how}`);
      // 1000 ms is well inside the 3000 ms in which a second press counts as the exit.
      await p.page.waitForTimeout(1000);
      await back(p.page, how);
      await p.page.waitForFunction(() => document.body.dataset.closed === '1', null, { timeout: 3000 });
      // Closing takes the root window away too, so no window is left on the page.
      expect(await p.page.locator('.win').count()).toBe(0);
      await p.shot(`back-closed-${how}`);
      await p.close();
    },
  );

  it('two presses 3000 ms apart warn twice and keep the app open', async () => {
    const p = await phone('android');
    await p.go({ store: { open_privacy: 1 } });
    await rootDrawn(p);
    await back(p.page, 'history');
    await p.page.locator('.toast').waitFor();
    // 3200 ms is just past the limit. The toast is gone by then, and the next press counts as a
    // first one again.
    await p.page.waitForTimeout(3200);
    expect(await p.page.locator('.toast').count()).toBe(0);
    await back(p.page, 'history');
    await p.page.locator('.toast').waitFor();
    // Gives a wrong exit time to happen before the closed mark is read.
    await p.page.waitForTimeout(300);
    expect(await closed(p.page)).toBe('');
    expect(await selectedTab(p.page)).toBe('接单');
    await p.close();
  });
});

describe('page opener', () => {
  it('opens a page as a frame of the root, which then takes cross-window calls', async () => {
    const p = await phone('iphone');
    await p.go({ page: 'about', win: 'root', frame: 'probe' });
    await frame(p.page, 'probe').getByText('关于我们').first().waitFor();
    // The page must land inside the root window as another frame. A second .win would mean that it
    // had been opened as a window of its own.
    expect(await p.page.evaluate(() => document.querySelectorAll('.win').length)).toBe(1);
    await p.shot('opener-frame');
    await p.close();
  });
});
