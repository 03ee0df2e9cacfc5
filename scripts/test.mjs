// The whole test command: type checks of the web and native builds, lint, unit and component tests, the
// phone's bundles and its start-up and adapter tests, the production web build (dist/) and the browser
// tests' build with its test hooks (dist-test/), browser tests. Prints one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
let skipped = 0;
const failures = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function step(label, cmd, args, env = {}) {
  if (run(label, cmd, args, env)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

// Vitest's and Jest's JSON reports count tests alike.
function suite(label, cmd, args, out, env) {
  const ok = run(label, 'npx', [cmd, ...args], env);
  if (existsSync(out)) {
    const r = JSON.parse(readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    skipped += r.numPendingTests + (r.numTodoTests ?? 0);
    if (!ok && r.numFailedTests === 0) {
      failed += 1;
      failures.push(`${label} (run failed)`);
    } else if (r.numFailedTests > 0) failures.push(label);
  } else {
    failed += 1;
    failures.push(`${label} (no report)`);
  }
}

function vitestSuite(label, args, reportName, env) {
  const out = `${reports}/${reportName}.json`;
  suite(label, 'vitest', ['run', ...args, '--reporter=default', '--reporter=json', `--outputFile=${out}`], out, env);
}

function jestSuite(label, reportName) {
  const out = `${reports}/${reportName}.json`;
  suite(label, 'jest', ['--ci', '--json', `--outputFile=${out}`], out, {});
}

step('type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('type check (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
step('lint', 'npx', ['eslint', '.']);
step('format check', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
vitestSuite('unit, component and service tests', [], 'unit', { TZ: 'Europe/Berlin' });
step('phone bundles (Metro, Android and iOS)', 'node', ['scripts/native-bundles.mjs']);
jestSuite('phone start-up and device adapters (Jest, Android and iOS)', 'native');
step('web build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
step('web build for the browser tests', 'npx', ['vite', 'build', '--logLevel', 'warn'], { TEST_BUILD: '1' });

let chromium = null;
try {
  chromium = findChromium();
} catch (e) {
  console.error(String(e.message ?? e));
  failed += 1;
  failures.push('browser tests (no Chromium)');
}
if (chromium) {
  vitestSuite('browser tests', ['--config', 'vitest.e2e.config.ts'], 'e2e', { CHROMIUM_PATH: chromium });
}

if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 ? 0 : 1);
