/*
 * Checks how the app starts in Chromium and what its built bundle contains. The browser tests load
 * the page and wait for the login form, then follow saved state through a reload, compare font
 * request times with the parsing of the page, and raise an uncaught error to see the alert and
 * close it. The bundle test reads the built scripts from disk and needs no browser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { byTestId, screenshot, startE2E, type E2E, loginReady, TEST_BUILD_DIR } from './harness';
import { DEFAULT_SETTINGS } from '../config/settings';

describe('the app boots in Chromium', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('opens the restore gate on the login stack and keeps persisted state across a reload', async () => {
    const { page } = e;
    await page.goto(e.url);
    await loginReady(page);
    await screenshot(page, 'foundation-login');
    // The saved tree is written under "root" once the restore completed.
    await page.waitForFunction(() => localStorage.getItem('root') !== null);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
    expect(Object.keys(saved)).toContain('login');
    // The saved tree is encoded twice: "root" is JSON, and its login entry is itself a JSON
    // string. Both layers have to be decoded and encoded again, and the spread keeps the other
    // login fields.
    await page.evaluate(() => {
      const tree = JSON.parse(localStorage.getItem('root') ?? '{}');
      const login = JSON.parse(tree.login);
      tree.login = JSON.stringify({ ...login, isRememberMe: true });
      localStorage.setItem('root', JSON.stringify(tree));
    });
    await page.reload();
    await loginReady(page);
    // A flag that is still true shows that starting up did not overwrite the saved value with a
    // default.
    const after = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').login));
    expect(after.isRememberMe).toBe(true);
    expect(after).not.toHaveProperty('accessToken');
  });

  it('asks for the two Lato faces the login form draws from the page head, once each, before its scripts have run', async () => {
    const { page } = e;
    await page.goto(e.url);
    await loginReady(page);
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.name.endsWith('.woff2'))
        .map((r) => ({ file: r.name.split('/').pop()!, start: r.startTime })),
    );
    // Cuts the last dash-separated part, so "lato-latin-400-normal-AbC1.woff2" becomes
    // "lato-latin-400-normal". Sorting makes the order of requests irrelevant, and a face fetched
    // twice would add a third entry and fail.
    const faces = fonts.map((f) => f.file.replace(/-[^-]+\.woff2$/, '')).sort();
    expect(faces).toEqual(['lato-latin-400-normal', 'lato-latin-700-normal']);
    const domInteractive = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0]!.toJSON().domInteractive as number,
    );
    // Both times count from the start of the navigation. Deferred scripts run only after
    // domInteractive, so a request begun earlier did not come from them.
    for (const f of fonts) expect(f.start).toBeLessThan(domInteractive);
  });

  it('shows the fatal-error alert and stays usable', async () => {
    const { page } = e;
    await page.goto(e.url);
    await loginReady(page);
    await page.evaluate(() => {
      // The timer makes the error an uncaught one in the page. Thrown directly, it would reject
      // the evaluate call in the test instead.
      setTimeout(() => {
        throw new Error('thrown on purpose');
      }, 0);
    });
    const alert = byTestId(page, 'native-alert');
    await alert.waitFor();
    await expect(alert.textContent()).resolves.toContain('Error occurred');
    await expect(alert.textContent()).resolves.toContain(
      'We are unable to process your request at this moment. Please contact support team',
    );
    await screenshot(page, 'foundation-fatal-alert');
    await byTestId(page, 'native-alert-button-Close').click();
    await alert.waitFor({ state: 'hidden' });
    await loginReady(page);
  });
});

describe('the web bundle', () => {
  it('carries neither setting that no request uses', () => {
    // Joins every script under assets, so code that is loaded later is searched as well.
    const bundle = readdirSync(`${TEST_BUILD_DIR}/assets`)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(`${TEST_BUILD_DIR}/assets/${f}`, 'utf8'))
      .join('\n');
    // Shows that a setting in use can be found in this text, which gives the two absence checks
    // below their meaning.
    expect(bundle).toContain(DEFAULT_SETTINGS.SUBSCRIPTION_KEY);
    expect(bundle).not.toContain(DEFAULT_SETTINGS.MANAGER_APP_KEY);
    expect(bundle).not.toContain(DEFAULT_SETTINGS.NEW_SUBSCRIPTION_KEY);
  });
});
