/*
 * Covers the window that shows an outside page: which addresses it accepts, how the frame is set
 * up, and what leaving tells the other screens. The web helper opens the window first and attaches
 * the recorders afterwards, so a test sees just the calls and windows that leaving causes. What
 * happens on leaving depends on ht and jiage, which the tests vary as both numbers and strings.
 */
import { describe, expect, it } from 'vitest';
import { type App, bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';
import { openWebPage } from '../client/ui/webPage';

const CERT = 'https://esign.example/cert?u=1';

/** every cross-window call from now on, with its arguments */
function calls(app: App): string[] {
  // Replaces the container's call method with one that notes the call and then passes it on, so
  // the real effects still happen. A null frame is written as nothing, giving
  // 'shengji/.huidiao()'.
  const out: string[] = [];
  const call = app.container.call;
  app.container.call = (win, frame, op, args) => {
    out.push(`${win}/${frame ?? ''}.${op}(${args.map(String).join(',')})`);
    call(win, frame, op, args);
  };
  return out;
}

/**
 * A test's params are spread last, so they can replace the default address, even with undefined.
 * The window name can vary too, because the page must close whichever window it was opened in.
 */
async function web(params: Record<string, unknown>, htqspd: unknown = { code: 1 }, win = 'page1') {
  const app = await bootApp({ server: { 'api/app/htqspd': htqspd } });
  await app.open('ad', { name: '个人认证', tourl: CERT, id: 7, ...params }, win);
  return { app, calls: calls(app), opens: recordOpens(app) };
}

/**
 * Both calls are expected on each exit by arrow or back key, ahead of any that depend on ht.
 */
const HUIDIAO = ['root/service_frame0.huidiao()', 'shengji/.huidiao()'];

describe('web page window', () => {
  it('shows the title and the address in the frame ad_content + id, sandboxed', async () => {
    const { app } = await web({});
    expect(app.win('page1').query('h1')?.textContent).toBe('个人认证');
    // The frame's name ends in the id parameter, here 7.
    const frame = app.container.frameEl('page1', 'ad_content7') as HTMLIFrameElement | null;
    expect(frame?.getAttribute('src')).toBe(CERT);
    // allow-same-origin is absent, so the framed page runs in an opaque origin and cannot reach
    // the app's own document or storage.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    // a screen reader names the frame after the site it shows
    expect(frame?.title).toBe(new URL(CERT).host);
  });

  // A relative path, two schemes that are not web addresses, an address without a scheme, an empty
  // one and a missing one.
  it.each([['/api/app/x'], ['javascript:alert(1)'], ['//evil.example/x'], ['data:text/html,x'], [''], [undefined]])(
    'opens no frame on %s, and the helper opens no window',
    async (tourl) => {
      const { app } = await web({ tourl });
      expect(app.win('page1').query('iframe')).toBeNull();
      const opened: unknown[] = [];
      const p = { open: (o: unknown) => opened.push(o), debug: () => {} } as unknown as Parameters<
        typeof openWebPage
      >[0];
      expect(openWebPage(p, 'page2', { name: 'x', tourl })).toBe(false);
      // A leading space is accepted but trimmed: the opened params carry the plain address.
      expect(openWebPage(p, 'page2', { name: 'x', tourl: ` ${CERT}`, ht: 1 })).toBe(true);
      expect(opened).toEqual([{ name: 'page2', page: 'ad', params: { name: 'x', tourl: CERT, ht: 1 } }]);
    },
  );

  // With ht 1, jiage decides what follows: 0 is not above zero, so the window closes without
  // asking htqspd.
  it.each([
    ['a plain page', {}, [...HUIDIAO]],
    [
      'certification (ht 0)',
      { ht: 0, fid: 31, customer_id: 'C9', type: 2, jiage: '800' },
      [...HUIDIAO, 'service_hetong/service_hetong_content.extsign(31,C9,2,800)'],
    ],
    [
      'signing without an amount',
      { ht: 1, fid: 31, jiage: 0 },
      [...HUIDIAO, 'service_hetong/service_hetong_content.refresh_list()'],
    ],
  ])('back from %s makes its calls in order and closes at once', async (_t, params, want) => {
    // The arrow and the back key must act alike, so each gets a fresh app and the same
    // expectations.
    for (const leave of ['back', 'arrow'] as const) {
      const { app, calls } = await web(params);
      if (leave === 'back') await app.back();
      else await app.win('page1').tap('‹');
      expect(calls).toEqual(want);
      expect(app.windows()).not.toContain('page1');
      expect(app.server.count('api/app/htqspd')).toBe(0);
    }
  });

  it('back from signing with an amount asks htqspd; yes opens the escrow payment and closes 500 ms later', async () => {
    // ht, jiage and the reply's code are all strings here and must work as their numbers do.
    const { app, opens } = await web({ ht: '1', fid: 31, jiage: '800' }, { code: '1' }, 'hetongqianshu');
    await app.back();
    expect(app.server.last('api/app/htqspd')?.fields).toEqual({ id: '31' });
    expect(opens).toMatchObject([{ name: 'service_hetongpay', params: { money: '800', fid: 31 } }]);
    // The signing window stays beneath the payment for 500 ms before it closes.
    expect(app.windows()).toContain('hetongqianshu');
    await app.advance(500);
    expect(app.windows()).not.toContain('hetongqianshu');
  });

  // A missing reply closes as a refusal does; if it kept the window open, each back press would
  // just ask again.
  it.each([
    ['a refusal', { code: 0 }],
    ['no reply', null],
  ])('htqspd with %s closes the window at once without payment', async (_t, reply) => {
    const { app, opens } = await web({ ht: 1, fid: 31, jiage: 5 }, reply);
    await app.back();
    expect(app.windows()).not.toContain('page1');
    expect(opens).toEqual([]);
  });

  it('closeWins closes without any callback', async () => {
    const { app, calls } = await web({ ht: 0, fid: 1 });
    await app.call('page1', null, 'closeWins');
    expect(app.windows()).not.toContain('page1');
    // The one entry is the test's own call, so neither huidiao nor extsign was sent although ht is
    // 0.
    expect(calls).toEqual(['page1/.closeWins()']);
  });
});
