/*
 * Runs the alert modal against the app's real reducer and checks which callbacks, store actions
 * and navigation follow from a press. The controls table passes kind flags straight to the modal,
 * presses one control and compares the two callbacks, the recorded action types and the mocked
 * `navigate`. The later groups cover what is drawn, and the connected variant, which takes its
 * flags and texts from the `customAlert` slice filled by dispatched actions. `navigate` is one
 * mock shared by the whole module, so tests that look at it clear it first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { appReducer } from '../../app/store/appReducer';
import { installAppHooks } from '../../app/appHooks';
import { showAlertAction, showLogoutAlertAction } from './actions';
import { CustomAlertModal } from './CustomAlertModal';
import { ConnectedCustomAlertModal } from './ConnectedCustomAlertModal';

/**
 * Vitest lifts `vi.mock` above the imports, so the mock function it hands out must be hoisted too;
 * an ordinary const would not be initialised when the factory reads it.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../navigation/NavigationService', () => ({ navigate, navigateBack: vi.fn() }));
// The modal gets its sign-out action and navigation through the app hooks, so they must be
// installed before a logout row can dispatch or navigate.
installAppHooks();

const LOGOUT = 'src/screens/login/LOGOUT';
const DISMISS = 'src/common/AlertView/DISMISS_ALERT_ACTION';

/**
 * Builds a store with the given role and a list of the action types dispatched to it. Running the
 * reducer once on an undefined state gives complete slices, so only `login.userRole` has to be
 * replaced.
 */
function makeStore(role: string) {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const initial = appReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: appReducer,
    preloadedState: { ...initial, login: { ...initial.login, userRole: role } },
    middleware: (d) => d({ serializableCheck: false, thunk: false }).concat(record),
  });
  // Emptied in place, because the middleware keeps pushing into this same array.
  seen.length = 0;
  return { store, seen };
}

type Kind = 'plain' | 'yesNo' | 'logout' | 'yesNoLogout';
type Control = 'no' | 'yes' | 'ok' | 'close' | 'backdrop';
/**
 * An omitted field means the thing must not happen: zero calls, no dispatched action, no
 * navigation. The empty outcome of the backdrop rows therefore asserts that a press there does
 * nothing at all.
 */
interface Outcome {
  onClickOk?: number;
  closeAlertAction?: number;
  dispatched?: string[];
  navigated?: boolean;
}

const FLAGS: Record<Kind, { showYesOrNoAlert: boolean; isLogoutAlert: boolean }> = {
  plain: { showYesOrNoAlert: false, isLogoutAlert: false },
  yesNo: { showYesOrNoAlert: true, isLogoutAlert: false },
  logout: { showYesOrNoAlert: false, isLogoutAlert: true },
  yesNoLogout: { showYesOrNoAlert: true, isLogoutAlert: true },
};

describe('CustomAlertModal controls', () => {
  // Each row is alert kind, role, pressed control and outcome. For example, "Ok" on a logout alert
  // as AGENT dispatches the logout, then the dismissal, then navigates; as MNGR the same two
  // actions go out without navigation. In the logout kind neither callback is called.
  it.each<[Kind, string, Control, Outcome]>([
    ['plain', 'AGENT', 'ok', { onClickOk: 1 }],
    ['plain', 'AGENT', 'close', { closeAlertAction: 1 }],
    ['plain', 'AGENT', 'backdrop', {}],
    ['yesNo', 'AGENT', 'no', { closeAlertAction: 1 }],
    ['yesNo', 'AGENT', 'yes', { onClickOk: 1 }],
    ['yesNo', 'AGENT', 'close', { closeAlertAction: 1 }],
    ['logout', 'AGENT', 'ok', { dispatched: [LOGOUT, DISMISS], navigated: true }],
    ['logout', 'MNGR', 'ok', { dispatched: [LOGOUT, DISMISS] }],
    ['logout', 'AGENT', 'close', { dispatched: [DISMISS], navigated: true }],
    ['logout', 'MNGR', 'close', { dispatched: [DISMISS] }],
    ['logout', 'MNGR', 'backdrop', {}],
    // The question's buttons win over the logout kind; only its close button acts as the logout kind.
    ['yesNoLogout', 'AGENT', 'no', { closeAlertAction: 1 }],
    ['yesNoLogout', 'AGENT', 'yes', { onClickOk: 1 }],
    ['yesNoLogout', 'AGENT', 'close', { dispatched: [DISMISS], navigated: true }],
  ])('%s alert, %s, %s', (kind, role, control, expected) => {
    navigate.mockClear();
    const { store, seen } = makeStore(role);
    const onClickOk = vi.fn();
    const closeAlertAction = vi.fn();
    render(
      <Provider store={store}>
        <CustomAlertModal
          isVisible
          alertMessage="Something happened"
          showCloseButton
          {...FLAGS[kind]}
          onClickOk={onClickOk}
          closeAlertAction={closeAlertAction}
        />
      </Provider>,
    );
    // The control names are the endings of the modal's test ids, so 'ok' presses
    // `custom-alert-ok`.
    fireEvent.click(screen.getByTestId(`custom-alert-${control}`));

    expect(onClickOk).toHaveBeenCalledTimes(expected.onClickOk ?? 0);
    expect(closeAlertAction).toHaveBeenCalledTimes(expected.closeAlertAction ?? 0);
    // Order counts here: the logout must be dispatched before the dismissal.
    expect(seen).toEqual(expected.dispatched ?? []);
    if (expected.navigated) expect(navigate).toHaveBeenCalledWith('LOGIN_SCREEN');
    else expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[Kind, string[]]>([
    ['plain', ['Ok']],
    ['logout', ['Ok']],
    ['yesNo', ['No', 'Yes']],
    ['yesNoLogout', ['No', 'Yes']],
  ])('%s alert shows %j', (kind, labels) => {
    const { store } = makeStore('AGENT');
    render(
      <Provider store={store}>
        <CustomAlertModal isVisible alertMessage="m" {...FLAGS[kind]} />
      </Provider>,
    );
    // `showCloseButton` is left out, so the close button does not add itself to the list of
    // labels.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });
});

describe('CustomAlertModal drawing', () => {
  it.each<[string, unknown]>([
    ['empty', ''],
    ['missing', undefined],
    ['not a text', 42],
  ])('draws no title when it is %s', (_case, title) => {
    const { store } = makeStore('');
    render(
      <Provider store={store}>
        <CustomAlertModal isVisible alertMessage="Body" title={title} />
      </Provider>,
    );
    expect(screen.queryByTestId('custom-alert-title')).toBeNull();
    // The message is drawn after a literal space, hence ' Body'.
    expect(screen.getByTestId('custom-alert-message').textContent).toBe(' Body');
  });

  it('draws nothing while not visible', () => {
    const { store } = makeStore('');
    render(
      <Provider store={store}>
        <CustomAlertModal isVisible={false} alertMessage="Body" />
      </Provider>,
    );
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });
});

describe('ConnectedCustomAlertModal', () => {
  it('follows the slice and dismisses it from "Ok"', () => {
    const { store } = makeStore('AGENT');
    store.dispatch(showAlertAction('Saved', 'Done'));
    render(
      <Provider store={store}>
        <ConnectedCustomAlertModal />
      </Provider>,
    );
    expect(screen.getByTestId('custom-alert-title').textContent).toBe(' Done');
    fireEvent.click(screen.getByTestId('custom-alert-ok'));
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  // Both stored kinds would act differently without `plain`: the first would sign out, the second
  // would offer "No" and "Yes". With it both flags reach the modal as false, so "Ok" falls through
  // to the default dismissal.
  it.each([
    ['a restored session-expired alert', () => showLogoutAlertAction('Sorry, Your session has expired', '', true)],
    ['a question', () => showAlertAction('Sure?', '', true)],
  ])('drawn plain, %s is dismissed by "Ok" and signs nobody out', (_name, show) => {
    navigate.mockClear();
    const { store, seen } = makeStore('AGENT');
    store.dispatch(show());
    // Drops the show action just dispatched, so that the list holds only what the press causes.
    seen.length = 0;
    render(
      <Provider store={store}>
        <ConnectedCustomAlertModal plain />
      </Provider>,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Ok']);
    fireEvent.click(screen.getByTestId('custom-alert-ok'));
    expect(seen).toEqual([DISMISS]);
    expect(navigate).not.toHaveBeenCalledWith('LOGIN_SCREEN');
  });

  // The casts let values through that the creators' types forbid. An object or a number becomes
  // the generic text, while undefined becomes an empty text; the title is an object in every row,
  // so it is the generic text throughout.
  it.each([
    ['an object', { code: 'E42' }, 'Something went wrong. Please try again'],
    ['a number', 42, 'Something went wrong. Please try again'],
    ['nothing', undefined, ''],
  ])('an alert message that is %s is drawn as text', (_name, message, text) => {
    const { store } = makeStore('AGENT');
    store.dispatch(showAlertAction(message as unknown as string, { code: 'T' } as unknown as string));
    render(
      <Provider store={store}>
        <ConnectedCustomAlertModal />
      </Provider>,
    );
    expect(store.getState().customAlert).toMatchObject({ alertMsg: text, alertTitle: 'Something went wrong. Please try again' });
    expect(screen.getByTestId('custom-alert-message').textContent).toBe(` ${text}`);
  });
});
