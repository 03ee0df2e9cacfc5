/*
 * Checks how the help page is picked, how the profile texts are put together, and what the web
 * page screens show once the app navigates to them. The first two groups feed tables of input
 * straight to helpPage and profileLines. The screen tests first call openApp, which mounts the
 * navigation container over a new store, then go, which navigates by route name. What was loaded
 * is read back from the shared fakeWebView record, and the current route from navigationRef.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/createStore';
import { userInfoSuccessAction } from '../login/actions';
import { AppNavigationContainer } from '../../navigation/AppNavigationContainer';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import { fakeWebView } from '../../platform/webView/fake';
import { setBuildSettingsForTest } from '../../platform/buildSettings/fake';
import { helpPage } from './Help';
import { profileLines } from '../profile/Profile';

describe('help page choice', () => {
  // Each row holds the test name, the ENV_NAME, the route parameters and the expected page. The
  // explicit tuple type lets rows with differently shaped parameters share one table.
  it.each<[string, string, Record<string, unknown>, { title: string; address: string }]>([
    [
      'staging build, settings row',
      'STAGING',
      { isOpportunity: false, title: 'Help' },
      { title: 'Help', address: '/pages/help-staging' },
    ],
    [
      'live build, settings row',
      'PRODUCTION',
      { isOpportunity: false, title: 'Help' },
      { title: 'Help', address: '/pages/help' },
    ],
    [
      'an opportunity link',
      'STAGING',
      { isOpportunity: true, title: 'Opp', link: 'https://x.example/a' },
      { title: 'Opp', address: 'https://x.example/a' },
    ],
    [
      '"true" as text is not an opportunity',
      'PRODUCTION',
      { isOpportunity: 'true', title: 'Opp', link: 'https://x.example/a' },
      { title: 'Help', address: '/pages/help' },
    ],
    ['no parameters', 'PRODUCTION', {}, { title: 'Help', address: '/pages/help' }],
  ])('%s', (_case, env, params, expected) => {
    // The setting has to be in place before helpPage runs: the same settings-row parameters give
    // /pages/help-staging under STAGING and /pages/help under PRODUCTION.
    setBuildSettingsForTest({ ENV_NAME: env });
    expect(helpPage(params)).toEqual(expected);
  });
});

describe('profile lines', () => {
  // Letter case is kept, so dana Rivers gives dR. The two spaces between the names stay even when
  // a name is missing, and of several roles the first one is shown.
  it.each([
    [
      { firstName: 'dana', lastName: 'Rivers', roles: [{ roleCode: 'AGENT' }, { roleCode: 'MNGR' }] },
      { initials: 'dR', name: 'dana  Rivers', role: 'AGENT' },
    ],
    [
      { firstName: 'Dana', roles: [] },
      { initials: 'D', name: 'Dana  ', role: '' },
    ],
    [{}, { initials: '', name: '  ', role: '' }],
  ])('%j', (info, expected) => {
    expect(profileLines(info)).toEqual(expected);
  });
});

/**
 * The user is dispatched before the first render, so the container starts out signed in when a
 * role is given and signed out otherwise. The store is returned for tests that dispatch later.
 */
async function openApp(role?: 'AGENT') {
  const { store } = createAppStore(function* () {});
  if (role) store.dispatch(userInfoSuccessAction({ firstName: 'Ann', lastName: 'Lee', roles: [{ roleCode: role }] }));
  render(
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>,
  );
  // An empty async act lets promises and effects started by the first render settle before a test
  // queries the screen.
  await act(async () => {});
  return store;
}
/**
 * Navigation changes React state, so it runs inside act; when go resolves, the new screen can be
 * queried.
 */
const go = async (name: string, params?: object) => {
  await act(async () => {
    navigate(name, params);
  });
};

describe('web page screens', () => {
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,<b>x</b>']])(
    'About hands %s over unchanged, and the view refuses it',
    async (url) => {
      await openApp();
      await go('ABOUT_SCREEN', { url, title: 'Odd' });
      const page = screen.getByTestId('about-screen');
      expect(within(page).getByTestId('about-screen-web-not-loaded')).toBeTruthy();
      // An empty list shows that the address got as far as the view but was not loaded.
      expect(fakeWebView.loaded()).toEqual([]);
    },
  );

  it('About shows its page and Terms the terms page; back leaves the screen', async () => {
    await openApp();
    await go('ABOUT_SCREEN', { url: '/pages/jobs', title: 'Jobs at Quillmoor' });
    expect(within(screen.getByTestId('about-screen')).getByTestId('about-screen-web-address').textContent).toBe('/pages/jobs');
    expect(screen.getAllByText('Jobs at Quillmoor').length).toBeGreaterThan(0);
    await act(async () => {
      // More than one element can carry this id, so the last match is clicked.
      fireEvent.click(screen.getAllByTestId('about-screen-back').at(-1)!);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN_SCREEN');
    await go('TERM_SCREEN');
    // The record keeps growing across screens: leaving About does not remove its entry, so both
    // addresses appear in visiting order.
    expect(fakeWebView.loaded()).toEqual(['/pages/jobs', '/pages/terms']);
    expect(screen.getAllByText('Terms and Conditions').length).toBeGreaterThan(0);
  });

  it('the agent profile shows the record copied at creation and the bell', async () => {
    const store = await openApp('AGENT');
    // The agent's screens load on the first sign-in.
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('TabNavigator'), { timeout: 10_000 });
    await go('TabNavigator');
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('tab-ProfileStackNavigator')[0]!);
    });
    const page = screen.getByTestId('profile-screen');
    expect(within(page).getByTestId('profile-initials').textContent).toBe('AL');
    expect(within(page).getByTestId('profile-name').textContent).toBe('Ann  Lee');
    expect(within(page).getByTestId('profile-role').textContent).toBe('AGENT');
    expect(screen.getAllByTestId('profile-bell').length).toBeGreaterThan(0);
    await act(async () => {
      // The signed-in user changes while the profile is open. The name must stay Ann Lee, because
      // the screen keeps the record it copied when it was created.
      store.dispatch(userInfoSuccessAction({ firstName: 'Zed', lastName: 'Q', roles: [{ roleCode: 'AGENT' }] }));
    });
    expect(within(page).getByTestId('profile-name').textContent).toBe('Ann  Lee');
  });
});
