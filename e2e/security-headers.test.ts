/*
 * Checks that the served pages carry the expected security headers and that the app runs under
 * them without breaking its content policy. A listener placed in each page and frame reports
 * violations through a binding into one array, which the tests then inspect. That array is never
 * emptied, so the order matters: the test that provokes a violation has to stay last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../services/securityHeaders';
import { DEFAULT_SETTINGS } from '../config/settings';
import { byTestId, DEMO_AGENT, DEMO_MANAGER, freshStart, signInAs, startE2E, type E2E, loginReady } from './harness';

interface Violation {
  directive: string;
  blocked: string;
  page: string;
}

describe('the app under its security policy', () => {
  let e: E2E;
  const violations: Violation[] = [];
  beforeAll(async () => {
    e = await startE2E();
    // Bound on the context and not on one page, so that frames and pages opened later can report
    // as well.
    await e.context.exposeBinding('reportPolicyViolation', (_source, v: Violation) => {
      violations.push(v);
    });
    // Runs in every page and frame before its own scripts.
    await e.context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (ev) => {
        const report = (window as unknown as { reportPolicyViolation: (v: unknown) => void }).reportPolicyViolation;
        report({ directive: ev.effectiveDirective, blocked: ev.blockedURI, page: location.pathname });
      });
    });
  });
  afterAll(() => e.close());

  it('serves the pages with the policy and the other headers', async () => {
    const response = await e.page.goto(e.url);
    // Only the listed headers have to match; further ones in the response are allowed.
    expect(response?.headers()).toMatchObject({
      'content-security-policy': contentSecurityPolicy(DEFAULT_SETTINGS, e.url),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'SAMEORIGIN',
      'cache-control': 'no-cache',
    });
    for (const path of ['/gallery.html', '/grid-bench.html', '/bench/bare.html']) {
      const r = await fetch(e.url + path);
      // The path is passed as the message, so a failure names the page it came from.
      expect(r.headers.get('content-security-policy'), path).toBe(contentSecurityPolicy(DEFAULT_SETTINGS, e.url));
    }
  });

  it('reports no violation across sign-in as agent and as manager and an in-app web page', async () => {
    const { page } = e;
    await freshStart(e);
    await byTestId(page, 'login-apply').click();
    // The text is read inside the web frame, so the policy has to let the frame load and show its
    // page.
    await expect
      .poll(() => page.frameLocator('[data-testid="about-screen-web-frame"]:visible').locator('h1').textContent())
      .toBe('Jobs');
    await byTestId(page, 'about-screen-back').click();
    await loginReady(page);
    await signInAs(page, DEMO_AGENT);
    await byTestId(page, 'tab-MoreStackNavigator').click();
    await byTestId(page, 'more-screen').waitFor();
    await freshStart(e);
    await signInAs(page, DEMO_MANAGER);
    await byTestId(page, 'header-menu-button').first().waitFor();
    // A violation event is queued; give it a turn to arrive.
    await page.waitForTimeout(300);
    expect(violations).toEqual([]);
  });

  it('reports none on the widget gallery either', async () => {
    await e.page.goto(`${e.url}/gallery.html`);
    // Waits for the network to fall quiet, so resources the gallery loads late have also been put
    // to the policy.
    await e.page.waitForLoadState('networkidle');
    expect(violations).toEqual([]);
  });

  // Shows that the empty lists above mean something: the listener does report, and exactly one
  // violation has been collected in the whole run.
  it('counts a violation when one happens: an inline script is refused', async () => {
    await e.page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.inlineRan = true';
      document.body.appendChild(s);
    });
    await expect.poll(() => violations.map((v) => v.directive)).toEqual(['script-src-elem']);
    // The flag would be true had the script run, so undefined shows that it was blocked and not
    // merely reported.
    expect(await e.page.evaluate(() => (window as { inlineRan?: boolean }).inlineRan)).toBeUndefined();
  });
});
