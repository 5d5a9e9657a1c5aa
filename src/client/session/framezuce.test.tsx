/*
 * Checks when a screen opens directly and when the login question comes first. A small page
 * forwards the arguments of its op to p.framezuce; the tests boot it with a chosen store, call the
 * op, then read the recorded windows and the open dialog. The store must be filled at boot,
 * because the gate looks up the stored uid on each call.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../test/harness';
import { recordOpens } from '../../../test/opened';
import { definePage } from '../core/page';

// a menu page whose op opens screens through the login gate
const menu = definePage({
  name: 'menu',
  state: () => ({}),
  ops: { go: (p, page: string, ...rest: unknown[]) => p.framezuce(page, ...rest) },
  view: () => <div>menu</div>,
});

/**
 * Recording starts after the menu page is open, so its own window is not in the list and a refused
 * call leaves it empty.
 */
async function boot(store: Record<string, string> = {}) {
  const app = await bootApp({ pages: { menu }, open: { page: 'menu' }, store });
  return { app, opened: recordOpens(app) };
}

describe('framezuce', () => {
  it('without a user asks "请先登录！" and opens nothing; "确定" opens the login screen', async () => {
    const { app, opened } = await boot();
    await app.call('menu', null, 'go', 'service_myorder', 5);
    expect(opened).toEqual([]);
    expect(app.dialog).toMatchObject({ title: '提示', text: '请先登录！', buttons: ['确定', '取消'] });
    await app.answer('确定');
    // The window is named login but shows the page zhuce. The requested service_myorder and its 5
    // are dropped, as the question is not told which screen was asked for.
    expect(opened).toEqual([{ name: 'login', page: 'zhuce', opaque: true, scrollY: false }]);
  });

  it('"取消" leaves everything as it was', async () => {
    const { app, opened } = await boot();
    await app.call('menu', null, 'go', 'yongjin');
    await app.answer('取消');
    expect(opened).toEqual([]);
    expect(app.dialog).toBeNull();
  });

  it.each(['zhuce', 'agreement', 'login'])('opens %s without a user', async (page) => {
    const { app, opened } = await boot();
    await app.call('menu', null, 'go', page);
    expect(app.dialog).toBeNull();
    expect(opened[0]).toMatchObject({ name: page, page, params: { id: 0, jc: 0 } });
  });

  // Undefined, null and an empty string become 0, while other values keep their type: 12 stays a
  // number and '1' stays text.
  it.each([
    ['a page name alone', [], { id: 0, jc: 0 }],
    ['empty values', ['', null], { id: 0, jc: 0 }],
    ['both', [12, '1'], { id: 12, jc: '1' }],
  ])('with %s passes the parameters %j', async (_, args, params) => {
    const { app, opened } = await boot({ uid: '7' });
    await app.call('menu', null, 'go', 'xuqiuxiangqing', ...args);
    expect(opened[0]).toEqual({ name: 'xuqiuxiangqing', page: 'xuqiuxiangqing', swipeBack: true, params });
  });

  // a sign-in is a non-empty user id; "0" is what a log-out leaves for a moment
  it.each(['', '0', ' '])('a stored uid %j is nobody: the gate asks', async (uid) => {
    // The id is trimmed before the test, so ' ' becomes '' and counts as nobody, just like '0'.
    const { app, opened } = await boot({ uid });
    await app.call('menu', null, 'go', 'yongjin');
    expect(app.dialog).toMatchObject({ text: '请先登录！' });
    expect(opened).toEqual([]);
  });

  it('a stored user id passes the gate', async () => {
    const { app, opened } = await boot({ uid: '7' });
    await app.call('menu', null, 'go', 'yongjin');
    expect(app.dialog).toBeNull();
    expect(opened).toHaveLength(1);
  });
});
