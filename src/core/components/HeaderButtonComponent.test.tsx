/*
 * Tests the header button and its unread badge against the app's own reducer, wrapped so that a
 * single patch action can fill or empty lists and set the unread count. Each test builds a fresh
 * store, renders into it, then clicks or reads the resulting element. Navigation is replaced by
 * one spy that the whole module shares, which is why it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '../store/state';
import { appReducer } from '../../app/store/appReducer';
import { installAppHooks } from '../../app/appHooks';
import { DrawerMenuAssets } from '../../Assets/groups/DrawerMenuAssets';
import { ManagerViewScheduleAssets } from '../../Assets/groups/ManagerViewScheduleAssets';
import { MyScheduleAssets } from '../../Assets/groups/MyScheduleAssets';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { NotificationAssets } from '../../Assets/groups/NotificationAssets';
import { SettingsAssets } from '../../Assets/groups/SettingsAssets';
import type { ImageAsset } from '../../Assets/imageAsset';
import { HeaderButtonComponent } from './HeaderButtonComponent';
import { Badge } from './Badge';

/**
 * Vitest moves `vi.mock` above the imports, so its factory cannot use an ordinary constant from
 * this module. `vi.hoisted` creates the spy early enough.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../navigation/NavigationService', () => ({ navigate, navigateBack: vi.fn() }));
installAppHooks();

type ListName = 'managerSchedules' | 'managerAgentSchedules' | 'cancellationList' | 'aclList' | 'programList';
const ALL_LISTS: ListName[] = ['managerSchedules', 'managerAgentSchedules', 'cancellationList', 'aclList', 'programList'];

// Tests steer the store through one patch action instead of each feature's own actions.
const PATCH = 'test/patch';
/**
 * Lets the real reducer handle every action first, then lays the patch over its result. Actions
 * other than the patch come out just as the app would produce them.
 */
function testReducer(state: AppState | undefined, action: UnknownAction): AppState {
  const next = appReducer(state, action);
  if (action.type !== PATCH) return next;
  // The two fields behave differently when left out: a missing `lists` empties all five lists,
  // while a missing `unreadCount` keeps the current count.
  const { lists = [], unreadCount } = action.payload as { lists?: ListName[]; unreadCount?: number };
  // One stub row is enough to make a list non-empty. It lacks the fields of a real row, hence the
  // `as never` casts below.
  const filled = (name: ListName) => (lists.includes(name) ? [{ id: 1 }] : []);
  return {
    ...next,
    managerSchedule: { ...next.managerSchedule, managerSchedules: filled('managerSchedules') as never },
    managerAgentSchedule: { ...next.managerAgentSchedule, managerAgentSchedules: filled('managerAgentSchedules') as never },
    approveDeny: { ...next.approveDeny, cancellationList: filled('cancellationList') as never },
    settings: { ...next.settings, aclList: filled('aclList') as never, programList: filled('programList') as never },
    notification: { ...next.notification, unreadCount: unreadCount ?? next.notification.unreadCount },
  };
}

function makeStore(lists: ListName[] = [], unreadCount = 0) {
  const store = configureStore({
    reducer: testReducer,
    // With thunk off, this store accepts plain action objects only; dispatching a function would
    // throw.
    middleware: (d) => d({ serializableCheck: false, thunk: false }),
  });
  // Dispatched even for the default arguments, so a test starts from known lists and a known
  // count, not from whatever the reducer's initial state holds.
  store.dispatch({ type: PATCH, payload: { lists, unreadCount } });
  return store;
}

type Store = ReturnType<typeof makeStore>;

/**
 * Renders one button and returns the click spy. `props` is spread last, so a test that passed its
 * own `onClick` or `testID` would replace the ones set here, and the returned spy or `button()`
 * would no longer match.
 */
function renderButton(store: Store, props: Partial<Parameters<typeof HeaderButtonComponent>[0]> & { image: ImageAsset }) {
  const onClick = vi.fn();
  render(
    <Provider store={store}>
      <HeaderButtonComponent testID="btn" onClick={onClick} {...props} />
    </Provider>,
  );
  return onClick;
}

const button = () => screen.getByTestId('btn');
/**
 * Computed style may give an empty string when no opacity is set, which counts as fully opaque
 * here.
 */
const opacityOf = (el: HTMLElement) => getComputedStyle(el).opacity || '1';
const sizeOf = (el: HTMLElement) => {
  const style = getComputedStyle(el);
  return [style.width, style.height];
};

beforeEach(() => navigate.mockReset());

describe('HeaderButtonComponent disabling', () => {
  // icon, the list it follows, drawn at half opacity while off
  const table: Array<[string, ImageAsset, ListName, boolean]> = [
    ['MODIFY', ManagerViewScheduleAssets.MODIFY, 'managerSchedules', true],
    ['FILTER', ManagerViewScheduleAssets.FILTER, 'managerAgentSchedules', true],
    ['SELECT', ManagerViewScheduleAssets.SELECT, 'managerAgentSchedules', true],
    ['SELECT_ALL', ManagerViewScheduleAssets.SELECT_ALL, 'managerAgentSchedules', true],
    ['NAV_SELECT', NavigationAssets.NAV_SELECT, 'cancellationList', true],
    ['NAV_SELECT_ALL', NavigationAssets.NAV_SELECT_ALL, 'cancellationList', true],
    ['SETTINGS_SELECT', SettingsAssets.SETTINGS_SELECT, 'aclList', false],
    ['SETTINGS_SELECT_ALL', SettingsAssets.SETTINGS_SELECT_ALL, 'aclList', false],
    ['NOTIFY_SELECT', NotificationAssets.NOTIFY_SELECT, 'programList', true],
    ['NOTIFY_SELECT_ALL', NotificationAssets.NOTIFY_SELECT_ALL, 'programList', true],
  ];

  // Fills the four other lists. For MODIFY that is everything except `managerSchedules`: the click
  // must not arrive and the opacity must be 0.5. The two settings icons are blocked in the same
  // way but stay at 1.
  it.each(table)('%s is off while only its own list is empty', (_name, image, list, dims) => {
    // Every other list is filled, so an icon matched by file name to another group's rule would be on.
    const onClick = renderButton(makeStore(ALL_LISTS.filter((l) => l !== list)), { image });
    fireEvent.click(button());
    expect(onClick).not.toHaveBeenCalled();
    expect(opacityOf(button())).toBe(dims ? '0.5' : '1');
  });

  // The mirror image of the test above: just the icon's own list is filled. Together they show
  // that this list alone decides, since the other four are full in one case and empty in the
  // other.
  it.each(table)('%s is on at full opacity once its own list has entries', (_name, image, list) => {
    const onClick = renderButton(makeStore([list]), { image });
    fireEvent.click(button());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(opacityOf(button())).toBe('1');
  });

  // These icons follow no list. The `SELECT_ICON` row makes sure that a select icon from another
  // group is not caught by the rules for the similar ones in the table.
  it.each([
    ['REFRESH_ICON', MyScheduleAssets.REFRESH_ICON],
    ['SELECT_ICON of MyScheduleAssets', MyScheduleAssets.SELECT_ICON],
    ['MENU_ICON', DrawerMenuAssets.MENU_ICON],
    ['NAV_BACK', NavigationAssets.NAV_BACK],
  ])('%s is always on, even with every list empty', (_name, image) => {
    const onClick = renderButton(makeStore([]), { image });
    fireEvent.click(button());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(opacityOf(button())).toBe('1');
  });

  // The `disabled` prop wins over a filled list, and the opacity is the same as when the list is
  // empty: 0.5 for the navigation icon, 1 for the settings icon.
  it.each<[string, ImageAsset, ListName, string]>([
    ['NAV_SELECT', NavigationAssets.NAV_SELECT, 'cancellationList', '0.5'],
    ['SETTINGS_SELECT', SettingsAssets.SETTINGS_SELECT, 'aclList', '1'],
  ])('%s is off when the screen says so, though its list has entries', (_name, image, list, opacity) => {
    const onClick = renderButton(makeStore([list]), { image, disabled: true });
    fireEvent.click(button());
    expect(onClick).not.toHaveBeenCalled();
    expect(opacityOf(button())).toBe(opacity);
  });

  it('turns on as soon as its list fills', () => {
    const store = makeStore([]);
    const onClick = renderButton(store, { image: ManagerViewScheduleAssets.MODIFY });
    expect(opacityOf(button())).toBe('0.5');
    // `act` lets React finish the render caused by the dispatch, so the next line reads the
    // updated button.
    act(() => {
      store.dispatch({ type: PATCH, payload: { lists: ['managerSchedules'] } });
    });
    expect(opacityOf(button())).toBe('1');
    fireEvent.click(button());
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderButtonComponent sizes', () => {
  // The last row sets both conditions at once: the menu icon keeps its 33px although `isBack`
  // would otherwise give 15px.
  it.each([
    ['left back', { isLeft: true, isBack: true, image: NavigationAssets.NAV_BACK }, ['15px', '15px']],
    ['left', { isLeft: true, image: MyScheduleAssets.REFRESH_ICON }, ['25px', '25px']],
    ['right', { image: MyScheduleAssets.REFRESH_ICON }, ['25px', '25px']],
    ['MENU_ICON on the left', { isLeft: true, image: DrawerMenuAssets.MENU_ICON }, ['33px', '33px']],
    ['MENU_ICON marked as back', { isLeft: true, isBack: true, image: DrawerMenuAssets.MENU_ICON }, ['33px', '33px']],
  ])('%s', (_name, props, size) => {
    renderButton(makeStore(), props);
    expect(sizeOf(screen.getByTestId('btn-icon'))).toEqual(size);
  });
});

describe('HeaderButtonComponent names', () => {
  it.each([
    ['Back', { image: NavigationAssets.NAV_BACK, isLeft: true, isBack: true }],
    ['Notifications', { image: NavigationAssets.NAV_NOTIFICATION, isNotification: true }],
    ['Menu', { image: DrawerMenuAssets.MENU_ICON, isLeft: true }],
    ['Refresh', { image: MyScheduleAssets.REFRESH_ICON }],
    ['Compose', { image: NotificationAssets.COMPOSE }],
    ['Day view', { image: MyScheduleAssets.DAYVIEW }],
    ['Week view', { image: MyScheduleAssets.WEEKVIEW }],
    ['Modify', { image: ManagerViewScheduleAssets.MODIFY }],
    ['Select all', { image: NavigationAssets.NAV_SELECT_ALL }],
  ] as const)('is called "%s" by its role', (name, props) => {
    // All lists are filled, so icons such as MODIFY are looked up in their enabled state.
    renderButton(makeStore(ALL_LISTS), props);
    // Finding the element by role and name and comparing it with the one found by id proves that
    // the name belongs to the button itself, not to something inside it.
    expect(screen.getByRole('button', { name })).toBe(button());
  });
});

describe('the bell', () => {
  it('opens the inbox and ignores the onClick it was handed', () => {
    const onClick = renderButton(makeStore(), { image: NavigationAssets.NAV_NOTIFICATION, isNotification: true });
    fireEvent.click(button());
    expect(navigate).toHaveBeenCalledWith('NOTIFICATION_SCREEN');
    // Checks that the screen name is the sole argument, with no second one passed along, not even
    // undefined.
    expect(navigate.mock.calls[0]).toHaveLength(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  // Two bells share one store, so both must show 3 and both must react to the change.
  it('shows the store count on every bell and follows it', () => {
    const store = makeStore([], 3);
    render(
      <Provider store={store}>
        <HeaderButtonComponent image={NavigationAssets.NAV_NOTIFICATION} isNotification />
        <HeaderButtonComponent image={NavigationAssets.NAV_NOTIFICATION} isNotification />
      </Provider>,
    );
    expect(screen.getAllByTestId('notification-badge').map((b) => b.textContent)).toEqual(['3', '3']);
    act(() => {
      store.dispatch({ type: PATCH, payload: { unreadCount: 0 } });
    });
    // `queryByTestId` throws when it finds two matches and returns the element when it finds one,
    // so null means that both badges are gone.
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  // Uses the bell's picture without `isNotification`, with 5 unread: the flag brings the badge,
  // not the image.
  it('draws no badge on a button that is not the bell', () => {
    renderButton(makeStore([], 5), { image: NavigationAssets.NAV_NOTIFICATION });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});

describe('Badge', () => {
  // The rows sit on the edges: 0 draws nothing, 10 is the last count shown in full, and 11 is the
  // first to become "10+".
  it.each([
    [0, null],
    [1, '1'],
    [10, '10'],
    [11, '10+'],
    [250, '10+'],
  ])('unread count %i shows %s', (count, label) => {
    render(
      <Provider store={makeStore([], count)}>
        <Badge />
      </Provider>,
    );
    const bubble = screen.queryByTestId('notification-badge');
    // If the badge is missing where a label is expected, `bubble?.textContent` is undefined and
    // the comparison fails, so the optional chaining hides nothing.
    if (label === null) expect(bubble).toBeNull();
    else expect(bubble?.textContent).toBe(label);
  });
});
