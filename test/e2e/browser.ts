// Browser-test harness: Debian's Chromium (on PATH or CHROMIUM_PATH) driven by playwright-core,
// against the built app served with the stand-in server. Each test file gets its own server, so
// its data starts from the seed.
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { onTestFailed } from 'vitest';
import { createDevServer } from '../../devserver/server';
import { findChromium, launchChromium, PHONE, UA } from '../chromium.mjs';

export const DIST = join(process.cwd(), process.env.E2E_DIST ?? 'dist-e2e');
export const SHOTS = join(process.cwd(), 'test-results', 'shots');

export interface Phone {
  page: Page;
  base: string;
  /** opens the app, or a page by name over the root with page parameters */
  /** with frame: the page opens as that frame of the window win (default root) */
  go(o?: {
    page?: string;
    params?: Record<string, unknown>;
    win?: string;
    frame?: string;
    store?: Record<string, string | number>;
  }): Promise<void>;
  shot(name: string): Promise<void>;
  /** what the web stand-ins of the plug-ins were given */
  standins(): Promise<{ plugin: string; call: string; args: unknown }[]>;
  close(): Promise<void>;
}

/**
 * index.html's static first frame has gone: the app's own root is drawn, so a locator finds the
 * app's elements only (a tap on the static frame would do nothing)
 */
export const appDrawn = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-static]'));

/** the root's two frames */
export const home = (p: Phone) => p.page.locator('[data-frame="service_frame0"]');
export const mine = (p: Phone) => p.page.locator('[data-frame="service_frame1"]');

let browser: Browser | null = null;

export async function phone(kind: keyof typeof UA = 'android'): Promise<Phone> {
  const server = await createDevServer({ staticDir: DIST });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  if (!browser) {
    const exe = findChromium();
    if (!exe) throw new Error('no Chromium');
    browser = await launchChromium(exe);
  }
  const ctx = await browser.newContext({ ...PHONE, userAgent: UA[kind] });
  const page = await ctx.newPage();
  mkdirSync(SHOTS, { recursive: true });
  reportOnFailure(page);
  return {
    page,
    base,
    async go(o = {}) {
      if (o.store) {
        await page.goto(`${base}dev/blank`);
        await page.evaluate((s) => {
          localStorage.clear();
          for (const [k, v] of Object.entries(s)) localStorage.setItem(k, String(v));
        }, o.store);
      }
      const q = new URLSearchParams();
      if (o.page) q.set('page', o.page);
      if (o.params) q.set('params', JSON.stringify(o.params));
      if (o.win) q.set('win', o.win);
      if (o.frame) q.set('frame', o.frame);
      await page.goto(`${base}${q.size ? `?${q}` : ''}`);
      await appDrawn(page);
    },
    async shot(name) {
      await page.screenshot({ path: join(SHOTS, `${name}.png`) });
    },
    standins: () => page.evaluate(() => ((window as unknown as Record<string, unknown>).__standins ?? []) as never),
    async close() {
      await ctx.close();
      await new Promise<void>((r) => server.close(() => r()));
    },
  };
}

/**
 * for expect.poll: pushes the page down by dy (a wheel where the pointer is), then reads. A push
 * while the last page is still coming asks nothing, so a user pushes on until something comes.
 */
export const pushing =
  <T>(page: Page, dy: number, read: () => Promise<T>) =>
  async (): Promise<T> => {
    await page.mouse.wheel(0, dy);
    return read();
  };

/** a failed test prints what the page saw: its windows, its debug log, errors and failed requests */
function reportOnFailure(page: Page): void {
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push(`page error: ${e.message}`));
  page.on('requestfailed', (r) =>
    seen.push(`request failed: ${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`),
  );
  onTestFailed(async ({ task }) => {
    if (page.isClosed()) return;
    const name = task.name.replace(/[^\w\u4e00-\u9fff]+/g, '-').slice(0, 80);
    // the rerun's shot does not cover the first one's
    const run = task.result?.retryCount ? `-rerun${task.result.retryCount}` : '';
    await page.screenshot({ path: join(SHOTS, `FAILED-${name}${run}.png`) }).catch(() => {});
    const state = await page
      .evaluate(() => {
        const w = window as unknown as { __app?: { windows(): string[] }; __debug?: () => readonly string[] };
        return {
          windows: w.__app?.windows() ?? [],
          log: [...(w.__debug?.() ?? [])].filter((l) => !l.includes('api/app/notice')).slice(-40),
        };
      })
      .catch(() => ({ windows: [], log: [] }));
    console.log(
      [`-- ${task.name}${run}`, `windows: ${state.windows.join(' > ')}`, ...state.log, ...seen.slice(-20)].join('\n'),
    );
  });
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}
