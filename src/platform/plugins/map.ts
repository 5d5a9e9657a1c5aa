// The map plug-in of the web build. The page-facing object is thin: the stand-in's places and
// its map view load only when a page first uses them, so the map is not part of the start-up.
import type { LonLat, MapPlugin, MapView, PluginPage } from '../index';

export interface MapConfig {
  /** the plug-in's keys for Android and iOS (a native build passes them at init; the web has none) */
  keyAndroid: string;
  keyIos: string;
  /** "lon,lat": the position when the browser gives none (development only) */
  fix: string;
  /** the base map's tile address template ({z}/{x}/{y}, {s}) and its attribution; empty: no base map */
  tiles: string;
  tilesAttribution: string;
}

type Rec = (call: string, args: unknown) => void;

const impl = () => import('./mapStandin');

export function createWebMap(cfg: MapConfig, rec: Rec): { forPage(page: PluginPage): MapPlugin } {
  // the app's own record of the permission: the browser's answer to its last request
  let granted = false;
  return {
    forPage(page) {
      const views = new Set<MapView>();
      let owned = false;
      const own = (v: MapView) => {
        views.add(v);
        if (owned) return;
        owned = true;
        page.own(() => {
          for (const x of [...views]) x.close();
        });
      };
      return {
        async init() {
          rec('init', { keys: Boolean(cfg.keyAndroid || cfg.keyIos) });
          return true;
        },
        agreePrivacy() {
          // a native build ties this to the first-run privacy answer; here it is only recorded
          rec('agreePrivacy', true);
        },
        hasPermission: () => granted,
        async requestPermission() {
          const r = await (await impl()).askBrowser();
          if (r !== null) granted = r;
          rec('requestPermission', r);
          return r;
        },
        async locate(o) {
          const pt = await (await impl()).locate(cfg.fix);
          rec('locate', { ...o, got: pt });
          return pt;
        },
        reverse: async (pt: LonLat) => (await impl()).reverse(pt),
        geocode: async (o) => (await impl()).geocode(o.city, o.address),
        suggest: async (k) => (await impl()).suggest(k),
        search: async (o) => (await impl()).search(o.keyword, o.city, o.pageIndex, o.pageSize),
        async openView(o) {
          const v = await (await impl()).openView(page.el, o, { url: cfg.tiles, attribution: cfg.tilesAttribution });
          if (!v) return null;
          const close = v.close;
          const mine: MapView = {
            ...v,
            close() {
              views.delete(mine);
              close();
            },
          };
          own(mine);
          return mine;
        },
      };
    },
  };
}
