/*
 * Renders the placeholder screens with a signed-in user in a real store and checks header, text
 * and overlay. The first group draws each screen alone, without a navigator. The last test puts
 * Support and its filter page in a real stack and follows the route through navigationRef.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createAppStore } from '../../app/store/createStore';
import { userInfoSuccessAction } from '../login/actions';
import { showLoadingViewIndicatorAction } from '../../common/components/LoadingIndicatorView/actions';
import { navigationRef } from '../../navigation/NavigationService';
import { Support, SUPPORT_SCREEN } from './Support';
import { SupportFilter, SUPPORT_FILTER_SCREEN } from './SupportFilter';
import { SupportDetail } from './SupportDetail';
import { Journey } from '../journey/Journey';
import { Training } from '../training/Training';
import { ApplicantHome } from '../home/ApplicantHome';
import { UserHome } from '../home/UserHome';

/**
 * The empty root saga keeps request workers from running, so the user must be put into the store
 * by hand. The names are lower case on purpose of the avatar check: 'ann' and 'lee' must come out
 * as 'AL'.
 */
function storeWithUser() {
  const { store } = createAppStore(function* () {});
  store.dispatch(userInfoSuccessAction({ firstName: 'ann', lastName: 'lee', roles: [{ roleCode: 'AGENT' }] }));
  return store;
}

describe('placeholder screens', () => {
  // Each row holds the title, the component, the test id, the body text and the expected header
  // parts. Two rows share the title 'Home', so the test id and the body text tell them apart.
  it.each<[string, ComponentType, string, string, { initials: boolean; back: boolean; filter: boolean }]>([
    ['Support', Support, 'support-screen', 'Coming Soon', { initials: true, back: false, filter: true }],
    ['Filter', SupportFilter, 'support-filter-screen', 'Coming Soon', { initials: false, back: true, filter: false }],
    ['SupportDetail', SupportDetail, 'support-detail-screen', 'Action', { initials: false, back: false, filter: false }],
    ['Journey', Journey, 'journey-screen', 'Coming Soon', { initials: false, back: false, filter: false }],
    ['Training', Training, 'training-screen', 'Coming Soon', { initials: true, back: false, filter: false }],
    ['Home', ApplicantHome, 'applicant-home', 'Applicant screen', { initials: false, back: false, filter: false }],
    ['Home', UserHome, 'user-home', 'Manager screen', { initials: false, back: false, filter: false }],
  ])('%s (%s) draws its header and its text', (title, Screen, testID, body, header) => {
    render(
      <Provider store={storeWithUser()}>
        <Screen />
      </Provider>,
    );
    // Queries are limited to the screen's own container, so the title and header parts must be
    // drawn inside the element carrying the test id.
    const page = within(screen.getByTestId(testID));
    expect(page.getByText(title)).toBeTruthy();
    expect(page.getByText(body)).toBeTruthy();
    // A missing avatar becomes null through the fallback, so one comparison covers both its
    // absence and its initials.
    expect(page.queryByTestId('header-avatar')?.textContent ?? null).toBe(header.initials ? 'AL' : null);
    expect(page.queryByTestId('header-back') !== null).toBe(header.back);
    expect(page.queryByTestId('header-image') !== null).toBe(header.filter);
  });

  it.each([
    [Journey, 'journey-screen', true],
    [Support, 'support-screen', false],
    [ApplicantHome, 'applicant-home', false],
  ])('only Journey sits in the screen frame and shows the overlay (%#)', (Screen, testID, overlay) => {
    const store = storeWithUser();
    // The loading flag is raised before the render, so a screen that draws the overlay shows it at
    // once and no waiting is needed.
    store.dispatch(showLoadingViewIndicatorAction());
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(overlay);
  });
});

describe('support filter button', () => {
  it('opens the filter page, whose back arrow returns', async () => {
    // Support is registered first and no initial route is named, so the stack starts there. The
    // navigator's own header is hidden, leaving the one each screen draws.
    const Stack = createStackNavigator();
    render(
      <Provider store={storeWithUser()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={SUPPORT_SCREEN} component={Support} />
            <Stack.Screen name={SUPPORT_FILTER_SCREEN} component={SupportFilter} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // An empty async act lets the navigation container finish its pending start-up updates before
    // the first click.
    await act(async () => {});
    await act(async () => {
      fireEvent.click(screen.getByTestId('header-image'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(SUPPORT_FILTER_SCREEN);
    await act(async () => {
      // The stack keeps Support mounted beneath the filter page, so the back button is looked up
      // inside the filter screen only.
      fireEvent.click(within(screen.getByTestId('support-filter-screen')).getByTestId('header-back'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(SUPPORT_SCREEN);
  });
});
