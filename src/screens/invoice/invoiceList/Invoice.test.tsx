import { act, fireEvent, render, screen } from '@testing-library/react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { appReducer } from '../../../app/store/appReducer';
import { installAppHooks } from '../../../app/appHooks';
import { showAlertAction, showLogoutAlertAction } from '../../../common/AlertView/actions';
import { Invoice } from './Invoice';

vi.mock('../../../navigation/NavigationService', () => ({ navigate: vi.fn(), navigateBack: vi.fn() }));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: vi.fn() }) }));
installAppHooks();

function renderInvoice() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type.split('/').pop() ?? '');
    return next(action);
  };
  const store = configureStore({
    reducer: appReducer,
    middleware: (d) => d({ serializableCheck: false, thunk: false }).concat(record),
  });
  render(
    <Provider store={store}>
      <Invoice />
    </Provider>,
  );
  return { store, seen };
}

const buttons = () => screen.getAllByRole('button').filter((b) => b.closest('[data-testid="custom-alert"]'));

describe("the invoice screen's alert", () => {
  it('shows the message without the stored title, and a stored question as a plain Ok', () => {
    const { store } = renderInvoice();
    act(() => void store.dispatch(showAlertAction('Saved', 'Stored title', true)));
    expect(screen.getByTestId('custom-alert-message').textContent).toBe(' Saved');
    expect(screen.queryByTestId('custom-alert-title')).toBeNull();
    expect(screen.queryByTestId('custom-alert-yes')).toBeNull();
    expect(buttons().map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['Close', 'Ok']);
    fireEvent.click(screen.getByTestId('custom-alert-ok'));
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });

  it('a logout-kind alert still signs out from its Ok', () => {
    const { store, seen } = renderInvoice();
    act(() => void store.dispatch(showLogoutAlertAction('Sorry, Your session has expired', 'Session', true)));
    expect(screen.queryByTestId('custom-alert-title')).toBeNull();
    seen.length = 0;
    fireEvent.click(screen.getByTestId('custom-alert-ok'));
    expect(seen).toEqual(['LOGOUT', 'DISMISS_ALERT_ACTION']);
  });
});
