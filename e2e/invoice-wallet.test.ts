/*
 * Checks the agent's invoice list for two half-month periods and the ways in and out of the payout
 * wallet. agentPage gives a test its own context, signed in on Home after a reset at a fixed date,
 * and the test closes that context itself. The expected ids, totals and dates are literal values,
 * so they hold only for this date and the data the reset restores. cards and text turn the page
 * into plain values for comparison.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, screenshot, signInAs, startE2E, type E2E, phoneContext } from './harness';

// Thursday 20 March 2025, 09:00 US Central and 23:00 in the device's zone: the
// running half-month is 16 to 31 March in both.
const NOW_CENTRAL = '2025-03-20T09:00:00';
const NOW_INSTANT = new Date('2025-03-20T14:00:00Z');

let e: E2E;
beforeAll(async () => {
  e = await startE2E();
});
afterAll(async () => {
  // If startE2E failed, e is still undefined, and a plain call here would hide the first error
  // behind a second.
  await e?.close();
});

async function agentPage(): Promise<Page> {
  await e.control('reset', { now: NOW_CENTRAL });
  const context = await phoneContext(e);
  const page = await context.newPage();
  await page.clock.setFixedTime(NOW_INSTANT);
  await page.goto(e.url);
  await signInAs(page, DEMO_AGENT);
  return page;
}

/**
 * Ids come in page order, so the comparisons check the sorting too: 4102 stands before 4101.
 */
const cards = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="invoice-card-"]:visible')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))
  ).map((id) => id!.replace('invoice-card-', ''));
/**
 * Runs of white space become one space, so line breaks in the layout do not matter.
 */
const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).replace(/\s+/g, ' ').trim();

describe('invoices and the payout wallet', () => {
  it('opens My Invoice from Home on the current period, switches periods, and visits the wallet and back', async () => {
    const page = await agentPage();
    await byTestId(page, 'menu-row-2').tap();
    await byTestId(page, 'invoice-screen').waitFor();
    await expect.poll(() => cards(page)).toEqual(['4102', '4101', '4103']);
    // On 20 March the "current" period is the last finished half-month, 1 to 15 March, not the
    // running one. Previous is then 16 to 28 February.
    expect(await text(page, 'invoice-header-title')).toBe('Current Period Invoices 03/01/25 to 03/15/25');
    expect(await text(page, 'invoice-period-total')).toBe('$1002.50');
    expect(await text(page, 'invoice-card-4103')).toContain('Invoice Unit --');
    // Read raw, since text would trim the padding that belongs to the expected label. Reading one
    // locator also requires that just one tag is visible.
    expect(await byTestId(page, 'invoice-tag').textContent()).toBe(' In Review ');
    await screenshot(page, 'invoice-current');

    await byTestId(page, 'invoice-view-previous').tap();
    await expect.poll(() => cards(page)).toEqual(['4092', '4091']);
    expect(await text(page, 'invoice-header-title')).toBe('Previous Period Invoices 02/16/25 to 02/28/25');
    expect(await text(page, 'invoice-period-total')).toBe('$1107.63');
    expect(await byTestId(page, 'invoice-tag').textContent()).toBe(' Finalized   ');
    await screenshot(page, 'invoice-previous');
    await byTestId(page, 'invoice-view-current').tap();
    await expect.poll(() => cards(page)).toEqual(['4102', '4101', '4103']);

    await byTestId(page, 'invoice-mypayout-link').tap();
    await byTestId(page, 'wallet-screen').waitFor();
    expect(await text(page, 'wallet-tenant')).toBe('quillmoor');
    expect(await text(page, 'wallet-trademark')).toBe('Google Play and Google Play logo are trademarks of Google LLC');
    await screenshot(page, 'wallet-from-invoice');
    // Listening starts before the tap; a new tab opened sooner than the listener would be missed.
    const [store] = await Promise.all([page.context().waitForEvent('page'), byTestId(page, 'wallet-store-badge').tap()]);
    await store.waitForLoadState();
    expect(new URL(store.url()).pathname).toBe('/pages/store/mypayout-android');
    await store.close();

    await byTestId(page, 'wallet-back').tap();
    await byTestId(page, 'invoice-screen').waitFor();
    expect(await text(page, 'invoice-header-title')).toBe('Current Period Invoices 03/01/25 to 03/15/25');
    await page.context().close();
  });

  it('opens the wallet from the More menu and goes back to More', async () => {
    const page = await agentPage();
    await byTestId(page, 'tab-MoreStackNavigator').tap();
    await byTestId(page, 'more-row-AGENT_SCREEN').tap();
    await byTestId(page, 'wallet-screen').waitFor();
    await byTestId(page, 'wallet-back').tap();
    await byTestId(page, 'more-screen').waitFor();
    // Counts visible elements only, so a wallet kept hidden in the DOM would still pass.
    expect(await byTestId(page, 'wallet-screen').count()).toBe(0);
    await page.context().close();
  });
});
