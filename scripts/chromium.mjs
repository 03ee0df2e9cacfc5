// Finds the Chromium that browser tests drive: the CHROMIUM_PATH setting, or
// chromium on PATH. As root with none found, Debian's package is installed.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  // A shell is needed because command -v is built into it. A missing name gives null, so the
  // caller's ?? moves on to the next one.
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const p = r.stdout.trim();
  return r.status === 0 && p ? p : null;
}

export function findChromium({ install = true } = {}) {
  const set = process.env.CHROMIUM_PATH;
  // A set path that does not exist stops here instead of falling back to another browser.
  if (set) {
    if (existsSync(set)) return set;
    throw new Error(`CHROMIUM_PATH is set to ${set}, which does not exist.`);
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  // Windows has no getuid; the optional call then gives undefined and nothing is installed.
  if (install && process.getuid?.() === 0) {
    console.log("Chromium not found: installing Debian's chromium package...");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    const now = onPath('chromium');
    if (now) return now;
  }
  throw new Error(
    'Chromium was not found. Install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

// Prints the path when run directly, not when imported.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(findChromium());
}
