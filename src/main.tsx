import { debugLog } from './client/core/log';
import { settings } from './client/core/settings';
import { afterFirstFrame, takeOver } from './firstFrame';
import { loadPage, warmPages } from './pages';
import { bootWeb } from './platform/web';
import './styles.css';

const root = document.getElementById('app') as HTMLElement;
const map = {
  keyAndroid: settings.map_key_android,
  keyIos: settings.map_key_ios,
  fix: settings.map_fix,
  tiles: settings.map_tiles,
  tilesAttribution: settings.map_tiles_attribution,
};
afterFirstFrame(root, () => {
  takeOver(root);
  const app = bootWeb({ root, loader: loadPage, appName: settings.appName, map, debug: debugLog });
  /**
   * runs fn half a second after start, once the browser has nothing more pressing to do: not while
   * the home waits for its first replies (no idle callback on older Safari)
   */
  const later = (fn: () => void) =>
    setTimeout(() => ('requestIdleCallback' in window ? requestIdleCallback(fn, { timeout: 1000 }) : fn()), 500);

  void app.open({ name: 'root', page: 'root' }).then(() => {
    // the table of the other pages, ahead of the first tap
    later(warmPages);
    // Development and browser-test builds only: ?page=name&params={json} opens any page over the root.
    if (import.meta.env.DEV || import.meta.env.VITE_PAGE_OPENER === '1') {
      void import('./devOpener').then((m) => m.devOpener(app));
    }
  });
});
