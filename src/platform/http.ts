import type { Fields, Http, HttpOptions } from './index';

const clean = (f: Fields): [string, string][] =>
  Object.entries(f)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => [k, String(v)]);

async function send(url: string, init: RequestInit, opts: HttpOptions = {}): Promise<unknown> {
  const ctl = new AbortController();
  const t = setTimeout(() => ctl.abort(), (opts.timeout ?? 30) * 1000);
  try {
    const r = await fetch(url, { ...init, signal: ctl.signal, cache: opts.cache ? 'default' : 'no-store' });
    const text = await r.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  } catch {
    return null;
  } finally {
    clearTimeout(t);
  }
}

/** HTTP over fetch; every failure is null, nothing throws. */
export function createHttp(): Http {
  return {
    get(url, query, opts) {
      const q = new URLSearchParams(clean(query)).toString();
      return send(q ? `${url}${url.includes('?') ? '&' : '?'}${q}` : url, { method: 'GET' }, opts);
    },
    post(url, fields, opts) {
      return send(url, { method: 'POST', body: new URLSearchParams(clean(fields)) }, opts);
    },
    upload(url, fields, file, opts) {
      const body = new FormData();
      for (const [k, v] of clean(fields)) body.append(k, v);
      body.append('file', file, 'photo');
      return send(url, { method: 'POST', body }, { timeout: 30, ...opts });
    },
  };
}
