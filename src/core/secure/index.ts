import { secureStorage } from '../../platform/secureStorage';
import { writeLogFile } from '../log';

// Failures are logged and swallowed: a failed write looks like one that worked,
// a failed read like a missing entry. A missing entry is no failure.
export async function setSecureData(key: string, value: string): Promise<void> {
  try {
    await secureStorage.setItem(key, value);
  } catch (e) {
    writeLogFile(e);
  }
}

export async function getSecureData(key: string): Promise<string | undefined> {
  try {
    const value = await secureStorage.getItem(key);
    return value ?? undefined;
  } catch (e) {
    writeLogFile(e);
    return undefined;
  }
}

export async function removeSecureData(key: string): Promise<void> {
  try {
    await secureStorage.removeItem(key);
  } catch (e) {
    writeLogFile(e);
  }
}
