// Start-up and size figures, from one Chromium run at a phone viewport.
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { DateTime } from 'luxon';
import { startServer, TEST_ENV } from '../services/server';
import { STATUS_ASK_DELAY_MS } from '../src/core/schedule/usePickStatusPolling';
import type { GridBenchResult } from '../src/gridBench/main';
// @ts-expect-error plain JavaScript helper shared with the test command
import { findChromium } from './chromium.mjs';

const RUNS = 21;
const PICK_RUNS = 3;
// Status asks the stand-in answers "IN_PROGRESS" before a pick ends: its own processing, in asks.
const PICK_PROGRESS_ASKS = 1;
// The build to serve; another directory only for trying a build made elsewhere.
const DIST = process.env.BENCH_DIST ?? 'dist';
// One frame of a 120 Hz screen.
const FRAME_BUDGET_MS = 1000 / 120;
// The login page against the bare page, and the script it fetches before it shows.
const MAX_SCREEN_RATIO = 1.3;
const MAX_FIRST_LOAD_KIB = 250;

declare global {
  interface Window {
    __firstScreen?: { shown?: number; live?: number };
  }
}

// Runs in the page before its scripts (as text: the bundler's helpers do not
// exist there): checks every frame until the screen is drawn and, on the app
// page, until the first form has gone.
const frameProbe = (selector: string) => `(() => {
  const times = {};
  window.__firstScreen = times;
  const tick = () => {
    const now = performance.now();
    const screen = document.querySelector(${JSON.stringify(selector)});
    const box = screen && screen.getBoundingClientRect();
    const drawn = !!box && box.width > 0 && box.height > 0;
    if (drawn && times.shown === undefined) times.shown = now;
    if (drawn && !document.querySelector('[data-testid="early-login"]')) times.live = now;
    if (times.live === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

async function main() {
  const server = await startServer({ port: 0, staticDir: DIST, env: { ...process.env, ...TEST_ENV } });
  process.env.STANDIN_CONTROL_SECRET = server.controlSecret ?? '';
  const browser = await chromium.launch({
    executablePath: findChromium() as string,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Timed in the page: the first frame in which the screen has a box, and (for
  // the app) the first frame in which the app's own login screen has taken the
  // place of the form drawn first. Both pages are timed alike; the harness's own
  // round trips and its polling stay out of the figures.
  const timeTo = async (path: string, selector: string): Promise<{ shown: number; live: number }> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript({ content: frameProbe(selector) });
    await page.goto(`${server.url}${path}`);
    // Asked from here at intervals: the harness's own polling script would run in
    // the page while it draws its first frames.
    const deadline = Date.now() + 30_000;
    while (!(await page.evaluate(() => window.__firstScreen?.live !== undefined))) {
      if (Date.now() > deadline) throw new Error(`${path}: the screen was not drawn within 30 s`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const times = await page.evaluate(() => window.__firstScreen!);
    await context.close();
    return { shown: times.shown!, live: times.live! };
  };
  const app: number[] = [];
  const live: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const login = await timeTo('/', '[data-testid="login-screen"]');
    app.push(login.shown);
    live.push(login.live);
    bare.push((await timeTo('/bench/bare.html', '[data-testid="bare-ready"]')).shown);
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
  const firstLoad = await loginPageScripts(browser, server.url);
  const pick = await pickRoundTrips(browser, server.url);
  await browser.close();
  await server.close();

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER target');
  const screenRatio = median(app) / median(bare);
  console.log(
    `first screen: ${median(app).toFixed(0)} ms (bare react-native-web page: ${median(bare).toFixed(0)} ms; ` +
      `${screenRatio.toFixed(2)}x, target at most ${MAX_SCREEN_RATIO}x: ${verdict(screenRatio <= MAX_SCREEN_RATIO)}; median of ${RUNS})`,
  );
  console.log(
    `login form live: ${median(live).toFixed(0)} ms (the app loaded behind the first form and took it over; median of ${RUNS})`,
  );
  console.log(
    `first load: ${kb(firstLoad.gzipped)} of script gzipped (${kb(firstLoad.raw)} raw) in ${firstLoad.files.length} files ` +
      `until the login form works (target at most ${MAX_FIRST_LOAD_KIB} KiB: ${verdict(firstLoad.gzipped <= MAX_FIRST_LOAD_KIB * 1024)})`,
  );
  if (process.env.BENCH_VERBOSE) for (const f of firstLoad.files) console.log(`  ${f}`);
  if (!grid) {
    console.log('week grid: grid-bench.html is not in the build');
  } else if (grid.error) {
    console.log(`week grid: the bench page failed: ${grid.error}`);
  } else {
    const ratio = grid.gridPaintMs / grid.plainPaintMs;
    console.log(
      `week grid paint: ${grid.gridPaintMs.toFixed(1)} ms from answer to painted 7x96 grid ` +
        `(672 plain boxes: ${grid.plainPaintMs.toFixed(1)} ms; ${ratio.toFixed(2)}x, target under 2x: ${verdict(ratio < 2)}; median of ${grid.gridRuns.length})`,
    );
    const managerRatio = grid.managerPaintMs / grid.plainPaintMs;
    console.log(
      `manager week grid paint: ${grid.managerPaintMs.toFixed(1)} ms from the program-view answer to the painted 7x96 grid ` +
        `(672 plain boxes: ${grid.plainPaintMs.toFixed(1)} ms; ${managerRatio.toFixed(2)}x, target under 2x: ${verdict(managerRatio < 2)}; median of ${grid.managerRuns.length})`,
    );
    console.log(
      `week grid selection change: ${grid.selectionMeanMs.toFixed(2)} ms mean over ${grid.selectionRuns.length} changes ` +
        `(${((grid.selectionMeanMs / FRAME_BUDGET_MS) * 100).toFixed(0)}% of the ${FRAME_BUDGET_MS.toFixed(1)} ms frame of a 120 Hz screen: ${verdict(grid.selectionMeanMs < FRAME_BUDGET_MS)})`,
    );
  }
  const floor = PICK_PROGRESS_ASKS * STATUS_ASK_DELAY_MS;
  const pickMs = median(pick);
  console.log(
    `pick round trip: ${pickMs.toFixed(0)} ms from SUBMIT to the picked cell drawn (stand-in processing ${floor} ms ` +
      `+ one ${STATUS_ASK_DELAY_MS} ms status interval = ${floor + STATUS_ASK_DELAY_MS} ms: ` +
      `${pickMs < floor + STATUS_ASK_DELAY_MS ? 'within target' : 'OVER target'}; median of ${pick.length})`,
  );
}

/**
 * Every script the login page fetches until its form works (the app has taken
 * over the form drawn first), as the browser received it: chunks loaded later
 * (a role's screens) do not count.
 */
async function loginPageScripts(
  browser: import('playwright-core').Browser,
  url: string,
): Promise<{ raw: number; gzipped: number; files: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const bodies: Array<Promise<{ file: string; body: Buffer }>> = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    bodies.push(response.body().then((body) => ({ file: new URL(response.url()).pathname, body })));
  });
  await page.goto(url);
  await page.waitForSelector('[data-testid="login-screen"]', { state: 'visible' });
  await page.waitForSelector('[data-testid="early-login"]', { state: 'detached' });
  const scripts = await Promise.all(bodies);
  await context.close();
  return {
    raw: scripts.reduce((n, s) => n + s.body.length, 0),
    gzipped: scripts.reduce((n, s) => n + gzipSync(s.body).length, 0),
    files: scripts.map((s) => s.file),
  };
}

/** Signs the demo agent in, opens My Schedule on next week and times SUBMIT until each picked cell shows picked. */
async function pickRoundTrips(browser: import('playwright-core').Browser, url: string): Promise<number[]> {
  const control = (path: string, body: unknown) =>
    fetch(`${url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Control-Secret': process.env.STANDIN_CONTROL_SECRET ?? '' },
      body: JSON.stringify(body),
    });
  await control('reset', {});
  await control('scheduler/pick', { progressAsks: PICK_PROGRESS_ASKS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
  await page.goto(url);
  await visible('login-username').fill('demo.agent@agents.example.com');
  await visible('login-password').fill('Demo!pass1');
  await visible('login-button').click();
  await visible('menu-screen').waitFor();
  if (await visible('referral-popup-close').count()) await visible('referral-popup-close').click();
  await visible('menu-row-1').click();
  await visible('my-schedule-program-bar').click();
  await visible('program-modal-row-102').click();
  const monday = DateTime.now().setZone('America/Chicago').startOf('week').plus({ weeks: 1 }).toFormat('yyyy-MM-dd');
  await visible('my-schedule-next').click();
  const times: number[] = [];
  for (let i = 0; i < PICK_RUNS; i += 1) {
    const id = `slot-cell-${monday}-12${String(i * 15).padStart(2, '0')}`;
    await page.waitForFunction((cell) => document.querySelector(`[data-testid="${cell}"]`)?.textContent === 'TECH', id);
    await visible(id).click();
    const t0 = Date.now();
    await visible('my-schedule-submit').click();
    await page.waitForFunction(
      (cell) => {
        const el = document.querySelector(`[data-testid="${cell}"]`);
        return el !== null && getComputedStyle(el).backgroundColor === 'rgb(201, 233, 249)';
      },
      id,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(Date.now() - t0);
    await visible('custom-alert-ok').click();
  }
  await context.close();
  return times;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
