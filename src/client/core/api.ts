// Server calls: base + path with one "/", form fields on POST, query on GET, no header or token.
import type { Fields, Http, HttpOptions } from '../../platform/index';
import { logJson } from './log';
import { settings } from './settings';

export interface CallOptions extends HttpOptions {
  /** reply fields to mask in the debug log besides the usual secrets */
  mask?: readonly string[];
}

export interface Api {
  post(path: string, fields?: Fields, opts?: CallOptions): Promise<unknown>;
  get(path: string, query?: Fields, opts?: CallOptions): Promise<unknown>;
  upload(path: string, fields: Fields, file: Blob, opts?: CallOptions): Promise<unknown>;
  /** a GET to an outside service at its whole address (a setting), not the API server */
  outside(url: string, query?: Fields, opts?: CallOptions): Promise<unknown>;
}

export const apiUrl = (path: string): string => settings.common_url + path.replace(/^\/+/, '');

/** A page's server calls. A reply that arrives after the page closed is never handed to it. */
export function createApi(http: Http, alive: () => boolean): Api {
  const wrap = async (path: string, send: Promise<unknown>, opts?: CallOptions) => {
    const r = await send;
    logJson(r === null ? `no reply ${path}` : `reply ${path}`, r, opts?.mask);
    if (!alive()) return new Promise<never>(() => {});
    return r;
  };
  return {
    post: (path, fields = {}, opts) => wrap(path, http.post(apiUrl(path), fields, opts), opts),
    get: (path, query = {}, opts) => wrap(path, http.get(apiUrl(path), query, opts), opts),
    upload: (path, fields, file, opts) =>
      wrap(path, http.upload(apiUrl(path), fields, file, { timeout: 30, ...opts }), opts),
    outside: (url, query = {}, opts) => wrap(url, http.get(url, query, opts), opts),
  };
}
