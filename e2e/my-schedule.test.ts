/*
 * Runs the schedule screen through loading, week and day navigation, selecting, picking and
 * releasing slots, and checks the drawn grid together with the requests sent. All tests share one
 * environment and its main page, which `beforeEach` returns to a fresh, signed-in state; the two
 * touch tests open a context of their own. Most go on through `openMySchedule` and
 * `chooseBilling`, after which the current week is loaded. A pick is answered in stages: the
 * request goes out, its status is asked until an end comes, then one alert and one reload follow.
 * Many counts below guard that chain.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  byTestId,
  DEMO_AGENT,
  HOST_ZONE,
  PHONE,
  receivedRequests,
  screenshot,
  signInAs,
  startE2E,
  type E2E,
  waitIdle,
  loginReady,
} from './harness';

// Thursday 2026-03-12, 10:07 in US Central (daylight time, UTC-5); the host zone is Tokyo.
const NOW_CENTRAL = '2026-03-12T10:07:00';
/**
 * Server and browser are set to the same moment, one through local text and the other through this
 * instant. They must be changed together, or slots would be past on one side and not on the other.
 */
const NOW_INSTANT = new Date('2026-03-12T15:07:00Z');
const BILLING = 101;
/**
 * Slot states are read from their colours. `getComputedStyle` reports colours as rgb text, so
 * these constants need exactly that form, spaces included.
 */
const PICKED_FILL = 'rgb(201, 233, 249)';
const SELECTED_FILL = 'rgb(202, 255, 200)';
const OPEN_FILL = 'rgb(255, 255, 255)';

const SLOTS_PATH = '/schedules/availablepicked';
const PROGRAMS_PATH = '/user/projects';
const STATUS_PATH = '/pickrequest/status';

const cellId = (date: string, interval: string) => `slot-cell-${date}-${interval}`;
const cell = (page: Page, date: string, interval: string) => byTestId(page, cellId(date, interval));

async function fillOf(page: Page, date: string, interval: string): Promise<string> {
  return cell(page, date, interval).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The selected cells of the shown grid, as "date-HHmm". */
async function selectedCells(page: Page): Promise<string[]> {
  // The function runs inside the page and cannot see this module's constants, so the fill is
  // handed over as an argument.
  return page.evaluate((fill) => {
    const out: string[] = [];
    // The prefix ends in the first digit of the year, so just ids that go on with a date match.
    // `offsetParent` is null for elements inside a hidden container, which leaves out grids that
    // are in the DOM but not shown.
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid^="slot-cell-2"]')) {
      if (el.offsetParent !== null && getComputedStyle(el).backgroundColor === fill)
        out.push(el.dataset.testid!.slice('slot-cell-'.length));
    }
    // Date and time have a fixed width, so sorting as text gives the order of time, whatever order
    // the grid has in the DOM.
    return out.sort();
  }, SELECTED_FILL);
}

/**
 * Looks for the part anywhere in the path and ignores the method.
 */
const count = (list: Array<{ method: string; path: string }>, path: string) => list.filter((q) => q.path.includes(path)).length;

async function openMySchedule(e: E2E): Promise<void> {
  await byTestId(e.page, 'menu-row-1').click();
  await byTestId(e.page, 'my-schedule-screen').waitFor();
}

async function chooseBilling(e: E2E): Promise<void> {
  await byTestId(e.page, 'my-schedule-program-bar').click();
  await byTestId(e.page, `program-modal-row-${BILLING}`).click();
  // The text 'BILL' in an open slot shows that the slots have arrived, not just the choice of
  // program. It works only in the week view of the current week, the one that holds 13 March.
  await e.page.waitForFunction(() => document.querySelector('[data-testid="slot-cell-2026-03-13-0800"]')?.textContent === 'BILL');
}

async function alertText(page: Page): Promise<string> {
  // Takes the last message, the newest one if several are in the DOM. The long limit leaves room
  // for the status asks that come before a pick's alert.
  const message = byTestId(page, 'custom-alert-message').last();
  await message.waitFor({ timeout: 15000 });
  return ((await message.textContent()) ?? '').trim();
}

describe('My Schedule', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });
  // The page has to be on the app's origin before its localStorage can be cleared, and the reload
  // makes the app start without the old entries. The clock is fixed before the first load, so the
  // app does not start on the real date.
  beforeEach(async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    await e.page.clock.setFixedTime(NOW_INSTANT);
    await e.page.goto(e.url);
    await e.page.evaluate(() => localStorage.clear());
    await e.page.reload();
    await loginReady(e.page);
    await signInAs(e.page, DEMO_AGENT);
  });

  it('opens from the Home menu on the current week, then shows the chosen program', async () => {
    const { page } = e;
    await openMySchedule(e);
    await page.getByText('My Schedule - Mar').first().waitFor();
    expect(await byTestId(page, 'my-schedule-program-bar').textContent()).toBe('Please select program');
    expect(await byTestId(page, 'my-schedule-hours').textContent()).toBe('Scheduled hours : 0');
    expect(await byTestId(page, 'my-schedule-time-current').textContent()).toBe('10:00 am');
    // The 10:00 row sits 0.2 rows below the top: 45 x 39.8.
    await page.waitForFunction(() => {
      // Row 40 is 10:00, and 40 - 0.2 = 39.8 rows of 45 px give the expected 1791. Rounding
      // absorbs fractions of a pixel, and the wait allows for a scroll that comes after the first
      // drawing.
      const el = document.querySelector('[data-testid="my-schedule-grid-scroll"]:not([hidden])') as HTMLElement | null;
      return el !== null && Math.round(el.scrollTop) === 1791;
    });
    await screenshot(page, 'my-schedule-empty');

    // A tap without a program may not select anything; it raises the alert, which has to be closed
    // before the program list is used.
    await cell(page, '2026-03-13', '0800').click();
    expect(await alertText(page)).toBe('Please select a program');
    await byTestId(page, 'custom-alert-ok').click();

    // Cleared before the program is chosen, so that the single slots request expected below
    // belongs to that choice.
    await e.control('requests/clear');
    await chooseBilling(e);
    expect(await byTestId(page, 'my-schedule-program-bar').textContent()).toBe('Billing Support');
    // Tuesday and Thursday 09:00-10:45 are held in each week: 16 quarter hours.
    expect(await byTestId(page, 'my-schedule-hours').textContent()).toBe('Scheduled hours : 4.00');
    expect(await fillOf(page, '2026-03-10', '0900')).toBe(PICKED_FILL);
    // Today's past open slot is empty, today's past picked slot stays.
    expect(await cell(page, '2026-03-12', '0800').textContent()).toBe('');
    expect(await fillOf(page, '2026-03-12', '0900')).toBe(PICKED_FILL);
    expect(await cell(page, '2026-03-12', '1100').textContent()).toBe('BILL');
    const slots = (await receivedRequests(e)).filter((q) => q.path.includes(SLOTS_PATH));
    expect(slots).toHaveLength(1);
    // The week is asked from Monday to Sunday, both dates included, though today is a Thursday.
    expect(slots[0]!.body).toMatchObject({ aclId: BILLING, startDate: '2026-03-09', endDate: '2026-03-15' });
    await screenshot(page, 'my-schedule-billing');
  });

  it('keeps Prev and Next inside the five-week window, and the day view inside the current week', async () => {
    const { page } = e;
    await openMySchedule(e);
    await chooseBilling(e);
    // One past week can be reached, so Prev is present on the current week. The window runs over
    // the weeks that start on 2, 9, 16, 23 and 30 March.
    expect(await byTestId(page, 'my-schedule-prev').count()).toBe(1);
    await byTestId(page, 'my-schedule-next').click();
    // A slot the server calls "CANCELLED" is shown, and selects, as open.
    await page.waitForFunction(() => document.querySelector('[data-testid="slot-cell-2026-03-18-1400"]')?.textContent === 'BILL');
    await cell(page, '2026-03-18', '1400').click();
    await byTestId(page, 'my-schedule-submit').waitFor();
    // Drops the selection again, so that the week changes below start without one.
    await byTestId(page, 'my-schedule-cancel').click();
    // One press has already led to the week of 16 March; two more lead to the last one, 30 March
    // to 5 April.
    for (let k = 0; k < 2; k += 1) await byTestId(page, 'my-schedule-next').click();
    await byTestId(page, 'my-schedule-strip-2026-04-05').waitFor();
    expect(await byTestId(page, 'my-schedule-next').count()).toBe(0);
    await page.waitForFunction(() => document.querySelector('[data-testid="slot-cell-2026-03-30-0800"]')?.textContent === 'BILL');
    await screenshot(page, 'my-schedule-last-week');
    // Four presses go from the week of 30 March back to the week of 2 March, the first of the
    // window.
    for (let k = 0; k < 4; k += 1) await byTestId(page, 'my-schedule-prev').click();
    await byTestId(page, 'my-schedule-strip-2026-03-02').waitFor();
    expect(await byTestId(page, 'my-schedule-prev').count()).toBe(0);
    expect(await byTestId(page, 'my-schedule-next').count()).toBe(1);

    await byTestId(page, 'my-schedule-view-switch').click();
    const title = byTestId(page, 'my-schedule-day-title');
    // The week shown last was that of 2 March, yet the day view opens on today.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="my-schedule-day-title"]')?.textContent === '12 March 2026',
    );
    await waitIdle(page);
    // The day view writes the program's full name where the week view has 'BILL', so this text
    // also proves that the new view is drawn.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="slot-cell-2026-03-12-1100"]')?.textContent === 'Billing Support',
    );
    await screenshot(page, 'my-schedule-day');
    // Three days back from Thursday the 12th is Monday the 9th, and six days on from there is
    // Sunday the 15th. Both ends hide the button that would leave the week.
    for (let k = 0; k < 3; k += 1) await byTestId(page, 'my-schedule-prev').click();
    expect(await title.textContent()).toBe('09 March 2026');
    expect(await byTestId(page, 'my-schedule-prev').count()).toBe(0);
    for (let k = 0; k < 6; k += 1) await byTestId(page, 'my-schedule-next').click();
    expect(await title.textContent()).toBe('15 March 2026');
    expect(await byTestId(page, 'my-schedule-next').count()).toBe(0);

    // Back to the week view: the current week, whatever day was shown.
    await e.control('requests/clear');
    await byTestId(page, 'my-schedule-view-switch').click();
    await byTestId(page, 'my-schedule-strip-2026-03-12').waitFor();
    await page.waitForTimeout(300);
    // The last request is taken, as the switch may send more than one; the pause before it gives
    // the request time to reach the log.
    const last = (await receivedRequests(e)).filter((q) => q.path.includes(SLOTS_PATH)).at(-1);
    expect(last?.body).toMatchObject({ startDate: '2026-03-09', endDate: '2026-03-15' });
  });

  it('selects by tap only slots of one status that are not past, and shows CANCEL and SUBMIT', async () => {
    const { page } = e;
    await openMySchedule(e);
    await chooseBilling(e);
    await cell(page, '2026-03-13', '0800').click();
    await cell(page, '2026-03-13', '0815').click();
    await byTestId(page, 'my-schedule-submit').waitFor();
    expect(await byTestId(page, 'my-schedule-cancel').textContent()).toBe('CANCEL');
    // A picked slot, a past slot: neither joins a selection of open slots.
    await cell(page, '2026-03-12', '1015').click();
    // Thursday 10:15 is still ahead but picked, while Tuesday 08:00 is open but over, so the two
    // taps test one rule each.
    await cell(page, '2026-03-10', '0800').click();
    expect(await selectedCells(page)).toEqual(['2026-03-13-0800', '2026-03-13-0815']);
    await screenshot(page, 'my-schedule-tapped');
    // A second tap takes a cell out again. With the last one gone, SUBMIT has to go too.
    await cell(page, '2026-03-13', '0800').click();
    await cell(page, '2026-03-13', '0815').click();
    expect(await byTestId(page, 'my-schedule-submit').count()).toBe(0);
  });

  it('drags from a long press over the rectangle the formulas give, and moving back removes nothing', async () => {
    const { page } = e;
    await openMySchedule(e);
    await chooseBilling(e);
    // The test computes pointer positions from the layout as the app does, so it needs the
    // screen's top, the current scroll offset and the width. Of the grids in the DOM, the one that
    // is displayed is measured.
    const geometry = await page.evaluate(() => {
      const root = document.querySelector('[data-testid="my-schedule-screen"]')!.getBoundingClientRect();
      const scroller = [...document.querySelectorAll<HTMLElement>('[data-testid="my-schedule-grid-scroll"]')].find(
        (el) => el.offsetParent !== null,
      )!;
      return { headerTop: root.top, offset: scroller.scrollTop, width: window.innerWidth };
    });
    const w = (geometry.width - 60) / 7;
    const top = geometry.headerTop + 130;
    // The inverse of column = floor(x / w) - 1 and row = floor((offset + y - top) / 45), aiming mid-cell.
    const point = (col: number, row: number) => ({ x: (col + 1.5) * w, y: top - geometry.offset + (row + 0.5) * 45 });

    // Friday 10:00 is column 4, row 40. This cell stays one corner of the rectangle through all
    // the moves below.
    const anchor = cell(page, '2026-03-13', '1000');
    const box = (await anchor.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held still long enough to count as a long press. Moves made earlier would not
    // belong to a drag.
    await page.waitForTimeout(800);
    // Thursday 10:00-10:45 is picked: the rectangle over it adds only Friday's open slots.
    let p = point(3, 43);
    // Covers columns 3 to 4 and rows 40 to 43, so Friday 10:00 to 10:45 is selected.
    await page.mouse.move(p.x, p.y);
    // Now columns 4 to 5 and rows 40 to 42 are covered. Saturday 10:00 to 10:30 joins, and Friday
    // 10:45, row 43, stays selected though it lies outside the new rectangle.
    p = point(5, 42);
    await page.mouse.move(p.x, p.y);
    // Back on the anchor the rectangle is a single cell, yet all seven cells have to remain: four
    // of Friday and three of Saturday.
    p = point(4, 40);
    await page.mouse.move(p.x, p.y, { steps: 4 });
    await page.mouse.up();
    expect(await selectedCells(page)).toEqual([
      '2026-03-13-1000',
      '2026-03-13-1015',
      '2026-03-13-1030',
      '2026-03-13-1045',
      '2026-03-14-1000',
      '2026-03-14-1015',
      '2026-03-14-1030',
    ]);
    await byTestId(page, 'my-schedule-submit').waitFor();
    await screenshot(page, 'my-schedule-dragged');
    // Scrolling is back once the drag ends.
    const scrollable = await page.evaluate(() => {
      const el = [...document.querySelectorAll<HTMLElement>('[data-testid="my-schedule-grid-scroll"]')].find(
        (x) => x.offsetParent !== null,
      )!;
      return getComputedStyle(el).overflowY;
    });
    expect(scrollable).not.toBe('hidden');
  });

  it('drags with a finger too: a long touch, then moves that do not scroll the grid', async () => {
    // Touch is fixed when a context is created, so the shared page cannot be used. The new context
    // has its own storage and clock, which is why the time is pinned and the agent signed in
    // again.
    const context = await e.browser.newContext({
      viewport: PHONE,
      timezoneId: HOST_ZONE,
      locale: 'en-US',
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    try {
      await page.clock.setFixedTime(NOW_INSTANT);
      await page.goto(e.url);
      await loginReady(page);
      await signInAs(page, DEMO_AGENT);
      // The copy swaps the page and keeps the rest of the environment, so the same helpers act on
      // the touch page.
      await openMySchedule({ ...e, page });
      await chooseBilling({ ...e, page });
      const scroller = byTestId(page, 'my-schedule-grid-scroll');
      const before = await scroller.evaluate((el) => el.scrollTop);
      const box = (await cell(page, '2026-03-13', '1100').boundingBox())!;
      // Raw touch events go through the browser's own protocol, which allows a finger to rest and
      // then move. A plain tap could not express that.
      const cdp = await context.newCDPSession(page);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
      await touch('touchStart', [{ x, y }]);
      await page.waitForTimeout(800);
      // Six moves of 15 px make 90 px, two rows of 45. From the middle of 11:00 the finger ends in
      // the middle of 11:30, still within the hour that the check below allows.
      for (let k = 1; k <= 6; k += 1) await touch('touchMove', [{ x, y: y + k * 15 }]);
      await touch('touchEnd', []);
      const selected = await selectedCells(page);
      expect(selected[0]).toBe('2026-03-13-1100');
      expect(selected.length).toBeGreaterThan(1);
      expect(selected.every((id) => id.startsWith('2026-03-13-11'))).toBe(true);
      // An unchanged offset proves that the moves went to the selection and did not scroll the
      // grid as well.
      expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before);
      await screenshot(page, 'my-schedule-touch-drag');
    } finally {
      // Closes the context after a failure too, so that it does not stay open beside the tests
      // that follow.
      await context.close();
    }
  });

  it('picks with SUBMIT: two answers in progress, then one alert, one reload and the cells picked', async () => {
    const { page } = e;
    await openMySchedule(e);
    await chooseBilling(e);
    await cell(page, '2026-03-13', '0800').click();
    await cell(page, '2026-03-13', '0815').click();
    // The selection is made first, so the log starts with the pick itself.
    await e.control('requests/clear');
    await byTestId(page, 'my-schedule-submit').click();
    await byTestId(page, 'loading-overlay').waitFor();
    expect(await alertText(page)).toBe('2 slots picked for Billing Support');
    await screenshot(page, 'my-schedule-picked-alert');
    await byTestId(page, 'custom-alert-ok').click();
    // Two more quarter hours turn 4.00 into 4.50. The figure changes with the reload, so the
    // colours are read after it.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="my-schedule-hours"]')?.textContent === 'Scheduled hours : 4.50',
    );
    expect(await fillOf(page, '2026-03-13', '0800')).toBe(PICKED_FILL);
    expect(await fillOf(page, '2026-03-13', '0815')).toBe(PICKED_FILL);
    await page.waitForTimeout(1500);
    // Read after a pause, so that a surplus ask, reload or alert would have had time to appear.
    const received = await receivedRequests(e);
    const pick = received.find((q) => q.path.endsWith('/pickSchedules'));
    // The text comparison covers the order of keys and intervals. The agent id is taken from the
    // request itself and is therefore not checked here.
    expect(JSON.stringify(pick?.body)).toBe(
      JSON.stringify({
        asyncRequest: true,
        aclId: BILLING,
        agentId: (pick?.body as { agentId: unknown }).agentId,
        days: [{ day: '2026-03-13', intervals: ['0800', '0815'] }],
      }),
    );
    // Two answers in progress and the final one make three asks; the end then brings one fetch of
    // the slots and one of the programs.
    expect(count(received, STATUS_PATH)).toBe(3);
    expect(count(received, SLOTS_PATH)).toBe(1);
    expect(count(received, PROGRAMS_PATH)).toBe(1);
    expect(await byTestId(page, 'custom-alert-message').count()).toBe(0);
    await screenshot(page, 'my-schedule-picked');
  });

  it('ends a pick of a slot taken meanwhile with the stand-in\'s "ERROR" message', async () => {
    const { page } = e;
    await openMySchedule(e);
    await chooseBilling(e);
    await cell(page, '2026-03-13', '0900').click();
    // The slot is taken at the server after the page has loaded, so the page still shows it open
    // and lets it be submitted.
    await e.control('scheduler/taken', { username: DEMO_AGENT, programId: BILLING, day: '2026-03-13', intervals: ['0900'] });
    // With no answers in progress, the first status ask already brings the end.
    await e.control('scheduler/pick', { progressAsks: 0 });
    await byTestId(page, 'my-schedule-submit').click();
    expect(await alertText(page)).toBe('These slots were already picked by another agent: 2026-03-13 0900. Nothing was picked.');
    await byTestId(page, 'custom-alert-ok').click();
    await waitIdle(page);
    // White means neither selected nor picked: the failed pick leaves no trace on the cell.
    expect(await cell(page, '2026-03-13', '0900').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(OPEN_FILL);
  });

  it('tells the agent of a refused status answer, reloads once, and the next SUBMIT follows its own request', async () => {
    const { page } = e;
    await openMySchedule(e);
    await chooseBilling(e);
    await cell(page, '2026-03-13', '0800').click();
    // Refuses a single status ask. The pick request is not affected, and the second SUBMIT below
    // gets normal answers.
    await e.control('fault', {
      path: '/api/scheduler3/schedules/pickrequest/status',
      failure: { error: 'Status store unavailable' },
      times: 1,
    });
    await e.control('requests/clear');
    await byTestId(page, 'my-schedule-submit').click();
    expect(await alertText(page)).toBe('Status store unavailable');
    await byTestId(page, 'custom-alert-ok').click();
    await page.waitForTimeout(500);
    let received = await receivedRequests(e);
    // A refusal ends the following at once, without another try, and still reloads the slots.
    expect(count(received, STATUS_PATH)).toBe(1);
    expect(count(received, SLOTS_PATH)).toBe(1);

    await e.control('requests/clear');
    // Just one new cell is tapped. The alert's '1 slot' shows that 08:00 from the first attempt is
    // no longer part of the selection.
    await cell(page, '2026-03-13', '0815').click();
    await byTestId(page, 'my-schedule-submit').click();
    // The first request is never asked about again: the second SUBMIT follows its own.
    expect(await alertText(page)).toBe('1 slot picked for Billing Support');
    received = await receivedRequests(e);
    // Each request is searched as a whole, so the check does not depend on where the id is
    // carried.
    const asked = received.filter((q) => q.path.includes(STATUS_PATH)).map((q) => JSON.stringify(q));
    // Needed because `every` holds for an empty list, so the next check would pass without a
    // single ask.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((q) => q.includes('PR-000002') && !q.includes('PR-000001'))).toBe(true);
  });

  it('sends one pick for four quick SUBMIT taps, and follows it to its one alert', async () => {
    const { page } = e;
    await openMySchedule(e);
    await chooseBilling(e);
    await cell(page, '2026-03-13', '0800').click();
    await e.control('requests/clear');
    // The place is read once and clicked with the raw mouse, which does not wait for the button to
    // be free. A locator's click would wait out an overlay, and the taps would no longer be quick.
    const box = (await byTestId(page, 'my-schedule-submit').boundingBox())!;
    for (let k = 0; k < 4; k += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(40);
    }
    expect(await alertText(page)).toBe('1 slot picked for Billing Support');
    await byTestId(page, 'custom-alert-ok').click();
    await waitIdle(page);
    await page.waitForTimeout(500);
    const received = await receivedRequests(e);
    // One pick and one reload for four taps: the later three neither send a request nor start a
    // second round of asks.
    expect(received.filter((q) => q.path.endsWith('/pickSchedules'))).toHaveLength(1);
    expect(count(received, SLOTS_PATH)).toBe(1);
  });

  it('keeps SUBMIT idle while a pick with a slow first answer is followed, then ends the next pick too', async () => {
    const { page } = e;
    await openMySchedule(e);
    await chooseBilling(e);
    // Two asks in progress, the first held back for 1500 ms, stretch the time in which a second
    // SUBMIT could slip in.
    await e.control('scheduler/pick', { progressAsks: 2 });
    await e.control('fault', { path: '/api/scheduler3/schedules/pickrequest/status', delayMs: 1500, times: 1 });
    await cell(page, '2026-03-13', '0800').click();
    await e.control('requests/clear');
    await byTestId(page, 'my-schedule-submit').click();
    // The slow first answer is "IN_PROGRESS": the overlay goes, and the next ask waits a second.
    await page.waitForTimeout(300);
    // The short pause lets SUBMIT take effect first; looked at straight away, the page could still
    // seem idle from before.
    await waitIdle(page);
    // This cell is tapped while the first pick is still followed. SUBMIT is there to press but
    // must send nothing, so the alert speaks of one slot, the 08:00 one.
    await cell(page, '2026-03-13', '0815').click();
    await byTestId(page, 'my-schedule-submit').click();
    expect(await alertText(page)).toBe('1 slot picked for Billing Support');
    await byTestId(page, 'custom-alert-ok').click();
    await waitIdle(page);
    let received = await receivedRequests(e);
    expect(received.filter((q) => q.path.endsWith('/pickSchedules'))).toHaveLength(1);
    expect(await fillOf(page, '2026-03-13', '0800')).toBe(PICKED_FILL);

    await e.control('requests/clear');
    // The next pick has to run to its own alert, which shows that SUBMIT is released once the
    // first pick has ended.
    await cell(page, '2026-03-13', '0830').click();
    await byTestId(page, 'my-schedule-submit').click();
    expect(await alertText(page)).toBe('1 slot picked for Billing Support');
    await byTestId(page, 'custom-alert-ok').click();
    await waitIdle(page);
    // 08:00 and 08:30 add half an hour to 4.00. Had 08:15 been sent too, the text would read 4.75.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="my-schedule-hours"]')?.textContent === 'Scheduled hours : 4.50',
    );
    received = await receivedRequests(e);
    expect(received.filter((q) => q.path.endsWith('/pickSchedules'))).toHaveLength(1);
    expect(count(received, SLOTS_PATH)).toBe(1);
  });

  it('moves the week with a finger swipe on the grid, and a right swipe stays in the app', async () => {
    const context = await e.browser.newContext({
      viewport: PHONE,
      timezoneId: HOST_ZONE,
      locale: 'en-US',
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    try {
      await page.clock.setFixedTime(NOW_INSTANT);
      await page.goto(e.url);
      await loginReady(page);
      await signInAs(page, DEMO_AGENT);
      await openMySchedule({ ...e, page });
      const grid = (await byTestId(page, 'my-schedule-grid-scroll').boundingBox())!;
      const cdp = await context.newCDPSession(page);
      const y = grid.y + grid.height / 2;
      const swipe = async (from: number, to: number) => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
        // Eight even moves make the swipe a gradual one. A jump from start to end in one event
        // would be a poorer copy of a finger.
        for (let k = 1; k <= 8; k += 1) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x: from + ((to - from) * k) / 8, y }],
          });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      const url = page.url();
      // From right to left goes to the next week, and the opposite swipe below comes back. No
      // program is needed for this.
      await swipe(grid.x + grid.width - 40, grid.x + 100);
      await byTestId(page, 'my-schedule-strip-2026-03-16').waitFor({ timeout: 3000 });
      await swipe(grid.x + 80, grid.x + grid.width - 20);
      await byTestId(page, 'my-schedule-strip-2026-03-09').waitFor({ timeout: 3000 });
      await page.waitForTimeout(300);
      // A right swipe can also mean "back" to a browser. The same address and the screen still
      // being there show that just the week changed.
      expect(page.url()).toBe(url);
      expect(await byTestId(page, 'my-schedule-screen').count()).toBe(1);
      expect(
        await byTestId(page, 'my-schedule-grid').evaluate((el) => {
          // `pan-y` leaves vertical scrolling to the browser and sideways moves to the app, while
          // `none` keeps a sideways overscroll from turning into browser navigation.
          const s = getComputedStyle(el);
          return [s.touchAction, s.overscrollBehaviorX];
        }),
      ).toEqual(['pan-y', 'none']);
    } finally {
      await context.close();
    }
  });

  it('releases picked slots with a reason, after asking for one, and refreshes once', async () => {
    const { page } = e;
    await openMySchedule(e);
    await chooseBilling(e);
    // Both cells are picked ones, so the selection offers release instead of SUBMIT.
    await cell(page, '2026-03-12', '1015').click();
    await cell(page, '2026-03-12', '1030').click();
    await byTestId(page, 'my-schedule-release').click();
    await byTestId(page, 'release-dialog').waitFor();
    await byTestId(page, 'release-save').click();
    expect(await alertText(page)).toBe('Please select a reason');
    // Drawn once, above the dialog: the alert's own text is what lies at its centre.
    expect(await byTestId(page, 'custom-alert-message').count()).toBe(1);
    expect(await page.getByText('Please select a reason').count()).toBe(1);
    // Being in the DOM does not prove that the alert can be seen. The element found at the centre
    // of its text is the one drawn on top, so a dialog lying over it would fail this check.
    const box = (await byTestId(page, 'custom-alert-message').boundingBox())!;
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="custom-alert-message"]') !== null,
        [box.x + box.width / 2, box.y + box.height / 2],
      ),
    ).toBe(true);
    await screenshot(page, 'my-schedule-release-no-reason');
    await byTestId(page, 'custom-alert-ok').last().click();
    await byTestId(page, 'release-reason-box').click();
    // This reason brings up the management choice, which is filled in as well, so that cancelling
    // has two answers to forget.
    await byTestId(page, 'release-reason-2').click();
    await byTestId(page, 'release-management-2').click();
    await screenshot(page, 'my-schedule-release-management');
    // Cancel keeps the selection, and the reopened dialog asks afresh.
    await byTestId(page, 'release-cancel').click();
    await byTestId(page, 'my-schedule-release').click();
    expect(await byTestId(page, 'release-reason-text').textContent()).toBe('Select Reason');
    await byTestId(page, 'release-reason-box').click();
    // Reason 1 is saved without a management choice, and the body checked below must not hold that
    // key.
    await byTestId(page, 'release-reason-1').click();
    await e.control('requests/clear');
    await byTestId(page, 'release-save').click();
    expect(await alertText(page)).toBe('Schedule released successfully (2 slots)');
    await byTestId(page, 'custom-alert-ok').click();
    // Two quarter hours less turn 4.00 into 3.50, again a sign that the reload is through.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="my-schedule-hours"]')?.textContent === 'Scheduled hours : 3.50',
    );
    expect(await fillOf(page, '2026-03-12', '1015')).toBe(OPEN_FILL);
    await page.waitForTimeout(500);
    const received = await receivedRequests(e);
    const release = received.find((q) => q.path.endsWith('/schedules/cancel'))?.body as {
      acls: unknown[];
      managerApproved: boolean;
    };
    expect(release.acls).toEqual([
      { aclId: BILLING, days: [{ day: '2026-03-12', intervals: ['1015', '1030'] }] },
      { aclId: BILLING, days: [{ day: '2026-03-12', intervals: ['1015', '1030'] }] },
    ]);
    expect(release.managerApproved).toBe(false);
    // Looks for the key itself, so an entry with null would fail too; nothing of the cancelled
    // dialog may reach the request.
    expect('cancelReqManagementType' in release).toBe(false);
    expect(count(received, SLOTS_PATH)).toBe(1);
    expect(count(received, PROGRAMS_PATH)).toBe(1);
  });

  it('refreshes an access token that expires while the screen loads, and both lists still arrive', async () => {
    const { page } = e;
    await openMySchedule(e);
    await chooseBilling(e);
    // Past the token's life at the stand-in only: the refresh button sends the programs and the slots at once.
    await e.control('clock', { now: '2026-03-12T13:30:00' });
    // The browser's clock stays at 10:07 while the server's is at 13:30, so the app learns of the
    // expiry from the 401 answer.
    await e.control('requests/clear');
    await byTestId(page, 'my-schedule-refresh').click();
    await waitIdle(page);
    await page.waitForTimeout(800);
    const received = (await receivedRequests(e)) as Array<{ method: string; path: string; status?: number }>;
    // The programs are refused once and then repeated with the new token. The order of the two
    // answers is part of the check.
    expect(received.filter((q) => q.path.includes(PROGRAMS_PATH)).map((q) => q.status)).toEqual([401, 200]);
    // The slots wait 80 ms, by when the one refresh has already renewed the token.
    expect(
      received
        .filter((q) => q.path.includes(SLOTS_PATH))
        .map((q) => q.status)
        .at(-1),
    ).toBe(200);
    // Two loads that meet an expired token must share one renewal, not start one each.
    expect(received.filter((q) => q.path.includes('/accesstoken')).length).toBe(1);
    expect(await cell(page, '2026-03-13', '0800').textContent()).toBe('BILL');
    // The expiry stays hidden from the agent: the grid is filled again and no alert is shown.
    expect(await byTestId(page, 'custom-alert-message').count()).toBe(0);
  });
});
