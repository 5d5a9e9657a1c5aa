import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/e2e/**/*.e2e.ts'],
    globalSetup: ['test/e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    maxWorkers: 4,
    // a loaded machine (or DEV_JITTER) can take a few seconds over a road of requests
    expect: { poll: { timeout: 10000 } },
    // once more before a browser test counts as failed: a rare stall of the shared machine must not
    // sink a run; the first failure still prints its report (browser.ts), so a real race shows
    retry: 1,
  },
});
