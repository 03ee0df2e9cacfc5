// One stand-in per test file and a user signed in on a real store, for the workers' tests.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { UnknownAction } from 'redux';
import type { UserInfo } from '../src/screens/login/types';
import { DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../services/fixtures/seed';
import { recordActions, startStandIn, stopStores, tracked, until, type LoggedRequest, type StandIn } from './standIn';

type CreateAppStore = typeof import('../src/app/store/createStore').createAppStore;
export type AppStore = ReturnType<CreateAppStore>['store'];

/** The units every file needs, and the ones its `units` loader adds. */
export type AppUnits<M> = M & {
  createAppStore: CreateAppStore;
  login: typeof import('../src/screens/login/actions');
};

export interface User {
  username: string;
  password: string;
}

export interface SignedIn {
  store: AppStore;
  /** The actions since the sign-in settled. */
  seen: UnknownAction[];
  userId: UserInfo['userId'];
  /** The loading overlay is down. */
  idle(): boolean;
  /** What the stand-in received on that path since the sign-in. */
  requests(path: string): Promise<LoggedRequest[]>;
  /** Waits for `n` answers on that path, then for the overlay to go. */
  answered(path: string, n?: number): Promise<void>;
}

export interface StandInHooks<M> {
  /** Forwards to the stand-in started for this file. */
  standIn: StandIn;
  /** Filled once the stand-in runs. */
  app: AppUnits<M>;
  /** A store with `user` (the demo manager unless told) signed in and the request log cleared. */
  signedIn(user?: User): Promise<SignedIn>;
}

/**
 * Registers the hooks: the stand-in started before all, reset (at `now`, if
 * given) before each test, stores stopped after each. App units read the
 * endpoint table when they load, so `units` imports them dynamically and is
 * only called once the stand-in runs.
 */
export function withStandIn<M extends object = object>(
  options: { now?: string; units?: () => Promise<M> } = {},
): StandInHooks<M> {
  let live: StandIn | undefined;
  const on = (): StandIn => {
    if (!live) throw new Error('the stand-in is not started yet');
    return live;
  };
  const standIn: StandIn = {
    get server() {
      return on().server;
    },
    get url() {
      return on().url;
    },
    control: (name, body) => on().control(name, body),
    received: () => on().received(),
    paths: () => on().paths(),
    close: () => on().close(),
  };
  const app = {} as AppUnits<M>;

  beforeAll(async () => {
    live = await startStandIn();
    Object.assign(
      app,
      {
        createAppStore: (await import('../src/app/store/createStore')).createAppStore,
        login: await import('../src/screens/login/actions'),
      },
      options.units ? await options.units() : {},
    );
  });
  afterAll(async () => {
    await live?.close();
  });
  afterEach(stopStores);
  beforeEach(async () => {
    await standIn.control('reset', options.now ? { now: options.now } : {});
  });

  async function signedIn(user: User = { username: DEMO_MANAGER_USERNAME, password: DEMO_PASSWORD }): Promise<SignedIn> {
    const { seen, middleware } = recordActions();
    const { store } = tracked(app.createAppStore(undefined, [middleware]));
    const idle = () => !store.getState().componentsReducer.visible;
    store.dispatch(app.login.loginAction(user.username, user.password));
    await until(
      () => store.getState().login.isLoggedIn && store.getState().login.userInfo.userId !== undefined && idle(),
      'sign-in',
    );
    await standIn.control('requests/clear');
    seen.length = 0;
    const requests = async (path: string) => (await standIn.received()).filter((r) => r.path === path);
    const answered = async (path: string, n = 1) =>
      until(async () => (await requests(path)).filter((r) => r.status !== null).length >= n && idle(), path);
    return { store, seen, userId: store.getState().login.userInfo.userId, idle, requests, answered };
  }

  return { standIn, app, signedIn };
}
