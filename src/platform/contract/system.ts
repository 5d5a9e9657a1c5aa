// The phone's system as a page sees it: its facts, its key-value store and its network.

export type Os = 'android' | 'ios';

export interface Sys {
  os: Os;
  appName: string;
  /** physical pixels */
  screenWidth: number;
  screenHeight: number;
  winWidth: number;
  winHeight: number;
  statusBarHeight: number;
  setStatusBar(style: 'dark' | 'light', color?: string): void;
}

export interface Store {
  get(key: string): string | null;
  set(key: string, value: string | number): void;
  remove(key: string): void;
}

export interface HttpOptions {
  /** seconds */
  timeout?: number;
  cache?: boolean;
}

export type Fields = Record<string, string | number | undefined | null>;

/** Every call resolves: parsed JSON, or null for no reply (network error, time-out, not JSON). */
export interface Http {
  get(url: string, query: Fields, opts?: HttpOptions): Promise<unknown>;
  post(url: string, fields: Fields, opts?: HttpOptions): Promise<unknown>;
  upload(url: string, fields: Fields, file: Blob, opts?: HttpOptions): Promise<unknown>;
}
