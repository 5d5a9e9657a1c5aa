import { describe, expect, it, vi } from 'vitest';
import { bootApp } from '../../test/harness';

const ok = { code: 1, msg: '注册成功', uid: 3005, leixing: 1, data: 'hash3005' };

const boot = (server: Record<string, unknown> = {}) =>
  bootApp({
    server: { 'api/app/login': ok, 'api/app/popup': { code: 1, msg: '发送成功' }, ...server },
    open: { page: 'login', name: 'login' },
  });

async function fill(app: Awaited<ReturnType<typeof boot>>, f: { phone?: string; password?: string; agree?: boolean }) {
  const w = app.win('login');
  if (f.agree !== false) await w.tap('我已经同意');
  await w.type('手机号', f.phone ?? '13800000009');
  await w.type('密码长度为6-18', f.password ?? '123456');
  await w.type('验证码', '1234');
}

/** the button "注册" (the title and the form label read the same) */
const register = (app: Awaited<ReturnType<typeof boot>>) => app.win('login').tap('注册', 2);

describe('registration', () => {
  it('masks the password field', async () => {
    const app = await boot();
    expect(app.win('login').field('密码长度为6-18').type).toBe('password');
  });

  it.each([
    [{ agree: false, phone: '' }, '请同意服务协议!'],
    [{ phone: '' }, '手机号码不能为空！!'],
    [{ phone: '1380000000' }, '请输入有效的11位手机号码！!'],
    [{ password: '' }, '请输入密码!'],
    [{ password: '12345' }, '请输入长度在6-18位的密码!'],
    [{ password: '1234567890123456789' }, '请输入长度在6-18位的密码!'],
  ])('refuses %j with its toast and sends nothing', async (f, toast) => {
    const app = await boot();
    await fill(app, f);
    await register(app);
    expect(app.toasts).toEqual([toast]);
    expect(app.server.count('api/app/login')).toBe(0);
    // typed values stay
    expect(app.win('login').field('验证码').value).toBe('1234');
  });

  it.each(['123456', '123456789012345678'])('accepts a password of %s', async (password) => {
    const app = await boot();
    await fill(app, { password });
    await register(app);
    expect(app.server.last('api/app/login')?.fields).toEqual({ phone: '13800000009', password, verify: '1234' });
  });

  it('stores the new user, refreshes the mine frame and closes 1000 ms later', async () => {
    const app = await boot();
    const calls = vi.spyOn(app.container, 'call');
    const events: unknown[] = [];
    vi.spyOn(app.container, 'emit').mockImplementation((e, v) => void events.push([e, v]));
    await fill(app, {});
    await register(app);
    expect(['uid', 'leixing', 'md5tel', 'tel'].map((k) => app.store.get(k))).toEqual([
      '3005',
      '1',
      'hash3005',
      '13800000009',
    ]);
    expect(app.toasts).toEqual(['注册成功']);
    expect(events).toEqual([['indexindex', { key1: 0 }]]);
    expect(calls.mock.calls.map((c) => [c[2], c[3]])).toEqual([
      ['setuid', ['3005']],
      ['myqone', []],
      ['liuyan', []],
      ['order_statistics', []],
      ['Time_to_refresh', []],
      ['fapiao', []],
    ]);
    expect(calls.mock.calls.every((c) => c[0] === 'root' && c[1] === 'service_frame1')).toBe(true);
    expect(app.plugins.pushBinds).toEqual([]);
    await app.advance(999);
    expect(app.windows()).toContain('login');
    await app.advance(1);
    expect(app.windows()).not.toContain('login');
  });

  it('shows a refusal, stores nothing and takes no second tap while the request is out', async () => {
    const app = await boot({ 'api/app/login': { code: 0, msg: '验证码错误' } });
    await fill(app, {});
    app.server.hold('api/app/login');
    await register(app);
    await register(app);
    expect(app.server.count('api/app/login')).toBe(1);
    app.server.release('api/app/login');
    await app.settle();
    expect(app.toasts).toEqual(['验证码错误']);
    expect(app.store.get('uid')).toBeNull();
    expect(app.windows()).toContain('login');
  });

  it.each([
    [{ code: 1, msg: '注册成功' }, '注册成功'],
    [{ code: 1, uid: '', leixing: 1, data: 'h' }, '登录失败'],
    [{ code: '1', uid: 0 }, '登录失败'],
    [{ code: 0 }, '登录失败'],
  ])('a reply %j names no user: stores nothing, shows %s, stays open', async (reply, toast) => {
    const app = await boot({ 'api/app/login': reply });
    await fill(app, {});
    await register(app);
    expect(['uid', 'leixing', 'md5tel', 'tel'].map((k) => app.store.get(k))).toEqual([null, null, null, null]);
    expect(app.toasts).toEqual([toast]);
    await app.advance(2000);
    expect(app.windows()).toContain('login');
    // the form can be sent again
    await register(app);
    expect(app.server.count('api/app/login')).toBe(2);
  });

  it('asks for a code and counts down 60 seconds', async () => {
    const app = await boot();
    const w = app.win('login');
    await w.type('手机号', '1380000000');
    await w.tap('获取验证码');
    expect(app.toasts).toEqual(['请输入有效的11位手机号码！!']);
    await w.type('手机号', '13800000009');
    await w.tap('获取验证码');
    expect(app.server.last('api/app/popup')?.fields).toEqual({ phone: '13800000009' });
    expect(w.has('60秒后重新发送')).toBe(true);
    await app.advance(59000);
    expect(w.has('1秒后重新发送')).toBe(true);
    await app.advance(1000);
    expect(w.has('获取验证码')).toBe(true);
  });

  it.each([
    ['the agreement', '《Pelmora》', 'agreement'],
    ['the login screen', '登录', 'zhuce'],
  ])('opens %s from its link and closes behind it', async (_, link, win) => {
    const app = await boot();
    const open = vi.spyOn(app.container, 'open');
    await app.win('login').tap(link);
    expect(open.mock.calls[0][0]).toMatchObject({ name: win, page: win });
    expect(app.windows()).toContain(win);
    expect(app.windows()).not.toContain('login');
  });

  it('closes when another window of the app covers it', async () => {
    const app = await boot();
    await app.open('set_up');
    expect(app.windows()).not.toContain('login');
  });

  it('stays open when the app goes to the background and comes back', async () => {
    const app = await boot();
    await app.win('login').type('手机号', '13800000009');
    await app.resume();
    expect(app.windows()).toContain('login');
    expect(app.win('login').field('手机号').value).toBe('13800000009');
  });

  it('closes on the back key and tells indexindex', async () => {
    const app = await boot();
    const events: unknown[] = [];
    app.container.emit = (e, v) => void events.push([e, v]);
    await app.back();
    expect(app.windows()).not.toContain('login');
    expect(events).toEqual([['indexindex', { key1: 0 }]]);
  });
});
