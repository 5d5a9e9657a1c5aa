/*
 * Runs the older personal centre in a booted app with a fake server and device, and checks what it
 * sends, shows and opens. The mywei helper opens the page for a signed-in user and lets a test
 * replace server replies by path. From there the tests tap the page and read back the recorded
 * requests, toasts, dialogs and windows. The log-out tests go further: they also follow the mine
 * page, the store and a second sign-in.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { opens, recordOpens } from '../../test/opened';
import { settings } from '../client/core/settings';

/**
 * The log-out test walks the keys of this object and expects each one gone from the store.
 * open_privacy is therefore added apart from it, because that key has to survive.
 */
const signedIn = { uid: '2001', leixing: '1', authtype: '1', md5tel: 'h2001', tel: '13900000001', bindpush: '1' };

const head = {
  img: 'avatar/2001.png',
  name: '李女士',
  type: '水电维修',
  order_count: 4,
  order_amount: '2600.00',
  visitors: 9,
  new_visitors: 3,
};

/**
 * The server argument is spread last, so a test's own reply for api/app/myqone wins over the
 * default head.
 */
async function mywei(server: Record<string, unknown> = {}) {
  const app = await bootApp({
    open: { page: 'mywei' },
    store: { ...signedIn, open_privacy: '1' },
    server: { 'api/app/myqone': head, ...server },
  });
  return { app, w: app.win('mywei') };
}

describe('older personal centre', () => {
  it('asks the head by id alone and shows it with the figures and the new visitors', async () => {
    const { app, w } = await mywei();
    expect(app.server.last('api/app/myqone')).toEqual({ method: 'GET', fields: { id: '2001' } });
    // The server sends a bare path; the page puts the picture host before it and a 120 by 120
    // thumbnail request after it.
    expect(w.query('.avatar')?.getAttribute('src')).toBe(
      `${settings.qiniu_url}avatar/2001.png?imageView/1/w/120/h/120`,
    );
    expect(w.has('李女士 工种：水电维修 4 已接订单 2600.00 接单金额 9 +3 访客')).toBe(true);
  });

  // A number, a text and a missing value must all come out as 0, the one value for which the page
  // draws no badge.
  it.each([0, '0', undefined])('new visitors %j show no badge', async (n) => {
    const { w } = await mywei({ 'api/app/myqone': { ...head, new_visitors: n } });
    expect(w.query('.badge')).toBeNull();
  });

  it('opens each entry; "我的客服" dials its own number', async () => {
    const { app, w } = await mywei();
    const list = recordOpens(app);
    const taps = [
      ['已接订单', 'order'],
      ['访客', 'visitors'],
      ['我要发布', 'release'],
      ['浏览记录', 'dongtai'],
      ['完善资料', 'personal'],
      ['我的收藏', 'collect'],
      ['我的家族', 'jiazu'],
      ['更换手机号', 'phone'],
      ['我发布的项目', 'myxiangmu'],
      ['个人名片', 'myqrcode'],
      ['分享抢红包', 'huodong'],
      ['新手指南', 'guide'],
      ['隐私声明', 'privacy'],
    ];
    for (const [t] of taps) await w.tap(t);
    // Every entry opens with id 0 and jc 0, because the menu passes a page name and no record id.
    expect(opens(list)).toEqual(taps.map(([, page]) => ({ page, params: { id: 0, jc: 0 } })));
    await w.tap('我的客服');
    // The customer service entry is the exception in the menu: it leads to a call on the device
    // and not to a page.
    expect(app.device.calls).toEqual([settings.service_tel3]);
  });

  it('changes the avatar through the album: the picture goes with uid, the reply url is shown', async () => {
    const { app, w } = await mywei({
      'api/app/editavatar': { code: 1, url: 'http://img.example/new.png', msg: '修改成功' },
    });
    // The permission is not held yet but will be given when asked for, so the app's own
    // explanation has to come up first and be confirmed.
    app.device.grantOnRequest.add('photos');
    (w.query('.avatar') as HTMLElement).click();
    await app.settle();
    await app.answer('手机相册');
    expect(app.dialog?.text).toBe('请允许APP访问您的相册');
    await app.answer('确定');
    expect(app.device.permissionRequests).toEqual(['photos']);
    expect(app.device.captures.map((c) => [c.source, c.encoding, c.quality])).toEqual([['album', 'png', 30]]);
    const up = app.server.all('api/app/editavatar');
    expect(up.map((r) => [r.method, r.fields])).toEqual([['UPLOAD', { uid: '2001' }]]);
    expect(app.progress).toBe(false);
    // The reply holds a full address, and it is shown as it came, without the host or the
    // thumbnail suffix seen in the first test.
    expect(w.query('.avatar')?.getAttribute('src')).toBe('http://img.example/new.png');
  });

  it('a refused upload toasts its msg and keeps the avatar', async () => {
    const { app, w } = await mywei({ 'api/app/editavatar': { code: 0, msg: '图片太大' } });
    // Granted beforehand, so no permission dialog stands between choosing the album and the
    // upload.
    app.device.granted.add('photos');
    (w.query('.avatar') as HTMLElement).click();
    await app.settle();
    await app.answer('手机相册');
    expect(app.toasts).toEqual(['图片太大']);
    expect(w.query('.avatar')?.getAttribute('src')).toContain('avatar/2001.png');
  });

  it('"退出登录" clears every key of the user, unbinds the push alias and drops the user from the mine page', async () => {
    const app = await bootApp({
      frame: { page: 'wode' },
      store: { ...signedIn, open_privacy: '1' },
      server: { 'api/app/myqone': head, 'api/app/count_liu': { count: 2 } },
    });
    await app.open('mywei');
    const wode = app.frame('root', 'wode');
    expect(wode.has('李女士')).toBe(true);
    const list = recordOpens(app);
    await app.win('mywei').tap('退出登录');
    // The second tap must do nothing: below, one push unbinding, one toast and one opened login
    // screen are expected for the two taps.
    await app.win('mywei').tap('退出登录');
    for (const k of Object.keys(signedIn)) expect(app.store.get(k)).toBeNull();
    expect(app.store.get('open_privacy')).toBe('1');
    expect(app.plugins.pushBinds).toEqual([{ alias: '', tags: [] }]);
    expect(app.toasts).toEqual(['退出成功!']);
    expect(opens(list)).toEqual([{ page: 'zhuce', params: {} }]);
    expect(list[0].name).toBe('zhuce');
    expect(wode.has('李女士')).toBe(false);
    expect(wode.el.querySelectorAll('.badge')).toHaveLength(0);
    // The mine page asks this count repeatedly while someone is signed in. After the log-out, 5000
    // ms pass and the number of requests must stay the same.
    const before = app.server.count('api/app/count_liu');
    await app.advance(5000);
    expect(app.server.count('api/app/count_liu')).toBe(before);
  });

  it('shown again after a new sign-in, it shows the new user and logs out again', async () => {
    const { app, w } = await mywei();
    await w.tap('退出登录');
    // backing out of the login screen leaves the page signed out, asking nothing
    await app.back();
    await app.advance(500);
    expect(w.has('李女士')).toBe(false);
    // The one request is from the first opening. With no uid in the store, coming back to the page
    // must not ask for a head.
    expect(app.server.count('api/app/myqone')).toBe(1);
    await w.tap('退出登录');
    // The new uid is stored while the login screen still covers the page, so the page learns of it
    // only when it is shown again.
    app.store.set('uid', '2002');
    app.server.reply('api/app/myqone', { ...head, name: '王先生' });
    // the sign-in closes the login screen
    await app.back();
    await app.advance(500);
    expect(app.windows()).not.toContain('zhuce');
    expect(app.server.last('api/app/myqone')?.fields).toEqual({ id: '2002' });
    expect(w.has('王先生')).toBe(true);
    await w.tap('退出登录');
    expect(app.store.get('uid')).toBeNull();
    // One toast for each of the three log-outs, which proves that the guard against a double tap
    // is lifted each time the page is shown again.
    expect(app.toasts).toEqual(['退出成功!', '退出成功!', '退出成功!']);
  });

  it('the profile-save event replaces the avatar at once', async () => {
    const { app, w } = await mywei();
    await app.emit('mywei', { key1: 'https://img.example/b.png' });
    expect(w.query('.avatar')?.getAttribute('src')).toBe('https://img.example/b.png');
  });

  it('the membership block is built from any reply, for no place on the screen', async () => {
    const { app, w } = await mywei({ 'api/app/buy_members': { code: 1, data: { level: 0 } } });
    await app.call('mywei', null, 'buy_members');
    expect(app.server.last('api/app/buy_members')?.fields).toEqual({ uid: '2001' });
    // The op runs and sends its request, yet its text must not appear, as the view never draws the
    // membership block.
    expect(w.has('您还没有开通VIP会员')).toBe(false);
  });
});
