import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';

describe('outside-service providers', () => {
  it('asks by category with a loading row while a scrolled page is out, and shows "province |" without a trade', async () => {
    const app = await bootApp({
      store: { uid: '2001' },
      server: {
        'api/app/third': { code: 1, data: [{ id: 505, name: '外包公司', fuwu: 3, province: '辽宁省' }] },
        'api/app/sanfang_hit': { code: 1 },
      },
      open: { page: 'third', params: { id: 2, jc: 0 } },
    });
    const t = app.win('third');
    expect(t.text()).toContain('服务商 外包公司 评分： ★★★★★ 完成服务：3 辽宁省 |');
    app.server.hold('api/app/third');
    await t.scrollToBottom();
    expect(t.has('正在加载')).toBe(true);
    app.server.release('api/app/third', null);
    await app.settle();
    expect(t.has('正在加载')).toBe(false);
    expect(app.server.all('api/app/third').map((r) => r.fields)).toEqual([
      { page: '1', catid: '2' },
      { page: '2', catid: '2' },
    ]);
    const opened = recordOpens(app);
    await app.call('third', null, 'newwin', 'javascript:x', 505);
    await app.call('third', null, 'newwin', 'https://example.com/s', 505);
    expect(app.server.all('api/app/sanfang_hit').map((r) => r.fields)).toEqual([
      { uid: '2001', pid: '2', id: '505' },
      { uid: '2001', pid: '2', id: '505' },
    ]);
    expect(opened).toEqual([{ name: 'aaaa505', url: 'https://example.com/s' }]);
  });
});
