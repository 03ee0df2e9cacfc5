/*
 * Drives the manager's schedule screen in a phone-sized browser and compares what it draws with
 * what the service returns for the same range. One environment from startE2E serves the whole
 * suite, so tests that depend on schedule data reset it to a fixed Thursday before they open a
 * page. Control then passes through managerPage and chooseLine to the loaded grid, while report
 * fetches the same data directly and expectedCell turns it into the text and colour a cell should
 * have. Requests recorded by the service show which loads the screen asked for. Other tests cover
 * touch gestures, assigning a line, refusal of an agent's token, and two agents competing for one
 * place.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { client } from '../services/testClient';
import {
  byTestId,
  DEMO_AGENT,
  DEMO_MANAGER,
  DEMO_PASSWORD,
  HOST_ZONE,
  PHONE,
  screenshot,
  signInAs,
  startE2E,
  type E2E,
} from './harness';

// Thursday 2026-03-12, 10:07 in US Central: the week runs 9-15 March; Prev reaches
// Monday 2 March and Next the week of Sunday 5 April.
const NOW_CENTRAL = '2026-03-12T10:07:00';
/**
 * This is the same moment as NOW_CENTRAL: US Central is on daylight time from 8 March, so 10:07
 * there is 15:07 UTC. The service is given the wall-clock text and the browser this instant, so
 * change both together or the two sides disagree about today.
 */
const NOW_INSTANT = new Date('2026-03-12T15:07:00Z');
const DEMO_AGENT2 = 'demo.agent2@agents.example.com';
const BILLING = 101;
const RETENTION = 103;
const REPORT = '/scheduler/schedules/reports/program';

/**
 * The colours are written the way getComputedStyle reports them, with commas and spaces, because
 * they are compared as plain strings.
 */
const PINK = 'rgb(255, 216, 255)';
const GREEN = 'rgb(204, 255, 230)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * One interval such as '1000' may occur more than once in intervalDetails, with different
 * statuses; expectedCell decides which entry counts.
 */
interface ReportDay {
  dateSch: string;
  availableHrs: number;
  scheduledHrs: number;
  intervalDetails: Array<{ interval: string; status: string; availableSlots: number; totalSlots: number }>;
}

/**
 * Opens a signed-in manager page with no line chosen yet. The caller owns the returned context and
 * closes it in its finally block, which also closes the page.
 */
async function managerPage(e: E2E): Promise<{ context: BrowserContext; page: Page }> {
  const context = await e.browser.newContext({ viewport: PHONE, timezoneId: HOST_ZONE, locale: 'en-US', hasTouch: true });
  const page = await context.newPage();
  // The clock is fixed before the first navigation, so the app already sees 12 March when it picks
  // its opening week and time row.
  await page.clock.setFixedTime(NOW_INSTANT);
  await page.goto(e.url);
  await signInAs(page, DEMO_MANAGER);
  await byTestId(page, 'manager-schedule-screen').waitFor();
  return { context, page };
}

/**
 * Starts and ends on the schedule screen. It returns once that screen is back, which does not mean
 * the line's report has loaded, so callers wait for a tile or a cell afterwards.
 */
async function chooseLine(page: Page, id: number): Promise<void> {
  await byTestId(page, 'manager-schedule-lob-bar').click();
  await byTestId(page, 'program-list-screen').waitFor();
  await byTestId(page, `program-list-row-${id}`).click();
  await byTestId(page, 'manager-schedule-screen').waitFor();
}

const cell = (page: Page, date: string, interval: string) => byTestId(page, `slot-cell-${date}-${interval}`);
/**
 * Reads the colour after styles are applied, in the rgb() form that the colour constants use.
 */
const fill = (page: Page, date: string, interval: string) =>
  cell(page, date, interval).evaluate((el) => getComputedStyle(el).backgroundColor);
const shown = async (page: Page, id: string) => (await byTestId(page, id).count()) > 0;

/** What the service holds for the week, read the way the app reads it. */
async function report(e: E2E, programId: number, start: string, end: string, dayCount: number) {
  // Signs in separately from the browser and posts to the service itself, so the result does not
  // depend on anything the page has cached or drawn. The range and dayCount must agree: 9 to 15
  // March goes with 7, a single day with 1.
  const c = client(() => e.url);
  const { accessToken } = await c.signIn(DEMO_MANAGER, DEMO_PASSWORD);
  const r = await c.call(REPORT, {
    auth: 'user',
    token: accessToken,
    deviceId: 'e2e',
    body: { programId, weekStartDate: start, weekEndDate: end, dayCount, is24Hrs: true },
  });
  return r.json.data as { days: ReportDay[]; limitHrs: number; vipUnlimitedHours?: boolean };
}

/** The drawn cell for a quarter hour: the only entry, or the first picked of several. */
function expectedCell(day: ReportDay, interval: string): { text: string; fill: string } {
  const all = day.intervalDetails.filter((x) => x.interval === interval);
  // With one entry its status does not matter. With several, the first PICKED_UP entry wins, and
  // if there is none the cell is expected to be blank.
  const entry = all.length === 1 ? all[0] : all.find((x) => x.status === 'PICKED_UP');
  if (!entry || entry.totalSlots === 0) return { text: '', fill: WHITE };
  // An entry with 1 of 2 places open gives '1/2' on green; one with 0 of 1 open gives '0/1' on
  // pink. A total of zero has already returned blank and white above.
  return { text: `${entry.availableSlots}/${entry.totalSlots}`, fill: entry.availableSlots > 0 ? GREEN : PINK };
}

async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  // The overlay takes touches while a load runs, as it does on the phone.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
  // Both points share the height 600, so the movement is purely horizontal. A fromX of 300 and a
  // toX of 120 is a leftward swipe of 180 pixels.
  await fingerDrag(page, [fromX, 600], [toX, 600]);
}

/** A finger drag as the touch screen reports it: points with a small contact area. */
async function fingerDrag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => ({ x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(...from)] });
  // Eight moves divide the path evenly so that the page sees a drag and not a jump. From x 120 to
  // 340 each step is 27.5 pixels: 147.5, 175 and so on, with the eighth landing exactly on 340.
  for (let i = 1; i <= 8; i += 1) {
    const x = from[0] + ((to[0] - from[0]) * i) / 8;
    const y = from[1] + ((to[1] - from[1]) * i) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(x, y)] });
  }
  // A touchEnd carries no points: the empty list means that the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const drawerShown = (page: Page) =>
  page.evaluate(() => {
    // The drawer may be in the document while it is shut, so its position decides. It counts as
    // shown once its right edge is more than 10 pixels inside the left side of the viewport.
    const el = document.querySelector('[data-testid="manager-drawer"]');
    return !!el && el.getBoundingClientRect().right > 10;
  });

describe('manager schedule', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('chooses a line, shows its week and day against the service, and moves to both bounds', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    const { context, page } = await managerPage(e);
    try {
      expect(await byTestId(page, 'manager-schedule-lob-text').textContent()).toBe('Please select Line of Business');
      expect(await byTestId(page, 'manager-schedule-lob-bar').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(WHITE);
      expect(await byTestId(page, 'manager-schedule-time-current').textContent()).toBe('10:00 am');
      // Row 40 (10:00) with a fifth of the row above showing.
      await expect
        .poll(() => byTestId(page, 'manager-schedule-grid-scroll').evaluate((el) => el.scrollTop))
        .toBeCloseTo(45 * 39.8, 0);
      // Opening the screen must not load a report while no line is chosen. The tap on a cell that
      // follows is answered by an alert instead.
      expect([...e.server.requests()].some((r) => r.path === REPORT)).toBe(false);
      await cell(page, '2026-03-12', '1000').click();
      expect((await byTestId(page, 'custom-alert-message').textContent())?.trim()).toBe('Please select Line of Business');
      await byTestId(page, 'custom-alert-ok').click();

      await chooseLine(page, BILLING);
      expect(await byTestId(page, 'manager-schedule-lob-text').textContent()).toBe('Billing Support');
      expect(await byTestId(page, 'manager-schedule-lob-bar').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        'rgb(98, 38, 158)',
      );
      const week = await report(e, BILLING, '2026-03-09', '2026-03-15', 7);
      // The tile is awaited before the overlay check, because a missing overlay is also what the
      // page shows before a load has begun.
      await page.waitForFunction(() => document.querySelector('[data-testid="manager-tile-Limit-value"]') !== null);
      await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
      // Seven quarter hours are sampled on each reported day, from midnight to 17:45. Text and
      // colour are compared as one pair, so a mismatch shows both at once.
      for (const day of week.days) {
        for (const interval of ['0000', '0800', '0900', '1000', '1200', '1600', '1745']) {
          const want = expectedCell(day, interval);
          expect([await cell(page, day.dateSch, interval).textContent(), await fill(page, day.dateSch, interval)]).toEqual([
            want.text,
            want.fill,
          ]);
        }
      }
      // The week shows places of both kinds, so both colours were checked.
      const kinds = week.days.flatMap((d) => d.intervalDetails.map((x) => (x.availableSlots > 0 ? 'open' : 'full')));
      expect(new Set(kinds)).toEqual(new Set(['open', 'full']));
      // The Available and Schedule tiles are totals over the days of the week, whereas the limit
      // is a single value for the whole report.
      const sum = (k: 'availableHrs' | 'scheduledHrs') => week.days.reduce((n, d) => n + d[k], 0);
      expect(await byTestId(page, 'manager-tile-Limit-value').textContent()).toBe(`${week.limitHrs} hrs`);
      expect(await byTestId(page, 'manager-tile-Available-value').textContent()).toBe(`${sum('availableHrs')} hrs`);
      expect(await byTestId(page, 'manager-tile-Schedule-value').textContent()).toBe(`${sum('scheduledHrs')} hrs`);
      expect(await byTestId(page, 'manager-schedule-vip').textContent()).toBe('VIP Unlimit : YES');
      await screenshot(page, 'manager-week');

      // Week bounds: Prev disappears on last week, Next on the third week ahead.
      await byTestId(page, 'manager-schedule-prev').click();
      await byTestId(page, 'manager-schedule-strip-2026-03-02').waitFor();
      expect(await shown(page, 'manager-schedule-prev')).toBe(false);
      // Prev has left the screen on the week of 2 March, so four taps on Next reach the week of 30
      // March. That week ends on Sunday 5 April, the upper bound, and Next must then be gone.
      for (const monday of ['2026-03-09', '2026-03-16', '2026-03-23', '2026-03-30']) {
        expect(await shown(page, 'manager-schedule-next')).toBe(true);
        await byTestId(page, 'manager-schedule-next').click();
        await byTestId(page, `manager-schedule-strip-${monday}`).waitFor();
      }
      expect(await shown(page, 'manager-schedule-next')).toBe(false);
      expect(await shown(page, 'manager-schedule-prev')).toBe(true);
      // A swipe goes past the bound, and then both buttons show again. It waits for the
      // last week's load to be asked for first: the overlay comes up only once the move's delay has passed.
      await expect
        .poll(() =>
          [...e.server.requests()].some(
            (r) => r.path === REPORT && (r.body as { weekStartDate?: string })?.weekStartDate === '2026-03-30',
          ),
        )
        .toBe(true);
      // Swiping left moves forward one week, here from 30 March to 6 April, where the Next button
      // no longer leads.
      await swipe(page, 300, 120);
      await byTestId(page, 'manager-schedule-strip-2026-04-06').waitFor();
      expect([await shown(page, 'manager-schedule-prev'), await shown(page, 'manager-schedule-next')]).toEqual([true, true]);
      // Prev walks back from beyond the bound.
      await byTestId(page, 'manager-schedule-prev').click();
      await byTestId(page, 'manager-schedule-strip-2026-03-30').waitFor();
      // The load follows a move after a short delay, so the strip can show the new week before its
      // request exists. Without this pause the last recorded request could still belong to the
      // week before.
      await page.waitForTimeout(300);
      const loads = [...e.server.requests()].filter((r) => r.path === REPORT).map((r) => r.body as { weekStartDate: string });
      expect(loads.at(-1)?.weekStartDate).toBe('2026-03-30');

      // The day view starts on today with a day count of 1 and reaches the same bounds.
      await byTestId(page, 'manager-schedule-view-switch').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="manager-schedule-day-title"]')?.textContent === '12 March 2026',
      );
      await page.waitForTimeout(300);
      // The recorded request is taken before report is called below, since report posts to the
      // same path and would be hard to tell from the screen's own load.
      const dayLoad = [...e.server.requests()].filter((r) => r.path === REPORT).at(-1)?.body;
      expect(dayLoad).toEqual({
        programId: BILLING,
        weekStartDate: '2026-03-12',
        weekEndDate: '2026-03-12',
        dayCount: 1,
        is24Hrs: true,
      });
      const today = (await report(e, BILLING, '2026-03-12', '2026-03-12', 1)).days[0]!;
      const want = expectedCell(today, '1000');
      await page.waitForFunction(
        (t) => document.querySelector('[data-testid="slot-cell-2026-03-12-1000"]')?.textContent === t,
        want.text,
      );
      await screenshot(page, 'manager-day');
      // Ten steps back from 12 March end on 2 March, the earliest day.
      for (let i = 0; i < 10; i += 1) await byTestId(page, 'manager-schedule-prev').click();
      expect(await byTestId(page, 'manager-schedule-day-title').textContent()).toBe('02 March 2026');
      expect(await shown(page, 'manager-schedule-prev')).toBe(false);
      // From 2 March it is 29 days to the 31st and 5 more to 5 April, which makes 34 steps.
      for (let i = 0; i < 34; i += 1) await byTestId(page, 'manager-schedule-next').click();
      expect(await byTestId(page, 'manager-schedule-day-title').textContent()).toBe('05 April 2026');
      expect(await shown(page, 'manager-schedule-next')).toBe(false);
    } finally {
      await context.close();
    }
  });

  it('a finger swipe over the grid moves the week both ways and leaves the drawer shut; the edge strip opens it', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    const { context, page } = await managerPage(e);
    try {
      await chooseLine(page, BILLING);
      await byTestId(page, 'manager-tile-Limit-value').waitFor();
      // The drag to the right goes back a week. It starts well away from the left edge and drifts
      // 6 pixels downwards, as a real finger would, and must still count as horizontal.
      await fingerDrag(page, [120, 600], [340, 606]);
      await byTestId(page, 'manager-schedule-strip-2026-03-02').waitFor();
      // A drawer that had wrongly begun to open gets time to slide into view, so the check below
      // cannot pass merely by being early.
      await page.waitForTimeout(400);
      expect(await drawerShown(page)).toBe(false);
      await fingerDrag(page, [340, 600], [120, 606]);
      await byTestId(page, 'manager-schedule-strip-2026-03-09').waitFor();
      expect(await drawerShown(page)).toBe(false);
      // The strip is measured instead of assumed, so the drag starts in its middle whatever its
      // width. boundingBox gives null when the element is not visible, hence the explicit error.
      const edge = await byTestId(page, 'drawer-edge-swipe').boundingBox();
      if (!edge) throw new Error('no edge strip');
      await fingerDrag(page, [edge.x + edge.width / 2, 600], [240, 604]);
      await expect.poll(() => drawerShown(page)).toBe(true);
    } finally {
      await context.close();
    }
  });

  it('assigns a line through the preferences and offers it afterwards', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    const { context, page } = await managerPage(e);
    try {
      await byTestId(page, 'header-menu-button').click();
      await byTestId(page, 'drawer-settings').click();
      await page.getByText('Line of Business Preferences').click();
      await byTestId(page, `program-list-row-${RETENTION}`).waitFor();
      // These ticks are the starting point after the reset: Billing is already assigned and
      // Retention is not. That is why confirming reports exactly one added line.
      expect(await shown(page, `program-list-row-${BILLING}-tick`)).toBe(true);
      expect(await shown(page, `program-list-row-${RETENTION}-tick`)).toBe(false);
      await byTestId(page, `program-list-row-${RETENTION}`).click();
      await byTestId(page, 'program-list-confirm').click();
      await byTestId(page, 'custom-alert-message').waitFor();
      expect(await byTestId(page, 'custom-alert-message').textContent()).toContain('1 line added');
      await byTestId(page, 'custom-alert-ok').click();
      await byTestId(page, 'settings-screen').waitFor();

      await byTestId(page, 'settings-menu-button').click();
      const row = byTestId(page, 'drawer-row-mangerMenu.viewschedule');
      // The row may be absent until its section is opened. count() does not wait, so the section
      // is tapped only when the row is missing at this moment.
      if (!(await row.count())) await byTestId(page, 'drawer-section-mangerMenu.schedule').click();
      await row.click();
      await byTestId(page, 'manager-schedule-screen').waitFor();
      await chooseLine(page, RETENTION);
      expect(await byTestId(page, 'manager-schedule-lob-text').textContent()).toBe('Customer Retention');
    } finally {
      await context.close();
    }
  });

  it("refuses the agent's token on every manager route", async () => {
    const c = client(() => e.url);
    const { accessToken } = await c.signIn(DEMO_AGENT, DEMO_PASSWORD);
    // Each entry is a path with an optional body; the first two calls send none.
    const calls: Array<[string, unknown?]> = [
      ['/api/programs'],
      ['/api/programs/manager?managerId=1001'],
      ['/api/programs/managers/add', { mgrUserId: 1001, programIds: [BILLING] }],
      [REPORT, { programId: BILLING, weekStartDate: '2026-03-09', weekEndDate: '2026-03-15', dayCount: 7, is24Hrs: true }],
    ];
    for (const [path, body] of calls) {
      const r = await c.call(path, { auth: 'user', token: accessToken, deviceId: 'e2e', body });
      // The path stands on both sides of the comparison so that a failure names the route. Each
      // refusal must be a 403 with success false and an error text.
      expect([path, r.status, r.json?.success, typeof r.json?.error]).toEqual([path, 403, false, 'string']);
    }
  });

  it('two agents race for the last place; the manager then sees it full', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    // Each agent gets a separate browser context, because cookies and storage are not shared
    // between contexts and both sign-ins must stay alive together.
    const agents = await Promise.all(
      [DEMO_AGENT, DEMO_AGENT2].map(() => e.browser.newContext({ viewport: PHONE, timezoneId: HOST_ZONE, locale: 'en-US' })),
    );
    const { context, page: manager } = await managerPage(e);
    try {
      const pages = await Promise.all(agents.map((a) => a.newPage()));
      // Both agents are brought to the same point side by side: the place on 14 March at 12:00 is
      // selected on each page, but nothing is submitted yet.
      await Promise.all(
        pages.map(async (page, i) => {
          await page.clock.setFixedTime(NOW_INSTANT);
          await page.goto(e.url);
          await signInAs(page, i === 0 ? DEMO_AGENT : DEMO_AGENT2);
          await byTestId(page, 'menu-screen').waitFor();
          // The popup is optional here: it is closed if it is present and otherwise skipped.
          const close = byTestId(page, 'referral-popup-close');
          if (await close.count()) await close.click();
          await byTestId(page, 'menu-row-1').click();
          await byTestId(page, 'my-schedule-program-bar').click();
          await byTestId(page, `program-modal-row-${BILLING}`).click();
          await page.waitForFunction(
            () => document.querySelector('[data-testid="slot-cell-2026-03-14-1200"]')?.textContent === 'BILL',
          );
          await byTestId(page, 'slot-cell-2026-03-14-1200').click();
        }),
      );
      await chooseLine(manager, BILLING);
      // Seeing 1/1 proves that exactly one place exists and is still open after both agents have
      // selected it, so selecting alone reserves nothing.
      await manager.waitForFunction(
        () => document.querySelector('[data-testid="slot-cell-2026-03-14-1200"]')?.textContent === '1/1',
      );

      // Both submits are started together. Which one reaches the service first is left open, and
      // the checks below hold for either winner.
      await Promise.all(pages.map((p) => byTestId(p, 'my-schedule-submit').click()));
      const texts = await Promise.all(
        pages.map(async (p) => {
          const m = byTestId(p, 'custom-alert-message').last();
          await m.waitFor({ timeout: 15000 });
          return ((await m.textContent()) ?? '').trim();
        }),
      );
      // Sorting removes the dependence on who won. The success text starts with a digit, which
      // sorts before the capital T of the refusal.
      expect(texts.sort()).toEqual([
        '1 slot picked for Billing Support',
        'These slots were already picked by another agent: 2026-03-14 1200. Nothing was picked.',
      ]);

      // The manager's page is still showing the 1/1 it loaded earlier, so it is refreshed before
      // the cell is expected to read 0/1 and turn pink.
      await byTestId(manager, 'manager-schedule-refresh').click();
      await manager.waitForFunction(
        () => document.querySelector('[data-testid="slot-cell-2026-03-14-1200"]')?.textContent === '0/1',
      );
      expect(await fill(manager, '2026-03-14', '1200')).toBe(PINK);
    } finally {
      await context.close();
      await Promise.all(agents.map((a) => a.close()));
    }
  });
});
