/*
 * Runs the showcase page against a fake server that puts the requested page number in each title,
 * so "案例2" can appear only once the second page has loaded.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';

describe('showcase cases', () => {
  it('lists the cases, appends the next page on a scroll, and "首页" closes the window', async () => {
    const app = await bootApp({
      server: {
        'api/app/anli': (r: { fields: Record<string, string> }) => ({
          code: 1,
          data: [{ avatar: 'c.jpg', title: `案例${r.fields.page}`, keywords: '水电', gs: '王师傅', view: 12 }],
        }),
      },
      open: { page: 'anli' },
    });
    const a = app.win('anli');
    expect(a.text()).toContain('首页 案例 案例1 水电 王师傅 12浏览');
    await a.scrollToBottom();
    expect(a.has('案例2')).toBe(true);
    // The exact list also fails on a repeated or extra request.
    expect(app.server.all('api/app/anli').map((r) => r.fields)).toEqual([{ page: '1' }, { page: '2' }]);
    await a.tap('首页');
    expect(app.windows()).not.toContain('anli');
  });
});
