/*
 * Checks the metrics screen on a touch phone: the client list, the gauge with its figures, and the
 * switch between current and previous month. One long test carries the state forward, from no
 * client to a first client, then to the previous month and a second client, so its steps cannot be
 * reordered. The small readers at the top turn the screen into plain values, and `sent` reads the
 * server's log for the requests behind them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { byTestId, DEMO_AGENT, screenshot, signInAs, startE2E, type E2E, phoneContext } from './harness';

// Monday 31 March 2025, 22:30 in US Central; in the browser's own zone (Tokyo) it is already April.
const NOW_CENTRAL = '2025-03-31T22:30:00';
const NOW_INSTANT = new Date('2025-04-01T03:30:00Z');
const CLIENTS_PATH = '/api/clients/agent';
const METRICS_PATH = '/api/agent-service/agent/metrics';

let e: E2E;
beforeAll(async () => {
  e = await startE2E();
});
afterAll(async () => {
  // The optional call covers a failed start, where `e` was never assigned; the cleanup then adds
  // no second error.
  await e?.close();
});

const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim();
const figures = (page: Page) =>
  Promise.all(['productiveHours', 'cancelledPercentage', 'noShowHours'].map((k) => text(page, `work-adherence-${k}`)));
const needle = (page: Page) => byTestId(page, 'work-adherence-needle').evaluate((el) => (el as HTMLElement).style.transform);
const toggle = async (page: Page) => [await text(page, 'agent-toggle-title'), await text(page, 'agent-toggle-tag')];
/**
 * Compares the whole path, unlike a search for a part of it, so longer paths are not counted.
 */
const sent = (path: string) => e.server.requests().filter((r) => r.path === path);

async function chooseClient(page: Page, id: number, shot?: string) {
  // `tap` needs a context with touch enabled, which is why the page comes from `phoneContext`.
  await byTestId(page, 'metrics-client-bar').tap();
  if (shot) await screenshot(page, shot);
  await byTestId(page, `program-modal-row-${id}`).tap();
}

describe('My Metrics', () => {
  it('shows a chosen client’s gauge and figures, flips to the previous month and keeps it for the next client', async () => {
    await e.control('reset', { now: NOW_CENTRAL });
    const context = await phoneContext(e);
    const page = await context.newPage();
    await page.clock.setFixedTime(NOW_INSTANT);
    await page.goto(e.url);
    await signInAs(page, DEMO_AGENT);
    await byTestId(page, 'menu-row-4').tap();
    await byTestId(page, 'metrics-placeholder').waitFor();
    await page.getByText('My Metrics', { exact: true }).locator('visible=true').first().waitFor();
    expect(await byTestId(page, 'metrics-back').count()).toBe(1);
    expect(await text(page, 'metrics-client-text')).toBe('Please select a client');
    await expect.poll(() => sent(CLIENTS_PATH).length).toBe(1);
    expect(sent(CLIENTS_PATH)[0]?.query).toMatchObject({ agentId: '5001' });

    await chooseClient(page, 201, 'my-metrics-client-list');
    await expect.poll(() => figures(page)).toEqual(['62.5', '3.25', '1.5']);
    expect(await text(page, 'metrics-client-text')).toBe('Northwind Utilities');
    // The month follows Central time. Taken from the browser's zone, where it is 1 April, this
    // would read April, and the previous month would be March instead of February.
    expect(await text(page, 'work-adherence-month')).toBe('March Monthly Roll-up');
    expect(await toggle(page)).toEqual(['View previous month', 'Current Month']);
    // The pattern fixes two decimals and leaves further digits open, so floating-point remainders
    // do not matter.
    expect(await needle(page)).toMatch(/^rotate\(250\.45\d*deg\)$/);
    await screenshot(page, 'my-metrics-gauge');

    // The answer is held back: the labels and the month change first, the figures after it.
    await e.control('fault', { path: METRICS_PATH, delayMs: 1500, times: 1 });
    await byTestId(page, 'agent-toggle-back').tap();
    expect(await toggle(page)).toEqual(['View current month', 'Previous Month']);
    expect(await text(page, 'work-adherence-month')).toBe('February Monthly Roll-up');
    expect(await figures(page)).toEqual(['62.5', '3.25', '1.5']);
    // The limit must exceed the 1500 ms delay; Vitest's usual one second for a poll would run out
    // first.
    await expect.poll(() => figures(page), { timeout: 5000 }).toEqual(['70.75', '6.4', '0']);
    expect(await needle(page)).toMatch(/^rotate\(216\.18\d*deg\)$/);

    await chooseClient(page, 202);
    await expect.poll(() => figures(page)).toEqual(['90', '1.1', '0']);
    expect(await text(page, 'metrics-client-text')).toBe('Contoso Telecom');
    expect(await toggle(page)).toEqual(['View current month', 'Previous Month']);
    expect(await text(page, 'work-adherence-month')).toBe('February Monthly Roll-up');
    // 120 percent turns the needle past the end of the scale.
    expect(await needle(page)).toMatch(/^rotate\(316\.36\d*deg\)$/);
    await screenshot(page, 'my-metrics-previous-month');
    await byTestId(page, 'work-adherence-gauge').screenshot({ path: '.reports/screenshots/my-metrics-gauge-above-scale.png' });

    // As text, the bodies are checked for key order too. The third one shows that the chosen month
    // goes along to the next client.
    expect(sent(METRICS_PATH).map((r) => JSON.stringify(r.body))).toEqual([
      '{"catsId":"CATS-5001","clientId":201,"currentMonth":true}',
      '{"catsId":"CATS-5001","clientId":201,"currentMonth":false}',
      '{"catsId":"CATS-5001","clientId":202,"currentMonth":false}',
    ]);
    // Choosing a second client opened the list again without fetching it again.
    expect(sent(CLIENTS_PATH)).toHaveLength(1);
    await context.close();
  });
});
