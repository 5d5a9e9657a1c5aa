import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, DIST, phone } from './browser';

afterAll(closeBrowser);

/** chunks that no start page uses: device and plug-in stand-ins, and the icons of other pages */
const LATE = /^(picker|region|capture|download|pageShot|map|mapStandin|mapView|payApp|later)-[\w-]+\.(js|css)$/;

describe('cold start', () => {
  it('loads none of the wheels, file chooser, download, page capture, map, payment app or other icons', async () => {
    const built = readdirSync(join(DIST, 'assets')).filter((f) => LATE.test(f));
    // each is a chunk of its own, so the check below looks at real names
    for (const name of ['picker', 'region', 'capture', 'download', 'pageShot', 'map', 'payApp', 'later'])
      expect(built.some((f) => f.startsWith(`${name}-`))).toBe(true);

    const p = await phone('android');
    const loaded: string[] = [];
    p.page.on('request', (r) => {
      const m = /\/assets\/([^/?]+)$/.exec(new URL(r.url()).pathname);
      if (m?.[1]) loaded.push(m[1]);
    });
    await p.go({ store: { open_privacy: 1, uid: '1001' } });
    await p.page.locator('.tabbar .tab', { hasText: '我的' }).click();
    await p.page.locator('[data-frame="service_frame1"]').getByText('我的钱包').waitFor();
    await p.page.waitForLoadState('networkidle');
    expect(loaded.some((f) => f.startsWith('start-'))).toBe(true);
    expect(loaded.filter((f) => LATE.test(f))).toEqual([]);
    await p.close();
  });
});
