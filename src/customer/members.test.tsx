import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';

const member = (n: number) => ({ c_id: 500 + n, avatar: `avatar/${n}.png`, name: `成员${n}` });
const detail = (n: number, info = '装修交流群') => ({
  code: 1,
  data: Array.from({ length: n }, (_, i) => member(i + 1)),
  info,
});

const boot = (server: Record<string, unknown> = {}) =>
  bootApp({
    store: { uid: '2001' },
    server: {
      'api/app/member_detail': detail(7),
      'api/app/UpdateCreateGroupChat': { code: 1, msg: '修改成功' },
      'api/app/laren': { code: 1, msg: '请选择好友' },
      'api/app/tuichuqunliao': { code: 1, msg: '已退出群聊' },
      ...server,
    },
    open: { page: 'members', params: { id: 601 } },
  });

describe('group members', () => {
  it('shows the count and the name; a rename keeps the count and shows the new name', async () => {
    const app = await boot();
    const w = app.win('members');
    expect(app.server.last('api/app/member_detail')?.fields).toEqual({ id: '601' });
    expect(w.has('聊天信息(7)')).toBe(true);
    expect(w.text()).toContain('群聊名称 装修交流群');
    const opens = recordOpens(app);
    await w.tap('成员3');
    expect(opens.at(-1)).toMatchObject({ name: 'xiangqing', params: { id: 503 } });
    await w.tap('装修交流群');
    await w.type('请输入群聊名称', '');
    await w.tap('确定');
    expect(app.toasts).toEqual(['请填写群名']);
    await w.type('请输入群聊名称', '新家装修');
    app.server.hold('api/app/UpdateCreateGroupChat');
    await w.tap('确定');
    await w.tap('确定');
    await w.type('请输入群聊名称', '新家装修群');
    expect(app.server.count('api/app/UpdateCreateGroupChat')).toBe(1);
    app.server.release('api/app/UpdateCreateGroupChat');
    await app.settle();
    expect(app.server.last('api/app/UpdateCreateGroupChat')?.fields).toEqual({ title: '新家装修', id: '601' });
    expect(w.text()).toContain('聊天信息(7)');
    expect(w.query('.member-row b')?.textContent).toBe('新家装修');
    expect(w.query('.msgbox')).toBeNull();
    await w.tap('新家装修');
    expect(w.field('请输入群聊名称').value).toBe('新家装修群');
  });

  it('"拉好友入群" opens the picker for the group, and its progress box comes down also without a reply', async () => {
    const app = await boot({ 'api/app/laren': null });
    const opens = recordOpens(app);
    await app.win('members').tap('拉好友入群');
    expect(opens.at(-1)).toMatchObject({ name: 'chatfriend', params: { qun_id: '601' } });
    expect(app.server.last('api/app/laren')?.fields).toEqual({ uid: '2001', id: '601' });
    expect(app.progress).toBe(false);
    expect(app.toasts).toEqual([]);
  });

  it('leaving once closes the members and the conversation and reloads the group list', async () => {
    const app = await boot();
    const calls = recordCalls(app);
    app.server.hold('api/app/tuichuqunliao');
    await app.win('members').tap('退出群聊');
    await app.win('members').tap('退出群聊');
    expect(app.server.count('api/app/tuichuqunliao')).toBe(1);
    app.server.release('api/app/tuichuqunliao');
    await app.settle();
    expect(app.server.last('api/app/tuichuqunliao')?.fields).toEqual({ id: '601', uid: '2001' });
    expect(calls).toEqual(['liaotian/.closeWin', 'root/qunliao.list']);
    expect(app.toasts).toEqual(['已退出群聊']);
    expect(app.windows()).toContain('members');
    await app.advance(500);
    expect(app.windows()).not.toContain('members');
  });

  it('a refused leave shows its msg and keeps the window', async () => {
    const app = await boot({ 'api/app/tuichuqunliao': { code: 0, msg: '您不在该群聊中' } });
    const calls = recordCalls(app);
    await app.win('members').tap('退出群聊');
    await app.advance(1000);
    expect(app.toasts).toEqual(['您不在该群聊中']);
    expect(calls).toEqual([]);
    expect(app.windows()).toContain('members');
  });

  it('a reload asked while the first load is out is the one shown', async () => {
    const app = await bootApp({ store: { uid: '2001' }, server: { 'api/app/member_detail': detail(2) } });
    app.server.hold('api/app/member_detail');
    await app.open('members', { id: 601 });
    await app.call('members', null, 'member');
    app.server.release('api/app/member_detail', detail(3), 1);
    app.server.release('api/app/member_detail', detail(2));
    await app.settle();
    expect(app.win('members').has('聊天信息(3)')).toBe(true);
  });
});
