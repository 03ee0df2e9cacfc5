/*
 * Checks the theme as the web sees it: font scaling, the colour and face tables, and browser-only
 * styles on a rendered view. Sizes are tested in two ways, through the pure functions that take a
 * width and through a freshly loaded theme with a faked window. Spies on the window are removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react';
import { BASE_FONT_SIZES, REFERENCE_WIDTH, colors, font, fontSizesFor, moderateScaleFor, webStyle } from './index';

// The theme reads the window once when it loads, so each size needs a fresh module.
async function loadThemeAt(width: number, height: number) {
  // The order matters: react-native is imported after the reset so that the spied Dimensions is
  // the one the new theme module receives, and the spy is set before that module loads.
  vi.resetModules();
  const { Dimensions } = await import('react-native');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  return import('./index');
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('font sizes', () => {
  it('equal their base sizes on a window as wide as the reference', async () => {
    const theme = await loadThemeAt(REFERENCE_WIDTH, 812);
    expect(theme.font.fontSize).toEqual(BASE_FONT_SIZES);
  });

  it('grow by half of proportional scaling on a window twice the reference, by its shorter side', async () => {
    // Landscape on purpose: the height is the shorter side.
    const theme = await loadThemeAt(1600, REFERENCE_WIDTH * 2);
    // The shorter side is 750, a ratio of 2, so 14 would become 28 in proportion; half of that
    // growth gives 21. In the same way 70 becomes 105.
    expect(theme.font.fontSize.s).toBe(14 + (28 - 14) / 2);
    expect(theme.moderateScale(70)).toBe(105);
    expect(theme.font.fontSize.xm).toBeGreaterThan(theme.font.fontSize.m);
  });

  it.each([320, 375, 414, 768])('keep their order at a shorter side of %i', (side) => {
    const sizes = fontSizesFor(side);
    // Listed by size, not in the table's own order, where xm (17) stands before m (16).
    const order = ['six', 'seven', 'xxxs', 'xxs', 'xs', 's', 'm', 'xm', 'l', 'xl', 'xxl', 'xxxl', 'xxxxl'] as const;
    const values = order.map((name) => sizes[name]);
    // The copy is needed because sort works in place; sorting values itself would compare the
    // array with itself.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it('scale by a chosen factor', () => {
    // Factor 1 is full proportional scaling, 10 to 20, and factor 0 leaves the base size alone.
    expect(moderateScaleFor(10, REFERENCE_WIDTH * 2, 1)).toBe(20);
    expect(moderateScaleFor(10, REFERENCE_WIDTH * 2, 0)).toBe(10);
  });
});

describe('tables', () => {
  it('hold 33 colours, each a six- or eight-digit hex text', () => {
    expect(Object.keys(colors)).toHaveLength(33);
    for (const value of Object.values(colors)) expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
    expect(colors.SHADOW_COLOR).toBe('#00000050');
  });

  it('name the seven Lato faces as the native shell registers them', () => {
    // On the web each face keeps its own name, with no nearest-face replacement.
    expect(Object.values(font.fontName)).toEqual([
      'Lato-Regular',
      'Lato-Medium',
      'Lato-Light',
      'Lato-Black',
      'Lato-Bold',
      'Lato-Heavy',
      'Lato-Semibold',
    ]);
  });
});

describe('web-only styles', () => {
  it('reach the page as the CSS properties they name', () => {
    const styles = StyleSheet.create({
      area: webStyle({ touchAction: 'pan-y', overscrollBehaviorX: 'none', userSelect: 'none' }),
    });
    render(createElement(View, { style: styles.area, testID: 'area' }));
    const css = getComputedStyle(screen.getByTestId('area'));
    expect([css.touchAction, css.overscrollBehaviorX, css.userSelect]).toEqual(['pan-y', 'none', 'none']);
  });
});
