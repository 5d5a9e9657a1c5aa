/*
 * Runs the friend list, the list of friend requests and the verification window against scripted
 * replies. The builders make records that a test varies through the extra fields; each test then
 * boots one window, acts in its content frame and checks the text, the request fields and the
 * windows opened. Deciding on a request reaches beyond its own window, so the calls made into
 * other pages are recorded as well. Held replies keep a request out while the test scrolls or taps
 * again.
 */
import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';
import { settings } from '../client/core/settings';
import { DEFAULT_AVATAR } from '../client/ui/img';

/**
 * Friend 1 has id 4001 and c_id 501. The two differ so that the tap test can tell which one is
 * passed on: xiangqing gets 501, the c_id.
 */
const friend = (n: number, extra: Record<string, unknown> = {}) => ({
  id: 4000 + n,
  c_id: 500 + n,
  avatar: `avatar/${n}.png`,
  name: `好友${n}`,
  addtime: '2024-05-01 10:00',
  tourists: 0,
  phone: '',
  ...extra,
});
/**
 * The status decides the label: 2 can still be verified, 1 is already added, 3 is refused.
 */
const request = (sid: number, status: number, extra: Record<string, unknown> = {}) => ({
  sid,
  status,
  avatar: `avatar/${sid}.png`,
  name: `申请人${sid}`,
  tourists: 0,
  phone: '',
  addtime: '2024-05-06 09:20',
  ...extra,
});
/**
 * One request in each state. The badge expected from this reply is 3, so it counts settled
 * requests too, not just the open one.
 */
const pending = { code: 1, data: [request(2001, 2), request(2002, 1), request(2003, 3)] };

describe('friend list', () => {
  it('shows friends with guests as "游客"+phone, the request count, and opens a friend by its record id', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: {
        'api/app/FriendsList': { code: 1, data: [friend(1), friend(2, { tourists: 1, phone: '13711112222' })] },
        'api/app/Pending': pending,
      },
      open: { page: 'myfriend' },
    });
    expect(app.win('myfriend').has('我的好友')).toBe(true);
    const f = app.frame('myfriend', 'myfriend_content');
    expect(app.server.last('api/app/FriendsList')?.fields).toEqual({ page: '1', uid: '1001' });
    expect(f.text()).toContain('新朋友 3 我的好友 好友1 成为好友时间：2024-05-01 10:00 游客13711112222');
    const pics = [...f.el.querySelectorAll('.people img')].map((i) => i.getAttribute('src'));
    // Friend 2 has an avatar path of its own, yet as a guest it is shown with the default picture.
    expect(pics).toEqual([`${settings.qiniu_url}avatar/1.png?imageView/1/w/120/h/120`, DEFAULT_AVATAR]);
    const opens = recordOpens(app);
    await f.tap('好友1');
    expect(opens.at(-1)).toMatchObject({ name: 'xiangqing', params: { id: 501, jc: 0 } });
    await f.tap('新朋友');
    expect(app.windows()).toContain('mynewfriend');
  });

  it('a refused count hides the badge; a scroll shows the loading row, asks the next page and the badge again', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: { 'api/app/FriendsList': { code: 1, data: [friend(1)] }, 'api/app/Pending': { code: 0, msg: '无' } },
      open: { page: 'myfriend' },
    });
    const f = app.frame('myfriend', 'myfriend_content');
    expect(f.query('.dot')).toBeNull();
    // The reply is held so that the loading row stays on screen long enough to be checked.
    app.server.hold('api/app/FriendsList');
    await f.scrollToBottom();
    expect(f.has('正在加载')).toBe(true);
    expect(app.server.last('api/app/FriendsList')?.fields.page).toBe('2');
    // One count was asked on opening and one by the scroll.
    expect(app.server.count('api/app/Pending')).toBe(2);
    // no reply: the loading row goes and the same page can be asked again
    app.server.release('api/app/FriendsList', null);
    await app.settle();
    expect(f.has('正在加载')).toBe(false);
    app.server.unhold('api/app/FriendsList');
    app.server.reply('api/app/FriendsList', { code: 0, msg: '没有更多了' });
    await f.scrollToBottom();
    // Still page 2: the unanswered request did not advance the paging, so no page is skipped.
    expect(app.server.last('api/app/FriendsList')?.fields.page).toBe('2');
    // A refused later page keeps the rows already listed and puts its msg below them, unlike a
    // refused request list, which is emptied.
    expect(f.text()).toContain('好友1 成为好友时间：2024-05-01 10:00 没有更多了');
    await app.call('myfriend', 'myfriend_content', 'refresh_list');
    expect(app.server.last('api/app/FriendsList')?.fields.page).toBe('1');
  });
});

describe('friend requests and their verification', () => {
  it('labels each request by its state and opens one verification window per requester', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: {
        'api/app/Pending': pending,
        'api/app/PendingDetail': { code: 1, data: { ...request(2001, 2), textlist: [] } },
      },
      open: { page: 'mynewfriend' },
    });
    const f = app.frame('mynewfriend', 'mynewfriend_content');
    expect(f.text()).toContain(
      '申请人2001 申请时间：2024-05-06 09:20 前往验证 申请人2002 申请时间：2024-05-06 09:20 已添加',
    );
    expect(f.has('已拒绝')).toBe(true);
    await f.tap('申请人2001');
    await f.tap('申请人2002');
    // The sid is part of the window name, so two requesters get two windows instead of sharing
    // one.
    expect(app.windows()).toEqual(expect.arrayContaining(['mypassfriend2001', 'mypassfriend2002']));
    expect(app.server.all('api/app/PendingDetail').map((r) => r.fields)).toEqual([
      { uid: '1001', sid: '2001' },
      { uid: '1001', sid: '2002' },
    ]);
  });

  it('a refused request list is emptied and shows its msg', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: { 'api/app/Pending': { code: 0, msg: '暂无好友申请' } },
      open: { page: 'mynewfriend' },
    });
    // The whole text of the frame is compared, so a leftover row or label would fail the test too.
    expect(app.frame('mynewfriend', 'mynewfriend_content').text()).toBe('暂无好友申请');
  });

  // The status goes into both the reply and the window's parameters, as the two have to agree. One
  // note contains tags, to show that notes are printed as text and not rendered. Replies passed in
  // replace the defaults, since they are spread last.
  const openPass = (status: number, server: Record<string, unknown> = {}) =>
    bootApp({
      store: { uid: '1001' },
      server: {
        'api/app/PendingDetail': {
          code: 1,
          data: { ...request(2001, status, { tourists: 1, phone: '13900000001' }), textlist: ['你好', '<b>是我</b>'] },
        },
        'api/app/refuseOrAddFriend': { code: 1, msg: '已添加好友' },
        ...server,
      },
      open: { page: 'mypassfriend', params: { sid: 2001, status }, name: 'mypassfriend2001' },
    });

  // Only state 2 is still open to a decision; 1 and 3 show the same details without buttons.
  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('a request in state %s shows the requester and notes as text; buttons: %s', async (status, buttons) => {
    const app = await openPass(status);
    const f = app.frame('mypassfriend2001', 'mypassfriend_content');
    expect(app.win('mypassfriend2001').has('验证好友')).toBe(true);
    expect(f.text()).toContain('游客13900000001 你好 <b>是我</b>');
    expect(f.has('通过申请')).toBe(buttons);
    expect(f.has('拒绝')).toBe(buttons);
  });

  it('approves once per tap, hides the buttons and refreshes the lists and badges', async () => {
    const app = await openPass(2);
    const f = app.frame('mypassfriend2001', 'mypassfriend_content');
    const calls = recordCalls(app);
    app.server.hold('api/app/refuseOrAddFriend');
    await f.tap('通过申请');
    // The other button is tapped while the approval is still out. A single request with status 1
    // shows that both buttons share one guard and that the first tap wins.
    await f.tap('拒绝');
    expect(app.server.count('api/app/refuseOrAddFriend')).toBe(1);
    expect(app.server.last('api/app/refuseOrAddFriend')?.fields).toEqual({ uid: '1001', sid: '2001', status: '1' });
    app.server.release('api/app/refuseOrAddFriend');
    await app.settle();
    expect(app.toasts).toEqual(['已添加好友']);
    expect(f.has('通过申请')).toBe(false);
    // The comparison is exact, so the order of the calls counts as well as their targets: the
    // request list first, then the friend list with its badge, then the badge on wode.
    expect(calls).toEqual([
      'mynewfriend/mynewfriend_content.newfriend',
      'myfriend/myfriend_content.refresh_list',
      'myfriend/myfriend_content.newfriend',
      'root/wode.newfriend',
    ]);
  });

  it('a refused decision shows its msg and keeps the buttons', async () => {
    const app = await openPass(2, { 'api/app/refuseOrAddFriend': { code: 0, msg: '该申请已处理' } });
    const f = app.frame('mypassfriend2001', 'mypassfriend_content');
    await f.tap('拒绝');
    // Refusing sends status 3, the same value that labels a request as refused in the list.
    expect(app.server.last('api/app/refuseOrAddFriend')?.fields.status).toBe('3');
    expect(app.toasts).toEqual(['该申请已处理']);
    expect(f.has('通过申请')).toBe(true);
  });
});
