/*
 * Drives one message thread through the harness, from the requests made on opening to sending,
 * failing and tapping a picture. Most cases boot user 1001 with a thread shared with user 2001,
 * then compare the drawn bubbles and the fields that reached the server. Held replies create the
 * overlaps that matter: a send during the load, a second tap during a send, and typing during a
 * send. Blank input, refused requests and malformed replies are covered too, and must neither lose
 * typed text nor break the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { bubbles, say } from '../../test/bubbles';
import { bootApp } from '../../test/harness';
import { settings } from '../client/core/settings';
import { DEFAULT_AVATAR } from '../client/ui/img';

/**
 * The first uid is text and the second a number, so telling own from other must work across both
 * types.
 */
const thread = {
  code: 1,
  data: [
    { id: 11, uid: '2001', avatar: 'a/2001.png', content: '师傅明天有空吗' },
    { id: 12, uid: 1001, avatar: 'a/1001.png', content: '<b>有空</b>' },
  ],
};

/**
 * Entries in server override the defaults above them, so a case names only the reply it changes.
 * The default params are those of a row whose cid is the other party.
 */
const boot = (server: Record<string, unknown> = {}, params: Record<string, unknown> = { id: 2001, jc: 1001 }) =>
  bootApp({
    store: { uid: '1001', leixing: '1' },
    server: {
      'api/app/liuyandetails': thread,
      'api/app/gai_liuyan': { code: 1 },
      'api/app/get_avatar': { code: 1, data: { avatar: 'a/me.png' } },
      'api/app/liuyan': { code: 1, id: 13, msg: '留言成功' },
      ...server,
    },
    open: { page: 'myliuyan_content', params },
  });

describe('message thread', () => {
  it('loads the thread crosswise, tells own from other by the signed-in user and shows texts as text', async () => {
    const app = await boot();
    const win = app.win('myliuyan_content');
    // The row's cid, 2001, is sent as uid, and its uid, 1001, as cid.
    expect(app.server.last('api/app/liuyandetails')?.fields).toEqual({ uid: '2001', cid: '1001' });
    expect(app.server.last('api/app/get_avatar')?.fields).toEqual({ uid: '1001', leixing: '1' });
    expect(win.has('留言')).toBe(true);
    expect(bubbles(win.el)).toEqual([
      { own: false, pic: `${settings.qiniu_url}a/2001.png`, text: '师傅明天有空吗' },
      { own: true, pic: `${settings.qiniu_url}a/1001.png`, text: '<b>有空</b>' },
    ]);
    // The bold markup in the second message must not have turned into an element.
    expect(win.query('.say b')).toBeNull();
  });

  it.each([
    ['a reply', { code: 1 }],
    ['no reply', null],
  ])('marks the threads read and refreshes the mine badge after %s', async (_, reply) => {
    // Booted without a page, because the request and the badge call happen as the thread opens and
    // the spy has to be in place before that.
    const app = await bootApp({ store: { uid: '1001' }, server: { 'api/app/gai_liuyan': reply } });
    const calls = vi.spyOn(app.container, 'call');
    await app.open('myliuyan_content', { id: 2001, jc: 1001 });
    expect(app.server.last('api/app/gai_liuyan')?.fields).toEqual({ uid: '1001' });
    // The badge is refreshed by calling liuyan in service_frame1 with no arguments, whether or not
    // the server answered.
    expect(calls.mock.calls).toContainEqual(['root', 'service_frame1', 'liuyan', []]);
  });

  it('sends to the other party and appends an own bubble with the 64 by 64 avatar', async () => {
    const app = await boot();
    const win = app.win('myliuyan_content');
    await win.type('请输入关键字', ' 好的');
    // The leading blank is kept in the mirror, the request and the bubble; only a text made of
    // nothing but blanks is refused.
    expect(win.query('.mirror')?.textContent).toBe(' 好的');
    await win.tap('发送');
    expect(app.server.last('api/app/liuyan')).toEqual({
      method: 'POST',
      fields: { content: ' 好的', cid: '2001', uid: '1001' },
    });
    // The new bubble is drawn from the avatar fetched on opening, with a size suffix that the
    // loaded messages' pictures do not carry.
    expect(bubbles(win.el).at(-1)).toEqual({
      own: true,
      pic: `${settings.qiniu_url}a/me.png?imageView/1/w/64/h/64`,
      text: ' 好的',
    });
    expect(win.field('请输入关键字').value).toBe('');
    expect(win.query('.mirror')).toBeNull();
  });

  it('mirrors typed text as text and drops the mirror when the field empties', async () => {
    const app = await boot();
    const win = app.win('myliuyan_content');
    await win.type('请输入关键字', '<img src=x onerror=alert(1)>');
    expect(win.query('.mirror')?.textContent).toBe('<img src=x onerror=alert(1)>');
    // The typed tag must not become an element, or its onerror code would run as the user types.
    expect(win.query('.mirror img')).toBeNull();
    await win.type('请输入关键字', '');
    expect(win.query('.mirror')).toBeNull();
  });

  it.each([
    ['no avatar key', { code: 1, data: { avatar: '' } }],
    ['a refused avatar request', { code: 0 }],
    ['no reply', null],
  ])('puts the default head picture on sent bubbles after %s', async (_, reply) => {
    const app = await boot({ 'api/app/get_avatar': reply });
    const win = app.win('myliuyan_content');
    await say(win, '在吗');
    // An empty avatar, a refusal and silence all end the same way: the bubble is still added, with
    // the default picture.
    expect(bubbles(win.el).at(-1)?.pic).toBe(DEFAULT_AVATAR);
  });

  // Two blanks count as empty just like no text at all, and neither may reach the server.
  it.each([
    ['', '不能发送空白信息~'],
    ['  ', '不能发送空白信息~'],
  ])('refuses the blank text %j', async (text, toast) => {
    const app = await boot();
    const win = app.win('myliuyan_content');
    await say(win, text);
    expect(app.toasts).toContain(toast);
    expect(app.server.count('api/app/liuyan')).toBe(0);
  });

  it.each([
    ['a refusal', { code: 0, msg: '失败' }],
    ['no reply', null],
  ])('keeps the typed text after %s', async (_, reply) => {
    const app = await boot({ 'api/app/liuyan': reply });
    const win = app.win('myliuyan_content');
    await say(win, '还在吗');
    // The toast is the page's own wording, not the msg in the refusal, so it also works when no
    // reply came.
    expect(app.toasts).toContain('发送失败~');
    expect(win.field('请输入关键字').value).toBe('还在吗');
    // Still the two loaded messages: a failed send must not leave a bubble behind.
    expect(bubbles(win.el)).toHaveLength(2);
  });

  it('keeps a message sent while the thread loads below the loaded messages', async () => {
    const app = await bootApp({ store: { uid: '1001' } });
    app.server.reply('api/app/liuyan', { code: 1, id: 13 });
    app.server.reply('api/app/liuyandetails', thread);
    // Held before the page opens, because the thread is requested on opening and would otherwise
    // be loaded before the message is sent.
    app.server.hold('api/app/liuyandetails');
    await app.open('myliuyan_content', { id: 2001, jc: 1001 });
    const win = app.win('myliuyan_content');
    await say(win, '先发一句');
    app.server.release('api/app/liuyandetails');
    await app.settle();
    // The late reply must neither wipe out the sent message nor land below it; the loaded two go
    // first.
    expect(bubbles(win.el).map((b) => b.text)).toEqual(['师傅明天有空吗', '<b>有空</b>', '先发一句']);
  });

  it('takes no second tap while a send is out', async () => {
    const app = await boot();
    const win = app.win('myliuyan_content');
    app.server.hold('api/app/liuyan');
    await say(win, '一次');
    // The first send is still unanswered here, so this tap must be ignored. Otherwise the same
    // text would be posted twice.
    await win.tap('发送');
    expect(app.server.count('api/app/liuyan')).toBe(1);
    app.server.release('api/app/liuyan');
    await app.settle();
    expect(bubbles(win.el).filter((b) => b.text === '一次')).toHaveLength(1);
  });

  // A successful send normally empties the field. Here the field holds a newer text by the time
  // the reply arrives, and clearing it then would lose what the user typed.
  it('keeps text typed while a send is out in the field', async () => {
    const app = await boot();
    const win = app.win('myliuyan_content');
    app.server.hold('api/app/liuyan');
    await say(win, '第一句');
    await win.type('请输入关键字', '第二句');
    app.server.release('api/app/liuyan');
    await app.settle();
    expect(bubbles(win.el).at(-1)?.text).toBe('第一句');
    expect(win.field('请输入关键字').value).toBe('第二句');
    expect(win.query('.mirror')?.textContent).toBe('第二句');
  });

  // The only message is the user's own, so the thread gives no other sender to answer. The target
  // then comes from the two ids in params, whichever is not 1001: both orders must give 2001.
  it.each([
    ['the row names the other party first', { id: 2001, jc: 1001 }],
    ['the row names the signed-in user first', { id: 1001, jc: 2001 }],
  ])('without a message of the other party, replies to the thread user who is not me (%s)', async (_, params) => {
    const app = await boot(
      { 'api/app/liuyandetails': { code: 1, data: [{ id: 1, uid: 1001, content: '你好' }] } },
      params,
    );
    const win = app.win('myliuyan_content');
    await say(win, '在吗');
    expect(app.server.last('api/app/liuyan')?.fields.cid).toBe('2001');
  });

  // The last case has a null row, a number as a row, and a row whose uid is null and whose content
  // is an object.
  it.each([
    ['a refused thread', { code: 0, msg: 'x' }],
    ['an HTML error page', '<html>502</html>'],
    ['a wrong-shaped list', { code: 1, data: [null, 3, { uid: null, content: {} }] }],
  ])('survives %s', async (_, reply) => {
    const app = await boot({ 'api/app/liuyandetails': reply });
    const win = app.win('myliuyan_content');
    // Catches raw values leaking into the page, such as an object printed as [object Object].
    expect(win.text()).not.toMatch(/undefined|NaN|object/);
    expect(win.has('发送')).toBe(true);
  });

  it("opens the other party's demands from their picture", async () => {
    const app = await boot();
    const open = vi.spyOn(app.container, 'open');
    app.win('myliuyan_content').query<HTMLImageElement>('.bubble.other img')?.click();
    app.win('myliuyan_content').query<HTMLImageElement>('.bubble.own img')?.click();
    await app.settle();
    // Both pictures were clicked but only one window opened: the user's own picture leads nowhere.
    // The other party's id is passed on as text.
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      { name: 'xiangmuliebiao', page: 'xiangmuliebiao', swipeBack: true, params: { id: '2001', jc: 0 } },
    ]);
  });
});
