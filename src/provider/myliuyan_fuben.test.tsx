/*
 * Covers the older board's two tabs, which share one server path and differ by request method. The
 * cases follow the first load with its guest rows and read mark, then a tab switch after the other
 * list has been paged to its end.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { settings } from '../client/core/settings';
import { DEFAULT_AVATAR } from '../client/ui/img';

const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  tourists: 0,
  phone: '13900000001',
  avatar: `a/${n}.png`,
  name: `用户${n}`,
  c_id: 70 + n,
  addtime: '2024-05-02 10:00',
  content: `留言${n}`,
  ...extra,
});

/**
 * Answers by page and method: pages 1 to 3 give one row each and page 4 is refused. GET adds 10 to
 * the row number, so page 1 gives 留言11 by GET and 留言1 by POST.
 */
const server = {
  'api/app/myliuyan': (q: { method: string; fields: Record<string, string> }) =>
    Number(q.fields.page) > 3
      ? { code: 0, msg: '没有更多了' }
      : { code: 1, data: [entry(Number(q.fields.page) + (q.method === 'GET' ? 10 : 0))] },
  'api/app/gai_liuyan': { code: 1 },
};

describe('older two-tab message board', () => {
  it('loads "给我留言" at start, shows guests with the default picture, and marks read', async () => {
    const app = await bootApp({
      store: { uid: '1001', leixing: '1' },
      server: { ...server, 'api/app/myliuyan': { code: 1, data: [entry(1), entry(2, { tourists: 1, phone: '137' })] } },
      open: { page: 'myliuyan_fuben' },
    });
    const w = app.win('myliuyan_fuben');
    expect(app.server.last('api/app/myliuyan')).toEqual({ method: 'POST', fields: { uid: '1001', page: '1' } });
    expect(app.server.last('api/app/gai_liuyan')?.fields).toEqual({ uid: '1001' });
    expect(w.text()).toContain('用户1');
    expect(w.text()).toContain('游客137');
    const pics = [...w.el.querySelectorAll('.boardrow img')].map((i) => i.getAttribute('src'));
    // The guest row does carry an avatar, a/2.png, yet the default picture is shown.
    expect(pics).toEqual([`${settings.qiniu_url}a/1.png?imageView/1/w/46/h/46`, DEFAULT_AVATAR]);
  });

  it('switching tabs after page 3 loads page 1 of the other tab and empties the end line', async () => {
    const app = await bootApp({ store: { uid: '1001', leixing: '1' }, server, open: { page: 'myliuyan_fuben' } });
    const w = app.win('myliuyan_fuben');
    // The header title has the same text as this tab, so index 1 picks the second match.
    await w.tap('我的留言', 1);
    expect(app.server.last('api/app/myliuyan')).toEqual({
      method: 'GET',
      fields: { uid: '1001', page: '1', leixing: '1' },
    });
    // Three scrolls ask for pages 2, 3 and 4; the refusal of page 4 brings up the end line.
    await w.scrollToBottom();
    await w.scrollToBottom();
    await w.scrollToBottom();
    expect(app.server.last('api/app/myliuyan')?.fields.page).toBe('4');
    expect(w.has('没有更多了')).toBe(true);
    await w.tap('给我留言');
    expect(app.server.last('api/app/myliuyan')).toEqual({ method: 'POST', fields: { uid: '1001', page: '1' } });
    expect(w.has('没有更多了')).toBe(false);
    expect(w.text()).toContain('留言1');
  });
});
