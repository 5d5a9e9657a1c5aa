// The stand-in API server: node:http, state in memory. /api/... answers the app's calls,
// /img/... is the image store, /dev/... are development helpers, the rest is the built app.
import { readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { reset } from './db';
import { getImage } from './images';
import { sendFile } from './static';
import { type DevFile, type DevReq, Html, type Routes } from './types';

const here = fileURLToPath(new URL('.', import.meta.url));

export async function loadRoutes(): Promise<Routes> {
  const all: Routes = {};
  const dir = join(here, 'routes');
  for (const f of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(f) || f.endsWith('.test.ts')) continue;
    const m = (await import(join(dir, f))) as { routes?: Routes };
    Object.assign(all, m.routes ?? {});
  }
  return all;
}

/** development paths outside api/, e.g. the last texted code; route files add to it */
export const devRoutes: Routes = {
  'dev/blank': () => ({ ok: true }),
  'dev/reset': () => {
    reset();
    return { ok: true };
  },
};

/** the largest request body read */
const BODY_LIMIT = 10 * 1024 * 1024;

class TooLarge extends Error {}
const LINGER_MS = 1000;

/** the body, or TooLarge as soon as it is known to pass the limit: nothing more is kept */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    if (Number(req.headers['content-length']) > BODY_LIMIT) return fail(new TooLarge());
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (c: Buffer) => {
      size += c.length;
      if (size <= BODY_LIMIT) return void chunks.push(c);
      req.off('data', take);
      req.pause();
      fail(new TooLarge());
    };
    req.on('data', take);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

async function parse(req: IncomingMessage, url: URL): Promise<Omit<DevReq, 'path'>> {
  const fields: Record<string, string> = Object.fromEntries(url.searchParams);
  let file: DevFile | undefined;
  if (req.method === 'POST') {
    const body = await readBody(req);
    const type = req.headers['content-type'] ?? '';
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await new Request('http://x/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(body),
      }).formData();
      for (const [k, v] of form) {
        if (typeof v === 'string') fields[k] = v;
        else file = { name: v.name, type: v.type, data: Buffer.from(await v.arrayBuffer()) };
      }
    }
  }
  return { method: req.method ?? 'GET', fields, file };
}

export async function createDevServer(o: { staticDir?: string; log?: boolean } = {}): Promise<Server> {
  const routes = await loadRoutes();
  const root = o.staticDir ? resolve(o.staticDir) : null;
  const jitter = Number(process.env.DEV_JITTER) || 0;
  return createServer(async (req, res) => {
    // DEV_JITTER=ms holds each request a random time up to ms, so replies arrive out of order and late
    if (jitter > 0) await new Promise((r) => setTimeout(r, Math.random() * jitter));
    const json = (status: number, body: unknown) => {
      // no CORS header: the app reaches the stand-in on its own origin (the dev proxy, --static), and
      // another page must not read its users or texted codes
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(body));
    };
    try {
      // a bad address must not take the server down: it throws inside the try
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = decodeURIComponent(url.pathname).replace(/^\/+/, '');
      if (path.startsWith('api/') || path.startsWith('dev/')) {
        const h = routes[path] ?? devRoutes[path];
        if (!h) return json(404, { code: 404, msg: `no such operation: ${path}` });
        const parsed = await parse(req, url);
        const reply = await h({ ...parsed, path, origin: `http://${req.headers.host ?? 'localhost'}` });
        if (o.log) console.log(req.method, path);
        if (reply instanceof Html) {
          res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
          return res.end(reply.body);
        }
        return json(200, reply ?? null);
      }
      if (path.startsWith('img/')) {
        // the type the store recognised, never sniffed; sandboxed should a picture be opened as a page
        const img = getImage(path.slice(4));
        res.writeHead(200, {
          'content-type': img.type,
          'cache-control': 'no-store',
          'x-content-type-options': 'nosniff',
          'content-security-policy': 'sandbox',
        });
        return res.end(img.data);
      }
      if (!root) return json(404, { code: 404, msg: 'not found' });
      let file = normalize(join(root, path || 'index.html'));
      if (file !== root && !file.startsWith(root + sep)) return json(403, { code: 403, msg: 'forbidden' });
      try {
        if (!statSync(file).isFile()) file = join(root, 'index.html');
      } catch {
        file = join(root, 'index.html');
      }
      sendFile(req, res, file);
    } catch (e) {
      if (e instanceof TooLarge) {
        // what is already on its way is dropped unkept for a moment, so that the client gets to
        // read the answer before the connection closes; a closing socket with unread data would
        // reset it and lose the answer
        req.resume();
        setTimeout(() => req.socket.destroy(), LINGER_MS).unref();
        return json(413, { code: 413, msg: '内容太大，不能超过10MB' });
      }
      json(500, { code: 500, msg: String(e) });
    }
  });
}
