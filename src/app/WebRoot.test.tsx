/*
 * Drives the browser root through a load whose end the test decides. The form tests render WebRoot
 * with a promise held by the test, type or press on the early form, then settle the promise and
 * check what the app's own login screen shows and which actions reached its store. The second
 * group puts raw text into the fake key-value storage and checks the flags that
 * readSavedLoginFlags makes of it. Both groups rest on the same rule: input that is missing or
 * malformed gives false flags, not an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { createAppStore } from './store/createStore';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { WebRoot } from './WebRoot';
import type { AppRootProps } from './AppRoot';
import { LOGIN } from '../screens/login/actionTypes';
import { readSavedLoginFlags, SAVED_TREE_KEY } from './store/savedLogin';
import { fakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { setSecureData } from '../core/secure';
import { PASSWORD, USER_NAME } from '../core/constants/storageKeys';
import { rememberMeAction } from '../screens/login/actions';

// The app behind the first form: the real navigator and login screen over a
// store whose workers do nothing, so the test sees what the screen dispatches.
function appWithStore() {
  // Filled by the middleware below in dispatch order. Since the worker is an empty generator, a
  // LOGIN is recorded here but nothing answers it, so no test needs a server.
  const actions: UnknownAction[] = [];
  const created = createAppStore(function* () {}, [
    () => (next) => (action) => {
      actions.push(action as UnknownAction);
      // Passing the action on keeps the reducers working; recording alone would leave the screens
      // with a state that never changes.
      return next(action);
    },
  ]);
  // Passes onFirstScreen to the navigator's onReady just as the real AppRoot does. WebRoot hands
  // its own callback in here, and that callback is one of the two ways the early form is taken
  // down.
  const AppRoot = ({ onFirstScreen }: AppRootProps) => (
    <Provider store={created.store}>
      <AppNavigationContainer onReady={onFirstScreen} />
    </Provider>
  );
  return { actions, store: created.store, module: { AppRoot } };
}

/**
 * Gives a promise together with the functions that settle it, so a test can act on the page while
 * the app is still loading. The executor runs synchronously inside the Promise constructor, so
 * both functions are assigned before the return, which is what the "!" declarations rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const NO_FLAGS = { isRememberMe: false, isFingerPrintSupport: false };
const loginScreens = () => screen.queryAllByTestId('login-screen');
/**
 * getByTestId throws on no match and on more than one, so each read also checks that a single such
 * field is on the page.
 */
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('the first login form', () => {
  it('hands what was typed and the focus to the app once it has loaded', async () => {
    const app = appWithStore();
    const load = deferred<typeof app.module>();
    render(<WebRoot saved={NO_FLAGS} load={() => load.promise} />);
    expect(loginScreens()).toHaveLength(1);
    fireEvent.change(field('login-username'), { target: { value: 'ann@agents.example.com' } });
    fireEvent.change(field('login-password'), { target: { value: 'Secret1!' } });
    act(() => field('login-password').focus());

    // Settling inside an async act lets WebRoot's then-callback and the drawing it starts run
    // before the next line looks at the page.
    await act(async () => load.resolve(app.module));
    await waitFor(() => expect(loginScreens()).toHaveLength(1));
    expect(screen.getAllByTestId('login-username')).toHaveLength(1);
    expect(field('login-username').value).toBe('ann@agents.example.com');
    expect(field('login-password').value).toBe('Secret1!');
    // The field is looked up again here, so the focus is compared with the input now on the page
    // and not with one kept from before the load.
    expect(document.activeElement).toBe(field('login-password'));
  });

  it('keeps what was typed over the remembered pair', async () => {
    const app = appWithStore();
    // The old pair is stored before anything is rendered, so it is already there to be read when
    // the app's login screen mounts.
    await setSecureData(USER_NAME, 'old@agents.example.com');
    await setSecureData(PASSWORD, 'Old1!');
    app.store.dispatch(rememberMeAction());
    const load = deferred<typeof app.module>();
    render(<WebRoot saved={{ isRememberMe: true, isFingerPrintSupport: false }} load={() => load.promise} />);
    fireEvent.change(field('login-username'), { target: { value: 'ann@agents.example.com' } });
    await act(async () => load.resolve(app.module));
    await waitFor(() => expect(screen.getAllByTestId('login-username')).toHaveLength(1));
    // A stored pair is read asynchronously and could land after the form has been handed over. The
    // 50 ms give such a late write time to show; without them the checks below could pass too
    // early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(field('login-username').value).toBe('ann@agents.example.com');
    // Nothing was typed here, and the old password must not be filled in beside a different user
    // name.
    expect(field('login-password').value).toBe('');
  });

  it('carries out the first press once the app is there, and only that one', async () => {
    const app = appWithStore();
    const load = deferred<typeof app.module>();
    render(<WebRoot saved={NO_FLAGS} load={() => load.promise} />);
    fireEvent.change(field('login-username'), { target: { value: 'ann@agents.example.com' } });
    fireEvent.change(field('login-password'), { target: { value: 'Secret1!' } });
    fireEvent.click(screen.getByTestId('login-button'));
    // This second press comes while the first is still waiting, so it is the one to be dropped.
    fireEvent.click(screen.getByTestId('login-forgot'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await act(async () => load.resolve(app.module));
    await waitFor(() => expect(app.actions.some((a) => a.type === LOGIN)).toBe(true));
    const logins = app.actions.filter((a) => a.type === LOGIN);
    // The wait above ends at the first LOGIN; the count makes sure the kept press was not carried
    // out twice.
    expect(logins).toHaveLength(1);
    expect(JSON.stringify(logins[0])).toContain('ann@agents.example.com');
    expect(screen.queryByTestId('about-screen')).toBeNull();
  });

  it('answers a press made before the app is there as the app would: empty fields get their messages', async () => {
    const app = appWithStore();
    const load = deferred<typeof app.module>();
    render(<WebRoot saved={{ isRememberMe: true, isFingerPrintSupport: false }} load={() => load.promise} />);
    fireEvent.click(screen.getByTestId('login-button'));
    await act(async () => load.resolve(app.module));
    await waitFor(() => expect(screen.getAllByTestId('text-input-error')).toHaveLength(2));
    expect(loginScreens()).toHaveLength(1);
    // The press did reach the app's form, as the two messages show, but validation stopped it
    // before a login was dispatched.
    expect(app.actions.some((a) => a.type === LOGIN)).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('says so when the app cannot be loaded, and loads it again on the next press', async () => {
    const app = appWithStore();
    const first = deferred<typeof app.module>();
    // The first call gets the promise this test rejects, the second resolves at once with the app.
    const load = vi.fn<() => Promise<typeof app.module>>().mockReturnValueOnce(first.promise).mockResolvedValueOnce(app.module);
    // WebRoot logs the load error, which is expected here and would only clutter the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<WebRoot saved={NO_FLAGS} load={load} />);
    fireEvent.click(screen.getByTestId('login-forgot'));
    await act(async () => first.reject(new Error('offline')));
    await waitFor(() => expect(screen.getByTestId('early-login-failed')).toBeTruthy());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.click(screen.getByTestId('login-privacy'));
    // The press on the forgot link and the start after the first frame both ask for the app, but
    // WebRoot's loading ref lets one through, so the failed round counts as 1. The failure clears
    // the ref, and this press makes it 2.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('terms-screen')).toBeTruthy());
    expect(screen.queryByTestId('early-login-failed')).toBeNull();
    expect(screen.getAllByTestId('login-username')).toHaveLength(1);
  });
});

describe('the saved login flags read before the store', () => {
  // Each row holds a name, the raw stored text (null for no entry) and the expected flags. The
  // saved tree is JSON whose slices are JSON text again, hence the double stringify in the good
  // row.
  const cases: Array<[string, string | null, { isRememberMe: boolean; isFingerPrintSupport: boolean }]> = [
    ['nothing saved', null, NO_FLAGS],
    [
      'a saved tree',
      JSON.stringify({ login: JSON.stringify({ isRememberMe: true, isFingerPrintSupport: true }) }),
      { isRememberMe: true, isFingerPrintSupport: true },
    ],
    [
      'flags that are not booleans',
      JSON.stringify({ login: JSON.stringify({ isRememberMe: 'yes', isFingerPrintSupport: 1 }) }),
      NO_FLAGS,
    ],
    ['a login slice that is not text', JSON.stringify({ login: { isRememberMe: true } }), NO_FLAGS],
    ['a tree that is not JSON', '{not json', NO_FLAGS],
  ];
  it.each(cases)('%s', async (_name, raw, expected) => {
    if (raw !== null) fakeKeyValueStorage.items.set(SAVED_TREE_KEY, raw);
    await expect(readSavedLoginFlags()).resolves.toEqual(expected);
  });
  it('a storage that cannot be read', async () => {
    // The stored tree is valid and says true, so false flags can only come from the failed read
    // and not from an empty storage.
    fakeKeyValueStorage.items.set(SAVED_TREE_KEY, JSON.stringify({ login: JSON.stringify({ isRememberMe: true }) }));
    fakeKeyValueStorage.failNext('getItem');
    await expect(readSavedLoginFlags()).resolves.toEqual(NO_FLAGS);
  });
});
