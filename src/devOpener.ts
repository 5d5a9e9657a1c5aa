// Opens a page by name from the address bar, for screens that nothing opens yet and for browser
// tests. Left out of production builds.
import { debugLines } from './client/core/log';
import type { Container } from './platform/container';
import type { Params, Rect } from './platform/index';
import { standinLog } from './platform/plugins/web';

const objectParam = (raw: string | null): Record<string, unknown> | undefined => {
  try {
    const v = JSON.parse(raw ?? 'null') as unknown;
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) return v as Record<string, unknown>;
  } catch {
    // a bad value: open without
  }
  return undefined;
};

/**
 * ?page=NAME&params={json} opens NAME as a window (named by ?win=, else NAME); with ?frame=F it
 * opens NAME as frame F of the window ?win= (default root), opening that window on its own page
 * first when it is not open, so the frame's cross-window calls arrive. ?rect={json} places it.
 */
export async function devOpener(app: Container): Promise<void> {
  const q = new URLSearchParams(location.search);
  const page = q.get('page');
  const params = (objectParam(q.get('params')) ?? {}) as Params;
  const w = window as unknown as Record<string, unknown>;
  w.__app = app;
  w.__standins = standinLog;
  w.__debug = debugLines;
  if (!page) return;
  const frame = q.get('frame');
  if (!frame) return app.open({ name: q.get('win') ?? page, page, params });
  const win = q.get('win') ?? 'root';
  if (!app.isOpen(win)) await app.open({ name: win, page: win });
  await app.openFrame(win, { name: frame, page, params, rect: objectParam(q.get('rect')) as Rect | undefined });
}
