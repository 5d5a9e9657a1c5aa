// The map plug-in as the container holds it at start: a shell that loads the plug-in's web
// wrapper when a page first calls it, so no map code is part of the start-up.
import type { MapPlugin, PluginPage } from '../index';
import type { MapConfig } from './map';

type Rec = (call: string, args: unknown) => void;
type Maker = { forPage(page: PluginPage): MapPlugin };

export function lazyWebMap(cfg: MapConfig, rec: Rec): Maker {
  let maker: Maker | null = null;
  let loading: Promise<Maker> | null = null;
  const load = (): Promise<Maker> => {
    loading ??= import('./map').then(
      (m) => (maker ??= m.createWebMap(cfg, rec)),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  return {
    forPage(page) {
      let real: MapPlugin | null = null;
      /** the page's plug-in once the wrapper is there (the permission is the wrapper's own) */
      const now = () => (real ??= maker?.forPage(page) ?? null);
      const get = async () => now() ?? (real = (await load()).forPage(page));
      // a wrapper that does not load answers as the plug-in does when it fails
      const call = <R>(fn: (m: MapPlugin) => Promise<R>, failed: R): Promise<R> => get().then(fn, () => failed);
      return {
        init: () => call((m) => m.init(), false),
        agreePrivacy() {
          const m = now();
          if (m) m.agreePrivacy();
          else void call(async (x) => x.agreePrivacy(), undefined);
        },
        hasPermission: () => now()?.hasPermission() ?? false,
        requestPermission: () => call((m) => m.requestPermission(), null),
        locate: (o) => call((m) => m.locate(o), null),
        reverse: (pt) => call((m) => m.reverse(pt), null),
        geocode: (o) => call((m) => m.geocode(o), null),
        suggest: (k) => call((m) => m.suggest(k), null),
        search: (o) => call((m) => m.search(o), null),
        openView: (o) => call((m) => m.openView(o), null),
      };
    },
  };
}
