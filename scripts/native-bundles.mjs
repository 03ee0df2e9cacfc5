// Builds the phone's production JavaScript bundles with Metro from index.ts, as
// the native projects do, and checks what went in: Metro itself fails on a
// module it cannot resolve; this adds that no web-only file, no development
// page and no react-native-web is in the bundle, and that the build settings
// were read at build time. Run: node scripts/native-bundles.mjs [android|ios ...]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, '.reports', 'native');
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];

// What only the web build may hold.
const WEB_ONLY = [
  [/\.web\.[cm]?[jt]sx?$/, 'a .web file'],
  [/\/node_modules\/react-native-web\//, 'react-native-web'],
  [/^src\/(web|gallery|gridBench|devScreen)\//, 'a web-only entry'],
];

function problemsIn(platform, mapPath, bundlePath) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const sources = map.sources.map((s) => relative(ROOT, s).replace(/\\/g, '/'));
  const problems = [];
  for (const source of sources) {
    for (const [pattern, what] of WEB_ONLY) {
      if (pattern.test(source) || pattern.test(`/${source}`)) problems.push(`${platform}: ${what} is in the bundle: ${source}`);
    }
  }
  if (!sources.includes('index.ts')) problems.push(`${platform}: the bundle does not start from index.ts`);
  const bundle = readFileSync(bundlePath, 'utf8');
  // The defaults of config/settings.ts, or the environment's values, are put in at build time.
  const appKey = process.env.APP_KEY || 'local-app-key';
  if (!bundle.includes(appKey)) problems.push(`${platform}: the build settings were not put into the bundle`);
  for (const key of ['MANAGER_APP_KEY', 'NEW_SUBSCRIPTION_KEY']) {
    const value = process.env[key] || `local-${key.toLowerCase().replace(/_/g, '-')}`;
    if (bundle.includes(value)) problems.push(`${platform}: ${key}, which no request uses, is in the bundle`);
  }
  return { problems, modules: sources.length };
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
let failed = false;
for (const platform of platforms) {
  const bundle = join(OUT, `index.${platform}.bundle`);
  const map = `${bundle}.map`;
  const started = Date.now();
  const run = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      map,
      '--assets-dest',
      join(OUT, `${platform}-assets`),
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    console.error(`${platform}: Metro could not build the bundle`);
    failed = true;
    continue;
  }
  const { problems, modules } = problemsIn(platform, map, bundle);
  for (const p of problems) console.error(p);
  failed ||= problems.length > 0;
  const size = (statSync(bundle).size / 1024 / 1024).toFixed(1);
  console.log(`${platform}: ${modules} modules, ${size} MB, ${((Date.now() - started) / 1000).toFixed(0)} s`);
}
process.exit(failed ? 1 : 0);
