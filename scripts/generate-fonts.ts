// Writes the theme's seven Lato faces into the phone projects, from the OFL TrueType files
// of @expo-google-fonts/lato. Android finds a face by its file name under assets/fonts, iOS
// by the font's PostScript name; Medium, Semibold and Heavy borrow the 400, 700 and 900 files
// (as on the web, see the README's Fonts table), so their copies get the face's names in
// their name table (scripts/rename-font.py, fontTools). iOS also lists them in UIAppFonts
// and in the app target's resources.
// Run: npx tsx scripts/generate-fonts.ts  (needs python3 with fontTools; PYTHON names another)
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ANDROID_MAIN, IOS_APP, ROOT, ensureXcodeResources, updateInfoPlist } from './nativeProjects';

const LATO = join(ROOT, 'node_modules', '@expo-google-fonts', 'lato');
const ANDROID_FONTS = join(ANDROID_MAIN, 'assets', 'fonts');
const IOS_FONTS_DIR = 'Fonts';

/** Each face and the file it is drawn with. */
const FONT_FACES: Record<string, string> = {
  'Lato-Light': '300Light/Lato_300Light.ttf',
  'Lato-Regular': '400Regular/Lato_400Regular.ttf',
  'Lato-Medium': '400Regular/Lato_400Regular.ttf',
  'Lato-Semibold': '700Bold/Lato_700Bold.ttf',
  'Lato-Bold': '700Bold/Lato_700Bold.ttf',
  'Lato-Heavy': '900Black/Lato_900Black.ttf',
  'Lato-Black': '900Black/Lato_900Black.ttf',
};

type NameKey = 'postScriptName' | 'uniqueID';
const require = createRequire(import.meta.url);
const opentype = require('opentype.js') as {
  parse(buffer: ArrayBuffer): { getEnglishName(name: NameKey): string | undefined };
};

function englishNames(path: string): Record<NameKey, string> {
  const bytes = readFileSync(path);
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  return { postScriptName: font.getEnglishName('postScriptName') ?? '', uniqueID: font.getEnglishName('uniqueID') ?? '' };
}

// The names a face's copy carries, in the pattern Lato's own Light and Black use:
// "Lato Medium" as the family, "Lato" and "Medium" as the typographic family and style.
function namesFor(face: string, source: Record<NameKey, string>): Record<number, string> {
  const [family, style] = face.split('-') as [string, string];
  return {
    1: `${family} ${style}`,
    3: `${face}; ${source.uniqueID}`,
    4: `${family} ${style}`,
    6: face,
    16: family,
    17: style,
  };
}

function rename(source: string, target: string, names: Record<number, string>): void {
  const python = process.env.PYTHON ?? 'python3';
  const run = spawnSync(python, [join(ROOT, 'scripts', 'rename-font.py'), source, target, JSON.stringify(names)], {
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(
      `${python} scripts/rename-font.py failed (it needs fontTools: pip install fonttools, or Debian's python3-fonttools):\n${run.stderr ?? run.error}`,
    );
  }
}

function emptyDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'fonts-'));
  const iosFonts = join(IOS_APP, IOS_FONTS_DIR);
  emptyDir(ANDROID_FONTS);
  emptyDir(iosFonts);
  try {
    for (const [face, file] of Object.entries(FONT_FACES)) {
      const source = join(LATO, file);
      const names = englishNames(source);
      let ttf = source;
      if (names.postScriptName !== face) {
        ttf = join(work, `${face}.ttf`);
        rename(source, ttf, namesFor(face, names));
      }
      copyFileSync(ttf, join(ANDROID_FONTS, `${face}.ttf`));
      copyFileSync(ttf, join(iosFonts, `${face}.ttf`));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }

  const files = readdirSync(iosFonts).sort();
  ensureXcodeResources(files.map((file) => ({ path: `${IOS_FONTS_DIR}/${file}`, type: 'file', group: IOS_FONTS_DIR })));
  updateInfoPlist((info) => {
    info.UIAppFonts = files;
  });
  console.log(`${files.length} font faces`);
}

main();
