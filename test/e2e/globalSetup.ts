// Builds the app once for the browser tests, with the development page opener compiled in. A
// production build whatever the test runner's NODE_ENV: under "test" the views would carry their
// source file paths, and the start bytes would depend on where the clone lies.
import { execFileSync } from 'node:child_process';
import { DIST } from './browser';

export default function setup(): void {
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_PAGE_OPENER: '1' },
  });
}
