/*
 * Checks the asset registry against the PNG files on disk. The registry is flattened once into
 * group, key and image rows, which the tests count, compare and hash. File paths are built from
 * the working directory, so the run has to start at the project root.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  AssetRegistry,
  ApproveDenyAssets,
  ManagerViewScheduleAssets,
  MyScheduleAssets,
  MySummaryAssets,
  NativeImages,
  OpportunityAsserts,
  nativeImage,
} from './index';

const ASSETS_DIR = join(process.cwd(), 'src', 'Assets');

/**
 * Walks the folder recursively; flatMap joins the nested lists, and an empty array drops files
 * that are not PNGs.
 */
function pngFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngFiles(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

/**
 * The cast relies on image imports being URL strings in this run.
 */
const entries = Object.entries(AssetRegistry).flatMap(([group, keys]) =>
  Object.entries(keys).map(([key, image]) => ({ group, key, image: image as string })),
);

describe('AssetRegistry', () => {
  // A new key changes 169, and a new group changes 23 and must go before FeedAssets.
  it('has the 23 groups and 169 keys, in order', () => {
    expect(Object.keys(AssetRegistry)).toHaveLength(23);
    expect(Object.keys(AssetRegistry)[0]).toBe('LoginAssets');
    expect(Object.keys(AssetRegistry)[22]).toBe('FeedAssets');
    expect(entries).toHaveLength(169);
  });

  it.each([
    ['ARROW_WHITE', ManagerViewScheduleAssets.ARROW_WHITE, MyScheduleAssets.RIGHT_ARROW],
    ['NEXT', MySummaryAssets.NEXT, MyScheduleAssets.RIGHT_ARROW],
    ['PREVIEW', MySummaryAssets.PREVIEW, MyScheduleAssets.LEFT_ARROW],
    ['DOWN_ARROW', MySummaryAssets.DOWN_ARROW, ApproveDenyAssets.DOWN_ARROW],
    ['PROGRAM', MySummaryAssets.PROGRAM, ApproveDenyAssets.PROGRAM],
    ['PROGRAM_WHITE', MySummaryAssets.PROGRAM_WHITE, ApproveDenyAssets.PROGRAM_WHITE],
    ['RIGHT_ARROW', MySummaryAssets.RIGHT_ARROW, ApproveDenyAssets.RIGHT_ARROW],
    ['TECH_REQUIREMENT', OpportunityAsserts.TECH_REQUIREMENT, OpportunityAsserts.COURSE],
  ])('%s shares the file it is listed with', (_key, alias, original) => {
    expect(alias).toBe(original);
  });

  // A key with a new picture raises both 169 and 161; an alias raises only 169.
  it('gives every other key a picture of its own', () => {
    // 169 keys less the eight shared entries above.
    expect(new Set(entries.map((e) => e.image)).size).toBe(161);
  });

  it('resolves alike-named files of different groups to different URLs and bytes', () => {
    const byName = new Map<string, string[]>();
    for (const { image } of entries) {
      const list = byName.get(basename(image)) ?? [];
      // Aliased keys repeat a URL: MySchedules/ic_right.png is reached by three keys but listed
      // once.
      if (!list.includes(image)) list.push(image);
      byName.set(basename(image), list);
    }
    const alike = [...byName.values()].filter((urls) => urls.length > 1);
    // select.png and selectAll.png live in four groups each, for four different disabling rules.
    expect(byName.get('select.png')).toHaveLength(4);
    expect(alike.length).toBeGreaterThan(10);
    // Three URLs with two equal digests give a set of size 2, not 3, and the message names the
    // files.
    for (const urls of alike) {
      // Under the bundler a file's URL follows its bytes, so alike files must differ in content too.
      const digests = urls.map((url) =>
        createHash('sha256')
          .update(readFileSync(join(process.cwd(), url)))
          .digest('hex'),
      );
      expect(new Set(digests).size, urls.join(', ')).toBe(urls.length);
    }
  });

  // This scan reads the folder, so it also covers native pictures and PNGs that no key uses.
  it('keeps every packaged picture distinct in bytes and the set under 1 MB', () => {
    const files = pngFiles(ASSETS_DIR);
    const digests = new Set(files.map((p) => createHash('sha256').update(readFileSync(p)).digest('hex')));
    expect(digests.size).toBe(files.length);
    const total = files.reduce((sum, p) => sum + statSync(p).size, 0);
    // The total must stay below 1,048,576 bytes; reaching it exactly fails.
    expect(total).toBeLessThan(1024 * 1024);
  });
});

describe('native images', () => {
  it('resolve the twenty-two resource names and nothing else', () => {
    expect(Object.keys(NativeImages)).toHaveLength(22);
    expect(nativeImage('header_bg')).toBe(NativeImages.header_bg);
    expect(nativeImage('ic_unknown')).toBeUndefined();
    // Every object inherits toString, so this passes only because the lookup accepts own
    // properties alone.
    expect(nativeImage('toString')).toBeUndefined();
  });
});
