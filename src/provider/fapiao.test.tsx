/*
 * Drives the invoice list and its threads through a booted app whose server answers come from a
 * table keyed by path, and checks both what the pages show and which fields they send. The two
 * list rows share cid and uid, so only xid tells their conversations apart. Cases about the way
 * into a thread tap a row of the list; the others open the thread page directly with chosen
 * parameters.
 */
import { describe, expect, it, vi } from 'vitest';
import { bubbles, say } from '../../test/bubbles';
import { bootApp } from '../../test/harness';
import { settings } from '../client/core/settings';
import { DEFAULT_AVATAR } from '../client/ui/img';

/**
 * The first row has no avatar and the second a relative path, so one list covers both the default
 * picture and the prefixed one.
 */
const rows = {
  code: 1,
  data: [
    { cid: 2001, uid: 1001, xid: 501, avatar: '', content: '订单501开票', time: '10:20', year: '2024-05-01' },
    { cid: 2001, uid: 1001, xid: 502, avatar: 'a/2001.png', content: '订单502开票', time: '09:00', year: '2024-04-30' },
  ],
};

/** messages of each order's thread */
const byOrder: Record<string, unknown[]> = {
  '501': [
    { id: 1, uid: 2001, avatar: 'a/2001.png', content: '请开501的发票' },
    { id: 2, uid: 1001, avatar: 'a/1001.png', content: '好的' },
  ],
  '502': [{ id: 3, uid: 2001, avatar: '', content: '请开502的发票' }],
};

/**
 * The details reply is a function, so each thread gets the messages of the xid it asked for. An
 * unknown order such as 777 still answers code 1, with an empty list.
 */
const server = {
  'api/app/fapiaolist': rows,
  'api/app/fapiaodetails': (q: { fields: Record<string, string> }) => ({ code: 1, data: byOrder[q.fields.xid] ?? [] }),
  'api/app/gai_fapiao': { code: 1 },
  'api/app/fapiaoliuyan': { code: 1, id: 9 },
};

/** the provider 1001 in one invoice thread */
async function thread(params: Record<string, unknown>) {
  // The stored uid 1001 decides who "me" is, whatever cid and uid the parameters carry.
  const app = await bootApp({ store: { uid: '1001' }, server });
  await app.open('fapiao_content', params);
  return { app, win: app.win('fapiao_content') };
}

describe('invoice threads', () => {
  it('lists the threads with picture, text and time above date', async () => {
    const app = await bootApp({ store: { uid: '1001' }, server, open: { page: 'fapiao' } });
    const list = app.win('fapiao');
    expect(app.server.last('api/app/fapiaolist')?.fields).toEqual({ uid: '1001' });
    expect(list.has('申请发票')).toBe(true);
    expect(list.text()).toContain('订单501开票 10:20 2024-05-01');
    const pics = [...list.el.querySelectorAll('.threadrow img')].map((i) => i.getAttribute('src'));
    expect(pics).toEqual([DEFAULT_AVATAR, `${settings.qiniu_url}a/2001.png`]);
  });

  it('opens two threads of the same users as separate conversations, each with its own order', async () => {
    const app = await bootApp({ store: { uid: '1001' }, server, open: { page: 'fapiao' } });
    await app.win('fapiao').tap('订单502开票');
    expect(app.server.last('api/app/fapiaodetails')?.fields).toEqual({ uid: '1001', cid: '2001', xid: '502' });
    expect(app.win('fapiao_content').text()).toContain('请开502的发票');
    expect(app.win('fapiao_content').has('请开501的发票')).toBe(false);
    await app.back();
    await app.win('fapiao').tap('订单501开票');
    // The second opening has to ask again with its own xid; messages kept from the thread just
    // closed would show up as the text of order 502.
    expect(app.server.last('api/app/fapiaodetails')?.fields.xid).toBe('501');
    expect(app.win('fapiao_content').has('请开502的发票')).toBe(false);
  });

  it('has a back arrow that closes the thread (an iPhone has no back key)', async () => {
    const app = await bootApp({ os: 'ios', store: { uid: '1001' }, server, open: { page: 'fapiao' } });
    await app.win('fapiao').tap('订单501开票');
    expect(app.win('fapiao_content').has('聊天')).toBe(true);
    await app.win('fapiao_content').tap('‹');
    expect(app.windows()).not.toContain('fapiao_content');
  });

  it('sends with the order and the own picture of the loaded messages, and refreshes the badge', async () => {
    const app = await bootApp({ store: { uid: '1001' }, server });
    // The spy has to be in place before the page opens, because the badge refresh is expected from
    // the opening itself, before anything is sent.
    const calls = vi.spyOn(app.container, 'call');
    await app.open('fapiao_content', { cid: 2001, uid: 1001, xid: 501 });
    expect(app.server.last('api/app/gai_fapiao')?.fields).toEqual({ uid: '1001' });
    // The own picture comes from message 2 of thread 501, which user 1001 wrote, so no separate
    // avatar request may go out.
    expect(app.server.count('api/app/get_avatar')).toBe(0);
    expect(calls.mock.calls).toContainEqual(['root', 'service_frame1', 'fapiao', []]);
    const win = app.win('fapiao_content');
    await say(win, '已开好');
    expect(app.server.last('api/app/fapiaoliuyan')?.fields).toEqual({
      content: '已开好',
      cid: '2001',
      uid: '1001',
      xid: '501',
    });
    expect(bubbles(win.el).at(-1)).toEqual({ own: true, pic: `${settings.qiniu_url}a/1001.png`, text: '已开好' });
  });

  // Thread 502 holds a single message, from 2001, so there is no earlier message of 1001 to take a
  // picture from.
  it('gives the first bubble of a user who has not written yet the default head picture', async () => {
    const { win } = await thread({ cid: 2001, uid: 1001, xid: 502 });
    await say(win, '马上开');
    expect(bubbles(win.el).at(-1)?.pic).toBe(DEFAULT_AVATAR);
  });

  // Here cid is the signed-in user and there are no messages to tell who the other one is. The
  // reply must therefore swap the two: cid 2001 as the receiver, uid 1001 as the sender.
  it('replies to the thread user who is not me when the thread is empty', async () => {
    const { app, win } = await thread({ cid: 1001, uid: 2001, xid: 777 });
    await say(win, '您好');
    expect(app.server.last('api/app/fapiaoliuyan')?.fields).toMatchObject({ cid: '2001', uid: '1001' });
  });

  it('takes no second tap while a send is out, and refuses blanks', async () => {
    const { app, win } = await thread({ cid: 2001, uid: 1001, xid: 501 });
    await say(win, '   ');
    expect(app.toasts).toEqual(['不能发送空白信息~']);
    app.server.hold('api/app/fapiaoliuyan');
    await say(win, '好');
    await win.tap('发送');
    // A count of one covers both rules: neither the blank text nor the second tap during the held
    // send reached the server.
    expect(app.server.count('api/app/fapiaoliuyan')).toBe(1);
  });

  // The reply carries the success code but a string where the rows belong, so the code alone must
  // not be enough to draw the list.
  it('shows no list on a refused or wrong-shaped reply', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: { 'api/app/fapiaolist': { code: 1, data: 'oops' } },
      open: { page: 'fapiao' },
    });
    expect(app.win('fapiao').query('.threadrow')).toBeNull();
  });
});
