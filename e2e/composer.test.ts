/*
 * Drives the push-notification compose form in phone-sized browser contexts against one running
 * server. The first test signs in an agent and a manager side by side, sends from the manager's
 * page and follows the message to the agent's banner, badge and inbox. The second leaves the title
 * empty and checks that no send request was recorded. Both call openComposer and then
 * chooseClientAndLine, in that order, because the second helper starts on the screen where the
 * first one ends. Server state is shared, so it is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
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
  type E2E,
} from './harness';

/**
 * Row ids in the program list. Tapping 201 must give the client text "Northwind Utilities", and
 * tapping 101 the line text "Billing Support".
 */
const NORTHWIND = 201;
const BILLING = 101;
/**
 * Compared for equality with the recorded path, so the trailing slash matters.
 */
const SEND = '/notification/send/push/notification/';

/**
 * A context per user keeps the two sessions apart, which lets an agent and a manager be signed in
 * at once. The tap() calls need hasTouch. The caller owns the context and must close it.
 */
async function phone(e: E2E, username: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await e.browser.newContext({ viewport: PHONE, timezoneId: HOST_ZONE, locale: 'en-US', hasTouch: true });
  const page = await context.newPage();
  await page.goto(e.url);
  await signInAs(page, username);
  return { context, page };
}

/** From the manager schedule screen through the drawer's bell to the compose screen. */
async function openComposer(page: Page): Promise<void> {
  await byTestId(page, 'manager-schedule-screen').waitFor();
  await byTestId(page, 'header-menu-button').tap();
  await byTestId(page, 'drawer-bell').tap();
  await byTestId(page, 'manager-notification-screen').waitFor();
  // The exact text assumes a manager with no notifications yet, so this helper fails for one who
  // already has some.
  expect(await byTestId(page, 'manager-notification-screen').textContent()).toBe('No Notifications Available');
  await byTestId(page, 'manager-notification-compose').tap();
  await byTestId(page, 'create-notification-screen').waitFor();
}

async function chooseClientAndLine(page: Page): Promise<void> {
  await byTestId(page, 'create-notification-client').tap();
  await byTestId(page, `program-list-row-${NORTHWIND}`).tap();
  await expect.poll(() => byTestId(page, 'create-notification-client-text').textContent()).toBe('Northwind Utilities');
  // The client has to be settled before the lines are opened, hence the poll above. Unlike the
  // client list, the line list needs a separate confirm tap.
  await byTestId(page, 'create-notification-lines').tap();
  await byTestId(page, `program-list-row-${BILLING}`).tap();
  await byTestId(page, 'program-list-confirm').tap();
  await expect.poll(() => byTestId(page, 'create-notification-lines-text').textContent()).toBe('Billing Support');
}

/**
 * Trimmed so that the anchored pattern and the exact string in the tests can match.
 */
const alertText = async (page: Page) => (await byTestId(page, 'custom-alert-message').textContent())?.trim();

describe('push-notification composer', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });
  beforeEach(async () => {
    await e.control('reset');
  });

  it('a send reaches the signed-in agent: banner, bell count up by one, the inbox holds it; Ok returns', async () => {
    const agent = await phone(e, DEMO_AGENT);
    const manager = await phone(e, DEMO_MANAGER);
    try {
      const badge = byTestId(agent.page, 'notification-badge');
      await badge.waitFor();
      // Read before the send because the badge need not start at zero; the later check is
      // relative, before + 1.
      const before = Number(await badge.textContent());

      await openComposer(manager.page);
      await chooseClientAndLine(manager.page);
      await byTestId(manager.page, 'create-notification-title').fill('Storm tonight');
      await byTestId(manager.page, 'create-notification-message').fill('Expect longer queues after 6 pm.');
      // The message is 32 characters long. The 13 of the title are not counted, or this would read
      // 45.
      expect(await byTestId(manager.page, 'create-notification-counter').textContent()).toBe('32/178');
      await screenshot(manager.page, 'composer-filled');
      await byTestId(manager.page, 'create-notification-send').tap();
      // The number of recipients is left open, and the optional "s" admits both "1 agent" and "2
      // agents".
      await expect.poll(() => alertText(manager.page)).toMatch(/^Notification sent to \d+ agents?$/);
      await screenshot(manager.page, 'composer-sent');

      const banner = byTestId(agent.page, 'local-notification');
      await banner.waitFor();
      expect(await banner.textContent()).toContain('Storm tonight');
      await expect.poll(async () => Number(await badge.textContent())).toBe(before + 1);
      await screenshot(agent.page, 'composer-agent-banner');

      // Reads the list over the API with a sign-in of its own, so it checks what the server stored
      // and not just what the page drew. Index 0 expects the new message at the head of the list.
      const c = client(() => e.url);
      const { accessToken } = await c.signIn(DEMO_AGENT, DEMO_PASSWORD);
      const inbox = await c.call('/notification/user/list/', { auth: 'user', token: accessToken, deviceId: 'e2e' });
      expect(inbox.json.response.notificationList[0]).toMatchObject({
        title: 'Storm tonight',
        message: 'Expect longer queues after 6 pm.',
      });

      await byTestId(manager.page, 'custom-alert-ok').tap();
      await byTestId(manager.page, 'manager-notification-screen').waitFor();
      expect(await byTestId(manager.page, 'create-notification-screen').count()).toBe(0);
    } finally {
      // Runs after a failed assertion too, so that no signed-in page stays open in the shared
      // browser.
      await agent.context.close();
      await manager.context.close();
    }
  });

  it('an empty title shows "Please enter title" and sends nothing; Ok keeps the form', async () => {
    const manager = await phone(e, DEMO_MANAGER);
    try {
      await openComposer(manager.page);
      // With nothing filled in, the button reports itself disabled. Once client, line and message
      // are set, the tap goes through and brings up the alert.
      expect(await byTestId(manager.page, 'create-notification-send').getAttribute('aria-disabled')).toBe('true');
      await chooseClientAndLine(manager.page);
      await byTestId(manager.page, 'create-notification-message').fill('No title here');
      await byTestId(manager.page, 'create-notification-send').tap();
      await expect.poll(() => alertText(manager.page)).toBe('Please enter title');
      await screenshot(manager.page, 'composer-no-title');
      await byTestId(manager.page, 'custom-alert-ok').tap();
      await byTestId(manager.page, 'create-notification-screen').waitFor();
      expect(await byTestId(manager.page, 'create-notification-message').inputValue()).toBe('No title here');
      // The first test does send, so this holds after it only if the reset also drops the recorded
      // requests.
      expect([...e.server.requests()].some((r) => r.path === SEND)).toBe(false);
    } finally {
      await manager.context.close();
    }
  });
});
