/*
 * Tests the two sheets a manager uses to change a line: one adds or removes agents for a time
 * range, the other edits or removes the hour limit. Each test resets the service to a fixed time,
 * opens the Billing line through managerPage, works the sheet by taps and wheel keys, and then
 * compares three things: the request body, the grid or tile on the page, and the data the service
 * holds. places takes those snapshots, and sent filters the service's request log, which the
 * reload checks count before and after Ok. Two tests run the browser in London across a clock
 * change to show that times stay those of the schedule and not of the device.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { client } from '../services/testClient';
import { schedulerData } from '../services/fixtures/scheduler';
import { byTestId, DEMO_MANAGER, DEMO_PASSWORD, HOST_ZONE, PHONE, screenshot, signInAs, startE2E, type E2E } from './harness';

// Thursday 2026-03-12, 10:07 in US Central: the sheet opens at 10:00 am - 10:15 am.
const NOW_CENTRAL = '2026-03-12T10:07:00';
/**
 * The browser's clock needs an instant, and 10:07 in US Central on this date is 15:07 UTC because
 * daylight time is already in force. It has to stay equal to NOW_CENTRAL, which the service is
 * given.
 */
const NOW_INSTANT = new Date('2026-03-12T15:07:00Z');
const BILLING = 101;
const REPORT = '/scheduler/schedules/reports/program';
const UPLOAD = '/scheduler/schedules/schtimes/upload';
const REDUCE = '/scheduler/schedules/schtimes/reduce';
const LIMIT = '/scheduler/schedules/schtimes/limit/update';
const WEEK = ['2026-03-09', '2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14', '2026-03-15'];
/**
 * The list reaches one quarter beyond each end of the 09:00 to 10:00 range used below. 0845 and
 * 1000 must stay untouched, which shows that the end time is exclusive.
 */
const QUARTERS = ['0845', '0900', '0915', '0930', '0945', '1000'];
const INSIDE = ['0900', '0915', '0930', '0945'];

/**
 * Keys join the date and the quarter with a space, as in '2026-03-12 0900'; cellText splits them
 * again at that space.
 */
type Places = Record<string, { open: number; total: number }>;

/**
 * Returns a page with Billing already loaded and idle, and the caller closes its context. The
 * optional argument moves the device to another zone and instant without touching the service's
 * own clock, which the reset sets.
 */
async function managerPage(
  e: E2E,
  at: { instant: Date; zone: string } = { instant: NOW_INSTANT, zone: HOST_ZONE },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await e.browser.newContext({ viewport: PHONE, timezoneId: at.zone, locale: 'en-US', hasTouch: true });
  const page = await context.newPage();
  await page.clock.setFixedTime(at.instant);
  await page.goto(e.url);
  await signInAs(page, DEMO_MANAGER);
  await byTestId(page, 'manager-schedule-screen').waitFor();
  await byTestId(page, 'manager-schedule-lob-bar').click();
  await byTestId(page, `program-list-row-${BILLING}`).click();
  await byTestId(page, 'manager-tile-Limit-value').waitFor();
  // The Limit tile is awaited first, because idle alone would pass at once if the load had not
  // started.
  await idle(page);
  return { context, page };
}

/**
 * Waits for the loading overlay to be absent. It does not prove that a load took place, so callers
 * first wait for some other sign of one.
 */
const idle = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));

/** Open and total places per "date interval", as the service holds them (one live entry per quarter hour). */
async function places(e: E2E): Promise<{ cells: Places; limitHrs: number }> {
  const c = client(() => e.url);
  const { accessToken } = await c.signIn(DEMO_MANAGER, DEMO_PASSWORD);
  const r = await c.call(REPORT, {
    auth: 'user',
    token: accessToken,
    deviceId: 'e2e',
    body: { programId: BILLING, weekStartDate: WEEK[0], weekEndDate: WEEK[6], dayCount: 7, is24Hrs: true },
  });
  const data = r.json.data as {
    limitHrs: number;
    days?: Array<{
      dateSch: string;
      intervalDetails: Array<{ interval: string; status: string; availableSlots: number; totalSlots: number }>;
    }>;
  };
  const cells: Places = {};
  // A response without days gives an empty map, so the callers' loops over its keys would have
  // nothing to compare.
  for (const day of data.days ?? []) {
    for (const q of QUARTERS) {
      const all = day.intervalDetails.filter((x) => x.interval === q);
      // A lone entry counts whatever its status; among several, the PICKED_UP one does. If neither
      // exists the quarter is stored as 0 open of 0, which drawn turns into an empty cell.
      const live = all.length === 1 ? all[0] : all.find((x) => x.status === 'PICKED_UP');
      cells[`${day.dateSch} ${q}`] = { open: live?.availableSlots ?? 0, total: live?.totalSlots ?? 0 };
    }
  }
  return { cells, limitHrs: data.limitHrs };
}

/** Sets the line's limit as the service would hold it after another manager's change. */
async function setLimit(e: E2E, limitHoursUntil: string): Promise<void> {
  const c = client(() => e.url);
  const { accessToken } = await c.signIn(DEMO_MANAGER, DEMO_PASSWORD);
  const r = await c.call(LIMIT, {
    auth: 'user',
    token: accessToken,
    deviceId: 'e2e',
    body: { dateSch: '2026-03-12', limitHours: 30, limitHoursUntil, programId: BILLING, vipUnlimitedHours: true },
  });
  // A refused change stops the test here, before a page is opened on a limit that was never set.
  expect(r.json.success).toBe(true);
}

const cellText = (page: Page, key: string) => {
  const [date, q] = key.split(' ');
  return byTestId(page, `slot-cell-${date}-${q}`).textContent();
};
/**
 * Gives the text that the grid should show: 2 open of 3 becomes '2/3', while a total of zero is an
 * empty string and not '0/0'.
 */
const drawn = ({ open, total }: { open: number; total: number }) => (total === 0 ? '' : `${open}/${total}`);
/**
 * Reads the log afresh on each call, so a later call also includes requests that arrived in the
 * meantime.
 */
const sent = (e: E2E, path: string) => [...e.server.requests()].filter((r) => r.path === path);

/** Steps a wheel with the keys until it reads `label`; times of one half-day compare as text. */
async function setWheel(page: Page, id: string, label: string, key?: 'ArrowUp' | 'ArrowDown'): Promise<void> {
  // The wheel must have focus, since the key presses go to whichever element holds it. Its
  // aria-label is the current value and is read again after each press.
  const wheel = byTestId(page, id);
  await wheel.focus();
  // A day has 96 quarter hours, so 120 presses are enough to cross a time wheel, and the bound
  // ends the loop if the label never turns up.
  for (let i = 0; i < 120 && (await wheel.getAttribute('aria-label')) !== label; i += 1) {
    const now = await wheel.getAttribute('aria-label');
    // Without a key the direction comes from text order: '09:00 am' sorts before '10:00 am', so
    // the wheel goes up. That breaks around midnight, where '01:30 am' sorts before '12:45 am'
    // although it is later, so such callers pass the key themselves.
    await page.keyboard.press(key ?? (label < (now ?? '') ? 'ArrowUp' : 'ArrowDown'));
  }
  // The loop also ends when its presses run out, so the label is checked once more.
  expect(await wheel.getAttribute('aria-label')).toBe(label);
}

async function setTimes(page: Page, start: string, end: string): Promise<void> {
  await byTestId(page, 'modify-time-button').click();
  // Start is set before end, and the sheet's own text is checked after submitting. An impossible
  // range such as 10:00 to 09:00 passes through here too, because it is refused only when the
  // sheet is submitted.
  await setWheel(page, 'modify-time-picker-start', start);
  await setWheel(page, 'modify-time-picker-end', end);
  await byTestId(page, 'modify-time-picker-submit').click();
  expect(await byTestId(page, 'modify-time').textContent()).toContain(`${start} - ${end}`);
}

/**
 * Looks inside the sheet only, so an alert elsewhere on the page cannot be mistaken for the
 * sheet's message.
 */
const sheetMessage = async (page: Page) =>
  (await page.locator('[data-testid="modify-schedule"] [data-testid="custom-alert-message"]').textContent())?.trim();

/** Ok on the sheet's alert; the grid reloads only a second later. */
async function okThenReloadLater(e: E2E, page: Page, okId = 'custom-alert-ok'): Promise<void> {
  // The count is taken before the tap so that a reload sent straight away is noticed. It must be
  // unchanged after 500 ms and then reach exactly one more within the next 3 seconds.
  const before = sent(e, REPORT).length;
  await byTestId(page, okId).click();
  await page.waitForTimeout(500);
  expect(sent(e, REPORT).length).toBe(before);
  await expect.poll(() => sent(e, REPORT).length, { timeout: 3000 }).toBe(before + 1);
  await idle(page);
}

describe('modify schedule and edit limit', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('adds, reduces and reduces all; the grid follows the service one second after Ok; a bad range sends nothing', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    const { context, page } = await managerPage(e);
    try {
      // This snapshot is the baseline for the add. It is read from the service instead of written
      // into the test, so the checks are about differences and not about particular fixture
      // numbers.
      const start = (await places(e)).cells;

      await byTestId(page, 'manager-schedule-modify').click();
      await byTestId(page, 'modify-schedule').waitFor();
      expect(await byTestId(page, 'modify-date').textContent()).toContain('03/12/2026 - Thu');
      expect(await byTestId(page, 'modify-time').textContent()).toContain('10:00 am - 10:15 am');

      // An end before the start is refused in the sheet and nothing reaches the service.
      await setTimes(page, '10:00 am', '09:00 am');
      await byTestId(page, 'modify-submit').click();
      expect(await sheetMessage(page)).toBe('End Time should be greater than Start Time');
      await byTestId(page, 'custom-alert-ok').click();
      // These counts are absolute, so the log must hold no add or reduce request when this point
      // is reached.
      expect([sent(e, UPLOAD).length, sent(e, REDUCE).length]).toEqual([0, 0]);
      // The refusal leaves the sheet open, and the next steps carry on in it.
      await byTestId(page, 'modify-schedule').waitFor();

      // Add 2 agents 09:00 - 10:00 for three days.
      await setTimes(page, '09:00 am', '10:00 am');
      await byTestId(page, 'modify-duration').click();
      await byTestId(page, 'modify-duration-option-3').click();
      await byTestId(page, 'modify-agents').click();
      await byTestId(page, 'modify-agents-option-2').click();
      await screenshot(page, 'modify-schedule-add');
      await byTestId(page, 'modify-submit').click();
      await page.locator('[data-testid="modify-schedule"] [data-testid="custom-alert-message"]').waitFor();
      // The service's own message, not a text of the app's.
      expect(await sheetMessage(page)).toBe('Schedule added for Billing Support: 12 quarter hours on 3 days');
      await screenshot(page, 'modify-schedule-added');
      // Three days starting on the 12th give the 12th, 13th and 14th. With four quarters between
      // 09:00 and 10:00 on each, that is the 12 quarter hours named in the message above.
      expect(sent(e, UPLOAD).at(-1)?.body).toMatchObject({
        aclId: BILLING,
        additionType: 'Client',
        days: [{ day: '2026-03-12' }, { day: '2026-03-13' }, { day: '2026-03-14' }],
      });
      await okThenReloadLater(e, page);
      expect(await byTestId(page, 'modify-schedule').count()).toBe(0);

      const added = (await places(e)).cells;
      // Each known quarter of the week is checked, not just the changed ones, so an add that
      // spills onto another day or past the range fails. The key is part of both sides to name the
      // failing cell.
      for (const key of Object.keys(start)) {
        const [date, q] = key.split(' ') as [string, string];
        // For '2026-03-13 0915' the rise is 2, so 0 open of 1 becomes 2 of 3. For '2026-03-13
        // 1000' it is 0, because the range ends there.
        const raised = ['2026-03-12', '2026-03-13', '2026-03-14'].includes(date) && INSIDE.includes(q) ? 2 : 0;
        expect([key, added[key]]).toEqual([key, { open: start[key]!.open + raised, total: start[key]!.total + raised }]);
        expect([key, await cellText(page, key)]).toEqual([key, drawn(added[key]!)]);
      }

      // Reduce by 1 on the 12th.
      await byTestId(page, 'manager-schedule-modify').click();
      await byTestId(page, 'modify-mode-reduce').click();
      // Reducing works on a single date, so the duration choice is not offered in this mode.
      expect(await byTestId(page, 'modify-duration').count()).toBe(0);
      await setTimes(page, '09:00 am', '10:00 am');
      await byTestId(page, 'modify-submit').click();
      await page.locator('[data-testid="modify-schedule"] [data-testid="custom-alert-message"]').waitFor();
      // The reduce request describes the range by its two ends, with colons, whereas the add lists
      // separate intervals written like '0900'.
      expect(sent(e, REDUCE).at(-1)?.body).toMatchObject({
        fromTime: '09:00',
        tillTime: '10:00',
        dateSch: '2026-03-12',
        reduceCount: 1,
      });
      expect(await sheetMessage(page)).toBe('1 agent removed from Billing Support on 2026-03-12, 09:00 to 10:00');
      await okThenReloadLater(e, page);
      const reduced = (await places(e)).cells;
      for (const q of INSIDE) {
        const key = `2026-03-12 ${q}`;
        // A total cannot drop below zero: 3 becomes 2, and a quarter that had none would stay at
        // 0. The 13th is compared as well, because a reduce must not follow the three days of the
        // earlier add.
        expect(reduced[key]!.total).toBe(Math.max(0, added[key]!.total - 1));
        expect(await cellText(page, key)).toBe(drawn(reduced[key]!));
        expect(reduced[`2026-03-13 ${q}`]).toEqual(added[`2026-03-13 ${q}`]);
      }

      // Reduce All on the 13th empties that range only.
      await byTestId(page, 'manager-schedule-modify').click();
      await byTestId(page, 'modify-date-button').click();
      // The key is given because day names do not sort by date: 'Fri Mar 13' comes before 'Thu Mar
      // 12' as text, and the wheel would be turned the wrong way.
      await setWheel(page, 'modify-date-picker-date', 'Fri Mar 13', 'ArrowDown');
      await byTestId(page, 'modify-date-picker-submit').click();
      await byTestId(page, 'modify-mode-reduceAll').click();
      // Removing all agents needs no number, so the agents choice disappears.
      expect(await byTestId(page, 'modify-agents').count()).toBe(0);
      await setTimes(page, '09:00 am', '10:00 am');
      // A second tap leaves no mode: Submit is refused.
      await byTestId(page, 'modify-mode-reduceAll').click();
      expect(await byTestId(page, 'modify-submit').isDisabled()).toBe(true);
      // The third tap selects the mode again, and the times set before it still apply, as the
      // request and message below show.
      await byTestId(page, 'modify-mode-reduceAll').click();
      await byTestId(page, 'modify-submit').click();
      await page.locator('[data-testid="modify-schedule"] [data-testid="custom-alert-message"]').waitFor();
      expect(sent(e, REDUCE).at(-1)?.body).toMatchObject({ dateSch: '2026-03-13', reduceAll: true });
      // reduceAll takes the place of a number, so the body must not carry a leftover reduceCount
      // from the earlier reduce.
      expect(sent(e, REDUCE).at(-1)?.body).not.toHaveProperty('reduceCount');
      expect(await sheetMessage(page)).toBe('All agents removed from Billing Support on 2026-03-13, 09:00 to 10:00');
      await okThenReloadLater(e, page);
      const emptied = (await places(e)).cells;
      for (const q of INSIDE) {
        expect(emptied[`2026-03-13 ${q}`]).toEqual({ open: 0, total: 0 });
        expect(await cellText(page, `2026-03-13 ${q}`)).toBe('');
        // The 14th was raised by the same add as the 13th, so finding it unchanged shows that the
        // removal stayed on one date.
        expect(emptied[`2026-03-14 ${q}`]).toEqual(added[`2026-03-14 ${q}`]);
      }
      // 10:00 is the first quarter after the range and must keep its places.
      expect(emptied['2026-03-13 1000']).toEqual(added['2026-03-13 1000']);
      await screenshot(page, 'modify-schedule-after');
    } finally {
      await context.close();
    }
  });

  it('changes the limit at once after Ok, and removes it only on "Yes, Remove"', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    const { context, page } = await managerPage(e);
    try {
      const { limitHrs } = await places(e);
      expect(await byTestId(page, 'manager-tile-Limit-value').textContent()).toBe(`${limitHrs} hrs`);
      await byTestId(page, 'manager-tile-edit').click();
      await byTestId(page, 'edit-limit').waitFor();
      expect(await byTestId(page, 'edit-limit-hours').textContent()).toBe(String(limitHrs));
      // Each tap takes off one hour, so two taps must send limitHrs - 2.
      await byTestId(page, 'edit-limit-minus').click();
      await byTestId(page, 'edit-limit-minus').click();
      await screenshot(page, 'edit-limit');
      await byTestId(page, 'edit-limit-submit').click();
      await page.locator('[data-testid="edit-limit"] [data-testid="custom-alert-message"]').waitFor();
      expect((await page.locator('[data-testid="edit-limit"] [data-testid="custom-alert-message"]').textContent())?.trim()).toBe(
        'Schedule Limit updated successfully',
      );
      const body = sent(e, LIMIT).at(-1)?.body as Record<string, unknown>;
      expect(body).toMatchObject({
        dateSch: '2026-03-12',
        limitHours: limitHrs - 2,
        programId: BILLING,
        vipUnlimitedHours: true,
      });
      // The until value is sent as local date and time text on a whole minute, with a space
      // between the parts and no zone.
      expect(body.limitHoursUntil).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
      // Counting starts before Ok. The 900 ms allowed below is deliberately less than the
      // one-second delay after a schedule change, so a delayed reload would fail here.
      const before = sent(e, REPORT).length;
      await byTestId(page, 'custom-alert-ok').click();
      // The update reloads at once.
      await expect.poll(() => sent(e, REPORT).length, { timeout: 900 }).toBe(before + 1);
      await idle(page);
      expect(await byTestId(page, 'manager-tile-Limit-value').textContent()).toBe(`${limitHrs - 2} hrs`);
      expect((await places(e)).limitHrs).toBe(limitHrs - 2);

      // "No" sends nothing; "Yes, Remove" sends the removal with the switch's position.
      await byTestId(page, 'manager-tile-edit').click();
      await byTestId(page, 'edit-limit-remove').click();
      await byTestId(page, 'edit-limit-confirm-no').click();
      // The confirmation has to be out of the document before the sheet is used again, otherwise
      // the next taps could meet the old one.
      await byTestId(page, 'edit-limit-confirm').waitFor({ state: 'detached' });
      const limitCalls = sent(e, LIMIT).length;
      // The switch starts on, as the earlier update sent true, and this tap turns it off. That is
      // where the false in the removal request comes from.
      await byTestId(page, 'edit-limit-vip').click();
      await byTestId(page, 'edit-limit-remove').click();
      await screenshot(page, 'edit-limit-confirm');
      await byTestId(page, 'edit-limit-confirm-yes').click();
      await page.locator('[data-testid="edit-limit"] [data-testid="custom-alert-message"]').waitFor();
      expect(sent(e, LIMIT).length).toBe(limitCalls + 1);
      // The whole body is compared, not a part of it, so a removal that also carried limitHours or
      // limitHoursUntil would fail.
      expect(sent(e, LIMIT).at(-1)?.body).toEqual({
        dateSch: '2026-03-12',
        programId: BILLING,
        remove: true,
        vipUnlimitedHours: false,
      });
      // Unlike an update of the limit, a removal reloads after the one-second delay. The tile then
      // shows a dash and can no longer be edited.
      await okThenReloadLater(e, page);
      expect(await byTestId(page, 'manager-tile-Limit-value').textContent()).toBe('-');
      expect(await byTestId(page, 'manager-tile-edit').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
  // London moves its clocks from 01:00 to 02:00 on 29 March 2026; US Central had already changed on the 8th.
  const LONDON = 'Europe/London';

  it('in London, a limit until 01:30 on the day of the clock change is shown, offered and sent back as 01:30', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    // In London 01:30 does not exist on this day, and a local Date built from it would move to
    // another hour. The limit is stored before the page opens so that the first load already
    // contains it.
    await setLimit(e, '2026-03-29 01:30:00');
    const { context, page } = await managerPage(e, { instant: NOW_INSTANT, zone: LONDON });
    try {
      await byTestId(page, 'manager-tile-edit').click();
      expect(await byTestId(page, 'edit-limit-until').textContent()).toContain('03/29/2026 01:30');
      await byTestId(page, 'edit-limit-until-button').click();
      const wheels = ['edit-limit-picker-date', 'edit-limit-picker-time'].map((id) =>
        byTestId(page, id).getAttribute('aria-label'),
      );
      expect(await Promise.all(wheels)).toEqual(['Sun Mar 29', '01:30 am']);
      await screenshot(page, 'edit-limit-picker-london');
      // The picker is submitted without turning a wheel. Opening it and accepting must therefore
      // leave the value exactly as it was.
      await byTestId(page, 'edit-limit-picker-submit').click();
      expect(await byTestId(page, 'edit-limit-until').textContent()).toContain('03/29/2026 01:30');
      await byTestId(page, 'edit-limit-submit').click();
      await page.locator('[data-testid="edit-limit"] [data-testid="custom-alert-message"]').waitFor();
      expect(sent(e, LIMIT).at(-1)?.body).toMatchObject({ limitHours: 30, limitHoursUntil: '2026-03-29 01:30:00' });
    } finally {
      await context.close();
    }
  });

  it('in London on the day of the clock change, the start wheel steps through 01:00 to 01:45 and the add sends them', async () => {
    // 00:30 in US Central on Sunday 29 March.
    await e.control('reset', { now: '2026-03-29T00:30:00' });
    // 05:30 UTC is 00:30 in US Central but 06:30 in London, so the device and the schedule are on
    // the same date with six hours between them.
    const { context, page } = await managerPage(e, { instant: new Date('2026-03-29T05:30:00Z'), zone: LONDON });
    try {
      await byTestId(page, 'manager-schedule-modify').click();
      // The sheet opens on the quarter that contains the Central time, 12:30 am, and not on the
      // device's half past six.
      expect(await byTestId(page, 'modify-time').textContent()).toContain('12:30 am - 12:45 am');
      await byTestId(page, 'modify-time-button').click();
      const start = byTestId(page, 'modify-time-picker-start');
      await start.focus();
      const seen = [await start.getAttribute('aria-label')];
      // The starting label and six presses give seven values. They run from 12:30 am through the
      // hour London skips to 02:00 am, with no quarter missing or repeated.
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('ArrowDown');
        seen.push(await start.getAttribute('aria-label'));
      }
      expect(seen).toEqual(['12:30 am', '12:45 am', '01:00 am', '01:15 am', '01:30 am', '01:45 am', '02:00 am']);
      await setWheel(page, 'modify-time-picker-start', '01:00 am', 'ArrowUp');
      // The direction is passed because the text '01:30 am' sorts before '12:45 am', which would
      // send the wheel upwards.
      await setWheel(page, 'modify-time-picker-end', '01:30 am', 'ArrowDown');
      await byTestId(page, 'modify-time-picker-submit').click();
      expect(await byTestId(page, 'modify-time').textContent()).toContain('01:00 am - 01:30 am');
      await byTestId(page, 'modify-submit').click();
      await page.locator('[data-testid="modify-schedule"] [data-testid="custom-alert-message"]').waitFor();
      // The end is exclusive, so 01:00 to 01:30 becomes the two intervals 0100 and 0115. Arrays
      // inside toMatchObject must match in length, so an extra 0130 would fail.
      expect(sent(e, UPLOAD).at(-1)?.body).toMatchObject({
        days: [{ day: '2026-03-29', intervals: [{ interval: '0100' }, { interval: '0115' }] }],
      });
    } finally {
      await context.close();
    }
  });
  it('with no until value on record, the limit sheet says why Submit is off', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    // Writes straight into the service's data to leave out the until value, which setLimit would
    // always send. It has to happen before managerPage loads the report.
    schedulerData(e.server.state.data).lines.get(BILLING)!.limit = { limitHrs: 30, vipUnlimitedHours: true };
    const { context, page } = await managerPage(e);
    try {
      await byTestId(page, 'manager-tile-edit').click();
      expect(await byTestId(page, 'edit-limit-until-missing').textContent()).toBe(
        'No readable Limit Hours Until is set. Pick a date and time with the calendar to submit.',
      );
      expect(await byTestId(page, 'edit-limit-submit').isDisabled()).toBe(true);
      // The sheet slides in.
      await page.waitForTimeout(500);
      await screenshot(page, 'edit-limit-no-until');
      await byTestId(page, 'edit-limit-until-button').click();
      // Accepting the picker's opening value without moving a wheel is enough: the notice goes
      // away and Submit becomes available.
      await byTestId(page, 'edit-limit-picker-submit').click();
      expect(await byTestId(page, 'edit-limit-until-missing').count()).toBe(0);
      expect(await byTestId(page, 'edit-limit-submit').isDisabled()).toBe(false);
    } finally {
      await context.close();
    }
  });
});
