/*
 * Draws synthetic fingers across the app's screens and counts the requests that reach the test
 * server, to show that a pull from the top reloads a screen and that other strokes do not. Each
 * SCREENS row supplies a way to open its screen, the element to pull and the path to count;
 * pullReloads makes the pull and an optional last step checks what the reload left. One server
 * runs for the whole suite, while the browser context is replaced before each test. Opening must
 * have settled before the count is taken, or a late first load would pass for a reload.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, screenshot, signedInAt, startE2E, type E2E, waitIdle } from './harness';

// Thursday 2026-03-12, 08:00 in US Central; the host zone is Tokyo.
const NOW_CENTRAL = '2026-03-12T08:00:00';
/**
 * The same moment as NOW_CENTRAL: daylight time is already in force on 12 March 2026, so Central
 * is UTC-5 and 08:00 becomes 13:00Z. Change the two together.
 */
const NOW_INSTANT = new Date('2026-03-12T13:00:00Z');

const INBOX = '/notification/user/list/';
const INVOICES = '/invoice/user/list/';
const OPPORTUNITIES = '/opportunity/opportunity/list/';
const FEEDS = '/api/opportunity/sf/feed/';
const COMMENTS = '/api/opportunity/sf/feed/comments/F101';
const PROGRAMS = '/scheduler/user/projects';
const SLOTS = '/scheduler/schedules/availablepicked';
const BILLING = 101;
// Long enough for the overlay to be seen while the reload runs.
const SLOW_MS = 700;

/**
 * Compares the whole path, not a prefix: COMMENTS begins with FEEDS, and a request for comments
 * must not count as one for the feed list.
 */
const asked = (e: E2E, path: string) => e.server.requests().filter((q) => q.path === path).length;

/** A finger drawn down from (x, y), as the touch screen reports it. */
async function pullDown(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The id stays 1 through the gesture, so the browser reads all the moves as one finger.
  const point = (at: number) => ({ x, y: at, radiusX: 4, radiusY: 4, force: 1, id: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(y)] });
  // Eight steps of 20 px make a drag of 160 px: from y = 100 the finger passes 120, 140 and so on
  // to 260.
  for (let i = 1; i <= 8; i += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(y + i * 20)] });
  // A touch end carries no points, because the list names the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A pull on the element asks `path` again, behind the loading overlay, which then goes;
 * with `overlay` false the load is one that runs without it.
 */
async function pullReloads(e: E2E, page: Page, listId: string, path: string, shot: string, overlay = true): Promise<void> {
  // Requests left over from opening the screen must finish first; one that came after the count
  // below would look like the reload.
  await waitIdle(page);
  const box = (await byTestId(page, listId).boundingBox())!;
  const before = asked(e, path);
  // Set only now and for one request, so the delay falls on the reload and not on the load that
  // opened the screen.
  await e.control('fault', { path, delayMs: SLOW_MS, times: 1 });
  // Starts in the middle of the element, 20 px below its top edge, so the touch lands inside it.
  await pullDown(page, box.x + box.width / 2, box.y + 20);
  if (overlay) {
    await byTestId(page, 'loading-overlay').waitFor({ timeout: 3000 });
    await screenshot(page, shot);
    await waitIdle(page);
  }
  // Counted against the earlier value, since opening the screen may already have asked the path: 1
  // before the pull must become 2.
  await expect.poll(() => asked(e, path)).toBe(before + 1);
  if (!overlay) await screenshot(page, shot);
}

interface Pulled {
  /** Brings the screen up from the agent's Home. */
  open: (e: E2E, page: Page) => Promise<void>;
  list: string;
  path: string;
  /**
   * When left out it arrives as undefined, and the default of pullReloads turns that into true.
   */
  overlay?: boolean;
  then?: (e: E2E, page: Page) => Promise<void>;
}

/**
 * Opens a screen directly by its name in the address instead of through the menu, and returns only
 * once its first loads are over.
 */
async function devScreen(e: E2E, page: Page, screen: string, testId: string): Promise<void> {
  await page.goto(`${e.url}/screens.html?screen=${screen}`);
  await byTestId(page, testId).waitFor();
  await waitIdle(page);
}

/**
 * Returns an opener instead of running one, so a table row can hold it and another opener can call
 * it as its first step.
 */
const fromMenu = (row: string, shown: string) => async (_e: E2E, page: Page) => {
  await byTestId(page, row).tap();
  await byTestId(page, shown).waitFor();
};

const SCREENS: [string, Pulled][] = [
  ['inbox', { open: fromMenu('menu-bell', 'notification-section-Unread'), list: 'notification-screen', path: INBOX }],
  ['invoice list', { open: fromMenu('menu-row-2', 'invoice-list'), list: 'invoice-list', path: INVOICES }],
  [
    'invoice list, empty',
    {
      open: async (e, page) => {
        const empty = { success: true, response: { invoiceList: [] } };
        // Good for one POST only: the opening load gets the empty list, and the reload after the
        // pull gets the server's own answer.
        await e.control('fault', { method: 'POST', path: INVOICES, body: empty, times: 1 });
        await fromMenu('menu-row-2', 'invoice-empty')(e, page);
      },
      list: 'invoice-empty',
      path: INVOICES,
      // The reload brought the invoices back.
      then: async (_e, page) => byTestId(page, 'invoice-list').waitFor(),
    },
  ],
  ['opportunities', { open: fromMenu('menu-row-3', 'opportunity-screen'), list: 'opportunity-screen', path: OPPORTUNITIES }],
  ['feed list', { open: fromMenu('menu-row-5', 'feeds-list'), list: 'feeds-list', path: FEEDS }],
  [
    'feed post',
    {
      open: async (e, page) => {
        await fromMenu('menu-row-5', 'feeds-list')(e, page);
        await byTestId(page, 'feed-card-header-0').tap();
        await byTestId(page, 'feed-detail-list').waitFor();
      },
      list: 'feed-detail-list',
      path: COMMENTS,
    },
  ],
  [
    'older schedule browser',
    {
      open: async (e, page) => {
        await devScreen(e, page, 'SCHEDULE_SCREEN', 'older-schedule-screen');
        await byTestId(page, 'older-grid-program-bar').tap();
        await byTestId(page, `program-modal-row-${BILLING}`).tap();
        // Choosing the program loads its slots. Waiting for that request keeps it out of the count
        // that pullReloads takes next.
        await expect.poll(() => asked(e, SLOTS)).toBe(1);
      },
      list: 'older-grid-scroll',
      // The reload asks the programs, then the shown day behind the overlay.
      path: SLOTS,
      // One request for the programs came from opening the screen and one from the pull, hence 2.
      then: async (e) => expect(asked(e, PROGRAMS)).toBe(2),
    },
  ],
  [
    'day list',
    {
      open: (e, page) => devScreen(e, page, 'SCHEDULE_DAY_SCREEN', 'day-schedule-screen'),
      list: 'day-schedule-list',
      path: SLOTS,
    },
  ],
  [
    'program filter',
    {
      open: (e, page) => devScreen(e, page, 'PROGRAM_FILTER_SCREEN', 'program-filter-screen'),
      list: 'program-filter-list',
      path: PROGRAMS,
      // The programs load without the overlay.
      overlay: false,
    },
  ],
];

describe('pull to refresh in the browser, by finger', () => {
  let e: E2E;
  let context: BrowserContext | undefined;
  let page: Page;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await context?.close();
    await e.close();
  });
  beforeEach(async () => {
    // The context of the previous test goes first; before the first test there is none, which the
    // optional call allows for.
    await context?.close();
    ({ context, page } = await signedInAt(e, NOW_CENTRAL, NOW_INSTANT, DEMO_AGENT));
  });

  // The row's name also names the screenshot, with each run of spaces and commas turned into one
  // dash: "invoice list, empty" gives "pull-invoice-list-empty".
  it.each(SCREENS)('%s: a pull from the top reloads', async (name, { open, list, path, overlay, then }) => {
    await open(e, page);
    await pullReloads(e, page, list, path, `pull-${name.replace(/[ ,]+/g, '-')}`, overlay);
    await then?.(e, page);
  });

  it('a finger drawn up, or down a list scrolled from its top, reloads nothing', async () => {
    await devScreen(e, page, 'SCHEDULE_SCREEN', 'older-schedule-screen');
    const scroll = byTestId(page, 'older-grid-scroll');
    const box = (await scroll.boundingBox())!;
    // Taken once before both gestures, so the check at the end covers the upward stroke as well as
    // the pull down.
    const before = asked(e, PROGRAMS);
    const cdp = await page.context().newCDPSession(page);
    const point = (y: number) => ({ x: box.x + box.width / 2, y, radiusX: 4, radiusY: 4, force: 1, id: 1 });
    // Starts 40 px above the bottom edge to leave room for an upward stroke of 8 × 30 = 240 px.
    const y0 = box.y + box.height - 40;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(y0)] });
    for (let i = 1; i <= 8; i += 1)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(y0 - i * 30)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // The second gesture means something only once the list has left its top; at scrollTop 0 it
    // would be a real pull to refresh.
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await pullDown(page, box.x + box.width / 2, box.y + 20);
    // A request that should not happen cannot be waited for, so a wrong reload gets half a second
    // to show up before the count is read.
    await page.waitForTimeout(500);
    expect(asked(e, PROGRAMS)).toBe(before);
  });
});
