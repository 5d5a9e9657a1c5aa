// Records the windows that pages ask to open from now on, built or not (an unbuilt page opens
// nothing, so tests of its openers read this list).
import type { OpenSpec } from '../src/platform/index';
import type { App } from './harness';

export function recordOpens(app: App): OpenSpec[] {
  const list: OpenSpec[] = [];
  const open = app.container.open;
  app.container.open = (spec) => {
    list.push(spec);
    return open(spec);
  };
  return list;
}

/** the page names and parameters of the recorded opens */
export const opens = (list: OpenSpec[]) => list.map((o) => ({ page: o.page ?? o.name, params: o.params ?? {} }));
