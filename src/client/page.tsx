// The page unit: a name, its state, one start-up operation, named operations and a view.
import { type ComponentChild, render } from 'preact';
import type { Feedback, PageHost, PageModule } from '../platform/index';
import { createApi } from './api';
import type { Ctx } from './ctx';
import { framezuce } from './framezuce';
import { startNotice } from './notice';

// biome-ignore lint/suspicious/noExplicitAny: op arguments are each op's own business
export type Op<S> = (p: Ctx<S>, ...args: any[]) => unknown;

export interface PageDef<S> {
  name: string;
  state: () => S;
  start?: (p: Ctx<S>) => unknown;
  ops?: Record<string, Op<S>>;
  view: (s: S, p: Ctx<S>) => ComponentChild;
  /** false for a page that does not load the shared client (no notice poll) */
  client?: boolean;
}

export function definePage<S extends object>(def: PageDef<S>): PageModule & { def: PageDef<S> } {
  return {
    name: def.name,
    def,
    mount(host: PageHost) {
      let alive = true;
      let state = def.state();
      let progressMine = false;
      const ops = def.ops ?? {};
      const out = new Set<string>();

      const guard = (what: string, f: () => unknown): unknown => {
        try {
          const r = f();
          if (r instanceof Promise) {
            return r.catch((e: unknown) => host.debug(`${def.name}.${what} failed: ${String(e)}`));
          }
          return r;
        } catch (e) {
          host.debug(`${def.name}.${what} failed: ${String(e)}`);
          return undefined;
        }
      };

      const ui: Feedback = {
        ...host.ui,
        showProgress(o) {
          progressMine = true;
          host.ui.showProgress(o);
        },
        hideProgress() {
          progressMine = false;
          host.ui.hideProgress();
        },
      };

      const draw = () => {
        if (!alive) return;
        try {
          render(def.view(state, p), host.el);
        } catch (e) {
          host.debug(`${def.name} view failed: ${String(e)}`);
        }
      };

      const p: Ctx<S> = {
        name: host.name,
        win: host.win,
        frame: host.frame,
        params: host.params,
        get state() {
          return state;
        },
        set(patch) {
          if (!alive) return;
          state = { ...state, ...patch };
          draw();
        },
        run(op, ...args) {
          if (!alive) return undefined;
          if (op === 'start') return guard('start', () => def.start?.(p));
          const f = ops[op];
          return f ? guard(op, () => f(p, ...args)) : undefined;
        },
        call: (win, frame, op, ...args) => host.call(win, frame, op, args),
        open: host.open,
        openFrame: host.openFrame,
        closeFrame: host.closeFrame,
        close: host.close,
        isOpen: host.isOpen,
        async once(key, fn) {
          if (out.has(key)) return undefined;
          out.add(key);
          try {
            return await fn();
          } finally {
            out.delete(key);
          }
        },
        openGroup: host.openGroup,
        setGroupIndex: host.setGroupIndex,
        onGroupChange: host.onGroupChange,
        framezuce: (page, id, jc) => framezuce(p, page, id, jc),
        api: createApi(host.http, () => alive),
        store: host.store,
        ui,
        device: host.device,
        plugins: host.plugins,
        sys: host.sys,
        after: host.after,
        every: host.every,
        on: host.on,
        emit: host.emit,
        padHeader: host.padHeader,
        debug: host.debug,
        alive: () => alive,
      };

      draw();
      if (def.client !== false) startNotice(p);
      p.run('start');

      return {
        has: (op) => op === 'start' || op in ops,
        run: (op, args) => p.run(op, ...args),
        dispose() {
          alive = false;
          if (progressMine) host.ui.hideProgress();
          render(null, host.el);
        },
      };
    },
  };
}
