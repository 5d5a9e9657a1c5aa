// The web container: named windows that stack, each with its page and its frames. The
// container's events (back key, resume, app events) and cross-window calls are in events.ts,
// frames and groups in frames.ts, a page instance's timers and listeners in instance.ts, page
// loads in pageLoads.ts, pages outside any window in loosePages.ts, gestures in gestures.ts.
import { coverBelowTop } from './cover';
import { createEvents } from './events';
import { createFrames, instancesOf, type Win } from './frames';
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
import { createLoosePages } from './loosePages';
import { createPageLoads } from './pageLoads';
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
  const { load, idle } = createPageLoads(d);
  let ui: Feedback;

  const findWin = (name: string) => stack.find((w) => w.name === name) ?? null;
  const opening = new Set<string>();
  const top = () => stack[stack.length - 1] ?? null;

  const fireOn = (inst: Instance | null, event: string, payload?: unknown) => fire(inst, event, payload, d.debug);

  const dispose = (inst: Instance | null) => disposeInstance(inst, d.debug);

  const mount = (mod: PageModule, el: HTMLElement, place: { win: string; frame: string | null }, params: Params) =>
    instantiate(mod, el, place, params, services);

  const frames = createFrames({ findWin, load, mount, dispose, debug: d.debug });
  const loose = createLoosePages({ load, mount, dispose, debug: d.debug });
  const allInstances = (): Instance[] => [...stack.flatMap(instancesOf), ...loose.all()];
  const events = createEvents({ stack, findWin, top, allInstances, fireOn, close: (name) => api.close(name) });

  const disposeWin = (w: Win) => emptyWin(w, dispose);

  const api: Container = {
    root: d.root,
    get ui() {
      return ui;
    },
    sys: d.sys,
    async open(spec) {
      const pageName = spec.page ?? spec.name;
      const mod = await content(spec, pageName, load, opening, d.debug);
      if (mod === undefined) return;
      const below = top();
      const w = freshWin(stack, spec, disposeWin);
      if (spec.swipeBack) {
        swipeBack(w.el, () => {
          if (findWin(w.name) === w) api.close(w.name);
        });
      }
      raise(stack, d.root, w);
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
    ...events,
    mountLoose: loose.mount,
    windows: () => stack.map((w) => w.name),
    windowEl: (name) => findWin(name)?.el ?? null,
    frameEl: (win, frame) => findWin(win)?.frames.get(frame)?.el ?? null,
    groupIndex: (win, group) => findWin(win)?.groups.get(group)?.index ?? null,
    idle,
    liveTimers: () => allInstances().reduce((n, i) => n + i.timers.size + i.intervals.size, 0),
    closeAll() {
      while (stack.length) {
        const w = stack.pop() as Win;
        disposeWin(w);
        w.el.remove();
      }
      loose.disposeAll();
    },
  };

  const services = hostServices(d, api, frames, () => ui);
  ui = d.makeFeedback(api);
  return api;
}

/** what the pages reach of the container, each through api where a test may record it */
function hostServices(
  d: ContainerDeps,
  api: Container,
  frames: ReturnType<typeof createFrames>,
  ui: () => Feedback,
): HostServices {
  return {
    sys: d.sys,
    store: d.store,
    http: d.http,
    device: d.device,
    plugins: d.plugins,
    ui,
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
}

export type { ContainerEvent };

/** a window's pages disposed, its frames and groups forgotten */
function emptyWin(w: Win, dispose: (inst: Instance | null) => void): void {
  for (const f of w.frames.values()) dispose(f.instance);
  w.frames.clear();
  w.groups.clear();
  dispose(w.instance);
  w.instance = null;
}

/** the page module a window opens, null for an outside address, undefined when nothing opens */
async function content(
  spec: OpenSpec,
  pageName: string,
  load: (page: string) => Promise<PageModule | null>,
  opening: Set<string>,
  debug: (line: string) => void,
): Promise<PageModule | null | undefined> {
  if (spec.url !== undefined) {
    if (isWebAddress(spec.url)) return null;
    debug(`refused address: ${spec.url}`);
    return undefined;
  }
  // a window whose page is still loading counts as open: a second opener does not reload it
  opening.add(spec.name);
  try {
    const mod = await load(pageName);
    if (!mod) debug(`page not built: ${pageName}`);
    return mod ?? undefined;
  } finally {
    opening.delete(spec.name);
  }
}

/** the window of spec: an open one emptied and taken off the stack, or a new one */
function freshWin(stack: Win[], spec: OpenSpec, disposeWin: (w: Win) => void): Win {
  const had = stack.find((w) => w.name === spec.name);
  if (had) {
    disposeWin(had);
    had.gen++;
    had.el.replaceChildren();
    stack.splice(stack.indexOf(had), 1);
    return had;
  }
  // the top window is the screen's main landmark (those below are hidden from everyone)
  const el = document.createElement('main');
  el.className = 'win';
  el.dataset.win = spec.name;
  return { name: spec.name, el, instance: null, frames: new Map(), groups: new Map(), gen: 0 };
}

/** w goes on top of the stack, the windows below it covered */
function raise(stack: Win[], root: HTMLElement, w: Win): void {
  stack.push(w);
  root.appendChild(w.el);
  stack.forEach((s, i) => {
    s.el.style.zIndex = String(i + 1);
  });
  coverBelowTop(stack);
}
