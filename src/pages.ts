// Page name → its module. The start pages (the root and its two frames) come with the entry, so
// the first frame is drawn in one go; every other page is found in the page table, a chunk that
// is fetched when the first of them opens (or earlier, when the app is idle: warmPages).
import type { PageLoader, PageModule } from './platform/index';
import service_frame0 from './provider/service_frame0';
import service_frame1 from './provider/service_frame1';
import root from './shell/root';

const cache = new Map<string, PageModule>([
  ['root', root],
  ['service_frame0', service_frame0],
  ['service_frame1', service_frame1],
]);

const table = () => import('./pageTable');

export const loadPage: PageLoader = async (name) => {
  const hit = cache.get(name);
  if (hit) return hit;
  const page = await (await table()).pageModule(name);
  if (page) cache.set(name, page);
  return page;
};

/** fetches the page table ahead of the first tap */
export function warmPages(): void {
  void table();
}
