// The message centre: the banner, the two kinds of messages and one message.
import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { bootApp, type Req } from '../../test/harness';
import { opens, recordOpens } from '../../test/opened';
import { settings } from '../client/core/settings';

const system = (r: Req) =>
  r.fields.page === '3'
    ? { code: 0, msg: '没有更多消息了' }
    : {
        code: 1,
        data: [
          { id: Number(r.fields.page) * 10 + 1, state: 1, title: `公告${r.fields.page}-1`, content: '<b>内容</b>' },
          { id: Number(r.fields.page) * 10 + 2, state: '0', title: `公告${r.fields.page}-2`, content: '请勿私下交易' },
        ],
      };
const orders = (r: Req) =>
  r.fields.page === '1'
    ? { code: 1, data: [{ id: 951, state: 0, title: '新的报价', pid: 5 }] }
    : { code: 0, msg: '没有更多消息了' };

async function messages(server: Record<string, unknown> = {}) {
  const app = await bootApp({
    store: { uid: '2001' },
    server: {
      'api/app/xx': system,
      'api/app/order_message': orders,
      'api/app/lunbo': { code: 1, data: { url: 'https://ad.example.com/a', ad_id: 74, pic: 'banner/m.jpg' } },
      'api/app/ad_hit': { code: 1 },
      'api/app/xx00': { code: 1 },
      ...server,
    },
  });
  const calls = recordCalls(app);
  await app.open('xiaoxi', { type: 1 });
  const opened = recordOpens(app);
  return { app, w: app.win('xiaoxi'), calls, opened };
}

const banner = async (w: { query(s: string): HTMLElement | null }) => {
  w.query('.msg-banner')?.click();
  await Promise.resolve();
};

const titles = (w: { all(t: RegExp): HTMLElement[] }) => w.all(/^(公告\d-\d|新的报价)$/).map((e) => e.textContent);

describe('system messages', () => {
  it('starts with the system messages whatever the opener says, with the banner, the read icons and the end text', async () => {
    const { app, w, calls } = await messages();
    expect(app.server.all('api/app/xx').map((r) => r.fields)).toEqual([{ page: '1' }]);
    expect(app.server.count('api/app/order_message')).toBe(0);
    expect(calls).toContain('root/.pushNum');
    expect(w.text()).toBe('‹ 系统消息 公告1-1 <b>内容</b> 公告1-2 请勿私下交易');
    expect(w.query('.msg-banner img')?.getAttribute('src')).toBe(`${settings.qiniu_url}banner/m.jpg`);
    expect([...w.el.querySelectorAll('.msg-icon')].map((i) => i.getAttribute('aria-label'))).toEqual(['已读', '未读']);
    await w.scrollToBottom();
    await w.scrollToBottom();
    expect(titles(w)).toEqual(['公告1-1', '公告1-2', '公告2-1', '公告2-2']);
    expect(w.text()).toContain('已经到底了');
    expect(w.has('没有更多消息了')).toBe(false);
  });

  it('a message opens its detail; the banner opens its address and counts the tap', async () => {
    const { app, w, opened } = await messages();
    await w.tap('公告1-2');
    await banner(w);
    expect(opens(opened)[0]).toEqual({ page: 'xiaoxi0', params: { id: 12, jc: 0 } });
    expect(opened[1]).toMatchObject({ name: 'myad74', url: 'https://ad.example.com/a' });
    expect(app.server.last('api/app/ad_hit')?.fields).toEqual({ id: '74', uid: '2001' });
  });

  it('a refused banner shows the default picture, and a tap only counts', async () => {
    const { app, w, opened } = await messages({ 'api/app/lunbo': { code: 0 } });
    expect(w.query('.msg-banner img')?.getAttribute('src')).toMatch(/xiaoxi-banner\.svg$/);
    await banner(w);
    expect(opened).toEqual([]);
    expect(app.server.count('api/app/ad_hit')).toBe(1);
  });

  it('the event of another kind starts that list at page 1; the same kind appends its next page', async () => {
    const { app, w } = await messages();
    await app.emit('xiaoxi', { type: 1 });
    expect(app.server.last('api/app/order_message')?.fields).toEqual({ page: '1', uid: '2001' });
    expect(titles(w)).toEqual(['新的报价']);
    await app.emit('xiaoxi', { type: 2 });
    expect(app.server.last('api/app/xx')?.fields).toEqual({ page: '1' });
    expect(titles(w)).toEqual(['公告1-1', '公告1-2']);
    await app.emit('xiaoxi', { type: '2' });
    expect(titles(w)).toEqual(['公告1-1', '公告1-2', '公告2-1', '公告2-2']);
    await app.emit('xiaoxi', {});
    expect(app.server.count('api/app/xx')).toBe(3);
  });

  it('on no reply hides the loading row and asks the same page again', async () => {
    const { app, w } = await messages();
    app.server.reply('api/app/xx', null);
    await w.scrollToBottom();
    expect(w.has('正在加载')).toBe(false);
    app.server.reply('api/app/xx', system);
    await w.scrollToBottom();
    expect(app.server.all('api/app/xx').map((r) => r.fields.page)).toEqual(['1', '2', '2']);
    expect(titles(w)).toHaveLength(4);
  });

  it('a late page of the other kind is dropped', async () => {
    const { app, w } = await messages();
    app.server.hold('api/app/xx');
    await w.scrollToBottom();
    await app.emit('xiaoxi', { type: 1 });
    app.server.release('api/app/xx');
    await app.settle();
    expect(titles(w)).toEqual(['新的报价']);
  });

  it('an order message marks itself read before opening; its 抢单 opens the plain demand view', async () => {
    const { app, w, opened } = await messages({ 'api/app/xx00': null });
    await app.emit('xiaoxi', { type: 1 });
    await w.tap('抢单');
    expect(opens(opened)).toEqual([{ page: 'xuqiuxiangqing', params: { id: 5, jc: 0 } }]);
    await w.tap('新的报价');
    expect(app.server.last('api/app/xx00')?.fields).toEqual({ uid: '2001', message_id: '951' });
    expect(app.dialog?.text).toBe('{"path":"api/app/xx00","error":"请求无应答"}');
    await app.answer(app.dialog?.buttons[0] ?? '');
    expect(opens(opened)).toHaveLength(1);
    app.server.reply('api/app/xx00', { code: 0 });
    app.server.hold('api/app/xx00');
    await w.tap('新的报价');
    await w.tap('新的报价');
    expect(app.server.pending('api/app/xx00')).toHaveLength(1);
    app.server.release('api/app/xx00');
    await app.settle();
    expect(opens(opened)[1]).toEqual({ page: 'xiaoxi0', params: { id: 951, jc: 0 } });
  });
});

describe('one message', () => {
  async function one(reply: unknown) {
    const app = await bootApp({
      store: { uid: '2001' },
      server: { 'api/app/xx0': reply, 'api/app/xx': system },
      open: { page: 'xiaoxi0', params: { id: 12 } },
    });
    return { app, w: app.win('xiaoxi0') };
  }

  it('shows the title and the whole content as text', async () => {
    const { app, w } = await one({
      code: 1,
      data: { title: '公告', content: '<img src=x onerror=alert(1)>第一行\n第二行' },
    });
    expect(app.server.last('api/app/xx0')?.fields).toEqual({ uid: '2001', message_id: '12' });
    expect(w.text()).toBe('‹ 公告 <img src=x onerror=alert(1)>第一行 第二行');
    expect(w.el.querySelectorAll('img')).toHaveLength(0);
  });

  it('stays empty when refused; its back key opens the list, which covers and closes it', async () => {
    const { app, w } = await one({ code: 0, msg: '消息不存在' });
    expect(w.text()).toBe('‹');
    const opened = recordOpens(app);
    await app.back();
    expect(app.windows()).toContain('xiaoxi');
    expect(app.windows()).not.toContain('xiaoxi0');
    // the list it opens scrolls, so it can page
    expect(opened[0]).toEqual({ name: 'xiaoxi', page: 'xiaoxi', params: { type: 2 }, opaque: true });
  });
});
