import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_BUILD_DIR } from './harness';

// The hooks on `window` the browser tests drive the page by, and two that once stood beside them.
const USED_HOOKS = ['__kvarNavigation', '__kvarLastMail', '__kvarBiometrics'];
const HOOKS = [...USED_HOOKS, '__kvarPushPermission', '__kvarOffline'];

/** The text of every script and page of a build. */
function builtText(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(js|html)$/.test(f))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

describe('the test hooks', () => {
  let out = '';
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'kvar-production-'));
    const env = { ...process.env };
    delete env.TEST_BUILD;
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', out, '--emptyOutDir'], {
      env,
      encoding: 'utf8',
    });
    if (built.status !== 0) throw new Error(`the production build failed:\n${built.stdout}${built.stderr}`);
  }, 120_000);
  afterAll(() => {
    if (out) rmSync(out, { recursive: true, force: true });
  });

  it('are nowhere in the production build', () => {
    const text = builtText(out);
    expect(HOOKS.filter((hook) => text.includes(hook))).toEqual([]);
  });

  // So the search above is known to find a hook where one is built in.
  it('are in the build the browser tests run on, those they use only', () => {
    const text = builtText(TEST_BUILD_DIR);
    expect(HOOKS.filter((hook) => text.includes(hook))).toEqual(USED_HOOKS);
  });
});
