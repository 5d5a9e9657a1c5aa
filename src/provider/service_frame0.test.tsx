import { describe, expect, it } from 'vitest';
import { type App, bootApp } from '../../test/harness';
import { opens, recordOpens } from '../../test/opened';

const home = (app: App) => app.frame('root', 'service_frame0');

/** a settled individual provider: level 11, a profile and a card */
const settled = {
  'api/app/order_status': { code: 1, data: 2 },
  'api/app/newdd': { code: '1', data: 3 },
  'api/app/new_isauth': { code: 1, info: { level_id: 11 } },
  'api/app/craftsman': { code: 1, data: {} },
  'api/app/user_bank': { code: 1, data: { card_id: '6222000011112222' } },
  'api/app/istoauth': { code: 1 },
};

async function pullDown(app: App, dy = 160): Promise<string> {
  const el = home(app).query('.pullrefresh') as HTMLElement;
  const fire = (type: string, y: number | null) => {
    const e = new Event(type, { bubbles: true });
    Object.defineProperty(e, 'touches', { value: y === null ? [] : [{ clientY: y }] });
    el.dispatchEvent(e);
  };
  fire('touchstart', 100);
  fire('touchmove', 100 + dy);
  await app.settle();
  const band = home(app).text();
  fire('touchend', null);
  await app.settle();
  return band;
}

describe('home frame', () => {
  it('starts by asking the work state, the count and the level, and shows them', async () => {
    const app = await bootApp({
      store: { uid: '7', leixing: 1 },
      server: { ...settled, 'api/app/newdd': { code: 1, data: 0 } },
    });
    expect(app.server.last('api/app/order_status')).toEqual({ method: 'GET', fields: { uid: '7' } });
    expect(app.server.last('api/app/newdd')).toEqual({ method: 'POST', fields: { uid: '7', city: '沈阳市' } });
    expect(app.server.last('api/app/new_isauth')).toEqual({ method: 'POST', fields: { uid: '7' } });
    // a count of 0 still shows the banner
    expect(home(app).text()).toBe('您有 0 条信息待处理! 查看 休息中... 开始接单');
    expect(app.dialog).toBeNull();
    expect(app.progress).toBe(false);
  });

  it('shows nothing until the level check replies, and keeps a refused count hidden', async () => {
    const app = await bootApp({
      store: { uid: '7' },
      server: { ...settled, 'api/app/new_isauth': null, 'api/app/newdd': { code: 0, msg: 'x' } },
    });
    expect(home(app).text()).toBe('');
    app.server.reply('api/app/new_isauth', { code: 0 });
    await app.call('root', 'service_frame0', 'new_isauth');
    expect(home(app).text()).toBe('休息中... 开始接单');
  });

  it('polls the count every 5000 ms with one poll, whatever restarts it', async () => {
    const app = await bootApp({ store: { uid: '7', leixing: 1 }, server: settled });
    const n = app.server.count('api/app/newdd');
    await app.call('root', 'service_frame0', 'Time_to_refresh');
    await app.call('root', 'service_frame0', 'Time_to_refresh');
    await app.advance(5000);
    expect(app.server.count('api/app/newdd')).toBe(n + 1);
    app.server.reply('api/app/newdd', { code: 1, data: 12 });
    await app.advance(5000);
    expect(home(app).has('您有 12 条信息待处理!')).toBe(true);
  });

  it('drops a late count reply that an older poll cycle asked for', async () => {
    const app = await bootApp({ store: { uid: '7', leixing: 1 }, server: settled });
    app.server.hold('api/app/newdd');
    await app.advance(10000);
    app.server.release('api/app/newdd', { code: 1, data: 9 }, 1);
    app.server.release('api/app/newdd', { code: 1, data: 4 }, 0);
    await app.settle();
    expect(home(app).has('您有 9 条信息待处理!')).toBe(true);
  });

  it.each([
    ['no count', { code: 1 }],
    ['a count that is no number', { code: '1', data: '三' }],
    ['an empty count', { code: 1, data: null }],
  ])('a success reply with %s shows no banner, and leaves a shown count', async (_, reply) => {
    const app = await bootApp({ store: { uid: '7', leixing: 1 }, server: { ...settled, 'api/app/newdd': reply } });
    expect(home(app).text()).toBe('休息中... 开始接单');
    app.server.reply('api/app/newdd', { code: 1, data: 6 });
    await app.advance(5000);
    app.server.reply('api/app/newdd', reply);
    await app.advance(5000);
    expect(home(app).text()).toBe('您有 6 条信息待处理! 查看 休息中... 开始接单');
  });

  it("another user by setuid starts without the last user's work state and count", async () => {
    const app = await bootApp({
      store: { uid: '7', leixing: 1 },
      server: { ...settled, 'api/app/order_status': { code: 1, data: 1 } },
    });
    await app.call('root', 'service_frame0', 'setuid', '7');
    expect(home(app).text()).toBe('您有 3 条信息待处理! 查看 接单中... 停止接单');
    app.server.hold('api/app/order_status');
    app.server.hold('api/app/newdd');
    await app.call('root', 'service_frame0', 'setuid', 8);
    await app.call('root', 'service_frame0', 'order_status');
    await app.call('root', 'service_frame0', 'newdd', '沈阳市');
    expect(home(app).text()).toBe('开始接单');
    app.server.release('api/app/order_status', { code: 1, data: 2 });
    app.server.release('api/app/newdd', { code: 1, data: 0 });
    await app.settle();
    expect(app.server.last('api/app/order_status')?.fields).toEqual({ uid: '8' });
    expect(home(app).text()).toBe('您有 0 条信息待处理! 查看 休息中... 开始接单');
  });

  it('opens the demand board from the banner', async () => {
    const app = await bootApp({ store: { uid: '7', leixing: 1 }, server: settled });
    const list = recordOpens(app);
    await home(app).tap('查看');
    expect(opens(list)).toEqual([{ page: 'service_information', params: {} }]);
  });

  it.each([
    { from: 2, label: '开始接单', sends: '1', sound: '1.mp3', disc: '接单中...', button: '停止接单' },
    { from: 1, label: '停止接单', sends: '2', sound: '2.mp3', disc: '休息中...', button: '开始接单' },
  ])('switches from state $from: sends $sends and plays $sound', async (c) => {
    const app = await bootApp({
      store: { uid: '7', leixing: 1 },
      server: {
        ...settled,
        'api/app/order_status': (q: { method: string }) => ({ code: 1, data: q.method === 'GET' ? c.from : null }),
      },
    });
    await home(app).tap(c.label);
    expect(app.server.last('api/app/order_status')).toEqual({
      method: 'POST',
      fields: { uid: '7', order_status: c.sends },
    });
    expect(app.server.last('api/app/istoauth')).toEqual({ method: 'POST', fields: { uid: '7', type: '1' } });
    expect(app.device.sounds).toEqual([c.sound]);
    expect(home(app).has(c.disc)).toBe(true);
    expect(home(app).has(c.button)).toBe(true);
  });

  it('sends 1 while the work state is not known yet, and takes one tap while the change is out', async () => {
    const app = await bootApp({
      store: { uid: '7', leixing: 1 },
      server: { ...settled, 'api/app/order_status': null },
    });
    expect(home(app).text()).not.toContain('中...');
    app.server.reply('api/app/order_status', { code: 1 });
    app.server.hold('api/app/order_status');
    await home(app).tap('开始接单');
    await home(app).tap('开始接单');
    expect(app.server.pending('api/app/order_status').map((r) => r.fields.order_status)).toEqual(['1']);
    app.server.release('api/app/order_status');
    await app.settle();
    expect(app.device.sounds).toEqual(['1.mp3']);
    expect(home(app).has('接单中...')).toBe(true);
  });

  it.each([
    ['a refusal', { code: 0, msg: '失败' }],
    ['no reply', null],
  ])('leaves the state as it was after %s', async (_name, reply) => {
    const app = await bootApp({ store: { uid: '7', leixing: 1 }, server: settled });
    app.server.reply('api/app/order_status', (q: { method: string }) =>
      q.method === 'GET' ? { code: 1, data: 2 } : reply,
    );
    await home(app).tap('开始接单');
    expect(app.device.sounds).toEqual([]);
    expect(home(app).text()).toContain('休息中... 开始接单');
  });

  it.each([
    ['no uid', {}],
    ['the log-out\'s "0"', { uid: '0' }],
  ])('asks for a login with %s and sends nothing', async (_, store) => {
    const app = await bootApp({ server: settled, store });
    const before = app.server.requests.length;
    await home(app).tap('开始接单');
    expect(app.dialog).toMatchObject({ title: '提示', text: '请先登录！', buttons: ['确定', '取消'] });
    expect(app.server.requests.slice(before).filter((r) => r.path !== 'api/app/notice')).toEqual([]);
    await app.answer('确定');
    expect(app.windows()).toContain('login');
  });

  it.each([
    ['no', {}],
    ['a "0"', { leixing: '0' }],
  ])('shows the settle-in choice page with %s provider kind and sends nothing', async (_, kind) => {
    const app = await bootApp({
      store: { uid: '7', ...kind },
      server: { ...settled, 'api/app/new_isauth': { code: 0 } },
    });
    const before = app.server.count('api/app/order_status');
    await home(app).tap('开始接单');
    expect(home(app).text()).toContain('服务商入驻流程');
    expect(home(app).text()).toContain('个人入驻 一已之力创业打拼 同城服务商 参与组织一起打拼');
    expect(app.server.count('api/app/order_status')).toBe(before);
    expect(app.server.count('api/app/istoauth')).toBe(0);
  });

  it.each([
    // stored kind, last level code, what opens, whether the state changes
    { kind: 3, level: 1, goumai: { id: 3, jc: 2 }, changes: true },
    { kind: 4, level: 1, goumai: { id: 4, jc: 4 }, changes: true },
    { kind: 2, level: 0, goumai: { id: 2, jc: 2 }, changes: false },
  ])('with kind $kind unpaid opens the fee screen $goumai', async (c) => {
    const app = await bootApp({
      store: { uid: '7', leixing: c.kind },
      server: {
        ...settled,
        'api/app/new_isauth': { code: c.level, info: { level_id: 1 } },
        'api/app/istoauth': { code: 0 },
        'api/app/order_status': { code: 1, data: 2 },
      },
    });
    const list = recordOpens(app);
    const before = app.server.count('api/app/order_status');
    await home(app).tap('开始接单');
    expect(app.server.last('api/app/istoauth')?.fields.type).toBe(String(c.kind));
    expect(opens(list)).toEqual([{ page: 'goumai', params: c.goumai }]);
    expect(app.server.count('api/app/order_status') - before).toBe(c.changes ? 1 : 0);
    expect(home(app).has('服务商入驻流程')).toBe(!c.changes);
  });

  it('runs the fee check from the tiles: a paid fee runs the level check, a refusal shows its text', async () => {
    const app = await bootApp({ store: { uid: '7' }, server: { ...settled, 'api/app/new_isauth': { code: 0 } } });
    await home(app).tap('开始接单');
    app.server.reply('api/app/istoauth', { code: 2, msg: '<b>审核中</b>' });
    await home(app).tap('同城服务商');
    expect(app.server.last('api/app/istoauth')?.fields).toEqual({ uid: '7', type: '3' });
    expect(app.toasts).toContain('<b>审核中</b>');
    const n = app.server.count('api/app/new_isauth');
    app.server.reply('api/app/istoauth', { code: '1' });
    await home(app).tap('个人入驻');
    expect(app.server.count('api/app/new_isauth')).toBe(n + 1);
    expect(home(app).has('服务商入驻流程')).toBe(false);
  });

  it('a double tap on a settle-in tile sends one fee check and opens the fee purchase once', async () => {
    const app = await bootApp({ store: { uid: '7' }, server: { ...settled, 'api/app/new_isauth': { code: 0 } } });
    await home(app).tap('开始接单');
    app.server.hold('api/app/istoauth');
    const list = recordOpens(app);
    await home(app).tap('个人入驻');
    await home(app).tap('个人入驻');
    app.server.release('api/app/istoauth', { code: 0 });
    await app.settle();
    expect(app.server.pending('api/app/istoauth')).toEqual([]);
    expect(opens(list)).toEqual([{ page: 'goumai', params: { id: 1, jc: 1 } }]);
  });

  it('a pull-down runs only the level check, which shows the workspace again', async () => {
    const app = await bootApp({ store: { uid: '7' }, server: { ...settled, 'api/app/new_isauth': { code: 0 } } });
    await home(app).tap('开始接单');
    expect(home(app).has('服务商入驻流程')).toBe(true);
    const counts = ['order_status', 'newdd', 'new_isauth'].map((x) => app.server.count(`api/app/${x}`));
    expect(await pullDown(app)).toContain('松开刷新...');
    expect(home(app).text()).not.toContain('刷新...');
    expect(['order_status', 'newdd', 'new_isauth'].map((x) => app.server.count(`api/app/${x}`))).toEqual([
      counts[0],
      counts[1],
      counts[2] + 1,
    ]);
    expect(home(app).has('服务商入驻流程')).toBe(false);
    // a short pull does not refresh
    expect(await pullDown(app, 40)).toContain('下拉刷新...');
    expect(app.server.count('api/app/new_isauth')).toBe(counts[2] + 1);
  });
});

describe('onboarding gate chain', () => {
  /** boots without a level reply, then runs the chain with these replies */
  async function chain(replies: Record<string, unknown>, store: Record<string, string | number> = {}) {
    const app = await bootApp({ store: { uid: '7', ...store }, server: { ...settled, 'api/app/new_isauth': null } });
    for (const [k, v] of Object.entries(replies)) app.server.reply(k, v);
    const list = recordOpens(app);
    await app.call('root', 'service_frame0', 'new_isauth');
    await app.advance(500);
    return { app, list };
  }

  it.each([
    { level: 9, leixing: '4', authtype: '2' },
    { level: '10', leixing: '2', authtype: '2' },
    { level: 11, leixing: '1', authtype: '1' },
    { level: 12, leixing: '3', authtype: '2' },
  ])('level $level stores kind $leixing and certification $authtype, and asks the profile', async (c) => {
    const { app } = await chain({ 'api/app/new_isauth': { code: '1', info: { level_id: c.level } } });
    expect([app.store.get('leixing'), app.store.get('authtype')]).toEqual([c.leixing, c.authtype]);
    const q = app.server.last('api/app/craftsman');
    expect(q).toEqual({
      method: 'GET',
      fields: c.leixing === '1' ? { uid: '7', leixing: '1', tourists: '0' } : { uid: '7', leixing: c.leixing },
    });
  });

  it.each([1, 15, 'x', null])('level %s ends the chain and leaves the stored kinds', async (level) => {
    const { app, list } = await chain(
      { 'api/app/new_isauth': { code: 1, info: { level_id: level } } },
      { leixing: 2, authtype: 2 },
    );
    expect([app.store.get('leixing'), app.store.get('authtype')]).toEqual(['2', '2']);
    expect(app.server.count('api/app/craftsman')).toBe(0);
    expect(list).toEqual([]);
    expect(home(app).has('开始接单')).toBe(true);
  });

  it.each([
    { level: 11, kind: 1, page: 'personal', params: { id: '1', jc: 0 } },
    { level: 10, kind: 2, page: 'ziliao', params: { id: '1', jc: 2 } },
    { level: 9, kind: 4, page: 'ziliao', params: { id: '1', jc: 4 } },
  ])('without a profile opens $page 500 ms after the reply', async (c) => {
    const app = await bootApp({ store: { uid: '7' }, server: { ...settled, 'api/app/new_isauth': null } });
    app.server.reply('api/app/new_isauth', { code: 1, info: { level_id: c.level } });
    app.server.reply('api/app/craftsman', { code: 0, msg: '暂无资料' });
    const list = recordOpens(app);
    await app.call('root', 'service_frame0', 'new_isauth');
    expect(app.progress).toBe(false);
    expect(list).toEqual([]);
    await app.advance(500);
    expect(opens(list)).toEqual([{ page: c.page, params: c.params }]);
  });

  it('shows "请稍等..." while the profile is asked and takes it down also without a reply', async () => {
    const app = await bootApp({ store: { uid: '7' }, server: { ...settled, 'api/app/new_isauth': null } });
    app.server.reply('api/app/new_isauth', { code: 1, info: { level_id: 12 } });
    app.server.hold('api/app/craftsman');
    const list = recordOpens(app);
    await app.call('root', 'service_frame0', 'new_isauth');
    expect(app.feedback.at(-1)).toEqual({ kind: 'progress', text: '请稍等... ' });
    expect(app.progress).toBe(true);
    app.server.release('api/app/craftsman', null);
    await app.advance(1000);
    expect(app.progress).toBe(false);
    expect(list).toEqual([]);
    expect(app.server.count('api/app/cropmember_notify')).toBe(0);
  });

  it.each([
    { name: 'no card', reply: { code: 1, data: null }, opens: [{ page: 'bankcard', params: { id: 1, jc: 0 } }] },
    { name: 'a card', reply: { code: 1, data: { card_id: '1' } }, opens: [] },
    { name: 'no reply', reply: null, opens: [] },
  ])('an individual with a profile and $name', async (c) => {
    const { app, list } = await chain({
      'api/app/new_isauth': { code: 1, info: { level_id: 11 } },
      'api/app/user_bank': c.reply,
    });
    expect(app.server.last('api/app/user_bank')).toEqual({ method: 'GET', fields: { uid: '7', bank_acct_type: '1' } });
    expect(opens(list)).toEqual(c.opens);
    expect(app.dialog).toBeNull();
    expect(app.server.count('api/app/cropmember_notify')).toBe(0);
  });

  const member = (audit: Record<string, unknown>) => ({
    'api/app/new_isauth': { code: 1, info: { level_id: 12 } },
    'api/app/cropmember_notify': audit,
  });

  it.each([
    { audit: { status: 'failed', audit_state: 'A' }, page: 'CropMember' },
    { audit: { status: 'succeeded', audit_state: 'D' }, page: 'ConpanyBankcard' },
  ])('member $audit.status / $audit.audit_state opens $page with id 1 and no dialog', async (c) => {
    const { app, list } = await chain(member(c.audit));
    expect(app.server.last('api/app/cropmember_notify')).toEqual({ method: 'GET', fields: { uid: '7' } });
    expect(opens(list)).toEqual([{ page: c.page, params: { id: 1, jc: 0 } }]);
    expect(app.dialog).toBeNull();
  });

  it.each([{ audit_state: '' }, { audit_state: 'E' }, {}])('member %o passes without a word', async (audit) => {
    const { app, list } = await chain(member({ status: 'succeeded', ...audit }));
    expect(list).toEqual([]);
    expect(app.dialog).toBeNull();
  });

  it('under review shows the dialog alert with only "返回首页", which closes the login window', async () => {
    const { app, list } = await chain(member({ status: 'succeeded', audit_state: 'A' }));
    expect(app.dialog).toMatchObject({
      title: '温馨提示',
      text: '认证信息正在审核中,审核时间3个工作日',
      buttons: ['返回首页'],
    });
    await app.open('zhuce', {}, 'zhuce');
    expect(app.windows()).toContain('zhuce');
    await app.answer('返回首页');
    expect(app.dialog).toBeNull();
    expect(app.windows()).not.toContain('zhuce');
    expect(opens(list).map((o) => o.page)).toEqual(['zhuce']);
  });

  it('rejected shows the reason as text with "完善资料", which opens the member form', async () => {
    const reason = '<img src=x onerror=alert(1)>营业执照不清晰';
    const { app, list } = await chain(member({ status: 'succeeded', audit_state: 'B', audit_desc: reason }));
    expect(app.dialog).toMatchObject({ text: reason, buttons: ['完善资料', '返回首页'] });
    expect(app.dialog?.el.querySelector('img')).toBeNull();
    await app.answer('完善资料');
    expect(app.dialog).toBeNull();
    expect(opens(list)).toEqual([{ page: 'CropMember', params: { id: 1, jc: 0 } }]);
  });

  it('two overlapping runs leave one dialog alert', async () => {
    const app = await bootApp({
      store: { uid: '7' },
      server: { ...settled, ...member({ audit_state: 'C', audit_desc: '驳回' }) },
    });
    expect(app.dialog?.text).toBe('驳回');
    await pullDown(app);
    await app.call('root', 'service_frame0', 'CropMember');
    expect(app.root.querySelectorAll('.alertbox').length).toBe(1);
    await app.answer('返回首页');
    // the next run shows it again
    await app.call('root', 'service_frame0', 'CropMember');
    expect(app.root.querySelectorAll('.alertbox').length).toBe(1);
  });

  it('drops a chain reply meant for the user before a login', async () => {
    const app = await bootApp({ store: { uid: '7' }, server: { ...settled, 'api/app/new_isauth': null } });
    app.server.reply('api/app/new_isauth', { code: 1, info: { level_id: 11 } });
    app.server.hold('api/app/craftsman');
    await app.call('root', 'service_frame0', 'new_isauth');
    await app.call('root', 'service_frame0', 'setuid', 8);
    const list = recordOpens(app);
    app.server.release('api/app/craftsman', { code: 0 });
    await app.advance(600);
    expect(list).toEqual([]);
    expect(app.progress).toBe(false);
  });
});
