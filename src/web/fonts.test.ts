/*
 * Checks the font CSS that loading ./fonts puts in the page, and which faces share files.
 */
import { describe, expect, it } from 'vitest';
import { font } from '../core/theme';
import { FONT_FACE_FILES, fontFaceCss } from './fonts';

describe('web font faces', () => {
  it('registers every theme face under its family name', () => {
    const css = fontFaceCss();
    for (const family of Object.values(font.fontName)) {
      expect(css).toContain(`font-family:'${family}'`);
    }
    // Importing ./fonts added this element, so `document` must already exist by then.
    expect(document.getElementById('lato-faces')?.textContent).toBe(css);
  });

  it.each([
    ['Lato-Medium', 'Lato-Regular'],
    ['Lato-Semibold', 'Lato-Bold'],
    ['Lato-Heavy', 'Lato-Black'],
  ])('draws %s with the file of %s', (face, nearest) => {
    // Compares by identity: both names must hold the same Files object.
    expect(FONT_FACE_FILES[face]).toBe(FONT_FACE_FILES[nearest]);
  });
});
