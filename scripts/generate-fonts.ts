// Writes the Lato faces the phone draws into its projects, from the OFL TrueType files of
// @expo-google-fonts/lato, unmodified: Lato's licence reserves its name for the original
// fonts. Android finds a face by its file name under assets/fonts, iOS by the font's
// PostScript name, so each file is named by its PostScript name. The theme's three faces
// without a file of their own draw the nearest face on the phone (phoneFontFace). iOS also
// lists the files in UIAppFonts and in the app target's resources.
// Run: npx tsx scripts/generate-fonts.ts
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { FONT_FACES, phoneFontFace } from '../src/core/theme/faces';
import { ANDROID_MAIN, IOS_APP, ROOT, ensureXcodeResources, updateInfoPlist } from './nativeProjects';

const LATO = join(ROOT, 'node_modules', '@expo-google-fonts', 'lato');
const ANDROID_FONTS = join(ANDROID_MAIN, 'assets', 'fonts');
const IOS_FONTS_DIR = 'Fonts';

/** The Lato file of each face the phone draws. */
const FILES: Record<string, string> = {
  'Lato-Light': '300Light/Lato_300Light.ttf',
  'Lato-Regular': '400Regular/Lato_400Regular.ttf',
  'Lato-Bold': '700Bold/Lato_700Bold.ttf',
  'Lato-Black': '900Black/Lato_900Black.ttf',
};

const require = createRequire(import.meta.url);
const opentype = require('opentype.js') as {
  parse(buffer: ArrayBuffer): { getEnglishName(name: 'postScriptName'): string | undefined };
};

function postScriptName(path: string): string {
  const bytes = readFileSync(path);
  return (
    opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)).getEnglishName('postScriptName') ?? ''
  );
}

function emptyDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

function main(): void {
  const iosFonts = join(IOS_APP, IOS_FONTS_DIR);
  const before = readdirSync(iosFonts).map((file) => `${IOS_FONTS_DIR}/${file}`);
  emptyDir(ANDROID_FONTS);
  emptyDir(iosFonts);
  const faces = [...new Set(Object.values(FONT_FACES).map(phoneFontFace))];
  for (const face of faces) {
    const file = FILES[face];
    if (!file) throw new Error(`No Lato file for ${face}`);
    const source = join(LATO, file);
    if (postScriptName(source) !== face) throw new Error(`${file} is not ${face}`);
    copyFileSync(source, join(ANDROID_FONTS, `${face}.ttf`));
    copyFileSync(source, join(iosFonts, `${face}.ttf`));
  }

  const files = readdirSync(iosFonts).sort();
  ensureXcodeResources(
    files.map((file) => ({ path: `${IOS_FONTS_DIR}/${file}`, type: 'file', group: IOS_FONTS_DIR })),
    { group: IOS_FONTS_DIR, paths: before },
  );
  updateInfoPlist((info) => {
    info.UIAppFonts = files;
  });
  console.log(`${files.length} font faces`);
}

main();
