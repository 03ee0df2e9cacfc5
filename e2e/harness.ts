import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { startServer, TEST_ENV, type RunningServer } from '../services/server';
import type { LoggedRequest } from '../services/requestLog';

export const PHONE = { width: 390, height: 844 };
/** Where the build with the test hooks goes (TEST_BUILD=1, see vite.config.ts); the browser tests run on it. */
export const TEST_BUILD_DIR = 'dist-test';
// Any zone but US Central, so code that leans on the host's zone shows.
export const HOST_ZONE = 'Asia/Tokyo';

export interface E2E {
  url: string;
  server: RunningServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  control(path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export async function startE2E(opts: { accessTokenLifetimeSec?: number } = {}): Promise<E2E> {
  const server = await startServer({
    port: 0,
    staticDir: TEST_BUILD_DIR,
    accessTokenLifetimeSec: opts.accessTokenLifetimeSec,
    env: { ...process.env, ...TEST_ENV },
  });
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: PHONE, timezoneId: HOST_ZONE, locale: 'en-US' });
  const page = await context.newPage();
  const control = (path: string, body?: unknown) => server.control(path, body ?? {}) as Promise<unknown>;
  await control('reset');
  return {
    url: server.url,
    server,
    browser,
    context,
    page,
    control,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A phone-sized browser context with touch, in the test host's zone and locale. */
export function phoneContext(e: E2E, extra: BrowserContextOptions = {}): Promise<BrowserContext> {
  return e.browser.newContext({ viewport: PHONE, timezoneId: HOST_ZONE, locale: 'en-US', hasTouch: true, ...extra });
}

/** Waits until the loading overlay is down. */
export async function waitIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
}

/**
 * A fresh phone page signed in as `user`, with the stand-in reset to `nowCentral`
 * (US Central wall-clock time) and the page's clock fixed at the same `instant`.
 */
export async function signedInAt(
  e: E2E,
  nowCentral: string,
  instant: Date,
  user: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(e);
  const page = await context.newPage();
  await e.control('reset', { now: nowCentral });
  await page.clock.setFixedTime(instant);
  await page.goto(e.url);
  await loginReady(page);
  await signInAs(page, user);
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('.reports/screenshots', { recursive: true });
  await page.screenshot({ path: `.reports/screenshots/${name}.png` });
}

/**
 * The app's own login screen is up: the page draws a first form at once and the
 * app takes its place when it has loaded.
 */
export async function loginReady(page: Page, options: { timeout?: number } = {}): Promise<void> {
  await byTestId(page, 'login-screen').waitFor(options);
  await page.locator('[data-testid="early-login"]').waitFor({ state: 'detached', ...options });
}

/** Visible element by test id (inactive screens stay in the DOM). */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]:visible`);
}

export const DEMO_AGENT = 'demo.agent@agents.example.com';
export const DEMO_MANAGER = 'demo.manager@managers.example.com';
export const DEMO_PASSWORD = 'Demo!pass1';

/** Signs in through the login screen; an agent lands on the Home menu with its referral pop-up closed. */
export async function signInAs(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-button').click();
  if (username === DEMO_AGENT) {
    await byTestId(page, 'menu-screen').waitFor();
    const close = byTestId(page, 'referral-popup-close');
    if (await close.count()) await close.click();
  }
}

/** What the stand-in received, in order, as "METHOD /path". */
export async function receivedRequests(e: E2E): Promise<LoggedRequest[]> {
  return Promise.resolve([...e.server.requests()]);
}

/** A reset stand-in and an app started afresh on the login screen, its saved state cleared. */
export async function freshStart(e: E2E): Promise<void> {
  await e.control('reset');
  await e.page.goto(e.url);
  await e.page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await e.page.reload();
  await loginReady(e.page);
}
