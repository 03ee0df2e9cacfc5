/*
 * Runs the store as the app builds it, over key-value and secure storage, and checks sign-out,
 * saving, restoring and the worker groups. Most persistence tests follow one path: write a saved
 * tree under `root`, create the store, wait in `restored` until the restore is done, compare
 * slices with `initial`, then `settle` so that no save is left running. The stores get an empty
 * saga, so no feature worker reacts to what a test dispatches. The worker group tests use a bare
 * redux store instead.
 */
import { describe, expect, it, vi } from 'vitest';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { applyMiddleware, legacy_createStore } from 'redux';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { rootReducer } from './rootReducer';
import type { AppState } from '../../core/store/state';
import { appReducer, CLEARED_SLICES } from './appReducer';
import { createAppStore } from './createStore';
import { persistConfig, SAVED_LOGIN_FIELDS } from './persistence';
import { clearStateAction } from '../../screens/login/actions';
import { showLoadingViewIndicatorAction } from '../../common/components/LoadingIndicatorView/actions';
import { workerGroup } from '../../core/store/workerStep';

import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { writeLogFile } from '../../core/log';

// Vitest lifts this call above the imports, so the persistence code gets the mock too. The other
// exports of the log module stay real.
vi.mock('../../core/log', async (original) => ({ ...(await original<object>()), writeLogFile: vi.fn() }));
/**
 * Joins what was logged since the last `mockClear`. Tests that match on it clear the mock first,
 * or a line from an earlier test could satisfy them.
 */
const logged = () =>
  vi
    .mocked(writeLogFile)
    .mock.calls.map(([v]) => String(v))
    .join('\n');

const initial = appReducer(undefined, { type: '@@init' });

/**
 * Copies each slice and adds a field holding its own key. A slice that was really reset has lost
 * the marker, so it can equal `initial` again; one that was merely passed through cannot.
 */
function marked(state: AppState): AppState {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) out[key] = { ...(value as object), marker: key };
  return out as unknown as AppState;
}

async function restored(created: ReturnType<typeof createAppStore>): Promise<AppState> {
  await new Promise<void>((resolve) => {
    // Called once by hand after subscribing, because a restore that had already finished would
    // send no further notice. Resolving twice does no harm.
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  // redux-persist keeps its own `_persist` record beside the slices; it is taken off so that the
  // result has the shape of `AppState`.
  const { _persist, ...rest } = created.store.getState() as AppState & { _persist: unknown };
  void _persist;
  return rest as AppState;
}

async function settle(created: ReturnType<typeof createAppStore>): Promise<void> {
  // Pausing first stops new changes from being queued; the flush then writes what is already
  // waiting.
  created.persistor.pause();
  await created.persistor.flush();
}

describe('root reducer', () => {
  it('clear-state resets the 18 slices and keeps login and availableTime', () => {
    const state = marked(initial);
    const cleared = rootReducer(state, clearStateAction());
    expect(CLEARED_SLICES).toHaveLength(18);
    for (const key of CLEARED_SLICES) expect(cleared[key]).toEqual(initial[key]);
    // The same object, marker included: `rootReducer` keeps the key, and the slice's own reducer
    // must also leave clear-state alone.
    expect(cleared.login).toBe(state.login);
    expect(cleared.availableTime).toBe(state.availableTime);
  });
});

describe('store checks', () => {
  // The grids and screens must copy a record before they change it.
  it('throws on the next action after code wrote into a store record', async () => {
    const created = createAppStore(function* () {});
    await restored(created);
    // The cast gets past the types to write straight into the stored object. Nothing notices at
    // this point; the immutability middleware compares the state with what it tracked only when
    // the next action comes in.
    (created.store.getState().login.userInfo as Record<string, unknown>).firstName = 'written';
    expect(() => created.store.dispatch({ type: 'any/ACTION' })).toThrow(/mutation/i);
    // The middleware takes a new baseline before it throws, so the actions dispatched by the
    // persistor here go through.
    await settle(created);
  });
});

describe('persistence', () => {
  it('saves only the six login fields', async () => {
    const loginTransform = persistConfig.transforms![0]!;
    const full = { ...initial.login, accessToken: 'secret-token', username: 'someone', isLoggedIn: true };
    // The key matters: the transform is whitelisted for `login`, and under another key it would
    // return the slice untouched, token included.
    const saved = (loginTransform.in as (s: unknown, k: string, f: unknown) => Record<string, unknown>)(full, 'login', {});
    // `full` holds all six fields, so a missing one fails as surely as an extra one. Sorting both
    // sides leaves the order out of the test.
    expect(Object.keys(saved).sort()).toEqual([...SAVED_LOGIN_FIELDS].sort());
    expect(JSON.stringify(saved)).not.toContain('secret-token');
  });

  it('restores saved slices whole, with the access token from secure storage, over changes made before it completed', async () => {
    const savedComponents = { ...initial.componentsReducer, visible: false, message: 'saved' };
    // Saved trees are serialized twice: each slice is a JSON text of its own inside the outer JSON
    // record. `username` is planted here although a save would leave it out, to show that the way
    // back filters as well.
    await keyValueStorage.setItem(
      'root',
      JSON.stringify({
        login: JSON.stringify({ isRememberMe: true, userInfo: { firstName: 'Ann' }, username: 'leaked' }),
        componentsReducer: JSON.stringify(savedComponents),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    await secureStorage.setItem('ACCESS_TOKEN', 'token-1');
    const created = createAppStore(function* () {});
    // The storage read is asynchronous, so this action reaches the reducers first and sets the
    // message to 'before restore'. The saved slice then replaces the whole record, and the message
    // ends as 'saved'.
    created.store.dispatch(showLoadingViewIndicatorAction('before restore'));
    const state = await restored(created);
    expect(state.componentsReducer).toEqual(savedComponents);
    expect(state.login.isRememberMe).toBe(true);
    expect(state.login.userInfo).toEqual({ firstName: 'Ann' });
    expect(state.login.accessToken).toBe('token-1');
    // `pickSavedLogin` drops the planted 'leaked' on restore, and the field takes its initial
    // value.
    expect(state.login.username).toBe(initial.login.username);
    expect(state.login.isLoggedIn).toBe(false);
    // No `schedule` was saved, so `replaceSavedSlices` finds undefined for it and keeps the
    // current slice.
    expect(state.schedule).toEqual(initial.schedule);
    await settle(created);
  });

  it.each([
    ['no saved tree', null],
    ['a saved tree that cannot be read', '{not json'],
  ])('opens the gate with initial values on %s', async (_name, raw) => {
    // Null stands for a key that was never written. Both cases make `getStoredState` return
    // undefined, so the reducers' own values stay; the unreadable text is also logged.
    if (raw !== null) await keyValueStorage.setItem('root', raw);
    const created = createAppStore(function* () {});
    const state = await restored(created);
    expect(state.login.accessToken).toBe(initial.login.accessToken);
    expect(state.customAlert).toEqual(initial.customAlert);
    await settle(created);
  });

  it('drops only the slice that cannot be read, keeps Remember me, and makes a saved alert drawable', async () => {
    vi.mocked(writeLogFile).mockClear();
    // Three outcomes in one tree: `login` is sound, the `schedule` text breaks off and fails to
    // parse, and `customAlert` parses but holds an object and a number where texts belong. The
    // alert has no entry among the answer readers, so it is not dropped but repaired by
    // `readableAlertState`.
    await keyValueStorage.setItem(
      'root',
      JSON.stringify({
        login: JSON.stringify({ isRememberMe: true, userInfo: { firstName: 'Ann' } }),
        schedule: '{"schedules": [',
        customAlert: JSON.stringify({ isAlertVisible: true, alertMsg: { code: 'E42' }, alertTitle: 7 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const created = createAppStore(function* () {});
    const state = await restored(created);
    expect(state.login.isRememberMe).toBe(true);
    expect(state.login.userInfo).toEqual({ firstName: 'Ann' });
    expect(state.schedule).toEqual(initial.schedule);
    expect(state.customAlert).toMatchObject({
      isAlertVisible: true,
      alertMsg: 'Something went wrong. Please try again',
      alertTitle: 'Something went wrong. Please try again',
    });
    expect(logged()).toMatch(/slice schedule could not be read/);
    await settle(created);
  });

  // Slices an older build saved with an answer as it came: each is dropped, the rest kept.
  it.each<[keyof AppState, unknown]>([
    ['myFeeds', { feedsList: [{ feedId: 1, topics: [null, { name: 'T' }] }], isRefreshing: false }],
    ['myFeeds', { feedsList: [{ feedId: 1, postedBy: { displayName: { d: 1 } } }], isRefreshing: false }],
    [
      'schedulesInQueue',
      { queueList: [{ queueId: 9, programName: 'B', typeOfSchedule: { text: 'obj' } }], isEdited: false, isDeleted: false },
    ],
    ['Invoice', { ...initial.Invoice, invoiceListData: 'not a list' }],
    ['Invoice', { ...initial.Invoice, invoiceListData: [{ id: 1, projectName: { p: 1 } }] }],
    [
      'notification',
      { notificationList: [{ notificationId: 1, title: { t: 1 }, message: '', createdDate: '' }], unreadCount: 1 },
    ],
    [
      'approveDeny',
      {
        cancellationList: [
          { cancellationItem: { cancellationsIds: 'c', intervalPeriods: [{ start: 900, end: '1000' }] }, isSelected: false },
        ],
      },
    ],
    ['login', { isRememberMe: true, userInfo: { content: { c: 1 }, headerImage: 12345 } }],
    ['schedule', { ...initial.schedule, programArray: [null, { id: 101, name: 'Billing Support' }] }],
    ['schedule', { ...initial.schedule, mpsSlots: [{ Day_of_Week__c: 0, Timeslots: 'x' }] }],
    ['settings', { ...initial.settings, programList: [{ id: 101, name: { text: 'obj' } }] }],
    ['notificationManager', { clientList: [null] }],
    ['agents', { agentList: [{ id: 1, fname: { f: 1 }, lname: 'D' }], totalCount: 1 }],
    ['agentMetrics', { clientList: [], agentMetricsData: { workAdherence: { v: 1 } } }],
    ['availableTime', { isTimeSet: false, availableTimeList: [null] }],
    ['notificationSetting', { notifyArray: [null, { categoryId: 1 }] }],
    ['managerAgentSchedule', { ...initial.managerAgentSchedule, lobList: 'x' }],
    ['managerSchedule', { ...initial.managerSchedule, scheduleMetrics: { limitHrs: { v: 40 } } }],
    ['managerSchedule', { ...initial.managerSchedule, managerSchedules: [null] }],
  ])('drops a saved %s slice that holds a value of the wrong kind', async (key, saved) => {
    vi.mocked(writeLogFile).mockClear();
    // The count of 3 differs from the initial 0, so finding it afterwards proves that this slice
    // was restored and not just rebuilt.
    const good = { notificationList: [], unreadCount: 3 };
    // The sound `notification` is left out when that slice is the one under test, since a second
    // entry with the same key would overwrite the bad one.
    await keyValueStorage.setItem(
      'root',
      JSON.stringify({
        [key]: JSON.stringify(saved),
        ...(key === 'notification' ? {} : { notification: JSON.stringify(good) }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const created = createAppStore(function* () {});
    const state = await restored(created);
    // The slice goes as a whole, even its sound fields: in the `login` case `isRememberMe` was
    // saved as true and still returns to its initial value.
    expect(state[key]).toEqual(initial[key]);
    if (key !== 'notification') expect(state.notification).toEqual(good);
    expect(logged()).toMatch(new RegExp(`slice ${key} could not be read and starts afresh: it holds a value of the wrong kind`));
    await settle(created);
  });

  // The counterpart of the drops above: a reader that altered anything in these slices would make
  // `readsUnchanged` fail and lose good data. The `extra` field on the invoice shows that a field
  // added by the service does not count against a record.
  it('keeps saved answer slices in the form the reducers store them', async () => {
    const slices = {
      myFeeds: {
        feedsList: [{ feedId: 1, isPinned: true, topics: [{ name: 'T' }], postedBy: { displayName: 'D' } }],
        isRefreshing: false,
      },
      schedulesInQueue: {
        queueList: [{ queueId: 9, programName: 'B', scheduledDate: '', typeOfSchedule: 'Original' }],
        isEdited: false,
        isDeleted: false,
      },
      Invoice: {
        ...initial.Invoice,
        invoiceListData: [
          { id: 1, invoiceId: 'I', projectName: 'P', paytypeName: '', rate: 1, total: 2, recstatus: 'N', date: '', extra: 1 },
        ],
      },
      approveDeny: {
        cancellationList: [
          {
            cancellationItem: {
              cancellationsIds: 'c',
              dateSch: '',
              agentName: 'A',
              programName: '',
              comment: '',
              intervalPeriods: [],
            },
            isSelected: true,
          },
        ],
      },
    };
    await keyValueStorage.setItem(
      'root',
      JSON.stringify({
        ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const created = createAppStore(function* () {});
    const state = await restored(created);
    expect({
      myFeeds: state.myFeeds,
      schedulesInQueue: state.schedulesInQueue,
      Invoice: state.Invoice,
      approveDeny: state.approveDeny,
    }).toEqual(slices);
    await settle(created);
  });

  it('logs a save that fails', async () => {
    const created = createAppStore(function* () {});
    await restored(created);
    vi.mocked(writeLogFile).mockClear();
    // Set only after the restore, so that the failure is there for the save of the change below.
    fakeKeyValueStorage.failNext('setItem', new Error('QuotaExceededError'));
    created.store.dispatch(showLoadingViewIndicatorAction('a change to save'));
    // The flush forces the write now. It still resolves, because redux-persist catches the failed
    // write and passes the error to `writeFailHandler`, which logs it.
    await settle(created);
    expect(logged()).toMatch(/saved tree could not be written: QuotaExceededError/);
  });
});

describe('worker groups', () => {
  interface Deferred<T> {
    promise: Promise<T>;
    resolve: (v: T) => void;
  }
  // Gives a promise that the test resolves by hand, so it decides when each worker's call answers.
  // The executor runs synchronously, so `resolve` is set before the object is returned.
  function deferred<T>(): Deferred<T> {
    const d = {} as Deferred<T>;
    d.promise = new Promise<T>((r) => {
      d.resolve = r;
    });
    return d;
  }

  it('is latest-wins per type, while two types of one group both complete', async () => {
    // Each worker run adds its own entry, so `A[0]` belongs to payload 1 and `A[1]` to payload 2.
    const pending: Record<string, Deferred<string>[]> = { A: [], B: [] };
    const done: string[] = [];
    const group = workerGroup<{ type: 'A'; payload: number } | { type: 'B' }>({
      A: function* (action) {
        const d = deferred<string>();
        pending.A!.push(d);
        // The worker waits here. If a newer A cancels it, it never resumes, so the push below does
        // not happen for that run.
        const v: string = yield call(() => d.promise);
        done.push(`A:${action.payload}:${v}`);
        yield put({ type: 'DONE' });
      },
      B: function* () {
        const d = deferred<string>();
        pending.B!.push(d);
        const v: string = yield call(() => d.promise);
        done.push(`B:${v}`);
      },
    });
    const saga = createSagaMiddleware();
    const store = legacy_createStore((s: number = 0) => s, applyMiddleware(saga));
    // The middleware must already be part of a store before a saga can run, hence after the store
    // is created.
    saga.run(group);
    store.dispatch({ type: 'A', payload: 1 });
    store.dispatch({ type: 'B' });
    store.dispatch({ type: 'A', payload: 2 });
    // Answers the run that payload 2 has already replaced: 'first' must not show up in `done`. B
    // was started between the two A actions and is not cancelled by the second.
    pending.A![0]!.resolve('first');
    pending.B![0]!.resolve('b');
    pending.A![1]!.resolve('second');
    // A timer fires after the pending promise callbacks, so the workers have finished by the time
    // `done` is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(done.sort()).toEqual(['A:2:second', 'B:b']);
  });

  // Held by the type check: each line below must stay an error.
  it('binds a handler only to its own action type, of the named union', () => {
    type Two = { type: 'A'; payload: number } | { type: 'B' };
    const onA = function* (action: { type: 'A'; payload: number }) {
      yield put({ type: 'DONE', payload: action.payload });
    };
    // @ts-expect-error a handler of A bound to B
    workerGroup<Two>({ B: onA });
    // @ts-expect-error a type the union does not have
    workerGroup<Two>({ A: onA, NOT_A_TYPE: onA });
    // @ts-expect-error no union named
    workerGroup({ A: onA });
    // @ts-expect-error a union whose types are not literals
    workerGroup<{ type: string }>({ A: onA });
    // The correct binding, which has to compile; without it, a signature that refused everything
    // would satisfy the lines above.
    expect(typeof workerGroup<Two>({ A: onA, B: function* () {} })).toBe('function');
  });
});
