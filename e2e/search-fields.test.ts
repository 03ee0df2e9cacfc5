import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { byTestId, DEMO_MANAGER, phoneContext, screenshot, signInAs, startE2E, type E2E, waitIdle } from './harness';
import { BILLING_SUPPORT, SALES_OUTREACH } from '../services/fixtures/scheduler';

// Wednesday 2025-03-12, 10:00 in US Central; the host zone is Tokyo.
const NOW_CENTRAL = '2025-03-12T10:00:00';
const NOW_INSTANT = new Date('2025-03-12T15:00:00Z');
const LIST_PATH = '/agent-service/agent/list';
// The demo agent, the 61st agent the search "riv" finds: on the second page.
const DANA = 5001;

type Press = 'tap' | 'click';

const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** A tap or a click on the element, as a finger or a mouse gives it. */
async function press(page: Page, testId: string, how: Press): Promise<void> {
  const target = byTestId(page, testId);
  if (how === 'tap') await target.tap();
  else await target.click();
}

/** A press at a point of the screen that is not a field or a row. */
async function pressAt(page: Page, x: number, y: number, how: Press): Promise<void> {
  if (how === 'tap') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** The element's left edge, beside its centre: the search icon of a search bar. */
async function leftOf(page: Page, testId: string): Promise<[number, number]> {
  const box = (await byTestId(page, testId).boundingBox())!;
  return [box.x - 14, box.y + box.height / 2];
}

describe('search fields take focus and typing by touch and by mouse', () => {
  let e: E2E;
  let context: BrowserContext | undefined;
  let page: Page;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await context?.close();
    await e.close();
  });
  beforeEach(async () => {
    await context?.close();
    await e.control('reset', { now: NOW_CENTRAL });
    context = await phoneContext(e, { isMobile: true });
    page = await context.newPage();
    await page.clock.setFixedTime(NOW_INSTANT);
    await page.goto(e.url);
    await signInAs(page, DEMO_MANAGER);
    await byTestId(page, 'manager-schedule-screen').waitFor();
  });

  const searches = async () =>
    e.server
      .requests()
      .filter((r) => r.path.includes(LIST_PATH))
      .map((r) => r.body);

  async function openAgentList(): Promise<void> {
    await byTestId(page, 'header-menu-button').first().tap();
    await byTestId(page, 'drawer-row-mangerMenu.agentSchedule').tap();
    await byTestId(page, 'agent-schedule-screen').waitFor();
    await waitIdle(page);
    await byTestId(page, 'agent-schedule-agent').tap();
    await byTestId(page, 'agent-list').waitFor();
    await waitIdle(page);
  }

  it.each<Press>(['tap', 'click'])(
    'the agent directory search: a %s keeps the focus and the typed text searches',
    async (how) => {
      await openAgentList();
      await press(page, 'agent-list-search', how);
      await page.waitForTimeout(150);
      expect(await focusedId(page)).toBe('agent-list-search');
      await page.keyboard.type('riv');
      expect(await byTestId(page, 'agent-list-search').inputValue()).toBe('riv');
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await searches()).at(-1)).toEqual({ page: 1, pageSize: 50, name: 'riv' });
      await waitIdle(page);
      await page.getByText('Alex Rivas').first().waitFor();
      await screenshot(page, `agent-list-typed-${how}`);

      // A press outside the field drops its focus, as the keyboard closes.
      await press(page, 'agent-list-search', how);
      await page.waitForTimeout(150);
      expect(await focusedId(page)).toBe('agent-list-search');
      await pressAt(page, ...(await leftOf(page, 'agent-list-search')), how);
      await expect.poll(() => focusedId(page)).not.toBe('agent-list-search');
    },
  );

  it.each<Press>(['tap', 'click'])(
    'the line-of-business search: a %s keeps the focus and the typed text filters',
    async (how) => {
      await byTestId(page, 'manager-schedule-lob-bar').tap();
      await byTestId(page, 'program-list-screen').waitFor();
      await byTestId(page, `program-list-row-${SALES_OUTREACH}`).waitFor();
      await press(page, 'program-list-search', how);
      await page.waitForTimeout(150);
      expect(await focusedId(page)).toBe('program-list-search');
      await page.keyboard.type('bil');
      expect(await byTestId(page, 'program-list-search').inputValue()).toBe('bil');
      await byTestId(page, `program-list-row-${SALES_OUTREACH}`).waitFor({ state: 'detached' });
      await byTestId(page, `program-list-row-${BILLING_SUPPORT}`).waitFor();
      await screenshot(page, `program-list-typed-${how}`);

      await pressAt(page, ...(await leftOf(page, 'program-list-search')), how);
      await expect.poll(() => focusedId(page)).not.toBe('program-list-search');
      // The press outside chose nothing.
      await byTestId(page, 'program-list-screen').waitFor();
    },
  );

  it('the agent directory’s next page keeps the submitted search while unsubmitted text waits in the field', async () => {
    await openAgentList();
    await byTestId(page, 'agent-list-search').tap();
    await page.keyboard.type('riv');
    await page.keyboard.press('Enter');
    await waitIdle(page);
    await page.getByText('Alex Rivas').first().waitFor();
    await byTestId(page, 'agent-list-search').tap();
    // A tap on a word of the field selects it: the caret goes to the end first.
    await page.keyboard.press('End');
    await page.keyboard.type('x');
    const before = (await searches()).length;

    // Each poll scrolls to the end again: rows of the new page render as they come into view.
    await page.waitForFunction(
      (id) => {
        const list = document.querySelector('[data-testid="agent-list"]') as HTMLElement | null;
        if (list) list.scrollTop = list.scrollHeight;
        return document.querySelector(`[data-testid="agent-row-${id}"]`) !== null;
      },
      DANA,
      { timeout: 10_000 },
    );
    await waitIdle(page);
    await page.waitForTimeout(300);
    expect((await searches()).slice(before)).toEqual([{ page: 2, pageSize: 50, name: 'riv' }]);
    await byTestId(page, `agent-row-${DANA}`).waitFor();
    expect(await byTestId(page, 'agent-list-search').inputValue()).toBe('rivx');
    await screenshot(page, 'agent-list-more-unsubmitted');
  });
});
