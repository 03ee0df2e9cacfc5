/*
 * Checks the opportunities list, its detail screens and the pages their links open, using seeded
 * posts that include incomplete and hostile ones. One server is shared, but openOpportunities
 * resets it and gives each test its own context, signed in and waiting on the loaded list. Pills
 * are addressed by their position in that list, so a change to the seeded posts or to the
 * filtering shifts the indexes. Each test closes its context at its end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, PHONE, screenshot, signInAs, startE2E, type E2E, phoneContext } from './harness';

// Wednesday 12 March 2025, 10:00 US Central; the app's start is the same instant, so the
// application dated exactly 15 days back sits on the edge and still shows.
const NOW_CENTRAL = '2025-03-12T10:00:00';
const NOW_INSTANT = new Date('2025-03-12T15:00:00Z');
const HOW_TO_APPLY =
  'Please visit Ostrel from your PC to apply for open opportunities.  A tech scan of your computer is required as part of our application process ';

let e: E2E;
beforeAll(async () => {
  e = await startE2E();
});
afterAll(async () => {
  // If startE2E failed, e was never set; the optional call keeps that first error from being
  // joined by a second one here.
  await e?.close();
});

/**
 * What one opened page has done so far. Both arrays keep filling after they are returned, because
 * the page's listeners push into them.
 */
interface Watch {
  page: Page;
  requested: string[];
  dialogs: string[];
}

async function openOpportunities(): Promise<Watch> {
  const context = await phoneContext(e);
  const page = await context.newPage();
  const requested: string[] = [];
  const dialogs: string[] = [];
  // Attached before the first navigation, so requests made while the app and the list load are
  // recorded too, not just those of the detail screen.
  page.on('request', (r) => requested.push(r.url()));
  // Once a dialog listener exists, Playwright leaves the dialog to it, and the page stays blocked
  // until it is dismissed.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // The outside pages that links open: answered here, the network is closed.
  await context.route('https://careers.example.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Careers page</p>' }),
  );
  // Server and browser are set to the same moment before the app loads, since the list is filtered
  // by age. setFixedTime freezes only the date; timers keep running, so the app's delays still
  // pass.
  await e.control('reset', { now: NOW_CENTRAL });
  await page.clock.setFixedTime(NOW_INSTANT);
  await page.goto(e.url);
  await signInAs(page, DEMO_AGENT);
  await byTestId(page, 'menu-row-3').tap();
  await byTestId(page, 'opportunity-screen').waitFor();
  await byTestId(page, 'opportunity-card').first().waitFor();
  return { page, requested, dialogs };
}

/** Waits for the header title, blanks included (the accessible name drops them). */
async function titled(page: Page, text: string): Promise<void> {
  // The lookup uses the trimmed text, and the raw text is compared afterwards. "Northwind Care "
  // is found as "Northwind Care" and must then still have its trailing blank.
  const h = page.getByRole('heading', { name: text.trim(), exact: true }).filter({ visible: true });
  await h.waitFor();
  expect(await h.textContent()).toBe(text);
}

async function alertShows(page: Page, title: string, message: string): Promise<void> {
  await byTestId(page, 'custom-alert-message').waitFor();
  // The alert draws one blank before its title and its message.
  expect(await byTestId(page, 'custom-alert-message').textContent()).toBe(` ${message}`);
  // An empty title means that no title element is drawn at all, not an empty one.
  if (title === '') expect(await byTestId(page, 'custom-alert-title').count()).toBe(0);
  else expect(await byTestId(page, 'custom-alert-title').textContent()).toBe(` ${title}`);
  await byTestId(page, 'custom-alert-ok').tap();
  // Waits until the alert is gone, so the caller's next tap can't land on it.
  await byTestId(page, 'custom-alert-message').waitFor({ state: 'hidden' });
}

const pill = (page: Page, n: number) => byTestId(page, 'opportunity-pill').nth(n);

describe('My Opportunities', () => {
  it('lists the recent posts with their pills, and opens a detail whose links lead to the help page', async () => {
    const { page } = await openOpportunities();
    await titled(page, 'My Opportunities');
    // 303 (applied 20 days ago) and 305 (application without a date) are filtered out.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="opportunity-pill"]').length === 7);
    expect(await byTestId(page, 'opportunity-pill').allTextContents()).toEqual([
      'LEARN MORE',
      'APPLIED',
      'APPLIED',
      'LEARN MORE',
      'LEARN MORE',
      'LEARN MORE',
      'LEARN MORE',
    ]);
    // An image is also complete when it failed to load, so this only settles the list for the
    // screenshot and proves nothing about the pictures.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="opportunity-card"] img')].every((i) => (i as HTMLImageElement).complete),
    );
    await screenshot(page, 'opportunities-list');

    await byTestId(page, 'opportunity-how-to-apply').tap();
    await alertShows(page, '', HOW_TO_APPLY);
    await pill(page, 1).tap();
    await alertShows(page, 'Bluebird Travel - Reservations', 'No Data available');
    // This pill says LEARN MORE, yet it answers like the applied one above: the label alone
    // doesn't decide whether a detail opens.
    await pill(page, 3).tap();
    await alertShows(page, 'Pine Insurance - Claims', 'No Data available');

    await pill(page, 0).tap();
    await byTestId(page, 'opportunity-detail-screen').waitFor();
    await titled(page, 'Northwind Care ');
    for (const title of [
      'Northwind Care Details and Hours of Operation',
      'Northwind Care Earnings Potential and Course Schedule',
      'Northwind Care Tech Requirements, Skills and Expectations',
      'Northwind Care Security Expectations',
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // Every section starts closed; the taps below open them one at a time.
    expect(await page.locator('[data-testid^="sub-section-body-"]:visible').count()).toBe(0);

    await byTestId(page, 'sub-section-About Client').tap();
    const about = byTestId(page, 'sub-section-body-About Client');
    await about.getByText('national pharmacy chain').waitFor();
    const picture = about.locator('[data-testid="html-image"]');
    await picture.waitFor();
    const box = await picture.boundingBox();
    // The picture must fit the phone's width and still fill most of it. Without a box the width is
    // undefined, and both checks fail.
    expect(box?.width).toBeLessThanOrEqual(PHONE.width);
    expect(box?.width).toBeGreaterThan(300);
    await byTestId(page, 'sub-section-Service Level Requirements').tap();
    const table = byTestId(page, 'service-level-table');
    await table.waitFor();
    // textContent joins neighbouring cells without a separator, so the label "AHT" and the value
    // "6 min" read as "AHT6 min".
    expect(await table.textContent()).toContain('AHT6 min');
    expect(await table.textContent()).toContain('Adherence95%');
    expect(await table.textContent()).not.toContain('CSAT');
    await byTestId(page, 'sub-section-Earnings Potential').tap();
    await page.getByText('Blue tier:', { exact: false }).waitFor();
    await screenshot(page, 'opportunity-detail');

    await about.getByText('programme overview').tap();
    await byTestId(page, 'help-screen').waitFor();
    // The detail stays drawn under the page until the push has settled.
    await byTestId(page, 'opportunity-detail-screen').waitFor({ state: 'hidden' });
    await titled(page, 'Northwind Care - Customer Support');
    expect(await byTestId(page, 'help-screen-web-frame').getAttribute('src')).toBe('https://careers.example.com/northwind');
    await screenshot(page, 'opportunity-help-page');
    await byTestId(page, 'help-screen-back').tap();
    await byTestId(page, 'help-screen').waitFor({ state: 'hidden' });
    // The open flags outlive the visit to the web page.
    await byTestId(page, 'sub-section-body-About Client').waitFor();

    // A relative link is inert text.
    await byTestId(page, 'sub-section-body-About Client').getByText('notes', { exact: true }).tap();
    // Gives a wrongly opened page time to appear before the check that the detail is still there.
    await page.waitForTimeout(300);
    expect(await byTestId(page, 'opportunity-detail-screen').count()).toBe(1);
    await page.context().close();
  });

  it('draws a post without a name or an id under "My Opportunities"', async () => {
    const { page } = await openOpportunities();
    await pill(page, 4).tap();
    await byTestId(page, 'opportunity-detail-screen').waitFor();
    await titled(page, 'My Opportunities');
    // The fallback title also takes the name's place in the section headings, so these never begin
    // with a blank.
    await page.getByText('My Opportunities Details and Hours of Operation', { exact: true }).waitFor();
    await byTestId(page, 'opportunity-detail-back').tap();
    await pill(page, 6).tap();
    await byTestId(page, 'sub-section-About Client').tap();
    await byTestId(page, 'sub-section-body-About Client').getByText('A post that came without an id or a name.').waitFor();
    await titled(page, 'My Opportunities');
    await page.context().close();
  });

  it('renders the hostile post as text: no script runs, no dialog opens, nothing it names is fetched', async () => {
    const { page, requested, dialogs } = await openOpportunities();
    await pill(page, 5).tap();
    await byTestId(page, 'opportunity-detail-screen').waitFor();
    await byTestId(page, 'sub-section-About Client').tap();
    await byTestId(page, 'sub-section-Skills Needed').tap();
    const about = byTestId(page, 'sub-section-body-About Client');
    await about.getByText('Mallory Media reviews posts for a large forum.').waitFor();
    await about.getByText('four-hour').waitFor();
    // These are tapped and not just looked at, because a script address does nothing until its
    // link is followed.
    for (const link of ['javascript link', 'mixed case link', 'data link']) await about.getByText(link).tap();
    // Leaves time for a script, dialog or fetch to show itself; the checks below expect nothing
    // and would pass too early without it.
    await page.waitForTimeout(500);
    await screenshot(page, 'opportunity-hostile');

    expect(await byTestId(page, 'opportunity-detail-screen').count()).toBe(1);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Covers everything requested since the context opened, the list screen included.
    expect(requested.filter((u) => u.includes('/hostile/'))).toEqual([]);
    // Looks for elements and attributes that could act by themselves. Listeners added from code
    // are not attributes and so aren't counted. If the root is not found, elements is undefined
    // rather than 0 and the comparison fails.
    const markup = await page.evaluate(() => {
      const root = document.querySelector('[data-testid="opportunity-detail-screen"]');
      return {
        elements: root?.querySelectorAll('script, style, iframe, object, embed, form, svg, a[href]').length,
        handlers: [...(root?.querySelectorAll('*') ?? [])].filter((el) => [...el.attributes].some((a) => a.name.startsWith('on')))
          .length,
      };
    });
    // The count includes a[href], so even the link that works below has no address in the markup;
    // its tap is handled by the app.
    expect(markup).toEqual({ elements: 0, handlers: 0 });

    // Its one web link still acts.
    await about.getByText('safe link').tap();
    await byTestId(page, 'help-screen').waitFor();
    expect(await byTestId(page, 'help-screen-web-frame').getAttribute('src')).toBe('https://careers.example.com/mallory');
    // Asked again because the tap and the move to the help page came after the first check.
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
    await page.context().close();
  });
});
