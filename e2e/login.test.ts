/*
 * Tests signing in from the first drawn form to the agent's and the manager's screens, including
 * saved credentials, biometrics and the log mail. The first suite shares one page, and freshStart
 * clears storage and reloads it before a test, so no saved login leaks into the next. The second
 * suite holds back the app's scripts to catch the early form at work. The built index.html is read
 * while this module loads, so the test build must exist before any test starts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { byTestId, type E2E, freshStart, receivedRequests, screenshot, startE2E, loginReady, TEST_BUILD_DIR } from './harness';

const AGENT = 'demo.agent@agents.example.com';
const MANAGER = 'demo.manager@managers.example.com';
const PASSWORD = 'Demo!pass1';

async function fill(page: Page, username: string, password: string) {
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(password);
}

async function signIn(page: Page, username: string, password = PASSWORD) {
  await fill(page, username, password);
  await byTestId(page, 'login-button').click();
}

/**
 * Flattens the log to "METHOD /path" strings, so toContain looks for an exact entry, not a part of
 * one.
 */
async function requests(e: E2E): Promise<string[]> {
  return (await receivedRequests(e)).map((q) => `${q.method} ${q.path}`);
}

describe('login and navigation', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
    // The simulated sensor reads its setting when prompted; a reload keeps it here.
    await e.context.addInitScript(() => {
      const raw = sessionStorage.getItem('kvar-bio');
      // Runs in a new document before the page's own scripts. A value set on window is lost on
      // reload, while sessionStorage lasts, so the setting is carried over there; freshStart's
      // clearing removes it again.
      if (raw) (window as unknown as { __kvarBiometrics: unknown }).__kvarBiometrics = JSON.parse(raw);
    });
  });
  afterAll(async () => {
    await e.close();
  });
  beforeEach(() => freshStart(e));

  it('shows both field errors at once, and refuses a user name in none of the domains without a request', async () => {
    const { page } = e;
    await byTestId(page, 'login-button').click();
    await page.getByText('Please enter valid username').waitFor();
    await page.getByText('Please enter password').waitFor();
    await screenshot(page, 'login-errors');
    // Drops what was logged by loading the page and by the first press, so only the attempt below
    // is judged.
    await e.control('requests/clear');
    await signIn(page, 'someone@elsewhere.example.org', 'x');
    const alert = byTestId(page, 'native-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Invalid User! Please check your username and try again!');
    expect(await requests(e)).not.toContain('POST /auth/auth/');
    await byTestId(page, 'native-alert-button-OK').click();
  });

  it('signs the agent in to the Home menu with four tabs; a reload opens the login stack again', async () => {
    const { page } = e;
    await signIn(page, AGENT);
    await byTestId(page, 'menu-screen').waitFor();
    for (const tab of ['HomeStackNavigator', 'SettingsStackNavigator', 'ProfileStackNavigator', 'MoreStackNavigator']) {
      await byTestId(page, `tab-${tab}`).waitFor();
    }
    await screenshot(page, 'agent-home');
    // The referral pop-up is closed first; while it lies over the screen, the tab press could not
    // get through.
    await byTestId(page, 'referral-popup-close').click();
    await byTestId(page, 'tab-MoreStackNavigator').click();
    await byTestId(page, 'more-screen').waitFor();
    await screenshot(page, 'agent-more');
    await page.reload();
    await loginReady(page);
  });

  it('signs the manager in to the manager stack; the drawer opens by the menu button and by an edge swipe', async () => {
    const { page } = e;
    await signIn(page, MANAGER);
    await byTestId(page, 'header-menu-button').first().waitFor();
    // A closed drawer stays in the page, moved out of the window to the left.
    const drawerShown = () =>
      page.evaluate(() => {
        const el = document.querySelector('[data-testid="manager-drawer"]');
        // The right edge counts as shown only past 10, so a closed drawer touching the window's
        // edge does not. The answer turns true early in the slide, well before the drawer is at
        // rest.
        return !!el && el.getBoundingClientRect().right > 10;
      });
    expect(await drawerShown()).toBe(false);
    await byTestId(page, 'header-menu-button').first().click();
    await expect.poll(drawerShown).toBe(true);
    // Near the right edge of the 390 wide window, beside the open drawer rather than on it.
    await page.mouse.click(380, 400);
    await expect.poll(drawerShown).toBe(false);
    // The swipe starts 5 from the left edge and ends at 160. The steps produce moves in between
    // for the gesture to follow, and the 4 of vertical drift keeps it clearly horizontal.
    await page.mouse.move(5, 400);
    await page.mouse.down();
    await page.mouse.move(60, 402, { steps: 6 });
    await page.mouse.move(160, 404, { steps: 6 });
    await page.mouse.up();
    await expect.poll(drawerShown).toBe(true);
    // The poll above passes as soon as the drawer begins to show, so the picture waits for the
    // slide to end.
    await page.waitForTimeout(500);
    await screenshot(page, 'manager-drawer');
    // A row, recognised by its text, closes the drawer and opens its route.
    await byTestId(page, 'drawer-row-mangerMenu.agentSchedule').click();
    await byTestId(page, 'agent-schedule-screen').waitFor();
    await expect.poll(drawerShown).toBe(false);
  });

  it('holding the hidden area for three seconds mails the log; a short tap does not', async () => {
    const { page } = e;
    const lastMail = () =>
      page.evaluate(
        () => (window as unknown as { __kvarLastMail?: { subject: string; attachmentName?: string } }).__kvarLastMail ?? null,
      );
    const area = byTestId(page, 'login-log-mail-area');
    // The short press: down and up at once, which must leave no mail behind.
    await area.click();
    expect(await lastMail()).toBeNull();
    const box = (await area.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // 200 ms over the three seconds, so a slightly late timer still fires before the button is
    // released.
    await page.waitForTimeout(3200);
    await page.mouse.up();
    // The subject ends in a date such as 05-Mar-2025. Its form is checked and not its value,
    // because this suite runs on the real clock.
    await expect.poll(lastMail).toMatchObject({
      subject: expect.stringMatching(/^KVAR Mobile app Logs \d{2}-[A-Z][a-z]{2}-\d{4}$/),
      attachmentName: 'kvar_log_file.txt',
    });
  });

  it('remember-me survives a reload and fills the fields', async () => {
    const { page } = e;
    await fill(page, AGENT, PASSWORD);
    await byTestId(page, 'login-remember').click();
    // The tick has to reach storage before the page goes away; an immediate reload could outrun
    // the save.
    await page.waitForTimeout(300);
    await page.reload();
    await loginReady(page);
    // The fields are filled some time after the form appears, hence the poll. Once the name is
    // there, the password is read directly.
    await expect.poll(() => byTestId(page, 'login-username').inputValue()).toBe(AGENT);
    expect(await byTestId(page, 'login-password').inputValue()).toBe(PASSWORD);
  });

  it('biometric sign-in: confirm signs in, "not enrolled" switches it off and signs in, another error alerts', async () => {
    const { page } = e;
    // Remember-me on, then the Home menu's first-launch offer switches biometrics on.
    await fill(page, AGENT, PASSWORD);
    await byTestId(page, 'login-remember').click();
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'biometric-confirm').click();
    await byTestId(page, 'menu-screen').waitFor();

    // A reload with a stored token starts the prompt by itself.
    await page.reload();
    await byTestId(page, 'biometric-confirm').click();
    await byTestId(page, 'menu-screen').waitFor();

    const simulate = async (setting: object) => {
      // Stored first and reloaded second: the init script copies the setting to window only when a
      // document starts, and the reload also sets off the prompt by itself.
      await page.evaluate((v) => sessionStorage.setItem('kvar-bio', JSON.stringify(v)), setting);
      await page.reload();
    };
    await simulate({ error: 'AuthenticationFailed' });
    const alert = byTestId(page, 'native-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Authentication Failed. Please try again later');
    await byTestId(page, 'native-alert-button-OK').click();
    await loginReady(page);

    // Unlike the error before it, this one does not stop at an alert: the menu opens with no
    // press, and the saved switch turns false.
    await simulate({ error: 'FingerprintScannerNotEnrolled' });
    await byTestId(page, 'menu-screen').waitFor();
    // Parsed twice because the stored root is JSON whose login entry is again a JSON string:
    // {"login":"{\"isFingerPrintSupport\":false}"} gives false.
    const savedFlag = () =>
      page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').login).isFingerPrintSupport);
    await expect.poll(savedFlag).toBe(false);
  });
});

// The scripts the page's own head names draw the first form; every other script is the app behind it.
const FIRST_FORM_SCRIPTS = new Set(
  [...readFileSync(`${TEST_BUILD_DIR}/index.html`, 'utf8').matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]),
);
/**
 * Matched against the full address, so it covers the built scripts in general; the set above
 * decides by path which of them may pass at once.
 */
const SCRIPTS = /\/assets\/[^/]+\.js$/;

describe('the form drawn before the app has loaded', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('takes the typing and the LOGIN press, waits with the spinner, and signs in once the app is there', async () => {
    const { page } = e;
    await freshStart(e);
    // The app is held back until the form has been used.
    let release!: () => void;
    // The executor runs at once, so release is assigned before the route or the test can use it.
    // After release is called, later scripts pass without waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(SCRIPTS, async (route) => {
      if (!FIRST_FORM_SCRIPTS.has(new URL(route.request().url()).pathname)) await held;
      await route.continue();
    });
    // The first reload replaces the running app with a page where only the first form's scripts
    // run, so the app cannot write over the login state stored next. The second reload draws the
    // form from that state.
    await page.reload();
    await page.evaluate(() => localStorage.setItem('root', JSON.stringify({ login: JSON.stringify({ isRememberMe: true }) })));
    await page.reload();
    // loginReady would hang here: it waits for the early form to go, and that cannot happen while
    // the app is held.
    await byTestId(page, 'login-screen').waitFor();
    await expect(page.locator('[data-testid="early-login"]').count()).resolves.toBe(1);
    // The saved remember-me box is drawn ticked from the first frame.
    await expect(byTestId(page, 'login-remember').getAttribute('aria-checked')).resolves.toBe('true');
    await fill(page, AGENT, PASSWORD);
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'loading-overlay').waitFor();
    await screenshot(page, 'login-early-waiting');
    // Still held: the press has been taken and the spinner shown, but no sign-in may have been
    // sent yet.
    expect(await requests(e)).not.toContain('POST /account/login');
    release();
    await byTestId(page, 'menu-screen').waitFor();
    await expect(page.locator('[data-testid="early-login"]').count()).resolves.toBe(0);
    // The page is shared, so the route is removed once the app has taken over.
    await page.unroute(SCRIPTS);
  });
});
