// The native plug-ins (push, WeChat, the payment kit, the map) as pages and the container hold them.
import type { MapPlugin } from './map';

/** a share's outcome: done, or the plug-in's error code (-1 WeChat missing, 2 cancelled by the user) */
export type ShareResult = { ok: true } | { ok: false; code: number };

/** whether a payment reached the payer's app; the payment's outcome always comes from the server */
export type HandOverResult = { ok: true } | { ok: false; code: number };

export interface Plugins {
  push: { bind(alias: string, tags: string[]): Promise<boolean> };
  wechat: {
    launchMiniProgram(o: { appId: string; userName: string; path: string; type: 'release' }): Promise<HandOverResult>;
    shareImage(o: { appId: string; scene: 'session' | 'timeline'; file: string; thumb?: string }): Promise<ShareResult>;
  };
  /** hands the whole gateway payment object to the payment kit */
  paykit: { pay(charge: unknown): Promise<HandOverResult> };
  map: MapPlugin;
}

/** what a plug-in is told of the page that uses it */
export interface PluginPage {
  el: HTMLElement;
  /** runs fn when the page closes (at once when it has closed already) */
  own(fn: () => void): void;
}

/** The plug-ins as the container holds them: the map is bound to each page that uses it. */
export interface PluginServices extends Omit<Plugins, 'map'> {
  map: { forPage(page: PluginPage): MapPlugin };
}
