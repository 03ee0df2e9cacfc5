import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byTestId, DEMO_AGENT, freshStart, receivedRequests, screenshot, signInAs, startE2E, type E2E } from './harness';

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
    const asked = (await receivedRequests(e)).filter((q) => q.path.includes('/user/projects'));
    expect(asked.at(-1)?.status).toBe(200);
    await screenshot(page, 'dev-screen-my-schedule');
  });

  it('lists the registry names when the name is unknown', async () => {
    const { page } = e;
    await page.goto(`${e.url}/screens.html?screen=NO_SUCH_SCREEN`);
    await byTestId(page, 'dev-screen-unknown').waitFor();
    await expect(page.getByText('SCHEDULE_SCREEN', { exact: true }).count()).resolves.toBe(1);
  });
});
