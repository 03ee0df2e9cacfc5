// Start-up and size figures, from one Chromium run at a phone viewport.
import { chromium } from 'playwright-core';
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { startServer } from '../services/server';
// @ts-expect-error plain JavaScript helper shared with the test command
import { findChromium } from './chromium.mjs';

const RUNS = 5;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

async function main() {
  const server = await startServer({ port: 0, staticDir: 'dist' });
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
  await browser.close();
  await server.close();

  // Every script the app's page loads: its entry and the chunks it preloads.
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  let raw = 0;
  let gz = 0;
  for (const f of scripts) {
    const buf = readFileSync(join('dist', f));
    raw += statSync(join('dist', f)).size;
    gz += gzipSync(buf).length;
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`first screen: ${median(app).toFixed(0)} ms (bare react-native-web page: ${median(bare).toFixed(0)} ms; median of ${RUNS})`);
  console.log(`main bundle: ${kb(raw)} raw, ${kb(gz)} gzipped`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
