/*
 * Drives the available-time screen in a real browser and checks both what the rows show and what
 * reaches the service. Before each test the browser clock, the app state and the service's data
 * are put back, so every test starts from the week in SEEDED. Tests then open the screen from the
 * More tab, change days through the two-wheel picker and read the result from row texts, wheel
 * labels and the log of received requests. That log is shared by the whole test, so it is cleared
 * just before the step whose requests are counted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, freshStart, receivedRequests, screenshot, signInAs, startE2E, type E2E } from './harness';

// Thursday 2026-03-12, 10:07 in US Central; the browser's own zone is Tokyo, where it is already 00:07 on Friday.
const NOW_CENTRAL = '2026-03-12T10:07:00';
/**
 * The same moment as NOW_CENTRAL, written in UTC: Central is on daylight time on this date, so
 * 10:07 plus five hours is 15:07. This one sets the browser's clock, the zone-less text sets the
 * service's, and the two must be changed together.
 */
const NOW_INSTANT = new Date('2026-03-12T15:07:00Z');
const LIST_PATH = '/scheduler/schedules/schtimes/agent/available/5001';
const SAVE_PATH = '/scheduler/schedules/schtimes/agent/available';

/**
 * Index 0 is Monday. Wednesday, at index 2, holds two ranges joined by a bare comma, which later
 * shows that an untouched day keeps both when the week is saved.
 */
const SEEDED = [
  '09:00 am - 05:30 pm',
  'Not Available',
  '09:00 am - 11:00 am,02:00 pm - 04:00 pm',
  'Not Available',
  'Not Available',
  'Not Available',
  'Not Available',
];

const rowText = (page: Page, day: number) => byTestId(page, `available-time-text-${day}`).textContent();
const shownRows = async (page: Page) => Promise.all([0, 1, 2, 3, 4, 5, 6].map((d) => rowText(page, d)));
/**
 * The chosen time is read from the wheel's aria-label, because the wheel also contains the rows of
 * other times.
 */
const wheelValue = (page: Page, wheel: 'start' | 'end') => byTestId(page, `date-time-picker-${wheel}`).getAttribute('aria-label');

/**
 * Moves a wheel by keyboard. One arrow press is one quarter hour: four ArrowUp presses take 10:00
 * am to 09:00 am.
 */
async function press(page: Page, wheel: 'start' | 'end', key: string, times: number) {
  // Key presses go to whatever has the focus, so the wheel must be focused first. The call also
  // waits for the wheel to exist, which lets a caller press keys right after opening the picker.
  await byTestId(page, `date-time-picker-${wheel}`).focus();
  for (let i = 0; i < times; i += 1) await page.keyboard.press(key);
}

/**
 * Turns a wheel with the mouse, one event per notch. Positive notches go to later times: 27
 * notches from 10:15 am add 405 minutes and end at 05:00 pm.
 */
async function scroll(page: Page, wheel: 'start' | 'end', notches: number) {
  const box = await byTestId(page, `date-time-picker-${wheel}`).boundingBox();
  if (!box) throw new Error('wheel not shown');
  // Wheel events are delivered at the pointer's position, so the pointer has to be over the middle
  // of the wheel before the first notch.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < Math.abs(notches); i += 1) await page.mouse.wheel(0, notches > 0 ? 100 : -100);
}

/**
 * Drags a wheel by dy pixels; a negative value pulls the rows up and brings later times in. A drag
 * of -72 moves two quarter hours, so one row accounts for 36 pixels.
 */
async function drag(page: Page, wheel: 'start' | 'end', dy: number) {
  const box = await byTestId(page, `date-time-picker-${wheel}`).boundingBox();
  if (!box) throw new Error('wheel not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve intermediate moves make this a gradual drag instead of a single jump to the end point.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * The path is compared whole, because LIST_PATH begins with SAVE_PATH and a prefix test could
 * count a load as a save.
 */
async function saves(e: E2E) {
  return (await receivedRequests(e)).filter((q) => q.method === 'POST' && q.path === SAVE_PATH);
}

/**
 * Signs in and goes to the screen through the More tab. It returns once Monday's seeded range is
 * drawn, so callers may read the rows at once; a different seed for Monday would make this wait
 * time out.
 */
async function openScreen(e: E2E) {
  const { page } = e;
  await signInAs(page, DEMO_AGENT);
  await byTestId(page, 'tab-MoreStackNavigator').click();
  const row = byTestId(page, 'more-row-SET_AVAILABLE_SCREEN');
  expect(await row.textContent()).toContain('Set Available Time to Notify');
  await row.click();
  await byTestId(page, 'set-available-time-screen').waitFor();
  await page.getByText('09:00 am - 05:30 pm').waitFor();
}

describe('Set Available Time', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });
  beforeEach(async () => {
    // A fixed time stops the date from moving while timers keep running, so the picker's opening
    // values do not depend on how long the test takes.
    await e.page.clock.setFixedTime(NOW_INSTANT);
    await freshStart(e);
    await e.control('reset', { now: NOW_CENTRAL });
  });

  it("opens from More with the stand-in's week, sets two days with keys, wheel and drag, and sends the week", async () => {
    const { page } = e;
    await openScreen(e);
    expect(await shownRows(page)).toEqual(SEEDED);
    expect(await page.getByText('*Please note that the requested time is not guaranteed').isVisible()).toBe(true);
    // Tuesday has no range and therefore no clear button, while Wednesday has one button for its
    // two ranges.
    expect(await byTestId(page, 'available-time-clear-1').count()).toBe(0);
    expect(await byTestId(page, 'available-time-clear-2').count()).toBe(1);
    await screenshot(page, 'available-time-week');

    // Tuesday: the wheels open at the Central reading, not Tokyo's midnight.
    await byTestId(page, 'available-time-range-1').click();
    await byTestId(page, 'date-time-picker').waitFor();
    // At 10:07 the start wheel takes the quarter hour before and the end wheel the one after.
    expect([await wheelValue(page, 'start'), await wheelValue(page, 'end')]).toEqual(['10:00 am', '10:15 am']);
    await press(page, 'start', 'ArrowUp', 4);
    await scroll(page, 'end', 27);
    expect([await wheelValue(page, 'start'), await wheelValue(page, 'end')]).toEqual(['09:00 am', '05:00 pm']);
    await screenshot(page, 'available-time-picker');
    await byTestId(page, 'date-time-picker-submit').click();
    await byTestId(page, 'date-time-picker').waitFor({ state: 'hidden' });
    expect(await rowText(page, 1)).toBe('09:00 am - 05:00 pm');

    // Thursday: the picker kept the last values; a drag upwards brings later times in.
    await byTestId(page, 'available-time-range-3').click();
    await byTestId(page, 'date-time-picker').waitFor();
    expect([await wheelValue(page, 'start'), await wheelValue(page, 'end')]).toEqual(['09:00 am', '05:00 pm']);
    await drag(page, 'start', -72);
    // Clicking a row selects it, here the one just after 05:00 pm. Item ids carry the time as four
    // digits on the 24-hour clock.
    await byTestId(page, 'date-time-picker-end-item-1715').click();
    expect([await wheelValue(page, 'start'), await wheelValue(page, 'end')]).toEqual(['09:30 am', '05:15 pm']);
    await byTestId(page, 'date-time-picker-submit').click();
    await byTestId(page, 'date-time-picker').waitFor({ state: 'hidden' });
    expect(await rowText(page, 3)).toBe('09:30 am - 05:15 pm');

    // Monday cleared: its range goes, the others stay.
    await byTestId(page, 'available-time-clear-0').click();
    expect(await rowText(page, 0)).toBe('Not Available');

    await e.control('requests/clear');
    await byTestId(page, 'available-time-submit').click();
    await byTestId(page, 'custom-alert-message').waitFor();
    expect((await byTestId(page, 'custom-alert-message').textContent())?.trim()).toBe('Available time updated successfully');
    const sent = await saves(e);
    expect(sent).toHaveLength(1);
    // All seven days are sent, with an empty list for a day without a range. Times turn from the
    // row's form into four digits, so 05:15 pm becomes 1715.
    expect(sent[0]?.body).toEqual({
      idAgent: 5001,
      days: [
        { day: 0, intervals: [] },
        { day: 1, intervals: [{ fromTime: '0900', toTime: '1700' }] },
        {
          day: 2,
          intervals: [
            { fromTime: '0900', toTime: '1100' },
            { fromTime: '1400', toTime: '1600' },
          ],
        },
        { day: 3, intervals: [{ fromTime: '0930', toTime: '1715' }] },
        { day: 4, intervals: [] },
        { day: 5, intervals: [] },
        { day: 6, intervals: [] },
      ],
    });
    await screenshot(page, 'available-time-saved');

    // Ok after a successful save fetches the week again.
    await e.control('requests/clear');
    await byTestId(page, 'custom-alert-ok').click();
    // The log was cleared after the save, so the load made on opening the screen is not counted.
    // Polling is needed because the click returns before the request arrives.
    await expect.poll(async () => (await receivedRequests(e)).filter((q) => q.path === LIST_PATH).length).toBe(1);
    expect(await rowText(page, 3)).toBe('09:30 am - 05:15 pm');
    expect(await byTestId(page, 'custom-alert').count()).toBe(0);
  });

  it('apply-to-all: Submit gives every day one range and locks the rows; Cancel turns the switch off', async () => {
    const { page } = e;
    await openScreen(e);
    const applyAll = byTestId(page, 'available-time-apply-all');

    await applyAll.click();
    await byTestId(page, 'date-time-picker').waitFor();
    await press(page, 'start', 'ArrowUp', 4);
    await press(page, 'end', 'ArrowDown', 27);
    await byTestId(page, 'date-time-picker-submit').click();
    await byTestId(page, 'date-time-picker').waitFor({ state: 'hidden' });
    expect(await shownRows(page)).toEqual(Array(7).fill('09:00 am - 05:00 pm'));
    expect(await applyAll.getAttribute('aria-checked')).toBe('true');
    expect(await page.locator('[data-testid^="available-time-clear-"]:visible').count()).toBe(0);
    expect(await byTestId(page, 'available-time-range-4').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'available-time-apply-all');

    // Switched off: the rows open the picker again and show their clear buttons.
    await applyAll.click();
    expect(await applyAll.getAttribute('aria-checked')).toBe('false');
    expect(await byTestId(page, 'date-time-picker').count()).toBe(0);
    // Every day has a range now, including those seeded as Not Available, so all seven clear
    // buttons show.
    expect(await page.locator('[data-testid^="available-time-clear-"]:visible').count()).toBe(7);

    // On again, then Cancel: nothing changes and the switch goes off.
    await applyAll.click();
    await byTestId(page, 'date-time-picker').waitFor();
    // Eight steps would move the start two hours later, so an unchanged week below proves that
    // Cancel dropped the choice.
    await press(page, 'start', 'ArrowDown', 8);
    await byTestId(page, 'date-time-picker-cancel').click();
    await byTestId(page, 'date-time-picker').waitFor({ state: 'hidden' });
    expect(await applyAll.getAttribute('aria-checked')).toBe('false');
    expect(await shownRows(page)).toEqual(Array(7).fill('09:00 am - 05:00 pm'));
  });

  it('an invalid range shows the message of the last failing day and sends nothing', async () => {
    const { page } = e;
    await openScreen(e);

    // Monday: 11:00 am to 09:15 am.
    await byTestId(page, 'available-time-range-0').click();
    await press(page, 'start', 'ArrowDown', 4);
    await press(page, 'end', 'ArrowUp', 4);
    await byTestId(page, 'date-time-picker-submit').click();
    await byTestId(page, 'date-time-picker').waitFor({ state: 'hidden' });
    expect(await rowText(page, 0)).toBe('11:00 am - 09:15 am');

    await e.control('requests/clear');
    await byTestId(page, 'available-time-submit').click();
    await byTestId(page, 'custom-alert-message').waitFor();
    expect((await byTestId(page, 'custom-alert-message').textContent())?.trim()).toBe(
      'End Time should be greater than Start Time',
    );
    await screenshot(page, 'available-time-invalid');
    await byTestId(page, 'custom-alert-ok').click();

    // Wednesday after it: 12:00 am to 12:00 am, whose message wins.
    await byTestId(page, 'available-time-range-2').click();
    // The wheels still hold Monday's values. 11:00 am is 44 quarter hours after midnight and 09:15
    // am is 37; with five rows to a PageUp, 8 × 5 + 4 and 7 × 5 + 2 bring both to 12:00 am.
    await press(page, 'start', 'PageUp', 8);
    await press(page, 'start', 'ArrowUp', 4);
    await press(page, 'end', 'PageUp', 7);
    await press(page, 'end', 'ArrowUp', 2);
    expect([await wheelValue(page, 'start'), await wheelValue(page, 'end')]).toEqual(['12:00 am', '12:00 am']);
    await byTestId(page, 'date-time-picker-submit').click();
    await byTestId(page, 'date-time-picker').waitFor({ state: 'hidden' });
    await byTestId(page, 'available-time-submit').click();
    await byTestId(page, 'custom-alert-message').waitFor();
    expect((await byTestId(page, 'custom-alert-message').textContent())?.trim()).toBe('Start Time should be less than End Time');
    await byTestId(page, 'custom-alert-ok').click();
    // The log was last cleared before Monday's submit, so this covers both refused attempts.
    expect(await saves(e)).toHaveLength(0);
    // A refused week is not fetched again: the edits stay.
    expect(await rowText(page, 2)).toBe('12:00 am - 12:00 am');
  });
});
