/*
 * Opens screens by name through the development page and follows their buttons to the screens they
 * lead to. All tests share one server and one touch-enabled phone page, so each begins with
 * freshStart and those that need a user sign in before loading the screen. The sign-in therefore
 * has to survive the page load that opens the screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  byTestId,
  DEMO_AGENT,
  DEMO_MANAGER,
  freshStart,
  screenshot,
  signInAs,
  startE2E,
  type E2E,
  phoneContext,
  loginReady,
} from './harness';

// Screens that no navigator mounts, opened through the development page with a finger.
describe('unrouted screens, through the development page', () => {
  let e: E2E;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    e = await startE2E();
    context = await phoneContext(e, { isMobile: true });
    page = await context.newPage();
    // freshStart is handed only e, with no page argument, so the page is set on e before any test
    // runs.
    e.page = page;
  });
  afterAll(async () => {
    await context.close();
    await e.close();
  });

  it('Onboard proceeds to the about page with its address and title, and to the login screen', async () => {
    await freshStart(e);
    await page.goto(`${e.url}/screens.html?screen=ONBOARD_SCREEN`);
    await byTestId(page, 'onboard-screen').waitFor();
    // There is nothing to proceed to until a choice is made. Login is tapped first and About
    // second, and the later choice is the one that proceed follows.
    expect(await byTestId(page, 'onboard-proceed').count()).toBe(0);
    await byTestId(page, 'onboard-login').tap();
    await byTestId(page, 'onboard-about').tap();
    await screenshot(page, 'onboard-about-chosen');
    await byTestId(page, 'onboard-proceed').tap();
    await byTestId(page, 'about-screen').waitFor();
    // The header carries the title handed over; the chooser's own label is hidden under the page.
    await page.locator('text="About Us" >> visible=true').waitFor();
    expect(await page.locator('text="About Us" >> visible=true').count()).toBe(1);
    // The frame's address may be relative, so it is resolved against the server's and only the
    // path is compared. A missing src becomes an empty string, which resolves to the server's own
    // address and fails.
    expect(new URL((await byTestId(page, 'about-screen-web-frame').getAttribute('src')) ?? '', e.url).pathname).toBe(
      '/pages/about',
    );
    await page.frameLocator('[data-testid="about-screen-web-frame"]:visible').getByText('About KVAR').waitFor();
    await byTestId(page, 'about-screen-back').tap();
    await byTestId(page, 'onboard-login').tap();
    await byTestId(page, 'onboard-proceed').tap();
    await loginReady(page);
    await screenshot(page, 'onboard-login');
  });

  it("Support's filter button opens SupportFilter, whose back arrow returns", async () => {
    await freshStart(e);
    await signInAs(page, DEMO_AGENT);
    await page.goto(`${e.url}/screens.html?screen=SUPPORT_SCREEN`);
    await byTestId(page, 'support-screen').waitFor();
    expect(await byTestId(page, 'header-avatar').textContent()).toMatch(/^[A-Z]{2}$/);
    await byTestId(page, 'header-image').tap();
    await byTestId(page, 'support-filter-screen').waitFor();
    await screenshot(page, 'support-filter');
    await byTestId(page, 'header-back').tap();
    await byTestId(page, 'support-screen').waitFor();
    // Counting, rather than checking visibility, shows that going back removed the filter screen
    // instead of hiding it.
    expect(await byTestId(page, 'support-filter-screen').count()).toBe(0);
  });

  it("the older manager home loads the manager's lines of business and opens a manager screen", async () => {
    await freshStart(e);
    await signInAs(page, DEMO_MANAGER);
    await byTestId(page, 'manager-schedule-screen').waitFor();
    // The landing screen has to be up before this count, because requests made by the sign-in must
    // fall outside the slice taken below.
    const before = e.server.requests().length;
    await page.goto(`${e.url}/screens.html?screen=MANAGER_HOME_SCREEN`);
    await byTestId(page, 'manager-home').waitFor();
    // One ask of the screen's own, answered for the signed-in manager.
    await expect
      .poll(() =>
        e.server
          .requests()
          .slice(before)
          .filter((q) => q.path === '/api/programs/manager')
          .map((q) => q.status),
      )
      .toEqual([200]);
    await screenshot(page, 'manager-home');
    await byTestId(page, 'manager-home-row-4').tap();
    await byTestId(page, 'my-summary-screen').waitFor();
  });
});
