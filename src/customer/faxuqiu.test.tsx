import { describe, expect, it } from 'vitest';
import { type App, bootApp } from '../../test/harness';

const NOTICE = '服务商进行服务,平台暂不参与资金交易,您须与服务商协商,若服务产生纠纷,需自行解决';
let up = 0;

async function form(
  o: { permission?: boolean; server?: Record<string, unknown>; hold?: 'locate'; noFix?: boolean } = {},
) {
  up = 0;
  const app = await bootApp({
    store: { uid: '2001' },
    server: {
      'api/app/tijiao': { code: 1, msg: '发布成功' },
      'api/app/upload': () => ({ code: 1, src: `k${++up}.png`, url: `/img/k${up}.png` }),
      ...o.server,
    },
    open: { page: 'faxuqiu' },
  });
  app.plugins.map.permission = o.permission ?? true;
  if (o.hold) app.plugins.map.hold(o.hold);
  if (o.noFix) app.plugins.map.fix = null;
  await app.openFrame('faxuqiu_content', {}, 'faxuqiu');
  return { app, f: app.frame('faxuqiu', 'faxuqiu_content'), map: app.plugins.map };
}

const picker = (app: App) => app.frame('faxuqiu', 'bmap_win');
const search = (app: App) => app.frame('faxuqiu', 'bmap_info_frm');

async function fill(app: App) {
  const f = app.frame('faxuqiu', 'faxuqiu_content');
  await f.type('.formrow input[type=number]', '500');
  await f.type('textarea', '卫生间漏水');
  await f.type('.formrow input[type=tel]', '13900001111');
  await f.type('input[type=datetime-local]', '2027-02-01T09:30');
  app.device.granted.add('photos');
  for (const slot of ['照片1', '照片3']) {
    (f.el.querySelector(`[aria-label="${slot}"]`) as HTMLElement).click();
    await app.settle();
    await app.answer('手机相册');
  }
}

describe('demand posting', () => {
  it('locates, posts every field in order once, toasts, and starts the form afresh', async () => {
    const { app, f, map } = await form();
    expect(f.text()).toContain('请选择项目所在地： 沈河区市府广场');
    expect(f.query<HTMLInputElement>('input[type=datetime-local]')).toMatchObject({
      min: '2020-01-01T00:00',
      max: '2099-12-31T23:59',
    });
    await fill(app);
    await f.tap('确定');
    await f.tap('确定');
    expect(app.dialog).toMatchObject({ title: '温馨提示', text: NOTICE, buttons: ['取消', '确定'] });
    app.server.hold('api/app/tijiao');
    await app.answer('确定');
    await f.tap('确定');
    expect(app.dialog).toBeNull();
    app.server.release('api/app/tijiao');
    await app.settle();
    const sent = app.server.all('api/app/tijiao');
    expect(sent).toHaveLength(1);
    expect(Object.entries(sent[0].fields)).toEqual([
      ['phone', '13900001111'],
      ['content', '卫生间漏水'],
      ['image', 'k1.png,k2.png'],
      ['input_date', '2027-02-01 09:30'],
      ['price', '500'],
      ['uid', '2001'],
      ['address', '沈河区市府广场'],
      ['city', '沈阳市'],
    ]);
    expect(app.toasts).toEqual(['发布成功']);
    const again = app.frame('faxuqiu', 'faxuqiu_content');
    expect(again.query<HTMLTextAreaElement>('textarea')?.value).toBe('');
    expect(again.el.querySelectorAll('img[src^="/img/"]')).toHaveLength(0);
    expect(map.count('locate')).toBe(2);
  });

  it.each([
    ['2019-12-31T23:59', '2020-01-01T00:00', '2020-01-01 00:00'],
    ['2100-01-01T00:00', '2099-12-31T23:59', '2099-12-31 23:59'],
    ['2099-12-31T08:05', '2099-12-31T08:05', '2099-12-31 08:05'],
  ])('a time typed as %s stays within the first and last day', async (typed, shown, sent) => {
    const { app, f } = await form();
    await f.type('input[type=datetime-local]', typed);
    expect(f.query<HTMLInputElement>('input[type=datetime-local]')?.value).toBe(shown);
    await f.tap('确定');
    await app.answer('确定');
    expect(app.server.all('api/app/tijiao')[0].fields.input_date).toBe(sent);
  });

  it.each([
    ['refused', { code: 0, msg: '请先登录' }, ['请先登录']],
    ['unanswered', null, []],
  ])('a %s post keeps the typed form', async (_, reply, toasts) => {
    const { app, f } = await form({ server: { 'api/app/tijiao': reply } });
    await fill(app);
    await f.tap('确定');
    await app.answer('确定');
    expect(app.toasts).toEqual(toasts);
    expect(f.query<HTMLTextAreaElement>('textarea')?.value).toBe('卫生间漏水');
    await f.tap('确定');
    expect(app.dialog?.text).toBe(NOTICE);
  });

  it.each([
    ['"取消"', '取消', true, ['您已拒绝授权,此功能暂不可用'], false, 0],
    ['"确定" and no answer', '确定', null, ['授权失败,请稍后再试'], false, 0],
    ['"确定" and a refusal', '确定', false, [], true, 1],
    ['"确定" and a grant', '确定', true, [], true, 1],
  ] as const)('without the permission, %s', async (_, button, answer, toasts, open, locates) => {
    const app = await bootApp({ store: { uid: '2001' }, open: { page: 'faxuqiu' } });
    app.plugins.map.requestAnswer = answer;
    await app.openFrame('faxuqiu_content', {}, 'faxuqiu');
    expect(app.dialog).toMatchObject({ title: '提示', text: '请允许APP获取当前位置', buttons: ['确定', '取消'] });
    await app.answer(button);
    expect(app.toasts).toEqual(toasts);
    expect(app.windows().includes('faxuqiu')).toBe(open);
    expect(app.plugins.map.count('locate')).toBe(locates);
  });

  it('the map picker: a tap asks once, "取消" keeps it, "确认" gives the form the place and closes both frames', async () => {
    const { app, f, map } = await form();
    await f.tap('沈河区市府广场');
    expect(map.calls.find((c) => c.op === 'geocode')?.args).toEqual({ city: '沈阳市', address: '沈河区市府广场' });
    expect(map.views[0].options).toMatchObject({
      rect: { x: 0, y: 0, w: '100%', h: '80%' },
      zoom: 18,
      showUser: true,
      fixed: true,
    });
    expect(search(app).isOpen).toBe(true);
    map.names = () => ({ city: '大连市', district: '中山区', streetName: '中山路', poiList: [{ name: '中山广场' }] });
    map.views[0].tap({ lon: 121.64, lat: 38.92 });
    map.views[0].tap({ lon: 121.64, lat: 38.92 });
    await app.settle();
    expect(app.dialog).toMatchObject({
      title: '温馨提示',
      text: '您当前选定的地址为:中山区中山广场,是否确定',
      buttons: ['取消', '确认'],
    });
    await app.answer('取消');
    expect(app.dialog).toBeNull();
    expect(picker(app).isOpen).toBe(true);
    map.views[0].tap({ lon: 121.64, lat: 38.92 });
    await app.settle();
    await app.answer('确认');
    expect(picker(app).isOpen).toBe(false);
    expect(search(app).isOpen).toBe(false);
    expect(map.views[0].closed).toBe(true);
    expect(f.text()).toContain('请选择项目所在地： 中山区中山广场');
  });

  it.each([
    ['the user', { lon: 123.1, lat: 41.1 }, null, { lon: 123.1, lat: 41.1 }],
    ["the city's centre", null, { lon: 123.2, lat: 41.2 }, { lon: 123.2, lat: 41.2 }],
    ['the default centre', null, null, { lon: 123.480079, lat: 41.848749 }],
  ])('with no place found the picker still opens, at %s', async (_, fix, centre, want) => {
    const { app, f, map } = await form();
    map.fix = fix;
    map.geocodes = (o) => (o.address === '沈阳市' ? centre : null);
    await f.tap('沈河区市府广场');
    expect(map.views[0].options.center).toEqual(want);
    expect(search(app).isOpen).toBe(true);
  });

  it('with no position a place can still be picked; the back key closes the picker first and the typed text stays', async () => {
    const { app, f, map } = await form({ permission: false, noFix: true });
    await app.answer('确定');
    await f.type('textarea', '门锁更换');
    await f.tap('点击选择');
    expect(picker(app).isOpen).toBe(true);
    await app.back();
    expect(picker(app).isOpen).toBe(false);
    expect(search(app).isOpen).toBe(false);
    expect(app.windows()).toContain('faxuqiu');
    expect(f.query<HTMLTextAreaElement>('textarea')?.value).toBe('门锁更换');
    await f.tap('点击选择');
    map.views.at(-1)?.tap({ lon: 123.46, lat: 41.8 });
    await app.settle();
    await app.answer('确认');
    expect(f.text()).toContain('沈河区市府广场');
  });

  it('a "确认" answered after the picker closed changes nothing', async () => {
    const { app, f, map } = await form();
    await f.tap('沈河区市府广场');
    map.names = () => ({ city: '沈阳市', district: '皇姑区', streetName: '泰山路', poiList: [{ name: '北陵公园' }] });
    map.views[0].tap({ lon: 123.42, lat: 41.84 });
    await app.settle();
    const confirm = [...(app.dialog?.el.querySelectorAll<HTMLElement>('.buttons .btn') ?? [])].find(
      (b) => b.textContent === '确认',
    );
    // the picker it came from is gone (opened afresh) while the dialog is still up
    await app.call('faxuqiu', 'faxuqiu_content', 'openMap');
    confirm?.click();
    await app.settle();
    expect(f.text()).toContain('请选择项目所在地： 沈河区市府广场');
  });

  it('the bottom "取消" closes the window and posts nothing', async () => {
    const { app, f } = await form();
    await fill(app);
    await f.tap('取消');
    expect(app.windows()).not.toContain('faxuqiu');
    expect(app.server.all('api/app/tijiao')).toHaveLength(0);
  });

  it('a late first fix does not overwrite a place picked meanwhile', async () => {
    const { app, f, map } = await form({ hold: 'locate' });
    await app.call('faxuqiu', 'faxuqiu_content', 'setInfo', '皇姑区北陵公园', '沈阳市');
    map.release('locate');
    await app.settle();
    expect(f.text()).toContain('请选择项目所在地： 皇姑区北陵公园');
  });

  it('suggestions for an older text are dropped; a suggestion searches in its own city and offers the first result', async () => {
    const { app, f, map } = await form();
    await f.tap('沈河区市府广场');
    const s = search(app);
    map.hold('suggest');
    await s.type('input[type=search]', '中');
    await s.type('input[type=search]', '中街');
    map.release('suggest', [{ name: '中街', city: '沈阳市' }], 1);
    map.release('suggest', [{ name: '中山广场', city: '大连市' }]);
    await app.settle();
    expect(s.all(/^中/).map((e) => e.textContent)).toEqual(['中街']);
    map.hold('reverse');
    await s.tap('中街');
    expect(map.calls.filter((c) => c.op === 'search').map((c) => c.args)).toEqual([
      { keyword: '中街', city: '沈阳市', pageIndex: 0, pageSize: 20 },
    ]);
    expect(map.views[0].centers).toEqual([{ lon: 123.461, lat: 41.7996 }]);
    expect(app.dialog?.text).toBe('您当前选定的地址为:中街,是否确定');
    map.release('reverse', { city: '沈阳市·', district: '', streetName: '', poiList: [] });
    await app.settle();
    await app.answer('确认');
    expect(f.text()).toContain('请选择项目所在地： 中街');
    await app.call('faxuqiu', 'faxuqiu_content', 'queren');
    await app.answer('确定');
    expect(app.server.last('api/app/tijiao')?.fields).toMatchObject({ address: '中街', city: '沈阳市·' });
  });

  it('a search before any suggestion searches with an empty city; a failed search does nothing', async () => {
    const { app, f, map } = await form();
    await f.tap('沈河区市府广场');
    map.suggestions = () => null;
    map.results = () => null;
    await search(app).type('input[type=search]', '故宫');
    await search(app).tap('搜索');
    expect(map.calls.filter((c) => c.op === 'search').map((c) => c.args)).toEqual([
      { keyword: '故宫', city: '', pageIndex: 0, pageSize: 20 },
    ]);
    expect(app.dialog).toBeNull();
  });
});
