import { Dimensions, Platform } from 'react-native';
import { FONT_FACES, phoneFontFace } from './faces';

/** Screen width the base sizes were drawn for (a 375-wide phone). */
export const REFERENCE_WIDTH = 375;

/** Scales `size` by `factor` of the change proportional scaling against the reference would give. */
export function moderateScaleFor(size: number, shortSide: number, factor = 0.5): number {
  return size + ((shortSide / REFERENCE_WIDTH) * size - size) * factor;
}

function shorterWindowSide(): number {
  const { width, height } = Dimensions.get('window');
  const side = Math.min(width, height);
  // A window not laid out yet reports 0; fall back to the base sizes then.
  return side > 0 ? side : REFERENCE_WIDTH;
}

// Read once: sizes stay fixed for the life of the app, like the style sheets built from them.
const SHORT_SIDE = shorterWindowSide();

/** Moderate scaling against the window's shorter side, as read when the theme loaded. */
export function moderateScale(size: number, factor = 0.5): number {
  return moderateScaleFor(size, SHORT_SIDE, factor);
}

export const colors = {
  PRIMARY_COLOR: '#34A3D4',
  SECONDARY_COLOR: '#2ED8A3',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  TEXT_BLACK: '#333333',
  ERROR_RED: '#E23838',
  TEXT_GREY: '#999999',
  LIGHT_GREY: '#D3D3D3',
  FADE_GREY: '#F5F5F5',
  GREY_COLOR: '#E8E8E8',
  GREY: '#F9F9F9',
  LIGHT_ORANGE: '#EB4B4B',
  SHADOW_COLOR: '#00000050',
  VIOLET_COLOR: '#B584FF',
  FADED_VIOLET: '#EBE6FA',
  TEXT_VIOLET: '#533772',
  MONA_LISA: '#FF9584',
  FADE_MONA_LISA: '#FFDDD8',
  TEXT_LISA: '#D12B2B',
  TACAO: '#F3B96C',
  FADE_TACAO: '#FFE7C8',
  TEXT_TACAO: '#CF880C',
  GREEN: '#4CB748',
  LIGHT_GREEN: '#4C9A2A',
  SHADE_GREEN: '#90DFAA',
  FADED_GREEN: '#E9FAEA',
  TEXT_GREEN: '#2A8134',
  CALENDER_BLUE: '#259ADD',
  SKY_BLUE: '#4398DB',
  VER_BLUE: '#13C4FF',
  FADE_BLUE: '#C9E9F9',
  TEXT_BLUE: '#005597',
  LIGHT_BLUE: '#EBF8FF',
} as const;

export type ColorName = keyof typeof colors;

/** Colours that several screens repeat and the palette above does not name. */
export const shades = {
  /** Behind a dialog drawn over the screen. */
  BACKDROP: 'rgba(0,0,0,0.5)',
  /** Behind the side menu and the lighter dialogs. */
  SCRIM: 'rgba(0,0,0,0.4)',
  /** The common alert's title and message. */
  ALERT_GREY: '#A7A7A7',
  /** The line under a settings or profile row. */
  ROW_DIVIDER: '#00000029',
  /** A picked slot, and the buttons that match it. */
  PICKED_GREEN: '#4DC173',
} as const;

export const BASE_FONT_SIZES = {
  six: 6,
  seven: 7,
  xxxs: 8,
  xxs: 10,
  xs: 12,
  s: 14,
  xm: 17,
  m: 16,
  l: 18,
  xl: 20,
  xxl: 22,
  xxxl: 24,
  xxxxl: 26,
} as const;

export type FontSizeName = keyof typeof BASE_FONT_SIZES;

/** The named sizes for a window whose shorter side is `shortSide`. */
export function fontSizesFor(shortSide: number): Record<FontSizeName, number> {
  const out = {} as Record<FontSizeName, number>;
  for (const name of Object.keys(BASE_FONT_SIZES) as FontSizeName[]) {
    out[name] = moderateScaleFor(BASE_FONT_SIZES[name], shortSide);
  }
  return out;
}

type Faces = typeof FONT_FACES;
const faces = Object.fromEntries(
  Object.entries(FONT_FACES).map(([key, name]) => [key, Platform.OS === 'web' ? name : phoneFontFace(name)]),
) as { [K in keyof Faces]: Faces[K] };

export const font = {
  fontSize: fontSizesFor(SHORT_SIDE),
  fontName: faces,
} as const;

export type FontFaceName = keyof typeof font.fontName;

const Theme = { colors, font };
export default Theme;
export { backgroundGradient } from './gradient';
export { webStyle } from './webStyle';
export { phoneFontFace } from './faces';
