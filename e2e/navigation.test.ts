/*
 * Drives the running app in a real browser and checks what back navigation does, where header and
 * login controls sit, whether text contrasts enough with what lies behind it, and how a touch
 * swipe opens the drawer. Each group starts its own environment and closes it at the end, and the
 * tests in a group share it, so all but the touch test begin with a fresh start on the shared
 * page. The touch test builds a separate browser context and clears storage itself. The helpers at
 * the top turn page state into plain values, such as boxes, route stacks and contrast ratios,
 * which the tests then compare.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  byTestId,
  DEMO_AGENT,
  DEMO_MANAGER,
  freshStart,
  PHONE,
  screenshot,
  signInAs,
  startE2E,
  type E2E,
  loginReady,
} from './harness';

type Box = { x: number; y: number; width: number; height: number };
/**
 * The bounding box is null for an element that is not visible. Throwing here names the test id in
 * the failure and lets callers do arithmetic without null checks.
 */
const box = async (page: Page, id: string): Promise<Box> => {
  const b = await byTestId(page, id).first().boundingBox();
  if (!b) throw new Error(`${id} has no box`);
  return b;
};

/**
 * Runs inside the page and relies on the app having put __kvarNavigation on window. Each inner
 * array lists the route names of one stack, and innermost takes the last array, giving undefined
 * if there are none.
 */
const stacks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kvarNavigation: { stacks(): string[][] } }).__kvarNavigation.stacks());
const innermost = async (page: Page) => (await stacks(page)).at(-1);

/** WCAG contrast of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance from 0 (black) to 1 (white): each channel is scaled to 0..1, made linear,
  // then weighted. The pattern also picks up the alpha of an "rgba(...)" string, but only the
  // first three numbers are used, so the ratio is meaningful only for opaque colours.
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).map(Number).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting the lighter colour first makes the argument order irrelevant and keeps the ratio at 1
  // or more. Black and white give (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** A finger drag through the browser's own touch input, so the page sees real touch events. */
async function touchDrag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  // DevTools protocol sessions exist only in Chromium, so this helper needs that browser.
  const cdp = await page.context().newCDPSession(page);
  // The id stays 1 throughout, so the moves belong to the same finger as the start.
  const point = ([x, y]: [number, number]) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // Eight equal steps, about one 60 Hz frame apart, so the page sees a movement and not a jump.
  // From x 10 to 220 the first move is at 10 + 210 / 8 = 36.25 and the eighth lands exactly on the
  // target.
  for (let i = 1; i <= 8; i += 1) {
    const at: [number, number] = [from[0] + ((to[0] - from[0]) * i) / 8, from[1] + ((to[1] - from[1]) * i) / 8];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
    await page.waitForTimeout(16);
  }
  // The list holds the fingers still on the screen, so lifting the only one sends it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The drawer is drawn on screen. */
const drawerShown = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid="manager-drawer"]');
    // Being in the document is not enough: a drawer parked beyond the left edge has its right side
    // at 0 or less. More than 10 pixels must reach into the viewport.
    return !!el && el.getBoundingClientRect().right > 10;
  });

describe('navigation in the browser', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it("the browser's back goes back one step in the app, and leaves it only from where there is nowhere to go", async () => {
    const { page } = e;
    await freshStart(e);
    // Puts a known page in the history just before the app, so leaving the app shows up as this
    // URL.
    await page.goto('about:blank');
    await page.goto(e.url);
    await loginReady(page);
    await byTestId(page, 'login-privacy').click();
    await byTestId(page, 'terms-screen').waitFor();
    await page.goBack();
    await loginReady(page);
    expect(page.url()).toContain(e.url);

    await signInAs(page, DEMO_AGENT);
    await byTestId(page, 'tab-MoreStackNavigator').click();
    await byTestId(page, 'more-row-MPS_SCREEN').click();
    await byTestId(page, 'mps-screen').waitFor();
    await page.goBack();
    await byTestId(page, 'more-screen').waitFor();
    // The trailing space belongs to the route name, and the comparison is exact.
    expect(await innermost(page)).toEqual(['MORE_SCREEN ']);
    // The first screen of another tab goes back to the Home tab.
    await page.goBack();
    await byTestId(page, 'menu-screen').waitFor();
    expect(page.url()).toContain(e.url);
    // Home is the first signed-in screen: back leaves the app, never to the login screen.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('back on the first signed-in screen leaves the app with the session as it was: the Home tab, each manager drawer route', async () => {
    // Takes one step back from the current screen and expects to be out of the app, then comes
    // forward again to look at the session. It needs about:blank to be the history entry before
    // the app, so each caller loads that first.
    const leaves = async (page: Page, user: string) => {
      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
      // Looks through all the recorded requests, not just those after the step back, so a logout
      // recorded earlier would fail this too.
      const signedOut = e.server.requests().filter((q) => q.path === '/auth/auth/logout/');
      expect(signedOut).toEqual([]);
      await page.goForward();
      await expect.poll(() => page.url()).toContain(e.url);
      // The saved state is JSON within JSON: root is an object whose login entry is itself a
      // string, hence the two parses. The '{}' defaults turn a missing entry into an undefined
      // user, which fails the comparison below instead of throwing in the parser.
      const saved = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').login ?? '{}'));
      expect(saved.userInfo?.email ?? saved.userInfo?.username).toBe(user);
    };
    const { page } = e;

    await freshStart(e);
    await page.goto('about:blank');
    await page.goto(e.url);
    await loginReady(page);
    // An entry of the login stack's own is there before the sign-in.
    await byTestId(page, 'login-privacy').click();
    await byTestId(page, 'terms-screen').waitFor();
    await byTestId(page, 'terms-screen-back').click();
    await loginReady(page);
    await signInAs(page, DEMO_AGENT);
    // Opens and closes one screen after the sign-in, so the history has already been stepped
    // through once when the app is left.
    await byTestId(page, 'menu-bell').click();
    await byTestId(page, 'notification-screen').waitFor();
    await page.goBack();
    await byTestId(page, 'menu-screen').waitFor();
    await leaves(page, DEMO_AGENT);

    await freshStart(e);
    await page.goto('about:blank');
    await page.goto(e.url);
    await loginReady(page);
    await signInAs(page, DEMO_MANAGER);
    await byTestId(page, 'manager-schedule-screen').waitFor();
    await leaves(page, DEMO_MANAGER);

    // Another drawer route, chosen in the drawer; back with the drawer open only closes it.
    await freshStart(e);
    await page.goto('about:blank');
    await page.goto(e.url);
    await loginReady(page);
    await signInAs(page, DEMO_MANAGER);
    await byTestId(page, 'header-menu-button').first().click();
    await expect.poll(() => drawerShown(page)).toBe(true);
    // With the drawer open this step must be used up by closing it. The URL check after it tells
    // that apart from leaving the app.
    await page.goBack();
    await expect.poll(() => drawerShown(page)).toBe(false);
    expect(page.url()).toContain(e.url);
    await byTestId(page, 'header-menu-button').first().click();
    await byTestId(page, 'drawer-row-mangerMenu.approveDeny').click();
    await byTestId(page, 'approve-deny-screen').waitFor();
    // A single step back must leave from here as well: the schedule screen shown after the sign-in
    // must not come back first.
    await leaves(page, DEMO_MANAGER);
  });

  it('navigate returns to a route lower in the stack and closes the screens above it', async () => {
    const { page } = e;
    await freshStart(e);
    await signInAs(page, DEMO_AGENT);
    await byTestId(page, 'tab-MoreStackNavigator').click();
    await byTestId(page, 'more-row-MPS_SCREEN').click();
    await byTestId(page, 'mps-screen').waitFor();
    await byTestId(page, 'mps-bell').click();
    await expect.poll(() => innermost(page)).toEqual(['MORE_SCREEN ', 'MPS_SCREEN', 'NOTIFICATION_SCREEN']);
    // Calls the app's own navigate for a route already at the bottom of the stack. The three
    // entries must shrink to one; a second copy pushed on top would make four.
    await page.evaluate(() =>
      (window as unknown as { __kvarNavigation: { navigate(n: string): void } }).__kvarNavigation.navigate('MORE_SCREEN '),
    );
    await expect.poll(() => innermost(page)).toEqual(['MORE_SCREEN ']);
    await byTestId(page, 'more-screen').waitFor();
  });

  it("the header's back button and bell stand at the same place on every screen", async () => {
    const { page } = e;
    await freshStart(e);
    await byTestId(page, 'login-privacy').click();
    // Boxes are measured while their screen is showing and compared only at the end, with the
    // first of each list as the reference.
    const backs = [await box(page, 'terms-screen-back-icon')];
    await page.goBack();
    await signInAs(page, DEMO_AGENT);
    const bells = [await box(page, 'menu-bell-icon')];
    await byTestId(page, 'tab-MoreStackNavigator').click();
    await byTestId(page, 'more-screen').waitFor();
    bells.push(await box(page, 'more-bell-icon'));
    await byTestId(page, 'more-row-MPS_SCREEN').click();
    await byTestId(page, 'mps-screen').waitFor();
    bells.push(await box(page, 'mps-bell-icon'));
    await page.goBack();
    await byTestId(page, 'more-row-SET_AVAILABLE_SCREEN').click();
    backs.push(await box(page, 'set-available-time-back-icon'));
    await screenshot(page, 'header-set-available-time');
    for (const list of [bells, backs]) {
      for (const b of list) {
        // Less than one pixel of difference leaves room for fractional layout positions.
        expect(Math.abs(b.x - list[0]!.x)).toBeLessThan(1);
        expect(Math.abs(b.y - list[0]!.y)).toBeLessThan(1);
      }
    }
    // The bell sits at the right edge, the back arrow at the left.
    expect(PHONE.width - (bells[0]!.x + bells[0]!.width)).toBeLessThan(30);
    expect(backs[0]!.x).toBeLessThan(30);
  });
});

describe('the login screen', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });
  beforeEach(async () => {
    await freshStart(e);
  });

  it('puts the fields and the buttons 30 from the sides', async () => {
    const { page } = e;
    // The white pill round each input.
    const pill = (id: string) =>
      byTestId(page, id).evaluate((input) => {
        let el: HTMLElement | null = input as HTMLElement;
        // Climbs from the input to the nearest element painted exactly white, since the input
        // itself may be narrower than the shape drawn round it. With no white ancestor el ends as
        // null and the measurement throws.
        while (el && getComputedStyle(el).backgroundColor !== 'rgb(255, 255, 255)') el = el.parentElement;
        const r = el!.getBoundingClientRect();
        return { x: r.x, width: r.width };
      });
    const rows = [
      await pill('login-username'),
      await pill('login-password'),
      await box(page, 'login-button'),
      await box(page, 'login-apply'),
    ];
    for (const r of rows) {
      expect(Math.abs(r.x - 30)).toBeLessThan(1.5);
      // The gap on the right is what remains after x and width: in a 390 wide viewport, x 30 and
      // width 330 leave 390 - 30 - 330 = 30.
      expect(Math.abs(PHONE.width - r.x - r.width - 30)).toBeLessThan(1.5);
    }
    await screenshot(page, 'login-layout');
  });

  it('draws the links and the separator readably over its background, the name in the upper third', async () => {
    const { page } = e;
    // The background picture's colour at each point, read from the picture itself.
    const sample = (points: Array<[number, number]>) =>
      page.evaluate(async (pts) => {
        // Takes the first image at least 380 wide as the background, so a smaller picture earlier
        // in the document is passed over.
        const img = [...document.querySelectorAll('img')].find((i) => i.getBoundingClientRect().width >= 380)!;
        // A bitmap made from fetched bytes does not taint the canvas, so its pixels can be read
        // back below.
        const bitmap = await createImageBitmap(await (await fetch(img.src)).blob());
        const canvas = document.createElement('canvas');
        canvas.width = window.innerWidth;
        canvas.height = window.innerHeight;
        const ctx = canvas.getContext('2d')!;
        // Cover: scaled to fill, centred.
        const k = Math.max(canvas.width / bitmap.width, canvas.height / bitmap.height);
        const w = bitmap.width * k;
        const h = bitmap.height * k;
        // The overflow is split evenly, so the offset can be negative. A 1000 by 1000 picture on a
        // 390 by 800 canvas gets k = 0.8, is drawn 800 wide and starts at x = (390 - 800) / 2 =
        // -205.
        ctx.drawImage(bitmap, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
        return pts.map(([x, y]) => {
          const [r, g, b] = ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data;
          return `rgb(${r}, ${g}, ${b})`;
        });
      }, points);
    const colourOf = (id: string) => byTestId(page, id).evaluate((el) => getComputedStyle(el).color);
    for (const id of ['login-forgot-text', 'login-privacy-text', 'login-or']) {
      const b = await box(page, id);
      const colour = await colourOf(id);
      // Five columns by three rows, edges included, give 15 points per text, because the picture's
      // colour can change beneath a single word.
      const grid: Array<[number, number]> = [];
      for (let i = 0; i <= 4; i += 1)
        for (let j = 0; j <= 2; j += 1) grid.push([b.x + (b.width * i) / 4, b.y + (b.height * j) / 2]);
      // 4.5 is the WCAG AA minimum for normal text. Every point must reach it, and the message
      // names the text and the colour that failed.
      for (const under of await sample(grid)) expect(contrast(colour, under), `${id} over ${under}`).toBeGreaterThanOrEqual(4.5);
    }
    // The name is drawn in light strokes in the upper third: some pixels there stand out from the rest.
    const upper = await sample(Array.from({ length: 60 }, (_, i) => [195 - 60 + i * 2, PHONE.height / 6] as [number, number]));
    // A ratio under 1.5 against white means a nearly white pixel. The 60 points run along one row
    // from x 135 to 253, and since sample reads only the picture, the strokes have to be part of
    // it.
    const bright = upper.filter((c) => contrast(c, 'rgb(255, 255, 255)') < 1.5);
    expect(bright.length).toBeGreaterThan(3);
  });
});

describe('the common alert', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('writes its message readably on its card', async () => {
    const { page } = e;
    await freshStart(e);
    await byTestId(page, 'login-username').fill(DEMO_AGENT);
    await byTestId(page, 'login-password').fill('wrong-password');
    await byTestId(page, 'login-button').click();
    const message = byTestId(page, 'custom-alert-message');
    await message.waitFor();
    const [colour, card] = await message.evaluate((el) => {
      let up: HTMLElement | null = el as HTMLElement;
      // Text usually has no background of its own, so this climbs past fully transparent elements
      // to the first one that paints something, which is what the message is read against.
      while (up && getComputedStyle(up).backgroundColor === 'rgba(0, 0, 0, 0)') up = up.parentElement;
      return [getComputedStyle(el).color, getComputedStyle(up!).backgroundColor];
    });
    expect(contrast(colour, card)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('touch on a manager screen', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('a finger swipe in from the left edge opens the drawer and stays in the app', async () => {
    // Touch support is fixed when a context is created, so this test cannot use the shared page.
    const context = await e.browser.newContext({ viewport: PHONE, hasTouch: true, locale: 'en-US' });
    const page = await context.newPage();
    try {
      await page.goto('about:blank');
      await page.goto(e.url);
      // Storage belongs to an origin, so the app has to be open before it can be cleared. The
      // reload then starts the app without whatever the first load saved.
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      await loginReady(page);
      await signInAs(page, DEMO_MANAGER);
      await byTestId(page, 'header-menu-button').first().waitFor();
      // Closes over this test's page, so it can be handed to expect.poll as it is. It hides the
      // helper of the same name above.
      const drawerShown = () =>
        page.evaluate(() => {
          const el = document.querySelector('[data-testid="manager-drawer"]');
          return !!el && el.getBoundingClientRect().right > 10;
        });
      // Without this a drawer that was already open would let the check after the drag pass.
      expect(await drawerShown()).toBe(false);
      const page0 = page.url();
      const edge = await box(page, 'drawer-edge-swipe');
      // Starts in the middle of the edge strip and drifts only 4 pixels down, so the movement is
      // clearly horizontal.
      await touchDrag(page, [edge.x + edge.width / 2, 420], [220, 424]);
      await expect.poll(drawerShown).toBe(true);
      expect(page.url()).toBe(page0);
      // This property governs the browser's own sideways overscroll, including swiping back
      // through history. The unchanged URL covers only this one drag, so the style is checked as
      // well.
      const overscroll = await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX);
      expect(overscroll).toBe('none');
    } finally {
      // Closed even when an assertion fails, so the context does not outlive the test.
      await context.close();
    }
  });
});
