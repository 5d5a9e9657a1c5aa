// Frames (named regions of a window, each with its own page) and frame groups (frames switched
// by index).

import type { FrameSpec, GroupSpec, PageModule, Params } from './index';
import type { Instance } from './instance';
import { isWebAddress } from './url';
import { frameEl, placeRect, webView } from './views';

export interface Frame {
  name: string;
  el: HTMLElement;
  instance: Instance | null;
  group?: string;
}

export interface Group {
  name: string;
  frames: Frame[];
  index: number;
  listeners: ((index: number) => void)[];
}

export interface Win {
  name: string;
  el: HTMLElement;
  instance: Instance | null;
  frames: Map<string, Frame>;
  groups: Map<string, Group>;
  /** bumped on every reload so a late page load for an older open is dropped */
  gen: number;
}

/** the live page instances of a window: its page's and its frames' */
export const instancesOf = (w: Win): Instance[] => {
  const out: Instance[] = [];
  if (w.instance) out.push(w.instance);
  for (const f of w.frames.values()) if (f.instance) out.push(f.instance);
  return out;
};

export interface FrameDeps {
  findWin(name: string): Win | null;
  load(page: string): Promise<PageModule | null>;
  mount(mod: PageModule, el: HTMLElement, place: { win: string; frame: string }, params: Params): Instance;
  dispose(inst: Instance | null): void;
  debug(line: string): void;
}

export function createFrames(d: FrameDeps) {
  const dropFrame = (w: Win, name: string) => {
    const f = w.frames.get(name);
    if (!f) return;
    d.dispose(f.instance);
    f.el.remove();
    w.frames.delete(name);
  };

  return {
    async openFrame(winName: string, spec: FrameSpec): Promise<void> {
      const w = d.findWin(winName);
      if (!w) return;
      const gen = w.gen;
      const pageName = spec.page ?? spec.name;
      if (spec.url !== undefined) {
        if (!isWebAddress(spec.url)) return d.debug(`refused address: ${spec.url}`);
        dropFrame(w, spec.name);
        const el = webView(spec.url);
        placeRect(el, spec.rect);
        w.el.appendChild(el);
        w.frames.set(spec.name, { name: spec.name, el, instance: null });
        return;
      }
      const mod = await d.load(pageName);
      if (!mod) return d.debug(`page not built: ${pageName}`);
      if (d.findWin(winName) !== w || w.gen !== gen) return;
      let f = w.frames.get(spec.name);
      if (f) {
        d.dispose(f.instance);
        f.el.replaceChildren();
      } else {
        const el = frameEl(spec.name, pageName, spec.rect, spec.scrollY !== false);
        w.el.appendChild(el);
        f = { name: spec.name, el, instance: null };
        w.frames.set(spec.name, f);
      }
      f.el.dataset.page = pageName;
      f.instance = d.mount(mod, f.el, { win: w.name, frame: spec.name }, spec.params ?? {});
    },

    closeFrame(winName: string, name: string): void {
      const w = d.findWin(winName);
      if (w) dropFrame(w, name);
    },

    openGroup(winName: string, spec: GroupSpec): void {
      const w = d.findWin(winName);
      if (!w || w.groups.has(spec.name)) return;
      const g: Group = { name: spec.name, frames: [], index: spec.index, listeners: [] };
      w.groups.set(spec.name, g);
      spec.frames.forEach((fs, i) => {
        const pageName = fs.page ?? fs.name;
        const el = frameEl(fs.name, pageName, spec.rect);
        el.style.display = i === spec.index ? '' : 'none';
        w.el.appendChild(el);
        const f: Frame = { name: fs.name, el, instance: null, group: spec.name };
        g.frames.push(f);
        w.frames.set(fs.name, f);
        void d.load(pageName).then((mod) => {
          if (!mod) return d.debug(`page not built: ${pageName}`);
          if (w.frames.get(fs.name) !== f || f.instance) return;
          f.instance = d.mount(mod, el, { win: w.name, frame: fs.name }, fs.params ?? {});
        });
      });
    },

    setGroupIndex(winName: string, name: string, i: number): void {
      const g = d.findWin(winName)?.groups.get(name);
      if (!g?.frames[i] || g.index === i) return;
      g.index = i;
      g.frames.forEach((f, k) => {
        f.el.style.display = k === i ? '' : 'none';
      });
      for (const fn of [...g.listeners]) fn(i);
    },

    onGroupChange(winName: string, name: string, fn: (index: number) => void): (() => void) | null {
      const g = d.findWin(winName)?.groups.get(name);
      if (!g) return null;
      g.listeners.push(fn);
      return () => {
        g.listeners = g.listeners.filter((f) => f !== fn);
      };
    },
  };
}
