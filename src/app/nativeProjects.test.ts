// The Android and iOS projects against what the app expects of them: its name, the
// pictures it loads by native resource name, the theme's font faces, the permissions and
// usage texts of the device services, and push left to a configuration file that is
// never committed. Neither project can be built here, so these are read from the files.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NativeImages } from '../Assets/groups/NativeImages';
import { font, phoneFontFace } from '../core/theme';
import { CHANNEL_ID } from './push/pushService';

/**
 * Every path below hangs on the working directory, so the tests must be started from the project's
 * root.
 */
const ROOT = process.cwd();
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const app = JSON.parse(read('app.json')) as { name: string; displayName: string };

const ANDROID = 'android/app/src/main';
const IOS = `ios/${app.name}`;
const PBXPROJ = `ios/${app.name}.xcodeproj/project.pbxproj`;

/**
 * These packages are loaded the CommonJS way, which an ES module has no built-in function for. The
 * casts type just the parts used here.
 */
const require = createRequire(import.meta.url);
type PlistDict = Record<string, unknown>;
const plist = require('plist') as { parse(xml: string): unknown };
const opentype = require('opentype.js') as {
  parse(buffer: ArrayBuffer): {
    getEnglishName(name: 'postScriptName'): string | undefined;
    tables: { os2: { usWeightClass: number } };
  };
};
const xcode = require('xcode') as {
  project(path: string): {
    parseSync(): void;
    pbxResourcesBuildPhaseObj(): { files: { comment: string }[] };
    hasFile(path: string): unknown;
  };
};

/**
 * Both this file and the manifest are read while the module loads, so a missing one fails the
 * whole file rather than a single test.
 */
const infoPlist = plist.parse(read(`${IOS}/Info.plist`)) as PlistDict;
const manifest = new DOMParser().parseFromString(read(`${ANDROID}/AndroidManifest.xml`), 'application/xml');
/**
 * Compares the attribute as it is written: ".MainActivity" finds the short form, not a full class
 * name. The result is undefined when nothing matches.
 */
const manifestElement = (tag: string, name: string) =>
  [...manifest.getElementsByTagName(tag)].find((element) => element.getAttribute('android:name') === name);

/**
 * Reads the Xcode project afresh on each call. parseSync has to come first, since the queries work
 * on the parsed tree. The names come from the build phase's comments, so "Lato-Bold.ttf in
 * Resources" becomes "Lato-Bold.ttf".
 */
function xcodeResources(): { names: string[]; hasFile(path: string): boolean } {
  const project = xcode.project(join(ROOT, PBXPROJ));
  project.parseSync();
  return {
    names: project.pbxResourcesBuildPhaseObj().files.map((file) => file.comment.replace(/ in Resources$/, '')),
    hasFile: (path) => Boolean(project.hasFile(path)),
  };
}

/**
 * A Node buffer can be a view into a larger shared block, so the file's own range is cut out: 100
 * bytes at offset 64 become the slice from 64 to 164. Passing bytes.buffer whole could make the
 * parser start in foreign data.
 */
function opentypeFont(path: string) {
  const bytes = readFileSync(join(ROOT, path));
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

describe('the app name', () => {
  it('is the one JavaScript registers, in both projects', () => {
    expect(read(`${ANDROID}/java/com/kvarstaging/MainActivity.kt`)).toContain(`getMainComponentName(): String = "${app.name}"`);
    expect(read(`${IOS}/AppDelegate.swift`)).toContain(`withModuleName: "${app.name}"`);
    expect(read('ios/Podfile')).toContain(`target '${app.name}' do`);
    // A global match returns the whole matched texts, so this list fixes both the value and the
    // number of places it is set. Another build configuration would need another entry here.
    expect(read(PBXPROJ).match(/PRODUCT_NAME = ([^;]+);/g)).toEqual([
      `PRODUCT_NAME = ${app.name};`,
      `PRODUCT_NAME = ${app.name};`,
    ]);
  });

  it('shows the display name on both platforms', () => {
    expect(read(`${ANDROID}/res/values/strings.xml`)).toContain(`<string name="app_name">${app.displayName}</string>`);
    expect(infoPlist.CFBundleDisplayName).toBe(app.displayName);
  });

  it('has one application id on both platforms, so one push project serves them', () => {
    // When the pattern finds nothing this is undefined, and the fixed id expected below fails
    // before the two platforms are compared.
    const android = /applicationId "([^"]+)"/.exec(read('android/app/build.gradle'))?.[1];
    const ios = [...read(PBXPROJ).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(android).toBe('com.kvarstaging');
    expect(ios).toEqual([android, android]);
  });

  // Starts the real command line tool with the Node that runs the tests. A separate process can
  // take longer than the default test time, hence the 60 seconds at the end.
  it('is what the React Native CLI finds in both projects', () => {
    const run = spawnSync(process.execPath, [join(ROOT, 'node_modules/react-native/cli.js'), 'config'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // The second argument makes the tool's error output the failure message, which the bare exit
    // code would not explain.
    expect(run.status, run.stderr).toBe(0);
    const config = JSON.parse(run.stdout) as {
      project: { android?: { applicationId: string }; ios?: { xcodeProject: { name: string } | null } };
    };
    expect(config.project.android?.applicationId).toBe('com.kvarstaging');
    expect(config.project.ios?.xcodeProject?.name).toBe(`${app.name}.xcodeproj`);
  }, 60000);
});

describe('release bundles', () => {
  it('start from the app entry on both platforms', () => {
    // Without these the build steps look for an index.js, which the app does not have.
    const android = /entryFile = file\("\.\.\/\.\.\/([^"]+)"\)/.exec(read('android/app/build.gradle'))?.[1];
    // The m flag lets ^ and $ match at line ends, so the setting is found anywhere in the file,
    // provided it has a line of its own.
    const ios = /^export ENTRY_FILE=(\S+)$/m.exec(read('ios/.xcode.env'))?.[1];
    expect(android).toBe('index.ts');
    expect(ios).toBe('index.ts');
    // Both settings could agree on a name that no file has, so the entry itself is checked too.
    expect(existsSync(join(ROOT, 'index.ts'))).toBe(true);
  });
});

describe('pictures loaded by native resource name', () => {
  // Taken from the app's own table, so a picture added there is checked in both projects without a
  // change here.
  const names = Object.keys(NativeImages);

  it.each(names)('%s is an Android drawable and an iOS image set with the stand-in picture', (name) => {
    // Android resource names allow lower-case letters, digits and underscores: "icon_2" passes,
    // "Icon-2" does not.
    expect(name).toMatch(/^[a-z][a-z0-9_]*$/);
    const picture = readFileSync(join(ROOT, 'src/Assets/native', `${name}.png`));
    // Compares bytes, so a picture replaced in one place must be replaced in the source folder and
    // both projects. The nodpi folder keeps Android from scaling it by screen density.
    expect(readFileSync(join(ROOT, ANDROID, 'res/drawable-nodpi', `${name}.png`)).equals(picture)).toBe(true);
    const set = `${IOS}/Images.xcassets/${name}.imageset`;
    const contents = JSON.parse(read(`${set}/Contents.json`)) as { images: { filename: string }[] };
    // One entry and no more: the set has no separate files for the 2x and 3x scales.
    expect(contents.images.map((image) => image.filename)).toEqual([`${name}.png`]);
    expect(readFileSync(join(ROOT, set, `${name}.png`)).equals(picture)).toBe(true);
  });
});

describe('font faces', () => {
  // The file weight each face the phone draws has, as on the web (README, Fonts).
  const weights: Record<string, number> = { 'Lato-Light': 300, 'Lato-Regular': 400, 'Lato-Bold': 700, 'Lato-Black': 900 };
  // Several theme names share a phone face, so the set brings seven names down to four. Sorting
  // gives the comparisons below a fixed order.
  const phoneFaces = [...new Set(Object.values(font.fontName).map(phoneFontFace))].sort();

  it('draws every theme face with a Lato file of the weight the web draws it with', () => {
    // Equality in both directions: a face without a weight fails, and so does a weight whose face
    // is no longer drawn.
    expect(phoneFaces).toEqual(Object.keys(weights).sort());
    // Follows each theme name through phoneFontFace to a file weight. Lato-Medium ends at 400, so
    // it is drawn with Lato-Regular, and Lato-Semibold at 700, so with Lato-Bold.
    expect(Object.fromEntries(Object.values(font.fontName).map((face) => [face, weights[phoneFontFace(face)]]))).toEqual({
      'Lato-Light': 300,
      'Lato-Regular': 400,
      'Lato-Medium': 400,
      'Lato-Semibold': 700,
      'Lato-Bold': 700,
      'Lato-Heavy': 900,
      'Lato-Black': 900,
    });
    // Array equality minds the order, so Info.plist has to list the files sorted: Black, Bold,
    // Light, Regular.
    expect(infoPlist.UIAppFonts).toEqual(phoneFaces.map((face) => `${face}.ttf`));
  });

  // Unmodified: Lato's licence reserves its name for the original fonts.
  it.each(phoneFaces)('%s is the unmodified Lato file, an Android asset and an iOS font of that PostScript name', (face) => {
    const androidFile = `${ANDROID}/assets/fonts/${face}.ttf`;
    const iosFile = `${IOS}/Fonts/${face}.ttf`;
    // slice(5) drops "Lato-", so Lato-Bold with weight 700 is looked up as
    // 700Bold/Lato_700Bold.ttf in the font package.
    const original = readFileSync(
      join(
        ROOT,
        'node_modules/@expo-google-fonts/lato',
        `${weights[face]}${face.slice(5)}/Lato_${weights[face]}${face.slice(5)}.ttf`,
      ),
    );
    expect(readFileSync(join(ROOT, androidFile)).equals(original)).toBe(true);
    expect(readFileSync(join(ROOT, iosFile)).equals(original)).toBe(true);
    const ttf = opentypeFont(iosFile);
    // iOS finds a font by its PostScript name, while Android goes by the asset's file name. With
    // both equal to the face, one name works on both platforms.
    expect(ttf.getEnglishName('postScriptName')).toBe(face);
    expect(ttf.tables.os2.usWeightClass).toBe(weights[face]);
    const resources = xcodeResources();
    // A font lying in the folder does not reach the iOS app by itself. The project must refer to
    // it, and the resources phase must copy it, which the next line checks.
    expect(resources.hasFile(`${app.name}/Fonts/${face}.ttf`)).toBe(true);
    expect(resources.names).toContain(`${face}.ttf`);
  });
});

describe('launch screen', () => {
  it('is the generated storyboard on iOS and the bootsplash theme on Android', () => {
    expect(infoPlist.UILaunchStoryboardName).toBe('BootSplash');
    expect(existsSync(join(ROOT, IOS, 'BootSplash.storyboard'))).toBe(true);
    // arrayContaining ignores order and further entries, so other resources can be added freely.
    expect(xcodeResources().names).toEqual(expect.arrayContaining(['BootSplash.storyboard', 'Colors.xcassets']));
    const activity = manifestElement('activity', '.MainActivity');
    expect(activity?.getAttribute('android:theme')).toBe('@style/BootTheme');
    expect(read(`${ANDROID}/res/values/styles.xml`)).toContain('<style name="BootTheme" parent="Theme.BootSplash">');
  });
});

describe('the Android manifest', () => {
  // An attribute that is not set reads as null, so a permission without a version limit has
  // maxSdkVersion null.
  const permissions = [...manifest.getElementsByTagName('uses-permission')].map((element) => ({
    name: element.getAttribute('android:name'),
    maxSdkVersion: element.getAttribute('android:maxSdkVersion'),
    node: element.getAttribute('tools:node'),
  }));

  it.each(['INTERNET', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC'])('declares %s', (name) => {
    expect(permissions.map((p) => p.name)).toContain(`android.permission.${name}`);
  });

  it('asks for storage writes only up to Android 9, over the file libraries’ own entries', () => {
    // Filtering before comparing means a second entry for this permission fails as well. SDK 28 is
    // Android 9, and "replace" makes this entry win when library manifests are merged in.
    expect(permissions.filter((p) => p.name === 'android.permission.WRITE_EXTERNAL_STORAGE')).toEqual([
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: '28', node: 'replace' },
    ]);
  });

  it('allows plain HTTP in debug builds only', () => {
    // The React Native Gradle plugin sets the placeholder true for debuggable variants alone.
    const application = manifest.getElementsByTagName('application')[0];
    // The single quotes matter: this is the literal Gradle placeholder as it stands in the
    // manifest, not a JavaScript template.
    expect(application?.getAttribute('android:usesCleartextTraffic')).toBe('${usesCleartextTraffic}');
    // From Android 7 on, a network security configuration takes precedence over
    // usesCleartextTraffic, so adding one would make the placeholder above lose its effect.
    expect(application?.hasAttribute('android:networkSecurityConfig')).toBe(false);
  });

  it('gives react-native-share the authority of the provider that serves the app’s files', () => {
    const provider = manifestElement('provider', '.AttachmentFileProvider');
    // The manifest builds the authority from the application id at build time, the Kotlin code
    // from the package name at run time. Both give com.kvarstaging.attachments; if one suffix
    // changes alone, the provider is no longer found and sharing a file fails.
    expect(provider?.getAttribute('android:authorities')).toBe('${applicationId}.attachments');
    expect(read(`${ANDROID}/java/com/kvarstaging/MainApplication.kt`)).toContain(
      'getFileProviderAuthority(): String = "$packageName.attachments"',
    );
    // The path "." covers the app's whole internal files directory, so attachments can be shared
    // from any folder in it.
    expect(read(`${ANDROID}/res/xml/attachment_paths.xml`)).toMatch(/<files-path[^>]*path="\."/);
  });
});

describe('iOS usage texts and push', () => {
  it.each(['NSFaceIDUsageDescription', 'NSPhotoLibraryAddUsageDescription'])('explains %s', (key) => {
    // Asks for at least one character that is not a space. A missing key reads as undefined and
    // fails too, which matters because iOS ends an app that uses Face ID without its text.
    expect(infoPlist[key]).toEqual(expect.stringMatching(/\S/));
  });

  it('wakes for remote notifications with the push entitlement', () => {
    expect(infoPlist.UIBackgroundModes).toContain('remote-notification');
    const entitlements = plist.parse(read(`${IOS}/${app.name}.entitlements`)) as PlistDict;
    expect(entitlements['aps-environment']).toBe('development');
    // Two matches, so each build configuration that sets entitlements points at the same file.
    expect(read(PBXPROJ).match(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)).toEqual([
      `CODE_SIGN_ENTITLEMENTS = ${app.name}/${app.name}.entitlements;`,
      `CODE_SIGN_ENTITLEMENTS = ${app.name}/${app.name}.entitlements;`,
    ]);
  });
});

describe('the push configuration files', () => {
  const files = ['android/app/google-services.json', `${IOS}/GoogleService-Info.plist`];

  it.each(files)('%s is ignored by git and not committed', (file) => {
    // check-ignore exits with 0 when a rule covers the path, even if no such file exists, so this
    // passes on a fresh checkout.
    expect(spawnSync('git', ['check-ignore', '-q', file], { cwd: ROOT }).status).toBe(0);
    // An ignore rule does not untrack a file that was already committed, hence the second
    // question: ls-files exits with an error when git does not track the path.
    expect(spawnSync('git', ['ls-files', '--error-unmatch', file], { cwd: ROOT }).status).not.toBe(0);
  });

  it('are used only when present, so the app builds and starts without push', () => {
    const gradle = read('android/app/build.gradle');
    // The count and the pattern below work together. The pattern finds the plugin line inside the
    // existence check, and the count of one rules out another outside it. The Swift checks further
    // down do the same for FirebaseApp.configure().
    expect(gradle.match(/apply plugin: "com\.google\.gms\.google-services"/g)).toHaveLength(1);
    expect(gradle).toMatch(
      /if \(file\("google-services\.json"\)\.exists\(\)\) \{\s*apply plugin: "com\.google\.gms\.google-services"\s*\}/,
    );
    const delegate = read(`${IOS}/AppDelegate.swift`);
    expect(delegate.match(/FirebaseApp\.configure\(\)/g)).toHaveLength(1);
    expect(delegate).toMatch(
      /if Bundle\.main\.path\(forResource: "GoogleService-Info", ofType: "plist"\) != nil \{\s*FirebaseApp\.configure\(\)\s*\}/,
    );
    // The project file keeps shell scripts as one escaped string, so a quote is stored as \" and a
    // line break as \n, and the searched text doubles each backslash to match them.
    expect(read(PBXPROJ)).toContain('GoogleService-Info.plist\\"\\nif [ -f \\"$SOURCE\\" ]; then');
    // A listed resource has to exist at build time, so the optional file may appear in the guarded
    // script but not in the resources phase.
    expect(xcodeResources().names).not.toContain('GoogleService-Info.plist');
  });

  // A notification the system shows while the app is in the background goes on the app's one channel.
  it("name the app's notification channel for pushes shown in the background", () => {
    const config = JSON.parse(read('firebase.json')) as { 'react-native': Record<string, string> };
    // The local notifications use the constant and the system reads this JSON, so renaming the
    // channel means changing both.
    expect(config['react-native'].messaging_android_notification_channel_id).toBe(CHANNEL_ID);
  });
});
