/*
 * Signs two demo agents in side by side, each in a browser context of its own, and has both submit
 * a pick for the same single Billing Support place. One helper brings either page to the point
 * just before SUBMIT, so the two clicks can be fired together and compete for the place. Control
 * calls to the server set its clock first, then read the place before and after the race. Either
 * agent may win; the test fixes only that one pick succeeds and the other is refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, DEMO_PASSWORD, HOST_ZONE, PHONE, startE2E, type E2E } from './harness';

// Thursday 2026-03-12, 10:07 in US Central; Saturday the 14th has one Billing Support place at 12:00.
const NOW_CENTRAL = '2026-03-12T10:07:00';
/**
 * The same moment as NOW_CENTRAL: US Central is on daylight time by then, five hours behind UTC,
 * so 10:07 becomes 15:07Z. Change both together, or the page and the server disagree about the
 * day.
 */
const NOW_INSTANT = new Date('2026-03-12T15:07:00Z');
const DEMO_AGENT2 = 'demo.agent2@agents.example.com';
const BILLING = 101;

async function openBilling(e: E2E, page: Page, username: string): Promise<void> {
  await page.clock.setFixedTime(NOW_INSTANT);
  await page.goto(e.url);
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(DEMO_PASSWORD);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'menu-screen').waitFor();
  const close = byTestId(page, 'referral-popup-close');
  if (await close.count()) await close.click();
  await byTestId(page, 'menu-row-1').click();
  await byTestId(page, 'my-schedule-program-bar').click();
  await byTestId(page, `program-modal-row-${BILLING}`).click();
  // The cell must show its program code before it is clicked, since the week's places arrive after
  // the program is chosen.
  await page.waitForFunction(() => document.querySelector('[data-testid="slot-cell-2026-03-14-1200"]')?.textContent === 'BILL');
  await byTestId(page, 'slot-cell-2026-03-14-1200').click();
}

async function alertText(page: Page): Promise<string> {
  const message = byTestId(page, 'custom-alert-message').last();
  await message.waitFor({ timeout: 15000 });
  return ((await message.textContent()) ?? '').trim();
}

describe('two agents and one place', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('gives the last place of a quarter hour to exactly one of two agents submitting at once', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    const other = await e.browser.newContext({ viewport: PHONE, timezoneId: HOST_ZONE, locale: 'en-US' });
    try {
      const second = await other.newPage();
      await Promise.all([openBilling(e, e.page, DEMO_AGENT), openBilling(e, second, DEMO_AGENT2)]);
      expect(await e.control('manager/place', { programId: BILLING, day: '2026-03-14', interval: '1200' })).toMatchObject({
        total: 1,
        open: 1,
      });
      await Promise.all([byTestId(e.page, 'my-schedule-submit').click(), byTestId(second, 'my-schedule-submit').click()]);
      const texts = await Promise.all([alertText(e.page), alertText(second)]);
      // Sorting hides which agent won: "1 slot" sorts before "These", so the success text comes
      // first either way.
      expect(texts.sort()).toEqual([
        '1 slot picked for Billing Support',
        'These slots were already picked by another agent: 2026-03-14 1200. Nothing was picked.',
      ]);
      const place = (await e.control('manager/place', { programId: BILLING, day: '2026-03-14', interval: '1200' })) as {
        holders: number[];
      };
      expect(place).toMatchObject({ total: 1, open: 0 });
      expect(place.holders).toHaveLength(1);
    } finally {
      await other.close();
    }
  });
});
