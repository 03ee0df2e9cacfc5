import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  byTestId,
  DEMO_MANAGER,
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
import { BILLING_SUPPORT, placesOf, SALES_OUTREACH, schedulerData, TECHNICAL_SUPPORT } from '../services/fixtures/scheduler';

// Wednesday 2025-03-12, 10:00 in US Central (daylight time, UTC-5); the host zone is Tokyo.
const NOW_CENTRAL = '2025-03-12T10:00:00';
const NOW_INSTANT = new Date('2025-03-12T15:00:00Z');
const WEEK = ['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14', '2025-03-15', '2025-03-16'];
const DANA = 5001;
const PICKED_FILL = 'rgb(204, 255, 230)';
const FILTERED_FILL = 'rgb(242, 242, 242)';
const LIST_PATH = '/agent-service/agent/list';
const PICKED_PATH = '/schedules/schtimes/agent/picked';

/** The shown grid's cells drawn in a fill (held by default), as "date-HHmm". */
function heldCells(page: Page, fill = PICKED_FILL): Promise<string[]> {
  return page.evaluate((fill) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid^="slot-cell-2"]')) {
      if (el.offsetParent !== null && getComputedStyle(el).backgroundColor === fill)
        out.push(el.dataset.testid!.slice('slot-cell-'.length));
    }
    return out.sort();
  }, fill);
}

/** The quarter hours the stand-in has the agent hold this week, on any of the manager's lines. */
function heldInStandIn(e: E2E): string[] {
  const data = schedulerData(e.server.state.data);
  const held = new Set<string>();
  for (const line of [BILLING_SUPPORT, TECHNICAL_SUPPORT, SALES_OUTREACH])
    for (const date of WEEK)
      for (const p of placesOf(data, line, date)) if (p.holders.includes(DANA)) held.add(`${date}-${p.interval}`);
  return [...held].sort();
}

/** Each quarter hour of the dates that the agent holds in the stand-in, with the lines that hold it. */
function linesInStandIn(e: E2E, dates: string[]): Map<string, number[]> {
  const data = schedulerData(e.server.state.data);
  const cells = new Map<string, number[]>();
  for (const line of [BILLING_SUPPORT, TECHNICAL_SUPPORT, SALES_OUTREACH])
    for (const date of dates)
      for (const p of placesOf(data, line, date))
        if (p.holders.includes(DANA)) cells.set(`${date}-${p.interval}`, [...(cells.get(`${date}-${p.interval}`) ?? []), line]);
  return cells;
}

/** With only `line` filtered in: its cells green, cells of one other line grey; two other lines leave a cell empty. */
function filteredInStandIn(e: E2E, dates: string[], line: number): { picked: string[]; filtered: string[]; hours: string } {
  const picked: string[] = [];
  const filtered: string[] = [];
  for (const [cell, lines] of linesInStandIn(e, dates)) {
    if (lines.includes(line)) picked.push(cell);
    else if (lines.length === 1) filtered.push(cell);
  }
  return { picked: picked.sort(), filtered: filtered.sort(), hours: ((picked.length * 15) / 60).toFixed(2) };
}

describe('View Agent Schedule', () => {
  let e: E2E;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    e = await startE2E();
    context = await e.browser.newContext({
      viewport: PHONE,
      timezoneId: HOST_ZONE,
      locale: 'en-US',
      hasTouch: true,
      isMobile: true,
    });
    page = await context.newPage();
  });
  afterAll(async () => {
    await context.close();
    await e.close();
  });

  it('searches and pages the directory, picks an agent and shows the held quarter hours by week and by day', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    await page.clock.setFixedTime(NOW_INSTANT);
    await page.goto(e.url);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await loginReady(page);
    await signInAs(page, DEMO_MANAGER);
    await byTestId(page, 'header-menu-button').first().tap();
    await byTestId(page, 'drawer-row-mangerMenu.agentSchedule').tap();
    await byTestId(page, 'agent-schedule-screen').waitFor();
    await page.getByText('Agent Sch - Mar').first().waitFor();
    expect(await byTestId(page, 'agent-schedule-agent').textContent()).toBe('Please Select an Agent');
    expect(await byTestId(page, 'agent-schedule-time-current').textContent()).toBe('10:00 am');
    // The 10:00 row sits 0.2 rows below the grid's top: 45 x 39.8.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="agent-schedule-grid-scroll"]:not([hidden])') as HTMLElement | null;
      return el !== null && Math.round(el.scrollTop) === 1791;
    });

    // Before an agent is chosen a cell only asks for one; nothing is requested.
    await e.control('requests/clear');
    await byTestId(page, 'slot-cell-2025-03-13-1000').tap();
    const message = byTestId(page, 'custom-alert-message').last();
    await message.waitFor();
    expect((await message.textContent())?.trim()).toBe('Please select an agent');
    await screenshot(page, 'agent-schedule-no-agent');
    await byTestId(page, 'custom-alert-ok').last().tap();
    await page.waitForTimeout(200);
    expect((await receivedRequests(e)).filter((r) => r.path.includes(PICKED_PATH))).toEqual([]);

    // The picker: the whole directory first, then a search by part of a name.
    await byTestId(page, 'agent-schedule-agent').tap();
    await byTestId(page, 'agent-list-screen').waitFor();
    await page.getByText('Please Select an Agent').filter({ visible: true }).first().waitFor();
    await byTestId(page, 'agent-list').waitFor();
    await waitIdle(page);
    await byTestId(page, 'agent-list-search').tap();
    await byTestId(page, 'agent-list-search').fill('riv');
    await page.keyboard.press('Enter');
    await waitIdle(page);
    await page.getByText('Alex Rivas').first().waitFor();
    expect(await byTestId(page, `agent-row-${DANA}`).count()).toBe(0);
    await screenshot(page, 'agent-list-search');

    // Scrolled to its end, the list asks for the second page of the same search.
    const lists = async () => (await receivedRequests(e)).filter((r) => r.path.includes(LIST_PATH)).map((r) => r.body);
    // Each poll scrolls to the end again: rows of the new page render as they come into view.
    await page.waitForFunction((id) => {
      const list = document.querySelector('[data-testid="agent-list"]') as HTMLElement | null;
      if (list) list.scrollTop = list.scrollHeight;
      return document.querySelector(`[data-testid="agent-row-${id}"]`) !== null;
    }, DANA);
    expect((await lists()).slice(-2)).toEqual([
      { page: 1, pageSize: 50, name: 'riv' },
      { page: 2, pageSize: 50, name: 'riv' },
    ]);
    await byTestId(page, `agent-row-${DANA}`).scrollIntoViewIfNeeded();
    await screenshot(page, 'agent-list-second-page');
    await byTestId(page, `agent-row-${DANA}`).tap();

    // Back on the schedule: the agent's held quarter hours of the week, as the stand-in has them.
    await byTestId(page, 'agent-schedule-screen').waitFor();
    expect(await byTestId(page, 'agent-schedule-agent').textContent()).toBe('Dana Rivers');
    await page.waitForFunction(() => document.querySelector('[data-testid="slot-cell-2025-03-11-0900"]')?.textContent === 'BILL');
    await waitIdle(page);
    const expected = heldInStandIn(e);
    expect(expected.length).toBeGreaterThan(0);
    expect(await heldCells(page)).toEqual(expected);
    const picked = (await receivedRequests(e)).filter((r) => r.path.includes(PICKED_PATH));
    expect(picked.map((r) => r.body)).toEqual([{ agentId: DANA, startDate: '2025-03-10', endDate: '2025-03-16' }]);
    // Two lines hold 09:00 and 09:15 on the 11th: the cell shows one, the hours count both.
    expect(await byTestId(page, 'agent-schedule-hours').textContent()).toBe('Scheduled hours : 5.50');
    expect(await byTestId(page, 'slot-cell-2025-03-10-1800').textContent()).toBe('TECH');
    await screenshot(page, 'agent-schedule-week');

    // The filter offers the loaded lines; with Billing Support alone, the other lines' quarter hours turn grey.
    await byTestId(page, 'agent-schedule-filter').tap();
    await byTestId(page, 'program-list-screen').waitFor();
    for (const line of [BILLING_SUPPORT, TECHNICAL_SUPPORT, SALES_OUTREACH])
      await byTestId(page, `program-list-row-${line}`).waitFor();
    expect(await byTestId(page, 'program-list-confirm').count()).toBe(0);
    await byTestId(page, `program-list-row-${BILLING_SUPPORT}`).tap();
    await byTestId(page, 'program-list-confirm').tap();
    await byTestId(page, 'agent-schedule-screen').waitFor();
    const week = filteredInStandIn(e, WEEK, BILLING_SUPPORT);
    expect(week.picked.length).toBeGreaterThan(0);
    expect(week.filtered.length).toBeGreaterThan(0);
    await page.waitForFunction(() => document.querySelector('[data-testid="slot-cell-2025-03-10-1800"]')?.textContent === '');
    expect(await heldCells(page)).toEqual(week.picked);
    expect(await heldCells(page, FILTERED_FILL)).toEqual(week.filtered);
    expect(await byTestId(page, 'agent-schedule-hours').textContent()).toBe(`Scheduled hours : ${week.hours}`);
    expect(Number(week.hours)).toBeLessThan(5.5);
    // Choosing a filter asks the stand-in for nothing.
    expect((await receivedRequests(e)).filter((r) => r.path.includes(PICKED_PATH))).toHaveLength(1);
    await screenshot(page, 'agent-schedule-filtered');

    // The day view opens on today; Prev moves to the day before with the whole line names.
    await byTestId(page, 'agent-schedule-view-switch').tap();
    await byTestId(page, 'agent-schedule-day-title').waitFor();
    expect(await byTestId(page, 'agent-schedule-day-title').textContent()).toBe('12 March 2025');
    // The day's load starts 80 ms after the switch: wait for it to be sent, then for its overlay to go.
    await expect
      .poll(async () =>
        (await receivedRequests(e)).some(
          (r) => r.path.includes(PICKED_PATH) && (r.body as { endDate?: string }).endDate === '2025-03-12',
        ),
      )
      .toBe(true);
    await waitIdle(page);
    await byTestId(page, 'agent-schedule-prev').tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="slot-cell-2025-03-11-0900"]')?.textContent === 'Billing Support',
    );
    expect(await byTestId(page, 'agent-schedule-day-title').textContent()).toBe('11 March 2025');
    // The filter goes on applying in the day view.
    const day = filteredInStandIn(e, ['2025-03-11'], BILLING_SUPPORT);
    expect(await heldCells(page)).toEqual(day.picked);
    expect(await heldCells(page, FILTERED_FILL)).toEqual(day.filtered);
    const days = (await receivedRequests(e)).filter((r) => r.path.includes(PICKED_PATH)).map((r) => r.body);
    expect(days.slice(-2)).toEqual([
      { agentId: DANA, startDate: '2025-03-12', endDate: '2025-03-12' },
      { agentId: DANA, startDate: '2025-03-11', endDate: '2025-03-11' },
    ]);
    await screenshot(page, 'agent-schedule-day');

    // A finger swipe to the left across the cells acts as Next.
    const grid = (await byTestId(page, 'agent-schedule-grid').boundingBox())!;
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    const y = 400;
    await touch('touchStart', [{ x: grid.x + grid.width - 30, y }]);
    for (let k = 1; k <= 6; k += 1) await touch('touchMove', [{ x: grid.x + grid.width - 30 - k * 40, y }]);
    await touch('touchEnd', []);
    await page.getByText('12 March 2025').filter({ visible: true }).first().waitFor();
  });
});
