import { keyValueStorage } from '../../platform/keyValueStorage';
import type { SavedLoginFlags } from '../../screens/login/EarlyLogin';

/** Where the saved tree lives in key-value storage. */
export const SAVED_TREE_KEY = 'root';

const NONE: SavedLoginFlags = { isRememberMe: false, isFingerPrintSupport: false };

/**
 * The two saved login flags the first form draws (the remember box and the
 * biometric button), read straight from the saved tree so that the page need
 * not load the store first. Anything unreadable counts as not set.
 */
export async function readSavedLoginFlags(): Promise<SavedLoginFlags> {
  try {
    const raw = await keyValueStorage.getItem(SAVED_TREE_KEY);
    if (!raw) return NONE;
    const tree: unknown = JSON.parse(raw);
    const slice = tree && typeof tree === 'object' ? (tree as Record<string, unknown>).login : undefined;
    if (typeof slice !== 'string') return NONE;
    const login: unknown = JSON.parse(slice);
    if (!login || typeof login !== 'object') return NONE;
    const { isRememberMe, isFingerPrintSupport } = login as Record<string, unknown>;
    return { isRememberMe: isRememberMe === true, isFingerPrintSupport: isFingerPrintSupport === true };
  } catch {
    return NONE;
  }
}
