// Web stand-ins for the native plug-ins: they record what they were given. The payment
// hand-overs show the pretend payment app, whose way back is the container's resume. The map
// wrapper and the payment app load on first use.
import type { HandOverResult, PluginServices } from '../index';
import type { MapConfig } from './map';
import { lazyWebMap } from './mapShell';

export type StandinRecord = { plugin: string; call: string; args: unknown };
export const standinLog: StandinRecord[] = [];

const rec = (plugin: string, call: string, args: unknown) => {
  standinLog.push({ plugin, call, args });
  if (standinLog.length > 200) standinLog.shift();
};

export interface WebPluginHost {
  /** where the pretend payment app is shown */
  root: HTMLElement;
  /** the app's return to the foreground */
  resume(): void;
}

const NO_MAP_KEYS: MapConfig = { keyAndroid: '', keyIos: '', fix: '', tiles: '', tilesAttribution: '' };

export function createWebPlugins(host?: WebPluginHost, map: MapConfig = NO_MAP_KEYS): PluginServices {
  const payApp = async (name: string): Promise<HandOverResult> => {
    if (!host) return { ok: false, code: -1 };
    try {
      (await import('./payApp')).showPayApp(host.root, name, host.resume);
    } catch {
      return { ok: false, code: -1 };
    }
    return { ok: true };
  };
  return {
    map: lazyWebMap(map, (call, args) => rec('map', call, args)),
    push: {
      async bind(alias, tags) {
        rec('push', 'bind', { alias, tags });
        return true;
      },
    },
    wechat: {
      async launchMiniProgram(o) {
        rec('wechat', 'launchMiniProgram', o);
        return payApp('微信');
      },
      async shareImage(o) {
        rec('wechat', 'shareImage', o);
        return { ok: true };
      },
    },
    paykit: {
      async pay(charge) {
        rec('paykit', 'pay', charge);
        return payApp('支付宝');
      },
    },
  };
}
