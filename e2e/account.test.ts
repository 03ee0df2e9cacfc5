/*
 * Walks one browser page through the account screens: the settings list of an agent and of a
 * manager, the login and notification settings, the profile, and the embedded web pages. The
 * describe block starts a single environment and the tests share its page, so freshStart runs
 * before each one and every test begins at the login screen. Helpers do the sign-in and
 * navigation, and the tests then compare what the screen shows with what the server received or
 * the browser stored. Checks that read a value once come after a wait that proves the screen has
 * settled; values that may lag are polled.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, type E2E, freshStart, receivedRequests, screenshot, startE2E, loginReady } from './harness';

const AGENT = 'demo.agent@agents.example.com';
const MANAGER = 'demo.manager@managers.example.com';
const PASSWORD = 'Demo!pass1';
/**
 * Used twice: to find the recorded update among the requests, and to name the path that the fault
 * control makes fail.
 */
const UPDATE_PATH = '/auth/user/notification/settings/update/';
const FACE_ID_ALERT = 'Please enable Face ID in settings for KVAR app and try again';

/**
 * The part of a recorded request that these tests look at. The cast in requests() is unchecked, so
 * a change in the recorder's shape shows up as a failed lookup, not as a type error.
 */
interface Logged {
  method: string;
  path: string;
  body?: unknown;
}

async function requests(e: E2E): Promise<Logged[]> {
  return receivedRequests(e) as Promise<Logged[]>;
}

/**
 * Returns right after the click, before any screen has changed. The landing screen depends on the
 * role, so the caller waits for it: menu-screen for the agent, the header's menu button for the
 * manager.
 */
async function signIn(page: Page, username: string) {
  await byTestId(page, 'login-username').fill(username);
  await byTestId(page, 'login-password').fill(PASSWORD);
  await byTestId(page, 'login-button').click();
}

/**
 * Leaves the agent on the settings list. The popup is closed before the tab is clicked, and since
 * a click waits for its target, this also fails if the popup never appears.
 */
async function agentSettings(page: Page) {
  await signIn(page, AGENT);
  await byTestId(page, 'menu-screen').waitFor();
  await byTestId(page, 'referral-popup-close').click();
  await byTestId(page, 'tab-SettingsStackNavigator').click();
  await byTestId(page, 'settings-screen').waitFor();
}

/**
 * Finds the app's own heading, outside any frame. Without `exact` the name would match as a
 * case-insensitive substring.
 */
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
/**
 * Reads the h1 inside the embedded page: 'about-screen' looks in the frame
 * 'about-screen-web-frame'. `:visible` passes over a hidden frame with the same id.
 */
const frameHeading = (page: Page, testID: string) =>
  page.frameLocator(`[data-testid="${testID}-web-frame"]:visible`).locator('h1');

// The manager reaches the settings stack through the drawer's settings icon.
async function openDrawerRoute(page: Page, name: string) {
  // The drawer icon leads to one place, so another route name stops here instead of opening the
  // settings under a wrong name.
  if (name !== 'SettingsStackNavigator') throw new Error(`no drawer control for ${name}`);
  await byTestId(page, 'header-menu-button').first().click();
  await byTestId(page, 'drawer-settings').click();
}

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings; a missing
 * attribute gives null.
 */
async function switchState(page: Page, testID: string) {
  return byTestId(page, testID).getAttribute('aria-checked');
}

describe('account screens', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });
  beforeEach(() => freshStart(e));

  it('the agent sees five rows and the version footer, without a menu button', async () => {
    const { page } = e;
    await agentSettings(page);
    const rows = page.locator('[data-testid^="settings-row-"]:visible');
    // The order counts as well as the texts. Polling lets the rows finish rendering.
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(['Login Settings', 'Notification Settings', 'Help', 'Terms and Conditions', 'Logout']);
    // count() does not wait, so this absence means something only because the rows above have
    // already been seen.
    expect(await byTestId(page, 'settings-menu-button').count()).toBe(0);
    await expect.poll(() => byTestId(page, 'settings-version').textContent()).toBe('Version 1.0.2');
    await screenshot(page, 'account-agent-settings');
  });

  it('the manager sees four rows and the menu button, which opens the drawer', async () => {
    const { page } = e;
    await signIn(page, MANAGER);
    await byTestId(page, 'header-menu-button').first().waitFor();
    await openDrawerRoute(page, 'SettingsStackNavigator');
    await byTestId(page, 'settings-screen').waitFor();
    const rows = page.locator('[data-testid^="settings-row-"]:visible');
    // Unlike the agent, the manager gets the line-of-business row and neither Notification
    // Settings nor Help.
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(['Line of Business Preferences', 'Login Settings', 'Terms and Conditions', 'Logout']);
    await screenshot(page, 'account-manager-settings');
    await byTestId(page, 'settings-menu-button').click();
    await byTestId(page, 'manager-drawer').waitFor();
  });

  it('the logout question: No only closes it, Yes signs out to the login screen', async () => {
    const { page } = e;
    await agentSettings(page);
    await byTestId(page, 'settings-row-logout').click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await screenshot(page, 'account-logout-question');
    await byTestId(page, 'custom-alert-no').click();
    // The second logout click must wait until the first question is gone, or it could meet the
    // closing dialog.
    await byTestId(page, 'custom-alert').waitFor({ state: 'hidden' });
    await byTestId(page, 'settings-row-logout').click();
    await byTestId(page, 'custom-alert-yes').click();
    await loginReady(page);
    // Polled because the login screen may show before the logout request is recorded.
    await expect.poll(async () => (await requests(e)).some((r) => r.path === '/auth/auth/logout/')).toBe(true);
  });

  it('the biometric switch follows the sensor: none and Face ID alert, the second Face ID turn enables', async () => {
    const { page } = e;
    await agentSettings(page);
    await byTestId(page, 'settings-row-loginSet').click();
    await byTestId(page, 'login-settings-screen').waitFor();
    const sw = 'login-settings-switch';
    // The list below keeps its own copy of the common alert; act on the top screen's.
    const top = byTestId(page, 'login-settings-screen');
    // The page reads its sensor from this global, so it has to be set before the switch is
    // clicked.
    await page.evaluate(() => {
      window.__kvarBiometrics = { sensor: 'None' };
    });
    await byTestId(page, sw).click();
    await top.getByText(FACE_ID_ALERT).waitFor();
    expect(await switchState(page, sw)).toBe('false');
    await screenshot(page, 'account-faceid-alert');
    await top.getByTestId('custom-alert-ok').click();

    // The sensor changes only after the first alert is closed, so the same alert text below must
    // come from the Face ID attempt. That first attempt leaves the switch off; the next one turns
    // it on.
    await page.evaluate(() => {
      window.__kvarBiometrics = { sensor: 'Face ID' };
    });
    await byTestId(page, sw).click();
    await top.getByText(FACE_ID_ALERT).waitFor();
    expect(await switchState(page, sw)).toBe('false');
    await top.getByTestId('custom-alert-ok').click();
    await byTestId(page, sw).click();
    await expect.poll(() => switchState(page, sw)).toBe('true');
    expect(await top.getByTestId('custom-alert').count()).toBe(0);
    // The stored state is encoded twice: 'root' holds JSON whose login field is itself a JSON
    // string, hence the two parses.
    const saved = async () =>
      page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').login).isFingerPrintSupport);
    // The switch can turn on screen before the new state reaches localStorage.
    await expect.poll(saved).toBe(true);
    await screenshot(page, 'account-biometric-on');
  });

  it('with a fingerprint sensor the switch flips at once', async () => {
    const { page } = e;
    await agentSettings(page);
    await page.evaluate(() => {
      window.__kvarBiometrics = { sensor: 'Fingerprint' };
    });
    await byTestId(page, 'settings-row-loginSet').click();
    await byTestId(page, 'login-settings-switch').click();
    await expect.poll(() => switchState(page, 'login-settings-switch')).toBe('true');
    expect(await byTestId(page, 'login-settings-screen').getByTestId('custom-alert').count()).toBe(0);
  });

  it('a category turn sends the whole list with that one changed; a refusal reverts it with the failure text', async () => {
    const { page } = e;
    await agentSettings(page);
    await byTestId(page, 'settings-row-notificationSet').click();
    const top = byTestId(page, 'notification-settings-screen');
    await top.waitFor();
    // Waits for the loaded state. Category 2 starts off, which is what makes the turn below a
    // change to enabled.
    await expect.poll(() => switchState(page, 'notification-setting-switch-2')).toBe('false');
    await expect
      .poll(() => page.locator('[data-testid^="notification-setting-row-"]:visible').allTextContents())
      .toEqual(['SCHEDULE UPDATES', 'INVOICES', 'OPPORTUNITIES', 'ANNOUNCEMENTS', 'REFERRALS']);
    await screenshot(page, 'account-notification-settings');

    // Empties the record so that the find below can only meet the update sent by the coming click.
    await e.control('requests/clear');
    await byTestId(page, 'notification-setting-switch-2').click();
    await top.getByText('Notification Settings updated successfully').waitFor();
    const update = (await requests(e)).find((r) => r.path === UPDATE_PATH);
    // toEqual tells 2 from '2', so categories 2 and 4 must go out with string ids and the others
    // with numbers. Category 2 is the one that differs from the state before the click.
    expect(update?.body).toEqual({
      notificationSettings: [
        { categoryId: 1, categoryName: 'Schedule Updates', enabled: true },
        { categoryId: '2', categoryName: 'Invoices', enabled: true },
        { categoryId: 3, categoryName: 'Opportunities', enabled: true },
        { categoryId: '4', categoryName: 'Announcements', enabled: true },
        { categoryId: 5, categoryName: 'Referrals', enabled: true },
      ],
    });
    await screenshot(page, 'account-notification-updated');
    await top.getByTestId('custom-alert-ok').click();
    expect(await switchState(page, 'notification-setting-switch-2')).toBe('true');

    // Set after the successful update, so that the refusal meets category 3. It was on, as the
    // body above shows, so ending at 'true' means the turn was undone.
    await e.control('fault', { path: UPDATE_PATH, failure: { error: 'Settings store unavailable' } });
    await byTestId(page, 'notification-setting-switch-3').click();
    await top.getByText('Notification Settings updated failed').waitFor();
    await expect.poll(() => switchState(page, 'notification-setting-switch-3')).toBe('true');
    await screenshot(page, 'account-notification-refused');
  });

  it("the profile shows the agent's initials, name and role", async () => {
    const { page } = e;
    await signIn(page, AGENT);
    await byTestId(page, 'menu-screen').waitFor();
    await byTestId(page, 'referral-popup-close').click();
    await byTestId(page, 'tab-ProfileStackNavigator').click();
    await byTestId(page, 'profile-screen').waitFor();
    expect(await byTestId(page, 'profile-initials').textContent()).toBe('DR');
    // textContent keeps white space as it stands, so both spaces between the names are part of the
    // expected value.
    expect(await byTestId(page, 'profile-name').textContent()).toBe('Dana  Rivers');
    expect(await byTestId(page, 'profile-role').textContent()).toBe('AGENT');
    expect(await byTestId(page, 'profile-email').textContent()).toBe(AGENT);
    await byTestId(page, 'profile-bell').waitFor();
    await title(page, 'Profile').waitFor();
    await screenshot(page, 'account-profile');
  });

  it('About and Terms from the login screen open the pages under their titles and go back', async () => {
    const { page } = e;
    // Both buttons open the same about-screen. The heading is the app's title and pageTitle is the
    // h1 of the page in the frame, so a right title over a wrong page still fails.
    for (const [button, heading, pageTitle] of [
      ['login-forgot', 'Forgot Password', 'Reset password'],
      ['login-apply', 'Jobs at Quillmoor', 'Jobs'],
    ] as const) {
      await byTestId(page, button).click();
      await title(page, heading).waitFor();
      await expect.poll(() => frameHeading(page, 'about-screen').textContent()).toBe(pageTitle);
      await byTestId(page, 'about-screen-back').click();
      // The next round clicks a login-screen button, so the way back must be complete first.
      await loginReady(page);
    }
    await byTestId(page, 'login-privacy').click();
    await title(page, 'Terms and Conditions').waitFor();
    await expect.poll(() => frameHeading(page, 'terms-screen').textContent()).toBe('Terms and Conditions');
    await screenshot(page, 'account-terms-login');
    await byTestId(page, 'terms-screen-back').click();
    await loginReady(page);
  });

  it('Help and Terms from the settings list open the pages and go back to the list', async () => {
    const { page } = e;
    await agentSettings(page);
    await byTestId(page, 'settings-row-help').click();
    await title(page, 'Help').waitFor();
    // The bundle is a staging build, so Help shows the test portal's page.
    await expect.poll(() => frameHeading(page, 'help-screen').textContent()).toBe('Help (staging)');
    await screenshot(page, 'account-help');
    await byTestId(page, 'help-screen-back').click();
    await byTestId(page, 'settings-screen').waitFor();
    await byTestId(page, 'settings-row-terms').click();
    await expect.poll(() => frameHeading(page, 'terms-screen').textContent()).toBe('Terms and Conditions');
    // The same terms screen was opened from the login screen in the test before; here its back
    // button must lead to the settings list instead.
    await byTestId(page, 'terms-screen-back').click();
    await byTestId(page, 'settings-screen').waitFor();
  });
});
