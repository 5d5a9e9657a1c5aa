import { describe, expect, it } from 'vitest';
import { type App, bootApp } from '../../test/harness';
import { opens, recordOpens } from '../../test/opened';
import { settings } from '../client/core/settings';

const server = {
  'api/app/sanfang': { code: 1, data: [{ id: 1, catname: '法律咨询', image: 'c/1.png' }] },
  'api/app/guanggao': {
    code: 1,
    data: { pic: 'banner/c.jpg', url: 'https://ad.example/x', ad_id: 75, goumai: 'g.jpg' },
  },
  'api/app/myqone': {
    img: 'avatar/2001.png',
    name: '李女士',
    type: '普通用户',
    order_amount: '1280.00',
    zuji: 6,
    tuandui: 15,
    phone: '13900000001',
  },
  'api/app/htcount': { code: 1, data: 0 },
  'api/app/order_statistics': { code: 1, data: { data1: 2, data2: 0, data3: '1' } },
  'api/app/count_liu': { count: 3 },
  'api/app/count_fapiao': { count: 0 },
  'api/app/ad_hit': { code: 1 },
};

async function wode(o: { store?: Record<string, string | number>; server?: Record<string, unknown> } = {}) {
  const app = await bootApp({
    frame: { page: 'wode' },
    store: o.store ?? { uid: '2001' },
    server: { ...server, ...o.server },
  });
  return { app, w: app.frame('root', 'wode') };
}

const badges = (app: App) =>
  [...app.frame('root', 'wode').el.querySelectorAll('.badge')].map((b) => [
    b.parentElement?.querySelector('span')?.textContent,
    b.textContent,
  ]);

describe('customer mine page', () => {
  it('asks everything for the signed-in user and shows head, band and badges', async () => {
    const { app, w } = await wode({ store: { uid: '2001', leixing: 2 } });
    expect(app.server.requests.map((r) => r.path)).toEqual(
      ['sanfang', 'guanggao', 'myqone', 'htcount', 'order_statistics', 'count_liu', 'count_fapiao'].map(
        (x) => `api/app/${x}`,
      ),
    );
    expect(app.server.last('api/app/myqone')).toEqual({ method: 'GET', fields: { id: '2001', leixing: '2' } });
    expect(app.server.last('api/app/sanfang')).toEqual({ method: 'POST', fields: {} });
    expect(app.server.last('api/app/htcount')?.fields).toEqual({ uid: '2001' });
    expect(app.server.last('api/app/order_statistics')?.fields).toEqual({ uid: '2001', type: '1' });
    expect(w.query('.avatar')?.getAttribute('src')).toBe(
      `${settings.qiniu_url}avatar/2001.png?imageView/1/w/120/h/120`,
    );
    expect(w.has('李女士 普通用户 编辑资料 成为服务商 6 我的访客 1280.00 我的钱包 15 我的团队')).toBe(true);
    // the contract badge shows 0; the order badges never do
    expect(badges(app)).toEqual([
      ['待服务', '2'],
      ['退款/纠纷', '1'],
      ['电子合同', '0'],
      ['我的留言', '3'],
    ]);
    // the outside-service tiles are asked but drawn nowhere
    expect(w.has('法律咨询')).toBe(false);
    expect(w.query('.ad')?.getAttribute('src')).toBe(`${settings.qiniu_url}banner/c.jpg`);
  });

  it.each([
    { name: 'a count', reply: { code: 1, data: '4' }, badge: '4' },
    { name: 'a refusal', reply: { code: 0, data: 4 }, badge: null },
    { name: 'no reply', reply: null, badge: '0' },
  ])('the contract badge after $name on the next poll', async (c) => {
    const { app } = await wode();
    app.server.reply('api/app/htcount', c.reply);
    await app.advance(5000);
    const b = badges(app).find(([t]) => t === '电子合同');
    expect(b?.[1] ?? null).toBe(c.badge);
  });

  it('polls the badges every 5000 ms in order, never the head or the advert, and keeps one poll', async () => {
    const { app } = await wode();
    await app.call('root', 'wode', 'Time_to_refresh');
    await app.call('root', 'wode', 'start');
    await app.settle();
    const n = app.server.requests.length;
    await app.advance(5000);
    expect(
      app.server.requests
        .slice(n)
        .map((r) => r.path)
        .filter((x) => x !== 'api/app/notice'),
    ).toEqual(['count_liu', 'order_statistics', 'htcount', 'count_fapiao'].map((x) => `api/app/${x}`));
    // other screens' refresh calls reach the page
    app.server.reply('api/app/order_statistics', { code: 1, data: { data1: 0, data2: 5, data3: 0 } });
    app.server.reply('api/app/count_fapiao', { count: 2 });
    await app.call('root', 'wode', 'order_statistics');
    await app.call('root', 'wode', 'fapiao');
    expect(badges(app)).toEqual([
      ['服务中', '5'],
      ['申请发票', '2'],
      ['电子合同', '0'],
      ['我的留言', '3'],
    ]);
  });

  it.each([
    { phone: settings.recharge_tel, shown: true },
    { phone: '13900000001', shown: false },
    { phone: '', shown: false },
  ])('"充值" for the phone "$phone": shown $shown, never while the head loads', async (c) => {
    const app = await bootApp({ frame: { page: 'wode' }, store: { uid: '2001' }, server: { ...server } });
    // the head's reply is out: no "充值" yet
    expect(app.frame('root', 'wode').has('充值')).toBe(false);
    app.server.reply('api/app/myqone', { ...server['api/app/myqone'], phone: c.phone });
    await app.call('root', 'wode', 'myqone');
    const w = app.frame('root', 'wode');
    expect(w.has('充值')).toBe(c.shown);
    if (!c.shown) return;
    const list = recordOpens(app);
    await w.tap('充值');
    expect(opens(list)).toEqual([{ page: 'chongzhi', params: { id: 0, jc: 0 } }]);
  });

  it('a head that is not answered keeps the default picture and empty texts', async () => {
    const { w } = await wode({ server: { 'api/app/myqone': null } });
    expect(w.query('.avatar')?.getAttribute('src')).toContain('avatar.png');
    expect(w.query('.name')?.textContent).toBe('');
    expect(w.has('充值')).toBe(false);
  });

  it('opens each entry with its parameters', async () => {
    const { app, w } = await wode();
    const list = recordOpens(app);
    const gated = [
      ['我的访客', 'visitors'],
      ['我的钱包', 'yongjin'],
      ['我的团队', 'jiazu'],
      ['申请发票', 'fapiao'],
      ['发布记录', 'myxiangmu'],
      ['我的收藏', 'collect'],
      ['我的留言', 'myliuyan'],
      ['浏览记录', 'dongtai'],
      ['平台规则', 'guide'],
      ['关于我们', 'about'],
      ['设置', 'set_up'],
      ['意见反馈', 'feedback'],
    ];
    for (const [t] of gated) await w.tap(t);
    for (const [t] of [['匹配中'], ['待服务'], ['服务中'], ['已完成'], ['退款/纠纷']]) await w.tap(t);
    await w.tap('电子合同');
    await w.tap('成为服务商');
    expect(opens(list)).toEqual([
      ...gated.map(([, page]) => ({ page, params: { id: 0, jc: 0 } })),
      ...[0, 2, 3, 4, 6].map((status) => ({ page: 'service_myorder', params: { status, type: 1 } })),
      { page: 'service_hetong', params: { type: 2 } },
      { page: 'service_index', params: {} },
    ]);
    expect(list.at(-1)?.swipeBack).toBe(false);
    await w.tap('客服中心');
    expect(app.device.calls).toEqual([settings.service_tel2]);
  });

  it.each([
    { leixing: 1, edit: { page: 'personal', params: { id: 0, jc: 0 } }, card: { page: 'bankcard', params: {} } },
    {
      leixing: 3,
      edit: { page: 'ziliao', params: { id: 0, jc: '3' } },
      card: { page: 'ConpanyBankcard', params: { id: 0, jc: 0 } },
    },
    {
      leixing: null,
      edit: { page: 'ziliao', params: { id: 0, jc: 0 } },
      card: { page: 'ConpanyBankcard', params: { id: 0, jc: 0 } },
    },
  ])('kind $leixing: "编辑资料" and "绑定银行卡"', async (c) => {
    const kind: Record<string, number> = c.leixing === null ? {} : { leixing: c.leixing };
    const { app, w } = await wode({ store: { uid: '2001', ...kind } });
    const list = recordOpens(app);
    await w.tap('编辑资料');
    await w.tap('绑定银行卡');
    expect(opens(list)).toEqual([c.edit, c.card]);
  });

  it.each([
    { name: 'an http address', url: 'https://ad.example/x', opened: [{ name: 'myad75', url: 'https://ad.example/x' }] },
    { name: 'no address', url: '', opened: [] },
    { name: 'a script address', url: 'javascript:alert(1)', opened: [] },
  ])('the advert with $name opens only a web address and counts the tap', async (c) => {
    const { app, w } = await wode({
      server: { 'api/app/guanggao': { code: 1, data: { pic: 'banner/c.jpg', url: c.url, ad_id: 75 } } },
    });
    const list = recordOpens(app);
    (w.query('.ad') as HTMLElement).click();
    await app.settle();
    expect(list).toEqual(c.opened);
    expect(app.server.all('api/app/ad_hit').map((r) => r.fields)).toEqual([{ id: '75', uid: '2001' }]);
  });

  it('a refused advert shows nothing to tap', async () => {
    const { w } = await wode({ server: { 'api/app/guanggao': { code: 0 } } });
    expect(w.query('.ad')).toBeNull();
  });

  it.each([
    {
      key1: 'https://img.example/a.png?imageView/1/w/120/h/120',
      shown: 'https://img.example/a.png?imageView/1/w/120/h/120',
    },
    { key1: 'avatar/new.png', shown: `${settings.qiniu_url}avatar/new.png` },
    { key1: 'javascript:alert(1)', shown: null },
    { key1: '', shown: null },
  ])('the profile-save event with "$key1" replaces the avatar only with a picture address', async (c) => {
    const { app, w } = await wode();
    const before = w.query('.avatar')?.getAttribute('src');
    await app.emit('mywei', { key1: c.key1, key2: '新名字', key4: '水电' });
    expect(w.query('.avatar')?.getAttribute('src')).toBe(c.shown ?? before);
  });

  it.each([
    { reply: { code: 1, data: 'acc-9' }, opened: [{ page: 'hetong', params: { id: 'acc-9', jc: 0 } }], toasts: [] },
    { reply: { code: 0, data: '请先实名认证' }, opened: [], toasts: ['请先实名认证'] },
  ])('the e-sign check with code $reply.code', async (c) => {
    const { app } = await wode({ server: { 'api/app/FddAccount': c.reply } });
    const list = recordOpens(app);
    await app.call('root', 'wode', 'yanzheng', 2);
    expect(app.server.last('api/app/FddAccount')?.fields).toEqual({ uid: '2001', type: '2' });
    expect(opens(list)).toEqual(c.opened);
    expect(app.toasts).toEqual(c.toasts);
  });
});
