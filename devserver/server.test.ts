// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer } from './server';

let server: Server;
let base = '';

beforeAll(async () => {
  // the built app in dist, and a sibling folder whose name starts with the same letters
  const top = mkdtempSync(join(tmpdir(), 'devserver-'));
  mkdirSync(join(top, 'dist'));
  mkdirSync(join(top, 'dist2'));
  writeFileSync(join(top, 'dist', 'index.html'), '<html>app</html>');
  writeFileSync(join(top, 'dist2', 'secret.txt'), 'secret');
  mkdirSync(join(top, 'dist', 'assets'));
  writeFileSync(join(top, 'dist', 'assets', 'root-CtCbKd9N.js'), `export const a = '${'x'.repeat(2000)}';`);
  writeFileSync(join(top, 'dist', 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(top, 'dist', 'poster.png'), 'png');
  server = await createDevServer({ staticDir: join(top, 'dist') });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const get = async (path: string, init?: RequestInit) => {
  const r = await fetch(base + path, init);
  return { status: r.status, text: await r.text() };
};

describe('stand-in server', () => {
  it('answers an operation with JSON and an unknown one with a 404 JSON body', async () => {
    const privacy = await get('api/app/privacy', { method: 'POST', body: new URLSearchParams() });
    expect(JSON.parse(privacy.text)).toMatchObject({ code: 1 });
    const none = await get('api/app/nothing_here');
    expect(none.status).toBe(404);
    expect(JSON.parse(none.text)).toMatchObject({ code: 404 });
  });

  it('serves the app, never a file beside its folder, and lives through a bad address', async () => {
    expect((await get('some/page')).text).toBe('<html>app</html>');
    expect((await get('..%2Fdist2%2Fsecret.txt')).text).not.toContain('secret');
    expect((await get('%E0%A4%A')).status).toBe(500);
    expect((await get('index.html')).status).toBe(200);
  });

  it.each([
    'dev/last-code?phone=13800000001',
    'api/app/privacy',
    'api/app/nothing_here',
    'img/case3.jpg',
    'index.html',
  ])('lets no other web page read %s', async (path) => {
    const r = await fetch(base + path, { headers: { origin: 'https://elsewhere.example' } });
    expect(r.status).toBeLessThan(500);
    expect(r.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['index.html', 'br', 'no-cache', 'br'],
    ['some/page', 'gzip', 'no-cache', 'gzip'],
    ['assets/root-CtCbKd9N.js', 'gzip, deflate, br', 'public, max-age=31536000, immutable', 'br'],
    ['assets/root-CtCbKd9N.js', 'identity', 'public, max-age=31536000, immutable', null],
    ['favicon.svg', 'gzip', 'public, max-age=3600', 'gzip'],
    ['poster.png', 'br', 'public, max-age=3600', null],
  ])('serves %s asked with %s: cache %s, encoding %s', async (path, accept, cache, encoding) => {
    const r = await fetch(base + path, { headers: { 'accept-encoding': accept } });
    expect(r.headers.get('cache-control')).toBe(cache);
    expect(r.headers.get('content-encoding')).toBe(encoding);
    // the body arrives whole, whatever its encoding
    expect((await r.text()).length).toBeGreaterThan(2);
  });
});
