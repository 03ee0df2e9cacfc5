/*
 * Checks the storage wrappers by two outcomes, the value they resolve to and the text of the log
 * file, because a swallowed error reaches the caller in no other way.
 */
import { describe, expect, it } from 'vitest';
import { getSecureData, removeSecureData, setSecureData } from '.';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { fileSystem } from '../../platform/fileSystem';
import { flushLog, getLogPath } from '../log';

/**
 * The flush is awaited before the file is read. A log file that does not exist reads as empty
 * text, so a test that expects no entry also holds when nothing was ever written.
 */
async function log(): Promise<string> {
  await flushLog();
  return (await fileSystem.exists(getLogPath())) ? fileSystem.readFile(getLogPath()) : '';
}

describe('secure storage', () => {
  it('keeps the second of two writes; a missing entry gives nothing and logs nothing', async () => {
    await setSecureData('ACCESS_TOKEN', 'one');
    await setSecureData('ACCESS_TOKEN', 'two');
    expect(await getSecureData('ACCESS_TOKEN')).toBe('two');
    expect(await getSecureData('REFRESH_TOKEN')).toBeUndefined();
    await removeSecureData('REFRESH_TOKEN');
    expect(await log()).not.toContain('Message :');
  });

  it.each(['get', 'set', 'remove'] as const)('a failed %s is logged and swallowed', async (method) => {
    fakeSecureStorage.failNext(method, new Error(`keystore ${method} failed`));
    const result = method === 'get' ? getSecureData('K') : method === 'set' ? setSecureData('K', 'v') : removeSecureData('K');
    await expect(result).resolves.toBeUndefined();
    expect(await log()).toContain(`Message : keystore ${method} failed`);
  });
});
