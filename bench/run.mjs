// npm run bench: cold start against an empty page, on this machine and at 4x CPU throttling (a
// mid-range phone), the JS and CSS bytes loaded at start, and the live timers after opening and
// closing 100 windows. One Chromium run, the built app served by the stand-in server. Then the
// board benchmark (bench/board.ts) in its own process.
import { spawnSync } from 'node:child_process';
import { copyFileSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { findChromium, launchChromium, PHONE, UA } from '../test/chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const top = join(here, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CHURN = 100;
const MAP_CHURN = 50;
/** Chromium's CPU throttling of the slow phone: four times slower than this machine */
const SLOW = 4;
// builds go under bench/dist (ignored by git): the production build, and one with the page opener
const APP_DIST = join(here, 'dist', 'app');
const OPENER_DIST = join(here, 'dist', 'opener');

function build(outDir, env) {
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn'], {
    cwd: top,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) {
    console.error(`bench: the build into ${outDir} failed`);
    process.exit(1);
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n) => `${n.toFixed(1)} ms`;

function table(rows) {
  const w = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  const line = (r) => r.map((c, i) => (i === 0 ? String(c).padEnd(w[i]) : String(c).padStart(w[i]))).join('  ');
  console.log(line(rows[0]));
  console.log(w.map((n) => '-'.repeat(n)).join('  '));
  for (const r of rows.slice(1)) console.log(line(r));
}

/**
 * In the page, before any of its scripts: notes when the page is first drawn (the root window with
 * both frames filled, or for the empty page its parsed body) and when the home frame's own content
 * is (the signed-out home: its level check has answered), and counts the pending timers. The
 * times go out as one console line: nothing is evaluated in the page while it starts.
 */
function probe() {
  const w = window;
  const pending = new Set();
  const { setTimeout: st, setInterval: si, clearTimeout: ct, clearInterval: ci } = w;
  w.setTimeout = (fn, t, ...a) => {
    const id = st(
      (...b) => {
        pending.delete(id);
        if (typeof fn === 'function') fn(...b);
      },
      t,
      ...a,
    );
    pending.add(id);
    return id;
  };
  w.setInterval = (fn, t, ...a) => {
    const id = si(fn, t, ...a);
    pending.add(id);
    return id;
  };
  w.clearTimeout = (id) => {
    pending.delete(id);
    ct(id);
  };
  w.clearInterval = (id) => {
    pending.delete(id);
    ci(id);
  };
  w.__pendingTimers = () => pending.size;

  const empty = location.pathname.endsWith('/empty.html');
  const filled = (name) => (document.querySelector(`.frame[data-frame="${name}"]`)?.childElementCount ?? 0) > 0;
  const marks = {
    drawn: () =>
      empty
        ? document.readyState !== 'loading'
        : !!document.querySelector('.win[data-win="root"] .tabbar') &&
          filled('service_frame0') &&
          filled('service_frame1'),
    home: () => !empty && !!document.querySelector('.frame[data-frame="service_frame0"] .home > *'),
  };
  const times = {};
  // a mark whose condition holds waits for its frame (null) until it is drawn
  const report = () => {
    if (typeof times.drawn === 'number' && (empty || typeof times.home === 'number'))
      console.debug(`__bench ${JSON.stringify(times)}`);
  };
  const check = () => {
    for (const [k, holds] of Object.entries(marks)) {
      if (k in times || !holds()) continue;
      times[k] = null;
      // the first frame after the condition holds is the one that shows it
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          times[k] = performance.now();
          if (k === 'drawn') w.__drawn = times.drawn;
          report();
        };
        ch.port2.postMessage(0);
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', check);
}

async function listen(server) {
  await new Promise((r) => server.listen(0, '127.0.0.1', () => r()));
  return `http://127.0.0.1:${server.address().port}/`;
}

async function context(browser) {
  const ctx = await browser.newContext({ ...PHONE, userAgent: UA.android, serviceWorkers: 'block' });
  await ctx.addInitScript(probe);
  // the first-run privacy dialog would add its own timer; it is not what is measured here
  await ctx.addInitScript(() => localStorage.setItem('open_privacy', '1'));
  return ctx;
}

/**
 * One cold start in a fresh context (empty cache and store), the CPU slowed `rate` times; returns
 * ms from navigation to drawn, and to the home's content.
 */
async function coldStart(browser, url, { rate = 1, onResponse, beforeClose } = {}) {
  const ctx = await context(browser);
  const page = await ctx.newPage();
  if (rate !== 1) {
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  if (onResponse) page.on('response', onResponse);
  const line = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('__bench '), timeout: 20000 });
  await page.goto(url, { waitUntil: 'commit' });
  const t = JSON.parse((await line).text().slice('__bench '.length));
  await beforeClose?.();
  await ctx.close();
  return t;
}

async function startBench(browser, base, rate) {
  const app = [];
  const home = [];
  const empty = [];
  // one of each first, not counted: the browser's own first-use costs
  await coldStart(browser, `${base}empty.html`, { rate });
  await coldStart(browser, base, { rate });
  for (let i = 0; i < RUNS; i++) {
    empty.push((await coldStart(browser, `${base}empty.html`, { rate })).drawn);
    const t = await coldStart(browser, base, { rate });
    app.push(t.drawn);
    home.push(t.home);
  }
  return { app, home, empty };
}

/** the scripts, module preloads and style sheets that the built index.html names */
function startFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/([^"]+\.(?:m?js|css))"/g)].map((m) => m[1]),
  );
}

/** every JS and CSS file that a cold start loads until the home's content is drawn */
async function bytesBench(browser, base) {
  const files = [];
  const seen = [];
  await coldStart(browser, base, {
    onResponse: (r) => {
      const url = r.url();
      const kind = /\.css(\?|$)/.test(url) ? 'css' : /\.m?js(\?|$)/.test(url) ? 'js' : null;
      if (!kind || !url.startsWith(base)) return;
      seen.push(
        r.body().then((b) => files.push({ name: url.slice(base.length), kind, raw: b.length, gz: gzipSync(b).length })),
      );
    },
    // the bodies are read while the page is still there
    beforeClose: () => Promise.all(seen),
  });
  return files.sort((a, b) => b.gz - a.gz);
}

async function churnBench(browser, base) {
  const ctx = await context(browser);
  const page = await ctx.newPage();
  await page.goto(base);
  await page.waitForFunction(() => window.__drawn !== undefined && window.__app !== undefined, null, {
    timeout: 15000,
  });
  const r = await page.evaluate(async (n) => {
    const app = window.__app;
    const count = () => ({
      container: app.liveTimers(),
      page: window.__pendingTimers(),
      windows: app.windows().length,
    });
    const settle = (t) => new Promise((res) => setTimeout(res, t));
    await app.idle();
    // the start-up's one-shot timers (the mine frame's menus come half a second after start) are done
    await settle(800);
    const before = count();
    for (let i = 0; i < n; i++) await app.open({ name: `bench_${i}`, page: 'privacy_1' });
    await app.idle();
    await settle(300);
    const open = count();
    for (let i = 0; i < n; i++) app.close(`bench_${i}`);
    await settle(300);
    const after = count();
    return { before, open, after };
  }, CHURN);
  await ctx.close();
  return r;
}

/**
 * Opens the customer home (its map view, the position, the carousel) and closes it MAP_CHURN times;
 * counts the timers, the window and document listeners and the map views left behind.
 */
async function mapChurnBench(browser, base) {
  const ctx = await context(browser);
  await ctx.grantPermissions(['geolocation'], { origin: base.replace(/\/$/, '') });
  await ctx.setGeolocation({ latitude: 41.806, longitude: 123.432 });
  const page = await ctx.newPage();
  await page.goto(base);
  await page.waitForFunction(() => window.__drawn !== undefined && window.__app !== undefined, null, {
    timeout: 15000,
  });
  const r = await page.evaluate(async (n) => {
    const app = window.__app;
    const live = new Set();
    for (const t of [window, document]) {
      const add = t.addEventListener.bind(t);
      const remove = t.removeEventListener.bind(t);
      const key = (type, o) => `${t === window ? 'w' : 'd'}:${type}:${typeof o === 'object' ? !!o?.capture : !!o}`;
      const ids = new WeakMap();
      let next = 0;
      const id = (fn) => {
        if (!ids.has(fn)) ids.set(fn, ++next);
        return ids.get(fn);
      };
      t.addEventListener = (type, fn, o) => {
        if (fn) live.add(`${key(type, o)}:${id(fn)}`);
        return add(type, fn, o);
      };
      t.removeEventListener = (type, fn, o) => {
        if (fn) live.delete(`${key(type, o)}:${id(fn)}`);
        return remove(type, fn, o);
      };
    }
    const count = () => ({
      container: app.liveTimers(),
      page: window.__pendingTimers(),
      listeners: live.size,
      views: document.querySelectorAll('.mapview').length,
    });
    const settle = (t) => new Promise((res) => setTimeout(res, t));
    const until = async (f) => {
      for (let i = 0; i < 100 && !f(); i++) await settle(20);
    };
    await app.idle();
    await settle(800);
    const before = count();
    let drawn = 0;
    for (let i = 0; i < n; i++) {
      await app.open({ name: 'indexindex', page: 'index' });
      await until(() => document.querySelector('[data-win="indexindex"] .mapview[data-user]'));
      if (document.querySelector('[data-win="indexindex"] .mapview[data-user]')) drawn++;
      app.close('indexindex');
    }
    await settle(300);
    return { before, after: count(), drawn };
  }, MAP_CHURN);
  await ctx.close();
  return r;
}

async function main() {
  const exe = findChromium();
  if (!exe) {
    console.error('bench: no Chromium found (install chromium or set CHROMIUM_PATH)');
    process.exit(1);
  }
  const t0 = Date.now();
  build(APP_DIST, { VITE_PAGE_OPENER: '' });
  copyFileSync(join(here, 'empty.html'), join(APP_DIST, 'empty.html'));
  build(OPENER_DIST, { VITE_PAGE_OPENER: '1' });

  const { createDevServer } = await tsImport('../devserver/server.ts', import.meta.url);
  const appServer = await createDevServer({ staticDir: APP_DIST });
  const openerServer = await createDevServer({ staticDir: OPENER_DIST });
  const base = await listen(appServer);
  const openerBase = await listen(openerServer);
  const browser = await launchChromium(exe);
  let start;
  let slow;
  let files;
  let churn;
  let mapChurn;
  try {
    start = await startBench(browser, base, 1);
    slow = await startBench(browser, base, SLOW);
    files = await bytesBench(browser, base);
    churn = await churnBench(browser, openerBase);
    mapChurn = await mapChurnBench(browser, openerBase);
  } finally {
    await browser.close();
    appServer.close();
    openerServer.close();
  }

  const startTable = (r) => {
    const row = (name, xs) => [name, ms(median(xs)), ms(Math.min(...xs)), ms(Math.max(...xs))];
    const ratio = (xs) => `${(median(xs) / median(r.empty)).toFixed(2)}x`;
    table([
      ['page', 'median', 'min', 'max'],
      row('empty page', r.empty),
      row('root + both frames', r.app),
      row('home content', r.home),
      ['ratio root / empty', ratio(r.app), '', ''],
      ['ratio home / empty', ratio(r.home), '', ''],
    ]);
  };
  console.log(`\n== cold start, median of ${RUNS} (navigation start to first frame drawn, fresh context each)`);
  startTable(start);
  console.log(`\n== cold start at ${SLOW}x CPU throttling (a mid-range phone), median of ${RUNS}`);
  startTable(slow);
  console.log(
    "(home content: the first frame with the signed-out home's own content, drawn once its level check answers)",
  );

  const named = startFiles(APP_DIST);
  const sum = (xs, k, f) => xs.filter((x) => !k || x.kind === k).reduce((n, x) => n + x[f], 0);
  const fileTable = (xs) =>
    table([
      ['file', 'raw', 'gzip'],
      ...xs.map((f) => [f.name, kb(f.raw), kb(f.gz)]),
      ['total JS', kb(sum(xs, 'js', 'raw')), kb(sum(xs, 'js', 'gz'))],
      ['total CSS', kb(sum(xs, 'css', 'raw')), kb(sum(xs, 'css', 'gz'))],
      ['total', kb(sum(xs, null, 'raw')), kb(sum(xs, null, 'gz'))],
    ]);
  console.log(
    '\n== JS and CSS loaded at start: what index.html names (gzip: zlib.gzipSync of each body; kB = 1024 bytes)',
  );
  fileTable(files.filter((f) => named.has(f.name)));
  const later = files.filter((f) => !named.has(f.name));
  if (later.length) {
    console.log("\n== JS and CSS the app itself loads before the home's content is drawn");
    fileTable(later);
  }

  console.log(`\n== live timers, opening and closing ${CHURN} windows of privacy_1`);
  table([
    ['', 'container timers', 'page timers', 'windows'],
    ['before', churn.before.container, churn.before.page, churn.before.windows],
    [`${CHURN} open`, churn.open.container, churn.open.page, churn.open.windows],
    ['after closing', churn.after.container, churn.after.page, churn.after.windows],
    ['after - before', churn.after.container - churn.before.container, churn.after.page - churn.before.page, ''],
  ]);
  console.log('(container timers: __app.liveTimers(); page timers: every pending setTimeout/setInterval in the page)');

  console.log(`\n== live timers and listeners, opening and closing the customer home with its map ${MAP_CHURN} times`);
  const m = mapChurn;
  table([
    ['', 'container timers', 'page timers', 'window/document listeners', 'map views'],
    ['before', m.before.container, m.before.page, m.before.listeners, m.before.views],
    [`${m.drawn} drawn, closed`, m.after.container, m.after.page, m.after.listeners, m.after.views],
    [
      'after - before',
      m.after.container - m.before.container,
      m.after.page - m.before.page,
      m.after.listeners - m.before.listeners,
      m.after.views - m.before.views,
    ],
  ]);

  console.log('\n== board');
  const r = spawnSync('npx', ['tsx', join(here, 'board.ts')], { cwd: top, stdio: 'inherit', timeout: 60000 });
  if (r.status !== 0) console.log('board benchmark failed');

  console.log(`\nbench done in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  const leaked = churn.after.container - churn.before.container;
  if (leaked > 0) {
    console.error(`bench: ${leaked} container timers outlived their windows`);
    process.exitCode = 1;
  }
  const mapLeaks =
    mapChurn.after.container -
    mapChurn.before.container +
    (mapChurn.after.listeners - mapChurn.before.listeners) +
    (mapChurn.after.views - mapChurn.before.views);
  if (mapLeaks > 0) {
    console.error('bench: the customer home left timers, listeners or map views behind');
    process.exitCode = 1;
  }
}

await main();
