/*
 * Follows an agent's notifications between the service and the screen: the bell's badge, the
 * Unread and Read sections, marking a row read, and new pushes. Expected numbers are not written
 * down but read from the service by inbox, through a separate API sign-in, right after the reset.
 * agentOnMenu then opens a fresh phone page on the Home menu and stores it in the shared context
 * and page, which the test closes at its end. Counts that change after a request are polled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { client } from '../services/testClient';
import { byTestId, DEMO_AGENT, DEMO_PASSWORD, screenshot, signInAs, startE2E, type E2E, phoneContext, waitIdle } from './harness';

// Wednesday 12 March 2025, 10:00 in US Central.
const NOW_CENTRAL = '2025-03-12T10:00:00';
/**
 * The same moment as NOW_CENTRAL, five hours behind UTC under daylight time. In the browser's
 * Tokyo zone it is already midnight, the start of 13 March.
 */
const NOW_INSTANT = new Date('2025-03-12T15:00:00Z');
const LIST = '/notification/user/list/';

interface Entry {
  notificationId: number;
  title: string;
  read: boolean;
}

/** The agent's inbox as the service holds it. */
async function inbox(e: E2E): Promise<{ notificationList: Entry[]; unreadCount: number }> {
  // Signs in apart from the page, with a device id of its own, so the result does not depend on
  // what the app shows.
  const c = client(() => e.url);
  const { accessToken } = await c.signIn(DEMO_AGENT, DEMO_PASSWORD);
  return (await c.call(LIST, { auth: 'user', token: accessToken, deviceId: 'e2e' })).json.response;
}

/** A finger drawn down the list from its top, as the touch screen reports it. */
async function pullDown(page: Page): Promise<void> {
  await waitIdle(page);
  // Playwright's touchscreen offers only a tap, so the drag is sent through the DevTools protocol,
  // which works in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  // 195 is the middle of the 390 wide phone; the constant id makes the events one finger.
  const point = (y: number) => ({ x: 195, y, radiusX: 4, radiusY: 4, force: 1, id: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(200)] });
  // Eight moves of 25 take the finger from 200 down to 400. A single jump would not look like a
  // drag to a gesture handler that follows the movement.
  for (let i = 1; i <= 8; i += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(200 + i * 25)] });
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Gives the number of visible rows, not their ids, and does not wait for rows to appear.
 */
const rowIds = async (page: Page) =>
  (await byTestId(page, 'notification-screen').locator('[data-testid^="notification-row-"]:visible').all()).length;
const badge = (page: Page) => byTestId(page, 'notification-badge');
const badgeCount = async (page: Page) => Number(await badge(page).textContent());

describe('notification inbox', () => {
  let e: E2E;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  async function agentOnMenu(): Promise<void> {
    context = await phoneContext(e, { isMobile: true });
    page = await context.newPage();
    await page.clock.setFixedTime(NOW_INSTANT);
    await page.goto(e.url);
    await signInAs(page, DEMO_AGENT);
  }

  it('the bell shows the service count; the inbox marks a row read, and pushes raise the badge and arrive by a pull', async () => {
    // The reset comes before the expected counts are read and before the app signs in, so both
    // start from the same data.
    await e.control('reset', { now: NOW_CENTRAL });
    const held = await inbox(e);
    const unread = held.notificationList.filter((n) => !n.read);
    await agentOnMenu();
    await expect.poll(() => badgeCount(page)).toBe(held.unreadCount);

    await byTestId(page, 'menu-bell').tap();
    await byTestId(page, 'notification-screen').waitFor();
    await waitIdle(page);
    await byTestId(page, 'notification-section-Unread').waitFor();
    await byTestId(page, 'notification-read-down').waitFor();
    // Only the Unread section is open at first, so its rows are all that is counted. Opening Read
    // below adds the rest and brings the count to the whole list.
    expect(await rowIds(page)).toBe(unread.length);
    // A zoneless US Central time twenty minutes back, under a Tokyo host.
    expect(await byTestId(page, 'notification-screen').textContent()).toContain('Shift reminder');
    expect(await byTestId(page, 'notification-screen').textContent()).toContain('20 mins ago');
    await screenshot(page, 'inbox-unread');

    await byTestId(page, 'notification-section-Read').tap();
    await byTestId(page, 'notification-read-up').waitFor();
    expect(await rowIds(page)).toBe(held.notificationList.length);
    // The test data must hold at least one unread entry, or this line throws.
    const first = unread[0]!.notificationId;
    await byTestId(page, `notification-row-${first}`).tap();
    await waitIdle(page);
    await expect.poll(() => byTestId(page, `notification-new-${first}`).count()).toBe(0);
    await screenshot(page, 'inbox-marked');

    await byTestId(page, 'notification-back').tap();
    await byTestId(page, 'menu-screen').waitFor();
    await expect.poll(() => badgeCount(page)).toBe(held.unreadCount - 1);

    await e.control('push', { username: DEMO_AGENT, title: 'Open slots tonight', body: 'Billing has new places' });
    // One read and one pushed cancel out: a count of 3 goes to 2 and back to 3.
    await expect.poll(() => badgeCount(page)).toBe(held.unreadCount);

    await byTestId(page, 'menu-bell').tap();
    await byTestId(page, 'notification-screen').waitFor();
    await waitIdle(page);
    const before = await rowIds(page);
    await e.control('push', { username: DEMO_AGENT, title: 'Second push', body: 'Pulled in' });
    await byTestId(page, 'local-notification').waitFor();
    // The banner has appeared but the list has not changed: a push does not add a row until the
    // list is pulled.
    expect(await byTestId(page, 'notification-screen').textContent()).not.toContain('Second push');
    await pullDown(page);
    await expect.poll(async () => byTestId(page, 'notification-screen').textContent()).toContain('Second push');
    expect(await rowIds(page)).toBe(before + 1);
    await screenshot(page, 'inbox-pulled');
    await context.close();
  });

  it('an empty list shows the empty state, and a pull there reloads', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    await agentOnMenu();
    // Replaces one answer of the list with an empty one. It is set just before the bell is tapped,
    // and since it is used up by that load, the pull afterwards gets the real list with its Unread
    // section.
    await e.control('fault', {
      path: LIST,
      times: 1,
      body: { success: true, response: { notificationList: [], unreadCount: 0 } },
    });
    await byTestId(page, 'menu-bell').tap();
    await byTestId(page, 'empty-container').waitFor();
    expect(await byTestId(page, 'notification-screen').textContent()).toContain('No notifications available');
    await screenshot(page, 'inbox-empty');
    await pullDown(page);
    await byTestId(page, 'notification-section-Unread').waitFor();
    await context.close();
  });
});
