import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, receivedRequests, screenshot, signInAs, startE2E, type E2E, loginReady } from './harness';

// Thursday 2026-03-12, 10:07 in US Central, as in the My Schedule tests.
const NOW_CENTRAL = '2026-03-12T10:07:00';
const NOW_INSTANT = new Date('2026-03-12T15:07:00Z');
const BILLING = 101;
const GENERIC = 'Something went wrong. Please try again';

const SIGN_IN = '/auth/auth/';
const SIGN_OUT = '/auth/auth/logout/';
const SLOTS = '/scheduler/schedules/availablepicked';
const PICK = '/api/schedulepicker3/pickSchedules';
const STATUS = '/api/scheduler3/schedules/pickrequest/status';

const OBJECT_ERROR = { success: false, error: { code: 'E42' } };

/** The alert's text; a blank or thrown-away tree never gets one. */
async function alertText(page: Page): Promise<string> {
  const message = byTestId(page, 'custom-alert-message').last();
  await message.waitFor({ timeout: 8000 });
  return ((await message.textContent()) ?? '').trim();
}

// A frozen overlay is the fault: give it a few seconds, not the test's whole budget.
async function overlayGone(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), undefined, {
    timeout: 6000,
  });
}

async function dismissAlert(page: Page): Promise<void> {
  await byTestId(page, 'custom-alert-ok').last().click();
  await byTestId(page, 'custom-alert-message').waitFor({ state: 'hidden' });
}

async function tryToSignIn(page: Page): Promise<void> {
  await byTestId(page, 'login-username').fill(DEMO_AGENT);
  await byTestId(page, 'login-password').fill('Demo!pass1');
  await byTestId(page, 'login-button').click();
}

/** After a reload the login screen comes up usable and signs the agent in. */
async function reloadAndSignIn(page: Page): Promise<void> {
  await page.reload();
  await loginReady(page, { timeout: 8000 });
  // The alert slice is kept across restarts: whatever comes back is drawn as text.
  if (await byTestId(page, 'custom-alert-message').count()) {
    expect(await alertText(page)).toBe(GENERIC);
    await dismissAlert(page);
  }
  await signInAs(page, DEMO_AGENT);
}

async function openBillingSchedule(e: E2E): Promise<void> {
  const { page } = e;
  await byTestId(page, 'menu-row-1').click();
  await byTestId(page, 'my-schedule-screen').waitFor();
  await byTestId(page, 'my-schedule-program-bar').click();
  await byTestId(page, `program-modal-row-${BILLING}`).click();
}

async function billingShown(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="slot-cell-2026-03-13-0800"]')?.textContent === 'BILL');
}

describe('bad answers from the services', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });
  beforeEach(async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    await e.page.clock.setFixedTime(NOW_INSTANT);
    await e.page.goto(e.url);
    await e.page.evaluate(() => localStorage.clear());
    await e.page.reload();
    await loginReady(e.page);
  });

  describe('an error that is not text', () => {
    it('on the sign-in: the generic alert, the login screen stays, and survives a reload', async () => {
      const { page } = e;
      await e.control('fault', { method: 'POST', path: SIGN_IN, body: OBJECT_ERROR, times: 1 });
      await tryToSignIn(page);
      expect(await alertText(page)).toBe(GENERIC);
      await screenshot(page, 'bad-answer-sign-in-object-error');
      await dismissAlert(page);
      expect(await byTestId(page, 'login-button').isEnabled()).toBe(true);

      await e.control('fault', { method: 'POST', path: SIGN_IN, body: OBJECT_ERROR, times: 1 });
      await tryToSignIn(page);
      expect(await alertText(page)).toBe(GENERIC);
      // Reload with the alert still up: it is restored from storage.
      await reloadAndSignIn(page);
    });

    it('on the slots of My Schedule: the generic alert over a screen that still works, and survives a reload', async () => {
      const { page } = e;
      await signInAs(page, DEMO_AGENT);
      await e.control('fault', { path: SLOTS, body: OBJECT_ERROR, times: 1 });
      await openBillingSchedule(e);
      expect(await alertText(page)).toBe(GENERIC);
      await dismissAlert(page);
      await overlayGone(page);
      expect(await byTestId(page, 'my-schedule-screen').count()).toBe(1);
      // The next load of the week works.
      await byTestId(page, 'my-schedule-program-bar').click();
      await byTestId(page, `program-modal-row-${BILLING}`).click();
      await billingShown(page);

      await e.control('fault', { path: SLOTS, body: OBJECT_ERROR, times: 1 });
      await byTestId(page, 'my-schedule-program-bar').click();
      await byTestId(page, `program-modal-row-${BILLING}`).click();
      expect(await alertText(page)).toBe(GENERIC);
      await reloadAndSignIn(page);
    });
  });

  describe('an answer that is JSON null, or an accepted pick that cannot be followed', () => {
    it('on the sign-in: the overlay goes, the generic alert, and the next sign-in works', async () => {
      const { page } = e;
      await e.control('fault', { method: 'POST', path: SIGN_IN, body: null, times: 1 });
      await tryToSignIn(page);
      expect(await alertText(page)).toBe(GENERIC);
      await overlayGone(page);
      await dismissAlert(page);
      await signInAs(page, DEMO_AGENT);
    });

    it('on the sign-out: the overlay goes and the session ends on the login screen', async () => {
      const { page } = e;
      await signInAs(page, DEMO_AGENT);
      await e.control('fault', { path: SIGN_OUT, body: null, times: 1 });
      await byTestId(page, 'tab-SettingsStackNavigator').click();
      await byTestId(page, 'settings-row-logout').click();
      await byTestId(page, 'custom-alert-yes').click();
      await loginReady(page, { timeout: 8000 });
      await overlayGone(page);
      expect((await receivedRequests(e)).some((q) => q.path === SIGN_OUT)).toBe(true);
      await signInAs(page, DEMO_AGENT);
    });

    it.each([
      ['a pick answered with null', { path: PICK, body: null }, false],
      ['an accepted pick without a request id', { path: PICK, body: { success: true, message: '', error: '' } }, true],
      ['a status answer null', { path: STATUS, body: null }, true],
    ])('%s: the overlay goes, the generic alert, and the screen takes the next pick', async (_name, fault, reloads) => {
      const { page } = e;
      await signInAs(page, DEMO_AGENT);
      await openBillingSchedule(e);
      await billingShown(page);
      await byTestId(page, 'slot-cell-2026-03-13-0800').click();
      await e.control('fault', { ...fault, times: 1 });
      await e.control('requests/clear');
      await byTestId(page, 'my-schedule-submit').click();
      expect(await alertText(page)).toBe(GENERIC);
      await overlayGone(page);
      await dismissAlert(page);
      if (reloads) {
        await expect.poll(async () => (await receivedRequests(e)).some((q) => q.path === SLOTS)).toBe(true);
        await billingShown(page);
      }
      // Nothing is left half-followed: a fresh pick ends with its own alert.
      await byTestId(page, 'slot-cell-2026-03-13-0815').click();
      await byTestId(page, 'my-schedule-submit').click();
      expect(await alertText(page)).toMatch(/slots? picked for Billing Support/);
      await dismissAlert(page);
      await overlayGone(page);
    });
  });
});
