// Start-up and size figures, from one Chromium run at a phone viewport.
import { chromium } from 'playwright-core';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { startServer } from '../services/server';
import type { GridBenchResult } from '../src/gridBench/main';
// @ts-expect-error plain JavaScript helper shared with the test command
import { findChromium } from './chromium.mjs';

const RUNS = 5;
// The build to serve; another directory only for trying a build made elsewhere.
const DIST = process.env.BENCH_DIST ?? 'dist';
// One frame of a 120 Hz screen.
const FRAME_BUDGET_MS = 1000 / 120;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

async function main() {
  const server = await startServer({ port: 0, staticDir: DIST });
  const browser = await chromium.launch({
    executablePath: findChromium() as string,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const timeTo = async (path: string, selector: string): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${server.url}${path}`);
    await page.waitForSelector(selector, { state: 'visible' });
    // Time from navigation start to the first paint after the screen is in the DOM.
    const ms = await page.evaluate(
      () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
    await context.close();
    return ms;
  };
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await timeTo('/', '[data-testid="login-screen"]'));
    bare.push(await timeTo('/bench/bare.html', '[data-testid="bare-ready"]'));
  }
  // The week grid page measures itself and leaves its figures on the window.
  let grid: GridBenchResult | null = null;
  if (existsSync(join(DIST, 'grid-bench.html'))) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${server.url}/grid-bench.html`);
    await page.waitForFunction(() => window.__gridBench?.done === true, undefined, { timeout: 120_000 });
    grid = await page.evaluate(() => window.__gridBench ?? null);
    await context.close();
  }
  await browser.close();
  await server.close();

  // Every script the app's page loads: its entry and the chunks it preloads.
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  let raw = 0;
  let gz = 0;
  for (const f of scripts) {
    const buf = readFileSync(join(DIST, f));
    raw += statSync(join(DIST, f)).size;
    gz += gzipSync(buf).length;
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`first screen: ${median(app).toFixed(0)} ms (bare react-native-web page: ${median(bare).toFixed(0)} ms; median of ${RUNS})`);
  console.log(`main bundle: ${kb(raw)} raw, ${kb(gz)} gzipped`);
  if (!grid) {
    console.log('week grid: grid-bench.html is not in the build');
  } else if (grid.error) {
    console.log(`week grid: the bench page failed: ${grid.error}`);
  } else {
    const ratio = grid.gridPaintMs / grid.plainPaintMs;
    const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER target');
    console.log(
      `week grid paint: ${grid.gridPaintMs.toFixed(1)} ms from answer to painted 7x96 grid ` +
        `(672 plain boxes: ${grid.plainPaintMs.toFixed(1)} ms; ${ratio.toFixed(2)}x, target under 2x: ${verdict(ratio < 2)}; median of ${grid.gridRuns.length})`,
    );
    console.log(
      `week grid selection change: ${grid.selectionMeanMs.toFixed(2)} ms mean over ${grid.selectionRuns.length} changes ` +
        `(${((grid.selectionMeanMs / FRAME_BUDGET_MS) * 100).toFixed(0)}% of the ${FRAME_BUDGET_MS.toFixed(1)} ms frame of a 120 Hz screen: ${verdict(grid.selectionMeanMs < FRAME_BUDGET_MS)})`,
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
