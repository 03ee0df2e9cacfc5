// The browser tests alone: builds the web app with its test hooks (TEST_BUILD=1, into
// dist-test/), then drives Chromium over it. Extra arguments go to vitest (a file, -t "name").
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, TEST_BUILD: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: findChromium() },
});
process.exit(run.status ?? 1);
