// A page instance and what it owns: its timers, its one interval per key and its one listener
// per event. All of it ends when the instance is disposed (its window or frame closed).
import { watchBottom } from './gestures';
import type {
  Devices,
  FrameSpec,
  GroupSpec,
  Http,
  MapPlugin,
  OnOptions,
  OpenSpec,
  PageHandle,
  PageHost,
  PageModule,
  Params,
  PluginServices,
  Plugins,
  Store,
  Sys,
} from './index';

interface Listener {
  fn: (payload: unknown) => void;
  opts?: OnOptions;
}

export interface Instance {
  page: string;
  handle: PageHandle | null;
  disposed: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
  intervals: Map<string, ReturnType<typeof setInterval>>;
  listeners: Map<string, Listener>;
  unbind: (() => void)[];
}

/** what a page host reaches of the container, for the place (window, frame) it stands in */
export interface HostServices {
  sys: Sys;
  store: Store;
  http: Http;
  device: Devices;
  plugins: PluginServices;
  ui: () => PageHost['ui'];
  debug(line: string): void;
  open(spec: OpenSpec): void;
  openFrame(win: string, spec: FrameSpec): void;
  closeFrame(win: string, name: string): void;
  close(name: string): void;
  isOpen(name: string): boolean;
  openGroup(win: string, spec: GroupSpec): void;
  setGroupIndex(win: string, name: string, index: number): void;
  /** adds a group-change listener; returns its remover, or null when the group is missing */
  onGroupChange(win: string, name: string, fn: (index: number) => void): (() => void) | null;
  call(win: string, frame: string | null, op: string, args: unknown[]): void;
  emit(event: string, payload: unknown): void;
}

/** runs the instance's handler for event; false when it has none */
export function fire(inst: Instance | null, event: string, payload: unknown, debug: (l: string) => void): boolean {
  if (!inst || inst.disposed) return false;
  const l = inst.listeners.get(event);
  if (!l) return false;
  try {
    l.fn(payload);
  } catch (e) {
    debug(`handler ${inst.page}.${event} threw: ${String(e)}`);
  }
  return true;
}

export function disposeInstance(inst: Instance | null, debug: (l: string) => void): void {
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
    debug(`dispose ${inst.page} threw: ${String(e)}`);
  }
}

/** the plug-ins as one page sees them: the map bound to the page on its first use */
function pagePlugins(services: PluginServices, el: HTMLElement, inst: Instance): Plugins {
  let map: MapPlugin | null = null;
  return {
    ...services,
    get map() {
      // what a view asks to be ended with the page ends at once when the page is already gone
      map ??= services.map.forPage({ el, own: (fn) => (inst.disposed ? fn() : void inst.unbind.push(fn)) });
      return map;
    },
  };
}

/** builds a page instance inside el; win and frame name its place for calls */
export function instantiate(
  mod: PageModule,
  el: HTMLElement,
  place: { win: string; frame: string | null },
  params: Params,
  s: HostServices,
): Instance {
  const inst: Instance = {
    page: mod.name,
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
    sys: s.sys,
    store: s.store,
    http: s.http,
    ui: s.ui(),
    device: s.device,
    plugins: pagePlugins(s.plugins, el, inst),
    open: s.open,
    openFrame: (spec) => s.openFrame(place.win, spec),
    closeFrame: (name) => s.closeFrame(place.win, name ?? place.frame ?? ''),
    close: (name) => s.close(name ?? place.win),
    isOpen: s.isOpen,
    openGroup: (spec) => s.openGroup(place.win, spec),
    setGroupIndex: (name, i) => s.setGroupIndex(place.win, name, i),
    onGroupChange: (name, fn) => {
      if (inst.disposed) return;
      const remove = s.onGroupChange(place.win, name, fn);
      if (remove) inst.unbind.push(remove);
    },
    call: s.call,
    emit: s.emit,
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
      if (event === 'scrollbottom' && !had) {
        inst.unbind.push(
          watchBottom(
            el,
            () => {
              const l = inst.listeners.get('scrollbottom');
              return l ? (l.opts?.threshold ?? 0) : null;
            },
            () => fire(inst, 'scrollbottom', undefined, s.debug),
          ),
        );
      }
    },
    padHeader: () => {
      const h = el.querySelector<HTMLElement>('.header');
      if (h) h.style.paddingTop = `${s.sys.statusBarHeight}px`;
    },
    debug: s.debug,
  };
  try {
    inst.handle = mod.mount(host);
  } catch (e) {
    s.debug(`page ${mod.name} failed to start: ${String(e)}`);
  }
  return inst;
}
