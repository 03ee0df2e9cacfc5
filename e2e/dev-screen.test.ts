/*
 * Checks the development page screens.html, which mounts one screen by the name in its address.
 * The browser tests share one server and page, and those that need a session start afresh and sign
 * in first. The registry walk takes its names from the page's own list and hands each to fault,
 * which loads it, evaluates shown inside the page and returns a reason as text, or null. One test
 * uses no browser page and instead follows script names through the built files on disk.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import {
  byTestId,
  DEMO_AGENT,
  DEMO_MANAGER,
  freshStart,
  receivedRequests,
  screenshot,
  signInAs,
  startE2E,
  TEST_BUILD_DIR,
  waitIdle,
  type E2E,
} from './harness';

// Screens whose requests are a manager's; the rest are walked as the demo agent.
const MANAGER_SCREENS = new Set([
  'AGENT_LIST_SCREEN',
  'APPROVE_DENY_SCREEN',
  'CREATE_NOTIFICATION_SCREEN',
  'EDIT_LIMIT_SCREEN',
  'EDIT_SCHEDULE_IN_QUEUE_SCREEN',
  'MANAGER_AGENT_SCHEDULE_SCREEN',
  'MANAGER_DRAWER_SCREEN',
  'MANAGER_HOME_SCREEN',
  'MANAGER_NOTIFICATION_SCREEN',
  'MANAGER_SCHEDULE_SCREEN',
  'MODIFY_SCHEDULE_SCREEN',
  'MY_SUMMARY_SCREEN',
  'PREFERRED_LOB_LIST_SCREEN',
  'PROGRAM_LIST_SCREEN',
  'SCHEDULESINQUEUE',
]);

// Texts a screen shows only with its sample parameters, and with what the stand-in answered to them.
const SAMPLED: Record<string, string[]> = {
  INVOICE_DETAIL_SCREEN: ['Billing Support', 'Invoice detail', '148.00'],
  MY_FEEDS_DETAIL: ['Shift swap week starts Monday.', 'Thanks!'],
  EDIT_SCHEDULE_IN_QUEUE_SCREEN: ['Billing Support', 'Original', 'Limit'],
  MODIFY_SCHEDULE_SCREEN: ['Modify Schedule', 'Number of Agents'],
  EDIT_LIMIT_SCREEN: ['Limit Hours Until', '23:45'],
  OPPORTUNITY_DETAIL_SCREEN: ['Northwind Care Details and Hours of Operation', 'Ready to join Northwind?'],
  PROGRAM_LIST_SCREEN: ['Billing Support', 'Technical Support', 'Sales Outreach'],
};

/** What the page shows as a screen's own (below the header, or in its own sheet), and what went wrong. */
const shown = () => {
  // The function is sent to the page as source text, so it can use nothing defined outside its own
  // body. Alerts and the loading overlay are skipped because they are not the screen's content: a
  // screen showing just a spinner counts zero.
  const skip = '[data-testid="custom-alert"], [data-testid="native-alert"], [data-testid="loading-overlay"]';
  const visible = (el: Element) => {
    const r = el.getBoundingClientRect();
    // An element needs a size and must overlap the window vertically, so one scrolled below the
    // bottom edge does not count.
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
  };
  let own = 0;
  let text = '';
  // A sheet may sit outside the body element, so modal roots are searched as well. An element
  // under two matching roots is counted twice, which does no harm because callers only ask whether
  // the count is above zero.
  for (const root of document.querySelectorAll('[data-testid="dev-screen-body"], [aria-modal="true"]')) {
    for (const el of root.querySelectorAll('*')) {
      if (el.closest(skip) || !visible(el)) continue;
      // Only text held directly by the element counts, so a wrapper whose words lie in a child
      // adds nothing itself.
      const words = [...el.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '');
      // A picture that failed to load is also complete, but its naturalWidth is 0.
      const picture = el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0;
      // A frame counts when it shows a page, and not this one again.
      const frame = el instanceof HTMLIFrameElement && /^https?:/.test(el.src) && !el.src.includes('/screens.html');
      if (words || picture || frame) own += 1;
    }
    // Takes the text of the whole root, including parts below the window, so the sample texts need
    // not be scrolled into view.
    text += ` ${(root as HTMLElement).innerText}`;
  }
  // Null means that there is no such alert. An alert with empty text gives an empty string, which
  // fault still reports because it compares with null.
  const alertOf = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.innerText ?? null;
  return { own, text, alert: alertOf('custom-alert'), fatal: alertOf('native-alert') };
};

/** Why `name` does not draw on the development page, or null when it does. */
async function fault(page: Page, url: string, name: string): Promise<string | null> {
  const thrown: string[] = [];
  const onError = (err: Error) => thrown.push(err.message);
  // Attached before the navigation so that errors thrown while the page starts are caught. It is
  // removed in the finally block because the same page serves every name, and a listener left
  // behind would stay attached for the next ones.
  page.on('pageerror', onError);
  try {
    await page.goto(`${url}/screens.html?screen=${name}`, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => document.querySelector('[data-testid="dev-screen-body"]'), undefined, { timeout: 5000 });
    await waitIdle(page);
    // Builds an expression that calls shown in the page until something is drawn. A timeout is
    // swallowed here so that the checks below can give the actual reason, such as an alert or an
    // empty screen.
    await page.waitForFunction(`(${shown.toString()})().own > 0`, undefined, { timeout: 5000 }).catch(() => undefined);
    await page.waitForLoadState('networkidle');
    const s = await page.evaluate(shown);
    // A screen without an entry in SAMPLED has nothing to miss and passes this check.
    const missing = (SAMPLED[name] ?? []).filter((t) => !s.text.includes(t));
    // Only the first reason is returned, and a thrown error comes first since it can cause the
    // others. A screen that throws and stays blank reports "threw ..." and not "drew nothing of
    // its own".
    if (thrown.length > 0) return `threw ${thrown.join('; ')}`;
    if (s.fatal !== null) return `fatal alert ${s.fatal}`;
    if (s.alert !== null) return `alert ${s.alert}`;
    if (s.own === 0) return 'drew nothing of its own';
    if (missing.length > 0) return `lacks ${missing.join(', ')}`;
    return null;
  } catch (err) {
    return thrown.length > 0 ? `threw ${thrown.join('; ')}` : String(err);
  } finally {
    page.off('pageerror', onError);
  }
}

/** The registry's constants, as the page lists them for an unknown name. */
async function registryNames(page: Page, url: string): Promise<string[]> {
  // An empty name matches no screen, which makes the page print its list.
  await page.goto(`${url}/screens.html?screen=`);
  const list = byTestId(page, 'dev-screen-unknown');
  await list.waitFor();
  return (await list.innerText())
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Script files under the build's assets that `files` name, and those they name in turn. */
function scriptsReached(files: string[]): Set<string> {
  // A file is marked as seen before its text is searched, so scripts that name each other do not
  // loop. Whatever looks like a script name is followed, and names without a file under assets are
  // dropped: "./Foo-ab12.js" queues "Foo-ab12.js", while "data.json" does not match.
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file) || !existsSync(`${TEST_BUILD_DIR}/assets/${file}`)) continue;
    seen.add(file);
    for (const m of readFileSync(`${TEST_BUILD_DIR}/assets/${file}`, 'utf8').matchAll(/[\w.-]+\.js\b/g)) queue.push(m[0]);
  }
  return seen;
}

const entryScripts = (page: string) =>
  [...readFileSync(`${TEST_BUILD_DIR}/${page}`, 'utf8').matchAll(/\/assets\/([\w.-]+\.js)/g)].map((m) => m[1]!);

describe('screen development page', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('mounts a registry screen by name in the signed-in session, with its real requests', async () => {
    const { page } = e;
    await freshStart(e);
    await signInAs(page, DEMO_AGENT);
    await page.goto(`${e.url}/screens.html?screen=MY_SCHEDULE_SCREEN`);
    await byTestId(page, 'my-schedule-screen').waitFor();
    await page
      .getByText(/^My Schedule - /)
      .first()
      .waitFor();
    // The programs come from the stand-in, asked with the restored session's token.
    await byTestId(page, 'my-schedule-program-bar').click();
    await byTestId(page, 'program-modal-row-101').waitFor();
    // Takes the latest matching request. If none was made, the status is undefined and the check
    // fails.
    const asked = (await receivedRequests(e)).filter((q) => q.path.includes('/user/projects'));
    expect(asked.at(-1)?.status).toBe(200);
    await screenshot(page, 'dev-screen-my-schedule');
  });

  // One test loads every screen in turn, so it has a time limit of its own: 240,000 ms, or four
  // minutes.
  it('draws every registry screen with content of its own, signed in as the role that uses it', async () => {
    const { page } = e;
    const names = await registryNames(page, e.url);
    // Must be changed whenever a screen is added or removed. It also keeps a list that was read
    // wrongly from passing as a short walk.
    expect(names).toHaveLength(57);
    // How to apply shows the page that comes with the referral link, which Refer & Earn asks for.
    const agentNames = names.filter((n) => !MANAGER_SCREENS.has(n) && n !== 'HOWTOAPPLY');
    // HOWTOAPPLY was filtered out above and goes back in directly after REFERANDEARN, because it
    // depends on that screen's visit earlier in the same session.
    agentNames.splice(agentNames.indexOf('REFERANDEARN') + 1, 0, 'HOWTOAPPLY');
    const faults: string[] = [];
    for (const [user, group] of [
      [DEMO_AGENT, agentNames],
      [DEMO_MANAGER, names.filter((n) => MANAGER_SCREENS.has(n))],
    ] as const) {
      await freshStart(e);
      await signInAs(page, user);
      if (user === DEMO_MANAGER) await byTestId(page, 'manager-schedule-screen').waitFor();
      await waitIdle(page);
      for (const name of group) {
        const why = await fault(page, e.url, name);
        // Reasons are collected instead of asserted one by one, so a single run names every screen
        // that fails.
        if (why !== null) faults.push(`${name}: ${why}`);
      }
    }
    expect(faults).toEqual([]);
  }, 240_000);

  it('lays the address parameters over the sample, and names parameters it cannot read', async () => {
    const { page } = e;
    await freshStart(e);
    await signInAs(page, DEMO_AGENT);
    // Only the url is given, so the title has to come from the sample.
    const params = encodeURIComponent(JSON.stringify({ url: '/pages/terms' }));
    await page.goto(`${e.url}/screens.html?screen=ABOUT_SCREEN&params=${params}`);
    await byTestId(page, 'about-screen').waitFor();
    // The title is still the sample's.
    await page.getByText('About KVAR', { exact: true }).first().waitFor();
    await expect(page.locator('iframe').getAttribute('src')).resolves.toBe(`${e.url}/pages/terms`);
    await screenshot(page, 'dev-screen-about-params');
    // The first value is broken JSON; the other two parse, but to an array and to null instead of
    // an object of parameters. The absent iframe shows that the screen was not mounted with its
    // sample instead.
    for (const bad of ['{"url":', '["/pages/terms"]', 'null']) {
      await page.goto(`${e.url}/screens.html?screen=ABOUT_SCREEN&params=${encodeURIComponent(bad)}`);
      await byTestId(page, 'dev-screen-problem').waitFor();
      expect(await page.locator('iframe').count()).toBe(0);
    }
  });

  it('is kept out of the app: no script the app page can load holds the development page', () => {
    // A test id is a string in the page's code, so it can still be found in the built scripts.
    const marker = 'dev-screen-unknown';
    const holds = (files: Set<string>) =>
      [...files].filter((f) => readFileSync(`${TEST_BUILD_DIR}/assets/${f}`, 'utf8').includes(marker));
    // Shows that the marker can be found from the development page's own entry. Without this, the
    // empty result for the app page would prove nothing.
    expect(holds(scriptsReached(entryScripts('screens.html')))).not.toEqual([]);
    expect(holds(scriptsReached(entryScripts('index.html')))).toEqual([]);
  });

  it('lists the registry names when the name is unknown', async () => {
    const { page } = e;
    await page.goto(`${e.url}/screens.html?screen=NO_SUCH_SCREEN`);
    await byTestId(page, 'dev-screen-unknown').waitFor();
    // The exact match matters because longer names such as MY_SCHEDULE_SCREEN contain this one.
    await expect(page.getByText('SCHEDULE_SCREEN', { exact: true }).count()).resolves.toBe(1);
  });
});
