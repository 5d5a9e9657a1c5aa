// The web container: named windows that stack, frames in rectangles, frame groups,
// cross-window calls, app and container events, page-owned timers and listeners.
import type {
  ContainerEvent,
  Devices,
  Feedback,
  FrameSpec,
  GroupSpec,
  Http,
  OnOptions,
  OpenSpec,
  PageHandle,
  PageHost,
  PageLoader,
  Params,
  Plugins,
  Rect,
  Store,
  Sys,
} from './index';
import { isWebAddress } from './url';

interface Listener {
  fn: (payload: unknown) => void;
  opts?: OnOptions;
}

interface Instance {
  page: string;
  host: PageHost;
  handle: PageHandle | null;
  disposed: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
  intervals: Map<string, ReturnType<typeof setInterval>>;
  listeners: Map<string, Listener>;
  unbind: (() => void)[];
}

interface Frame {
  name: string;
  el: HTMLElement;
  instance: Instance | null;
  group?: string;
}

interface Group {
  name: string;
  frames: Frame[];
  index: number;
  listeners: ((index: number) => void)[];
}

interface Win {
  name: string;
  el: HTMLElement;
  instance: Instance | null;
  frames: Map<string, Frame>;
  groups: Map<string, Group>;
  /** bumped on every reload so a late page load for an older open is dropped */
  gen: number;
}

export interface ContainerDeps {
  root: HTMLElement;
  loader: PageLoader;
  sys: Sys;
  store: Store;
  http: Http;
  device: Devices;
  plugins: Plugins;
  makeFeedback(c: Container): Feedback;
  debug(line: string): void;
}

export interface Container {
  readonly root: HTMLElement;
  readonly ui: Feedback;
  readonly sys: Sys;
  open(spec: OpenSpec): Promise<void>;
  /** opens (or reloads) a frame in an open window, as that window's own page would */
  openFrame(win: string, spec: FrameSpec): Promise<void>;
  close(name: string): void;
  isOpen(name: string): boolean;
  back(): void;
  resume(): void;
  emit(event: string, payload: unknown): void;
  call(win: string, frame: string | null, op: string, args: unknown[]): void;
  /** scroll-to-bottom as the container would report it for that page */
  scrollBottom(win: string, frame?: string | null): void;
  /** mounts a page into an element outside any window (the page dialog); returns its disposer */
  mountLoose(page: string, el: HTMLElement, params: Params): () => void;
  windows(): string[];
  windowEl(name: string): HTMLElement | null;
  frameEl(win: string, frame: string): HTMLElement | null;
  groupIndex(win: string, group: string): number | null;
  /** resolves when no page load is pending */
  idle(): Promise<void>;
  liveTimers(): number;
  closeAll(): void;
}

export function createContainer(d: ContainerDeps): Container {
  const stack: Win[] = [];
  const loose = new Set<Instance>();
  let pending = 0;
  let idleWaiters: (() => void)[] = [];
  let ui: Feedback;

  const track = <T>(p: Promise<T>): Promise<T> => {
    pending++;
    return p.finally(() => {
      pending--;
      if (pending === 0) {
        const w = idleWaiters;
        idleWaiters = [];
        for (const f of w) f();
      }
    });
  };

  const load = (page: string) =>
    track(
      d.loader(page).catch((e: unknown) => {
        d.debug(`page load failed: ${page}: ${String(e)}`);
        return null;
      }),
    );

  const findWin = (name: string) => stack.find((w) => w.name === name) ?? null;
  const top = () => stack[stack.length - 1] ?? null;

  const instancesOf = (w: Win): Instance[] => {
    const out: Instance[] = [];
    if (w.instance) out.push(w.instance);
    for (const f of w.frames.values()) if (f.instance) out.push(f.instance);
    return out;
  };
  const allInstances = (): Instance[] => [...stack.flatMap(instancesOf), ...loose];

  const fire = (inst: Instance | null, event: string, payload?: unknown): boolean => {
    if (!inst || inst.disposed) return false;
    const l = inst.listeners.get(event);
    if (!l) return false;
    try {
      l.fn(payload);
    } catch (e) {
      d.debug(`handler ${inst.page}.${event} threw: ${String(e)}`);
    }
    return true;
  };

  const dispose = (inst: Instance | null) => {
    if (!inst || inst.disposed) return;
    inst.disposed = true;
    for (const t of inst.timers) clearTimeout(t);
    for (const t of inst.intervals.values()) clearInterval(t);
    inst.timers.clear();
    inst.intervals.clear();
    inst.listeners.clear();
    for (const u of inst.unbind) u();
    try {
      inst.handle?.dispose();
    } catch (e) {
      d.debug(`dispose ${inst.page} threw: ${String(e)}`);
    }
    loose.delete(inst);
  };

  /** fires scrollbottom when the page's element is scrolled (or pushed) near its end */
  const watchBottom = (inst: Instance, el: HTMLElement) => {
    const listen = <K extends keyof HTMLElementEventMap>(type: K, fn: (e: HTMLElementEventMap[K]) => void) => {
      el.addEventListener(type, fn, { passive: true });
      inst.unbind.push(() => el.removeEventListener(type, fn));
    };
    const onScroll = () => {
      const l = inst.listeners.get('scrollbottom');
      if (!l) return;
      const left = el.scrollHeight - el.scrollTop - el.clientHeight;
      if (left <= (l.opts?.threshold ?? 0)) fire(inst, 'scrollbottom');
    };
    listen('scroll', onScroll);
    // A page too short to scroll sends no scroll event, so its next page would never come.
    // A phone's page bounces at its end; here a push further down at the bottom (wheel or
    // an upward swipe) counts as reaching it. Only the user's gesture fires it: no loop.
    listen('wheel', (e) => {
      if (e.deltaY > 0) onScroll();
    });
    let touchY: number | null = null;
    listen('touchstart', (e) => {
      touchY = e.touches[0]?.clientY ?? null;
    });
    listen('touchend', (e) => {
      const y = e.changedTouches[0]?.clientY;
      if (touchY !== null && y !== undefined && touchY - y > 30) onScroll();
      touchY = null;
    });
  };

  const placeRect = (el: HTMLElement, r: Rect | undefined) => {
    const s = el.style;
    s.position = 'absolute';
    s.left = `${r?.x ?? 0}px`;
    s.top = `${r?.y ?? 0}px`;
    if (r?.w !== undefined) s.width = `${r.w}px`;
    else s.right = '0';
    if (r?.h !== undefined) s.height = `${r.h}px`;
    else s.bottom = `${r?.marginBottom ?? 0}px`;
  };

  const pageEl = (page: string, scrollY = true) => {
    const el = document.createElement('div');
    el.className = 'page';
    el.dataset.page = page;
    if (!scrollY) el.style.overflowY = 'hidden';
    return el;
  };

  /** builds a page instance inside el; win and frame name its place for calls */
  const instantiate = (
    mod: { name: string; mount(h: PageHost): PageHandle },
    el: HTMLElement,
    place: { win: string; frame: string | null },
    params: Params,
  ): Instance => {
    const inst: Instance = {
      page: mod.name,
      host: null as unknown as PageHost,
      handle: null,
      disposed: false,
      timers: new Set(),
      intervals: new Map(),
      listeners: new Map(),
      unbind: [],
    };
    const host: PageHost = {
      name: mod.name,
      win: place.win,
      frame: place.frame,
      params: { ...params },
      el,
      sys: d.sys,
      store: d.store,
      http: d.http,
      ui,
      device: d.device,
      plugins: d.plugins,
      open: (spec) => void api.open(spec),
      openFrame: (spec) => void openFrame(place.win, spec),
      closeFrame: (name) => closeFrame(place.win, name ?? place.frame ?? ''),
      close: (name) => api.close(name ?? place.win),
      isOpen: (name) => findWin(name) !== null,
      openGroup: (spec) => openGroup(place.win, spec),
      setGroupIndex: (name, i) => setGroupIndex(place.win, name, i),
      onGroupChange: (name, fn) => {
        const g = findWin(place.win)?.groups.get(name);
        if (g && !inst.disposed) {
          g.listeners.push(fn);
          inst.unbind.push(() => {
            g.listeners = g.listeners.filter((f) => f !== fn);
          });
        }
      },
      call: (win, frame, op, args) => api.call(win, frame, op, args),
      emit: (event, payload) => api.emit(event, payload),
      after: (ms, fn) => {
        if (inst.disposed) return () => {};
        const t = setTimeout(() => {
          inst.timers.delete(t);
          if (!inst.disposed) fn();
        }, ms);
        inst.timers.add(t);
        return () => {
          clearTimeout(t);
          inst.timers.delete(t);
        };
      },
      every: (key, ms, fn) => {
        if (inst.disposed || inst.intervals.has(key)) return;
        inst.intervals.set(
          key,
          setInterval(() => {
            if (!inst.disposed) fn();
          }, ms),
        );
      },
      on: (event, fn, opts) => {
        if (inst.disposed) return;
        const had = inst.listeners.has(event);
        inst.listeners.set(event, { fn, opts });
        if (event === 'scrollbottom' && !had) watchBottom(inst, el);
      },
      padHeader: () => {
        const h = el.querySelector<HTMLElement>('.header');
        if (h) h.style.paddingTop = `${d.sys.statusBarHeight}px`;
      },
      debug: d.debug,
    };
    inst.host = host;
    try {
      inst.handle = mod.mount(host);
    } catch (e) {
      d.debug(`page ${mod.name} failed to start: ${String(e)}`);
    }
    return inst;
  };

  const disposeWin = (w: Win) => {
    for (const f of w.frames.values()) dispose(f.instance);
    w.frames.clear();
    w.groups.clear();
    dispose(w.instance);
    w.instance = null;
  };

  const openFrame = async (winName: string, spec: FrameSpec) => {
    const w = findWin(winName);
    if (!w) return;
    const gen = w.gen;
    const pageName = spec.page ?? spec.name;
    if (spec.url !== undefined) {
      if (!isWebAddress(spec.url)) return d.debug(`refused address: ${spec.url}`);
      const old = w.frames.get(spec.name);
      if (old) {
        dispose(old.instance);
        old.el.remove();
      }
      const el = webView(spec.url);
      placeRect(el, spec.rect);
      w.el.appendChild(el);
      w.frames.set(spec.name, { name: spec.name, el, instance: null });
      return;
    }
    const mod = await load(pageName);
    if (!mod) return d.debug(`page not built: ${pageName}`);
    if (findWin(winName) !== w || w.gen !== gen) return;
    let f = w.frames.get(spec.name);
    if (f) {
      dispose(f.instance);
      f.el.replaceChildren();
    } else {
      const el = pageEl(pageName, spec.scrollY !== false);
      el.classList.add('frame');
      el.dataset.frame = spec.name;
      placeRect(el, spec.rect);
      w.el.appendChild(el);
      f = { name: spec.name, el, instance: null };
      w.frames.set(spec.name, f);
    }
    f.el.dataset.page = pageName;
    f.instance = instantiate(mod, f.el, { win: w.name, frame: spec.name }, spec.params ?? {});
  };

  const closeFrame = (winName: string, name: string) => {
    const w = findWin(winName);
    const f = w?.frames.get(name);
    if (!w || !f) return;
    dispose(f.instance);
    f.el.remove();
    w.frames.delete(name);
  };

  const openGroup = (winName: string, spec: GroupSpec) => {
    const w = findWin(winName);
    if (!w || w.groups.has(spec.name)) return;
    const g: Group = { name: spec.name, frames: [], index: spec.index, listeners: [] };
    w.groups.set(spec.name, g);
    spec.frames.forEach((fs, i) => {
      const pageName = fs.page ?? fs.name;
      const el = pageEl(pageName);
      el.classList.add('frame');
      el.dataset.frame = fs.name;
      placeRect(el, spec.rect);
      el.style.display = i === spec.index ? '' : 'none';
      w.el.appendChild(el);
      const f: Frame = { name: fs.name, el, instance: null, group: spec.name };
      g.frames.push(f);
      w.frames.set(fs.name, f);
      void load(pageName).then((mod) => {
        if (!mod) return d.debug(`page not built: ${pageName}`);
        if (w.frames.get(fs.name) !== f || f.instance) return;
        f.instance = instantiate(mod, el, { win: w.name, frame: fs.name }, fs.params ?? {});
      });
    });
  };

  const setGroupIndex = (winName: string, name: string, i: number) => {
    const g = findWin(winName)?.groups.get(name);
    if (!g?.frames[i] || g.index === i) return;
    g.index = i;
    g.frames.forEach((f, k) => {
      f.el.style.display = k === i ? '' : 'none';
    });
    for (const fn of [...g.listeners]) fn(i);
  };

  /** a swipe from the left edge closes the window */
  const swipeBack = (w: Win) => {
    w.el.dataset.swipe = '1';
    let from: { x: number; y: number } | null = null;
    w.el.addEventListener('touchstart', (e) => {
      const t = e.touches[0];
      from = t && t.clientX < 24 ? { x: t.clientX, y: t.clientY } : null;
    });
    w.el.addEventListener('touchend', (e) => {
      const t = e.changedTouches[0];
      if (from && t && t.clientX - from.x > 80 && Math.abs(t.clientY - from.y) < 60 && findWin(w.name) === w) {
        api.close(w.name);
      }
      from = null;
    });
  };

  const webView = (url: string) => {
    const el = document.createElement('iframe');
    el.className = 'webview';
    el.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    el.setAttribute('referrerpolicy', 'no-referrer');
    el.src = url;
    return el;
  };

  const api: Container = {
    root: d.root,
    get ui() {
      return ui;
    },
    sys: d.sys,
    async open(spec) {
      const pageName = spec.page ?? spec.name;
      let mod: Awaited<ReturnType<PageLoader>> = null;
      if (spec.url !== undefined) {
        if (!isWebAddress(spec.url)) return d.debug(`refused address: ${spec.url}`);
      } else {
        mod = await load(pageName);
        if (!mod) return d.debug(`page not built: ${pageName}`);
      }
      const below = top();
      let w = findWin(spec.name);
      if (w) {
        disposeWin(w);
        w.gen++;
        w.el.replaceChildren();
        stack.splice(stack.indexOf(w), 1);
      } else {
        const el = document.createElement('div');
        el.className = 'win';
        el.dataset.win = spec.name;
        w = { name: spec.name, el, instance: null, frames: new Map(), groups: new Map(), gen: 0 };
      }
      if (spec.swipeBack && !w.el.dataset.swipe) swipeBack(w);
      stack.push(w);
      d.root.appendChild(w.el);
      stack.forEach((s, i) => {
        s.el.style.zIndex = String(i + 1);
      });
      if (below && below !== w) for (const i of instancesOf(below)) fire(i, 'hidden');
      if (mod) {
        const el = pageEl(pageName, spec.scrollY !== false);
        w.el.appendChild(el);
        w.instance = instantiate(mod, el, { win: w.name, frame: null }, spec.params ?? {});
      } else if (spec.url !== undefined) {
        w.el.appendChild(webView(spec.url));
      }
    },
    openFrame: (win, spec) => openFrame(win, spec),
    isOpen: (name) => findWin(name) !== null,
    close(name) {
      const w = findWin(name);
      if (!w) return;
      const wasTop = top() === w;
      disposeWin(w);
      w.el.remove();
      stack.splice(stack.indexOf(w), 1);
      const t = top();
      if (wasTop && t) for (const i of instancesOf(t)) fire(i, 'shown');
    },
    back() {
      // an open dialog takes the back key: one that can be cancelled is, the others stay
      const modal = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].at(-1);
      if (modal) {
        modal.querySelector<HTMLElement>('[data-back]')?.click();
        return;
      }
      const w = top();
      if (!w) return;
      for (const i of instancesOf(w)) if (fire(i, 'back')) return;
      if (stack.length > 1) api.close(w.name);
    },
    resume() {
      for (const i of allInstances()) fire(i, 'resume');
    },
    emit(event, payload) {
      for (const i of allInstances()) fire(i, event, payload);
    },
    call(win, frame, op, args) {
      const w = findWin(win);
      if (!w) return;
      const inst = frame ? (w.frames.get(frame)?.instance ?? null) : w.instance;
      if (!inst || inst.disposed || !inst.handle?.has(op)) return;
      inst.handle.run(op, args);
    },
    scrollBottom(win, frame) {
      const w = findWin(win);
      if (!w) return;
      fire(frame ? (w.frames.get(frame)?.instance ?? null) : w.instance, 'scrollbottom');
    },
    mountLoose(page, el, params) {
      let inst: Instance | null = null;
      let gone = false;
      void load(page).then((mod) => {
        if (!mod) return d.debug(`page not built: ${page}`);
        if (gone) return;
        inst = instantiate(mod, el, { win: `dialog:${page}`, frame: null }, params);
        loose.add(inst);
      });
      return () => {
        gone = true;
        dispose(inst);
      };
    },
    windows: () => stack.map((w) => w.name),
    windowEl: (name) => findWin(name)?.el ?? null,
    frameEl: (win, frame) => findWin(win)?.frames.get(frame)?.el ?? null,
    groupIndex: (win, group) => findWin(win)?.groups.get(group)?.index ?? null,
    idle: () => (pending === 0 ? Promise.resolve() : new Promise((r) => idleWaiters.push(r))),
    liveTimers: () => allInstances().reduce((n, i) => n + i.timers.size + i.intervals.size, 0),
    closeAll() {
      while (stack.length) {
        const w = stack.pop() as Win;
        disposeWin(w);
        w.el.remove();
      }
      for (const i of [...loose]) dispose(i);
    },
  };
  ui = d.makeFeedback(api);
  return api;
}

export type { ContainerEvent };
