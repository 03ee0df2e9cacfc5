/*
 * Checks under Jest that the phone's face names match bundled font files and that browser-only
 * styles come out empty.
 */
import { describe, expect, it } from '@jest/globals';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { font, webStyle } from './index';

describe('the theme on the phone', () => {
  it('names only faces whose font the projects ship: the three without a file draw the nearest one', () => {
    // The names lose their ".ttf" ending so that they compare directly with face names. The path
    // starts at this directory, so moving the test breaks it.
    const shipped = readdirSync(join(__dirname, '../../../android/app/src/main/assets/fonts')).map((f) =>
      f.replace(/\.ttf$/, ''),
    );
    expect(Object.values(font.fontName).every((face) => shipped.includes(face))).toBe(true);
    expect([font.fontName.LatoMedium, font.fontName.LatoSemibold, font.fontName.LatoHeavy]).toEqual([
      'Lato-Regular',
      'Lato-Bold',
      'Lato-Black',
    ]);
  });
});

describe('web-only styles on the phone', () => {
  it('are left out: the native views have none of them', () => {
    expect(webStyle({ touchAction: 'pan-y', overscrollBehaviorX: 'none', userSelect: 'none' })).toEqual({});
  });
});
