import { describe, expect, it } from 'vitest';
import { bubbles, say } from '../../test/bubbles';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';
import { settings } from '../client/core/settings';
import { DEFAULT_AVATAR } from '../client/ui/img';

const msg = (id: number, uid: number, text: string) => ({
  id,
  uid,
  c_id: uid + 100,
  avatar: `avatar/${uid}.png`,
  text,
});
const first = { code: 1, data: [msg(801, 4006, '大家好'), msg(802, 2001, '你好师傅')] };

const boot = (server: Record<string, unknown> = {}) =>
  bootApp({
    store: { uid: '2001' },
    server: {
      'api/app/liaotianlist': (q: { fields: Record<string, string> }) =>
        q.fields.id === undefined ? first : { code: 1, data: [] },
      'api/app/liaotian': { code: 1, id: 900 },
      ...server,
    },
    open: { page: 'liaotian', params: { id: 601 } },
  });

const texts = (el: HTMLElement) => bubbles(el).map((b) => `${b.own ? '>' : '<'}${b.text}`);

describe('group conversation', () => {
  it('loads once, then polls after the highest id fetched; marks nothing read and asks no avatar', async () => {
    const app = await boot();
    const w = app.win('liaotian');
    expect(app.server.all('api/app/liaotianlist').map((r) => r.fields)).toEqual([{ qun_id: '601' }]);
    expect(bubbles(w.el)).toEqual([
      { own: false, pic: `${settings.qiniu_url}avatar/4006.png`, text: '大家好' },
      { own: true, pic: `${settings.qiniu_url}avatar/2001.png`, text: '你好师傅' },
    ]);
    expect(w.has('群聊')).toBe(true);
    expect(w.query('.back')).toBeNull();
    await app.advance(5000);
    expect(app.server.last('api/app/liaotianlist')?.fields).toEqual({ qun_id: '601', id: '802' });
    expect(app.server.requests.map((r) => r.path).filter((p) => /gai_|get_avatar/.test(p))).toEqual([]);
  });

  it('skips a poll while the load or the last poll is out', async () => {
    const app = await bootApp({
      store: { uid: '2001' },
      server: { 'api/app/liaotianlist': first },
      open: { page: 'liaotian', params: { id: 601 } },
    });
    app.server.hold('api/app/liaotianlist');
    await app.advance(5000);
    await app.advance(5000);
    expect(app.server.count('api/app/liaotianlist')).toBe(2);
    const held = await bootApp({ store: { uid: '2001' }, server: { 'api/app/liaotianlist': first } });
    held.server.hold('api/app/liaotianlist');
    await held.open('liaotian', { id: 601 });
    await held.advance(5000);
    expect(held.server.count('api/app/liaotianlist')).toBe(1);
    held.server.release('api/app/liaotianlist');
    await held.advance(5000);
    expect(held.server.all('api/app/liaotianlist').map((r) => r.fields.id)).toEqual([undefined, '802']);
  });

  it('shows a sent message once with the default picture, and drops its echo in a later poll', async () => {
    let polled: unknown[] = [];
    const app = await boot({
      'api/app/liaotianlist': (q: { fields: Record<string, string> }) =>
        q.fields.id === undefined ? first : { code: 1, data: polled },
    });
    const w = app.win('liaotian');
    await say(w, '你好');
    expect(app.server.last('api/app/liaotian')?.fields).toEqual({ uid: '2001', qun_id: '601', text: '你好' });
    expect(bubbles(w.el).at(-1)).toEqual({ own: true, pic: DEFAULT_AVATAR, text: '你好' });
    expect(w.field('请输入关键字').value).toBe('');
    polled = [msg(899, 4006, '在吗'), msg(900, 2001, '你好')];
    await app.advance(5000);
    // the cursor stayed at the highest id fetched, so the message before the own one still comes
    expect(app.server.last('api/app/liaotianlist')?.fields.id).toBe('802');
    expect(texts(w.el)).toEqual(['<大家好', '>你好师傅', '>你好', '<在吗']);
    polled = [];
    await app.advance(5000);
    expect(app.server.last('api/app/liaotianlist')?.fields.id).toBe('900');
  });

  it('a poll that brings the own message before the send is answered still shows it once', async () => {
    const app = await boot({
      'api/app/liaotianlist': { code: 1, data: [msg(900, 2001, '你好'), msg(901, 4006, '欢迎')] },
    });
    const w = app.win('liaotian');
    app.server.hold('api/app/liaotian');
    await say(w, '你好');
    await app.advance(5000);
    app.server.release('api/app/liaotian');
    await app.settle();
    expect(texts(w.el)).toEqual(['>你好', '<欢迎']);
    const keys = [...w.el.querySelectorAll('.bubble')].length;
    expect(keys).toBe(2);
  });

  it.each([
    ['a blank text', '   ', null, '不能发送空白信息~', 0],
    ['a refusal', '你好', { code: 0 }, '发送失败~', 1],
    ['no reply', '你好', null, '发送失败~', 1],
  ])('%s shows its toast and keeps the text', async (_, text, reply, toast, sent) => {
    const app = await boot({ 'api/app/liaotian': reply });
    const w = app.win('liaotian');
    await say(w, text);
    expect(app.toasts).toEqual([toast]);
    expect(app.server.count('api/app/liaotian')).toBe(sent);
    expect(w.field('请输入关键字').value).toBe(text);
  });

  it('a picture on either side opens that sender\'s provider page; "..." opens the members', async () => {
    const app = await boot();
    const w = app.win('liaotian');
    const opens = recordOpens(app);
    const pics = w.el.querySelectorAll<HTMLElement>('.bubble .pic');
    pics[0].click();
    pics[1].click();
    await w.tap('...');
    expect(opens.map((o) => [o.name, o.params?.id])).toEqual([
      ['xiangqing', '4106'],
      ['xiangqing', '2101'],
      ['members', '601'],
    ]);
  });
});
