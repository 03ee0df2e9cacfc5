/*
 * Drives the app with real touch points placed just outside small icons, to prove that the touch
 * area is larger than the picture and that the buttons answer to their accessible names. A test
 * calls fresh first, which replaces the shared context and page with a newly signed-in phone; it
 * then walks to a screen, waits for the loading overlay to go, and lets tapBeside press. Success
 * is read from the effect of the tap: a dialog detached, a chip removed or another screen shown.
 * The server and browser are started once and serve the whole suite.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  byTestId,
  DEMO_AGENT,
  DEMO_MANAGER,
  DEMO_PASSWORD,
  loginReady,
  phoneContext,
  screenshot,
  startE2E,
  type E2E,
  waitIdle,
} from './harness';

// Thursday 2026-03-12, 10:07 in US Central; the demo agent holds Billing Support 10:15 and 10:30.
const NOW_CENTRAL = '2026-03-12T10:07:00';
/**
 * The same moment as NOW_CENTRAL: Central daylight time is five hours behind UTC on this date, so
 * 15:07Z is 10:07. Change both together, or the page and the server disagree about which slots are
 * past.
 */
const NOW_INSTANT = new Date('2026-03-12T15:07:00Z');
const BILLING = 101;
// Just inside a 44 by 44 area around the icon's centre, well outside each icon.
const BESIDE = 21.75;

/**
 * The direction from the icon's centre in which the finger lands.
 */
type Side = 'above' | 'below' | 'left' | 'right';

/**
 * A finger tap beside the icon of a button found by its role and name: outside
 * the icon, inside 44 by 44 around its centre.
 */
async function tapBeside(page: Page, button: Locator, side: Side): Promise<void> {
  // The image is measured, not the button, since the button's own box may already include the
  // larger area. With several matching buttons, first() takes the first image among them instead
  // of failing.
  const icon = (await button.locator('img').first().boundingBox())!;
  const offsets: Record<Side, [number, number]> = {
    above: [0, -BESIDE],
    below: [0, BESIDE],
    left: [-BESIDE, 0],
    right: [BESIDE, 0],
  };
  const [dx, dy] = offsets[side];
  // Guards the test itself: a 24 wide icon reaches 12 from its centre, so 21.75 is outside it. An
  // icon 44 wide and high would reach 22, and the tap would prove nothing, so this fails.
  expect(Math.abs(dx) > icon.width / 2 || Math.abs(dy) > icon.height / 2).toBe(true);
  // A raw tap lands on whatever is at that point, without Playwright's usual wait for the element
  // to be visible, still and uncovered. Callers must therefore wait for overlays and slides to
  // finish first. It also needs a context with hasTouch, which phoneContext gives.
  await page.touchscreen.tap(icon.x + icon.width / 2 + dx, icon.y + icon.height / 2 + dy);
}

/**
 * The match is exact, so 'Close' does not pick up a longer name, and limited to visible buttons
 * because inactive screens stay in the DOM. The locator is evaluated anew at each use.
 */
const named = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('icon-only buttons: a name for assistive technology and a 44 by 44 touch area', () => {
  let e: E2E;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  // Signs in by hand instead of through signInAs, which would close the agent's referral pop-up;
  // keepReferralPopup leaves it open for the test that is about its cross. A manager returns
  // early, with no pop-up to wait for.
  async function fresh(user: string, keepReferralPopup = false): Promise<void> {
    // Undefined before the first test. Later calls close the context the previous test left open,
    // so its page makes no requests after the reset.
    await context?.close();
    await e.control('reset', { now: NOW_CENTRAL });
    context = await phoneContext(e);
    page = await context.newPage();
    // Set before the first navigation, so the app never sees the real date. Only the date stands
    // still; timers keep running.
    await page.clock.setFixedTime(NOW_INSTANT);
    await page.goto(e.url);
    await loginReady(page);
    await byTestId(page, 'login-username').fill(user);
    await byTestId(page, 'login-password').fill(DEMO_PASSWORD);
    await byTestId(page, 'login-button').click();
    if (user === DEMO_MANAGER) {
      await byTestId(page, 'manager-schedule-screen').waitFor();
      await waitIdle(page);
      return;
    }
    await byTestId(page, 'referral-popup').waitFor();
    if (!keepReferralPopup) await byTestId(page, 'referral-popup-close').click();
  }

  it('the shared dialogs: the alert and the dialog frame close from beside their crosses', async () => {
    await fresh(DEMO_AGENT);
    await page.goto(`${e.url}/gallery.html`);
    await page.getByText('Show plain').click();
    const alert = page.locator('[data-testid="gallery-CustomAlertModal"]').getByText('Server not reachable');
    await alert.waitFor();
    const closes = named(page, 'Close');
    // The gallery draws one alert with a close cross of its own; the bound one comes last.
    await closes.last().scrollIntoViewIfNeeded();
    await tapBeside(page, closes.last(), 'below');
    await alert.waitFor({ state: 'detached' });

    await page.getByText('CommentModal', { exact: true }).click();
    await byTestId(page, 'comment-modal').waitFor();
    await screenshot(page, 'icon-buttons-dialog-frame');
    // Found by test id, because the gallery page can show other buttons named 'Close' at the same
    // time.
    await tapBeside(page, byTestId(page, 'comment-modal-close'), 'left');
    await byTestId(page, 'comment-modal').waitFor({ state: 'detached' });
  });

  it("the referral pop-up's cross, the in-screen header's buttons and the filter chips", async () => {
    await fresh(DEMO_AGENT, true);
    await screenshot(page, 'icon-buttons-referral-popup');
    await tapBeside(page, named(page, 'Close'), 'above');
    await byTestId(page, 'referral-popup').waitFor({ state: 'detached' });

    await page.goto(`${e.url}/screens.html?screen=SCHEDULE_DAY_SCREEN`);
    await byTestId(page, 'day-schedule-screen').waitFor();
    // The overlay must be down before the raw tap below, or it would take the touch in place of
    // the bell.
    await waitIdle(page);
    await screenshot(page, 'icon-buttons-day-list');
    await tapBeside(page, named(page, 'Notifications'), 'below');
    await byTestId(page, 'notification-screen').waitFor();
    await byTestId(page, 'notification-back').click();
    await byTestId(page, 'day-schedule-screen').waitFor();
    await waitIdle(page);
    await tapBeside(page, named(page, 'Filter'), 'left');
    await byTestId(page, 'schedule-filter-screen').waitFor();

    await byTestId(page, 'schedule-filter-time').click();
    await byTestId(page, 'time-filter-24h').click();
    await byTestId(page, 'filter-chip-time').waitFor();
    await screenshot(page, 'icon-buttons-filter-chips');
    // With one filter set there is one button of this general name, while the chip's cross carries
    // the name of its filter, 'Remove 24 Hours'.
    expect(await named(page, 'Remove filter').count()).toBe(1);
    await tapBeside(page, named(page, 'Remove 24 Hours'), 'right');
    await byTestId(page, 'filter-chip-time').waitFor({ state: 'detached' });
    await tapBeside(page, named(page, 'Back'), 'right');
    await byTestId(page, 'day-schedule-screen').waitFor();
  });

  it('the crosses of the release dialog and of the preferred pattern’s result', async () => {
    await fresh(DEMO_AGENT);
    await byTestId(page, 'menu-row-1').click();
    await byTestId(page, 'my-schedule-screen').waitFor();
    await byTestId(page, 'my-schedule-program-bar').click();
    await byTestId(page, `program-modal-row-${BILLING}`).click();
    // Text in a cell of the next day shows that the chosen program's schedule has been drawn; the
    // sheet closing would not tell that.
    await page.waitForFunction(() => document.querySelector('[data-testid="slot-cell-2026-03-13-0800"]')?.textContent === 'BILL');
    await waitIdle(page);
    // The 10:15 slot starts eight minutes after the fixed time, so it is still ahead and held by
    // the agent.
    await byTestId(page, 'slot-cell-2026-03-12-1015').click();
    await byTestId(page, 'my-schedule-release').click();
    await byTestId(page, 'release-dialog').waitFor();
    await screenshot(page, 'icon-buttons-release-dialog');
    await tapBeside(page, named(page, 'Close'), 'left');
    await byTestId(page, 'release-dialog').waitFor({ state: 'detached' });

    await byTestId(page, 'tab-MoreStackNavigator').click();
    await byTestId(page, 'more-row-MPS_SCREEN').click();
    await byTestId(page, 'mps-screen').waitFor();
    await byTestId(page, 'mps-program-bar').click();
    await byTestId(page, `program-modal-row-${BILLING}`).click();
    await byTestId(page, 'mps-submit').click();
    await byTestId(page, 'mps-result-message').waitFor({ timeout: 15000 });
    await screenshot(page, 'icon-buttons-mps-result');
    await tapBeside(page, named(page, 'Close'), 'below');
    await byTestId(page, 'mps-result-modal').waitFor({ state: 'detached' });
  });

  it("the manager's header icons are named; the drawer's settings and bell open from beside their icons", async () => {
    await fresh(DEMO_MANAGER);
    // The week shows first: its switch goes to the day.
    for (const name of ['Menu', 'Refresh', 'Day view']) expect(await named(page, name).count(), name).toBeGreaterThan(0);
    await byTestId(page, 'manager-schedule-lob-bar').click();
    await byTestId(page, `program-list-row-${BILLING}`).click();
    await byTestId(page, 'manager-tile-Limit-value').waitFor();
    await waitIdle(page);
    await byTestId(page, 'manager-tile-edit').click();
    await byTestId(page, 'edit-limit').waitFor();
    // A click on a locator fails if it matches several elements, so this also checks that only one
    // visible button is named 'Close'.
    await named(page, 'Close').click();
    await byTestId(page, 'manager-schedule-modify').click();
    await byTestId(page, 'modify-schedule').waitFor();
    await named(page, 'Close').click();
    await byTestId(page, 'modify-schedule').waitFor({ state: 'detached' });

    await named(page, 'Menu').click();
    await byTestId(page, 'drawer-band').waitFor();
    // Lets the drawer finish sliding: tapBeside measures the icon once, and a moving icon would be
    // elsewhere when the tap lands.
    await page.waitForTimeout(400);
    await screenshot(page, 'icon-buttons-drawer');
    await tapBeside(page, named(page, 'Settings'), 'left');
    await byTestId(page, 'settings-screen').waitFor();
    await named(page, 'Menu').click();
    await page.waitForTimeout(400);
    await tapBeside(page, named(page, 'Notifications'), 'above');
    await byTestId(page, 'manager-notification-screen').waitFor();
    expect(await named(page, 'Compose').count()).toBe(1);
    await context.close();
  });
});
