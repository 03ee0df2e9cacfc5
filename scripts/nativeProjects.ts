// Where the Android and iOS projects keep what the asset and font scripts write, and
// the Info.plist and Xcode project edits they share (plist and Apache's xcode parser).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The name the app registers under, which the iOS project and target carry too. */
export const APP_NAME = (JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { name: string }).name;

export const ANDROID_MAIN = join(ROOT, 'android', 'app', 'src', 'main');
export const IOS_APP = join(ROOT, 'ios', APP_NAME);
const INFO_PLIST = join(IOS_APP, 'Info.plist');
const PBXPROJ = join(ROOT, 'ios', `${APP_NAME}.xcodeproj`, 'project.pbxproj');

type PlistValue = string | number | boolean | Date | PlistValue[] | { [key: string]: PlistValue };
type PlistDict = { [key: string]: PlistValue };

interface XcodeProject {
  parseSync(): void;
  writeSync(options: { omitEmptyValues: boolean }): string;
  generateUuid(): string;
  hasFile(path: string): unknown;
  findPBXGroupKey(criteria: { name: string }): string | undefined;
  addPbxGroup(paths: string[], name: string): { uuid: string };
  addToPbxGroup(groupKey: string, parentKey: string): void;
  addResourceFile(path: string, options: { lastKnownFileType: string }, groupKey: string): unknown;
  removeResourceFile(path: string, options: object, groupKey: string): unknown;
}

const require = createRequire(import.meta.url);
const plist = require('plist') as {
  parse(xml: string): PlistValue;
  build(value: PlistValue, options: { pretty: boolean; indent: string; newline: string }): string;
};
const xcode = require('xcode') as { project(path: string): XcodeProject };

function sorted(value: PlistValue): PlistValue {
  if (Array.isArray(value)) return value.map(sorted);
  if (typeof value !== 'object' || value instanceof Date) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, sorted(value[key]!)]),
  );
}

/** Changes the app's Info.plist and writes it as Xcode does: keys in order, tabs, top-level dict unindented. */
export function updateInfoPlist(change: (info: PlistDict) => void): void {
  const info = plist.parse(readFileSync(INFO_PLIST, 'utf8')) as PlistDict;
  change(info);
  const xml = plist
    .build(sorted(info), { pretty: true, indent: '\t', newline: '\n' })
    .replace(/^\t/gm, '')
    .replace(/<string\/>/g, '<string></string>');
  writeFileSync(INFO_PLIST, `${xml}\n`);
}

export interface XcodeResource {
  /** Under ios/<app>/. */
  path: string;
  /** Xcode's file type, e.g. "file" for a font that is copied as it is. */
  type: string;
  /** A group under the app's group to list it in; the app's group itself when missing. */
  group?: string;
}

// Ids made from what they name, so a project written afresh comes out the same.
function idsFor(project: XcodeProject, seed: string): void {
  let n = 0;
  project.generateUuid = () => createHash('sha256').update(`${seed}#${n++}`).digest('hex').slice(0, 24).toUpperCase();
}

/** Adds each file to the app target's bundle resources, once. */
/** Adds the resources the app target lacks; with `replacing`, drops that group's resources not in the list. */
export function ensureXcodeResources(resources: XcodeResource[], replacing?: { group: string; paths: string[] }): void {
  const project = xcode.project(PBXPROJ);
  project.parseSync();
  if (replacing) {
    const group = project.findPBXGroupKey({ name: replacing.group });
    const keep = new Set(resources.map((r) => `${APP_NAME}/${r.path}`));
    for (const path of replacing.paths.map((p) => `${APP_NAME}/${p}`)) {
      if (group && !keep.has(path) && project.hasFile(path)) project.removeResourceFile(path, {}, group);
    }
  }
  const appGroup = project.findPBXGroupKey({ name: APP_NAME });
  if (!appGroup) throw new Error(`no ${APP_NAME} group in ${PBXPROJ}`);
  for (const resource of resources) {
    const path = `${APP_NAME}/${resource.path}`;
    if (project.hasFile(path)) continue;
    let group = appGroup;
    if (resource.group) {
      const existing = project.findPBXGroupKey({ name: resource.group });
      if (existing) group = existing;
      else {
        idsFor(project, `group:${resource.group}`);
        group = project.addPbxGroup([], resource.group).uuid;
        project.addToPbxGroup(group, appGroup);
      }
    }
    idsFor(project, path);
    project.addResourceFile(path, { lastKnownFileType: resource.type }, group);
  }
  writeFileSync(PBXPROJ, project.writeSync({ omitEmptyValues: true }));
}
