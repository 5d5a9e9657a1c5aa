// Board append benchmark: the real demand board in the real container over happy-dom, fed by a
// fake server, times how long each of 50 pages of 20 rows takes from its reply to its rows on
// screen. The cost of a page must not grow with the rows already shown.
// npm run bench runs it after the browser part; alone: npx tsx bench/board.ts
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import { createServer } from 'vite';

const PAGES = 50;
const ROWS = 20;
const root = fileURLToPath(new URL('..', import.meta.url));

type Fields = Record<string, unknown>;
interface Held {
  fields: Fields;
  resolve(v: unknown): void;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function benchBoard(): Promise<{ medianMs: number; firstMs: number; lastMs: number; ratio: number }> {
  const win = new Window({ url: 'http://localhost/', width: 390, height: 780 });
  const g = globalThis as Record<string, unknown>;
  const saved = new Map<string, unknown>();
  const dom: Record<string, unknown> = {
    document: win.document,
    localStorage: win.localStorage,
    Event: win.Event,
    KeyboardEvent: win.KeyboardEvent,
    HTMLElement: win.HTMLElement,
    Element: win.Element,
    Node: win.Node,
  };
  // Vite loads the app's modules (settings from import.meta.env, the page registry) as the build does
  const vite = await createServer({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  for (const [k, v] of Object.entries(dom)) {
    saved.set(k, g[k]);
    g[k] = v;
  }
  // the development build writes every reply to the debug console: keep it out of the numbers
  const debug = console.debug;
  console.debug = () => {};
  try {
    const load = <T>(path: string) => vite.ssrLoadModule(path) as Promise<T>;
    const { createContainer } = await load<typeof import('../src/platform/container')>('/src/platform/container.ts');
    const { createFeedback } = await load<typeof import('../src/platform/feedback')>('/src/platform/feedback.ts');
    const { createStore } = await load<typeof import('../src/platform/store')>('/src/platform/store.ts');
    const { loadPage } = await load<typeof import('../src/pages')>('/src/pages.ts');

    const held: Held[] = [];
    const board = (url: string) => url.endsWith('api/app/gongjiang');
    const http = {
      get: async () => null,
      upload: async () => null,
      post: (url: string, fields: Fields) =>
        board(url) ? new Promise<unknown>((resolve) => held.push({ fields, resolve })) : Promise.resolve(null),
    };
    const reply = (page: number) => ({
      code: 1,
      data: Array.from({ length: ROWS }, (_, i) => {
        const n = (page - 1) * ROWS + i + 1;
        return { id: n, content: `铁西区墙面刷漆，需要有经验的师傅上门，第${n}号需求`, price: `${200 + (n % 700)}.00` };
      }),
    });

    const el = win.document.createElement('div');
    win.document.body.appendChild(el);
    const none = () => {};
    const c = createContainer({
      root: el as unknown as HTMLElement,
      loader: loadPage,
      sys: {
        os: 'android',
        appName: 'bench',
        screenWidth: 1080,
        screenHeight: 1920,
        winWidth: 390,
        winHeight: 780,
        statusBarHeight: 20,
        setStatusBar: none,
      },
      store: createStore(win.localStorage as unknown as Storage),
      http,
      device: {
        notify: none,
        permission: { has: () => false, request: async () => false },
        playSound: none,
        tel: none,
        closeApp: none,
      } as never,
      plugins: {} as never,
      makeFeedback: (k) => createFeedback(k),
      debug: none,
    });
    win.localStorage.setItem('uid', '1001');
    await c.open({ name: 'service_information', page: 'service_information' });
    const until = async (ok: () => boolean) => {
      for (let i = 0; !ok(); i++) {
        if (i > 100000) throw new Error('the board did not show the page');
        await (i % 50 === 49 ? new Promise((r) => setTimeout(r, 0)) : Promise.resolve());
      }
    };
    await until(() => held.length === 1);
    const frame = () => c.frameEl('service_information', 'service_information_content');
    const times: number[] = [];
    for (let page = 1; page <= PAGES; page++) {
      if (page > 1) {
        c.scrollBottom('service_information', 'service_information_content');
        await until(() => held.length === 1);
      }
      const h = held.shift() as Held;
      if (String(h.fields.page) !== String(page)) throw new Error(`asked page ${String(h.fields.page)}, not ${page}`);
      const list = frame()?.querySelector('.demand-list');
      const t0 = performance.now();
      h.resolve(reply(page));
      await until(() => (list?.childElementCount ?? 0) === page * ROWS);
      times.push(performance.now() - t0);
    }
    c.closeAll();
    // first and last: the median of five pages each, so one slow tick does not decide
    const firstMs = median(times.slice(0, 5));
    const lastMs = median(times.slice(-5));
    return { medianMs: median(times), firstMs, lastMs, ratio: lastMs / firstMs };
  } finally {
    // the debug log writes its replies once idle: let it, while the console is still quiet
    await new Promise((r) => setTimeout(r, 0));
    console.debug = debug;
    for (const [k, v] of saved) g[k] = v;
    await vite.close();
    await win.happyDOM.close();
  }
}

const r = await benchBoard();
console.log(
  `board, ${PAGES} pages of ${ROWS} rows: median ${r.medianMs.toFixed(2)} ms, first ${r.firstMs.toFixed(2)} ms, last ${r.lastMs.toFixed(2)} ms, last/first ${r.ratio.toFixed(2)}`,
);
process.exit(0);
