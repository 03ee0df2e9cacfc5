/*
 * Mounts the in-screen header on a real store and checks what a user meets: the text in the avatar
 * and the count bubbles, the accessible names of the icon buttons, and where a press leads. Screen
 * changes are not performed; they end in one shared mock, which each test starts with an empty
 * call record. Props go in through a single render helper, which also sets the signed-in user's
 * data.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '../store/state';
import { appReducer } from '../../app/store/appReducer';
import { installAppHooks } from '../../app/appHooks';
import { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory returns has to be created in
 * vi.hoisted; a plain const would not be initialised yet.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../navigation/NavigationService', () => ({ navigate, navigateBack: vi.fn() }));
// Runs once at load, before any test renders, since the header calls navigate through the core
// appHooks module and not the mocked service itself.
installAppHooks();

/**
 * The init action makes the reducer yield its default state; only login.userInfo is replaced, so
 * the rest of the store stays at its defaults.
 */
function renderHeader(props: HeaderComponentProps, userInfo: AppState['login']['userInfo'] = {}) {
  const base = appReducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer: appReducer,
    preloadedState: { ...base, login: { ...base.login, userInfo } },
    middleware: (d) => d({ serializableCheck: false, thunk: false }),
  });
  render(
    <Provider store={store}>
      <HeaderComponent {...props} />
    </Provider>,
  );
}

// Without the reset, a call left by an earlier row could satisfy toHaveBeenCalledWith in a later
// one.
beforeEach(() => navigate.mockReset());

describe('HeaderComponent', () => {
  it.each([
    [{ firstName: 'maria', lastName: 'lopez' }, 'ML'],
    [{}, ''],
  ])('avatar for %o shows "%s" and opens the profile', (userInfo, initials) => {
    renderHeader({ isAvatar: true }, userInfo);
    const avatar = screen.getByTestId('header-avatar');
    expect(avatar.textContent).toBe(initials);
    fireEvent.click(avatar);
    expect(navigate).toHaveBeenCalledWith('PROFILE_SCREEN');
  });

  it.each([
    [10, '10'],
    [11, '11+'],
  ])('image badge of %i reads "%s", unlike the bell badge', (badgeCount, label) => {
    renderHeader({ image: 'ic_filter', isBadge: true, badgeCount });
    expect(screen.getByTestId('header-image-badge').textContent).toBe(label);
  });

  it.each([
    [0, null],
    [25, '25'],
  ])('notification count %i shows %s without a cap', (notificationCount, label) => {
    renderHeader({ isNotify: true, notificationCount });
    // A missing bubble gives undefined here, which the second ?? turns into the null expected for
    // a count of 0.
    expect(screen.queryByTestId('header-notify-badge')?.textContent ?? null).toBe(label);
    fireEvent.click(screen.getByTestId('header-notify'));
    expect(navigate).toHaveBeenCalledWith('NOTIFICATION_SCREEN');
  });

  it.each([
    ['Back', { isBack: true }, 'header-back'],
    ['Notifications', { isNotify: true }, 'header-notify'],
    ['Filter', { image: 'ic_filter' }, 'header-image'],
    ['Remove filter', { image: 'ic_close', imageLabel: 'Remove filter' }, 'header-image'],
  ] as const)('the icon button "%s" is named for its role', (name, props, testID) => {
    renderHeader(props);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  });

  it('runs the done action', () => {
    const done = vi.fn();
    renderHeader({ isDoneClick: true, isDoneAction: done });
    fireEvent.click(screen.getByText('DONE'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
