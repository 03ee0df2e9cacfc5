/*
 * Drives the older schedule screen in a real browser against a test server, and checks both what
 * the page draws and what the server received and stored. One server serves the whole suite, while
 * each test signs in on a new browser context with the clock set to a fixed moment. The helpers
 * turn a date and interval into a grid cell, send raw touch input for swipes and drags, and read
 * the last slot load from the server's request log. Steps build on each other within a test: a
 * program is chosen first, and loads must settle before the grid is scrolled or touched.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, screenshot, startE2E, type E2E, waitIdle, signedInAt } from './harness';
import { storedSlots } from '../services/modules/scheduler';
import { DEMO_AGENT_USERNAME } from '../services/fixtures/seed';

// Thursday 2026-03-12, 10:07 in US Central (daylight time, UTC-5); the host zone is Tokyo.
const NOW_CENTRAL = '2026-03-12T10:07:00';
/**
 * The same moment as NOW_CENTRAL: 10:07 plus five hours is 15:07 UTC, which is 00:07 on the 13th
 * in Tokyo. Code that took the host's day would therefore ask for 2026-03-13 and fail the range
 * checks on TODAY.
 */
const NOW_INSTANT = new Date('2026-03-12T15:07:00Z');
const TODAY = '2026-03-12';
/**
 * The program's id, used both to find its row in the program modal and as the aclId expected in
 * the pick and cancel bodies.
 */
const BILLING = 101;
/**
 * Both fills are written the way getComputedStyle reports an opaque colour, with a blank after
 * each comma, because fillOf's result is compared as a plain string.
 */
const PICKED_FILL = 'rgb(201, 233, 249)';
const SELECTED_FILL = 'rgb(202, 255, 200)';
const SLOTS_PATH = '/schedules/availablepicked';

/**
 * The interval is a four-digit start time, so the quarter hour after 12:00 on TODAY is
 * slot-cell-2026-03-12-1215.
 */
const cell = (page: Page, date: string, interval: string) => byTestId(page, `slot-cell-${date}-${interval}`);
const fillOf = (page: Page, date: string, interval: string) =>
  cell(page, date, interval).evaluate((el) => getComputedStyle(el).backgroundColor);

/** A finger on the screen, as the touch screen reports it. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // The id stays 1 for every event, so a down, its moves and the up belong to one touch rather
  // than to several fingers.
  const point = (x: number, y: number) => ({ x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 });
  return {
    down: (x: number, y: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(x, y)] }),
    move: (x: number, y: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(x, y)] }),
    // The protocol wants no points on a touchEnd: the list holds the fingers still on the screen.
    up: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** Swipes the pager by one page and waits for the move's load. */
async function swipe(e: E2E, page: Page, forward: boolean): Promise<void> {
  await waitIdle(page);
  // Counted only after the page is idle, so a load still under way from an earlier step can't pass
  // for the one this swipe causes.
  const before = e.server.requests().filter((q) => q.path.endsWith(SLOTS_PATH)).length;
  const f = await finger(page);
  const [from, to] = forward ? [330, 90] : [90, 330];
  await f.down(from, 500);
  // Eight steps cover the 240 pixels, 30 at a time: forward goes 330, 300, 270 and so on to 90.
  // The pager gets a travelling finger this way, not one jump.
  for (let i = 1; i <= 8; i += 1) await f.move(from + ((to - from) * i) / 8, 500);
  await f.up();
  await expect
    .poll(() => e.server.requests().filter((q) => q.path.endsWith(SLOTS_PATH)).length, { timeout: 5000 })
    .toBeGreaterThan(before);
  await waitIdle(page);
}

/**
 * Scrolls the grid as a finger would leave it. The toolkit gives its scroll element a
 * `scrollTo(y, x)` of its own, so the element's offset is set directly, and checked.
 */
async function scrollGridTo(page: Page, y: number): Promise<void> {
  const grid = byTestId(page, 'older-grid-scroll');
  await grid.evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
  // A browser clamps an offset beyond the scrollable height, so this fails at once if the grid is
  // shorter than the caller assumed.
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(y);
}

const lastSlotsRange = (e: E2E) => {
  // Takes the newest slot load in the log. Before the first one there is no body, and reading
  // startDate throws; inside expect.poll that counts as a failed try and is repeated.
  const body = e.server
    .requests()
    .filter((q) => q.path.endsWith(SLOTS_PATH))
    .at(-1)?.body as { startDate: string; endDate: string };
  return `${body.startDate}..${body.endDate}`;
};

describe('older schedule browser, through the development page', () => {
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
    // The first test has no earlier context to close, hence the optional call. Later tests drop
    // the previous page here before a new one signs in.
    await context?.close();
    ({ context, page } = await signedInAt(e, NOW_CENTRAL, NOW_INSTANT, DEMO_AGENT));
    await page.goto(`${e.url}/screens.html?screen=SCHEDULE_SCREEN`);
    await byTestId(page, 'older-schedule-screen').waitFor();
  });

  it('opens in day view, pages without a bound, then picks two slots selected by drag and sees them after the reload', async () => {
    await page.getByText('My Schedule - Mar').first().waitFor();
    await expect(byTestId(page, 'older-grid-date').textContent()).resolves.toBe('12 March 2026');
    await expect(byTestId(page, 'older-grid-program-bar').textContent()).resolves.toBe('Please select program');
    // Without a program the cell has no text. The same cell reads "Billing Support" once the
    // program is loaded, and the week view shortens that to "BILL".
    expect(await cell(page, TODAY, '1200').textContent()).toBe('');
    await screenshot(page, 'older-schedule-open');

    await byTestId(page, 'older-grid-program-bar').click();
    await byTestId(page, `program-modal-row-${BILLING}`).click();
    // Tokyo is already on the 13th: the choice still loads the US Central day the date bar shows.
    await expect.poll(() => lastSlotsRange(e)).toBe(`${TODAY}..${TODAY}`);
    await waitIdle(page);
    await expect.poll(() => cell(page, TODAY, '1200').textContent()).toBe('Billing Support');

    // Week view, then past the live screens' window (last week to three weeks ahead) both ways.
    await byTestId(page, 'older-schedule-view-switch').click();
    await expect.poll(() => lastSlotsRange(e)).toBe('2026-03-09..2026-03-15');
    await expect.poll(() => cell(page, '2026-03-13', '1200').textContent()).toBe('BILL');
    // Since the view switch every update scrolls the grid to its top; scroll once the load is in.
    await waitIdle(page);
    await scrollGridTo(page, 40 * 45);
    await page.waitForTimeout(200);
    await screenshot(page, 'older-schedule-week');
    // Each swipe is seven days, so four take the week of 9 March to the week of 6 April. The range
    // is read straight after the loop because swipe returns only once its load has been logged and
    // the page is idle.
    for (let k = 0; k < 4; k += 1) await swipe(e, page, true);
    expect(lastSlotsRange(e)).toBe('2026-04-06..2026-04-12');
    await page.getByText('My Schedule - Apr').first().waitFor();
    // Four swipes undo the way out and two more go earlier: 6 April less 42 days is 23 February.
    // That week ends on 1 March, yet the title says Feb.
    for (let k = 0; k < 6; k += 1) await swipe(e, page, false);
    expect(lastSlotsRange(e)).toBe('2026-02-23..2026-03-01');
    await page.getByText('My Schedule - Feb').first().waitFor();
    for (let k = 0; k < 2; k += 1) await swipe(e, page, true);
    expect(lastSlotsRange(e)).toBe('2026-03-09..2026-03-15');
    await expect.poll(() => cell(page, '2026-03-13', '1200').textContent()).toBe('BILL');

    // Back to the day: the current week shows the shown date itself.
    await byTestId(page, 'older-schedule-view-switch').click();
    await expect.poll(() => lastSlotsRange(e)).toBe(`${TODAY}..${TODAY}`);
    await waitIdle(page);
    await expect.poll(() => cell(page, TODAY, '1200').textContent()).toBe('Billing Support');

    // One tap selects 12:00; a long press and a drag down add 12:15.
    // 11:00 at the top of the grid: the drag formula reads the offset once the scroll has come to rest.
    await scrollGridTo(page, 44 * 50);
    await page.waitForTimeout(300);
    await cell(page, TODAY, '1200').click();
    // Measured after the scroll, since the box is in viewport coordinates and the touch events
    // below use the same ones.
    const box = (await cell(page, TODAY, '1200').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const f = await finger(page);
    await f.down(x, y);
    // The finger rests before it moves, so the gesture is taken as a long press and not as a
    // scroll of the grid.
    await page.waitForTimeout(800);
    // The finger ends 60 pixels below the middle of 12:00. With rows 50 high that is 25 + 60 = 85
    // from the row's top, inside the second row, 12:15.
    for (let k = 1; k <= 6; k += 1) await f.move(x, y + k * 10);
    await f.up();
    expect([await fillOf(page, TODAY, '1200'), await fillOf(page, TODAY, '1215')]).toEqual([SELECTED_FILL, SELECTED_FILL]);
    await screenshot(page, 'older-schedule-drag');

    // Empties the log so the exact request list checked further down starts with the pick.
    await e.control('requests/clear');
    // Taken before the click, so the measured time can only be longer than the page's own delay
    // and the lower bound of 3000 holds.
    const submitted = Date.now();
    await byTestId(page, 'older-grid-submit').click();
    await byTestId(page, 'loading-overlay').waitFor();
    await expect.poll(() => e.server.requests().some((q) => q.path.endsWith(SLOTS_PATH)), { timeout: 8000 }).toBe(true);
    expect(Date.now() - submitted).toBeGreaterThanOrEqual(3000);
    // No status asks: the reload comes 3000 ms later and shows both picked.
    await expect.poll(() => fillOf(page, TODAY, '1215'), { timeout: 8000 }).toBe(PICKED_FILL);
    expect(await fillOf(page, TODAY, '1200')).toBe(PICKED_FILL);
    const received = e.server.requests();
    const pick = received.find((q) => q.path.endsWith('/pickSchedules'))!;
    // Read from the pick itself and used again for the cancel body, which ties both requests to
    // the same agent.
    const agentId = (pick.body as { agentId: number }).agentId;
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(pick.body)).toBe(
      JSON.stringify({ asyncRequest: true, aclId: BILLING, agentId, days: [{ day: TODAY, intervals: ['1200', '1215'] }] }),
    );
    expect(received.filter((q) => q.path.includes('/pickrequest/status'))).toHaveLength(0);
    // The reload asks the programs, then the shown day.
    expect(received.map((q) => q.path.split('?')[0]!.split('/').slice(-2).join('/'))).toEqual([
      'schedulepicker3/pickSchedules',
      'user/projects',
      'schedules/availablepicked',
    ]);
    const user = e.server.state.findUser(DEMO_AGENT_USERNAME)!;
    // Relies on storedSlots giving the slots in time order: held[1] is later used as the 12:15
    // slot, whose id the cancel must carry.
    const held = storedSlots(e.server.state, user, BILLING, TODAY).filter((s) => ['1200', '1215'].includes(s.interval));
    expect(held.map((s) => s.status)).toEqual(['PICKED_UP', 'PICKED_UP']);
    await screenshot(page, 'older-schedule-picked');

    // Release 12:15: management needs a comment first.
    await waitIdle(page);
    await cell(page, TODAY, '1215').click();
    await byTestId(page, 'older-grid-release').click();
    await byTestId(page, 'older-release-management').click();
    await byTestId(page, 'older-release-save').click();
    const alert = byTestId(page, 'native-alert');
    await alert.waitFor();
    await expect(alert.textContent()).resolves.toContain('Please add some comments before you cancel your picked slots');
    await screenshot(page, 'older-schedule-no-comment');
    await byTestId(page, 'native-alert-button-OK').click();
    // The refused save must not have sent anything; the dialog stays open and the same save button
    // is used again below.
    expect(e.server.requests().filter((q) => q.path.endsWith('/schedules/cancel'))).toHaveLength(0);
    // Typed as a user does: a finger tap into the field, then keys.
    await byTestId(page, 'older-release-comment').tap();
    await page.keyboard.type('Volunteers wanted elsewhere');
    await expect(byTestId(page, 'older-release-comment').inputValue()).resolves.toBe('Volunteers wanted elsewhere');
    await screenshot(page, 'older-schedule-release-dialog');
    await byTestId(page, 'older-release-save').click();
    await expect.poll(() => e.server.requests().filter((q) => q.path.endsWith('/schedules/cancel')).length).toBe(1);
    const cancel = e.server.requests().find((q) => q.path.endsWith('/schedules/cancel'))!;
    expect(JSON.stringify(cancel.body)).toBe(
      JSON.stringify({
        agentId,
        acls: [{ aclId: BILLING, days: [{ day: TODAY, intervals: ['1215'] }] }],
        slotIds: [held[1]!.id],
        comment: 'Volunteers wanted elsewhere',
        managerApproved: true,
      }),
    );
    // The release reloads: 12:15 shows open again, 12:00 stays picked.
    await expect.poll(() => fillOf(page, TODAY, '1215'), { timeout: 5000 }).not.toBe(PICKED_FILL);
    // Checked next to 12:15 so that a grid which merely lost all its fills would not pass.
    expect(await fillOf(page, TODAY, '1200')).toBe(PICKED_FILL);
    expect(storedSlots(e.server.state, user, BILLING, TODAY).find((s) => s.interval === '1215')?.status).toBe('CANCELLED');
    await screenshot(page, 'older-schedule-released');
  });
  it('says a refused pick and a release on this screen; two SUBMIT presses send one pick; a reload under the release dialog keeps its slot', async () => {
    await byTestId(page, 'older-grid-program-bar').click();
    await byTestId(page, `program-modal-row-${BILLING}`).click();
    await waitIdle(page);
    await expect.poll(() => cell(page, TODAY, '1200').textContent()).toBe('Billing Support');
    // With times at 1, only the next pick fails. Its message is the text the alert must show.
    await e.control('fault', {
      path: '/api/schedulepicker3/pickSchedules',
      failure: { error: 'Refused', message: 'These slots are no longer open' },
      times: 1,
    });
    // From here the counts made by sent start at zero, so the load that followed the program
    // choice is not among them.
    await e.control('requests/clear');
    const sent = (end: string) => e.server.requests().filter((q) => q.path.endsWith(end));

    await cell(page, TODAY, '1200').click();
    // Both presses in one task, before the bar can go.
    await byTestId(page, 'older-grid-submit').evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    const alert = byTestId(page, 'native-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('These slots are no longer open');
    await screenshot(page, 'older-schedule-refused-pick');
    // One entry proves that the second click sent no pick of its own.
    expect(sent('/pickSchedules').map((q) => (q.body as { days: unknown }).days)).toEqual([
      [{ day: TODAY, intervals: ['1200'] }],
    ]);
    await byTestId(page, 'native-alert-button-OK').click();

    // A held slot; the pick's reload comes 3000 ms after SUBMIT, while the release dialog is open.
    await cell(page, TODAY, '1030').click();
    await byTestId(page, 'older-grid-release').click();
    await byTestId(page, 'older-release-dialog').waitFor();
    // Exactly one load since the log was cleared: the refused pick still reloads the day. The
    // dialog was already open by then, so the save that follows tests whether its slot survived.
    await expect.poll(() => sent(SLOTS_PATH).length, { timeout: 8000 }).toBe(1);
    await waitIdle(page);
    await byTestId(page, 'older-release-save').click();
    await expect.poll(() => sent('/schedules/cancel').length).toBe(1);
    const user = e.server.state.findUser(DEMO_AGENT_USERNAME)!;
    const held = storedSlots(e.server.state, user, BILLING, TODAY).find((q) => q.interval === '1030')!;
    // No reason was chosen in the dialog, so managerApproved is false and there is no comment,
    // unlike the management release in the first test.
    expect(sent('/schedules/cancel')[0]!.body).toEqual({
      agentId: (sent('/pickSchedules')[0]!.body as { agentId: number }).agentId,
      acls: [{ aclId: BILLING, days: [{ day: TODAY, intervals: ['1030'] }] }],
      slotIds: [held.id],
      managerApproved: false,
    });
    // The count comes first because textContent would itself wait for a missing alert. A count of
    // 0 fails toContain and the poll tries again.
    await expect.poll(async () => (await alert.count()) && alert.textContent()).toContain('Schedule released successfully');
    await screenshot(page, 'older-schedule-released-said');
    await byTestId(page, 'native-alert-button-OK').click();
    expect(storedSlots(e.server.state, user, BILLING, TODAY).find((q) => q.interval === '1030')?.status).toBe('CANCELLED');
  });
});
