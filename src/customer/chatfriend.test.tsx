import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { bootApp } from '../../test/harness';
import { settings } from '../client/core/settings';

const friend = (n: number) => ({
  id: 4000 + n,
  c_id: 500 + n,
  avatar: `avatar/${n}.png`,
  name: `好友${n}`,
  addtime: '2024-05-01',
});

const boot = (qun_id: number, server: Record<string, unknown> = {}) =>
  bootApp({
    store: { uid: '2001' },
    server: {
      'api/app/FriendsList': { code: 1, data: [friend(1), friend(2), friend(3)] },
      'api/app/CreateGroupChat': { code: 1, msg: '创建成功' },
      'api/app/addFriendsGroup': { code: 1, msg: '添加成功' },
      ...server,
    },
    open: { page: 'chatfriend', params: { qun_id } },
  });

const parts = (app: Awaited<ReturnType<typeof boot>>) => ({
  shell: app.win('chatfriend'),
  list: app.frame('chatfriend', 'chatfriend_content'),
});
const strip = (el: HTMLElement) => [...el.querySelectorAll('.pick-strip img')].map((i) => i.getAttribute('src'));

describe('friend picker', () => {
  it.each([
    [0, '发起群聊'],
    [601, '拉好友入群'],
  ])('qun_id %s is titled "%s" and lists the friends with the search text as key', async (qun, title) => {
    const app = await boot(qun);
    const { shell, list } = parts(app);
    expect(shell.has(title)).toBe(true);
    expect(shell.has('完成(0)')).toBe(true);
    expect(app.server.last('api/app/FriendsList')?.fields).toEqual({ page: '1', uid: '2001', key: '' });
    await list.type('请输入好友昵称', '好友2');
    await list.submit('请输入好友昵称');
    expect(app.server.last('api/app/FriendsList')?.fields).toEqual({ page: '1', uid: '2001', key: '好友2' });
  });

  it('picks in order; a picture of the strip unpicks it; "完成" follows the count', async () => {
    const app = await boot(0);
    const { shell, list } = parts(app);
    const calls = recordCalls(app);
    await shell.tap('完成(0)');
    expect(list.query('.msgbox')).toBeNull();
    await list.tap('好友3');
    await list.tap('好友1');
    await list.tap('好友2');
    expect(shell.has('完成(3)')).toBe(true);
    list.el.querySelectorAll<HTMLElement>('.pick-strip button')[1].click();
    await app.settle();
    expect(shell.has('完成(2)')).toBe(true);
    expect(strip(list.el)).toEqual([`${settings.qiniu_url}avatar/3.png`, `${settings.qiniu_url}avatar/2.png`]);
    expect(calls.filter((c) => c === 'chatfriend/.btnAbled').length).toBe(4);
  });

  it('creates once with the own id first; a refusal keeps the dialog and picks, and "取消" gives "完成" back', async () => {
    const app = await boot(0, { 'api/app/CreateGroupChat': { code: 0, msg: '群名已存在' } });
    const { shell, list } = parts(app);
    await list.tap('好友1');
    await list.tap('好友2');
    await shell.tap('完成(2)');
    await list.tap('确定');
    expect(app.toasts).toEqual(['请填写群名']);
    await list.type('请输入群聊名称', '周末装修');
    app.server.hold('api/app/CreateGroupChat');
    await list.tap('确定');
    await list.tap('确定');
    expect(app.server.count('api/app/CreateGroupChat')).toBe(1);
    app.server.release('api/app/CreateGroupChat');
    await app.settle();
    expect(app.server.last('api/app/CreateGroupChat')?.fields).toEqual({
      uid: '2001',
      title: '周末装修',
      ids: '2001,4001,4002',
    });
    expect(list.field('请输入群聊名称').value).toBe('周末装修');
    expect(shell.has('完成(2)')).toBe(true);
    // busy: "完成" does nothing until the dialog is cancelled
    await list.tap('取消');
    await shell.tap('完成(2)');
    expect(list.query('.msgbox')).not.toBeNull();
  });

  it('a created group reloads the group list and the picker closes 1000 ms later', async () => {
    const app = await boot(0);
    const { shell, list } = parts(app);
    const calls = recordCalls(app);
    await list.tap('好友1');
    await shell.tap('完成(1)');
    await list.type('请输入群聊名称', '新群');
    await list.tap('确定');
    expect(app.toasts).toEqual(['创建成功']);
    expect(calls).toContain('root/qunliao.list');
    await app.advance(1000);
    expect(app.windows()).not.toContain('chatfriend');
  });

  it('adds the picks once; a refusal gives "完成" its action back; a success reloads the members and closes', async () => {
    const app = await boot(601, { 'api/app/addFriendsGroup': { code: 0, msg: '所选好友已在群聊中' } });
    const { shell, list } = parts(app);
    const calls = recordCalls(app);
    await list.tap('好友2');
    await list.tap('好友1');
    app.server.hold('api/app/addFriendsGroup');
    await shell.tap('完成(2)');
    await shell.tap('完成(2)');
    expect(app.server.count('api/app/addFriendsGroup')).toBe(1);
    app.server.release('api/app/addFriendsGroup');
    await app.settle();
    expect(app.server.last('api/app/addFriendsGroup')?.fields).toEqual({ id: '601', ids: '4002,4001' });
    expect(app.toasts).toEqual(['所选好友已在群聊中']);
    app.server.unhold('api/app/addFriendsGroup');
    app.server.reply('api/app/addFriendsGroup', { code: 1, msg: '添加成功' });
    await shell.tap('完成(2)');
    expect(app.server.count('api/app/addFriendsGroup')).toBe(2);
    expect(calls).toContain('members/.member');
    await app.advance(1000);
    expect(app.windows()).not.toContain('chatfriend');
  });
});
