// @vitest-environment node
// Uploads through the running stand-in: what it keeps, how it serves it back, how much it reads.
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDevServer } from './server';
import { DOT, NOT_PICTURES } from './testPictures';

let server: Server;
let base = '';

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server = await createDevServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

type Reply = Record<string, unknown>;

/** every upload of the stand-in: a file in a form, or the poster's data address */
const UPLOADS: [string, (bytes: Buffer, type: string) => BodyInit][] = [
  ['api/app/upload', (b, t) => form({}, b, t)],
  ['api/app/uploadavatar', (b, t) => form({}, b, t)],
  ['api/app/uploads', (b, t) => form({}, b, t)],
  ['api/app/editavatar', (b, t) => form({ uid: '2001' }, b, t)],
  [
    'api/app/createimg',
    (b, t) => new URLSearchParams({ uid: '1001', dataUrl: `data:${t};base64,${b.toString('base64')}` }),
  ],
];

function form(fields: Record<string, string>, bytes: Buffer, type: string): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.set(k, v);
  f.set('file', new Blob([new Uint8Array(bytes)], { type }), 'pic.png');
  return f;
}

const post = async (path: string, body: BodyInit): Promise<Reply> =>
  (await (await fetch(base + path, { method: 'POST', body })).json()) as Reply;

/** the picture's address in a reply: url, or data for the poster */
const address = (r: Reply) => String(r.url ?? r.data).replace(/^\//, '');

describe.each(UPLOADS)('an upload to %s', (path, body) => {
  it.each(NOT_PICTURES)('refuses %s dressed as a PNG, with a msg', async (_what, text) => {
    const r = await post(path, body(Buffer.from(text), 'image/png'));
    expect(r.msg).toMatch(/图片/);
    expect(String(r.url ?? r.data ?? '')).not.toMatch(/img\//);
  });

  it('keeps a PNG said to be HTML and serves it as the PNG it is, sandboxed', async () => {
    const r = await post(path, body(DOT, path.endsWith('createimg') ? 'image/jpeg' : 'text/html'));
    const got = await fetch(base + address(r));
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
    expect(got.headers.get('content-security-policy')).toBe('sandbox');
    expect(Buffer.from(await got.arrayBuffer())).toEqual(DOT);
  });
});

describe('the drawn pictures of the stand-in', () => {
  const qr = async () => {
    const r = await post('api/app/get_qrcode', new URLSearchParams({ uid: '1001' }));
    return (r.data as { QRcode: string }).QRcode;
  };
  it.each([
    ['a placeholder', async () => 'img/demand27a.jpg'],
    ['a placeholder face', async () => 'img/avatar/7.png'],
    ['the QR image', qr],
  ])('serve %s as our own SVG, with the same two headers', async (_what, at) => {
    const got = await fetch(base + (await at()));
    expect(got.headers.get('content-type')).toBe('image/svg+xml');
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
    expect(got.headers.get('content-security-policy')).toBe('sandbox');
    expect(await got.text()).toMatch(/^<svg /);
  });
});

const MB = 2 ** 20;

/**
 * posts to api/app/upload a body that never ends: chunks of a declared length, or chunks without
 * one; the answer must come while the rest is still held back
 */
function raw(o: { length?: number; chunks: number; chunk: number }) {
  return new Promise<{ status: number; body: Reply }>((done, fail) => {
    setTimeout(() => fail(new Error('no answer while the body was unfinished')), 2000).unref();
    let sent = 0;
    const headers: Record<string, string | number> = { 'content-type': 'application/x-www-form-urlencoded' };
    if (o.length) headers['content-length'] = o.length;
    const req = request(`${base}api/app/upload`, { method: 'POST', headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => done({ status: res.statusCode ?? 0, body: JSON.parse(text) as Reply }));
    });
    // the server may close while the rest is still on its way
    req.on('error', () => {});
    req.on('close', () => setTimeout(() => fail(new Error('closed without a reply')), 500).unref());
    const next = () => {
      if (sent >= o.chunks) return;
      sent++;
      if (req.write(Buffer.alloc(o.chunk, 'a'))) setImmediate(next);
      else req.once('drain', next);
    };
    next();
  });
}

describe('the size of a request', () => {
  it('over 10 MB by its declared length is answered 413 with a msg before it has come', async () => {
    // the first 64 KB of 10 MB and a byte; the rest is never sent
    const r = await raw({ length: 10 * MB + 1, chunks: 1, chunk: 64 * 1024 });
    expect(r.status).toBe(413);
    expect(r.body.msg).toMatch(/10MB/);
  });

  it('over 10 MB without a length is answered 413 once it passes, before its end', async () => {
    // 64 KB past 10 MB, and the body never ends
    const r = await raw({ chunks: 161, chunk: 64 * 1024 });
    expect(r.status).toBe(413);
    expect(r.body).toMatchObject({ code: 413 });
  });

  it('just under 10 MB is read and kept', async () => {
    const big = Buffer.concat([DOT, Buffer.alloc(10 * MB - 4096)]);
    const r = await post('api/app/upload', form({}, big, 'image/png'));
    expect(r).toMatchObject({ code: 1 });
  });
});
