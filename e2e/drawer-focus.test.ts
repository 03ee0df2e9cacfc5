/*
 * Checks that the closed manager drawer can be reached neither with the keyboard nor through the
 * accessibility tree, and that opening it makes it reachable. tabWalk records where the focus
 * lands press by press, accessibleNames reads the names in the browser's tree, and the tests hold
 * both against the drawer element and its row texts. Each test signs in at a fixed time in a
 * context of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, DEMO_MANAGER, signedInAt, startE2E, type E2E, waitIdle } from './harness';

/**
 * The same moment as the constant below: on this date Central time is five hours behind UTC, so
 * 08:00 there is 13:00Z. Change the two together.
 */
const NOW_CENTRAL = '2026-03-12T08:00:00';
const NOW_INSTANT = new Date('2026-03-12T13:00:00Z');
const DRAWER_TEXTS = [
  'View Schedule',
  'View Agent Schedule',
  'Schedules in Queue',
  'Approve - Deny Cancellation',
  'View My Summary',
];

/** What the Tab key reaches in `presses` steps, by test id, and whether each sits in the drawer. */
async function tabWalk(page: Page, presses = 40): Promise<{ id: string; inDrawer: boolean }[]> {
  // Drops the focus left by an earlier click, so no element holds it when the walk begins.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const seen: { id: string; inDrawer: boolean }[] = [];
  // The number of presses has to cover all the stops on the page, since a stop beyond it is never
  // recorded.
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    seen.push(
      await page.evaluate(() => {
        // An element without a test id is recorded by its tag name, for example BODY when nothing
        // is focused.
        const el = document.activeElement as HTMLElement | null;
        return {
          id: el?.getAttribute('data-testid') ?? el?.tagName ?? '',
          inDrawer: !!el?.closest('[data-testid="manager-drawer"]'),
        };
      }),
    );
  }
  return seen;
}

/** The names the accessibility tree offers, hidden nodes left out. */
async function accessibleNames(page: Page): Promise<string[]> {
  // The tree is read over the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored).map((n) => String(n.name?.value ?? ''));
}

const drawerShown = (page: Page) =>
  page.evaluate(() => {
    // Being in the document does not make the drawer open. Its right edge decides: a drawer slid
    // off to the left, with that edge at 0, counts as closed.
    const el = document.querySelector('[data-testid="manager-drawer"]');
    return !!el && el.getBoundingClientRect().right > 10;
  });

describe('the closed drawer is out of reach', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it("in an agent's session neither the Tab key nor assistive technology reaches the drawer", async () => {
    const { context, page } = await signedInAt(e, NOW_CENTRAL, NOW_INSTANT, DEMO_AGENT);
    await waitIdle(page);
    const walk = await tabWalk(page);
    // Proves that the walk really moves through the page; otherwise the empty list below would
    // mean little.
    expect(walk.map((w) => w.id)).toContain('menu-row-1');
    expect(walk.filter((w) => w.inDrawer)).toEqual([]);
    const names = await accessibleNames(page);
    expect(names).toContain('Home');
    expect(DRAWER_TEXTS.filter((t) => names.includes(t))).toEqual([]);
    await context.close();
  });

  it("in a manager's session the drawer is reached only while it is open", async () => {
    const { context, page } = await signedInAt(e, NOW_CENTRAL, NOW_INSTANT, DEMO_MANAGER);
    await byTestId(page, 'manager-schedule-screen').waitFor();
    await waitIdle(page);
    expect((await tabWalk(page)).filter((w) => w.inDrawer)).toEqual([]);
    let names = await accessibleNames(page);
    expect(DRAWER_TEXTS.filter((t) => names.includes(t))).toEqual([]);

    await byTestId(page, 'header-menu-button').first().click();
    await expect.poll(() => drawerShown(page)).toBe(true);
    const open = await tabWalk(page);
    expect(open.filter((w) => w.inDrawer).map((w) => w.id)).toContain('drawer-row-mangerMenu.approveDeny');
    names = await accessibleNames(page);
    // The filter is reversed here: it collects the texts that are missing, so a failure names
    // them.
    expect(DRAWER_TEXTS.filter((t) => !names.includes(t))).toEqual([]);
    await context.close();
  });
});
