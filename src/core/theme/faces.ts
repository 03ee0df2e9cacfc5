// The theme's seven Lato faces. Lato has files for four of them: the web registers
// all seven names over those files (src/web/fonts.ts), while a phone finds a face by
// its font's own name, so there the other three name the nearest face with a file,
// the same one the web draws (README, Fonts). Plain data: the font script reads it.
export const FONT_FACES = {
  LatoRegular: 'Lato-Regular',
  LatoMedium: 'Lato-Medium',
  LatoLight: 'Lato-Light',
  LatoBlack: 'Lato-Black',
  LatoBold: 'Lato-Bold',
  LatoHeavy: 'Lato-Heavy',
  LatoSemibold: 'Lato-Semibold',
} as const;

const NEAREST_FACE: Readonly<Record<string, string>> = {
  'Lato-Medium': 'Lato-Regular',
  'Lato-Semibold': 'Lato-Bold',
  'Lato-Heavy': 'Lato-Black',
};

/** The font a face is drawn with on the phone. */
export function phoneFontFace(face: string): string {
  return NEAREST_FACE[face] ?? face;
}
