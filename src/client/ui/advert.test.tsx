import { afterEach, describe, expect, it } from 'vitest';
import { bootApp, disposeApps } from '../../../test/harness';
import { recordOpens } from '../../../test/opened';
import { definePage } from '../core/page';
import { openAdvert } from './advert';

const banner = definePage({
  name: 'banner',
  state: () => ({}),
  ops: {
    tap: (p, ad: object, win: string, title?: string) => openAdvert(p, ad, win, title === undefined ? {} : { title }),
  },
  view: () => <div>banner</div>,
});

async function boot(store: Record<string, string> = { uid: '2001' }) {
  const app = await bootApp({
    pages: { banner },
    open: { page: 'banner' },
    store,
    server: { 'api/app/ad_hit': { code: 1 } },
  });
  return { app, opened: recordOpens(app) };
}

afterEach(disposeApps);

describe('openAdvert', () => {
  it.each([
    ['an empty url', { url: '', ad_id: 4 }],
    ['a missing url', { ad_id: 4 }],
    ['a blank url', { url: '  ', ad_id: 4 }],
    ['a script address', { url: 'javascript:alert(1)', ad_id: 4 }],
    ['a data address', { url: 'data:text/html,<b>x</b>', ad_id: 4 }],
    ['a number', { url: 7, ad_id: 4 }],
  ])('with %s opens nothing and still counts the tap', async (_, ad) => {
    const { app, opened } = await boot();
    await app.call('banner', null, 'tap', ad, 'aaaa');
    expect(opened).toEqual([]);
    expect(app.server.all('api/app/ad_hit').map((r) => r.fields)).toEqual([{ id: '4', uid: '2001' }]);
  });

  it('opens an http(s) address in the named window first, then counts', async () => {
    const { app, opened } = await boot();
    await app.call('banner', null, 'tap', { url: 'https://example.com/a', ad_id: '9' }, 'myad9');
    expect(opened).toEqual([{ name: 'myad9', url: 'https://example.com/a' }]);
    expect(app.windows()).toContain('myad9');
    expect(app.server.last('api/app/ad_hit')).toEqual({ method: 'POST', fields: { id: '9', uid: '2001' } });
  });

  it('can show the address in the web page window with a title', async () => {
    const { app, opened } = await boot();
    await app.call('banner', null, 'tap', { url: 'http://example.com/', ad_id: 3 }, 'ad_3', '活动');
    expect(opened).toEqual([
      { name: 'ad_3', page: 'ad', params: { name: '活动', tourl: 'http://example.com/', id: '3' } },
    ]);
  });

  it('opens no web page window on a relative address, which it could not show, and still counts', async () => {
    const { app, opened } = await boot();
    await app.call('banner', null, 'tap', { url: '/promo.html', ad_id: 72 }, 'ad_72', '活动');
    expect(opened).toEqual([]);
    expect(app.server.last('api/app/ad_hit')?.fields).toEqual({ id: '72', uid: '2001' });
  });

  it('counts a tap without a signed-in user with an empty uid', async () => {
    const { app } = await boot({});
    await app.call('banner', null, 'tap', { url: '', ad_id: 1 }, 'aaaa');
    expect(app.server.last('api/app/ad_hit')?.fields).toEqual({ id: '1', uid: '' });
  });
});
