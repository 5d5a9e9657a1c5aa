// Page loads, counted, so that a test or the bench can wait until none is pending. A load that
// fails is a page not built (null), never a throw into the container.
import type { PageLoader, PageModule } from './index';

export function createPageLoads(d: { loader: PageLoader; debug(line: string): void }) {
  let pending = 0;
  let idleWaiters: (() => void)[] = [];

  const track = <T>(p: Promise<T>): Promise<T> => {
    pending++;
    return p.finally(() => {
      pending--;
      if (pending === 0) {
        const w = idleWaiters;
        idleWaiters = [];
        for (const f of w) f();
      }
    });
  };

  const load = (page: string): Promise<PageModule | null> =>
    track(
      d.loader(page).catch((e: unknown) => {
        d.debug(`page load failed: ${page}: ${String(e)}`);
        return null;
      }),
    );

  return {
    load,
    /** resolves when no page load is pending */
    idle: (): Promise<void> => (pending === 0 ? Promise.resolve() : new Promise((r) => idleWaiters.push(r))),
  };
}
