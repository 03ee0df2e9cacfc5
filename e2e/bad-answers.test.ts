/*
 * Feeds the app answers of the wrong shape and checks that it reports or draws around them instead
 * of freezing or losing the screen. Whole answers are replaced through the service's fault
 * control, while single fields are bent in the browser by intercepting the request and changing
 * the real answer on its way back. Each fault is armed before the action that triggers the request
 * and is used once, so the following request shows whether the app has recovered. The bent-field
 * cases come from one table and run twice: on a first load, then after a reload over saved state.
 * Every test starts at the login screen with empty browser storage and signs in for itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  byTestId,
  DEMO_AGENT,
  DEMO_MANAGER,
  receivedRequests,
  screenshot,
  signInAs,
  startE2E,
  type E2E,
  loginReady,
} from './harness';

// Thursday 2026-03-12, 10:07 in US Central, as in the My Schedule tests.
const NOW_CENTRAL = '2026-03-12T10:07:00';
const NOW_INSTANT = new Date('2026-03-12T15:07:00Z');
/**
 * The program's id, used to build the test ids of the rows that choose it.
 */
const BILLING = 101;
/**
 * The text expected whenever an answer carries no message that can be shown.
 */
const GENERIC = 'Something went wrong. Please try again';

const SIGN_IN = '/auth/auth/';
const SIGN_OUT = '/auth/auth/logout/';
const SLOTS = '/scheduler/schedules/availablepicked';
const PICK = '/api/schedulepicker3/pickSchedules';
const STATUS = '/api/scheduler3/schedules/pickrequest/status';

/**
 * A refusal whose error is an object where a text is expected, so it must not reach the alert as
 * it is.
 */
const OBJECT_ERROR = { success: false, error: { code: 'E42' } };

/** The alert's text; a blank or thrown-away tree never gets one. */
async function alertText(page: Page): Promise<string> {
  // More than one alert may be in the page; the last one is read, and dismissAlert presses the
  // last button to match.
  const message = byTestId(page, 'custom-alert-message').last();
  await message.waitFor({ timeout: 8000 });
  return ((await message.textContent()) ?? '').trim();
}

// A frozen overlay is the fault: give it a few seconds, not the test's whole budget.
async function overlayGone(page: Page): Promise<void> {
  // The undefined fills the place of the page function's argument, so that the timeout is taken as
  // options.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), undefined, {
    timeout: 6000,
  });
}

/**
 * Waits until the message is gone, so that a later alertText cannot read the old alert.
 */
async function dismissAlert(page: Page): Promise<void> {
  await byTestId(page, 'custom-alert-ok').last().click();
  await byTestId(page, 'custom-alert-message').waitFor({ state: 'hidden' });
}

/**
 * Answers and saved slices differ from row to row and are given wrong kinds on purpose, so they
 * are left unchecked by the compiler.
 */
type Answer = any;

// A screen's load answered with the stand-in's own answer bent in one field, and
// the slice as an older build saved that answer; where the screen needs more than
// its first load (a post's comments), `open` goes there.
interface BentRow {
  /**
   * Picks the account to sign in with and the home screen to wait for.
   */
  user: 'agent' | 'manager';
  /**
   * The request to intercept. It is also the key into SCREEN_OF, so a new path needs an entry
   * there as well.
   */
  path: string;
  /**
   * Changes the parsed answer in place; whatever it returns is ignored.
   */
  bend: (answer: Answer) => void;
  /**
   * Starts on the home screen after sign-in and must lead to the request for `path`. It runs a
   * second time after the reload.
   */
  open: (page: Page) => Promise<void>;
  shows: (page: Page) => Promise<void>;
  /** How an older build had saved the bent answer: the saved slices, read and changed in place. */
  saved?: (slices: Answer) => void;
}

const AGENT_HOME = 'menu-screen';

/**
 * Opens a row of the side menu. The section is clicked only when the row is not in the page yet.
 * Since count() does not wait, the section is awaited first; otherwise a menu still being drawn
 * would look like a closed section.
 */
async function drawerRow(page: Page, section: string, row: string): Promise<void> {
  await byTestId(page, 'header-menu-button').first().click();
  const entry = byTestId(page, `drawer-row-${row}`);
  await byTestId(page, `drawer-section-${section}`).waitFor();
  if (!(await entry.count())) await byTestId(page, `drawer-section-${section}`).click();
  await entry.click();
}

const openFeeds = async (page: Page) => {
  await byTestId(page, 'menu-row-5').click();
  await byTestId(page, 'feeds-screen').waitFor();
};
const openReferral = async (page: Page) => {
  await byTestId(page, 'tab-MoreStackNavigator').click();
  await byTestId(page, 'more-row-REFERRAL_SCREEN').click();
  await byTestId(page, 'referral-screen').waitFor();
};

/** The visible text of a screen holds what it should and nothing drawn from a wrong kind. */
async function screenSays(page: Page, screen: string, wanted: RegExp): Promise<void> {
  // Runs of white space become one space, so a pattern can match across line breaks. Polling
  // allows for a load that is still under way.
  await expect
    .poll(async () => (await byTestId(page, screen).innerText()).replace(/\s+/g, ' '), { timeout: 8000 })
    .toMatch(wanted);
  // These are the traces of a wrong kind turned into text: an object drawn as a string gives
  // [object Object], and arithmetic on one gives NaN.
  expect(await byTestId(page, screen).innerText()).not.toMatch(/object Object|undefined|NaN/);
}

const cardCount = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]:visible`).count();

/**
 * Bends the first pinned post, or the first ordinary one when nothing is pinned; an empty pinned
 * list gives undefined and falls through too.
 */
const topicsOfFirstPost = (answer: Answer) => {
  const first = answer.response.pinnedFeeds?.[0] ?? answer.response.feeds[0];
  first.topics = [null, { name: 'T' }];
};

/**
 * Each entry is a test title and its row. The part of the title before the colon also names the
 * screenshot, so "inbox: objects for a title and a message" is saved as bad-answer-inbox.
 */
const BENT: Array<[string, BentRow]> = [
  [
    'manager schedule: an object for the limit and for a figure, a day that is not a record',
    {
      user: 'manager',
      path: '/scheduler/schedules/reports/program',
      // Bends three places at once: a total, a figure inside one day, and a whole day that becomes
      // null.
      bend: (a) => {
        a.data.limitHrs = { value: 40 };
        a.data.days[1].availableHrs = { value: 2 };
        a.data.days[2] = null;
      },
      // The manager's home is already the schedule screen, so the route goes through the program
      // list and back, ending when the Limit tile has its value element.
      open: async (page) => {
        await byTestId(page, 'manager-schedule-lob-bar').click();
        await byTestId(page, 'program-list-screen').waitFor();
        await byTestId(page, `program-list-row-${BILLING}`).click();
        await byTestId(page, 'manager-tile-Limit-value').waitFor();
      },
      shows: (page) => screenSays(page, 'manager-schedule-screen', /Limit - hrs|Limit\s*-/),
      // Replaces the limit alone and keeps the other saved metrics; spreading works even when none
      // were saved.
      saved: (s) => (s.managerSchedule.scheduleMetrics = { ...s.managerSchedule.scheduleMetrics, limitHrs: { value: 40 } }),
    },
  ],
  [
    "feeds: a post's topics [null, {name}]",
    {
      user: 'agent',
      path: '/api/opportunity/sf/feed/',
      bend: topicsOfFirstPost,
      open: openFeeds,
      shows: (page) => screenSays(page, 'feeds-screen', /Maya Ortiz/),
      saved: (s) => (s.myFeeds.feedsList[0].topics = [null, { name: 'T' }]),
    },
  ],
  [
    "feeds: an object for a post's author name and date",
    {
      user: 'agent',
      path: '/api/opportunity/sf/feed/',
      bend: (a) => {
        const first = a.response.pinnedFeeds?.[0] ?? a.response.feeds[0];
        // The other fields of the author are kept, so the display name is the one thing wrong with
        // it.
        first.postedBy = { ...first.postedBy, displayName: { text: 'obj' } };
        first.relativeCreatedDate = { text: 'obj' };
      },
      open: openFeeds,
      // One of these names is enough: the bent post cannot show its author, but other posts must
      // still be drawn.
      shows: (page) => screenSays(page, 'feeds-screen', /Jon Park|Lena Kovac|Sam Reyes/),
      saved: (s) => (s.myFeeds.feedsList[0].postedBy = { displayName: { text: 'obj' } }),
    },
  ],
  [
    "feeds: an object for a comment's text and author name",
    {
      user: 'agent',
      path: '/api/opportunity/sf/feed/comments/',
      bend: (a) => {
        // The made-up comment goes first and has an id of its own, which lets `shows` wait for
        // exactly this row.
        a.response.comments.unshift({ commentId: 'bent', body: { text: 'obj' }, commentedBy: { displayName: { text: 'obj' } } });
      },
      // Comments are requested for a single post, so the feed has to be opened first and then the
      // first card's detail.
      open: async (page) => {
        await openFeeds(page);
        await byTestId(page, 'feed-card-header-0').click();
        await byTestId(page, 'feed-detail-screen').waitFor();
      },
      shows: async (page) => {
        await byTestId(page, 'feed-comment-bent').waitFor();
        // The pattern accepts any visible text; the check that matters here is the one inside
        // screenSays against wrongly drawn values.
        await screenSays(page, 'feed-detail-screen', /\S/);
      },
      saved: (s) => (s.myFeeds.feedComments = [{ commentId: 'old', body: { text: 'obj' }, relativeCreatedDate: 3 }]),
    },
  ],
  [
    'Schedules in Queue: an object for the drop type',
    {
      user: 'manager',
      path: '/api/scheduler3/schedules/schtimes/queue',
      bend: (a) => (a.data[0].typeOfSchedule = { text: 'obj' }),
      open: (page) => drawerRow(page, 'mangerMenu.schedule', 'mangerMenu.queue'),
      shows: async (page) => {
        await byTestId(page, 'queue-card-3102').waitFor();
        await screenSays(page, 'schedules-in-queue-screen', /Drop Type/);
      },
      saved: (s) => (s.schedulesInQueue.queueList[0].typeOfSchedule = { text: 'obj' }),
    },
  ],
  [
    'invoices: the list as a text',
    {
      user: 'agent',
      path: '/invoice/user/list/',
      // A string has a length too, 10 for this one, so a length check alone would take it for a
      // filled list. The screen must show its empty state instead.
      bend: (a) => (a.response.invoiceList = 'not a list'),
      open: (page) => byTestId(page, 'menu-row-2').click(),
      shows: (page) => byTestId(page, 'invoice-empty').waitFor(),
      saved: (s) => (s.Invoice.invoiceListData = 'not a list'),
    },
  ],
  [
    "invoices: an object for an invoice's project",
    {
      user: 'agent',
      path: '/invoice/user/list/',
      // Every invoice is bent, so no intact card can make the count below pass.
      bend: (a) => a.response.invoiceList.forEach((i: Answer) => (i.projectName = { text: 'obj' })),
      open: (page) => byTestId(page, 'menu-row-2').click(),
      shows: async (page) => {
        await expect.poll(() => cardCount(page, 'invoice-card-')).toBeGreaterThan(0);
        await screenSays(page, 'invoice-screen', /Invoice #/);
      },
      saved: (s) => s.Invoice.invoiceListData.forEach((i: Answer) => (i.projectName = { text: 'obj' })),
    },
  ],
  [
    'inbox: objects for a title and a message',
    {
      user: 'agent',
      path: '/notification/user/list/',
      // Two notifications are bent in different fields, so a title and a message are each tried on
      // a row that is otherwise intact.
      bend: (a) => {
        a.response.notificationList[0].title = { text: 'obj' };
        a.response.notificationList[1].message = { text: 'obj' };
      },
      open: (page) => byTestId(page, 'menu-bell').click(),
      shows: (page) => screenSays(page, 'notification-screen', /New slots open|Invoice ready|Schedule confirmed/),
      saved: (s) => (s.notification.notificationList = [{ notificationId: 'old', title: { text: 'obj' }, read: false }]),
    },
  ],
  [
    'approve/deny: a number and an object for period texts',
    {
      user: 'manager',
      path: '/scheduler/schedules/schtimes/cancellation/list',
      // Period texts are tried as a number and as an object, each next to a normal end time, and
      // the second entry gets an object for its agent's name.
      bend: (a) => {
        a.data.cancellationList[0].intervalPeriods = [
          { start: 900, end: '1000' },
          { start: { text: 'obj' }, end: '1100' },
        ];
        a.data.cancellationList[1].agentName = { text: 'obj' };
      },
      open: async (page) => {
        await drawerRow(page, 'mangerMenu.cancellation', 'mangerMenu.approveDeny');
        await byTestId(page, 'approve-deny-lob-bar').click();
        await byTestId(page, `program-list-row-${BILLING}`).click();
        await byTestId(page, 'approve-deny-screen').waitFor();
      },
      shows: async (page) => {
        await expect.poll(() => cardCount(page, 'approve-deny-card-')).toBeGreaterThan(0);
        await screenSays(page, 'approve-deny-screen', /Total Hours Cancelled/);
      },
      // The saved form differs from the answer: each cancellation is wrapped together with its
      // selection flag.
      saved: (s) =>
        (s.approveDeny.cancellationList = [
          { cancellationItem: { cancellationsIds: 'old', intervalPeriods: [{ start: 900, end: 1000 }] }, isSelected: false },
        ]),
    },
  ],
  [
    'Refer & Earn: a number for the banner picture',
    {
      user: 'agent',
      path: '/auth/user/referralurl',
      // The banner cannot be drawn from a number, so the test asks just for the referral link. The
      // referral rows plant no saved slice, but they still go through the reload.
      bend: (a) => (a.response.headerImage = 12345),
      open: openReferral,
      shows: (page) => byTestId(page, 'referral-link').waitFor(),
    },
  ],
  [
    'Refer & Earn: an object for the text',
    {
      user: 'agent',
      path: '/auth/user/referralurl',
      bend: (a) => (a.response.content = { text: 'obj' }),
      open: openReferral,
      shows: async (page) => {
        await byTestId(page, 'referral-link').waitFor();
        await screenSays(page, 'referral-screen', /Copy/);
      },
    },
  ],
  [
    'Refer & Earn: a 3,000-character word in the text',
    {
      user: 'agent',
      path: '/auth/user/referralurl',
      // One word without a break has no natural place to wrap.
      bend: (a) => (a.response.content = 'W'.repeat(3000)),
      open: openReferral,
      shows: async (page) => {
        // The full length must be there, so cutting the text short would not pass.
        await expect.poll(async () => (await byTestId(page, 'referral-content').textContent())?.length).toBe(3000);
        const box = await byTestId(page, 'referral-content').boundingBox();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        // The text box must end within 390 pixels. The page's own scroll width is held to the same
        // limit, because letters can run out of a box that itself fits.
        expect(box!.x + box!.width).toBeLessThanOrEqual(390);
        expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(390);
      },
    },
  ],
];

/** The fatal handler's alert never came, and the screen is still there. */
async function noFatal(page: Page, screen: string): Promise<void> {
  await byTestId(page, screen).waitFor();
  // count() looks once and does not wait, so this pause gives a late alert the time to appear
  // before its absence is checked.
  await page.waitForTimeout(400);
  expect(await byTestId(page, 'native-alert').count()).toBe(0);
  expect(await byTestId(page, screen).count()).toBe(1);
}

/**
 * The screen on which each bent answer is drawn, looked up by the row's path.
 */
const SCREEN_OF: Record<string, string> = {
  '/api/opportunity/sf/feed/': 'feeds-screen',
  '/api/opportunity/sf/feed/comments/': 'feed-detail-screen',
  '/api/scheduler3/schedules/schtimes/queue': 'schedules-in-queue-screen',
  '/invoice/user/list/': 'invoice-screen',
  '/notification/user/list/': 'notification-screen',
  '/scheduler/schedules/schtimes/cancellation/list': 'approve-deny-screen',
  '/auth/user/referralurl': 'referral-screen',
  '/scheduler/schedules/reports/program': 'manager-schedule-screen',
};

/**
 * Fills in the form and returns straight after the click, leaving the caller to wait for whatever
 * follows, since here the sign-in is meant to fail.
 */
async function tryToSignIn(page: Page): Promise<void> {
  await byTestId(page, 'login-username').fill(DEMO_AGENT);
  await byTestId(page, 'login-password').fill('Demo!pass1');
  await byTestId(page, 'login-button').click();
}

/** After a reload the login screen comes up usable and signs the agent in. */
async function reloadAndSignIn(page: Page): Promise<void> {
  // Storage is not cleared here, unlike before each test, so the app starts from what it saved.
  await page.reload();
  await loginReady(page, { timeout: 8000 });
  // The alert slice is kept across restarts: whatever comes back is drawn as text.
  if (await byTestId(page, 'custom-alert-message').count()) {
    // The alert may or may not return after the reload; if it does, it must be the same text and
    // must still close.
    expect(await alertText(page)).toBe(GENERIC);
    await dismissAlert(page);
  }
  await signInAs(page, DEMO_AGENT);
}

/**
 * Choosing a program loads its slots, so a fault for SLOTS has to be armed before this call. It
 * does not wait for the result, which may be an alert or the filled week.
 */
async function openBillingSchedule(e: E2E): Promise<void> {
  const { page } = e;
  await byTestId(page, 'menu-row-1').click();
  await byTestId(page, 'my-schedule-screen').waitFor();
  await byTestId(page, 'my-schedule-program-bar').click();
  await byTestId(page, `program-modal-row-${BILLING}`).click();
}

/**
 * The cell for Friday at 08:00, the day after the fixed date, reads BILL once the program's slots
 * are drawn.
 */
async function billingShown(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="slot-cell-2026-03-13-0800"]')?.textContent === 'BILL');
}

describe('bad answers from the services', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });
  beforeEach(async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    await e.page.clock.setFixedTime(NOW_INSTANT);
    // Storage belongs to the page's origin, so the app must be open before it can be cleared. The
    // reload after that is needed because the running app may already have read the old state.
    await e.page.goto(e.url);
    await e.page.evaluate(() => localStorage.clear());
    await e.page.reload();
    await loginReady(e.page);
  });

  describe('an error that is not text', () => {
    it('on the sign-in: the generic alert, the login screen stays, and survives a reload', async () => {
      const { page } = e;
      await e.control('fault', { method: 'POST', path: SIGN_IN, body: OBJECT_ERROR, times: 1 });
      await tryToSignIn(page);
      expect(await alertText(page)).toBe(GENERIC);
      await screenshot(page, 'bad-answer-sign-in-object-error');
      await dismissAlert(page);
      expect(await byTestId(page, 'login-button').isEnabled()).toBe(true);

      // The same fault again, this time with the alert left open for the reload.
      await e.control('fault', { method: 'POST', path: SIGN_IN, body: OBJECT_ERROR, times: 1 });
      await tryToSignIn(page);
      expect(await alertText(page)).toBe(GENERIC);
      // Reload with the alert still up: it is restored from storage.
      await reloadAndSignIn(page);
    });

    it('on the slots of My Schedule: the generic alert over a screen that still works, and survives a reload', async () => {
      const { page } = e;
      await signInAs(page, DEMO_AGENT);
      await e.control('fault', { path: SLOTS, body: OBJECT_ERROR, times: 1 });
      await openBillingSchedule(e);
      expect(await alertText(page)).toBe(GENERIC);
      await dismissAlert(page);
      await overlayGone(page);
      expect(await byTestId(page, 'my-schedule-screen').count()).toBe(1);
      // The next load of the week works.
      await byTestId(page, 'my-schedule-program-bar').click();
      await byTestId(page, `program-modal-row-${BILLING}`).click();
      await billingShown(page);

      await e.control('fault', { path: SLOTS, body: OBJECT_ERROR, times: 1 });
      await byTestId(page, 'my-schedule-program-bar').click();
      await byTestId(page, `program-modal-row-${BILLING}`).click();
      expect(await alertText(page)).toBe(GENERIC);
      await reloadAndSignIn(page);
    });
  });

  describe('an answer that is JSON null, or an accepted pick that cannot be followed', () => {
    it('on the sign-in: the overlay goes, the generic alert, and the next sign-in works', async () => {
      const { page } = e;
      // The body is the JSON value null, not an empty answer: it parses without error, but reading
      // a field of it throws. The overlay has to go away even then.
      await e.control('fault', { method: 'POST', path: SIGN_IN, body: null, times: 1 });
      await tryToSignIn(page);
      expect(await alertText(page)).toBe(GENERIC);
      await overlayGone(page);
      await dismissAlert(page);
      await signInAs(page, DEMO_AGENT);
    });

    it('on the sign-out: the overlay goes and the session ends on the login screen', async () => {
      const { page } = e;
      await signInAs(page, DEMO_AGENT);
      await e.control('fault', { path: SIGN_OUT, body: null, times: 1 });
      await byTestId(page, 'tab-SettingsStackNavigator').click();
      await byTestId(page, 'settings-row-logout').click();
      await byTestId(page, 'custom-alert-yes').click();
      await loginReady(page, { timeout: 8000 });
      await overlayGone(page);
      // Shows that the sign-out request was really sent, so the login screen was not reached by
      // skipping the service.
      expect((await receivedRequests(e)).some((q) => q.path === SIGN_OUT)).toBe(true);
      await signInAs(page, DEMO_AGENT);
    });

    // The last column says whether the slots are loaded again after the alert. It is false where
    // the pick itself got no usable answer, and true where the pick was accepted but could not be
    // followed to its end.
    it.each([
      ['a pick answered with null', { path: PICK, body: null }, false],
      ['an accepted pick without a request id', { path: PICK, body: { success: true, message: '', error: '' } }, true],
      ['a status answer null', { path: STATUS, body: null }, true],
    ])('%s: the overlay goes, the generic alert, and the screen takes the next pick', async (_name, fault, reloads) => {
      const { page } = e;
      await signInAs(page, DEMO_AGENT);
      await openBillingSchedule(e);
      await billingShown(page);
      await byTestId(page, 'slot-cell-2026-03-13-0800').click();
      await e.control('fault', { ...fault, times: 1 });
      // Cleared after the week has loaded and before Submit, so a SLOTS request found later can
      // only be a reload.
      await e.control('requests/clear');
      await byTestId(page, 'my-schedule-submit').click();
      expect(await alertText(page)).toBe(GENERIC);
      await overlayGone(page);
      await dismissAlert(page);
      if (reloads) {
        await expect.poll(async () => (await receivedRequests(e)).some((q) => q.path === SLOTS)).toBe(true);
        await billingShown(page);
      }
      // Nothing is left half-followed: a fresh pick ends with its own alert.
      await byTestId(page, 'slot-cell-2026-03-13-0815').click();
      await byTestId(page, 'my-schedule-submit').click();
      expect(await alertText(page)).toMatch(/slots? picked for Billing Support/);
      await dismissAlert(page);
      await overlayGone(page);
    });
  });

  describe('an answer bent in one field', () => {
    it.each(BENT)('%s: the screen draws the rest, and again after a reload', async (name, row) => {
      const { page } = e;
      const user = row.user === 'agent' ? DEMO_AGENT : DEMO_MANAGER;
      // Safe to assert because every path in BENT has an entry in SCREEN_OF.
      const screen = SCREEN_OF[row.path]!;
      const signIn = async () => {
        await signInAs(page, user);
        await byTestId(page, row.user === 'agent' ? AGENT_HOME : 'manager-schedule-screen').waitFor();
      };
      // Filled in by the route with the path really requested, which for comments is longer than
      // the row's own path. The delay and the request count after the reload both use it.
      let asked = '';
      // Comments are matched by prefix because more may follow the path. The others are matched
      // exactly: the feed's path is itself the beginning of the comments path and would otherwise
      // catch those requests too.
      const matches = (url: URL) =>
        row.path.endsWith('/comments/') ? url.pathname.startsWith(row.path) : url.pathname === row.path;
      // Installed before signing in, so that a load made by the home screen cannot slip past it.
      await page.route(
        matches,
        async (route) => {
          asked = new URL(route.request().url()).pathname;
          // The request still goes to the service, so it is in the request log and the answer is a
          // genuine one apart from the bend.
          const answer = await (await route.fetch()).json();
          row.bend(answer);
          await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
        },
        { times: 1 },
      );
      await signIn();
      await row.open(page);
      await noFatal(page, screen);
      await row.shows(page);
      await screenshot(page, `bad-answer-${name.split(':')[0]!.replace(/\W+/g, '-')}`);
      await page.unrouteAll();

      // The same after a restart, also when an older build had saved the answer as it came:
      // the screen opens over the saved slice before its own load answers.
      await page.waitForTimeout(300);
      if (row.saved) {
        // The saved state is JSON within JSON: the root entry is an object whose values are
        // themselves JSON texts, one per slice. It is therefore parsed twice here and turned back
        // in two steps below; a slice planted as a plain object would not have the stored form.
        const tree = JSON.parse((await page.evaluate(() => localStorage.getItem('root')))!) as Record<string, string>;
        const slices = Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.parse(v)]));
        row.saved(slices);
        const planted = JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
        await page.evaluate((root) => localStorage.setItem('root', root), planted);
      }
      // The fault sets a delay and no body. For 1.5 seconds the screen has nothing but the saved
      // slice to draw from, which is the state under test.
      await e.control('fault', { path: asked, delayMs: 1500, times: 1 });
      await page.reload();
      await loginReady(page, { timeout: 8000 });
      await signIn();
      await row.open(page);
      await noFatal(page, screen);
      // One request came from the first run and one must follow the reload, since the log is not
      // cleared in between.
      await expect.poll(async () => (await receivedRequests(e)).filter((q) => q.path === asked).length).toBeGreaterThanOrEqual(2);
      await overlayGone(page);
      // Checked once more at the end, because noFatal may have looked before the delayed answer
      // arrived.
      expect(await byTestId(page, 'native-alert').count()).toBe(0);
    });
  });
});
