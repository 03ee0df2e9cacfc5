/*
 * Checks two manager features in the browser against the server behind it: approving and denying
 * cancellation requests, and the line-of-business summary. The three describe blocks share one
 * environment. Every test first resets the server to a fixed Central time, then opens its own
 * signed-in page, goes through the drawer and picks a line. Results are confirmed beyond the
 * screen, either in the recorded requests or by calling the API directly as a demo user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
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
  waitIdle,
  type E2E,
} from './harness';

// Wednesday 12 March 2025, 10:00 US Central; the cancellation requests lie in the week of 17 March.
const NOW_CENTRAL = '2025-03-12T10:00:00';
/**
 * The same moment as NOW_CENTRAL, for the browser's clock: 10:00 at UTC-5 is 15:00Z. Change both
 * together, or the app and the server disagree about today.
 */
const NOW_INSTANT = new Date('2025-03-12T15:00:00Z');
const DEMO_AGENT2 = 'demo.agent2@agents.example.com';
const BILLING = 101;

let e: E2E;
beforeAll(async () => {
  e = await startE2E();
});
afterAll(async () => {
  // If startE2E failed, `e` was never set; the `?.` keeps the cleanup from adding a second error.
  await e?.close();
});

/**
 * Gives each test a new context, hence empty storage and a fresh sign-in. The caller closes it
 * through page.context(). Reset the server before calling this, since the page starts loading data
 * here.
 */
async function managerPage(): Promise<Page> {
  const context = await e.browser.newContext({ viewport: PHONE, timezoneId: HOST_ZONE, locale: 'en-US', hasTouch: true });
  const page = await context.newPage();
  // Set before goto, so that the app's first look at the date already sees the fixed time.
  await page.clock.setFixedTime(NOW_INSTANT);
  await page.goto(e.url);
  await signInAs(page, DEMO_MANAGER);
  await byTestId(page, 'manager-schedule-screen').waitFor();
  return page;
}

async function openFromDrawer(page: Page, section: string, row: string, screen: string) {
  await byTestId(page, 'header-menu-button').first().tap();
  const entry = byTestId(page, `drawer-row-${row}`);
  await byTestId(page, `drawer-section-${section}`).waitFor();
  // count() does not wait, so the section header is awaited first. The section is tapped only when
  // its row is not there yet; an open one is left as it is.
  if (!(await entry.count())) await byTestId(page, `drawer-section-${section}`).tap();
  await entry.tap();
  await byTestId(page, screen).waitFor();
}

/**
 * One tap on a row chooses the line and returns to the screen, with no confirm step. The wait
 * covers the screen, not its data, so callers poll for the content.
 */
async function chooseLine(page: Page, bar: string, id: number, screen: string) {
  await byTestId(page, bar).tap();
  await byTestId(page, 'program-list-screen').waitFor();
  await byTestId(page, `program-list-row-${id}`).tap();
  await byTestId(page, screen).waitFor();
}

/**
 * Takes the address through a function because `e` is assigned in beforeAll, after this line has
 * run.
 */
const api = () => client(() => e.url);
/**
 * Signs in over HTTP for every call, apart from the browser's session, and returns the parsed
 * body. This lets a test see the server's state as another user.
 */
async function as(username: string, path: string, body: unknown) {
  const c = api();
  const { accessToken } = await c.signIn(username, DEMO_PASSWORD);
  return (await c.call(path, { auth: 'user', token: accessToken, deviceId: 'e2e', body })).json;
}
async function agentDay(username: string, agentId: number, day: string) {
  const json = await as(username, '/scheduler/schedules/availablepicked', {
    agentId,
    aclId: BILLING,
    startDate: day,
    endDate: day,
  });
  // Turns the single requested day into a lookup by quarter hour, such as '0900' to 'PICKED_UP'.
  // Taking the first line and first day fits because the request names one line and one date.
  return Object.fromEntries(
    (json.data.acls[0].days[0].intervals as Array<{ interval: string; status: string }>).map((i) => [i.interval, i.status]),
  );
}
/**
 * The prefix also matches inner elements such as approve-deny-card-13-total; the pattern keeps ids
 * that end in the number and yields '13'. The ids come in page order, as strings, and without
 * waiting, so callers poll while a load is running.
 */
const cards = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="approve-deny-card-"]:visible')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))
  )
    .filter((id) => /^approve-deny-card-\d+$/.test(id ?? ''))
    .map((id) => id!.replace('approve-deny-card-', ''));

describe('approve and deny cancellations', () => {
  it('approves all but one, reloads without them, and the agent gets the places back; a deny keeps them', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    const page = await managerPage();
    await openFromDrawer(page, 'mangerMenu.cancellation', 'mangerMenu.approveDeny', 'approve-deny-screen');
    expect(await byTestId(page, 'approve-deny-select-all').count()).toBe(0);
    await chooseLine(page, 'approve-deny-lob-bar', BILLING, 'approve-deny-screen');
    await expect.poll(() => cards(page)).toEqual(['11', '12', '13']);
    expect(await byTestId(page, 'approve-deny-period-11-0').innerText()).toBe('09:00 am - 10:00 am');
    expect(await byTestId(page, 'approve-deny-buttons').count()).toBe(0);

    await byTestId(page, 'approve-deny-select-all').tap();
    await byTestId(page, 'approve-deny-buttons').waitFor();
    // Select all marks 11, 12 and 13; this tap takes 12 out again and leaves 11 and 13 for the
    // approval.
    await byTestId(page, 'approve-deny-card-12').tap();
    await byTestId(page, 'approve-deny-chip').tap();
    expect(await byTestId(page, 'approve-deny-card-13-total').innerText()).toBe('8');
    await screenshot(page, 'approve-deny-selected');
    await byTestId(page, 'approve-deny-approve').tap();
    await expect
      .poll(async () => (await byTestId(page, 'custom-alert-message').innerText()).trim())
      .toBe('Requests approved successfully');
    const sent = e.server.requests().filter((r) => r.path.endsWith('cancellation/apprdeny'));
    // The ids travel as one comma-joined string inside a one-element array. Comparing the whole
    // list also shows that a single decision was sent.
    expect(sent.map((r) => r.body)).toEqual([{ cancellationIds: ['11,13'], approve: true }]);
    await byTestId(page, 'custom-alert-ok').tap();
    await expect.poll(() => cards(page)).toEqual(['12']);
    expect(await byTestId(page, 'approve-deny-buttons').count()).toBe(0);

    const tuesday = await agentDay(DEMO_AGENT, 5001, '2025-03-18');
    // The end of a period is exclusive: with 09:00 to 10:00 approved, 0900 and 0945 are cancelled
    // while 1000 stays picked up.
    expect([tuesday['0900'], tuesday['0945'], tuesday['1000']]).toEqual(['CANCELLED', 'CANCELLED', 'PICKED_UP']);

    await byTestId(page, 'approve-deny-card-12').tap();
    await byTestId(page, 'approve-deny-deny').tap();
    await expect
      .poll(async () => (await byTestId(page, 'custom-alert-message').innerText()).trim())
      .toBe('Requests denied successfully');
    await byTestId(page, 'custom-alert-ok').tap();
    await byTestId(page, 'approve-deny-no-data').waitFor();
    await screenshot(page, 'approve-deny-empty');
    // Denying leaves the agent's place as it was. It is read from the server because the card is
    // gone from the screen either way.
    expect((await agentDay(DEMO_AGENT2, 5005, '2025-03-19'))['1000']).toBe('PICKED_UP');
    await page.context().close();
  });
});

/** Share of the element's pixels that are near white, read back from a screenshot of it. */
async function whiteShare(page: Page, id: string): Promise<number> {
  // The image goes into the page as base64 text because the page's canvas does the decoding.
  const png = (await byTestId(page, id).screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    // Width, height and drawImage depend on a decoded image, so this has to finish first.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, img.width, img.height).data;
    let white = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. All three colours must exceed 200;
    // alpha is ignored.
    for (let i = 0; i < px.length; i += 4) if (px[i]! > 200 && px[i + 1]! > 200 && px[i + 2]! > 200) white += 1;
    // Dividing the byte count by 4 gives the pixels. In a 24 by 24 icon, 12 white ones out of 576
    // make about 0.021, just over the 0.02 asked for below.
    return white / (px.length / 4);
  }, png);
}

describe('approve and deny when a load brings no list', () => {
  it("keeps the same line's requests, says so under a new line with the select control dimmed; the button icons show", async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    const page = await managerPage();
    await openFromDrawer(page, 'mangerMenu.cancellation', 'mangerMenu.approveDeny', 'approve-deny-screen');
    await chooseLine(page, 'approve-deny-lob-bar', BILLING, 'approve-deny-screen');
    await expect.poll(() => cards(page)).toEqual(['11', '12', '13']);

    await byTestId(page, 'approve-deny-select-all').tap();
    await byTestId(page, 'approve-deny-buttons').waitFor();
    // White icons on the red and green buttons, not red on red and green on green (no white at all).
    expect(await whiteShare(page, 'approve-deny-deny-icon')).toBeGreaterThan(0.02);
    expect(await whiteShare(page, 'approve-deny-approve-icon')).toBeGreaterThan(0.02);
    await screenshot(page, 'approve-deny-buttons');
    await byTestId(page, 'approve-deny-select-all').tap();

    // `times: 1` limits the fault to the next list load, which choosing the same line again sets
    // off.
    await e.control('fault', { path: '/scheduler/schedules/schtimes/cancellation/list', noPayload: true, times: 1 });
    await chooseLine(page, 'approve-deny-lob-bar', BILLING, 'approve-deny-screen');
    // The cards should stay the same, so polling them would pass at once. Waiting for idle makes
    // sure the load without a list has really ended.
    await waitIdle(page);
    expect(await cards(page)).toEqual(['11', '12', '13']);
    expect(await byTestId(page, 'approve-deny-no-data').count()).toBe(0);

    await e.control('fault', { path: '/scheduler/schedules/schtimes/cancellation/list', status: 500, times: 1 });
    await chooseLine(page, 'approve-deny-lob-bar', 102, 'approve-deny-screen');
    await byTestId(page, 'custom-alert-ok').tap();
    await byTestId(page, 'approve-deny-not-loaded').waitFor();
    expect(await cards(page)).toEqual([]);
    expect(await byTestId(page, 'approve-deny-no-data').count()).toBe(0);
    const select = byTestId(page, 'approve-deny-select-all');
    expect(await select.getAttribute('aria-disabled')).toBe('true');
    expect(await select.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
    await screenshot(page, 'approve-deny-not-loaded');
    await page.context().close();
  });
});

describe('the line-of-business summary', () => {
  it('shows a day and a week of the chosen line with the service figures, in hours and units', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    const page = await managerPage();
    await openFromDrawer(page, 'mangerMenu.ACL', 'mangerMenu.summary', 'my-summary-screen');
    await chooseLine(page, 'my-summary-lob-bar', BILLING, 'my-summary-screen');
    const path = '/scheduler/schedules/reports/program/summary';
    // The expected figures come from the same report the screen uses, so the test holds no fixed
    // numbers. The week starts on Monday the 10th, and 7 days reach the 16th, as the range text
    // below confirms.
    const day = (await as(DEMO_MANAGER, path, { programId: BILLING, startDate: '2025-03-12', dayCount: 1 })).data;
    const week = (await as(DEMO_MANAGER, path, { programId: BILLING, startDate: '2025-03-10', dayCount: 7 })).data;
    const value = (key: string) => byTestId(page, `my-summary-card-${key}-value`).innerText();
    const figures = async () => [
      await value('posted'),
      await value('scheduled'),
      await value('available'),
      await value('agents'),
    ];
    // Builds the texts in the order that figures() reads them. k turns hours into quarter-hour
    // units: 5.5 hours with k = 4 gives '22'. The number of agents is a head count and is not
    // multiplied; a missing available total counts as 0.
    const expected = (
      d: { totalPostedHrs: number; totalScheduledHrs: number; totalAvailableHrs?: number; scheduledAgents: number },
      k = 1,
    ) => [d.totalPostedHrs * k, d.totalScheduledHrs * k, (d.totalAvailableHrs ?? 0) * k, d.scheduledAgents].map(String);

    expect(await byTestId(page, 'my-summary-range').innerText()).toBe('Mar 12, 2025');
    await expect.poll(figures).toEqual(expected(day));
    await byTestId(page, 'my-summary-tab-Weekly').tap();
    expect(await byTestId(page, 'my-summary-range').innerText()).toBe('Mar 10, 2025 - Mar 16, 2025');
    await expect.poll(figures).toEqual(expected(week));
    await byTestId(page, 'my-summary-chip').tap();
    await expect.poll(figures).toEqual(expected(week, 4));
    expect(await byTestId(page, 'my-summary-card-agents-unit').innerText()).toBe('nos');
    await screenshot(page, 'my-summary-week-units');
    // With nothing posted, hours and units would both read 0 and the comparison after the chip
    // would prove nothing for that figure.
    expect(week.totalPostedHrs).toBeGreaterThan(0);
    await page.context().close();
  });
});
