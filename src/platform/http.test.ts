// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHttp } from './http';

let server: Server;
let base = '';
const seen: { method?: string; url?: string; type?: string; body: string }[] = [];

beforeAll(async () => {
  server = createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    seen.push({
      method: req.method,
      url: req.url,
      type: req.headers['content-type'],
      body: Buffer.concat(chunks).toString(),
    });
    if (req.url?.startsWith('/json')) return res.end('{"code":"1","data":[1]}');
    if (req.url?.startsWith('/html')) return res.end('<html>502 Bad Gateway</html>');
    if (req.url?.startsWith('/slow')) return setTimeout(() => res.end('{"code":1}'), 1500);
    res.end('{}');
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

describe('http', () => {
  const http = createHttp();

  it('POSTs form fields in order and parses JSON', async () => {
    expect(await http.post(`${base}json`, { uid: 7, title: '', city: '沈阳市', skip: undefined })).toEqual({
      code: '1',
      data: [1],
    });
    const r = seen.at(-1);
    expect(r?.method).toBe('POST');
    expect(r?.type).toContain('application/x-www-form-urlencoded');
    expect(r?.body).toBe(`uid=7&title=&city=${encodeURIComponent('沈阳市')}`);
  });

  it('GETs with query fields', async () => {
    await http.get(`${base}json`, { uid: '7', pid: 3 });
    expect(seen.at(-1)).toMatchObject({ method: 'GET', url: '/json?uid=7&pid=3' });
  });

  it('uploads one file part named file beside the fields', async () => {
    await http.upload(`${base}json`, { uid: '7' }, new Blob(['img'], { type: 'image/jpeg' }));
    const r = seen.at(-1);
    expect(r?.type).toContain('multipart/form-data');
    expect(r?.body).toMatch(/name="uid"\r\n\r\n7/);
    expect(r?.body).toMatch(/name="file"; filename=/);
  });

  it.each([
    ['an HTML error page', 'html', {}],
    ['a time-out', 'slow', { timeout: 0.2 }],
    ['no server', 'closed', {}],
  ])('gives null for %s', async (_, path, opts) => {
    const url = path === 'closed' ? 'http://127.0.0.1:1/x' : `${base}${path}`;
    expect(await http.post(url, {}, opts)).toBeNull();
  });
});
