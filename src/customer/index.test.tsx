/*
 * Drives the customer home through a fake map and a scripted server. The provider list depends on
 * the map: a fix has to be found and named before a city is known, and on opening only then is
 * page 1 asked. Several tests therefore hold the map or the server and release them in an awkward
 * order, to check that late answers neither mix into the list nor act on a closed window. The rest
 * covers the ranking tabs, the category slides and where each tap leads.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';

/**
 * Ids start at 100 and labels at 1, so "工种2" has id 101.
 */
const types = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, type: `工种${i + 1}`, thumb: `t/${i}.png` }));
/**
 * Page 1 gives ids 510 to 512 and page 2 gives 520 to 522. The second card of each page has no
 * trade, to check that its line stays empty.
 */
const cards = (page: number, n = 3) =>
  Array.from({ length: n }, (_, i) => ({
    id: 500 + page * 10 + i,
    name: `师傅${page}-${i}`,
    type: i === 1 ? undefined : '水电维修',
    price: '80',
    amount_type: '元/次',
    fuwu: 12,
    abstract: '持证电工',
    city: '沈阳市',
    company: '',
  }));
const page = (req: { fields: Record<string, string> }) => ({
  code: 1,
  xuqiu: { count: 128, price: '3560' },
  data: cards(Number(req.fields.page)),
});

/**
 * The window is opened as "indexindex" while its page is "index", so later lookups and calls have
 * to use the window name.
 */
async function home(o: { types?: number; server?: Record<string, unknown>; store?: Record<string, string> } = {}) {
  const app = await bootApp({
    store: o.store ?? { uid: '2001' },
    server: { 'api/app/type': { code: 1, data: types(o.types ?? 3) }, 'api/app/index_index': page, ...o.server },
    open: { page: 'index', name: 'indexindex' },
  });
  return { app, h: app.win('indexindex'), map: app.plugins.map };
}

const listFields = (app: Awaited<ReturnType<typeof home>>['app']) =>
  app.server.all('api/app/index_index').map((r) => r.fields);

describe('customer home', () => {
  it('opens the map, locates, names the city and place, and lists the city page by page', async () => {
    const { app, h, map } = await home();
    expect(map.views[0].options).toEqual({
      rect: { x: 0, y: 50, w: '100%', h: 200 },
      zoom: 16,
      center: { lon: 123.480079, lat: 41.848749 },
      showUser: true,
      fixed: false,
    });
    // The exact order matters: the view is opened before permission is asked, and both permission
    // and the privacy consent come before locating. The name lookup comes last because it needs
    // the fix.
    expect(map.calls.map((c) => c.op)).toEqual([
      'init',
      'openView',
      'requestPermission',
      'agreePrivacy',
      'locate',
      'reverse',
    ]);
    // The view starts at a preset centre and is moved once, to the position found.
    expect(map.views[0].centers).toEqual([map.fix]);
    expect(h.text()).toContain('案例 沈阳市');
    expect(h.text()).toContain(
      '平台订单金额已突破 3 5 6 0 万 今天已为 128 个订单找到优质服务工匠 您的项目地在 沈河区市府广场',
    );
    // The amount 3560 is drawn one digit per box, which is why the text above reads "3 5 6 0".
    expect(h.all(/^[3560]$/).map((e) => e.className)).toEqual(['box', 'box', 'box', 'box']);
    expect(h.has('师傅1-0 水电维修 ￥80元/次 完成服务：12 持证电工 沈阳市 咨询')).toBe(true);
    // an absent trade gives an empty line, not "undefined"
    expect(h.text()).not.toContain('undefined');
    await h.scrollToBottom();
    expect(listFields(app)).toEqual([
      { page: '1', chengshi: '沈阳市' },
      { page: '2', chengshi: '沈阳市' },
    ]);
    expect(h.has('师傅2-2')).toBe(true);
  });

  it('with the permission held asks none; without a fix or names there is no city and no list', async () => {
    for (const fail of ['fix', 'names'] as const) {
      const app = await bootApp({ store: { uid: '1' }, server: { 'api/app/index_index': page } });
      // The fake map has to be changed before the home opens, since locating begins on opening;
      // that is why the app is booted here without a window.
      if (fail === 'fix') app.plugins.map.fix = null;
      else app.plugins.map.names = () => null;
      app.plugins.map.permission = true;
      await app.open('index', {}, 'indexindex');
      expect(app.plugins.map.count('requestPermission')).toBe(0);
      // Without a city the list is not asked at all, whether the fix or only its name is missing.
      expect(app.server.count('api/app/index_index')).toBe(0);
      expect(app.win('indexindex').text()).toContain('您的项目地在');
    }
  });

  it('a map view that opens only after the home closed is closed at once, and nothing is located', async () => {
    const app = await bootApp({ server: { 'api/app/index_index': page } });
    app.plugins.map.hold('openView');
    await app.open('index', {}, 'indexindex');
    app.container.close('indexindex');
    // The view is delivered to a window that no longer exists. It has to be closed on arrival, as
    // the window's own closing came too early to do it.
    app.plugins.map.release('openView');
    await app.settle();
    expect(app.plugins.map.views[0].closed).toBe(true);
    expect(app.plugins.map.count('locate')).toBe(0);
  });

  // The place is the district followed by the first point of interest; with an empty or absent
  // list the street name takes its place.
  it.each([
    ['a list', [{ name: '市府广场' }], '沈河区市府广场'],
    ['an empty list', [], '沈河区市府大路'],
    ['no list', undefined, '沈河区市府大路'],
  ])('the place line with %s of points of interest', async (_, poiList, place) => {
    const app = await bootApp({ server: { 'api/app/index_index': page } });
    app.plugins.map.names = () => ({ city: '沈阳市', district: '沈河区', streetName: '市府大路', poiList }) as never;
    await app.open('index', {}, 'indexindex');
    expect(app.win('indexindex').text()).toContain(`您的项目地在 ${place}`);
  });

  it('a page asked before the city was known never mixes with the city list', async () => {
    const app = await bootApp({ store: { uid: '2001' }, server: { 'api/app/index_index': page } });
    app.plugins.map.hold('locate');
    app.server.hold('api/app/index_index');
    await app.open('index', {}, 'indexindex');
    const h = app.win('indexindex');
    // This scroll asks page 1 without a city, because locating is still held.
    await h.scrollToBottom();
    app.plugins.map.release('locate');
    await app.settle();
    expect(app.server.pending('api/app/index_index').map((r) => r.fields)).toEqual([
      { page: '1' },
      { page: '1', chengshi: '沈阳市' },
    ]);
    // The city's page 1 is answered first and the request without a city last, so the stale rows
    // arrive on top of a finished list and must be dropped.
    app.server.release('api/app/index_index', page({ fields: { page: '1' } }), 1);
    await app.settle();
    app.server.release('api/app/index_index', { code: 1, xuqiu: {}, data: [{ id: 1, name: '无城市的行' }] });
    await app.settle();
    expect(h.has('无城市的行')).toBe(false);
    app.server.unhold('api/app/index_index');
    await h.scrollToBottom();
    // Page 2 follows, so the dropped reply did not count as a page of the city list.
    expect(app.server.last('api/app/index_index')?.fields).toEqual({ page: '2', chengshi: '沈阳市' });
  });

  it('a ranking tab empties the list at once, shows page 1 100 ms later, and a scroll meanwhile asks nothing', async () => {
    const { app, h } = await home();
    await h.scrollToBottom();
    expect(h.has('师傅2-0')).toBe(true);
    await h.tap('口碑榜');
    expect(h.has('师傅1-0')).toBe(false);
    expect(h.all('口碑榜')[0].getAttribute('aria-selected')).toBe('true');
    await h.scrollToBottom();
    // Pages 1 and 2 from before plus the new page 1, which is asked at the tap itself; only
    // showing its rows waits for the 100 ms. The scroll added nothing.
    expect(listFields(app)).toHaveLength(3);
    await app.advance(100);
    expect(h.has('师傅1-0')).toBe(true);
    expect(h.has('师傅2-0')).toBe(false);
    await h.scrollToBottom();
    expect(listFields(app).slice(2)).toEqual([
      { page: '1', chengshi: '沈阳市' },
      { page: '2', chengshi: '沈阳市' },
    ]);
  });

  it('a refused page 1 empties the list and shows its msg; a later scroll asks page 1 again', async () => {
    const { app, h } = await home({ server: { 'api/app/index_index': { code: 0, msg: '该城市暂无服务商' } } });
    expect(h.has('该城市暂无服务商')).toBe(true);
    await h.scrollToBottom();
    // A refused page does not advance the paging, so the next scroll repeats page 1 instead of
    // asking page 2.
    expect(listFields(app).map((f) => f.page)).toEqual(['1', '1']);
  });

  // A slide holds ten tiles and "全部分类" takes one of them. Nine categories fill one slide exactly;
  // ten make eleven tiles, so the last one moves to a second slide. An empty but accepted list
  // still gives the single tile.
  it.each([
    [9, [10]],
    [10, [10, 1]],
    [0, [1]],
  ])('%i categories give slides of %j tiles, the last "全部分类"', async (n, sizes) => {
    const { h } = await home({ types: n });
    const slides = [...h.el.querySelectorAll('.home-types .carousel-slide')];
    expect(slides.map((s) => s.querySelectorAll('.tile').length)).toEqual(sizes);
    expect(slides.at(-1)?.querySelector('.tile:last-child')?.textContent).toBe('全部分类');
  });

  // Unlike an accepted empty list, a failed one gives no tile at all.
  it.each([
    ['refused', { code: 0, msg: '暂无分类' }],
    ['unanswered', null],
  ])('categories %s: the carousel stays empty, without "全部分类"', async (_t, reply) => {
    const { h } = await home({ server: { 'api/app/type': reply } });
    expect(h.el.querySelectorAll('.home-types .tile')).toHaveLength(0);
    expect(h.has('全部分类')).toBe(false);
  });

  it('shows no "全部分类" while the categories are out, and the tiles once they come', async () => {
    const app = await bootApp({
      store: { uid: '2001' },
      server: { 'api/app/type': { code: 1, data: types(2) }, 'api/app/index_index': page },
    });
    app.server.hold('api/app/type');
    await app.open('index', {}, 'indexindex');
    const h = app.win('indexindex');
    expect(h.has('全部分类')).toBe(false);
    app.server.release('api/app/type');
    await app.settle();
    expect(h.text()).toContain('工种1 工种2 全部分类');
  });

  it('opens a category, the directory, a provider and the cases', async () => {
    const { app, h } = await home();
    const opened = recordOpens(app);
    await h.tap('工种2');
    await h.tap('全部分类');
    await h.tap('师傅1-0');
    await h.tap('咨询', 1);
    await h.tap(/^案例/);
    // The directory is opened with id 0, meaning no particular category. The second "咨询" belongs
    // to the second card, hence 511.
    expect(opened.map((o) => [o.page, o.params?.id])).toEqual([
      ['liebiao', 101],
      ['fenlei', 0],
      ['xiangqing', 510],
      ['xiangqing', 511],
      ['anli', undefined],
    ]);
    expect(opened.at(-1)).toEqual({ name: 'anli', page: 'anli', swipeBack: false });
  });

  it('the quick demand, the banner auto-play and the advert tap of the ops no control runs', async () => {
    const { app, h } = await home({
      types: 12,
      server: { 'api/app/get_banner_index': { code: 1 }, 'api/app/ad_hit': { code: 1 } },
    });
    const opened = recordOpens(app);
    await app.call('indexindex', null, 'tijiao');
    expect(app.toasts).toEqual(['请输入您的需求!~']);
    // the auto-play is the page's own timer, started once, gone with the page
    const timers = app.container.liveTimers();
    await app.call('indexindex', null, 'get_banner');
    await app.call('indexindex', null, 'get_banner');
    // Two calls add one timer, so asking for the banners again does not speed up the auto-play.
    expect(app.container.liveTimers()).toBe(timers + 1);
    // Twelve categories and "全部分类" make thirteen tiles, which need two slides and so two dots.
    expect(h.el.querySelectorAll('.carousel-dots .dot')).toHaveLength(2);
    // An empty address opens no window, yet the tap is still counted: ids 3 and 4 both reach the
    // server, while only ad_4 opens.
    await app.call('indexindex', null, 'tiaozhuan', '', 3, '活动');
    await app.call('indexindex', null, 'tiaozhuan', 'https://example.com/', 4, '活动');
    expect(opened).toEqual([
      { name: 'ad_4', page: 'ad', params: { name: '活动', tourl: 'https://example.com/', id: '4' } },
    ]);
    expect(app.server.all('api/app/ad_hit').map((r) => r.fields.id)).toEqual(['3', '4']);
    app.container.close('ad_4');
    app.container.close('indexindex');
    await app.advance(3000);
    // Time is moved on after both windows are closed, so a timer that had survived would still be
    // counted here.
    expect(app.container.liveTimers()).toBe(0);
    expect(app.plugins.map.views[0].closed).toBe(true);
  });
});
