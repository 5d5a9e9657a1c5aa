// Opens a page by name from the address bar, for screens that nothing opens yet and for browser
// tests. Left out of production builds.
import type { Container } from './platform/container';
import type { Params } from './platform/index';
import { standinLog } from './platform/plugins/web';

export function devOpener(app: Container): void {
  const q = new URLSearchParams(location.search);
  const page = q.get('page');
  let params: Params = {};
  try {
    const raw = JSON.parse(q.get('params') ?? '{}') as unknown;
    if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) params = raw as Params;
  } catch {
    // bad params: open without
  }
  const w = window as unknown as Record<string, unknown>;
  w.__app = app;
  w.__standins = standinLog;
  if (page) void app.open({ name: q.get('win') ?? page, page, params });
}
