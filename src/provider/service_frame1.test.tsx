/*
 * Boots the app against scripted server replies and checks the provider mine frame from outside:
 * the requests it sends, the text and badges it draws, the windows it opens and the values it
 * stores. A test seeds the store and the replies, brings the frame up through its tab, then taps
 * or calls an op. The order matters: recordOpens starts after the frame is up, so its list holds
 * just what the later taps opened. Replies that must arrive late are held and released by hand,
 * and the poll moves only when a test advances the clock.
 */
import { describe, expect, it } from 'vitest';
import { type App, bootApp } from '../../test/harness';
import { opens, recordOpens } from '../../test/opened';
import { settings } from '../client/core/settings';

/**
 * The zeros are deliberate: count_liu, data2 and data4 must draw no badge. data3 is text, to show
 * that '1' counts like 1. FindCertInfo carries its type inside data but leixing beside it, which
 * is where isauth reads each of them.
 */
const user = {
  'api/app/myqone': { img: 'avatar/7.png', name: '王师傅', order_count: 3 },
  'api/app/service_mycenter': { count: 1280.5, list: 36, jz: 4, newcount: 5 },
  'api/app/count_liu': { count: 0 },
  'api/app/count_fapiao': { count: 12 },
  'api/app/order_statistics': { code: 1, data: { data1: 2, data2: 0, data3: '1', data4: 0 } },
  'api/app/FindCertInfo': { code: 1, data: { type: 2 }, leixing: 3 },
};

/** the mine tab, selected as a user would */
async function mine(app: App) {
  // The frame has already started hidden by now, so the tab runs its start a second time; that is
  // what makes the menus draw without the 500 ms wait.
  (app.win('root').query('.tab-1') as HTMLElement).click();
  await app.settle();
  // Signed out, the tab brings up the login dialog. Cancelling it leaves the frame without a user,
  // so its blank state can be examined; signed in, this step does nothing.
  if (app.dialog?.text === '请先登录！') await app.answer('取消');
  return app.frame('root', 'service_frame1');
}

/**
 * Gives label and count pairs in document order, so comparing the whole list also fixes the order
 * of the menus. A hidden badge is absent from the list rather than present with '0'.
 */
const badges = (app: App) =>
  [...app.frame('root', 'service_frame1').el.querySelectorAll('.badge')].map((b) => [
    b.parentElement?.querySelector('span')?.textContent,
    b.textContent,
  ]);

/**
 * The texts come in the order income, orders, workers.
 */
const fig = (app: App) =>
  [...app.frame('root', 'service_frame1').el.querySelectorAll('.fig b')].map((b) => b.textContent);

describe('mine frame', () => {
  it('asks everything for the signed-in user and shows head, figures and badges', async () => {
    const app = await bootApp({ store: { uid: '7', leixing: 2, authtype: 2 }, server: user });
    const m = await mine(app);
    // The store was seeded with the number 2, but the field is expected as text.
    expect(app.server.last('api/app/myqone')).toEqual({ method: 'GET', fields: { id: '7', leixing: '2' } });
    expect(app.server.last('api/app/service_mycenter')).toEqual({ method: 'GET', fields: { uid: '7' } });
    expect(app.server.last('api/app/count_liu')).toEqual({ method: 'POST', fields: { uid: '7' } });
    expect(app.server.last('api/app/count_fapiao')).toEqual({ method: 'POST', fields: { uid: '7' } });
    expect(app.server.last('api/app/order_statistics')).toEqual({ method: 'POST', fields: { uid: '7', type: '2' } });
    // With authtype stored, isauth builds the label from the store and returns before its request.
    expect(app.server.count('api/app/FindCertInfo')).toBe(0);
    expect(m.query<HTMLImageElement>('.avatar')?.getAttribute('src')).toBe(
      `${settings.qiniu_url}avatar/7.png?imageView/1/w/120/h/120`,
    );
    expect(m.has('王师傅 已认证为企业 编辑资料')).toBe(true);
    // count, list and jz of the service_mycenter reply fill these in that order.
    expect(fig(app)).toEqual(['1280.5', '36', '4']);
    expect(badges(app)).toEqual([
      ['官方通知', '5'],
      ['接单中', '2'],
      ['服务中', '1'],
      ['开具发票', '12'],
    ]);
  });

  it('stays empty without a user and opens the ungated windows without one', async () => {
    const app = await bootApp({ server: user });
    const m = await mine(app);
    // start returns right after blanking the frame when uid is empty, so none of its ops run.
    expect(app.server.count('api/app/myqone') + app.server.count('api/app/service_mycenter')).toBe(0);
    expect(fig(app)).toEqual(['0', '0', '0']);
    expect(badges(app)).toEqual([]);
    expect(m.query('.name')?.textContent).toBe('');
    const list = recordOpens(app);
    // These four go through framezuce, which asks for a login first. The dialog has to be answered
    // before the next tap, or the following check could pass on the old one.
    for (const t of ['我的钱包', '设置', '我的留言', '电子合同']) {
      await m.tap(t);
      expect(app.dialog).toMatchObject({ text: '请先登录！' });
      await app.answer('取消');
    }
    // These three call p.open directly, so no login is asked. The shop entry passes an empty uid
    // along, because no stored leixing of 1 sends it to the profile editor.
    await m.tap('全部订单');
    await m.tap('绑定银行卡');
    await m.tap('店铺信息');
    expect(opens(list)).toEqual([
      { page: 'service_myorder', params: { status: 0, type: 2 } },
      { page: 'bankcard', params: {} },
      { page: 'xiangqing', params: { uid: '' } },
    ]);
  });

  it('opens the gated tools with their ids', async () => {
    const app = await bootApp({ store: { uid: '7', leixing: 2, authtype: 2 }, server: user });
    const m = await mine(app);
    const list = recordOpens(app);
    // A tool without an id of its own is expected to open with id 0; of these eight, only the
    // message entry hands over a different one, 2.
    for (const t of ['总收益', '名下工人', '电子合同', '曝光台', '我的留言', '开具发票', '官方通知', '关于我们'])
      await m.tap(t);
    expect(opens(list)).toEqual(
      [
        ['yongjin', 0],
        ['service_family', 0],
        ['service_hetong', 0],
        ['service_baoguang', 0],
        ['myliuyan', 2],
        ['fapiao', 0],
        ['service_information', 0],
        ['about', 0],
      ].map(([page, id]) => ({ page, params: { id, jc: 0 } })),
    );
  });

  it.each([
    ['接单中', 1],
    ['待服务', 2],
    ['服务中', 3],
    ['已完成', 4],
    ['退款/纠纷', 6],
    ['订单量', 4],
  ])('"%s" opens the order list with filter %s', async (t, status) => {
    const app = await bootApp({ store: { uid: '7' }, server: user });
    const m = await mine(app);
    const list = recordOpens(app);
    // The orders figure at the top and the completed shortcut both send filter 4, so two labels
    // lead to the same list.
    await m.tap(t);
    expect(opens(list)).toEqual([{ page: 'service_myorder', params: { status, type: 2 } }]);
  });

  it('"接单管理" reacts on its icon only and sends the filter "0" as text', async () => {
    const app = await bootApp({ store: { uid: '7' }, server: user });
    const m = await mine(app);
    const list = recordOpens(app);
    // A tap on the caption must open nothing; the handler sits on the .ic element around the icon,
    // which is why the click below is sent there.
    await m.tap('接单管理');
    expect(list).toEqual([]);
    m.query('.icon-clipboard-list')?.closest<HTMLElement>('.ic')?.click();
    await app.settle();
    // myorder passes its status through unchanged, so the text '0' stays distinct from the number
    // 0 that the all-orders entry sends.
    expect(opens(list)).toEqual([{ page: 'service_myorder', params: { status: '0', type: 2 } }]);
  });

  it.each([
    { store: { leixing: 3, authtype: 2 }, label: '已认证为同城运营服务商', upgrade: false },
    { store: { leixing: 2, authtype: 2 }, label: '已认证为企业', upgrade: true },
    { store: { leixing: 1, authtype: 1 }, label: '已认证为个人', upgrade: true },
    { store: { leixing: 1, authtype: 7 }, label: '', upgrade: true },
  ])('stored kinds $store give "$label"', async (c) => {
    const app = await bootApp({ store: { uid: '7', ...c.store }, server: user });
    const m = await mine(app);
    // authtype picks the label, and leixing matters only for authtype 2, where 3 gives the
    // city-wide wording. For the unknown authtype 7 certLabel returns null, and isauth then leaves
    // the label blank() had set.
    expect(m.query('.label')?.textContent).toBe(c.label);
    // Only leixing 3 hides the upgrade banner; authtype has no say in it.
    expect(m.query('.upgrade') !== null).toBe(c.upgrade);
    expect(m.query('.share')).not.toBeNull();
  });

  it.each([
    ['half a second after start, hidden', false],
    ['at once when its tab shows it', true],
  ])('draws its menus with their pictures %s', async (_, tap) => {
    const app = await bootApp({ store: { uid: '7' }, server: user });
    const f = app.frame('root', 'service_frame1');
    // the head and the figures are there from the start; the menus come with their drawings
    expect(f.el.textContent).toContain('总收益');
    expect(f.el.textContent).not.toContain('我的钱包');
    if (tap) await mine(app);
    else {
      // 400 ms and then 100 ms add up to exactly the 500 of ICONS_LATER, so the pair catches a
      // timer that fires early as well as one that fires late.
      await app.advance(400);
      expect(f.el.textContent).not.toContain('我的钱包');
      await app.advance(100);
    }
    // The drawings come from a dynamic import, so they arrive some time after the timer or the tap
    // and need this wait.
    await app.settle();
    expect(f.el.textContent).toContain('我的钱包');
    expect(f.query('.icon-wallet')).not.toBeNull();
    expect(f.query('.icon-clipboard-list')).not.toBeNull();
  });

  it('asks the certification when none is stored, stores it, and leaves the label empty on a refusal', async () => {
    const app = await bootApp({ store: { uid: '7' }, server: user });
    const m = await mine(app);
    expect(app.server.last('api/app/FindCertInfo')).toEqual({ method: 'GET', fields: { uid: '7' } });
    expect(m.query('.label')?.textContent).toBe('已认证为同城运营服务商');
    // The reply held the numbers 2 and 3, and isauth stores them as text. Later starts find
    // authtype and skip the request.
    expect([app.store.get('authtype'), app.store.get('leixing')]).toEqual(['2', '3']);

    // A second app with its own store: on a refusal isauth clears the label and returns before
    // writing, so authtype stays null and the next start asks again.
    const other = await bootApp({ store: { uid: '7' }, server: { ...user, 'api/app/FindCertInfo': { code: 0 } } });
    const m2 = await mine(other);
    expect(m2.query('.label')?.textContent).toBe('');
    expect(other.store.get('authtype')).toBeNull();
  });

  it('shows only the fields a reply holds: never "undefined" or "NaN"', async () => {
    const app = await bootApp({ store: { uid: '7', authtype: 1 }, server: user });
    const m = await mine(app);
    // These replies replace good ones that the frame has already shown, so each field has an old
    // value to keep or lose.
    app.server.reply('api/app/service_mycenter', { list: 'abc', jz: { n: 1 }, newcount: 'x' });
    app.server.reply('api/app/count_fapiao', { msg: 'no count' });
    app.server.reply('api/app/count_liu', '<html>502</html>');
    app.server.reply('api/app/order_statistics', { code: 1 });
    app.server.reply('api/app/myqone', { order_count: 1 });
    // a start-up run again, then a poll cycle
    await mine(app);
    await app.advance(5000);
    const text = m.text();
    expect(text).not.toMatch(/undefined|NaN|null|object/);
    // The missing count and the object in jz leave 1280.5 and 4 standing, while 'abc' replaces 36:
    // figure() takes whatever non-empty text the field yields and does not ask for a number.
    expect(fig(app)).toEqual(['1280.5', 'abc', '4']);
    // The new myqone reply has no name, and myqone sets only the fields that are present, so the
    // earlier name stays.
    expect(m.has('王师傅')).toBe(true);
    // a count reply without a count hides its badge
    expect(badges(app)).toEqual([]);
  });

  it('keeps one refresh poll however often the tab is tapped or a login calls it', async () => {
    const app = await bootApp({ store: { uid: '7', authtype: 1 }, server: user });
    // Every tap runs start again, and with it Time_to_refresh, so the poll is requested ten times
    // here and once more below.
    for (let i = 0; i < 10; i++) await mine(app);
    await app.call('root', 'service_frame1', 'Time_to_refresh');
    // Counts taken before the clock moves, so that the start-up requests are subtracted and only
    // the poll cycle is measured.
    const before = ['count_liu', 'order_statistics', 'service_mycenter', 'count_fapiao', 'myqone'].map((x) =>
      app.server.count(`api/app/${x}`),
    );
    await app.advance(5000);
    const after = ['count_liu', 'order_statistics', 'service_mycenter', 'count_fapiao', 'myqone'].map((x) =>
      app.server.count(`api/app/${x}`),
    );
    // One request each means a single poll. myqone gets 0 because the head is loaded at start and
    // is not on the poll list.
    expect(after.map((n, i) => n - before[i])).toEqual([1, 1, 1, 1, 0]);
    const cycle = app.server.requests.slice(-4).map((r) => r.path);
    expect(cycle).toEqual([
      'api/app/count_liu',
      'api/app/order_statistics',
      'api/app/service_mycenter',
      'api/app/count_fapiao',
    ]);
  });

  it('a new user starts from a blank head, figures and badges; the same user keeps them', async () => {
    const app = await bootApp({ store: { uid: '7', leixing: 2, authtype: 2 }, server: user });
    const m = await mine(app);
    // For the same id takeUser sets only uid, so the head and figures survive.
    await app.call('root', 'service_frame1', 'setuid', '7');
    expect(m.has('王师傅 已认证为企业')).toBe(true);
    // a new user whose replies are slow or hold no head: nothing of user 7 shows for them
    app.server.reply('api/app/myqone', { order_count: 0 });
    // The held reply cannot overwrite the old badges, so they disappear only if setuid itself
    // cleared them.
    app.server.hold('api/app/order_statistics');
    await app.call('root', 'service_frame1', 'setuid', '9');
    await app.call('root', 'service_frame1', 'myqone');
    await app.call('root', 'service_frame1', 'order_statistics');
    expect(m.query('.name')?.textContent).toBe('');
    expect(m.query('.label')?.textContent).toBe('');
    // With avatar blank the view falls back to DEFAULT_AVATAR, so the image still has a src to
    // check.
    expect(m.query('.avatar')?.getAttribute('src')).not.toContain('avatar/7.png');
    expect(fig(app)).toEqual(['0', '0', '0']);
    expect(badges(app)).toEqual([]);
  });

  it.each([
    { leixing: 1, which: '编辑资料', page: 'personal', params: { id: 0, jc: 0 } },
    { leixing: '0', which: '编辑资料', page: 'ziliao', params: { id: 0, jc: 0 } },
    { leixing: null, which: '编辑资料', page: 'ziliao', params: { id: 0, jc: 0 } },
    { leixing: 1, which: '店铺信息', page: 'personal', params: { id: 0, jc: 0 } },
    { leixing: 2, which: '编辑资料', page: 'ziliao', params: { id: 0, jc: '2' } },
    { leixing: 4, which: '店铺信息', page: 'xiangqing', params: { uid: '7' } },
  ])('kind $leixing: "$which" opens $page', async (c) => {
    // A null case leaves the key out of the store, so that the frame reads leixing as missing
    // rather than as some text.
    const kind: Record<string, string | number> = c.leixing === null ? {} : { leixing: c.leixing };
    const app = await bootApp({ store: { uid: '7', ...kind, authtype: 1 }, server: user });
    const m = await mine(app);
    const list = recordOpens(app);
    // The head passes 0 to dianji, which leads to the profile editor for any kind. The shop entry
    // gets there only for leixing 1, so kind 4 opens xiangqing with the user's id.
    await m.tap(c.which);
    expect(opens(list)).toEqual([{ page: c.page, params: c.params }]);
  });

  it('warns before an upgrade; "确定" opens the settle-in chooser, "取消" nothing', async () => {
    const app = await bootApp({ store: { uid: '7', leixing: 1, authtype: 1 }, server: user });
    const m = await mine(app);
    const list = recordOpens(app);
    const banner = m.query('.upgrade') as HTMLElement;
    // Two clicks with no wait between them: the second lands while the first alert is open, and
    // the shared 'alert' key lets just one box through.
    banner.click();
    banner.click();
    await app.settle();
    expect(app.root.querySelectorAll('.alertbox').length).toBe(1);
    expect(app.dialog).toMatchObject({
      title: '温馨提示',
      text: '升级前请将账户内余额提出,升级后可能导致之前余额不可提现',
      buttons: ['取消', '确定'],
    });
    await app.answer('取消');
    expect(list).toEqual([]);
    // Opening the warning again after a cancel shows that the key is released once the dialog is
    // answered.
    banner.click();
    await app.settle();
    await app.answer('确定');
    expect(opens(list)).toEqual([{ page: 'shengji', params: { id: 0, jc: 0 } }]);
  });

  it.each([
    { name: 'a deposit and unfinished orders', held: { code: 1 }, orders: { code: 1 }, dialog: true, opens: false },
    { name: 'a deposit and no unfinished orders', held: { code: 1 }, orders: { code: 0 }, dialog: false, opens: true },
    { name: 'no deposit', held: { code: 0 }, orders: { code: 1 }, dialog: false, opens: true },
    { name: 'no reply to the deposit query', held: null, orders: { code: 0 }, dialog: false, opens: false },
    { name: 'no reply to the order query', held: { code: 1 }, orders: null, dialog: false, opens: false },
  ])('"退保证金" with $name', async (c) => {
    const app = await bootApp({
      store: { uid: '7', authtype: 1 },
      server: { ...user, 'api/app/cha_baozheng': c.held, 'api/app/dingdan': c.orders },
    });
    const m = await mine(app);
    const list = recordOpens(app);
    // Holding the first query keeps t_bao running, so the second tap meets the 't_bao' key and
    // sends nothing.
    app.server.hold('api/app/cha_baozheng');
    await m.tap('退保证金');
    await m.tap('退保证金');
    expect(app.progress).toBe(true);
    expect(app.server.pending('api/app/cha_baozheng')).toHaveLength(1);
    app.server.release('api/app/cha_baozheng');
    await app.settle();
    // The progress box is taken down before the outcome is looked at, so it goes even when a query
    // gets no reply.
    expect(app.progress).toBe(false);
    // The order query depends on a held deposit. Without one, orders stays undefined, which is not
    // null, so t_bao goes on and opens the page; a null from either query stops it.
    expect(app.server.count('api/app/dingdan')).toBe(c.held?.code === 1 ? 1 : 0);
    if (c.dialog) {
      expect(app.dialog).toMatchObject({ text: '当前有未完成订单,暂无法退还保证金', buttons: ['确定'] });
      await app.answer('确定');
    }
    expect(app.dialog).toBeNull();
    expect(opens(list)).toEqual(c.opens ? [{ page: 'service_authpay', params: { level_id: 15 } }] : []);
  });

  it('takes the avatar and name that a profile save hands over, and a new user by setuid', async () => {
    const app = await bootApp({ store: { uid: '7', authtype: 1 }, server: user });
    const m = await mine(app);
    await app.call(
      'root',
      'service_frame1',
      'get_avatar',
      'http://img.example/a.png?imageView/1/w/120/h/120',
      '新名字',
    );
    // The address already carries its size suffix and must come through unchanged, without a
    // second one.
    expect(m.query('.avatar')?.getAttribute('src')).toBe('http://img.example/a.png?imageView/1/w/120/h/120');
    expect(m.has('新名字')).toBe(true);
    // Neither value is usable: webUrl does not accept this address and the name is empty, so
    // get_avatar changes nothing.
    await app.call('root', 'service_frame1', 'get_avatar', 'javascript:alert(1)', '');
    expect(m.query('.avatar')?.getAttribute('src')).toBe('http://img.example/a.png?imageView/1/w/120/h/120');

    // The hold comes before the clock moves, so the poll sends user 7's request and its answer is
    // still outstanding when the user changes.
    app.server.hold('api/app/count_fapiao');
    await app.advance(5000);
    await app.call('root', 'service_frame1', 'setuid', 9);
    app.server.release('api/app/count_fapiao', { count: 99 });
    await app.settle();
    // the late reply for user 7 does not land on user 9's frame
    expect(badges(app)).not.toContainEqual(['开具发票', '99']);
    app.server.unhold('api/app/count_fapiao');
    app.server.reply('api/app/count_fapiao', { count: 3 });
    await app.call('root', 'service_frame1', 'fapiao');
    // setuid was given the number 9 and the store still says '7', so '9' shows that the request
    // uses the frame's own uid, turned into text.
    expect(app.server.last('api/app/count_fapiao')?.fields).toEqual({ uid: '9' });
    expect(badges(app)).toContainEqual(['开具发票', '3']);
  });
});
