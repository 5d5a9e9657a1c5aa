// Builds the app once for the browser tests, with the development page opener compiled in. The
// build is a production one, as it ships: vitest's NODE_ENV=test would otherwise leak into it.
import { execFileSync } from 'node:child_process';
import { DIST } from './browser';

export default function setup(): void {
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_PAGE_OPENER: '1' },
  });
}
