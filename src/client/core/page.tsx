// src/client/core: what every screen leans on: server calls, settings, reply coercion, money,
// the debug log, place names of a position, and the page unit with its context `p`.

// The page unit: a name, its state, one start-up operation, named operations and a view.
import { type ComponentChild, render } from 'preact';
import type { Feedback, PageHost, PageModule } from '../../platform/index';
import { framezuce } from '../session/framezuce';
import { startNotice } from '../session/notice';
import { createApi } from './api';
import type { Ctx } from './ctx';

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

/** What one mounted page keeps: the context reads it and the dispose ends it. */
interface Mounted<S> {
  def: PageDef<S>;
  host: PageHost;
  ops: Record<string, Op<S>>;
  alive: boolean;
  state: S;
  /** this page put the progress box up, so its close takes it down */
  progressMine: boolean;
  /** the start-up's first, synchronous part is running: its sets draw once, when it returns */
  starting: boolean;
  /** a set came while starting */
  stale: boolean;
}

/** the context's parts that are the host's own, passed through as they are */
type HostParts = Omit<Ctx<unknown>, 'state' | 'set' | 'run' | 'once' | 'framezuce' | 'api' | 'ui' | 'alive'>;

export function definePage<S extends object>(def: PageDef<S>): PageModule & { def: PageDef<S> } {
  return {
    name: def.name,
    def,
    mount(host: PageHost) {
      const m: Mounted<S> = {
        def,
        host,
        ops: def.ops ?? {},
        alive: true,
        state: def.state(),
        progressMine: false,
        starting: true,
        stale: false,
      };
      const p = pageCtx(m);
      draw(m, p);
      if (def.client !== false) startNotice(p);
      // a start-up sets its state a few times before it first waits: one draw shows them all
      p.run('start');
      m.starting = false;
      if (m.stale) draw(m, p);
      return {
        has: (op) => op === 'start' || op in m.ops,
        run: (op, args) => p.run(op, ...args),
        dispose() {
          m.alive = false;
          if (m.progressMine) host.ui.hideProgress();
          render(null, host.el);
        },
      };
    },
  };
}

/** The context `p` of one mounted page. */
function pageCtx<S>(m: Mounted<S>): Ctx<S> {
  const p: Ctx<S> = {
    ...hostParts(m.host),
    get state() {
      return m.state;
    },
    set(patch) {
      if (!m.alive) return;
      m.state = { ...m.state, ...patch };
      if (m.starting) m.stale = true;
      else draw(m, p);
    },
    run: (op, ...args) => runOp(m, p, op, args),
    once: onceRunner(),
    framezuce: (page, id, jc) => framezuce(p, page, id, jc),
    api: createApi(m.host.http, () => m.alive),
    ui: pageUi(m),
    alive: () => m.alive,
  };
  return p;
}

/** the window's and container's own parts; `call` takes its op's arguments as a list */
function hostParts(host: PageHost): HostParts {
  return {
    name: host.name,
    win: host.win,
    frame: host.frame,
    params: host.params,
    call: (win, frame, op, ...args) => host.call(win, frame, op, args),
    open: host.open,
    openFrame: host.openFrame,
    closeFrame: host.closeFrame,
    close: host.close,
    isOpen: host.isOpen,
    openGroup: host.openGroup,
    setGroupIndex: host.setGroupIndex,
    onGroupChange: host.onGroupChange,
    store: host.store,
    device: host.device,
    plugins: host.plugins,
    sys: host.sys,
    after: host.after,
    every: host.every,
    on: host.on,
    emit: host.emit,
    padHeader: host.padHeader,
    debug: host.debug,
  };
}

/** Renders the view of the current state; a view that throws is logged and leaves the last one. */
function draw<S>(m: Mounted<S>, p: Ctx<S>): void {
  if (!m.alive) return;
  try {
    render(m.def.view(m.state, p), m.host.el);
  } catch (e) {
    m.host.debug(`${m.def.name} view failed: ${String(e)}`);
  }
}

/** Runs the start-up or a named op; a throw or a rejection goes to the debug log, not the caller. */
function runOp<S>(m: Mounted<S>, p: Ctx<S>, op: string, args: unknown[]): unknown {
  if (!m.alive) return undefined;
  const f = op === 'start' ? m.def.start : m.ops[op];
  if (!f) return undefined;
  const failed = (e: unknown) => m.host.debug(`${m.def.name}.${op} failed: ${String(e)}`);
  try {
    const r = f(p, ...args);
    return r instanceof Promise ? r.catch(failed) : r;
  } catch (e) {
    failed(e);
    return undefined;
  }
}

/** `once` of one page: a run under a key that is still out is skipped */
function onceRunner(): Ctx<unknown>['once'] {
  const out = new Set<string>();
  return async (key, fn) => {
    if (out.has(key)) return undefined;
    out.add(key);
    try {
      return await fn();
    } finally {
      out.delete(key);
    }
  };
}

/** The host's feedback, noting whether this page holds the progress box. */
function pageUi<S>(m: Mounted<S>): Feedback {
  const ui = m.host.ui;
  return {
    ...ui,
    showProgress(o) {
      m.progressMine = true;
      ui.showProgress(o);
    },
    hideProgress() {
      m.progressMine = false;
      ui.hideProgress();
    },
  };
}
