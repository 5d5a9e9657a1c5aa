// Screen-test harness: the real web container in happy-dom, a fake server, fake devices and the
// fake clock. Tests drive screens through the texts a user sees.
import { vi } from 'vitest';
import { definePage } from '../src/client/core/page';
import { settings } from '../src/client/core/settings';
// a chunk the mine frame fetches itself once it is shown: loaded here, it comes within a settle
import '../src/client/mine/mineIcons';
import { loadPage } from '../src/pages';
import { type Container, createContainer } from '../src/platform/container';
import { longPress } from '../src/platform/device/longPress';
import { createFeedback, type FeedbackEvent } from '../src/platform/feedback';
import type {
  CaptureOptions,
  Devices,
  DownloadOptions,
  Fields,
  HandOverResult,
  Http,
  LinkedPickerOptions,
  LonLat,
  MapNames,
  MapPlace,
  MapPlugin,
  MapSuggestion,
  MapTap,
  MapViewOptions,
  Os,
  PageModule,
  Params,
  PermissionKind,
  PickerOptions,
  Picture,
  PluginServices,
  RegionPickerOptions,
  ShareResult,
  Store,
  Sys,
} from '../src/platform/index';
import { createStore } from '../src/platform/store';

export interface Req {
  method: 'GET' | 'POST' | 'UPLOAD';
  path: string;
  fields: Record<string, string>;
  file?: Blob;
}

/** a reply as it is, a function of the request, or null for no reply */
export type Reply = unknown;
type Route = Reply | ((req: Req) => Reply);

interface HeldReq {
  req: Req;
  resolve(reply: unknown): void;
}

export class FakeServer {
  readonly requests: Req[] = [];
  private routes = new Map<string, Route>();
  private holds = new Set<string>();
  private held: HeldReq[] = [];

  constructor(routes: Record<string, Route> = {}) {
    for (const [k, v] of Object.entries(routes)) this.routes.set(k, v);
  }

  /** sets the reply of a path (a value, a function of the request, or null for no reply) */
  reply(path: string, r: Route): void {
    this.routes.set(path, r);
  }

  /** from now on requests to path wait until released */
  hold(path: string): void {
    this.holds.add(path);
  }

  unhold(path: string): void {
    this.holds.delete(path);
  }

  /** the held requests of a path, oldest first */
  pending(path: string): Req[] {
    return this.held.filter((h) => h.req.path === path).map((h) => h.req);
  }

  /** answers the held request number i (oldest 0) of path; the reply defaults to the route's */
  release(path: string, ...args: [reply?: Reply, i?: number]): void {
    const [reply, i = 0] = args;
    const mine = this.held.filter((h) => h.req.path === path);
    const h = mine[i];
    if (!h) throw new Error(`no held request ${i} on ${path}`);
    this.held.splice(this.held.indexOf(h), 1);
    h.resolve(args.length >= 1 ? clone(reply) : this.answer(h.req));
  }

  all(path: string): Req[] {
    return this.requests.filter((r) => r.path === path);
  }

  /** the last request to path as { method, fields }, or undefined */
  last(path: string): { method: Req['method']; fields: Record<string, string> } | undefined {
    const r = this.all(path).at(-1);
    return r && { method: r.method, fields: r.fields };
  }

  count(path: string): number {
    return this.all(path).length;
  }

  private answer(req: Req): unknown {
    const route = this.routes.get(req.path);
    if (route === undefined) return null;
    return clone(typeof route === 'function' ? (route as (q: Req) => Reply)(req) : route);
  }

  handle(req: Req): Promise<unknown> {
    this.requests.push(req);
    if (this.holds.has(req.path)) return new Promise((resolve) => this.held.push({ req, resolve }));
    return Promise.resolve(this.answer(req));
  }
}

const clone = (v: unknown): unknown => (v === undefined ? null : JSON.parse(JSON.stringify(v)));

const strFields = (f: Fields): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(f)) if (v !== undefined && v !== null) out[k] = String(v);
  return out;
};

function fakeHttp(server: FakeServer): Http {
  const path = (url: string) => (url.startsWith(settings.common_url) ? url.slice(settings.common_url.length) : url);
  return {
    get: (url, query) => server.handle({ method: 'GET', path: path(url), fields: strFields(query) }),
    post: (url, fields) => server.handle({ method: 'POST', path: path(url), fields: strFields(fields) }),
    upload: (url, fields, file) =>
      server.handle({ method: 'UPLOAD', path: path(url), fields: strFields(fields), file }),
  };
}

export interface FakeDevices extends Devices {
  /** how many page captures were asked, and what the next one returns (null: it failed) */
  pageShots: number;
  pageShot: string | null;
  /** every download asked, and the state the next ones end in */
  downloads: DownloadOptions[];
  downloadState: 'finished' | 'failed';
  /** how often the downloaded files were forgotten */
  downloadsForgotten: number;
  /** what each capture was asked for */
  captures: CaptureOptions[];
  /** pictures the next captures return, in order (null: cancelled); when empty a fresh one */
  pictures: (Picture | null)[];
  /** permissions that the system prompt grants when asked */
  grantOnRequest: Set<PermissionKind>;
  /** what each picker was shown */
  picks: PickerOptions[];
  /** answers of the next pickers (an index, or null for cancel); when empty the shown entry */
  pickAnswers: (number | null)[];
  /** what each linked picker was shown, and the answers of the next ones (rows; null for cancel) */
  linkedPicks: LinkedPickerOptions[];
  linkedAnswers: (number[] | null)[];
  /** what each region picker was shown, and the answers of the next ones (names; null for cancel) */
  regionPicks: RegionPickerOptions[];
  regionAnswers: (string[] | null)[];
  notifications: { title: string; text: string; sound?: string }[];
  sounds: string[];
  calls: string[];
  permissionRequests: PermissionKind[];
  granted: Set<PermissionKind>;
  closed: boolean;
}

function fakeDevices(): FakeDevices {
  let shots = 0;
  const d: FakeDevices = {
    pageShots: 0,
    pageShot: 'data:image/png;base64,UE5H',
    downloads: [],
    downloadState: 'finished',
    downloadsForgotten: 0,
    forgetDownloads: () => {
      d.downloadsForgotten++;
    },
    capturePage: async () => {
      d.pageShots++;
      return d.pageShot;
    },
    longPress,
    download: async (o) => {
      d.downloads.push(o);
      return { state: d.downloadState, savePath: o.savePath };
    },
    captures: [],
    pictures: [],
    grantOnRequest: new Set(),
    picks: [],
    pickAnswers: [],
    capture: async (o) => {
      d.captures.push(o);
      if (d.pictures.length) return d.pictures.shift() ?? null;
      shots++;
      const type = o.encoding === 'png' ? 'image/png' : 'image/jpeg';
      return { url: `blob:capture-${shots}`, blob: new Blob([`picture ${shots}`], { type }) };
    },
    picker: async (o) => {
      d.picks.push(o);
      return d.pickAnswers.length ? (d.pickAnswers.shift() ?? null) : (o.selected ?? 0);
    },
    linkedPicks: [],
    linkedAnswers: [],
    // unanswered: the rows it opened at
    linkedPicker: async (o) => {
      d.linkedPicks.push(o);
      if (d.linkedAnswers.length) return d.linkedAnswers.shift() ?? null;
      return Array.from({ length: o.wheels }, (_, i) => o.selected?.[i] ?? 0);
    },
    regionPicks: [],
    regionAnswers: [],
    // unanswered: the names it opened at, or cancel when it was given none
    regionPicker: async (o) => {
      d.regionPicks.push(o);
      if (d.regionAnswers.length) return d.regionAnswers.shift() ?? null;
      return o.selected?.length ? [...o.selected] : null;
    },
    notifications: [],
    sounds: [],
    calls: [],
    permissionRequests: [],
    granted: new Set(),
    closed: false,
    notify: (n) => void d.notifications.push(n),
    permission: {
      has: (k) => d.granted.has(k),
      request: async (k) => {
        d.permissionRequests.push(k);
        if (d.grantOnRequest.has(k)) d.granted.add(k);
        return d.granted.has(k);
      },
    },
    playSound: (f) => void d.sounds.push(f),
    tel: (n) => void d.calls.push(n),
    closeApp: () => {
      d.closed = true;
    },
  };
  return d;
}

/** a map view a page opened: what it was given, where it was centred, and its taps */
export interface FakeMapView {
  options: MapViewOptions;
  centers: LonLat[];
  closed: boolean;
  /** a tap on the map (the handler runs; settle afterwards) */
  tap(pt: LonLat, ok?: boolean): void;
}

type MapOp = 'init' | 'requestPermission' | 'locate' | 'reverse' | 'geocode' | 'suggest' | 'search' | 'openView';

/**
 * The map plug-in's fake: set the answers (values or functions), hold an operation to answer it
 * later (late fixes, replies out of order), read what was asked and the views opened.
 */
export class FakeMap {
  readonly calls: { op: MapOp | 'agreePrivacy'; args: unknown }[] = [];
  readonly views: FakeMapView[] = [];
  initOk = true;
  permission = false;
  /** what a permission request answers: granted, refused, or null for no answer */
  requestAnswer: boolean | null = true;
  /** the position fix; null: none */
  fix: LonLat | null = { lon: 123.432, lat: 41.806 };
  names: (pt: LonLat) => MapNames | null = () => ({
    city: '沈阳市',
    district: '沈河区',
    streetName: '市府大路',
    poiList: [{ name: '市府广场' }, { name: '沈阳北站' }],
  });
  geocodes: (o: { city: string; address: string }) => LonLat | null = (o) =>
    o.address.trim() ? { lon: 123.46, lat: 41.8 } : null;
  suggestions: (keyword: string) => MapSuggestion[] | null = (k) => [
    { name: `${k}大厦`, city: '沈阳市' },
    { name: `${k}广场`, city: '大连市' },
  ];
  results: (o: { keyword: string; city: string }) => MapPlace[] | null = (o) => [
    { lon: 123.461, lat: 41.7996, name: o.keyword, city: o.city || '沈阳市' },
  ];
  private holds = new Set<MapOp>();
  private held: { op: MapOp; resolve(v: unknown): void; compute(): unknown }[] = [];

  hold(op: MapOp): void {
    this.holds.add(op);
  }

  /** the number of held calls of op */
  pending(op: MapOp): number {
    return this.held.filter((h) => h.op === op).length;
  }

  /** answers the held call number i of op, with value or what the fake would have answered */
  release(op: MapOp, ...args: [value?: unknown, i?: number]): void {
    const [value, i = 0] = args;
    const h = this.held.filter((x) => x.op === op)[i];
    if (!h) throw new Error(`no held ${op} call ${i}`);
    this.held.splice(this.held.indexOf(h), 1);
    h.resolve(args.length >= 1 ? value : h.compute());
  }

  count(op: MapOp): number {
    return this.calls.filter((c) => c.op === op).length;
  }

  private ask<T>(op: MapOp, args: unknown, compute: () => T): Promise<T> {
    this.calls.push({ op, args });
    if (this.holds.has(op)) return new Promise((resolve) => this.held.push({ op, resolve: resolve as never, compute }));
    return Promise.resolve(compute());
  }

  forPage(page: { own(fn: () => void): void }): MapPlugin {
    return {
      init: () => this.ask('init', null, () => this.initOk),
      agreePrivacy: () => void this.calls.push({ op: 'agreePrivacy', args: true }),
      hasPermission: () => this.permission,
      requestPermission: () =>
        this.ask('requestPermission', null, () => {
          if (this.requestAnswer !== null) this.permission = this.requestAnswer;
          return this.requestAnswer;
        }),
      locate: (o) => this.ask('locate', o, () => this.fix),
      reverse: (pt) => this.ask('reverse', pt, () => this.names(pt)),
      geocode: (o) => this.ask('geocode', o, () => this.geocodes(o)),
      suggest: (k) => this.ask('suggest', k, () => this.suggestions(k)),
      search: (o) => this.ask('search', o, () => this.results(o)),
      openView: (options) =>
        this.ask('openView', options, () => {
          let handler: ((t: MapTap) => void) | null = null;
          const v: FakeMapView = {
            options,
            centers: [],
            closed: false,
            tap: (pt, ok = true) => {
              if (!v.closed) handler?.({ ok, ...pt });
            },
          };
          this.views.push(v);
          page.own(() => {
            v.closed = true;
          });
          return {
            setCenter: (pt: LonLat) => void v.centers.push(pt),
            onTap: (fn: (t: MapTap) => void) => {
              handler = fn;
            },
            close: () => {
              v.closed = true;
            },
          };
        }),
    };
  }
}

export interface FakePlugins extends PluginServices {
  pushBinds: { alias: string; tags: string[] }[];
  pushResult: boolean;
  miniPrograms: { appId: string; userName: string; path: string; type: string }[];
  shares: { appId: string; scene: string; file: string; thumb?: string }[];
  /** what the next image shares answer */
  shareResult: ShareResult;
  payments: unknown[];
  /** what the next mini-program launches and kit hand-overs answer */
  launchResult: HandOverResult;
  payResult: HandOverResult;
  map: FakeMap;
}

function fakePlugins(): FakePlugins {
  const f: FakePlugins = {
    pushBinds: [],
    pushResult: true,
    miniPrograms: [],
    shares: [],
    shareResult: { ok: true },
    payments: [],
    launchResult: { ok: true },
    payResult: { ok: true },
    push: {
      bind: async (alias, tags) => {
        f.pushBinds.push({ alias, tags });
        return f.pushResult;
      },
    },
    wechat: {
      launchMiniProgram: async (o) => {
        f.miniPrograms.push(o);
        return f.launchResult;
      },
      shareImage: async (o) => {
        f.shares.push(o);
        return f.shareResult;
      },
    },
    paykit: {
      pay: async (c) => {
        f.payments.push(c);
        return f.payResult;
      },
    },
    map: new FakeMap(),
  };
  return f;
}

export interface BootOptions {
  os?: Os;
  store?: Record<string, string | number>;
  server?: Record<string, Route>;
  /** open this page as a window instead of booting the root */
  open?: { page: string; params?: Params; name?: string };
  /** open this page as a frame of an empty window `root` instead of booting the root */
  frame?: { page: string; params?: Params; name?: string };
  /** physical screen size */
  screen?: { w: number; h: number };
  statusBarHeight?: number;
  /** extra pages for container tests, found before the app's own */
  pages?: Record<string, PageModule>;
}

const isHidden = (el: Element | null): boolean => {
  for (let e = el; e; e = e.parentElement) if ((e as HTMLElement).style?.display === 'none') return true;
  return false;
};

const ownText = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();

/** the visible elements whose whole text is `text` (innermost first) */
function findByText(root: Element, text: string | RegExp): HTMLElement[] {
  const hits: HTMLElement[] = [];
  for (const el of root.querySelectorAll<HTMLElement>('*')) {
    const t = ownText(el);
    const ok = typeof text === 'string' ? t === text : text.test(t);
    if (ok && !isHidden(el)) hits.push(el);
  }
  // innermost: drop an element whose child also matched
  return hits.filter((h) => !hits.some((o) => o !== h && h.contains(o)));
}

export class Scope {
  constructor(
    private readonly app: App,
    readonly find: () => HTMLElement | null,
  ) {}

  get el(): HTMLElement {
    const el = this.find();
    if (!el) throw new Error('scope is not open');
    return el;
  }

  get isOpen(): boolean {
    return this.find() !== null;
  }

  /** the visible text of the scope, blanks folded */
  text(): string {
    // adjacent text nodes join as they read; elements are set apart by a blank
    const walk = (e: Element): string =>
      isHidden(e)
        ? ''
        : [...e.childNodes]
            .map((n) => (n.nodeType === 3 ? (n.textContent ?? '') : n.nodeType === 1 ? ` ${walk(n as Element)} ` : ''))
            .join('');
    return walk(this.el).replace(/\s+/g, ' ').trim();
  }

  has(text: string): boolean {
    return this.text().includes(text);
  }

  all(text: string | RegExp): HTMLElement[] {
    return findByText(this.el, text);
  }

  query<E extends Element = HTMLElement>(sel: string): E | null {
    return this.el.querySelector<E>(sel);
  }

  /** taps the element showing exactly `text` (the n-th when several do) */
  async tap(text: string | RegExp, n = 0): Promise<void> {
    const hits = findByText(this.el, text);
    const el = hits[n];
    if (!el) throw new Error(`no "${String(text)}" to tap in:\n${this.text()}`);
    el.click();
    await this.app.settle();
  }

  /** types into the field with this placeholder (or matching this selector) */
  async type(field: string, value: string): Promise<void> {
    const el = this.field(field);
    el.value = value;
    el.dispatchEvent(new Event('input', { bubbles: true }));
    el.dispatchEvent(new Event('change', { bubbles: true }));
    await this.app.settle();
  }

  /** the keyboard's submit (Enter) on a field */
  async submit(field: string): Promise<void> {
    const el = this.field(field);
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    el.form?.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    await this.app.settle();
  }

  field(field: string): HTMLInputElement {
    const el =
      this.el.querySelector<HTMLInputElement>(`[placeholder="${field}"]`) ??
      this.el.querySelector<HTMLInputElement>(field.match(/^[#.[a-z]/i) ? field : '\u0000');
    if (!el) throw new Error(`no field ${field}`);
    return el;
  }

  /** a press held on the element matching the selector for ms (a long press by default) */
  async hold(selector: string, ms = 600): Promise<void> {
    const el = this.el.querySelector<HTMLElement>(selector);
    if (!el) throw new Error(`no ${selector} to hold`);
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 5, clientY: 5 }));
    await this.app.advance(ms);
    el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    await this.app.settle();
  }

  /** the container's scroll-to-bottom event for this page */
  async scrollToBottom(): Promise<void> {
    const el = this.el;
    const win = el.closest<HTMLElement>('.win')?.dataset.win;
    if (win) this.app.container.scrollBottom(win, el.dataset.frame ?? null);
    await this.app.settle();
  }
}

export interface Dialog {
  title: string;
  text: string;
  buttons: string[];
  el: HTMLElement;
}

export class App {
  readonly toasts: string[] = [];
  readonly feedback: FeedbackEvent[] = [];
  /** the container's and the pages' debug lines */
  readonly logs: string[] = [];
  container!: Container;

  constructor(
    readonly server: FakeServer,
    readonly device: FakeDevices,
    readonly plugins: FakePlugins,
    readonly store: Store,
    readonly root: HTMLElement,
  ) {}

  /** lets pending page loads, replies and re-renders run */
  /** a double tap: two taps on label while path's reply is held, then the reply comes */
  async doubleTapHeld(scope: Scope, label: string, path: string): Promise<void> {
    this.server.hold(path);
    await scope.tap(label);
    await scope.tap(label);
    this.server.release(path);
    this.server.unhold(path);
    await this.settle();
  }

  async settle(): Promise<void> {
    for (let i = 0; i < 4; i++) {
      await this.container.idle();
      for (let j = 0; j < 25; j++) await Promise.resolve();
    }
  }

  /** moves the fake clock on */
  async advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await this.settle();
  }

  win(name: string): Scope {
    return new Scope(this, () => {
      const w = this.container.windowEl(name);
      return w?.querySelector<HTMLElement>(':scope > .page') ?? null;
    });
  }

  frame(win: string, frame: string): Scope {
    return new Scope(this, () => this.container.frameEl(win, frame));
  }

  /** the whole screen, dialogs included */
  get screen(): Scope {
    return new Scope(this, () => this.root);
  }

  windows(): string[] {
    return this.container.windows();
  }

  async open(page: string, params: Params = {}, name = page): Promise<void> {
    await this.container.open({ name, page, params });
    await this.settle();
  }

  /** opens a page as a frame of an open window (the root by default), as its own page would */
  async openFrame(page: string, params: Params = {}, win = 'root', frame = page): Promise<void> {
    await this.container.openFrame(win, { name: frame, page, params });
    await this.settle();
  }

  async back(): Promise<void> {
    this.container.back();
    await this.settle();
  }

  async resume(): Promise<void> {
    this.container.resume();
    await this.settle();
  }

  async emit(event: string, payload: unknown): Promise<void> {
    this.container.emit(event, payload);
    await this.settle();
  }

  async call(win: string, frame: string | null, op: string, ...args: unknown[]): Promise<void> {
    this.container.call(win, frame, op, args);
    await this.settle();
  }

  /** the top-most open dialog (confirm, sheet, alert, dialog box), or null */
  get dialog(): Dialog | null {
    const masks = [...this.root.querySelectorAll<HTMLElement>('.feedback > .mask[role="dialog"]')];
    const el = masks.at(-1);
    if (!el) return null;
    return {
      el,
      title: ownText(el.querySelector('.title') ?? document.createElement('i')),
      text: ownText(el.querySelector('.text') ?? el.querySelector('.pagearea') ?? document.createElement('i')),
      buttons: [...el.querySelectorAll('.buttons .btn')].map(ownText),
    };
  }

  /** taps a button of the top-most dialog */
  async answer(button: string): Promise<void> {
    const d = this.dialog;
    if (!d) throw new Error(`no dialog to answer "${button}"`);
    const b = [...d.el.querySelectorAll<HTMLElement>('.buttons .btn')].find((x) => ownText(x) === button);
    if (!b) throw new Error(`dialog has no "${button}": ${d.buttons.join(', ')}`);
    b.click();
    await this.settle();
  }

  get progress(): boolean {
    return this.root.querySelector('.feedback > .progress') !== null;
  }

  close(): void {
    this.container.closeAll();
  }
}

/** an empty window page that hosts a frame under test */
const HOST = definePage({ name: 'frame_host', state: () => ({}), view: () => null, client: false });

const live = new Set<App>();

export async function bootApp(o: BootOptions = {}): Promise<App> {
  vi.useFakeTimers();
  localStorage.clear();
  for (const [k, v] of Object.entries(o.store ?? {})) localStorage.setItem(k, String(v));
  document.body.innerHTML = '<div id="app"></div>';
  const root = document.getElementById('app') as HTMLElement;
  const server = new FakeServer(o.server);
  const device = fakeDevices();
  const plugins = fakePlugins();
  const store = createStore();
  const app = new App(server, device, plugins, store, root);
  const sys: Sys = {
    os: o.os ?? 'android',
    appName: settings.appName,
    screenWidth: o.screen?.w ?? 1080,
    screenHeight: o.screen?.h ?? 1920,
    winWidth: 360,
    winHeight: 640,
    statusBarHeight: o.statusBarHeight ?? 20,
    setStatusBar: () => {},
  };
  app.container = createContainer({
    root,
    loader: async (name) => o.pages?.[name] ?? (name === HOST.name ? HOST : loadPage(name)),
    sys,
    store,
    http: fakeHttp(server),
    device,
    plugins,
    makeFeedback: (c) =>
      createFeedback(c, (e) => {
        app.feedback.push(e);
        if (e.kind === 'toast') app.toasts.push(e.text);
      }),
    debug: (line) => void app.logs.push(line),
  });
  live.add(app);
  if (o.open)
    await app.container.open({ name: o.open.name ?? o.open.page, page: o.open.page, params: o.open.params ?? {} });
  else if (o.frame) {
    await app.container.open({ name: 'root', page: HOST.name });
    const f = o.frame;
    await app.container.openFrame('root', { name: f.name ?? f.page, page: f.page, params: f.params ?? {} });
  } else await app.container.open({ name: 'root', page: 'root' });
  await app.settle();
  return app;
}

/** closes every app a test booted and gives the real clock back */
export function disposeApps(): void {
  for (const a of live) a.close();
  live.clear();
  vi.useRealTimers();
}
