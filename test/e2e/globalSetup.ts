// Builds the app once for the browser tests, with the development page opener compiled in.
import { execFileSync } from 'node:child_process';
import { DIST } from './browser';

export default function setup(): void {
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_PAGE_OPENER: '1' },
  });
}
