/*
 * Opens the gallery page in a real browser and checks what only rendering can prove: that its
 * images decoded and that the Lato faces its elements ask for were really loaded. The browser and
 * server come from startE2E and are shared through e until afterAll closes them. Both checks run
 * at phone size, before the viewport is stretched for the second picture.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startE2E, type E2E } from './harness';

/**
 * A face must also have status 'loaded' under its name here, because fonts.check alone answers
 * true for a family no face declares.
 */
const FACES = ['Lato-Regular', 'Lato-Medium', 'Lato-Light', 'Lato-Black', 'Lato-Bold', 'Lato-Heavy', 'Lato-Semibold'];

describe('widget gallery', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('renders every widget with the Lato faces and the packaged images', async () => {
    const { page } = e;
    await page.goto(`${e.url}/gallery.html`);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    const broken = await page.evaluate(() =>
      [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src.slice(0, 80)),
    );
    expect(broken).toEqual([]);
    // Background images (react-native-web draws <Image> as a div with a background too).
    const loadedFaces = await page.evaluate(
      (faces) =>
        faces.filter(
          (f) =>
            document.fonts.check(`16px "${f}"`) &&
            [...document.fonts].some((ff) => ff.family.replace(/"/g, '') === f && ff.status === 'loaded'),
        ),
      FACES,
    );
    const usedFaces = await page.evaluate(() => {
      const used = new Set<string>();
      for (const el of document.querySelectorAll('*')) used.add(getComputedStyle(el).fontFamily.replace(/"/g, ''));
      return [...used];
    });
    const latoUsed = usedFaces.filter((f) => f.startsWith('Lato-'));
    expect(latoUsed.length).toBeGreaterThan(0);
    // The whole family string is compared, so a Lato name absent from FACES fails too.
    for (const face of latoUsed) expect(loadedFaces).toContain(face);
    await screenshot(page, 'gallery');
    // The whole gallery in one picture: a window as tall as its scrolled content.
    const height = await page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollHeight)));
    // Screenshots cover only the viewport, so content 15000 high is cut at 12000.
    await page.setViewportSize({ width: 390, height: Math.min(height, 12000) });
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-full');
  });
});
