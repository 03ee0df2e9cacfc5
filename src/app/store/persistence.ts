import { createTransform, getStoredState as readSavedTree, type PersistConfig } from 'redux-persist';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { getSecureData } from '../../core/secure';
import { ACCESS_TOKEN } from '../../core/constants/storageKeys';
import { writeLogFile } from '../../core/log';
import { initialState as loginInitialState, type LoginState } from '../../screens/login/reducer';
import type { AppState } from '../../core/store/state';

export const SAVED_LOGIN_FIELDS = [
  'isRememberMe',
  'isFingerPrintSupport',
  'userInfo',
  'isAndroidAuthenticationRequired',
  'isVisible',
  'isFirstLaunch',
] as const satisfies ReadonlyArray<keyof LoginState>;

type SavedLogin = Pick<LoginState, (typeof SAVED_LOGIN_FIELDS)[number]>;

function pickSavedLogin(login: Partial<LoginState>): Partial<SavedLogin> {
  const out: Partial<SavedLogin> = {};
  for (const key of SAVED_LOGIN_FIELDS) {
    if (key in login) (out as Record<string, unknown>)[key] = login[key];
  }
  return out;
}

// Only six login fields reach the saved tree; on the way back the rest of the
// slice takes its initial values.
const loginTransform = createTransform<LoginState, Partial<SavedLogin>>(
  (inbound) => pickSavedLogin(inbound),
  (outbound) => ({ ...loginInitialState, ...pickSavedLogin(outbound) }),
  { whitelist: ['login'] },
);

type SavedTree = Partial<AppState>;

// The saved tree with the access token read back from secure storage. A tree
// that cannot be read counts as none, so the gate still opens.
async function getStoredState(config: PersistConfig<AppState>): Promise<SavedTree | undefined> {
  let saved: SavedTree | undefined;
  try {
    saved = (await readSavedTree(config)) as SavedTree | undefined;
  } catch (e) {
    writeLogFile(e);
    return undefined;
  }
  if (!saved || typeof saved !== 'object') return undefined;
  const token = await getSecureData(ACCESS_TOKEN);
  const login = { ...loginInitialState, ...(saved.login ?? {}), accessToken: token ?? '' };
  return { ...saved, login };
}

// Each saved slice replaces the current one whole, even when an action changed
// it before the restore completed.
function replaceSavedSlices(inbound: SavedTree, _original: AppState, reduced: AppState): AppState {
  const next: Record<string, unknown> = { ...reduced };
  const saved = inbound as Record<string, unknown>;
  for (const key of Object.keys(reduced)) {
    if (saved[key] !== undefined) next[key] = saved[key];
  }
  return next as unknown as AppState;
}

export const persistConfig: PersistConfig<AppState> = {
  key: 'root',
  keyPrefix: '',
  storage: keyValueStorage,
  transforms: [loginTransform],
  stateReconciler: replaceSavedSlices as unknown as PersistConfig<AppState>['stateReconciler'],
  getStoredState: getStoredState as unknown as PersistConfig<AppState>['getStoredState'],
  // The restore has no time limit.
  timeout: 0,
};
