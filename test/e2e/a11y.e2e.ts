// Accessibility: axe-core over the built screens, in Chromium; no violation at any impact.
import { afterAll, describe, expect, it } from 'vitest';
import { open, type Screen, violations } from './axe';
import { closeBrowser, mine, type Phone, phone } from './browser';

afterAll(closeBrowser);

const provider = { uid: '1001', leixing: '1', authtype: '1', tel: '13800000001', open_privacy: 1 };

const customer = { open_privacy: 1, uid: '2001' };

const SCREENS: Screen[] = [
  { name: 'home, signed out', store: { open_privacy: 1 }, wait: '开始接单' },
  { name: 'home, signed in', store: provider, wait: '条信息待处理!' },
  { name: 'login', page: 'zhuce', store: { open_privacy: 1 }, wait: '密码登录' },
  { name: 'registration', page: 'login', store: { open_privacy: 1 }, wait: '获取验证码' },
  { name: 'settings', page: 'set_up', store: provider, wait: '退出登录' },
  { name: 'provider mine', store: provider, wait: '条信息待处理!', taps: [{ on: '.tabbar .tab-1', wait: '常用工具' }] },
  { name: 'income', page: 'service_myincome', store: provider, wait: '收益记录' },
  { name: 'change of number', page: 'phone', store: provider, wait: '更换手机号' },
  { name: 'demand board', page: 'service_information', store: provider, wait: '官方通知' },
  { name: 'demand detail', page: 'xuqiuxiangqing', params: { id: 21, jc: '1' }, store: provider, wait: '抢单' },
  { name: 'order list', page: 'service_myorder', params: { status: 0, type: 2 }, store: provider, wait: '我的订单' },
  { name: 'message threads', page: 'myliuyan', params: { id: 2 }, store: provider, wait: '我的留言' },
  { name: 'invoice threads', page: 'fapiao', store: provider, wait: '申请发票' },
  { name: 'wallet', page: 'yongjin', store: provider, wait: '提现' },
  { name: 'withdrawal', page: 'withdrawal', store: provider, wait: '提现' },
  { name: 'red packets', page: 'hongbao', store: provider, wait: '红包' },
  { name: 'share poster', page: 'men_fenxiang', params: { id: 1 }, store: provider, wait: '' },
  { name: 'team', page: 'service_family', store: provider, wait: '家族成员' },
  { name: 'statistics', page: 'service_analysis', store: provider, wait: '经营分析' },
  { name: 'exposure board', page: 'service_baoguang', store: provider, wait: '官方服务' },
  { name: 'shop details', page: 'service_dianpu', store: provider, wait: '' },
  { name: 'customer service', page: 'service_kefu', store: provider, wait: '客服' },
  { name: 'about', page: 'about', store: provider, wait: '关于我们' },
  { name: 'feedback', page: 'feedback', store: provider, wait: '意见反馈' },
  { name: 'rules', page: 'guide', store: provider, wait: '平台规则' },
  { name: 'price tool', page: 'tool', store: provider, wait: '计算' },
  { name: 'service publishing', page: 'service_informationEdit', store: provider, wait: '发布' },
  { name: 'customer home', page: 'index', win: 'root', frame: 'index', store: customer, wait: '' },
  { name: 'customer mine', page: 'wode', win: 'root', frame: 'wode', store: customer, wait: '' },
  { name: 'provider detail', page: 'xiangqing', params: { id: 503 }, store: customer, wait: '' },
  { name: 'group chat', page: 'qunliao', store: customer, wait: '' },
  { name: 'friends', page: 'myfriend', store: customer, wait: '' },
  { name: 'trade list', page: 'liebiao', params: { id: 1 }, store: customer, wait: '' },
  { name: 'categories', page: 'fenlei', store: customer, wait: '' },
  { name: 'post demand', page: 'faxuqiu', store: customer, wait: '' },
  { name: 'project board', page: 'xiangliebiao', store: customer, wait: '' },
  { name: 'system messages', page: 'xiaoxi', store: customer, wait: '' },
  { name: 'settle-in', page: 'shengji', store: provider, wait: '' },
  { name: 'profile', page: 'personal', params: { id: 0 }, store: provider, wait: '' },
  { name: 'company profile', page: 'ziliao', params: { id: 0, jc: 2 }, store: provider, wait: '' },
  { name: 'fee', page: 'goumai', params: { id: 1, jc: 1 }, store: provider, wait: '' },
  { name: 'bank card', page: 'bankcard', store: provider, wait: '' },
  { name: 'deposit', page: 'service_authpay', params: { level_id: 15 }, store: provider, wait: '' },
  { name: 'contract list', page: 'service_hetong', store: provider, wait: '雇主网络服务协议' },
  { name: 'contract form', page: 'service_hetongFaqi', params: { project_id: 501 }, store: provider, wait: '确认发起' },
  { name: 'contract view', page: 'service_hetongQianshu', params: { fid: 31 }, store: provider, wait: '去支付' },
  { name: 'certification', page: 'person', params: { id: 'FDDP1001' }, store: provider, wait: '您已完成过个人认证' },
];

describe('accessibility', () => {
  it('the privacy dialog of a first start', async () => {
    const p = await phone('android');
    await p.go({ store: {} });
    await p.page.getByText('隐私声明').waitFor();
    await p.page.waitForTimeout(300);
    const v = await violations(p);
    await p.shot('a11y-privacy');
    expect(v).toEqual([]);
    await p.close();
  });

  it.each(SCREENS)('$name', async (s) => {
    const p = await phone('android');
    await open(p, s);
    const v = await violations(p);
    expect(v).toEqual([]);
    await p.close();
  });

  it('the page lets the user zoom, and a swipe from the left edge still goes back', async () => {
    const p = await phone('android');
    await p.go({ store: provider });
    const viewport = await p.page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/user-scalable=no|maximum-scale/);
    await p.page.locator('[data-frame="service_frame0"]').getByText('查看').click();
    const board = p.page.locator('[data-frame="service_information_content"]');
    await board.locator('.demand-row').first().click();
    const detail = p.page.locator('[data-win="xuqiuxiangqing"]');
    await detail.getByRole('button', { name: '抢单' }).waitFor();
    const cdp = await p.page.context().newCDPSession(p.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
      });
    await touch('touchStart', 6);
    await touch('touchMove', 120);
    await touch('touchMove', 220);
    await touch('touchEnd', 220);
    await detail.waitFor({ state: 'detached' });
    await p.close();
  });
  // rows and tiles drawn as buttons: in the tab order, and Enter opens what a tap opens
  const focused = (p: Phone) => p.page.evaluate(() => document.activeElement?.textContent ?? '');

  it('a friend row, a customer mine tile and a provider mine tile open their window from the keyboard', async () => {
    const p = await phone('android');
    p.page.setDefaultTimeout(10000);
    await p.go({ page: 'myfriend', store: customer });
    const row = p.page.locator('[data-frame="myfriend_content"] li > button').first();
    await row.waitFor();
    expect(await row.evaluate((el) => el.tabIndex)).toBe(0);
    await row.focus();
    await p.shot('a11y-keys-friend-row');
    await p.page.keyboard.press('Enter');
    await p.page.locator('[data-win="xiangqing"]').waitFor();
    await p.close();

    const c = await phone('android');
    c.page.setDefaultTimeout(10000);
    await c.go({ page: 'wode', win: 'root', frame: 'wode', store: customer });
    const wode = c.page.locator('[data-frame="wode"]');
    await wode.getByRole('button', { name: '申请发票' }).focus();
    await c.page.keyboard.press('Tab');
    expect(await focused(c)).toBe('发布记录');
    await c.shot('a11y-keys-wode-tile');
    await c.page.keyboard.press('Enter');
    await c.page.locator('[data-win="myxiangmu"]').waitFor();
    await c.close();

    const v = await phone('android');
    v.page.setDefaultTimeout(10000);
    await v.go({ store: provider });
    await v.page.locator('.tabbar .tab-1').click();
    const wallet = mine(v).getByRole('button', { name: '我的钱包' });
    await wallet.waitFor();
    expect(
      await mine(v)
        .getByRole('button', { name: '接单管理' })
        .evaluate((el) => el.className),
    ).toBe('ic');
    // after a tap the browser shows focus only once the keyboard moves it
    await wallet.focus();
    await v.page.keyboard.press('Tab');
    await v.page.keyboard.press('Shift+Tab');
    expect(await focused(v)).toBe('我的钱包');
    await v.shot('a11y-keys-mine-tile');
    await v.page.keyboard.press(' ');
    await v.page.locator('[data-win="yongjin"]').waitFor();
    await v.close();
  });
});
