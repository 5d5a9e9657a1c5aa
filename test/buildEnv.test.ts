// @vitest-environment node
// A build compiles in only the settings the app reads: no other variable of the build's environment,
// and never the server's application token or secret. Its start script asks V8 to compile it up front.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';

const out = mkdtempSync(join(tmpdir(), 'build-env-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );

const probes = {
  VITE_APP_SECRET: 'probeSecret7Q2x',
  VITE_APP_TOKEN: 'probeToken4Kp9',
  VITE_SOMETHING: 'probeElse3Zr8',
};

beforeAll(() => {
  execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    // vitest's own NODE_ENV=test would make a development build
    env: { ...process.env, NODE_ENV: 'production', ...probes, VITE_SERVICE_TEL: '4009998887' },
    stdio: 'pipe',
  });
}, 60000);

it('a build carries no token, secret or unrelated VITE_ variable, and does carry a setting it reads', () => {
  const text = files(out)
    .filter((f) => /\.(js|html|css|map)$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  const found = Object.entries(probes).filter(([, v]) => text.includes(v));
  expect(found.map(([k]) => k)).toEqual([]);
  expect(text.includes('4009998887')).toBe(true);
});

it("the compile hint is the first line of the script index.html starts, and of no page's chunk", () => {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script type="module"[^>]*src="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const hinted = files(join(out, 'assets'))
    .filter((f) => f.endsWith('.js') && readFileSync(f, 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'))
    .map((f) => f.slice(out.length + 1));
  expect(hinted).toHaveLength(1);
  expect(started).toContain(hinted[0]);
});
