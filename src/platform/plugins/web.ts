// Web stand-ins for the native plug-ins: they record what they were given.
import type { PluginServices } from '../index';
import { createWebMap, type MapConfig } from './map';

export type StandinRecord = { plugin: string; call: string; args: unknown };
export const standinLog: StandinRecord[] = [];

const rec = (plugin: string, call: string, args: unknown) => {
  standinLog.push({ plugin, call, args });
  if (standinLog.length > 200) standinLog.shift();
};

export function createWebPlugins(map: MapConfig): PluginServices {
  return {
    map: createWebMap(map, (call, args) => rec('map', call, args)),
    push: {
      async bind(alias, tags) {
        rec('push', 'bind', { alias, tags });
        return true;
      },
    },
    wechat: {
      launchMiniProgram(o) {
        rec('wechat', 'launchMiniProgram', o);
      },
      async shareImage(o) {
        rec('wechat', 'shareImage', o);
        return { ok: true };
      },
    },
    paykit: {
      pay(charge) {
        rec('paykit', 'pay', charge);
      },
    },
  };
}
