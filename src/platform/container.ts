// The web container: named windows that stack, each with its page and its frames, and the
// container's events (back key, resume, app events) and cross-window calls. Frames and groups
// live in frames.ts, a page instance's timers and listeners in instance.ts, gestures in
// gestures.ts.
import { coverBelowTop } from './cover';
import { createFrames, type Win } from './frames';
import { swipeBack } from './gestures';
import type {
  ContainerEvent,
  Devices,
  Feedback,
  FrameSpec,
  Http,
  OpenSpec,
  PageLoader,
  PageModule,
  Params,
  PluginServices,
  Store,
  Sys,
} from './index';
import { disposeInstance, fire, type HostServices, type Instance, instantiate } from './instance';
import { backControl, openDialog } from './marks';
import { isWebAddress } from './url';
import { pageEl, webView } from './views';

export interface ContainerDeps {
  root: HTMLElement;
  loader: PageLoader;
  sys: Sys;
  store: Store;
  http: Http;
  device: Devices;
  plugins: PluginServices;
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

  const load = (page: string): Promise<PageModule | null> =>
    track(
      d.loader(page).catch((e: unknown) => {
        d.debug(`page load failed: ${page}: ${String(e)}`);
        return null;
      }),
    );

  const findWin = (name: string) => stack.find((w) => w.name === name) ?? null;
  const opening = new Set<string>();
  const top = () => stack[stack.length - 1] ?? null;

  const instancesOf = (w: Win): Instance[] => {
    const out: Instance[] = [];
    if (w.instance) out.push(w.instance);
    for (const f of w.frames.values()) if (f.instance) out.push(f.instance);
    return out;
  };
  const allInstances = (): Instance[] => [...stack.flatMap(instancesOf), ...loose];
  const fireOn = (inst: Instance | null, event: string, payload?: unknown) => fire(inst, event, payload, d.debug);

  const dispose = (inst: Instance | null) => {
    disposeInstance(inst, d.debug);
    if (inst) loose.delete(inst);
  };

  const mount = (mod: PageModule, el: HTMLElement, place: { win: string; frame: string | null }, params: Params) =>
    instantiate(mod, el, place, params, services);

  const frames = createFrames({ findWin, load, mount, dispose, debug: d.debug });

  const disposeWin = (w: Win) => {
    for (const f of w.frames.values()) dispose(f.instance);
    w.frames.clear();
    w.groups.clear();
    dispose(w.instance);
    w.instance = null;
  };

  const api: Container = {
    root: d.root,
    get ui() {
      return ui;
    },
    sys: d.sys,
    async open(spec) {
      const pageName = spec.page ?? spec.name;
      let mod: PageModule | null = null;
      if (spec.url !== undefined) {
        if (!isWebAddress(spec.url)) return d.debug(`refused address: ${spec.url}`);
      } else {
        // a window whose page is still loading counts as open: a second opener does not reload it
        opening.add(spec.name);
        try {
          mod = await load(pageName);
        } finally {
          opening.delete(spec.name);
        }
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
        // the top window is the screen's main landmark (those below are hidden from everyone)
        const el = document.createElement('main');
        el.className = 'win';
        el.dataset.win = spec.name;
        w = { name: spec.name, el, instance: null, frames: new Map(), groups: new Map(), gen: 0 };
      }
      const opened = w;
      if (spec.swipeBack) {
        swipeBack(opened.el, () => {
          if (findWin(opened.name) === opened) api.close(opened.name);
        });
      }
      stack.push(w);
      d.root.appendChild(w.el);
      stack.forEach((s, i) => {
        s.el.style.zIndex = String(i + 1);
      });
      coverBelowTop(stack);
      if (below && below !== w) for (const i of instancesOf(below)) fireOn(i, 'hidden');
      if (mod) {
        const el = pageEl(pageName, spec.scrollY !== false);
        w.el.appendChild(el);
        w.instance = mount(mod, el, { win: w.name, frame: null }, spec.params ?? {});
      } else if (spec.url !== undefined) {
        w.el.appendChild(webView(spec.url));
      }
    },
    openFrame: (win, spec) => frames.openFrame(win, spec),
    isOpen: (name) => findWin(name) !== null || opening.has(name),
    close(name) {
      const w = findWin(name);
      if (!w) return;
      const wasTop = top() === w;
      disposeWin(w);
      w.el.remove();
      stack.splice(stack.indexOf(w), 1);
      coverBelowTop(stack);
      const t = top();
      if (wasTop && t) for (const i of instancesOf(t)) fireOn(i, 'shown');
    },
    back() {
      // an open dialog takes the back key: one that can be cancelled is, the others stay
      // only the container's and the app's own dialogs count: never a page's markup
      const modal = openDialog(document);
      if (modal) {
        backControl(modal)?.click();
        return;
      }
      const w = top();
      if (!w) return;
      for (const i of instancesOf(w)) if (fireOn(i, 'back')) return;
      if (stack.length > 1) api.close(w.name);
    },
    resume() {
      for (const i of allInstances()) fireOn(i, 'resume');
    },
    emit(event, payload) {
      for (const i of allInstances()) fireOn(i, event, payload);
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
      fireOn(frame ? (w.frames.get(frame)?.instance ?? null) : w.instance, 'scrollbottom');
    },
    mountLoose(page, el, params) {
      let inst: Instance | null = null;
      let gone = false;
      void load(page).then((mod) => {
        if (!mod) return d.debug(`page not built: ${page}`);
        if (gone) return;
        inst = mount(mod, el, { win: `dialog:${page}`, frame: null }, params);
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

  const services: HostServices = {
    sys: d.sys,
    store: d.store,
    http: d.http,
    device: d.device,
    plugins: d.plugins,
    ui: () => ui,
    debug: d.debug,
    open: (spec) => void api.open(spec),
    openFrame: (win, spec) => void frames.openFrame(win, spec),
    closeFrame: frames.closeFrame,
    close: (name) => api.close(name),
    isOpen: (name) => api.isOpen(name),
    openGroup: frames.openGroup,
    setGroupIndex: frames.setGroupIndex,
    onGroupChange: frames.onGroupChange,
    // through api, so that a test's recorder of the container's calls sees the pages' calls
    call: (win, frame, op, args) => api.call(win, frame, op, args),
    emit: (event, payload) => api.emit(event, payload),
  };

  ui = d.makeFeedback(api);
  return api;
}

export type { ContainerEvent };
