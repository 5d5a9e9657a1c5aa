// Boots the web container in the browser: DOM root, fetch, localStorage, the browser's devices,
// and the back key as history back or Escape; the page becoming visible again is the resume.
import { type Container, createContainer } from './container';
import { createWebDevices } from './device/web';
import { createFeedback } from './feedback';
import { createHttp } from './http';
import type { PageLoader } from './index';
import type { MapConfig } from './plugins/map';
import { createWebPlugins } from './plugins/web';
import { createStore } from './store';
import { createSys } from './sys';

export function bootWeb(o: {
  root: HTMLElement;
  loader: PageLoader;
  appName: string;
  map: MapConfig;
  debug(line: string): void;
}): Container {
  let c: Container | null = null;
  const closeApp = () => {
    c?.closeAll();
    document.body.dataset.closed = '1';
    window.close();
  };
  c = createContainer({
    root: o.root,
    loader: o.loader,
    sys: createSys(o.appName),
    store: createStore(),
    http: createHttp(),
    device: createWebDevices(() => (c as Container).ui, closeApp, o.root),
    plugins: createWebPlugins({ root: o.root, resume: () => c?.resume() }, o.map),
    makeFeedback: (k) => createFeedback(k),
    debug: o.debug,
  });
  const box = c;
  history.pushState({ app: 1 }, '');
  window.addEventListener('popstate', () => {
    box.back();
    if (!document.body.dataset.closed) history.pushState({ app: 1 }, '');
  });
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') box.back();
    // an element drawn as a button takes Enter and Space as a tap, as a button does
    const t = e.target;
    if ((e.key === 'Enter' || e.key === ' ') && t instanceof HTMLElement && t.getAttribute('role') === 'button') {
      if (t instanceof HTMLButtonElement) return;
      e.preventDefault();
      t.click();
    }
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') box.resume();
  });
  return box;
}
