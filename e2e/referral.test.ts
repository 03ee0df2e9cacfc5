/*
 * Walks an agent through the referral screen with a stubbed share sheet, real clipboard access and
 * recorded downloads. agentOnReferral builds a new phone context for each test, hooks up its
 * recorders before the app loads and hands them back with the page. The tests then compare what
 * the screen shows with what was copied, saved and shared. Server answers that differ from the
 * normal ones are set through the control channel before the screen is opened, and each test
 * closes the context it was given.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Download, Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, screenshot, signInAs, startE2E, type E2E, phoneContext } from './harness';

declare global {
  // Shared between the test and the stub inside the page: the stub appends to __shared, and the
  // test sets __shareOutcome to choose how later shares end. Left unset, a share succeeds.
  interface Window {
    __shared?: unknown[];
    __shareOutcome?: 'share' | 'abort';
  }
}

let e: E2E;
beforeAll(async () => {
  e = await startE2E();
});
afterAll(async () => {
  // e is still undefined if the start failed; the optional call keeps the teardown from adding a
  // second error.
  await e?.close();
});
beforeEach(async () => {
  await e.control('reset');
});

/** An agent on a phone whose share sheet is a stub that records what it was handed. */
async function agentOnReferral(): Promise<{ page: Page; downloads: Download[]; qrHeaders: Record<string, string>[] }> {
  const context = await phoneContext(e, { acceptDownloads: true });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e.url });
  // An init script runs before the page's own scripts, so the app finds the stub in place from its
  // first line. It has to be added before the page navigates.
  await context.addInitScript(() => {
    window.__shared = [];
    navigator.share = async (data?: ShareData) => {
      // Recorded before the abort is thrown, so a cancelled share is counted too.
      window.__shared?.push(data);
      if (window.__shareOutcome === 'abort') throw new DOMException('Share canceled', 'AbortError');
    };
  });
  const page = await context.newPage();
  const downloads: Download[] = [];
  // Both listeners are attached before the first navigation, because events fired earlier would be
  // lost.
  page.on('download', (d) => downloads.push(d));
  const qrHeaders: Record<string, string>[] = [];
  page.on('request', (r) => {
    // Only requests made by fetch count. An image element that loads the same address has another
    // resource type and is left out.
    if (r.url().includes('/pages/qr') && r.resourceType() === 'fetch') qrHeaders.push(r.headers());
  });
  await page.goto(e.url);
  await signInAs(page, DEMO_AGENT);
  await byTestId(page, 'tab-MoreStackNavigator').tap();
  await byTestId(page, 'more-row-REFERRAL_SCREEN').tap();
  await byTestId(page, 'referral-screen').waitFor();
  await byTestId(page, 'referral-share').waitFor();
  // Every mounted frame draws the overlay: wait until none shows.
  await expect.poll(() => byTestId(page, 'loading-overlay').count()).toBe(0);
  return { page, downloads, qrHeaders };
}

async function alertSays(page: Page, text: string) {
  const message = byTestId(page, 'custom-alert-message');
  await message.waitFor();
  // The alert draws a blank before every message.
  expect((await message.textContent())?.trim()).toBe(text);
  expect(await byTestId(page, 'custom-alert-title').count()).toBe(0);
  // Waits until the alert has gone, so that the next call cannot read this message a second time.
  await byTestId(page, 'custom-alert-ok').tap();
  await byTestId(page, 'custom-alert').waitFor({ state: 'hidden' });
}

describe('Refer & Earn', () => {
  it('shows the link, copies it, saves the QR code, shares and opens How to apply', async () => {
    const { page, downloads, qrHeaders } = await agentOnReferral();
    const linkText = byTestId(page, 'referral-link');
    await linkText.waitFor();
    const link = (await linkText.textContent()) ?? '';
    expect(link).toMatch(/\/pages\/jobs\?ref=CATS-5001$/);
    expect(await byTestId(page, 'referral-disclaimer').textContent()).toContain('Rewards are paid once your friend');
    await screenshot(page, 'referral-screen');

    // The second round shows that copying and its alert still work after the first alert was
    // closed.
    for (let i = 0; i < 2; i += 1) {
      await byTestId(page, 'referral-copy').tap();
      await alertSays(page, 'Referral link copied');
    }
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    // The wait starts before the tap; a download that began between the two steps would otherwise
    // be missed.
    const saved = page.waitForEvent('download');
    await byTestId(page, 'referral-download').tap();
    const file = await saved;
    await alertSays(page, 'QR code saved to your device');
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    const bytes = await readFile((await file.path()) ?? '');
    // Asks the server for the code of the same link and compares every byte, so a damaged or wrong
    // image fails even under the right file name.
    const served = Buffer.from(await (await fetch(`${e.url}/pages/qr.png?link=${encodeURIComponent(link)}`)).arrayBuffer());
    expect(bytes.equals(served)).toBe(true);
    expect(downloads).toHaveLength(1);
    // The QR host is asked without the app's keys or token.
    expect(qrHeaders).toHaveLength(1);
    // Matches both spellings, authorization and authorisation, in any letter case, as well as any
    // header name containing "subscription". An empty list means that none was sent.
    expect(Object.keys(qrHeaders[0] ?? {}).filter((h) => /authori[sz]ation|subscription/i.test(h))).toEqual([]);

    await byTestId(page, 'referral-share').tap();
    // The first share ran with no outcome set and succeeded; from here on the stub rejects with
    // AbortError. Both calls are recorded, hence the length of 2 below.
    await page.evaluate(() => (window.__shareOutcome = 'abort'));
    await byTestId(page, 'referral-share').tap();
    const shared = await page.evaluate(() => window.__shared);
    expect(shared).toHaveLength(2);
    expect(shared?.[0]).toEqual({ title: 'Refer & Earn', text: expect.stringContaining(link), url: link });
    // Backing out of the share sheet is the user's choice and not an error, so no alert may
    // appear.
    expect(await byTestId(page, 'custom-alert').count()).toBe(0);

    await byTestId(page, 'referral-how-to-apply').tap();
    const html = byTestId(page, 'how-to-apply-html');
    await html.waitFor();
    expect(await html.textContent()).toContain('Takes the assessment.');
    await screenshot(page, 'referral-how-to-apply');
    await byTestId(page, 'how-to-apply-back').tap();
    await byTestId(page, 'referral-link').waitFor();
    await page.context().close();
  });

  it('an answer without a link hides the link box, the disclaimer and the QR part', async () => {
    // Set before the screen is opened, since the answer has to be in place when the screen asks
    // for it.
    await e.control('referral', { withoutLink: true });
    const { page } = await agentOnReferral();
    await byTestId(page, 'referral-content').waitFor();
    // The checks for absence below would pass on a screen that has not filled in yet, so the
    // content must have some text first.
    await page.waitForFunction(() => document.querySelector('[data-testid="referral-content"]')?.textContent !== '');
    for (const id of ['referral-link-box', 'referral-disclaimer', 'referral-qr', 'referral-download']) {
      expect(await byTestId(page, id).count()).toBe(0);
    }
    expect(await byTestId(page, 'referral-how-to-apply').count()).toBe(1);
    await screenshot(page, 'referral-without-link');
    await page.context().close();
  });

  it('a QR address that answers an error status shows the failure and saves nothing', async () => {
    await e.control('referral', { brokenQr: true });
    const { page, downloads } = await agentOnReferral();
    await byTestId(page, 'referral-download').waitFor();
    await byTestId(page, 'referral-download').tap();
    await alertSays(page, 'QR code failed to save. Please make sure device storage permissions are enabled');
    // Leaves time for a late download, which would otherwise arrive after the check for none.
    await page.waitForTimeout(300);
    expect(downloads).toHaveLength(0);
    await page.context().close();
  });
});
