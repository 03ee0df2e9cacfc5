// The unrouted inbox screens over the real store, outside any navigator.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { createAppStore } from '../../app/store/createStore';
import { recordActions, stopStores, tracked } from '../../../test/standIn';
import { showLogoutAlertAction } from '../../common/AlertView/actions';
import { NotificationTab } from './NotificationTab';
import { Notification } from './Notification';
import { Action } from './Action';
import { getNotificationSuccessAction } from './actions';

/**
 * Draws a screen over a real store whose root saga does nothing: loads are recorded in `seen` but
 * never answered, so the list stays empty until a test dispatches an answer itself. `seen` keeps
 * growing after the call, which lets a test count actions at any later point.
 */
function draw(ui: ReactElement) {
  const { seen, middleware } = recordActions();
  const { store } = tracked(createAppStore(function* () {}, [middleware]));
  render(<Provider store={store}>{ui}</Provider>);
  return { store, seen };
}

// Stops the stores made through `tracked`, so that none outlives its test.
afterEach(stopStores);

describe('the notification tab', () => {
  it('opens on the inbox, which loads; the right segment shows the action centre without its header, the left one the inbox again', () => {
    const { store, seen } = draw(<NotificationTab />);
    expect(screen.getByText('Notification & Action Center')).toBeTruthy();
    expect(screen.getByTestId('switch-toggle-left').textContent).toBe('Notifications');
    expect(screen.getByTestId('switch-toggle-right').textContent).toBe('Action Center');
    expect(screen.getByTestId('notification-screen')).toBeTruthy();
    // The inbox asks for its list on mount, without any tap.
    expect(seen.filter((a) => a.type === 'src/screens/notification/GET_NOTIFICATION')).toHaveLength(1);
    // `act` lets React finish the redraw caused by the dispatch before the row is looked up.
    act(() => {
      store.dispatch(
        getNotificationSuccessAction({
          notificationList: [
            { notificationId: 1, title: 'Hello', message: 'm', read: false, createdDate: '2025-03-12T10:00:00' },
          ],
          unreadCount: 1,
        }),
      );
    });
    expect(screen.getByText('Hello')).toBeTruthy();

    fireEvent.click(screen.getByTestId('switch-toggle-right'));
    // The inbox is unmounted, not just hidden, when the other segment is chosen.
    expect(screen.queryByTestId('notification-screen')).toBeNull();
    // The exact text also proves that there is no header, since its title would add "Action" to
    // it.
    expect(screen.getByTestId('action-screen').textContent).toBe('Coming Soon');
    fireEvent.click(screen.getByTestId('switch-toggle-left'));
    // The row is back although the second load was never answered: the list lives in the store and
    // outlasts the unmounted inbox.
    expect(screen.getByText('Hello')).toBeTruthy();
    // A new mount of the inbox loads again.
    expect(seen.filter((a) => a.type === 'src/screens/notification/GET_NOTIFICATION')).toHaveLength(2);
  });

  it('the action screen shows its own header only when asked', () => {
    // The same text is absent inside the tab, where `isHeader` is not given.
    draw(<Action isHeader />);
    expect(screen.getByText('Action')).toBeTruthy();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
  });

  // Both ways out of the alert are tried, as each could be wired to a different handler.
  it.each(['custom-alert-ok', 'custom-alert-close'])('a session-expired alert in the inbox is only dismissed by %s', (button) => {
    // No navigator surrounds the screen, so its navigation context is undefined and setting the
    // header does nothing.
    const { store, seen } = draw(<Notification />);
    act(() => {
      store.dispatch(showLogoutAlertAction('Sorry, Your session has expired. Please re-login to renew your session', '', true));
    });
    fireEvent.click(screen.getByTestId(button));
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
    // `seen` also holds what the alert's own buttons dispatch, so a logout started by either of
    // them would show up here.
    expect(seen.map((a) => a.type)).not.toContain('src/screens/login/LOGOUT');
  });
});
