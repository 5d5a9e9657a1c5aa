/*
 * Opens the craftsman tab with scripted banners, provider pages and a geocoder reply, and checks
 * that these stay independent of each other. The provider list loads whatever happens to the
 * banners, and a known city leads to another page being asked without the city being sent. The
 * banner timer must be gone once the tab closes.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';

/**
 * One banner without an address, one with a web address and one with a script address, so only the
 * second may open a window. The distinct ids show which taps were counted.
 */
const BANNERS = [
  { pic: 'b/1.jpg', url: '', ad_id: 71 },
  { pic: 'b/2.jpg', url: 'https://example.com/promo', ad_id: 72 },
  { pic: 'b/3.jpg', url: 'javascript:alert(1)', ad_id: 73 },
];

/**
 * Passing undefined for the banners keeps the default three, which lets a test set the geocoder
 * reply alone.
 */
async function tab(banner: unknown = { code: 1, data: BANNERS }, geocoder: unknown = null) {
  const app = await bootApp({
    store: { uid: '2001' },
    server: {
      'api/app/index2': (r: { fields: Record<string, string> }) => ({
        code: 1,
        xuqiu: { count: 1, price: '1' },
        data: [{ id: 9, name: `第${r.fields.page}页师傅` }],
      }),
      'api/app/get_banner': banner,
      'api/app/ad_hit': { code: 1 },
      'dev/geocoder/reverse': geocoder,
    },
    open: { page: 'gongjiang' },
  });
  return { app, g: app.win('gongjiang') };
}

describe('craftsman tab', () => {
  it('lists every provider page by page and shows the banners with their own timer', async () => {
    const { app, g } = await tab();
    expect(app.server.requests.map((r) => r.path).filter((x) => x !== 'api/app/notice')).toEqual(
      expect.arrayContaining(['api/app/index2', 'api/app/get_banner']),
    );
    expect(g.el.querySelectorAll('.banner img')).toHaveLength(3);
    expect(g.el.querySelectorAll('.carousel-dots .dot')).toHaveLength(3);
    await g.scrollToBottom();
    expect(app.server.all('api/app/index2').map((r) => r.fields)).toEqual([{ page: '1' }, { page: '2' }]);
    expect(g.text()).toContain('第1页师傅');
    expect(app.container.liveTimers()).toBeGreaterThan(0);
    app.container.close('gongjiang');
    // Zero timers after closing shows that the auto-play belongs to the page and does not outlive
    // it.
    expect(app.container.liveTimers()).toBe(0);
  });

  it('a banner tap opens only an http(s) address and counts every tap', async () => {
    const { app, g } = await tab();
    const opened = recordOpens(app);
    const banners = g.el.querySelectorAll<HTMLElement>('.banner');
    // The banners share one label, so they are clicked as elements instead of being found by text.
    for (const b of banners) b.click();
    await app.settle();
    expect(opened).toEqual([{ name: 'aaaa', url: 'https://example.com/promo' }]);
    expect(app.server.all('api/app/ad_hit').map((r) => r.fields)).toEqual([
      { id: '71', uid: '2001' },
      { id: '72', uid: '2001' },
      { id: '73', uid: '2001' },
    ]);
  });

  it('a refused banner list shows no banner and the list all the same', async () => {
    const { g } = await tab({ code: 0, msg: 'x' });
    expect(g.el.querySelector('.banner')).toBeNull();
    expect(g.text()).toContain('第1页师傅');
  });

  // The last column is the number of provider pages asked in total: 2 when a city is kept, because
  // the op then loads the next page, else 1. The refusal row does contain a city, which shows that
  // the status is checked as well.
  it.each([
    ['a city', { status: 'OK', result: { addressComponent: { city: '沈阳市' } } }, '沈阳市', 2],
    ['no city', { status: 'OK', result: { addressComponent: {} } }, null, 1],
    ['a refusal', { status: 'INVALID_KEY', result: { addressComponent: { city: '沈阳市' } } }, null, 1],
    ['no answer', null, null, 1],
  ])(
    'the web reverse geocoding with %s: the city kept and the next page asked, else nothing',
    async (_, answer, kept, pages) => {
      const { app } = await tab(undefined, answer);
      // The op takes longitude first, but the request must carry latitude first: 123.43 and 41.8
      // become "41.8,123.43".
      await app.call('gongjiang', null, 'chengshi', 123.43, 41.8);
      expect(app.server.all('dev/geocoder/reverse').map((r) => [r.method, r.fields])).toEqual([
        ['GET', { location: '41.8,123.43', output: 'json' }],
      ]);
      expect(app.store.get('chengshi')).toBe(kept);
      // the provider list is never sent a city
      expect(app.server.all('api/app/index2').map((r) => r.fields)).toEqual(
        [{ page: '1' }, { page: '2' }].slice(0, pages),
      );
    },
  );
});
