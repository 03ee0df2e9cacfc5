import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK_TO_LOGIN, RootErrorBoundary } from './RootErrorBoundary';

const navigate = vi.hoisted(() => vi.fn());
const dispatched = vi.hoisted(() => [] as Array<{ type: string }>);
vi.mock('../appHooks', () => ({ navigate }));
vi.mock('../store/storeRef', () => ({ dispatchOnStore: (a: { type: string }) => dispatched.push(a) }));
vi.mock('./globalErrorHandler', () => ({ handleUncaughtError: vi.fn() }));

// Fails while `failures` lasts, then draws the screen.
let failures = 0;
function Screen() {
  if (failures > 0) {
    failures -= 1;
    throw new Error('render failed');
  }
  return <Text>Login screen</Text>;
}

describe('RootErrorBoundary', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigate.mockClear();
    dispatched.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('mounts the tree again after one failure', () => {
    // Twice: React itself retries a failed concurrent render once (and reports that recovery) before the boundary catches.
    failures = 2;
    render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
      { onRecoverableError: () => undefined },
    );
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(screen.queryByTestId('root-error-page')).toBeNull();
  });

  it('after two failures within a second shows a message and a way back that leads to the login screen', () => {
    failures = Number.POSITIVE_INFINITY;
    const { container } = render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    // Never a blank page: the message and the button are drawn.
    expect(screen.getByTestId('root-error-page')).toBeTruthy();
    expect(container.textContent).toContain('Something went wrong. Please try again');
    expect(screen.getByText(BACK_TO_LOGIN)).toBeTruthy();

    failures = 0;
    fireEvent.click(screen.getByTestId('root-error-back'));
    vi.runAllTimers();
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('LOGIN_SCREEN');
    // The persisted alert and the overlay that may have caused the failure are cleared first.
    expect(dispatched.map((a) => a.type)).toEqual([
      expect.stringMatching(/DISMISS_ALERT/),
      expect.stringMatching(/HIDE_LOADING|LOADING/i),
    ]);
  });
});
