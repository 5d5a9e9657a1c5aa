/*
 * Tests the login screen over a root that still holds an earlier user. Opening it signs that user
 * out; a code or password login then posts the form, stores the new user, refreshes the two root
 * frames and closes the window after a delay. Helpers fill one of the two forms and press the
 * submit button, while the fake server can hold, refuse or drop a reply. Besides the normal path
 * the tests pin the order of the form checks, double taps, retries after a failure and what may
 * appear in the debug log.
 */
import { describe, expect, it } from 'vitest';
import { type App, bootApp } from '../../test/harness';
import { debugLines } from '../client/core/log';

const HASH = 'e10adc3949ba59abbe56e057f20f883e';
/**
 * Shared success reply of both login calls. Its uid ends up in the store as the string '8' and its
 * data under md5tel.
 */
const signedIn = { code: 1, msg: '登录成功', uid: 8, leixing: 1, data: HASH };

/**
 * Gives the root's frames and the login screen enough replies to run; a test's own entries are
 * merged over these in boot.
 */
const frames = {
  'api/app/order_status': { code: 1, data: 2 },
  'api/app/newdd': { code: 1, data: 1 },
  'api/app/new_isauth': { code: 0 },
  'api/app/myqone': { name: '新用户' },
  'api/app/count_liu': { count: 1 },
  'api/app/popup': { code: 1, msg: '验证码已发送' },
  'api/app/register': signedIn,
  'api/app/register_mima': signedIn,
  'api/app/FindCertInfo': { code: 0 },
};

/** the root with a previous user, and the login screen over it as a gate opens it */
async function boot(server: Record<string, unknown> = {}) {
  // User 5 has values unlike those of the login reply, so a key left over from before can be told
  // from one newly stored.
  const app = await bootApp({ store: { uid: '5', leixing: 3, authtype: 2 }, server: { ...frames, ...server } });
  await app.open('zhuce', {}, 'login');
  return app;
}

const login = (app: App) => app.win('login');
/**
 * Settles after the click, so a reply that is not held has been handled by the time this returns.
 */
const tapLogin = async (app: App) => {
  (login(app).query('button.submit') as HTMLElement).click();
  await app.settle();
};

/**
 * The defaults make a form that passes the checks; a test changes just the part it wants refused.
 * The consent box starts unticked, so agree = false simply leaves it alone.
 */
async function fillCode(app: App, phone = '13800000001', agree = true) {
  await login(app).type('手机号', phone);
  await login(app).type('验证码', '1234');
  if (agree) await login(app).tap('我已经同意');
}

/**
 * The screen opens on the code form, so the switch must come first, or there is no password field
 * to type into.
 */
async function fillPassword(app: App, phone = '13800000001', password = '123456', agree = true) {
  await login(app).tap('密码登录');
  await login(app).type('手机号', phone);
  await login(app).type('密码', password);
  if (agree) await login(app).tap('我已经同意');
}

describe('login screen', () => {
  it('signs the current user out when it opens; the back key closes it and nobody is signed in', async () => {
    const app = await boot();
    // Merely opening the screen clears the earlier user, before anything is typed. Leaving by the
    // back key does not bring that user back.
    expect([app.store.get('uid'), app.store.get('leixing'), app.store.get('authtype')]).toEqual([null, null, null]);
    expect(login(app).query('input[placeholder="密码"]')).toBeNull();
    await app.back();
    // The window outlives the back key for a moment and is gone 500 ms later, so a check straight
    // after the key must still find it.
    expect(app.windows()).toContain('login');
    await app.advance(500);
    expect(app.windows()).not.toContain('login');
    expect(app.store.get('uid')).toBeNull();
  });

  it.each([
    ['', '手机号码不能为空！!'],
    ['1380000000', '请输入有效的手机号码！!'],
  ])('the code request checks the number "%s"', async (phone, toast) => {
    const app = await boot();
    await login(app).type('手机号', phone);
    await login(app).tap('获取验证码');
    expect(app.toasts).toEqual([toast]);
    expect(app.server.count('api/app/popup')).toBe(0);
  });

  it('counts down 60 seconds after a sent code, and two taps start one countdown', async () => {
    const app = await boot();
    await login(app).type('手机号', '13800000001');
    // Holding the reply keeps the first request open during the second tap. That tap must neither
    // send another text nor start a second countdown, which would make the seconds fall twice as
    // fast.
    app.server.hold('api/app/popup');
    await login(app).tap('获取验证码');
    await login(app).tap('获取验证码');
    app.server.release('api/app/popup');
    await app.settle();
    expect(app.server.all('api/app/popup').map((r) => r.fields)).toEqual([{ phone: '13800000001' }]);
    expect(app.toasts).toEqual(['验证码已发送']);
    expect(login(app).has('60秒后重新发送')).toBe(true);
    // Tapping the label while it counts sends nothing, as the request count of 1 after the
    // countdown shows.
    await login(app).tap('60秒后重新发送');
    await app.advance(1000);
    expect(login(app).has('59秒后重新发送')).toBe(true);
    // From 59, another 58 seconds lead to 1, and the one after that restores the button: 1 + 58 +
    // 1 = 60 seconds in all.
    await app.advance(58000);
    expect(login(app).has('1秒后重新发送')).toBe(true);
    await app.advance(1000);
    expect(login(app).has('获取验证码')).toBe(true);
    expect(app.server.count('api/app/popup')).toBe(1);
    await login(app).tap('获取验证码');
    expect(app.server.count('api/app/popup')).toBe(2);
  });

  it('a refused code request shows its text and no countdown; no reply shows an alert', async () => {
    const app = await boot({ 'api/app/popup': { code: 0, msg: '发送太频繁' } });
    await login(app).type('手机号', '13800000001');
    await login(app).tap('获取验证码');
    expect(app.toasts).toEqual(['发送太频繁']);
    expect(login(app).has('获取验证码')).toBe(true);
    // Silence is treated differently from a refusal: an alert that has to be answered instead of a
    // toast. In both cases the button stays ready for another try.
    app.server.reply('api/app/popup', null);
    await login(app).tap('获取验证码');
    expect(app.feedback.at(-1)?.kind).toBe('alert');
    await app.answer('确定');
    expect(login(app).has('获取验证码')).toBe(true);
  });

  // The wrong-length text differs from that of the code request, which leaves out "11位", so the
  // two checks have separate messages.
  it.each([
    { phone: '', agree: true, toast: '手机号码不能为空！!' },
    { phone: '1380000000', agree: true, toast: '请输入有效的11位手机号码！!' },
    { phone: '13800000001', agree: false, toast: '请同意服务协议!' },
  ])('the code login checks: $toast', async (c) => {
    const app = await boot();
    await fillCode(app, c.phone, c.agree);
    await tapLogin(app);
    expect(app.toasts).toEqual([c.toast]);
    expect(app.server.count('api/app/register')).toBe(0);
  });

  // The rows also fix the order of the checks. The third has neither a password nor consent and
  // gets the password message, so consent is looked at last.
  it.each([
    { phone: '', password: '1', agree: true, toast: '手机号码不能为空！!' },
    { phone: '138', password: '1', agree: true, toast: '请输入有效的11位手机号码！!' },
    { phone: '13800000001', password: '', agree: false, toast: '请输入密码!' },
    { phone: '13800000001', password: '123456', agree: false, toast: '请同意服务协议!' },
  ])('the password login checks: $toast', async (c) => {
    const app = await boot();
    await fillPassword(app, c.phone, c.password, c.agree);
    await tapLogin(app);
    expect(app.toasts).toEqual([c.toast]);
    expect(app.server.count('api/app/register_mima')).toBe(0);
  });

  it('keeps typed values across the two forms, each with its own consent', async () => {
    const app = await boot();
    await fillCode(app, '13800000001', true);
    await login(app).tap('密码登录');
    // The number typed in the code form does not appear here: each form keeps its own values, and
    // both sets survive switching back and forth.
    expect(login(app).field('手机号').value).toBe('');
    expect(login(app).field('密码').type).toBe('password');
    // the code field's 4-character limit does not carry over to the password
    expect(login(app).field('密码').getAttribute('maxlength')).toBeNull();
    await login(app).type('手机号', '13900000001');
    await login(app).type('密码', 'x');
    await tapLogin(app);
    // Consent was given on the code form only, so the password form must still refuse.
    expect(app.toasts).toEqual(['请同意服务协议!']);
    await login(app).tap('验证码登录');
    expect(login(app).field('手机号').value).toBe('13800000001');
    expect(login(app).field('验证码').value).toBe('1234');
  });

  it('a code login stores the user, refreshes both frames for it without a second poll, and closes', async () => {
    const app = await boot();
    // Counts two polled paths; the test later compares their growth over one interval.
    const polls = () => [app.server.count('api/app/newdd'), app.server.count('api/app/count_liu')];
    await fillCode(app);
    app.server.hold('api/app/register');
    await tapLogin(app);
    // The first request is still held, so this tap must not add a second pending login.
    await tapLogin(app);
    expect(app.server.pending('api/app/register').map((r) => r.fields)).toEqual([
      { phone: '13800000001', verify: '1234' },
    ]);
    app.server.release('api/app/register');
    await app.settle();
    expect(['uid', 'leixing', 'md5tel', 'tel'].map((k) => app.store.get(k))).toEqual(['8', '1', HASH, '13800000001']);
    expect(app.toasts).toEqual(['登录成功']);
    // Some calls name the user in uid and others in id, so both are matched. The comparison below
    // fixes the order too, and a path sent twice for the new user would fail it.
    const sent = app.server.requests.filter((r) => r.fields.uid === '8' || r.fields.id === '8').map((r) => r.path);
    expect(sent).toEqual([
      'api/app/myqone',
      'api/app/count_liu',
      'api/app/order_statistics',
      'api/app/count_fapiao',
      'api/app/new_isauth',
      'api/app/order_status',
    ]);
    // The code login leaves the push alias alone; only the password login is expected to bind it.
    expect(app.plugins.pushBinds).toEqual([]);
    expect(app.frame('root', 'service_frame1').el.querySelector('.name')?.textContent).toBe('新用户');
    await app.advance(1000);
    expect(app.windows()).not.toContain('login');
    const before = polls();
    await app.advance(5000);
    // One more request each in 5000 ms. Had the refresh after the login started a second poll
    // beside the old one, the difference would be 2.
    expect(polls().map((n, i) => n - before[i])).toEqual([1, 1]);
    expect(debugLines().join('\n')).not.toContain(HASH);
  });

  it('a wrong code shows the refusal and stores nothing; typed values stay', async () => {
    const app = await boot({ 'api/app/register': { code: 0, msg: '验证码错误' } });
    await fillCode(app);
    await tapLogin(app);
    expect(app.toasts).toEqual(['验证码错误']);
    expect(app.store.get('uid')).toBeNull();
    expect(app.windows()).toContain('login');
    // The form is not cleared by a refusal, so the user can correct the code without typing
    // everything again.
    expect(login(app).field('验证码').value).toBe('1234');
    // the button takes a tap again
    app.server.reply('api/app/register', signedIn);
    await tapLogin(app);
    expect(app.store.get('uid')).toBe('8');
  });

  it.each([
    ['code', 'api/app/register', fillCode],
    ['password', 'api/app/register_mima', fillPassword],
  ] as const)('a %s login without a reply stores nothing and takes a tap again', async (_, path, fill) => {
    const app = await boot({ [path]: null });
    await fill(app);
    await tapLogin(app);
    expect(app.toasts).toEqual([]);
    expect(app.store.get('uid')).toBeNull();
    // The button has to be enabled again even though no reply came; left disabled, the screen
    // would be stuck until reopened.
    expect(login(app).query<HTMLButtonElement>('button.submit')?.disabled).toBe(false);
    app.server.reply(path, signedIn);
    await tapLogin(app);
    expect(app.server.count(path)).toBe(2);
    expect(app.store.get('uid')).toBe('8');
  });

  // A success code alone is not enough: without a uid there is nobody to sign in, so the store
  // stays empty and the window open.
  it('a success without a user id stores nothing', async () => {
    const app = await boot({ 'api/app/register': { code: 1, msg: '登录成功' } });
    await fillCode(app);
    await tapLogin(app);
    expect(app.store.get('uid')).toBeNull();
    expect(app.windows()).toContain('login');
  });

  // The plug-in's result decides only the stored bindpush, '1' or '0'. A failed bind does not stop
  // the login: both rows go on to refresh the frames and close the window.
  it.each([
    { bound: true, bindpush: '1' },
    { bound: false, bindpush: '0' },
  ])('a password login binds the push alias once (bound: $bound) and refreshes both frames', async (c) => {
    const app = await boot({ 'api/app/register_mima': { ...signedIn, leixing: null } });
    app.plugins.pushResult = c.bound;
    await fillPassword(app);
    await tapLogin(app);
    expect(app.server.last('api/app/register_mima')?.fields).toEqual({ phone: '13800000001', password: '123456' });
    expect(app.plugins.pushBinds).toEqual([{ alias: HASH, tags: ['13800000001'] }]);
    expect(app.store.get('bindpush')).toBe(c.bindpush);
    // The null leixing in the reply is not stored as text: the key stays absent, and the earlier
    // user's 3 does not come back.
    expect(app.store.get('leixing')).toBeNull();
    // the mine frame's whole start-up, the certification included; the home takes the new user
    expect(app.server.last('api/app/FindCertInfo')?.fields).toEqual({ uid: '8' });
    expect(app.server.last('api/app/new_isauth')?.fields).toEqual({ uid: '8' });
    expect(app.server.last('api/app/order_status')?.fields).toEqual({ uid: '8' });
    await app.advance(500);
    expect(app.windows()).not.toContain('login');
    expect(debugLines().join('\n')).not.toContain(HASH);
  });

  it('neither the password nor the texted code reaches the debug log, also when a reply echoes them', async () => {
    // Copies the submitted fields into the top level of the reply, so a secret could reach the log
    // from the request as well as from the answer.
    const echo = (q: { fields: Record<string, string> }) => ({ code: 0, msg: '失败', ...q.fields });
    const app = await boot({ 'api/app/register': echo, 'api/app/register_mima': echo });
    await login(app).type('手机号', '13800000001');
    await login(app).type('验证码', '4821');
    await login(app).tap('我已经同意');
    await tapLogin(app);
    await fillPassword(app, '13800000001', 'Qw9#secret');
    await tapLogin(app);
    // Makes sure both logins were really sent; a form refused before posting would leave the
    // secrets out of the log by itself.
    expect(app.server.count('api/app/register') + app.server.count('api/app/register_mima')).toBe(2);
    const log = debugLines().join('\n');
    // Shows that these calls are logged at all, without which the two checks below would pass on
    // an empty log.
    expect(log).toContain('api/app/register_mima');
    expect(log).not.toContain('4821');
    expect(log).not.toContain('Qw9#secret');
  });

  it('a refused password login shows the text and keeps the screen', async () => {
    const app = await boot({ 'api/app/register_mima': { code: 0, msg: '密码错误' } });
    await fillPassword(app);
    await tapLogin(app);
    expect(app.toasts).toEqual(['密码错误']);
    expect(app.store.get('uid')).toBeNull();
    // The alias is bound only after an accepted login, so a wrong password leaves the push plug-in
    // untouched.
    expect(app.plugins.pushBinds).toEqual([]);
  });

  it('is closed by the "返回首页" of an onboarding screen when opened as zhuce', async () => {
    const app = await bootApp({ server: frames });
    await app.open('zhuce', {}, 'zhuce');
    // Other screens close this window through its name zhuce and the op closeWin, so both are
    // relied on from outside.
    await app.call('zhuce', null, 'closeWin');
    expect(app.windows()).not.toContain('zhuce');
  });

  it('closes the settings window 500 ms after it opens, and brings the registration screen to the front', async () => {
    const app = await bootApp({ store: { uid: '5' }, server: frames });
    await app.open('set_up');
    await app.open('zhuce', {}, 'zhuce');
    // The settings window is still there right after the opening, so its closing comes from the
    // 500 ms delay and not from the opening itself.
    expect(app.windows()).toContain('set_up');
    await app.advance(500);
    expect(app.windows()).not.toContain('set_up');
    await app.win('zhuce').tap('手机注册');
    // The window brought to the front is named login, although this screen was opened as zhuce,
    // and it shows the registration form.
    expect(app.windows().at(-1)).toBe('login');
    expect(app.win('login').has('注册')).toBe(true);
  });
});
