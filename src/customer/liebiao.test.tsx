import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';

const rows = (req: { fields: Record<string, string> }) => ({
  code: 1,
  data: [{ id: 7, name: `${req.fields.name ?? '全部'}第${req.fields.page}页`, type: '水电维修', abstract: '简介' }],
});

async function list(params: Record<string, unknown> = { id: 4, jc: 0 }) {
  const app = await bootApp({
    store: { uid: '2001' },
    server: { 'api/app/index': rows },
    open: { page: 'liebiao', params },
  });
  return { app, l: app.win('liebiao') };
}

describe('provider list of one trade', () => {
  it('sends the trade (also 0), the name only when typed, and restarts at page 1 on a search', async () => {
    const { app, l } = await list();
    expect(l.text()).toContain('工匠详情');
    await l.type('搜索工种', ' 王 ');
    await l.tap('搜索');
    await l.scrollToBottom();
    await l.type('搜索工种', '');
    await l.tap('搜索');
    expect(app.server.all('api/app/index').map((r) => r.fields)).toEqual([
      { page: '1', type_id: '4', aa: '1' },
      { page: '1', type_id: '4', name: '王', aa: '1' },
      { page: '2', type_id: '4', name: '王', aa: '1' },
      { page: '1', type_id: '4', aa: '1' },
    ]);
    const zero = await list({ id: 0, jc: 0 });
    expect(zero.app.server.last('api/app/index')?.fields).toEqual({ page: '1', type_id: '0', aa: '1' });
  });

  it("a search while a page is out: the old filter's late rows never land", async () => {
    const { app, l } = await list();
    app.server.hold('api/app/index');
    await l.scrollToBottom();
    await l.type('搜索工种', '李');
    await l.tap('搜索');
    app.server.release('api/app/index', rows({ fields: { name: '李', page: '1' } }), 1);
    await app.settle();
    app.server.release('api/app/index');
    await app.settle();
    expect(l.has('李第1页')).toBe(true);
    expect(l.has('全部第2页')).toBe(false);
  });
});
