import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, freshStart, screenshot, signInAs, startE2E, type E2E, phoneContext, waitIdle } from './harness';

/**
 * Prefix of the comments request; the post's id is appended, as in F101 below.
 */
const COMMENTS = '/api/opportunity/sf/feed/comments/';
// List order: the two pinned posts, then the ordinary ones (the welcome post again among them).
const CARD = { welcome: 0, poll: 1, sharing: 2, welcomeAgain: 3, emptyTags: 6, hostile: 7 };

/**
 * The init script sets this list to empty in every new document, so it holds only what was opened
 * since the last page load.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Nothing of the hostile post ran or reached the page as markup. */
const hostileTraces = (page: Page) =>
  page.evaluate(() => ({
    ran: (window as unknown as { __feedHostile?: string }).__feedHostile ?? null,
    markup: document.querySelectorAll('iframe, [onclick], [onerror], a[href^="javascript:"]').length,
  }));

async function openFeeds(e: E2E, page: Page): Promise<void> {
  // The spread swaps in this file's phone page for the harness's own, so that freshStart works on
  // the page the test goes on to use.
  await freshStart({ ...e, page });
  await signInAs(page, DEMO_AGENT);
  await byTestId(page, 'menu-row-5').tap();
  await byTestId(page, 'feeds-screen').waitFor();
  // Attached is enough because this card may lie below the window. Its presence shows that the
  // list has been built at least that far.
  await byTestId(page, `feed-card-${CARD.hostile}`).waitFor({ state: 'attached' });
  await waitIdle(page);
}

async function openCard(page: Page, index: number): Promise<void> {
  await byTestId(page, `feed-card-header-${index}`).tap();
  await byTestId(page, 'feed-detail-screen').waitFor();
}

async function back(page: Page): Promise<void> {
  await byTestId(page, 'feed-detail-back').tap();
  // Waiting for the list alone would not show that the detail screen had closed, so that is
  // checked first.
  await byTestId(page, 'feed-detail-screen').waitFor({ state: 'hidden' });
  await byTestId(page, 'feeds-screen').waitFor();
}

describe('Feeds in the browser', () => {
  let e: E2E;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    e = await startE2E();
    context = await phoneContext(e, { isMobile: true });
    // What the platform's link opener was asked to open; nothing leaves the machine.
    await context.addInitScript(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      // Returning null is what window.open does when no window was opened.
      window.open = (url?: string | URL) => {
        w.__opened.push(String(url));
        return null;
      };
    });
    page = await context.newPage();
  });
  afterAll(async () => {
    await context.close();
    await e.close();
  });

  it('lists pinned posts first with the pin and clips a long preview at 100', async () => {
    await openFeeds(e, page);
    // The visible filter passes over hidden copies of the same title.
    await page.getByText('Feeds', { exact: true }).filter({ visible: true }).first().waitFor();
    const pins = await Promise.all(
      [CARD.welcome, CARD.poll, CARD.sharing, CARD.welcomeAgain].map(
        async (i) => (await page.locator(`[data-testid="feed-card-header-${i}"] [data-testid="feed-pin"]`).count()) > 0,
      ),
    );
    // The welcome post occurs twice: at 0 among the pinned posts with the pin, and at 3 among the
    // ordinary ones without it.
    expect(pins).toEqual([true, true, false, false]);
    // The height alone could belong to a short text that just fits. A scrollHeight above
    // clientHeight shows that content was really cut off.
    const preview = await byTestId(page, `feed-card-body-${CARD.welcome}`).evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      clipped: el.scrollHeight > el.clientHeight,
    }));
    expect(preview).toEqual({ height: 100, clipped: true });
    // The list draws the hostile post's card too, so it is checked here without opening the post.
    expect(await hostileTraces(page)).toEqual({ ran: null, markup: 0 });
    await screenshot(page, 'feeds-list');
  });

  it('opens a post with its comments, its best answer once they load, and returns to the list', async () => {
    await openFeeds(e, page);
    // Holds back this post's comments once for 800 ms, so that the check for no best answer runs
    // before they arrive. It must be set before the card is opened, because opening requests them.
    await e.control('fault', { path: `${COMMENTS}F101`, delayMs: 800, times: 1 });
    await openCard(page, CARD.welcome);
    await page.getByText('Feed Details', { exact: true }).filter({ visible: true }).first().waitFor();
    expect(await byTestId(page, 'feed-best-answer').count()).toBe(0);
    await byTestId(page, 'feed-comment-C113').waitFor();
    await byTestId(page, 'feed-best-answer').waitFor();
    expect(await byTestId(page, 'feed-best-answer').textContent()).toContain('by Lena Kovac');
    expect(await byTestId(page, 'feed-detail-body').textContent()).toContain('Thank you for a great quarter');
    await screenshot(page, 'feeds-detail');
    await back(page);
  });

  it('draws the poll bars at the stand-in percentages', async () => {
    await openFeeds(e, page);
    await openCard(page, CARD.poll);
    await byTestId(page, 'feed-poll').waitFor();
    const bars = await page.evaluate(() =>
      ['PC1', 'PC2', 'PC3'].map((id) => {
        const fill = document.querySelector<HTMLElement>(`[data-testid="poll-bar-${id}"]`)!;
        const track = fill.parentElement!;
        const row = document.querySelector<HTMLElement>(`[data-testid="poll-choice-${id}"]`)!;
        // The bar is measured as a share of its track and rounded to a whole percent, which
        // absorbs fractions of a pixel.
        return [Math.round((100 * fill.getBoundingClientRect().width) / track.clientWidth), row.textContent];
      }),
    );
    // The figures agree with each other: 12, 6 and 2 add up to 20, giving 60, 30 and 10 percent.
    // The label and the percentage are separate elements, so textContent joins them without a
    // space.
    expect(bars).toEqual([
      [60, 'Early morning (12)60%'],
      [30, 'Afternoon (6)30%'],
      [10, 'Late evening (2)10%'],
    ]);
    await screenshot(page, 'feeds-poll');
    await back(page);
  });

  it('draws a body picture whose address is a path on the service that sent it', async () => {
    await openFeeds(e, page);
    await openCard(page, CARD.emptyTags);
    const picture = page.locator('[data-testid="feed-detail-body"] [data-testid="html-image"]');
    await picture.waitFor();
    // The element exists before its picture has loaded, so the size is measured only once the
    // image has data.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="feed-detail-body"] [data-testid="html-image"] img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    // At a width of 390 the height is 200 * 390 / 800 = 97.5, which rounds to 98.
    const drawn = await picture.evaluate((el) => ({
      src: el.querySelector('img')?.getAttribute('src'),
      width: Math.round(el.getBoundingClientRect().width),
      height: Math.round(el.getBoundingClientRect().height),
    }));
    // 800 x 200 at most the window wide.
    expect(drawn).toEqual({ src: '/pages/feeds/banner.svg', width: 390, height: 98 });
    await screenshot(page, 'feeds-body-picture');
    await back(page);
  });

  it('shows a tapped shared post in place, twice over, and Back still leads to the list', async () => {
    await openFeeds(e, page);
    await openCard(page, CARD.sharing);
    await byTestId(page, 'feed-comment-C131').waitFor();
    await byTestId(page, 'feed-shared-post').tap();
    // The detail screen keeps its test id when the post changes, so a comment belonging to the new
    // post is what shows that the swap has happened.
    await byTestId(page, 'feed-comment-C141').waitFor();
    expect(await byTestId(page, 'feed-detail-author').textContent()).toContain('Sam Reyes');
    await byTestId(page, 'feed-best-answer').waitFor();
    expect(await byTestId(page, 'feed-best-answer').textContent()).toContain('by Maya Ortiz');
    expect(await byTestId(page, 'feed-shared-post').textContent()).toContain('Lena Kovac');
    await screenshot(page, 'feeds-shared');
    await byTestId(page, 'feed-shared-post').tap();
    await byTestId(page, 'feed-comment-C151').waitFor();
    expect(await byTestId(page, 'feed-detail-author').textContent()).toContain('Lena Kovac');
    // The third post shares nothing further, so the chain ends here.
    expect(await byTestId(page, 'feed-shared-post').count()).toBe(0);
    // One Back is enough after two shared posts, because each replaced the one before it instead
    // of adding a screen on top.
    await back(page);
    expect(await byTestId(page, `feed-card-header-${CARD.sharing}`).count()).toBe(1);
  });

  it('runs nothing of a hostile post', async () => {
    await openFeeds(e, page);
    await openCard(page, CARD.hostile);
    await byTestId(page, 'feed-detail-body').waitFor();
    // Taps the text inside the hostile body, then waits for the page to settle so that a late
    // effect would still be seen by the checks.
    await page.getByText('claim it').filter({ visible: true }).first().tap();
    await waitIdle(page);
    expect(await hostileTraces(page)).toEqual({ ran: null, markup: 0 });
    expect(await opened(page)).toEqual([]);
    await back(page);
  });

  it('opens a body link outside the app and leaves a comment link inert', async () => {
    await openFeeds(e, page);
    await openCard(page, CARD.welcome);
    await byTestId(page, 'feed-comment-C113').waitFor();
    // A link that acts is a pressable text; an inert one is plain text.
    const bodyLink = page
      .locator('[data-testid="feed-detail-body"]')
      .locator('[data-testid="html-link"]', { hasText: 'season guide' });
    const commentBody = page.locator('[data-testid="feed-comment-body-C113"]');
    expect(await commentBody.locator('[data-testid="html-link"]').count()).toBe(0);
    const commentLink = commentBody.getByText('my notes');
    const here = page.url();
    // The order matters. The comment link is tapped first, so by the time the body link's address
    // is recorded, one from the comment link would stand ahead of it and break the single-entry
    // check.
    await commentLink.first().tap();
    await bodyLink.first().tap();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    expect(await opened(page)).toEqual(['https://www.example.com/season-guide']);
    // The address is unchanged, so the link did not navigate the app's own page.
    expect(page.url()).toBe(here);
  });
});
