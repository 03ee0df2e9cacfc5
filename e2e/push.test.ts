/*
 * Follows one push from the server to the inbox: sign in by the form, send the push through the
 * control channel, then watch the banner, the badge and the screen that a click on the banner
 * opens. The page must be signed in before the push goes out, because the push is addressed by
 * username.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, screenshot, startE2E, type E2E } from './harness';

describe('push notifications', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('a push to the signed-in agent shows a local notification, raises the badge by one, and a tap opens the inbox', async () => {
    const { page } = e;
    await page.goto(e.url);
    await byTestId(page, 'login-username').fill('demo.agent@agents.example.com');
    await byTestId(page, 'login-password').fill('Demo!pass1');
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'menu-screen').waitFor();
    await byTestId(page, 'referral-popup-close').click();
    const badge = byTestId(page, 'notification-badge');
    await badge.waitFor();
    // Read before the push, as the starting value for the rise by one.
    const before = Number(await badge.textContent());

    const sent = (await e.control('push', {
      username: 'demo.agent@agents.example.com',
      title: 'New shifts open',
      body: 'Billing Support has new slots this week',
    })) as { delivered: number };
    // Zero deliveries would fail here at once, instead of later as a banner that never appears.
    expect(sent.delivered).toBeGreaterThan(0);

    const banner = byTestId(page, 'local-notification');
    await banner.waitFor();
    expect(await banner.textContent()).toContain('New shifts open');
    await expect.poll(async () => Number(await badge.textContent())).toBe(before + 1);
    await screenshot(page, 'push-banner');
    await banner.click();
    await byTestId(page, 'notification-screen').waitFor();
  });
});
