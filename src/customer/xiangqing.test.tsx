/*
 * Boots the whole app on the provider detail page against canned replies, then checks what is
 * drawn, which requests leave and which windows open. The detail and boot helpers supply a
 * provider and a set of successful replies, and a case overrides just the parts it is about. Three
 * ids run through the cases: the signed-in user 2001, the provider's user id 4020 and the list id
 * 520, so a request that mixes them up fails. Taps made while a reply is held show that collecting
 * and asking for friendship send one request at a time.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';

/**
 * extra replaces single fields of the provider. images and zizhi each hold one address that is not
 * a web picture, a javascript: and a data: one, among those that may be drawn.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  code: 1,
  data: {
    uid: 4020,
    avatar: 'http://pic.test/a.png',
    name: '王师傅',
    province: '辽宁省',
    city: '沈阳市',
    abstract: '水电改造，持证上门',
    images: ['http://pic.test/w1.jpg', 'javascript:alert(1)', '/img/work/2.jpg'],
    zizhi: ['data:image/png;base64,AAAA', 'https://pic.test/c1.jpg'],
    phone: '13600004020',
    friend: 3,
    ...extra,
  },
});

/**
 * An entry in server replaces the whole reply for that path. params decides how the page was
 * reached: id with jc 0 from a list, jc 1 from the add-friend search, or uid alone for the own
 * page.
 */
const boot = (params: Record<string, unknown>, server: Record<string, unknown> = {}) =>
  bootApp({
    store: { uid: '2001' },
    server: {
      'api/app/xq': detail(),
      'api/app/dtck': { code: 1 },
      'api/app/visitors': { code: 1 },
      'api/app/xqsctu': { code: 1, msg: '收藏成功' },
      'api/app/FriendRequest': { code: 1, msg: '申请已发送' },
      'api/app/liuyan': { code: 1, msg: '留言成功' },
      ...server,
    },
    open: { page: 'xiangqing', params },
  });

/**
 * Collects the work and certificate tiles together, in the order drawn.
 */
const tiles = (el: HTMLElement) => [...el.querySelectorAll('.xq-tile img')].map((i) => i.getAttribute('src'));

describe('provider detail', () => {
  it('shows a listed provider, keeps only web pictures, records the view and the visit, and opens a picture', async () => {
    const app = await boot({ id: 520, jc: 0 });
    const w = app.win('xiangqing');
    expect(app.server.last('api/app/xq')).toEqual({ method: 'GET', fields: { id: '520', uid: '2001' } });
    expect(w.text()).toContain('王师傅 工作地点：辽宁省沈阳市');
    expect(w.has('水电改造，持证上门')).toBe(true);
    expect(w.query('.xq-avatar img')?.getAttribute('src')).toBe('http://pic.test/a.png?imageView/1/w/300/h/300');
    // Five addresses give three tiles. The path without a host, /img/work/2.jpg, counts as a web
    // picture and is kept.
    expect(tiles(w.el)).toEqual([
      'http://pic.test/w1.jpg?imageView/1/w/120/h/120',
      '/img/work/2.jpg?imageView/1/w/120/h/120',
      'https://pic.test/c1.jpg?imageView/1/w/120/h/120',
    ]);
    // The page was opened with 520, but the records carry 4020, the uid from the reply, so they
    // can go out only after the load.
    expect(app.server.last('api/app/dtck')?.fields).toEqual({
      uid: '2001',
      content: '查看详情',
      view_id: '4020',
      type: '1',
    });
    expect(app.server.last('api/app/visitors')?.fields).toEqual({ uid: '2001', view_id: '4020' });
    expect(w.has('咨询')).toBe(true);
    expect(w.has('加好友')).toBe(false);
    const opens = recordOpens(app);
    (w.query('.xq-tile') as HTMLElement).click();
    await app.settle();
    // The picture window gets the address without the thumbnail suffix.
    expect(opens.at(-1)).toMatchObject({ name: 'img', params: { url: 'http://pic.test/w1.jpg' } });
  });

  it.each([
    ['no reply', null],
    ['a refusal', { code: 0, msg: '不存在' }],
  ])('after %s to the load it stays empty, records nothing and keeps "咨询"', async (_, reply) => {
    // No jc is given, and "咨询" must still be there: the button does not depend on a loaded
    // provider.
    const app = await boot({ id: 520 }, { 'api/app/xq': reply });
    const w = app.win('xiangqing');
    expect(w.has('王师傅')).toBe(false);
    expect(w.has('业务简介')).toBe(true);
    expect(app.server.count('api/app/dtck') + app.server.count('api/app/visitors')).toBe(0);
    expect(w.has('咨询')).toBe(true);
  });

  it('on the own page asks with uid alone, hides the bottom bar and collects with the own id, once', async () => {
    // The reply has the uid as a number and the store has it as text; the two must still count as
    // the same user.
    const app = await boot({ uid: '2001' }, { 'api/app/xq': detail({ uid: 2001 }) });
    const w = app.win('xiangqing');
    expect(app.server.last('api/app/xq')?.fields).toEqual({ uid: '2001' });
    expect(w.query('.xq-bar')).toBeNull();
    expect(app.server.last('api/app/visitors')?.fields.view_id).toBe('2001');
    app.server.hold('api/app/xqsctu');
    await w.tap('收藏');
    // This tap meets the held request and must not send a second one.
    await w.tap('收藏');
    expect(app.server.count('api/app/xqsctu')).toBe(1);
    // Opened without an id, the page falls back on the own uid as project_id.
    expect(app.server.last('api/app/xqsctu')?.fields).toEqual({ uid: '2001', project_id: '2001' });
    app.server.release('api/app/xqsctu');
    await app.settle();
    expect(app.toasts).toEqual(['收藏成功']);
    app.server.unhold('api/app/xqsctu');
    // The hold is gone, so what stops this tap is the collected flag and not a request still out.
    await w.tap('收藏');
    expect(app.server.count('api/app/xqsctu')).toBe(1);
    expect(w.query('.collect.on')).not.toBeNull();
  });

  it('a refused or unanswered collect leaves the flag, so each tap tries again', async () => {
    const app = await boot({ id: 520 }, { 'api/app/xqsctu': { code: 0, msg: '失败' } });
    const w = app.win('xiangqing');
    await w.tap('收藏');
    // The first tap was refused and the second gets no reply. Both leave the control unmarked and
    // say nothing.
    app.server.reply('api/app/xqsctu', null);
    await w.tap('收藏');
    expect(app.server.count('api/app/xqsctu')).toBe(2);
    expect(app.toasts).toEqual([]);
    expect(w.query('.collect.on')).toBeNull();
  });

  // The columns are the friend value, the button text and whether the button can be pressed. An
  // unknown value such as 7, or none at all, is treated like 3.
  it.each([
    [1, '已为好友', false],
    [2, '待通过', false],
    [3, '加好友', true],
    [4, '通过验证', true],
    [7, '加好友', true],
    [undefined, '加好友', true],
  ])(
    'friend %s from the add-friend search reads "%s"; from a list the button is hidden',
    async (friend, text, acts) => {
      const app = await boot({ id: 520, jc: 1 }, { 'api/app/xq': detail({ friend }) });
      const w = app.win('xiangqing');
      expect(w.has('咨询')).toBe(false);
      const b = w.all(text)[0].closest('button') as HTMLButtonElement;
      expect(b.disabled).toBe(!acts);
      // The same provider reached from a list: whatever friend says, the bar offers "咨询" instead.
      const other = await boot({ id: 520, jc: 0 }, { 'api/app/xq': detail({ friend }) });
      expect(other.win('xiangqing').has(text)).toBe(false);
      expect(other.win('xiangqing').has('咨询')).toBe(true);
    },
  );

  it('asks for friendship once per tap of "确定", with the default note, then reads "待通过"', async () => {
    const app = await boot({ id: 520, jc: 1 });
    const w = app.win('xiangqing');
    await w.tap('加好友');
    app.server.hold('api/app/FriendRequest');
    await w.tap('确定');
    await w.tap('确定');
    expect(app.server.count('api/app/FriendRequest')).toBe(1);
    // Here uid is the provider and sid the signed-in user, the reverse of the view and collect
    // requests, where uid is the own id.
    expect(app.server.last('api/app/FriendRequest')?.fields).toEqual({
      text: '申请成为你的朋友',
      uid: '4020',
      sid: '2001',
    });
    app.server.release('api/app/FriendRequest');
    await app.settle();
    expect(app.toasts).toEqual(['申请已发送']);
    expect(w.query('textarea')).toBeNull();
    // The button takes the look of friend 2 and is disabled, so the request cannot be sent again
    // from it.
    const b = w.all('待通过')[0].closest('button') as HTMLButtonElement;
    expect(b.disabled).toBe(true);
  });

  it('a refused friend request keeps the dialog and its note; the next opening keeps the note too', async () => {
    const app = await boot({ id: 520, jc: 1 }, { 'api/app/FriendRequest': { code: 0, msg: '已申请过' } });
    const w = app.win('xiangqing');
    await w.tap('加好友');
    await w.type('请输入申请好友附言', '我是李女士');
    await w.tap('确定');
    expect(app.toasts).toEqual(['已申请过']);
    expect(w.field('请输入申请好友附言').value).toBe('我是李女士');
    // Cancelling closes the dialog but does not clear the note, so reopening shows the typed text
    // and not the default.
    await w.tap('取消');
    await w.tap('加好友');
    expect(w.field('请输入申请好友附言').value).toBe('我是李女士');
    expect(app.server.last('api/app/FriendRequest')?.fields.text).toBe('我是李女士');
  });

  it('"通过验证" opens the verification window of that requester', async () => {
    const app = await boot({ id: 520, jc: 1 }, { 'api/app/xq': detail({ friend: 4 }) });
    const opens = recordOpens(app);
    await app.win('xiangqing').tap('通过验证');
    // The requester's id is part of the window name, so 4020 gives mypassfriend4020 and another
    // requester gets another window.
    expect(opens.at(-1)).toMatchObject({
      name: 'mypassfriend4020',
      page: 'mypassfriend',
      params: { sid: '4020', status: 2 },
    });
  });

  it('"咨询" sends exactly content, cid and uid; a message to oneself opens nothing', async () => {
    const app = await boot({ id: 520 });
    const w = app.win('xiangqing');
    await w.tap('咨询');
    await w.type('请输入内容', '周末有空吗');
    await w.tap('确定');
    // cid is the receiver and uid the sender. The comparison is exact, so any further field would
    // fail it.
    expect(app.server.last('api/app/liuyan')?.fields).toEqual({ content: '周末有空吗', cid: '4020', uid: '2001' });
    expect(app.toasts).toEqual(['留言成功']);
    expect(w.query('textarea')).toBeNull();
    const self = await boot({ id: 520 }, { 'api/app/xq': detail({ uid: 2001 }) });
    // The provider turns out to be the signed-in user although the page was opened from a list.
    // The whole bar is missing, so there is no "咨询" to tap.
    expect(self.win('xiangqing').query('.xq-bar')).toBeNull();
  });
});
