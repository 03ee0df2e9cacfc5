import { defineConfig } from 'vitest/config';

// Browser tests: each file starts its own stand-in server on a free loopback
// port, serving the built app, and drives Chromium through playwright-core.
export default defineConfig({
  test: {
    name: 'e2e',
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: 4,
  },
});
