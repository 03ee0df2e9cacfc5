import { createAppStore } from './createStore';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { writeLogFile } from '../../core/log';
import { SAVED_TREE_KEY } from './savedLogin';

export type { AppState } from '../../core/store/state';

// The one store of the app, created when this unit loads.
export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

/** Deletes the saved tree; a failure is logged and raised to the caller. */
export async function clearStore(): Promise<void> {
  try {
    await keyValueStorage.removeItem(SAVED_TREE_KEY);
  } catch (e) {
    writeLogFile(e);
    throw e;
  }
}
