/*
 * Covers what logging out has to undo: stored user keys, the push alias, downloaded files, the
 * debug log, and what the root's frames show and request. The settings page is opened over the
 * booted root, one of its entries is tapped, and the remaining windows are examined afterwards.
 * The login screen follows 1000 ms after the tap, so tests that do not advance the clock see the
 * app signed out with that screen not yet open. Fake replies depend on the user id in the request,
 * which makes leftover requests for the old user visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { type App, bootApp, type Req } from '../../test/harness';
import { debugLines, logJson } from '../client/core/log';
import { DEFAULT_AVATAR } from '../client/ui/img';

/**
 * The sign-out test walks over these keys and expects each to be gone, so a key added here is
 * checked as well.
 */
const signedIn = { uid: '1001', leixing: '1', authtype: '1', md5tel: 'h1001', tel: '13800000001', bindpush: '1' };

/** the last user's replies; anyone else is refused, as the server does */
const forUser = (replies: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(replies).map(([path, r]) => [
      path,
      (q: Req) => (Object.values(q.fields).includes('1001') ? r : { code: 0, msg: '请先登录' }),
    ]),
  );

/**
 * Replies for user 1001 with figures that differ from the signed-out look. A request without that
 * id in one of its fields gets code 0 instead, so these numbers cannot return after a log-out.
 */
const lastUser = forUser({
  'api/app/myqone': { img: 'avatar/7.png', name: '王师傅' },
  'api/app/FindCertInfo': { code: 1, data: { type: 1 }, leixing: 1 },
  'api/app/service_mycenter': { count: 1280.5, list: 36, jz: 4, newcount: 5 },
  'api/app/count_liu': { count: 3 },
  'api/app/count_fapiao': { count: 12 },
  'api/app/order_statistics': { code: 1, data: { data1: 2, data2: 1, data3: 1, data4: 1 } },
  'api/app/order_status': { code: 1, data: 1 },
  'api/app/newdd': { code: 1, data: 5 },
  'api/app/new_isauth': { code: 0 },
});

/** what the two root frames show of a user */
function shown(app: App) {
  const mine = app.frame('root', 'service_frame1');
  // the home frame is hidden behind the mine tab: read what it holds
  const home = app.frame('root', 'service_frame0').el.textContent ?? '';
  // Missing elements come out as undefined, and inside the head string as the word "undefined".
  // The signed-out head "|" therefore demands that both elements exist and are empty.
  return {
    avatar: mine.query('.avatar')?.getAttribute('src'),
    head: `${mine.query('.name')?.textContent}|${mine.query('.label')?.textContent}`,
    figures: [...mine.el.querySelectorAll('.fig b')].map((b) => b.textContent),
    badges: mine.el.querySelectorAll('.badge').length,
    banner: home.includes('条信息待处理!'),
    disc: home.includes('接单中...') || home.includes('休息中...'),
  };
}

/**
 * The figures are "0" and not blank: the frames must go back to their starting values, not just
 * drop their contents.
 */
const signedOutLook = {
  avatar: DEFAULT_AVATAR,
  head: '|',
  figures: ['0', '0', '0'],
  badges: 0,
  banner: false,
  disc: false,
};

describe('settings', () => {
  it.each([
    ['android', ['退出登录', '注销']],
    ['ios', ['退出登录']],
  ] as const)('on %s shows %j', async (os, entries) => {
    const app = await bootApp({ os, store: signedIn, open: { page: 'set_up' } });
    const shown = [...app.win('set_up').el.querySelectorAll('.entries li')].map((e) => e.textContent);
    expect(shown).toEqual(entries);
  });

  it.each(['退出登录', '注销'])('"%s" signs out, clears the user keys and unbinds the push alias', async (entry) => {
    const app = await bootApp({ store: { ...signedIn, open_privacy: '1' }, open: { page: 'set_up' } });
    const open = vi.spyOn(app.container, 'open');
    await app.win('set_up').tap(entry);
    // The second tap must be ignored. Without the page's leaving flag there would be two push
    // binds, two toasts and two login screens in the checks below.
    await app.win('set_up').tap(entry);
    for (const k of Object.keys(signedIn)) expect(app.store.get(k)).toBeNull();
    // This key records the answer to the privacy dialog and does not belong to the user, so it
    // outlives the log-out.
    expect(app.store.get('open_privacy')).toBe('1');
    expect(app.plugins.pushBinds).toEqual([{ alias: '', tags: [] }]);
    expect(app.toasts).toEqual(['退出成功!']);
    await app.advance(999);
    // Nothing is opened at 999 ms and exactly one window at 1000, in spite of the two taps.
    expect(open).not.toHaveBeenCalled();
    await app.advance(1);
    expect(open.mock.calls).toEqual([[{ name: 'zhuce', page: 'zhuce', opaque: true, scrollY: false }]]);
  });

  it('a log-out forgets the downloaded files and the debug log of the last user', async () => {
    const app = await bootApp({ store: signedIn, open: { page: 'set_up' } });
    // a reply of the last user, as the server calls write it
    logJson('reply', { code: 1, data: { name: '王师傅', uid: 1001 } });
    await app.win('set_up').tap('退出登录');
    expect(app.device.downloadsForgotten).toBe(1);
    // The name was logged just before the log-out, so finding no line with it shows that the old
    // entries were dropped.
    expect(debugLines().filter((l) => l.includes('王师傅'))).toEqual([]);
  });

  it('closes on its back arrow and on closepage', async () => {
    const app = await bootApp({ store: signedIn, open: { page: 'set_up' } });
    // Tests the op first; the window is then opened afresh so that the back arrow has something to
    // close.
    await app.call('set_up', null, 'closepage');
    expect(app.windows()).not.toContain('set_up');
    await app.open('set_up');
    await app.win('set_up').tap('‹');
    expect(app.windows()).not.toContain('set_up');
  });

  it('after a log-out the gated pages ask for a login again', async () => {
    const app = await bootApp({
      store: signedIn,
      server: { 'api/app/liuyandetails': { code: 1, data: [{ id: 1, uid: 2001, content: '在吗' }] } },
      open: { page: 'set_up' },
    });
    // The clock is not advanced, so the delayed login screen does not get in the way of the chat
    // page opened next.
    await app.win('set_up').tap('退出登录');
    await app.open('myliuyan_content', { id: 2001, jc: 1001 });
    // The message comes from uid 2001, not from the former user, which makes it a bubble of the
    // other side. Tapping its picture is the gated action.
    app.win('myliuyan_content').query<HTMLImageElement>('.bubble.other img')?.click();
    await app.settle();
    expect(app.dialog?.text).toBe('请先登录！');
  });

  it('goes on to the login screen when the push plug-in fails to unbind', async () => {
    const app = await bootApp({ store: signedIn, open: { page: 'set_up' } });
    // A rejected bind must not interrupt the log-out: the uid is still removed and the login
    // screen still comes after 1000 ms.
    app.plugins.push.bind = () => Promise.reject(new Error('push down'));
    await app.win('set_up').tap('退出登录');
    await app.advance(1000);
    expect(app.store.get('uid')).toBeNull();
    expect(app.windows()).toContain('zhuce');
  });

  it.each(['我的留言', '开具发票'])('after a log-out the mine tile "%s" asks for a login again', async (tile) => {
    const app = await bootApp({ store: signedIn });
    await app.win('root').tap('我的', 1);
    await app.open('set_up');
    await app.win('set_up').tap('退出登录');
    await app.frame('root', 'service_frame1').tap(tile);
    expect(app.dialog?.text).toBe('请先登录！');
    // Each tile has its own target window, and the prompt must come instead of it, not on top of
    // it.
    expect(app.windows()).not.toContain(tile === '我的留言' ? 'myliuyan' : 'fapiao');
  });

  it.each(['退出登录', '注销'])(
    '"%s" brings both root frames to the signed-out look and ends their requests for the user',
    async (entry) => {
      // With open_privacy already set the privacy dialog stays away during the long clock advances
      // below.
      const app = await bootApp({ store: { ...signedIn, open_privacy: 1 }, server: lastUser });
      await app.win('root').tap('我的', 1);
      // Proves that the frames really were filled first; otherwise the later comparison with the
      // signed-out look would pass without a log-out having done anything.
      expect(shown(app)).toMatchObject({ head: '王师傅|已认证为个人', badges: 7, banner: true, disc: true });
      await app.open('set_up');
      await app.win('set_up').tap(entry);
      expect(shown(app)).toEqual(signedOutLook);
      // Marks the end of the request list right after the log-out, so that the slice below holds
      // later requests only.
      const asked = app.server.requests.length;
      // the polls run on; a login screen opened and left with the back key changes nothing
      await app.advance(1000);
      await app.back();
      await app.advance(15000);
      await app.win('root').tap('我的', 1);
      // A signed-out tap on the mine tab raises the login prompt. It is cancelled so that the
      // frames are read without starting a login.
      if (app.dialog) await app.answer('取消');
      expect(shown(app)).toEqual(signedOutLook);
      const after = app.server.requests.slice(asked);
      expect(after.filter((r) => Object.values(r.fields).includes('1001'))).toEqual([]);
      // Guards the check above: the polling has to be still alive, or a list with no request for
      // 1001 would prove nothing.
      expect(after.some((r) => r.path === 'api/app/newdd')).toBe(true);
    },
  );
});
