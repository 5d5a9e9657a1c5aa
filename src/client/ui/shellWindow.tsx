// The shell window: a header with a back arrow and one frame below it, named after the page
// with "_content", that does the work.
import type { ComponentChildren } from 'preact';
import type { Params } from '../../platform/index';
import type { Ctx } from '../core/ctx';
import { definePage, type Op } from '../core/page';
import { HEADER_HEIGHT } from './headerHeight';
import { Header } from './ui';

export { HEADER_HEIGHT };

/** a header control with state of its own, changed by cross-window calls (the picker's "完成") */
export interface ShellControl<T extends object> {
  state: () => T;
  ops: Record<string, Op<T>>;
  view: (s: T, p: Ctx<T>) => ComponentChildren;
}

export interface ShellSpec<T extends object = object> {
  name: string;
  title: string;
  /** page parameters handed on to the frame: a key, or a key with the value used when it is absent */
  forward?: (string | [string, unknown])[];
  /** offers the op closeWin */
  closeWin?: boolean;
  /** offers the op close: the window closes at once (a form that a cross-window call shuts) */
  close?: boolean;
  /** the page parameter that titles the header when the opener gives one; `title` otherwise */
  titleParam?: string;
  /** the frame below the header when it is not `${name}_content`: its name, and its page if that differs */
  frame?: { name: string; page?: string };
  /** a picture or control at the header's right */
  right?: ComponentChildren;
  /** a stateful control at the header's right, in place of `right` */
  control?: ShellControl<T>;
  /** the title from the page parameters, in place of `title` */
  titleOf?: (params: Params) => string;
  /** false: a bare header bar without the back arrow (the back key still closes the window) */
  back?: false;
}

export function pick(params: Params, forward: ShellSpec['forward'] = []): Params {
  const out: Params = {};
  for (const f of forward) {
    const [k, dflt] = typeof f === 'string' ? [f, undefined] : f;
    const v = params[k] ?? dflt;
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** the frame below the header: its name and the page it shows */
export function contentFrame(spec: Pick<ShellSpec, 'name' | 'frame'>): { name: string; page: string } {
  const name = spec.frame?.name ?? `${spec.name}_content`;
  return { name, page: spec.frame?.page ?? name };
}

/** the header's title: the named page parameter when it is a non-empty text or number */
export function shellTitle(spec: Pick<ShellSpec, 'title' | 'titleParam' | 'titleOf'>, params: Params): string {
  if (spec.titleOf) return spec.titleOf(params);
  const v = spec.titleParam === undefined ? undefined : params[spec.titleParam];
  return (typeof v === 'string' && v.trim() !== '') || typeof v === 'number' ? String(v) : spec.title;
}

export function shellWindow<T extends object = object>(spec: ShellSpec<T>) {
  return definePage<T>({
    name: spec.name,
    state: spec.control?.state ?? (() => ({}) as T),
    start(p) {
      p.padHeader();
      p.sys.setStatusBar('dark', 'transparent');
      p.run('openframe');
    },
    ops: {
      openframe(p) {
        p.openFrame({
          ...contentFrame(spec),
          rect: { x: 0, y: HEADER_HEIGHT + p.sys.statusBarHeight },
          params: pick(p.params, spec.forward),
          bounces: false,
        });
      },
      ...(spec.closeWin ? { closeWin: (p) => p.close() } : {}),
      ...(spec.close ? { close: (p) => p.close() } : {}),
      ...spec.control?.ops,
    },
    view: (s, p) => (
      <Header
        title={shellTitle(spec, p.params)}
        onBack={spec.back === false ? undefined : () => p.close()}
        right={spec.control ? spec.control.view(s, p) : spec.right}
      />
    ),
  });
}
