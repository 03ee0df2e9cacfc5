/*
 * Opens single screens of the app through a development page and checks the filter pickers, the
 * day list, the timeline and the slot screen, both by what they draw and by the request bodies the
 * server recorded. Each test gets a new context, signed in as the demo agent with the clock set to
 * one fixed morning. Opening a screen is a full page load, so anything one screen hands to the
 * next travels through localStorage; that is why the tests pause before some loads and edit the
 * saved state directly in one place.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, screenshot, startE2E, type E2E, waitIdle, signedInAt } from './harness';
import { programDaySections } from '../services/modules/programDays';
import { DEMO_AGENT_USERNAME } from '../services/fixtures/seed';

// Thursday 2026-03-12, 08:00 in US Central (13:00 UTC): still the 12th in Tokyo, the host zone,
// so the day the app starts on and the Central day agree. The demo agent holds Billing Support 09:00-10:45.
const NOW_CENTRAL = '2026-03-12T08:00:00';
/**
 * Daylight time has already begun in US Central on this date, so the offset is five hours. This
 * and the local time above name the same moment and have to be changed together.
 */
const NOW_INSTANT = new Date('2026-03-12T13:00:00Z');
const TODAY = '2026-03-12';
const SLOTS_PATH = '/schedules/availablepicked';
/**
 * The colours are compared with computed styles as strings, so they must keep the browser's exact
 * "rgb(r, g, b)" spelling.
 */
const CALENDER_BLUE = 'rgb(37, 154, 221)';
const VER_BLUE = 'rgb(19, 196, 255)';
const GREEN_BORDER = 'rgb(76, 183, 72)';

/**
 * The tests take the last entry as the newest request, so the order of the recorded requests
 * matters.
 */
const dayListBodies = (e: E2E) =>
  e.server
    .requests()
    .filter((q) => q.path.endsWith(SLOTS_PATH))
    .map((q) => q.body as Record<string, unknown>);

/**
 * Loads the page anew, which drops everything the app held in memory. Waiting for idle comes last,
 * so callers look at requests and content after the screen has settled.
 */
async function open(e: E2E, page: Page, screen: string, testId: string): Promise<void> {
  await page.goto(`${e.url}/screens.html?screen=${screen}`);
  await byTestId(page, testId).waitFor();
  await waitIdle(page);
}

describe('older day list, filters, slot screen and timeline, through the development page', () => {
  let e: E2E;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });
  beforeEach(async () => {
    // There is no context yet before the first test, hence the optional call.
    await context?.close();
    ({ context, page } = await signedInAt(e, NOW_CENTRAL, NOW_INSTANT, DEMO_AGENT));
  });

  it('the filter page opens each picker; Apply hands the ids to the day list, Remove resets and reloads it', async () => {
    await open(e, page, 'SCHEDULE_DAY_SCREEN', 'day-schedule-screen');
    // The day list asks with a list of programs and no agent id.
    expect(dayListBodies(e).at(-1)).toEqual({ aclId: [], startDate: TODAY, endDate: TODAY });
    await expect(page.getByText('Today', { exact: true }).count()).resolves.toBeGreaterThan(0);

    await byTestId(page, 'header-image').click();
    await byTestId(page, 'schedule-filter-screen').waitFor();

    await byTestId(page, 'schedule-filter-time').click();
    await byTestId(page, 'time-filter-24h').click();
    await expect(byTestId(page, 'filter-chip-time').textContent()).resolves.toBe('24 Hours');

    await byTestId(page, 'schedule-filter-calendar').click();
    await byTestId(page, 'calendar-filter-screen').waitFor();
    await byTestId(page, 'calendar-day-2026-03-11').click();
    const fill = (d: string) => byTestId(page, `calendar-day-${d}`).evaluate((el) => getComputedStyle(el).backgroundColor);
    // 11 March 2026 is a Wednesday, and picking it fills the whole week from Monday the 9th to
    // Sunday the 15th. The 8th and the 16th, checked next, are the days just outside.
    for (const d of ['2026-03-09', '2026-03-11', '2026-03-14', '2026-03-15']) await expect(fill(d)).resolves.toBe(CALENDER_BLUE);
    for (const d of ['2026-03-08', '2026-03-16']) await expect(fill(d)).resolves.not.toBe(CALENDER_BLUE);
    await screenshot(page, 'older-calendar-week');
    await byTestId(page, 'calendar-done').click();
    await expect(byTestId(page, 'filter-chip-calendar').textContent()).resolves.toBe('09 - 15/Mar');

    await byTestId(page, 'schedule-filter-program').click();
    await byTestId(page, 'program-filter-screen').waitFor();
    // The done button must be absent while no program is chosen; it is clicked further down once
    // two rows are ticked.
    await expect(byTestId(page, 'header-done').count()).resolves.toBe(0);
    // 102 is picked before 101 on purpose: the request expected later is [102, 101], so a list
    // sorted by id would fail.
    await byTestId(page, 'program-filter-row-102').click();
    await byTestId(page, 'program-filter-row-101').click();
    await byTestId(page, 'program-filter-tick-101').waitFor();
    await byTestId(page, 'header-done').click();
    await byTestId(page, 'filter-chip-program-102').waitFor();
    await expect(byTestId(page, 'filter-chip-program-101').textContent()).resolves.toBe('Billing Support');
    await screenshot(page, 'older-filter-page');

    await byTestId(page, 'schedule-filter-apply').click();
    await byTestId(page, 'day-schedule-screen').waitFor();
    // The ids, in order of choice, are what the day list asks for next.
    await page.waitForTimeout(500);
    // The chosen ids survive this load only if they are already in storage, which the pause above
    // allows for.
    await open(e, page, 'SCHEDULE_DAY_SCREEN', 'day-schedule-screen');
    // Only the program ids reach this request: the dates are still today, although the week of the
    // 9th to the 15th was picked.
    expect(dayListBodies(e).at(-1)).toEqual({ aclId: [102, 101], startDate: TODAY, endDate: TODAY });

    // Counted before the reset, so the poll below waits for one new request and cannot be
    // satisfied by an old one.
    const before = dayListBodies(e).length;
    await byTestId(page, 'header-image').click();
    await byTestId(page, 'schedule-filter-screen').waitFor();
    // The same test id has another role on this page: on the day list it opened the filters, here
    // it removes them and returns to the list.
    await byTestId(page, 'header-image').click();
    await byTestId(page, 'day-schedule-screen').waitFor();
    await expect.poll(() => dayListBodies(e).length).toBe(before + 1);
    expect(dayListBodies(e).at(-1)).toEqual({ aclId: [], startDate: TODAY, endDate: TODAY });
  });

  it('the day timeline and the slot screen draw the stand-in’s slots', async () => {
    await open(e, page, 'SCHEDULE_DAY_SCREEN', 'day-schedule-screen');
    // The day's slots stay in the saved slice for the timeline, which reads it when created.
    await page.waitForTimeout(500);
    await open(e, page, 'SCHEDULE_DETAIL_SCREEN', 'schedule-detail-screen');
    await expect(byTestId(page, 'schedule-detail-hours').textContent()).resolves.toBe('Scheduled: 2 Hrs');
    // The number in the id is minutes after midnight: 540 is 9 * 60, the 09:00 start of the
    // agent's slot, and 480 is 08:00.
    await expect(byTestId(page, 'timeline-box-540').textContent()).resolves.toBe('Billing Support');
    await expect(byTestId(page, 'timeline-box-480').locator('[data-testid="program-block-available"]').count()).resolves.toBe(2);
    await byTestId(page, 'timeline-box-540').scrollIntoViewIfNeeded();
    await screenshot(page, 'older-day-timeline');

    // No worker fills the day list's sections: the saved slice gets the stand-in's own.
    const user = e.server.state.findUser(DEMO_AGENT_USERNAME)!;
    // Built from the server's own data for the same user and day, so the rows agree with the slots
    // it serves.
    const sections = programDaySections(e.server.state.data, user, TODAY);
    await page.evaluate((sectionData) => {
      const saved = JSON.parse(localStorage.getItem('root')!) as Record<string, string>;
      // Each slice is a string inside root, so it is parsed, extended and turned back into a
      // string before root is written. Spreading the old slice keeps its other fields, and the
      // load that follows picks up the result.
      saved.schedule = JSON.stringify({ ...JSON.parse(saved.schedule!), sectionData });
      localStorage.setItem('root', JSON.stringify(saved));
    }, sections);
    await open(e, page, 'SCHEDULE_DAY_SCREEN', 'day-schedule-screen');
    // textContent joins neighbouring elements without a space, which is why the 8 directly follows
    // the name.
    await expect(byTestId(page, 'day-row-1-101').textContent()).resolves.toBe('1. Billing Support8');
    await screenshot(page, 'older-day-list');

    await byTestId(page, 'day-row-1-101').click();
    await byTestId(page, 'schedule-slot-screen').waitFor();
    // Again the texts run together, each amount before its label. The pattern is tied only to the
    // end, so whatever the legend shows earlier is left open.
    await expect(byTestId(page, 'legend').textContent()).resolves.toMatch(/0mScheduled for other program2hScheduled0mBB Posted$/);
    // Cells are also named by minutes after midnight, so 9 * 60 reads slot-quarter-540 and 11 * 60
    // reads slot-quarter-660.
    const cellFill = (m: number) => byTestId(page, `slot-quarter-${m}`).evaluate((el) => getComputedStyle(el).backgroundColor);
    const cellBorder = (m: number) => byTestId(page, `slot-quarter-${m}`).evaluate((el) => getComputedStyle(el).borderTopColor);
    await expect(cellFill(9 * 60)).resolves.toBe(VER_BLUE);
    await expect(cellBorder(11 * 60)).resolves.toBe(GREEN_BORDER);
    await screenshot(page, 'older-slot-screen');
  });
});
