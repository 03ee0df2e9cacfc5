// Contract rows that every implementation of a service must pass: the web one
// and the fake under Vitest (contracts.test.ts), the phone's adapters over their
// libraries under Jest (contracts.native.test.ts). Each runner hands in its own
// test functions.
import type { FileSystem } from './fileSystem/contract';
import type { Linking } from './linking/contract';
import type { SecureStorage } from './secureStorage/contract';

/**
 * Only the matchers these rows call, so that either runner's expect can be passed in.
 */
interface Matchers {
  toBe(expected: unknown): void;
  toEqual(expected: unknown): void;
  toBeNull(): void;
  resolves: { toBe(expected: unknown): Promise<void>; toBeUndefined(): Promise<void> };
  rejects: { toThrow(expected?: RegExp | string): Promise<void> };
}

export interface TestApi {
  describe(name: string, body: () => void): void;
  it(name: string, body: () => Promise<void> | void): void;
  beforeEach(body: () => unknown): void;
  expect(actual: unknown): Matchers;
}

/**
 * make runs before each row but may return the same object every time. The caller must then empty
 * the storage between rows, since the first one expects USER_NAME to be absent.
 */
export function secureStorageRows(t: TestApi, make: () => SecureStorage): void {
  const { it, beforeEach, expect } = t;
  let store: SecureStorage;
  beforeEach(() => {
    store = make();
  });

  it('sets, gets, overwrites and removes; a missing key reads as null', async () => {
    expect(await store.getItem('USER_NAME')).toBeNull();
    await store.setItem('USER_NAME', 'ann@example.com');
    expect(await store.getItem('USER_NAME')).toBe('ann@example.com');
    await store.setItem('USER_NAME', 'bob@example.com');
    expect(await store.getItem('USER_NAME')).toBe('bob@example.com');
    await store.removeItem('USER_NAME');
    expect(await store.getItem('USER_NAME')).toBeNull();
    await expect(store.removeItem('NEVER_SET')).resolves.toBeUndefined();
  });

  it('applies writes to one key in the order they were asked for', async () => {
    // None of these calls waits for the one before, and the read is asked for while they are
    // pending. Only call order makes the answer 'three'; a removal that finished late would leave
    // null.
    const writes = [store.setItem('K', 'one'), store.setItem('K', 'two'), store.removeItem('K'), store.setItem('K', 'three')];
    const read = store.getItem('K');
    await Promise.all(writes);
    expect(await read).toBe('three');
  });

  it('keeps texts with any characters intact', async () => {
    const value = 'pässwörd €😀 "quoted" \n';
    await store.setItem('PASSWORD', value);
    expect(await store.getItem('PASSWORD')).toBe(value);
  });
}

export function fileSystemRows(t: TestApi, make: () => FileSystem): void {
  const { it, beforeEach, expect } = t;
  let fs: FileSystem;
  let dir: string;
  beforeEach(() => {
    fs = make();
    dir = fs.documentsDir;
  });

  it('writes, appends, tells existence, lists sizes in UTF-8 bytes and deletes', async () => {
    const log = `${dir}/kvar_log_file_STAGING.txt`;
    expect(await fs.exists(log)).toBe(false);
    // The documents directory has to exist before anything is written into it.
    expect(await fs.exists(dir)).toBe(true);
    await fs.writeFile(log, 'header');
    await fs.appendFile(log, '\né€😀');
    // No writeFile came first: appending to a missing file creates it.
    await fs.appendFile(`${dir}/other.txt`, 'x');
    expect(await fs.exists(log)).toBe(true);
    expect(await fs.readFile(log)).toBe('header\né€😀');
    const entries = await fs.readDir(dir);
    // Sizes count bytes, not string length: 6 for header, 1 for the line break, then 2, 3 and 4
    // for the three characters make 16, while the string's length is 11. The array comparison also
    // fixes the order of the entries.
    expect(entries).toEqual([
      { name: 'kvar_log_file_STAGING.txt', path: log, size: 6 + 1 + 2 + 3 + 4 },
      { name: 'other.txt', path: `${dir}/other.txt`, size: 1 },
    ]);
    await fs.writeFile(log, 'new');
    expect(await fs.readFile(log)).toBe('new');
    await fs.unlink(log);
    expect(await fs.exists(log)).toBe(false);
    expect((await fs.readDir(dir)).map((e) => e.name)).toEqual(['other.txt']);
  });

  // The file system is a parameter because this table is built when the rows are registered,
  // before beforeEach has assigned fs.
  for (const [op, call] of [
    ['readFile', (f: FileSystem, p: string) => f.readFile(p)],
    ['unlink', (f: FileSystem, p: string) => f.unlink(p)],
  ] as const) {
    it(`${op} of a missing file rejects`, async () => {
      await expect(call(fs, `${dir}/missing.txt`)).rejects.toThrow(/ENOENT/);
    });
  }

  it('applies queued operations in the order they were asked for', async () => {
    const p = `${dir}/queued.txt`;
    // exists is fourth in the queue, so it must see the file that the first write creates. The
    // read after it gets 'abc'; the unlink then clears the file, and the last append starts a new
    // one holding just 'd'.
    const ops = [fs.writeFile(p, 'a'), fs.appendFile(p, 'b'), fs.appendFile(p, 'c'), fs.exists(p)];
    const afterThree = fs.readFile(p);
    const more = [fs.unlink(p), fs.appendFile(p, 'd')];
    const last = fs.readFile(p);
    expect(await Promise.all(ops)).toEqual([undefined, undefined, undefined, true]);
    expect(await afterThree).toBe('abc');
    await Promise.all(more);
    expect(await last).toBe('d');
  });

  it('goes on after a failed operation', async () => {
    const failing = fs.unlink(`${dir}/none.txt`);
    // Asked for before the unlink has failed, so a queue that chains each operation on the one
    // before must not pass the rejection on to this write.
    const next = fs.writeFile(`${dir}/after.txt`, 'ok');
    await expect(failing).rejects.toThrow();
    await next;
    expect(await fs.readFile(`${dir}/after.txt`)).toBe('ok');
  });
}

/** Addresses and whether every implementation may open them; a relative one differs by platform. */
export const LINKS: ReadonlyArray<[url: string, allowed: boolean]> = [
  ['https://example.com/page', true],
  ['http://example.com', true],
  ['mailto:support@example.com?subject=Logs', true],
  ['tel:+15551234567', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
];

/**
 * canOpenURL and openURL have to agree on each address. The list comes from the caller because the
 * answer for a relative address depends on the platform.
 */
export function linkingRows(t: TestApi, make: () => Linking, links: ReadonlyArray<readonly [string, boolean]>): void {
  const { it, expect } = t;
  for (const [url, allowed] of links) {
    it(`${allowed ? 'opens' : 'refuses'} ${url}`, async () => {
      const linking = make();
      expect(await linking.canOpenURL(url)).toBe(allowed);
      if (allowed) await expect(linking.openURL(url)).resolves.toBeUndefined();
      else await expect(linking.openURL(url)).rejects.toThrow(/Cannot open/);
    });
  }
}
