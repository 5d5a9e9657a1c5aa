// npm test: lint, dependency rules, type check, screen tests, browser tests. Browser tests skip
// with a clear line when no Chromium is found, unless REQUIRE_BROWSER=1.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const step = (name, cmd, args) => {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(r.status ?? 1);
  }
};

step('lint', 'npx', ['biome', 'check', 'src', 'test', 'devserver', 'bench']);
// the layers (.dependency-cruiser.cjs): no import circle, no import across a layer
step('dependency rules', 'npx', ['depcruise', 'src', 'devserver', '--output-type', 'err']);
step('type check', 'npx', ['tsc', '-p', '.']);
step('screen tests', 'npx', ['vitest', 'run']);
if (findChromium()) step('browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']);
else if (process.env.REQUIRE_BROWSER === '1') {
  console.error('browser tests: no Chromium found and REQUIRE_BROWSER=1');
  process.exit(1);
} else console.log('\n== browser tests skipped: no Chromium found (set CHROMIUM_PATH or install chromium)');
