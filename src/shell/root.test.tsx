/*
 * Exercises the root window as a whole: tab switching, the login prompt behind the mine tab, the
 * back-key exit and the first-run privacy dialog, with the older twin as a contrast. Tests boot
 * the app with a chosen platform, store or screen, then tap or call ops by name and read the
 * selected tab, the frame group's index and the dialog. Timed behaviour is checked on both sides
 * of its limit by advancing the clock. Most tab tests boot as iPhone, where the privacy dialog
 * does not appear and so cannot cover the login prompt.
 */
import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';

/**
 * Reads the tab bar itself; the frame group's index is checked separately, since the two must move
 * together.
 */
const tabSelected = (app: Awaited<ReturnType<typeof bootApp>>) =>
  app.win('root').query('.tabbar .tab.selected')?.textContent;

describe('root window', () => {
  it('shows the titles, both frames and the tabs, with the home frame shown', async () => {
    const app = await bootApp({ os: 'ios' });
    const root = app.win('root');
    expect(root.all('首页')).toHaveLength(1);
    expect(root.all('接单')).toHaveLength(1);
    expect(root.all('我的').length).toBeGreaterThan(0);
    expect(app.frame('root', 'service_frame0').isOpen).toBe(true);
    expect(app.frame('root', 'service_frame1').isOpen).toBe(true);
    expect(app.container.groupIndex('root', 'service_group')).toBe(0);
  });

  // A missing uid, "0" and an empty string all count as signed out. A check for a missing key
  // alone would let the value "0" through as a user.
  it.each([
    ['no uid', {}],
    ['the log-out\'s "0"', { uid: '0' }],
    ['an empty uid', { uid: '' }],
  ])('"我的" with %s shows the mine frame and asks for a login; "取消" leaves it selected', async (_, store) => {
    const app = await bootApp({ os: 'ios', store });
    await app.win('root').tap('我的', 1);
    expect(app.container.groupIndex('root', 'service_group')).toBe(1);
    expect(app.dialog).toMatchObject({ title: '提示', text: '请先登录！', buttons: ['确定', '取消'] });
    await app.answer('取消');
    // Cancelling does not go back to the first tab: the mine frame stays in front without a user,
    // and no window has been opened.
    expect(tabSelected(app)).toBe('我的');
    expect(app.windows()).toEqual(['root']);
  });

  it('"确定" of the login prompt opens the login screen as the window login', async () => {
    const app = await bootApp({ os: 'ios' });
    await app.win('root').tap('我的', 1);
    // Recording starts after the tab tap, so the last entry is the window opened by the answer.
    // Its page is zhuce but its window name is login, and other code finds it by that name.
    const opened = recordOpens(app);
    await app.answer('确定');
    expect(opened.at(-1)).toMatchObject({ name: 'login', page: 'zhuce' });
  });

  it('every tap on "我的" reruns the mine start-up; "接单" while selected does nothing', async () => {
    const app = await bootApp({ os: 'ios', store: { uid: '1' } });
    // Starts after the boot, so the frames' own first start is not among the recorded calls.
    const calls = recordCalls(app);
    await app.win('root').tap('我的', 1);
    await app.win('root').tap('我的', 1);
    await app.win('root').tap('接单');
    // Two taps give two starts, the second although the tab was already selected. The tap on "接单"
    // adds no call; it only takes the group from index 1 back to 0.
    expect(calls).toEqual(['root/service_frame1.start', 'root/service_frame1.start']);
    expect(app.dialog).toBeNull();
    expect(app.container.groupIndex('root', 'service_group')).toBe(0);
  });

  it('clickBotNav switches tabs without the mine refresh', async () => {
    const app = await bootApp({ os: 'ios', store: { uid: '1' } });
    const calls = recordCalls(app);
    await app.call('root', null, 'clickBotNav', 1);
    expect(tabSelected(app)).toBe('我的');
    // The list holds just the call made by the test, with an empty frame part in its name. A start
    // entry for service_frame1 here would mean that switching by op had refreshed the mine frame.
    expect(calls).toEqual(['root/.clickBotNav']);
    await app.call('root', null, 'clickBotNav', 0);
    expect(tabSelected(app)).toBe('接单');
    expect(app.container.groupIndex('root', 'service_group')).toBe(0);
  });

  it('tiaozhuan 0 disables the mine tab; another flag runs isauth in the mine frame and enables it', async () => {
    const app = await bootApp({ os: 'ios', store: { uid: '1' } });
    await app.call('root', null, 'tiaozhuan', 0);
    await app.win('root').tap('我的', 1);
    // The tap had no effect: with flag 0 the first tab remains selected even for a signed-in user.
    expect(tabSelected(app)).toBe('接单');
    const calls = recordCalls(app);
    await app.call('root', null, 'tiaozhuan', 1);
    expect(calls).toContain('root/service_frame1.isauth');
    await app.win('root').tap('我的', 1);
    expect(tabSelected(app)).toBe('我的');
  });

  // The space needs a width of at most 1200 and a height of at least 2400. The first row lies
  // exactly on both limits, and the last two miss one of them by a single pixel.
  it.each([
    [1200, 2400, true],
    [1080, 2400, true],
    [1201, 2400, false],
    [1200, 2399, false],
  ])('a %dx%d screen gets the extra space below the tabs: %s', async (w, h, tall) => {
    const app = await bootApp({ os: 'ios', screen: { w, h } });
    expect(app.win('root').query('.root.tall') !== null).toBe(tall);
  });
});

describe('back-key exit', () => {
  it('the first press shows the toast, a second within 3000 ms closes the app', async () => {
    const app = await bootApp({ os: 'ios' });
    await app.back();
    expect(app.toasts).toEqual([`再按一次返回键退出${app.container.sys.appName}`]);
    // A second press at 2999 ms still counts. The next test presses at 3000 ms, which is already
    // too late, so the limit itself is outside the window.
    await app.advance(2999);
    await app.back();
    expect(app.device.closed).toBe(true);
  });

  it('presses 3000 ms apart show the toast twice and do not close it', async () => {
    const app = await bootApp({ os: 'ios' });
    await app.back();
    await app.advance(3000);
    await app.back();
    // The late press is treated as a new first press: it shows the toast again and leaves the app
    // open.
    expect(app.toasts).toHaveLength(2);
    expect(app.device.closed).toBe(false);
    expect(app.windows()).toEqual(['root']);
  });
});

describe('privacy dialog', () => {
  it('comes 3000 ms after start on Android with the server text', async () => {
    const app = await bootApp({ server: { 'api/app/privacy': { code: 1, data: '<p>服务器的隐私声明</p>' } } });
    await app.advance(2999);
    expect(app.dialog).toBeNull();
    await app.advance(1);
    expect(app.dialog).toMatchObject({ title: '隐私声明', buttons: ['同意', '拒绝'] });
    // The reply's paragraph tags are gone from the text, so the statement was rendered as markup
    // and not shown as source.
    expect(app.dialog?.text).toBe('服务器的隐私声明');
  });

  // The rows fail for different reasons: code 0 is a refusal, null is silence, a bare string has
  // no data field, and the last is a success whose data is an object instead of a string.
  it.each([
    ['refuses', { code: 0, msg: 'x' }],
    ['does not answer', null],
    ['answers an HTML page', '<html>502</html>'],
    ['sends no text', { code: 1, data: { text: 'x' } }],
  ])('keeps the fallback statement when the server %s', async (_, reply) => {
    const app = await bootApp({ server: { 'api/app/privacy': reply } });
    await app.advance(3000);
    expect(app.dialog?.text).toContain('一、适用范围');
  });

  it('stays up on a tap outside it', async () => {
    const app = await bootApp();
    await app.advance(3000);
    // The click lands on the dialog's own element and not on a button. It must not count as an
    // answer, so open_privacy stays unset.
    app.dialog?.el.click();
    await app.settle();
    expect(app.dialog?.title).toBe('隐私声明');
    expect(app.store.get('open_privacy')).toBeNull();
  });

  // Both buttons have the same effect here. Refusing also stores the key, so the dialog does not
  // come back at the next start, and the notification permission is requested only once an answer
  // is given.
  it.each(['同意', '拒绝'])('"%s" stores open_privacy, asks for notifications and keeps the app open', async (b) => {
    const app = await bootApp();
    await app.advance(3000);
    await app.answer(b);
    expect(app.dialog).toBeNull();
    expect(app.store.get('open_privacy')).toBe('1');
    expect(app.device.permissionRequests).toEqual(['notification']);
    expect(app.device.closed).toBe(false);
  });

  it.each([
    ['answered before', 'android' as const, { open_privacy: 1 }],
    ['iPhone', 'ios' as const, {}],
  ])('does not come when %s', async (_, os, store) => {
    const app = await bootApp({ os, store });
    // Twice the 3000 ms delay, so a dialog that was merely late would show up too.
    await app.advance(6000);
    expect(app.dialog).toBeNull();
  });

  it('the dialog page runs one notice poll, which ends with the dialog', async () => {
    const app = await bootApp();
    await app.advance(3000);
    const withDialog = app.container.liveTimers();
    await app.answer('同意');
    // Comparing with the count taken while the dialog was up leaves the root's own timers out of
    // it. One fewer means the dialog page's poll was stopped; a leak would leave the number
    // unchanged.
    expect(app.container.liveTimers()).toBe(withDialog - 1);
  });
});

describe('older root twin', () => {
  it('shows the same frames in its own group, with no login prompt and no privacy dialog', async () => {
    const app = await bootApp({ open: { page: 'service_index' } });
    expect(app.frame('service_index', 'service_frame0').isOpen).toBe(true);
    // The same tap without a uid brings up the login prompt in the root, and 3000 ms would bring
    // its privacy dialog. One check for no dialog at the end therefore covers both.
    await app.win('service_index').tap('我的', 1);
    expect(app.container.groupIndex('service_index', 'service_group')).toBe(1);
    await app.advance(3000);
    expect(app.dialog).toBeNull();
  });
});
