import { describe, expect, it } from 'vitest';
import { type BootOptions, bootApp } from '../../test/harness';
import { opens, recordOpens } from '../../test/opened';
import { definePage } from '../client/core/page';

/** a form that stands in for the profile forms: it keeps what was typed until it is reloaded */
const form = (name: string) =>
  definePage({ name, state: () => ({ loads: 1 }), view: () => <input placeholder="名称" /> });

async function chooser(server: Record<string, unknown> = {}, store: Record<string, string> = {}, o: BootOptions = {}) {
  const app = await bootApp({
    store: { uid: '3005', ...store },
    server: {
      'api/app/new_isauth': { code: 0 },
      'api/app/istoauth': { code: 0 },
      'api/app/craftsman': { code: 1, data: {} },
      ...server,
    },
    // alone, unless a test asks for the root with its home frame
    open: { page: 'shengji' },
    ...o,
  });
  if (app.windows().includes('root')) await app.open('shengji');
  const list = recordOpens(app);
  return { app, page: app.win('shengji'), list };
}

describe('settle-in chooser', () => {
  it.each([
    ['none', {}, true],
    ['1', { leixing: '1' }, true],
    ['2', { leixing: '2' }, false],
    ['3', { leixing: '3' }, false],
    ['4', { leixing: '4' }, false],
  ])('a stored kind %s shows the card: %s', async (_k, store, shown) => {
    const { page } = await chooser({}, store);
    expect(page.text()).toContain('升级 服务商入驻流程 注册账号:同意商家工作协议');
    expect(page.has('同城运营服务商入驻')).toBe(shown);
  });

  it('the card asks the same-city fee once per tap: unpaid opens the fee purchase with id 3 and jc 2', async () => {
    const { app, page, list } = await chooser();
    app.server.hold('api/app/istoauth');
    await page.tap('同城运营服务商入驻');
    await page.tap('同城运营服务商入驻');
    app.server.release('api/app/istoauth');
    await app.settle();
    expect(app.server.all('api/app/istoauth').map((r) => r.fields)).toEqual([{ uid: '3005', type: '3' }]);
    expect(opens(list)).toEqual([{ page: 'goumai', params: { id: 3, jc: 2 } }]);
  });

  it('a paid fee goes to the level lookup; code 2 shows the msg and opens nothing', async () => {
    const { app, page, list } = await chooser({ 'api/app/istoauth': { code: 2, msg: '已提交入驻申请' } });
    await page.tap('同城运营服务商入驻');
    expect(app.toasts).toEqual(['已提交入驻申请']);
    app.server.reply('api/app/istoauth', { code: '1' });
    const n = app.server.count('api/app/new_isauth');
    await page.tap('同城运营服务商入驻');
    expect(app.server.count('api/app/new_isauth')).toBe(n + 1);
    expect(list).toEqual([]);
  });

  it.each([
    {
      level: 12,
      leixing: '3',
      authtype: '2',
      craftsman: { uid: '3005', leixing: '3' },
      page: 'ziliao',
      params: { id: '1', jc: 3 },
    },
    {
      level: '11',
      leixing: '1',
      authtype: '1',
      craftsman: { uid: '3005', leixing: '1', tourists: '0' },
      page: 'personal',
      params: { id: '1', jc: 0 },
    },
  ])('level $level stores the kinds and opens $page 500 ms after a missing profile', async (c) => {
    const { app, list } = await chooser({
      'api/app/new_isauth': { code: 1, info: { level_id: c.level } },
      'api/app/craftsman': { code: 0, msg: '暂无资料' },
    });
    expect([app.store.get('leixing'), app.store.get('authtype')]).toEqual([c.leixing, c.authtype]);
    expect(app.server.last('api/app/craftsman')).toEqual({ method: 'GET', fields: c.craftsman });
    expect(app.progress).toBe(false);
    expect(list).toEqual([]);
    await app.advance(500);
    expect(opens(list)).toEqual([{ page: c.page, params: c.params }]);
  });

  it('a level outside 9-12 stores nothing and asks no profile; a present profile ends there', async () => {
    const { app } = await chooser({ 'api/app/new_isauth': { code: 1, info: { level_id: 15 } } }, { leixing: '1' });
    expect(app.store.get('leixing')).toBe('1');
    expect(app.server.count('api/app/craftsman')).toBe(0);
    app.server.reply('api/app/new_isauth', { code: 1, info: { level_id: 12 } });
    await app.call('shengji', null, 'new_isauth');
    await app.advance(500);
    expect(app.server.count('api/app/craftsman')).toBe(1);
    expect(app.server.count('api/app/user_bank') + app.server.count('api/app/cropmember_notify')).toBe(0);
  });

  it('the profile box comes down without a reply', async () => {
    const { app } = await chooser({
      'api/app/new_isauth': { code: 1, info: { level_id: 12 } },
      'api/app/craftsman': null,
    });
    expect(app.progress).toBe(false);
  });

  it('huidiao shows "正在认证中" for 5000 ms, then runs the level lookup again', async () => {
    const { app } = await chooser();
    const n = app.server.count('api/app/new_isauth');
    await app.call('shengji', null, 'huidiao');
    expect(app.feedback.at(-1)).toEqual({ kind: 'progress', text: '请稍等... 正在认证中' });
    await app.advance(4999);
    expect(app.progress).toBe(true);
    await app.advance(1);
    expect(app.progress).toBe(false);
    expect(app.server.count('api/app/new_isauth')).toBe(n + 1);
  });

  it('closePage closes the chooser', async () => {
    const { app } = await chooser();
    await app.call('shengji', null, 'closePage');
    expect(app.windows()).not.toContain('shengji');
  });

  it('both twins asking the level at once open the profile form once, and an open form is not reloaded', async () => {
    const { app, list } = await chooser(
      {
        'api/app/order_status': { code: 1, data: 2 },
        'api/app/new_isauth': { code: 1, info: { level_id: 12 } },
        'api/app/craftsman': { code: 0 },
        'api/app/user_bank': { code: 1, data: null },
      },
      {},
      { pages: { ziliao: form('ziliao') }, open: undefined },
    );
    await app.advance(500);
    expect(opens(list).map((o) => o.page)).toEqual(['ziliao']);
    await app.win('ziliao').type('名称', '沈阳同城家政');
    await app.call('root', 'service_frame0', 'new_isauth');
    await app.call('shengji', null, 'new_isauth');
    await app.advance(500);
    expect(opens(list).map((o) => o.page)).toEqual(['ziliao']);
    expect(app.win('ziliao').field('名称').value).toBe('沈阳同城家政');
  });
});
