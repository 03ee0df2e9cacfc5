/*
 * Edits and removes queued schedules as a manager, checking each change both on the screen and in
 * the entries the server holds. Every test starts from freshStart and enters through openQueue,
 * and uses its own entry: 3103 is edited, 3102 removed and 3101 refused an edit. Requests are
 * counted by path where it matters that something was sent once or not yet. The server and the
 * page are shared by the tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, DEMO_MANAGER, freshStart, receivedRequests, screenshot, signInAs, startE2E, type E2E } from './harness';

/**
 * An entry as the control channel returns it. The optional fields may be missing, and the id may
 * be a number or a string.
 */
interface Entry {
  queueId: number | string;
  limitHrs?: number;
  limitHrsUntil?: string;
  standardDate?: string;
}

/**
 * The cancel and edit paths begin with this one, so requests have to be compared for equality and
 * not by prefix.
 */
const LIST_PATH = '/api/scheduler3/schedules/schtimes/queue';
const CANCEL_PATH = '/api/scheduler3/schedules/schtimes/queue/cancel';
const EDIT_PATH = '/api/scheduler3/schedules/schtimes/queue/edit';

/**
 * Missing text becomes an empty string and outer blanks are dropped, so callers can compare exact
 * values.
 */
const text = async (page: Page, id: string) => ((await byTestId(page, id).textContent()) ?? '').trim();

async function stored(e: E2E, id: string): Promise<Entry | undefined> {
  const { queue } = (await e.control('queue/entries')) as { queue: Entry[] };
  // Both sides are compared as strings, so 3103 and "3103" match. An entry that is gone gives
  // undefined, which the removal test relies on.
  return queue.find((q) => String(q.queueId) === id);
}

// "2025-03-19T09:30:00" or "2025-03-19 09:30:00" as the card writes it.
function asCard(iso: string): string {
  // For example "2025-03-19T09:30:00" gives 03/19/25 09:30 am: the year keeps its last two digits
  // and the seconds are dropped.
  const [date, time] = iso.split(/[T ]/);
  const [y, m, d] = (date ?? '').split('-');
  const [hh, mm] = (time ?? '').split(':').map(Number);
  // Hours 0 and 12 both leave remainder 0 and are written as 12: 00:15 becomes 12:15 am, 12:15
  // becomes 12:15 pm and 13:05 becomes 01:05 pm.
  const h12 = (hh ?? 0) % 12 === 0 ? 12 : (hh ?? 0) % 12;
  return `${m}/${d}/${y?.slice(2)} ${String(h12).padStart(2, '0')}:${String(mm).padStart(2, '0')} ${(hh ?? 0) < 12 ? 'am' : 'pm'}`;
}

async function openQueue(page: Page) {
  await signInAs(page, DEMO_MANAGER);
  // More than one element can carry this id, and a click on several matches is refused, so the
  // first is taken.
  await byTestId(page, 'header-menu-button').first().click();
  const row = byTestId(page, 'drawer-row-mangerMenu.queue');
  // The row is missing while its section is closed, so the section is clicked only in that case.
  if (!(await row.count())) await byTestId(page, 'drawer-section-mangerMenu.schedule').click();
  await row.click();
  await byTestId(page, 'queue-card-3101').waitFor();
}

async function okAlert(page: Page): Promise<string> {
  await byTestId(page, 'custom-alert-message').waitFor();
  // The text has to be read before Ok, which closes the alert.
  const message = await text(page, 'custom-alert-message');
  await byTestId(page, 'custom-alert-ok').click();
  return message;
}

describe('Schedules in Queue', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });
  beforeEach(async () => {
    await freshStart(e);
  });

  it('expands a card, edits its limit and release date, saves, and the list shows what the stand-in stored', async () => {
    const { page } = e;
    await openQueue(page);
    await byTestId(page, 'queue-card-title-3103').click();
    // Two dashes stand for a value that is not set; this entry starts with neither a limit nor a
    // release date.
    expect(await text(page, 'queue-limit-3103')).toBe('--');
    expect(await text(page, 'queue-release-3103')).toBe('--');
    await screenshot(page, 'queue-expanded');

    await byTestId(page, 'queue-edit-3103').click();
    await byTestId(page, 'edit-schedule-in-queue-screen').waitFor();
    // Without a limit there is nothing to release or clear, so both controls are absent until a
    // limit is chosen below.
    expect(await byTestId(page, 'edit-queue-release').count()).toBe(0);
    expect(await byTestId(page, 'edit-schedules-clear-limit').count()).toBe(0);
    const std = await text(page, 'edit-queue-std-value');
    await byTestId(page, 'edit-schedules-picker-select').selectOption('5');
    expect(await text(page, 'edit-schedules-picker-value')).toBe('5');
    // Choosing a limit brings up the release date, which starts out equal to the Std date.
    expect(await text(page, 'edit-queue-release-value')).toBe(std);

    // The picker starts at the Std date; one day on for the release.
    await byTestId(page, 'edit-queue-release-button').click();
    await byTestId(page, 'date-time-picker').waitFor();
    await byTestId(page, 'date-time-picker-date').focus();
    await page.keyboard.press('ArrowDown');
    await byTestId(page, 'date-time-picker-submit').click();
    await byTestId(page, 'date-time-picker').waitFor({ state: 'hidden' });
    const release = await text(page, 'edit-queue-release-value');
    expect(release).not.toBe(std);
    await screenshot(page, 'queue-edit');
    // The bottom buttons stay on the screen, over the scrolling fields.
    const save = await byTestId(page, 'edit-queue-save').boundingBox();
    // A button without a box counts as lying at 1e9, so a missing button fails the check instead
    // of passing as 0.
    expect((save?.y ?? 1e9) + (save?.height ?? 0)).toBeLessThanOrEqual(844);

    await byTestId(page, 'edit-queue-save').click();
    expect(await okAlert(page)).toMatch(/updated successfully/);
    await byTestId(page, 'queue-card-3103').waitFor();
    const saved = await stored(e, '3103');
    expect(saved?.limitHrs).toBe(5);
    // A shown "03/20/2025 09:30" splits at slashes and blanks into month, day, year and time, and
    // is put together again as "2025-03-20 09:30:00", the form the server stores.
    const [mm, dd, yyyy, hhmm] = release.split(/[/ ]/);
    expect(saved?.limitHrsUntil).toBe(`${yyyy}-${mm}-${dd} ${hhmm}:00`);
    await byTestId(page, 'queue-card-title-3103').click();
    expect(await text(page, 'queue-limit-3103')).toBe('5');
    // The card shows the same moment in its own short form, so the stored value goes through
    // asCard before the comparison.
    expect(await text(page, 'queue-release-3103')).toBe(asCard(saved?.limitHrsUntil ?? ''));
  });

  it('removes an entry only after Yes, and the list reloads without it', async () => {
    const { page } = e;
    await openQueue(page);
    await byTestId(page, 'queue-card-title-3102').click();
    await byTestId(page, 'queue-remove-3102').click();
    expect(await text(page, 'custom-alert-title')).toBe('Remove Schedule?');
    expect(await text(page, 'custom-alert-message')).toMatch(
      /^Are you sure you want to delete this schedule - .+ dated \d{4}-\d{2}-\d{2}$/,
    );
    await screenshot(page, 'queue-remove-question');
    // No must leave the entry where it is: the same card is asked to remove it again, and the
    // single cancel request counted further down shows that No sent nothing.
    await byTestId(page, 'custom-alert-no').click();
    await byTestId(page, 'queue-remove-3102').click();
    await byTestId(page, 'custom-alert-yes').click();
    await byTestId(page, 'custom-alert-message').waitFor();
    expect(await text(page, 'custom-alert-message')).toMatch(/removed from the queue/);
    // The list is asked for again a second after Ok, not before.
    const loads = () => e.server.requests().filter((r) => r.path === LIST_PATH).length;
    // Taken while the alert is still open, so a reload set off by Ok cannot slip into the starting
    // count.
    const before = loads();
    await byTestId(page, 'custom-alert-ok').click();
    const okAt = Date.now();
    // Well short of the one-second delay, so a list that reloaded at once would already show in
    // the count.
    await page.waitForTimeout(700);
    expect(loads()).toBe(before);
    await expect.poll(loads, { timeout: 3000 }).toBe(before + 1);
    expect(Date.now() - okAt).toBeGreaterThanOrEqual(1000);
    await byTestId(page, 'queue-card-3102').waitFor({ state: 'detached' });
    const removals = (await receivedRequests(e)).filter((r) => r.path === CANCEL_PATH);
    expect(removals).toHaveLength(1);
    expect(await stored(e, '3102')).toBeUndefined();
    await byTestId(page, 'queue-card-3101').waitFor();
  });

  it('an edit the stand-in refuses keeps the values on screen', async () => {
    const { page } = e;
    await openQueue(page);
    await byTestId(page, 'queue-card-title-3101').click();
    await byTestId(page, 'queue-edit-3101').click();
    await byTestId(page, 'edit-schedule-in-queue-screen').waitFor();
    await byTestId(page, 'edit-schedules-picker-select').selectOption('12');
    await byTestId(page, 'edit-queue-vip-unlimited').click();
    // Applies to one request and is set just before Save. The error text comes back as the alert's
    // message, which is why the same words are expected below.
    await e.control('fault', { path: EDIT_PATH, failure: { error: 'queueId is not a schedule in your queue' }, times: 1 });
    await byTestId(page, 'edit-queue-save').click();
    expect(await okAlert(page)).toBe('queueId is not a schedule in your queue');
    // One request only: the refused edit is not sent a second time.
    expect((await receivedRequests(e)).filter((r) => r.path === EDIT_PATH)).toHaveLength(1);
    expect(await byTestId(page, 'edit-schedule-in-queue-screen').isVisible()).toBe(true);
    // 12 is the value chosen before the refusal; going back to the stored limit would lose the
    // manager's input.
    expect(await text(page, 'edit-schedules-picker-value')).toBe('12');
    await screenshot(page, 'queue-edit-refused');
  });
});
