import { describe, expect, it, vi } from 'vitest';
import { bootApp } from '../../test/harness';

const signedIn = { uid: '1001', leixing: '1', authtype: '1', md5tel: 'h1001', tel: '13800000001', bindpush: '1' };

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
    await app.win('set_up').tap(entry);
    for (const k of Object.keys(signedIn)) expect(app.store.get(k)).toBeNull();
    expect(app.store.get('open_privacy')).toBe('1');
    expect(app.plugins.pushBinds).toEqual([{ alias: '', tags: [] }]);
    expect(app.toasts).toEqual(['退出成功!']);
    await app.advance(999);
    expect(open).not.toHaveBeenCalled();
    await app.advance(1);
    expect(open.mock.calls).toEqual([[{ name: 'zhuce', page: 'zhuce', opaque: true, scrollY: false }]]);
  });

  it('closes on its back arrow and on closepage', async () => {
    const app = await bootApp({ store: signedIn, open: { page: 'set_up' } });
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
    await app.win('set_up').tap('退出登录');
    await app.open('myliuyan_content', { id: 2001, jc: 1001 });
    app.win('myliuyan_content').query<HTMLImageElement>('.bubble.other img')?.click();
    await app.settle();
    expect(app.dialog?.text).toBe('请先登录！');
  });

  it('goes on to the login screen when the push plug-in fails to unbind', async () => {
    const app = await bootApp({ store: signedIn, open: { page: 'set_up' } });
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
    expect(app.windows()).not.toContain(tile === '我的留言' ? 'myliuyan' : 'fapiao');
  });
});
