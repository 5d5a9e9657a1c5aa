import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';
import { settings } from '../client/core/settings';
import { DEFAULT_AVATAR } from '../client/ui/img';

const group = (id: number, title: string, avatar = '') => ({
  id,
  avatar,
  title,
  text: `${title}的消息`,
  time: '09:12',
  year: '2024-05-05',
});
const all = { code: 1, data: [group(601, '装修交流群', 'group/601.png'), group(602, '邻里互助')] };

async function boot(server: Record<string, unknown> = {}) {
  const app = await bootApp({
    store: { uid: '2001' },
    server: { 'api/app/qunlist': all, 'api/app/Pending': { code: 1, data: [{}, {}] }, ...server },
  });
  await app.openFrame('qunliao');
  return { app, f: app.frame('root', 'qunliao') };
}
const titles = (el: HTMLElement) => [...el.querySelectorAll('.groups b')].map((b) => b.textContent);

describe('group list', () => {
  it('lists the groups with their pictures and the request count, and opens a group', async () => {
    const { app, f } = await boot();
    expect(app.server.last('api/app/qunlist')?.fields).toEqual({ uid: '2001' });
    expect(f.text()).toContain('我的好友 2');
    expect(f.text()).toContain('装修交流群 装修交流群的消息 09:12 2024-05-05');
    const pics = [...f.el.querySelectorAll('.groups img')].map((i) => i.getAttribute('src'));
    expect(pics).toEqual([`${settings.qiniu_url}group/601.png`, DEFAULT_AVATAR]);
    const opens = recordOpens(app);
    await f.tap('邻里互助');
    await f.tap('我的好友');
    expect(opens.map((o) => [o.name, o.params?.id])).toEqual([
      ['liaotian', 602],
      ['myfriend', 0],
    ]);
  });

  it('searches by name: empty asks nothing, results replace the rows, a refusal empties them and leaves search', async () => {
    const { app, f } = await boot();
    (f.query('[aria-label="搜索群聊"]') as HTMLElement).click();
    await app.settle();
    await f.tap('搜索');
    expect(app.toasts).toEqual(['请输入群聊名称进行搜索~']);
    expect(app.server.count('api/app/qunlist')).toBe(1);
    app.server.reply('api/app/qunlist', { code: 1, data: [group(602, '邻里互助')] });
    await f.type('请输入群聊名称', '邻里');
    await f.tap('搜索');
    expect(app.server.last('api/app/qunlist')?.fields).toEqual({ title: '邻里', uid: '2001' });
    expect(titles(f.el)).toEqual(['邻里互助']);
    await f.tap('取消');
    expect(titles(f.el)).toEqual(['邻里互助']);
    expect(f.has('我的好友')).toBe(true);
    (f.query('[aria-label="搜索群聊"]') as HTMLElement).click();
    await app.settle();
    app.server.reply('api/app/qunlist', { code: 0, msg: '没有找到' });
    await f.tap('搜索');
    expect(titles(f.el)).toEqual([]);
    expect(f.has('我的好友')).toBe(true);
  });

  it('a reload that answers after a newer search does not replace the search results', async () => {
    const { app, f } = await boot();
    app.server.hold('api/app/qunlist');
    await app.call('root', 'qunliao', 'list');
    (f.query('[aria-label="搜索群聊"]') as HTMLElement).click();
    await app.settle();
    await f.type('请输入群聊名称', '邻里');
    await f.tap('搜索');
    app.server.release('api/app/qunlist', { code: 1, data: [group(602, '邻里互助')] }, 1);
    app.server.release('api/app/qunlist', all, 0);
    await app.settle();
    expect(titles(f.el)).toEqual(['邻里互助']);
  });

  it('a refused reload leaves the rows', async () => {
    const { app, f } = await boot();
    app.server.reply('api/app/qunlist', { code: 0, msg: '暂无群聊' });
    await app.call('root', 'qunliao', 'list');
    expect(titles(f.el)).toEqual(['装修交流群', '邻里互助']);
  });

  it('the menu starts a group (the menu stays), adds friends, and the complaint form sends nothing', async () => {
    const { app, f } = await boot();
    const opens = recordOpens(app);
    (f.query('[aria-label="更多"]') as HTMLElement).click();
    await app.settle();
    await f.tap('发起群聊');
    expect(f.has('添加朋友')).toBe(true);
    await f.tap('添加朋友');
    expect(opens.map((o) => [o.name, o.params])).toEqual([
      ['chatfriend', { qun_id: 0 }],
      ['jiahaoyou', { id: 0, jc: 0 }],
    ]);
    await f.tap('投诉');
    expect(f.has('添加朋友')).toBe(false);
    expect(f.text()).toContain('举报 Type: 涉及诈骗 涉及侵权 虚假内容 垃圾信息 色情信息 内容:');
    const before = app.server.requests.length;
    await f.tap('发送');
    expect(app.toasts).toEqual(['请等待平台处理~']);
    expect(f.has('举报')).toBe(true);
    await app.advance(2000);
    expect(f.has('举报')).toBe(false);
    expect(
      app.server.requests
        .slice(before)
        .map((r) => r.path)
        .filter((p) => p !== 'api/app/newdd'),
    ).toEqual([]);
  });

  it.each([
    ['no reply', null, []],
    ['a refusal', { code: 0 }, ['发起失败~']],
  ])('starting a group by name: after %s the progress box comes down', async (_, reply, toasts) => {
    const { app, f } = await boot({ 'api/app/faqi': reply });
    await app.call('root', 'qunliao', 'tan');
    expect(f.text()).toContain('群聊名称:');
    // closed by its icon: the dialog has no "取消"
    expect(f.has('取消')).toBe(false);
    (f.query('[aria-label="关闭"]') as HTMLElement).click();
    await app.settle();
    expect(f.query('.msgbox')).toBeNull();
    await app.call('root', 'qunliao', 'tan');
    await f.tap('确定');
    expect(app.toasts).toEqual(['请输入群聊名称~']);
    await app.call('root', 'qunliao', 'tan');
    await f.type('请定义群聊名称', '新群');
    await f.tap('确定');
    expect(app.server.last('api/app/faqi')?.fields).toEqual({ uid: '2001', title: '新群' });
    expect(app.progress).toBe(false);
    expect(app.toasts.slice(1)).toEqual(toasts);
  });
});
