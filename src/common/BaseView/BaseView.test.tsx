/*
 * Renders the screen frame with the app's real reducer and checks the three things it lays over a
 * screen: the loading overlay, the update dialog and the native alert. Tests drive it by
 * dispatching actions, then look at the page, the store or the platform fakes that record opened
 * links, composed mails and shown alerts. Dispatches sit inside `act`, so the effects and renders
 * they cause are finished before the checks. The device flag and the native alert slot live in
 * modules rather than in the store, so a fresh store does not reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appReducer } from '../../app/store/appReducer';
import {
  hideLoadingViewIndicatorAction,
  showLoadingViewIndicatorAction,
  showVersionUpdateModalAction,
} from '../components/LoadingIndicatorView/actions';
import { IS_DEVICE_ID_REGISTERED, setIsDeviceRegistered } from '../../core/constants/runtime';
import { APP_STORE_URL } from '../../core/constants';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeMail } from '../../platform/mail/fake';
import { fakeNativeAlert } from '../../platform/nativeAlert/fake';
import { showAlertMsg } from './actions';
import { BaseView } from './BaseView';

function makeStore() {
  return configureStore({
    reducer: appReducer,
    // Alert records carry callbacks, which are not serializable, so that check is turned off.
    middleware: (d) => d({ serializableCheck: false, thunk: false }),
  });
}

// The web modal stays drawn until its closing animation ends; jsdom runs no animations
// and lacks AnimationEvent, so React listens for the prefixed name.
function endModalAnimations(node: Element) {
  // Sends the event to the node and to each of its ancestors in turn, so the listening element is
  // reached wherever it sits above the dialog.
  act(() => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      el.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });
}

// A navigator-like header above a framed screen, as the stacks draw them.
function renderScreen(store = makeStore()) {
  // The header button lies outside the frame and the content button inside it, which lets a test
  // tell blocking the content from blocking the whole page.
  const onBack = vi.fn();
  const onContent = vi.fn();
  render(
    <Provider store={store}>
      <View>
        <Pressable testID="header-back" onPress={onBack}>
          <Text>Back</Text>
        </Pressable>
        <BaseView>
          <Pressable testID="content-button" onPress={onContent}>
            <Text>Content</Text>
          </Pressable>
        </BaseView>
      </View>
    </Provider>,
  );
  return { store, onBack, onContent };
}

describe('loading overlay in the frame', () => {
  it("takes the content's touches while shown, leaving the header usable", () => {
    const { store, onBack } = renderScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('content-button').closest('[inert]')).toBeNull();

    act(() => {
      store.dispatch(showLoadingViewIndicatorAction('Loading', false));
    });
    const overlay = screen.getByTestId('loading-overlay');
    // The layer lies over the frame only, after the content, and draws no text.
    expect(screen.getByTestId('base-view').contains(overlay)).toBe(true);
    expect(overlay.textContent).toBe('');
    expect(getComputedStyle(overlay).position).toBe('absolute');
    // Blocked content is recognised by an `inert` ancestor. The header must have none, or the user
    // could not go back while loading.
    expect(screen.getByTestId('content-button').closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('header-back').closest('[inert]')).toBeNull();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(hideLoadingViewIndicatorAction());
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('content-button').closest('[inert]')).toBeNull();
  });

  it('still blocks the content without a spinner when the indicator is disabled', () => {
    const { store } = renderScreen();
    act(() => {
      // The second argument disables the indicator: the layer and the blocking stay, just the
      // spinner box is left out.
      store.dispatch(showLoadingViewIndicatorAction('', true));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner-box')).toBeNull();
    expect(screen.getByTestId('content-button').closest('[inert]')).not.toBeNull();
  });
});

describe('update dialog', () => {
  beforeEach(() => {
    // The flag outlives a test, and it has to start as true for the "Skip" test to prove that it
    // was cleared.
    setIsDeviceRegistered(true);
  });

  it('forced: offers "Update" only', () => {
    const { store } = renderScreen();
    act(() => {
      store.dispatch(showVersionUpdateModalAction(true));
    });
    expect(screen.getByText('App Upgrade')).toBeTruthy();
    expect(screen.getByTestId('version-update-update')).toBeTruthy();
    expect(screen.queryByTestId('version-update-skip')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('optional: "Skip" clears the device-registered flag and hides the dialog', () => {
    const { store } = renderScreen();
    act(() => {
      store.dispatch(showVersionUpdateModalAction(false));
    });
    const dialog = screen.getByTestId('version-update-modal');
    fireEvent.click(screen.getByTestId('version-update-skip'));
    // An imported binding is live, so this reads the value after the setter ran, not the one at
    // import time.
    expect(IS_DEVICE_ID_REGISTERED).toBe(false);
    expect(store.getState().componentsReducer.isVersionModal).toBe(false);
    // The store already says hidden, but the modal stays in the page until its closing animation
    // is reported as finished.
    endModalAnimations(dialog);
    expect(screen.queryByTestId('version-update-modal')).toBeNull();
  });

  it('"Update" opens the store page and stays; its long press mails the log instead', async () => {
    const { store } = renderScreen();
    act(() => {
      store.dispatch(showVersionUpdateModalAction(true));
    });
    const update = screen.getByTestId('version-update-update');

    fireEvent.click(update);
    // Lets pending promises settle before the opened links are read.
    await act(async () => {});
    expect(fakeLinking.opened()).toEqual([APP_STORE_URL]);
    expect(fakeMail.composed()).toHaveLength(0);
    expect(screen.getByTestId('version-update-modal')).toBeTruthy();

    // A press held past the long-press delay, as the responder system sees it.
    const touch = { identifier: 1, pageX: 5, pageY: 5, clientX: 5, clientY: 5, target: update };
    fireEvent.touchStart(update, { touches: [touch], changedTouches: [touch] });
    // Waits in real time, since no fake timers are used; 700 ms has to stay longer than the
    // button's long-press delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.touchEnd(update, { touches: [], changedTouches: [touch] });
    // A browser sends a click after the touch ends. It must not count as a second press, so the
    // list of opened links still has its one entry from the earlier click.
    fireEvent.click(update);
    await vi.waitFor(() => expect(fakeMail.composed()).toHaveLength(1));
    expect(fakeLinking.opened()).toHaveLength(1);
  });
});

describe('native alert slot', () => {
  it('shows the first of two records only, and the second is gone after it closes', () => {
    const { store } = renderScreen();
    const first = vi.fn();
    act(() => {
      store.dispatch(
        showAlertMsg({
          alertTitle: 'First',
          alertDesc: 'one',
          alertPositiveButtonTitle: 'OK',
          alertPositiveButtonCallback: first,
        }),
      );
    });
    // The second record replaces the first in the store while the first alert is still open, so
    // the frame finds the slot taken and does not show it.
    act(() => {
      store.dispatch(showAlertMsg({ alertTitle: 'Second', alertPositiveButtonTitle: 'OK' }));
    });
    expect(fakeNativeAlert.shown().map((a) => a.title)).toEqual(['First']);

    act(() => {
      fakeNativeAlert.press('OK');
    });
    // Closing runs the record's own callback, frees the slot and clears `alertInfo`. That also
    // wipes the second record, so nothing is left to show and the count of shown alerts stays at
    // one.
    expect(first).toHaveBeenCalledTimes(1);
    expect(store.getState().componentsReducer.alertInfo).toBeNull();
    expect(fakeNativeAlert.open()).toHaveLength(0);
    expect(fakeNativeAlert.shown()).toHaveLength(1);
  });

  it('shows the first record even when both arrive in one batch of renders', () => {
    const { store } = renderScreen();
    // Both dispatches fall into one `act`, so a render would see just 'Second'. The frame shows
    // 'First' because its store subscription runs after each dispatch.
    act(() => {
      store.dispatch(showAlertMsg({ alertTitle: 'First', alertPositiveButtonTitle: 'OK' }));
      store.dispatch(showAlertMsg({ alertTitle: 'Second', alertPositiveButtonTitle: 'OK' }));
    });
    expect(fakeNativeAlert.shown().map((a) => a.title)).toEqual(['First']);
    // The press also frees the slot shared by all frames; an alert left open here would keep later
    // tests from showing theirs.
    act(() => {
      fakeNativeAlert.press('OK');
    });
    expect(store.getState().componentsReducer.alertInfo).toBeNull();
    expect(fakeNativeAlert.open()).toHaveLength(0);
  });

  // The subscription compares with the state found at mounting, and the effect on the children
  // skips its first run, so a waiting record is left alone until a later update.
  it('does not look at a record already there when the frame is first drawn', () => {
    const store = makeStore();
    store.dispatch(showAlertMsg({ alertTitle: 'Waiting', alertNegativeButtonTitle: 'Cancel' }));
    renderScreen(store);
    expect(fakeNativeAlert.shown()).toHaveLength(0);
  });
});
