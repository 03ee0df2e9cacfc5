/*
 * Drives the preferred schedule screen in a real browser against the test server, and checks both
 * what is drawn and which requests were sent. The tests share one environment, `e`, so each begins
 * with `openScreen`, which resets the server, pins the browser's clock and signs in again. A test
 * then chooses a program and waits for a sign that its pattern has arrived before it reads colours
 * and hours. The server's request log is shared as well, so it is cleared just before a step whose
 * requests are to be counted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, receivedRequests, screenshot, signInAs, startE2E, type E2E, loginReady } from './harness';

// Thursday 2026-03-12, 10:07 in US Central (after the March change): Monday to Wednesday are past.
const NOW_CENTRAL = '2026-03-12T10:07:00';
/**
 * 10:07 in Central is 15:07 UTC, five hours later. The server gets the local text and the browser
 * gets this instant; if the two differed, they would disagree on which slots are past.
 */
const NOW_INSTANT = new Date('2026-03-12T15:07:00Z');
const BILLING = 101;

/**
 * Both ends are included. '0800' becomes minute 480 and '1145' minute 705, which gives 16 entries;
 * '0900' to '1145' gives 12. A `from` later than `to` gives an empty list.
 */
const mornings = (from: string, to: string): string[] => {
  const out: string[] = [];
  for (
    let m = Number(from.slice(0, 2)) * 60 + Number(from.slice(2));
    m <= Number(to.slice(0, 2)) * 60 + Number(to.slice(2));
    m += 15
  ) {
    out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}${String(m % 60).padStart(2, '0')}`);
  }
  return out;
};

async function selectedCells(page: Page, column: number): Promise<number[]> {
  return page.evaluate((c) => {
    const out: number[] = [];
    // Row r starts at r x 15 minutes, so 96 rows make a day and row 32 is 08:00. An absent cell is
    // skipped just like a white one: an empty result alone does not prove that the grid was drawn.
    for (let r = 0; r < 96; r += 1) {
      const el = document.querySelector(`[data-testid="mps-cell-${c}-${r}"]`);
      if (el && getComputedStyle(el).backgroundColor === 'rgb(202, 255, 200)') out.push(r);
    }
    return out;
  }, column);
}

const count = (list: Array<{ method: string; path: string }>, method: string, tail: string) =>
  list.filter((q) => q.method === method && q.path.endsWith(tail)).length;

/** Signs the agent in at the pinned time and opens the screen from the More menu. */
async function openScreen(e: E2E): Promise<void> {
  const { page } = e;
  // The order matters: the clock is fixed before the app loads, and localStorage can be cleared
  // only once the page is on the app's origin. The reload then starts the app without what an
  // earlier test stored.
  await e.control('reset', { now: NOW_CENTRAL });
  await page.clock.setFixedTime(NOW_INSTANT);
  await page.goto(e.url);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await loginReady(page);
  await signInAs(page, DEMO_AGENT);
  await byTestId(page, 'tab-MoreStackNavigator').click();
  const row = byTestId(page, 'more-row-MPS_SCREEN');
  expect(await row.textContent()).toContain('View My Preferred Schedule');
  await row.click();
  await byTestId(page, 'mps-screen').waitFor();
  await page.getByText('Preferred Schedule - Mar').first().waitFor();
}

/**
 * Returns right after the tap on the row, without waiting for the pattern; callers wait for SUBMIT
 * or for the hours text themselves.
 */
async function choose(page: Page, programId: number): Promise<void> {
  await byTestId(page, 'mps-program-bar').click();
  await byTestId(page, `program-modal-row-${programId}`).click();
}

describe('My Preferred Schedule', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('lays the pattern over four weeks, submits it for the week shown and leads to My Schedule', async () => {
    const { page } = e;
    await openScreen(e);

    // Before a program: every cell white, the hours 0, no CANCEL or SUBMIT, Prev hidden on the current week.
    expect(await byTestId(page, 'mps-hours').textContent()).toBe('Preferred hours : 0');
    expect(await selectedCells(page, 0)).toEqual([]);
    expect(await byTestId(page, 'mps-prev').count()).toBe(0);
    expect(await byTestId(page, 'mps-submit').count()).toBe(0);
    expect(await byTestId(page, 'mps-time-current').textContent()).toBe('10:00 am');
    await screenshot(page, 'mps-empty');

    // Column 3 is Thursday and row 40 is 10:00. The alert has to be closed before the program list
    // can be opened.
    await byTestId(page, 'mps-cell-3-40').click();
    expect(await byTestId(page, 'custom-alert-message').textContent()).toContain('Please select a program');
    await byTestId(page, 'custom-alert-ok').click();

    await e.control('requests/clear');
    await choose(page, BILLING);
    await byTestId(page, 'mps-submit').waitFor();
    expect(await byTestId(page, 'mps-program-bar').textContent()).toContain('Billing Support');
    // Mornings on weekdays, nothing on Wednesday or Sunday, a shorter Saturday.
    const rows = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    // Row 32 is 08:00 and row 47 is 11:45; Saturday's first row, 36, is 09:00.
    expect(await selectedCells(page, 0)).toEqual(rows(32, 47));
    expect(await selectedCells(page, 2)).toEqual([]);
    expect(await selectedCells(page, 5)).toEqual(rows(36, 47));
    expect(await selectedCells(page, 6)).toEqual([]);
    // Four weekdays of 16 quarter hours and 12 on Saturday make 76, which is 19.00 hours. Days
    // already past count too.
    expect(await byTestId(page, 'mps-hours').textContent()).toBe('Preferred hours : 19.00');
    expect((await receivedRequests(e)).filter((q) => q.path.includes('mps')).map((q) => `${q.method} ${q.path}`)).toHaveLength(1);
    await screenshot(page, 'mps-billing');

    // Four weeks: Next disappears after three presses, Prev walks back; the pattern is not fetched again.
    for (let k = 0; k < 3; k += 1) await byTestId(page, 'mps-next').click();
    expect(await byTestId(page, 'mps-next').count()).toBe(0);
    await byTestId(page, 'mps-strip-2026-04-02').waitFor();
    expect(await selectedCells(page, 0)).toEqual(rows(32, 47));
    await screenshot(page, 'mps-fourth-week');
    for (let k = 0; k < 3; k += 1) await byTestId(page, 'mps-prev').click();
    expect(await byTestId(page, 'mps-prev').count()).toBe(0);
    await byTestId(page, 'mps-strip-2026-03-12').waitFor();
    expect(count(await receivedRequests(e), 'GET', '/mps')).toBe(1);

    // From here the log holds just the submission and what follows it, so the status asks and
    // reloads can be counted exactly.
    await e.control('requests/clear');
    await byTestId(page, 'mps-submit').click();
    const message = byTestId(page, 'mps-result-message');
    await message.waitFor({ timeout: 15000 });
    // Monday to Wednesday and Thursday until 10:00 are over, and Thursday 10:15 to 10:45 is held:
    // 4 quarter hours of Thursday, 16 of Friday and 12 of Saturday are picked, and the message says so.
    expect(await message.textContent()).toBe(' 32 slots picked for Billing Support');
    await screenshot(page, 'mps-result');

    const received = await receivedRequests(e);
    const pick = received.find((q) => q.method === 'POST' && q.path.endsWith('/pickSchedules'));
    // Comparing the JSON text checks the order of keys and days as well. Past days are sent with
    // their full intervals, and days without a pattern as empty lists. The agent id is copied from
    // the received body, so this comparison cannot notice a missing one; the check after it does.
    expect(JSON.stringify(pick?.body)).toBe(
      JSON.stringify({
        asyncRequest: true,
        aclId: BILLING,
        agentId: (pick?.body as { agentId: unknown }).agentId,
        days: [
          { day: '2026-03-09', intervals: mornings('0800', '1145') },
          { day: '2026-03-10', intervals: mornings('0800', '1145') },
          { day: '2026-03-11', intervals: [] },
          { day: '2026-03-12', intervals: mornings('0800', '1145') },
          { day: '2026-03-13', intervals: mornings('0800', '1145') },
          { day: '2026-03-14', intervals: mornings('0900', '1145') },
          { day: '2026-03-15', intervals: [] },
        ],
      }),
    );
    expect(typeof (pick?.body as { agentId: unknown }).agentId).not.toBe('undefined');
    // Two "IN_PROGRESS" answers then the end: three asks, and the end handled once (one reload).
    await page.waitForTimeout(1500);
    // Read after the pause, because a fourth ask or a second reload would arrive late.
    const after = await receivedRequests(e);
    expect(count(after, 'GET', '/pickrequest/status')).toBe(3);
    expect(count(after, 'GET', '/mps')).toBe(1);

    await byTestId(page, 'mps-view-my-schedule').click();
    expect(await byTestId(page, 'mps-view-my-schedule').count()).toBe(0);
    await page.waitForTimeout(500);
    await screenshot(page, 'mps-to-my-schedule');
    // My Schedule opens on the submitted week and program, with the picked cells.
    await page.getByText('Billing Support').first().waitFor();
    const slotsFetch = (await receivedRequests(e))
      .filter((q) => q.method === 'POST' && q.path.endsWith('/schedules/availablepicked'))
      .at(-1);
    expect(JSON.stringify(slotsFetch ?? {})).toContain('2026-03-09');
    const friday = page.locator('[data-testid="slot-cell-2026-03-13-0800"]:visible');
    await friday.waitFor();
    await expect.poll(() => friday.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(201, 233, 249)');
    // The mornings that were over stay unpicked.
    for (const cell of ['2026-03-09-0800', '2026-03-10-0800', '2026-03-12-0800']) {
      // Friday's cell has turned blue by now, so the slots are loaded. On a grid still loading,
      // "not blue" would hold without proving anything.
      const past = page.locator(`[data-testid="slot-cell-${cell}"]:visible`);
      expect(await past.evaluate((el) => getComputedStyle(el).backgroundColor), cell).not.toBe('rgb(201, 233, 249)');
    }
  });

  it('draws an empty pattern without buttons, keeps each record under its weekday, and CANCEL clears the grid', async () => {
    const { page } = e;
    await openScreen(e);
    await choose(page, 103);
    await page.getByText('Customer Retention').first().waitFor();
    // The decimals tell an empty pattern that has arrived from the plain '0' shown before a
    // program is chosen.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="mps-hours"]')?.textContent === 'Preferred hours : 0.00',
    );
    expect(await byTestId(page, 'mps-submit').count()).toBe(0);
    for (const c of [0, 3, 6]) expect(await selectedCells(page, c)).toEqual([]);

    // Technical Support has Monday to Thursday only: Friday to Sunday stay white.
    await choose(page, 102);
    await byTestId(page, 'mps-submit').waitFor();
    // Rows 72 to 83 run from 18:00 to 20:45. Four days of 12 quarter hours give the 12.00 hours
    // expected below.
    const evenings = Array.from({ length: 12 }, (_, i) => 72 + i);
    for (const c of [0, 1, 2, 3]) expect(await selectedCells(page, c)).toEqual(evenings);
    for (const c of [4, 5, 6]) expect(await selectedCells(page, c)).toEqual([]);
    expect(await byTestId(page, 'mps-hours').textContent()).toBe('Preferred hours : 12.00');

    await byTestId(page, 'mps-cancel').click();
    expect(await byTestId(page, 'mps-program-bar').textContent()).toContain('Please select program');
    expect(await byTestId(page, 'mps-hours').textContent()).toBe('Preferred hours : 0');
    expect(await byTestId(page, 'mps-submit').count()).toBe(0);
    expect(await selectedCells(page, 0)).toEqual([]);
    await screenshot(page, 'mps-cancelled');
  });

  it('puts each day label over its own grid column', async () => {
    const { page } = e;
    await openScreen(e);
    const dates = ['2026-03-09', '2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14', '2026-03-15'];
    for (const [c, date] of dates.entries()) {
      // Centres are compared, not left edges, so label and cell may differ in width. Row 0 stands
      // for the whole column, since just the horizontal position is used.
      const label = (await byTestId(page, `mps-strip-${date}`).boundingBox())!;
      const column = (await byTestId(page, `mps-cell-${c}-0`).boundingBox())!;
      expect(Math.abs(label.x + label.width / 2 - (column.x + column.width / 2)), date).toBeLessThanOrEqual(2);
    }
  });

  it('sends one pick for quick SUBMIT taps and none while it is followed; Next waits too', async () => {
    const { page } = e;
    await openScreen(e);
    await e.control('scheduler/pick', { progressAsks: 2 });
    await choose(page, BILLING);
    await byTestId(page, 'mps-submit').waitFor();
    await e.control('requests/clear');
    // The position is read once and clicked with the raw mouse. Unlike a locator's click, this
    // does not wait until the button is uncovered, so the quick taps are sent even if the overlay
    // is up.
    const box = (await byTestId(page, 'mps-submit').boundingBox())!;
    for (let k = 0; k < 3; k += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(40);
    }
    // Between the status asks the overlay is down: SUBMIT and Next must still do nothing.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
    // No result yet means the pick is still being followed, so the next two clicks fall between
    // two status asks.
    expect(await byTestId(page, 'mps-result-message').count()).toBe(0);
    await byTestId(page, 'mps-submit').click();
    await byTestId(page, 'mps-next').click();
    const message = byTestId(page, 'mps-result-message');
    await message.waitFor({ timeout: 15000 });
    expect(await message.textContent()).toMatch(/slots picked for Billing Support$/);
    await page.waitForTimeout(1200);
    const received = await receivedRequests(e);
    const picks = received.filter((q) => q.method === 'POST' && q.path.endsWith('/pickSchedules'));
    expect(picks).toHaveLength(1);
    expect((picks[0]!.body as { aclId: unknown }).aclId).toBe(BILLING);
    expect(count(received, 'GET', '/pickrequest/status')).toBe(3);
    await byTestId(page, 'mps-strip-2026-03-12').waitFor();
  });
});
