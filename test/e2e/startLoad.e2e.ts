import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, DIST, phone } from './browser';

afterAll(closeBrowser);

/** chunks that no start page uses: device and plug-in stand-ins, and the icons of other pages */
const LATE = /^(picker|region|capture|download|pageShot|map|mapStandin|mapView|payApp|later)-[\w-]+\.(js|css)$/;

/** the scripts and style sheets that the built index.html names */
const startFiles = () =>
  [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );

describe('cold start', () => {
  it('loads 25 KiB of JS and CSS at most (gzip), without the table of the other pages and their preloads', () => {
    const files = startFiles();
    expect(files.some((f) => f.endsWith('.js'))).toBe(true);
    const bodies = files.map((f) => readFileSync(join(DIST, f)).toString('utf8'));
    // the table of the other pages (and of what each preloads) is fetched when a page opens
    const pages = readdirSync(join(DIST, 'assets')).filter((f) =>
      /^(zhuce|about|yongjin|service_information)-[\w-]+\.js$/.test(f),
    );
    expect(pages).toHaveLength(4);
    for (const b of bodies) for (const f of pages) expect(b).not.toContain(f);
    expect(bodies.reduce((n, b) => n + gzipSync(b).length, 0)).toBeLessThanOrEqual(25 * 1024);
  });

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
