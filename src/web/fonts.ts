// The native shell registers the Lato faces under these family names; the web
// build does the same with @font-face rules so `fontFamily: font.fontName.*` works.
// Lato ships 300/400/700/900 only: Medium, Semibold and Heavy borrow the nearest weight.
import light from '@fontsource/lato/files/lato-latin-300-normal.woff2';
import lightExt from '@fontsource/lato/files/lato-latin-ext-300-normal.woff2';
import regular from '@fontsource/lato/files/lato-latin-400-normal.woff2';
import regularExt from '@fontsource/lato/files/lato-latin-ext-400-normal.woff2';
import bold from '@fontsource/lato/files/lato-latin-700-normal.woff2';
import boldExt from '@fontsource/lato/files/lato-latin-ext-700-normal.woff2';
import black from '@fontsource/lato/files/lato-latin-900-normal.woff2';
import blackExt from '@fontsource/lato/files/lato-latin-ext-900-normal.woff2';
import { font } from '../core/theme';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

type Files = { latin: string; ext: string };
const LIGHT: Files = { latin: light, ext: lightExt };
const REGULAR: Files = { latin: regular, ext: regularExt };
const BOLD: Files = { latin: bold, ext: boldExt };
const BLACK: Files = { latin: black, ext: blackExt };

/** Family name -> the file set it is drawn with. */
export const FONT_FACE_FILES: Record<string, Files> = {
  [font.fontName.LatoLight]: LIGHT,
  [font.fontName.LatoRegular]: REGULAR,
  [font.fontName.LatoMedium]: REGULAR,
  [font.fontName.LatoSemibold]: BOLD,
  [font.fontName.LatoBold]: BOLD,
  [font.fontName.LatoHeavy]: BLACK,
  [font.fontName.LatoBlack]: BLACK,
};

function rule(family: string, url: string, range: string): string {
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:block;src:url(${JSON.stringify(url)}) format('woff2');unicode-range:${range};}`;
}

export function fontFaceCss(): string {
  return Object.entries(FONT_FACE_FILES)
    .flatMap(([family, files]) => [rule(family, files.latin, LATIN), rule(family, files.ext, LATIN_EXT)])
    .join('\n');
}

if (typeof document !== 'undefined' && !document.getElementById('lato-faces')) {
  const style = document.createElement('style');
  style.id = 'lato-faces';
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
  // The login page draws Regular and Bold: fetched beside the script instead of after
  // the first layout, its text (held back by font-display: block) shows sooner. The
  // app page's head already asks for them.
  for (const url of [regular, bold]) {
    if (document.querySelector(`link[rel="preload"][href="${url}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = url;
    document.head.appendChild(link);
  }
}
