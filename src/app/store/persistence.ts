import { createTransform, type PersistConfig } from 'redux-persist';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { getSecureData } from '../../core/secure';
import { ACCESS_TOKEN } from '../../core/constants/storageKeys';
import { writeLogFile } from '../../core/log';
import { initialState as loginInitialState, type LoginState } from '../../screens/login/reducer';
import { readableAlertState } from '../../common/AlertView/reducer';
import type { AppState } from '../../core/store/state';
import { SAVED_TREE_KEY } from './savedLogin';
import { readsUnchanged } from '../../core/store/answerReading';
import { readSavedLogin } from '../../screens/login/readers';
import { readSavedInvoice } from '../../screens/invoice/invoiceList/readers';
import { readSavedNotification } from '../../screens/notification/readers';
import { readSavedApproveDeny } from '../../screens/approveDeny/readers';
import { readSavedSchedulesInQueue } from '../../screens/schedulesinqueue/readers';
import { readSavedMyFeeds } from '../../screens/MyFeeds/readers';
import { readSavedSchedule } from '../../screens/schedule/readers';
import { readSavedSettings } from '../../screens/settings/readers';
import { readSavedAgentMetrics } from '../../screens/AgentMetrics/readers';
import { readSavedNotificationManager } from '../../screens/managerNotification/readers';
import { readSavedAgents } from '../../screens/agentList/readers';
import { readSavedNotificationSetting } from '../../screens/settings/notificationsettings/readers';
import { readSavedManagerAgentSchedule } from '../../screens/managerAgentSchedule/readers';
import { readSavedAvailableTime } from '../../screens/more/readers';
import { readSavedManagerSchedule } from '../../screens/managerschedule/readers';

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

// The slices that hold service answers, each with the reading its reducer gives
// an answer: a saved one that this reading would change was not stored by these
// reducers (an older build kept the answer as it came), and is dropped.
const SAVED_ANSWER_READERS: Partial<Record<keyof AppState, (saved: unknown) => unknown>> = {
  login: readSavedLogin,
  notificationSetting: readSavedNotificationSetting,
  schedule: readSavedSchedule,
  managerSchedule: readSavedManagerSchedule,
  Invoice: readSavedInvoice,
  notification: readSavedNotification,
  approveDeny: readSavedApproveDeny,
  managerAgentSchedule: readSavedManagerAgentSchedule,
  agents: readSavedAgents,
  settings: readSavedSettings,
  notificationManager: readSavedNotificationManager,
  schedulesInQueue: readSavedSchedulesInQueue,
  agentMetrics: readSavedAgentMetrics,
  availableTime: readSavedAvailableTime,
  myFeeds: readSavedMyFeeds,
};

// Each slice is read on its own: one that cannot be read starts from its
// initial value and the others are kept. A tree whose outer record cannot be
// read counts as none, so the gate still opens.
async function readSavedSlices(config: PersistConfig<AppState>): Promise<Record<string, unknown> | undefined> {
  let outer: unknown;
  try {
    const raw = await config.storage.getItem(`${config.keyPrefix ?? ''}${config.key}`);
    if (!raw) return undefined;
    outer = JSON.parse(raw);
  } catch (e) {
    writeLogFile(e);
    return undefined;
  }
  if (!outer || typeof outer !== 'object') return undefined;
  const rawTree = outer as Record<string, unknown>;
  const tree: Record<string, unknown> = {};
  for (const [key, serialized] of Object.entries(rawTree)) {
    try {
      if (typeof serialized !== 'string') throw new Error('not a saved text');
      const parsed: unknown = JSON.parse(serialized);
      const slice = (config.transforms ?? []).reduceRight(
        (sub, transform) => (transform.out as (s: unknown, k: string, f: unknown) => unknown)(sub, key, rawTree),
        parsed,
      );
      const read = SAVED_ANSWER_READERS[key as keyof AppState];
      if (read && !readsUnchanged(read, slice)) throw new Error('it holds a value of the wrong kind');
      tree[key] = slice;
    } catch (e) {
      writeLogFile(`Saved slice ${key} could not be read and starts afresh: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return tree;
}

// The saved tree with the access token read back from secure storage.
async function getStoredState(config: PersistConfig<AppState>): Promise<SavedTree | undefined> {
  const saved = (await readSavedSlices(config)) as SavedTree | undefined;
  if (!saved) return undefined;
  const token = await getSecureData(ACCESS_TOKEN);
  const login = { ...loginInitialState, ...(saved.login ?? {}), accessToken: token ?? '' };
  const restored: SavedTree = { ...saved, login };
  // A saved alert is drawn at once, before anything could check it.
  if ('customAlert' in saved) restored.customAlert = readableAlertState(saved.customAlert);
  return restored;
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
  key: SAVED_TREE_KEY,
  keyPrefix: '',
  storage: keyValueStorage,
  transforms: [loginTransform],
  stateReconciler: replaceSavedSlices as unknown as PersistConfig<AppState>['stateReconciler'],
  getStoredState: getStoredState as unknown as PersistConfig<AppState>['getStoredState'],
  // The restore has no time limit.
  timeout: 0,
  // A save that fails (a full storage, for one) is noted; the next change tries again.
  writeFailHandler: (e: Error) => writeLogFile(`The saved tree could not be written: ${e?.message ?? String(e)}`),
};
