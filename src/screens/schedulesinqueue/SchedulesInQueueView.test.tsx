/*
 * Checks when the queue view asks for a reload and when it sends a removal, with mocked callbacks
 * and fake timers. A small harness stands in for the navigator: it draws the right header button
 * that the view registers, so the tests can press it. The props do not react to the mocks, so a
 * flag such as `isDeleted` keeps its value until `rerender` changes it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/createStore';
import type { CustomAlertState } from '../../common/AlertView/reducer';
import { RELOAD_AFTER_REMOVAL_MS, SchedulesInQueueView, type SchedulesInQueueViewProps } from './SchedulesInQueueView';
import type { QueuedSchedule } from './types';

/**
 * Only the fields these tests rely on are filled; the cast covers the rest.
 */
const ENTRY = {
  queueId: 3102,
  programId: 101,
  programName: 'Billing Support',
  scheduledDate: '2026-03-20',
  typeOfSchedule: 'Original',
  limitHrs: 0,
} as QueuedSchedule;

/**
 * Starts from a hidden plain alert, so a test names only what differs.
 */
const alertOf = (patch: Partial<CustomAlertState>): CustomAlertState => ({
  isAlertVisible: false,
  isYesOrNoAlertType: false,
  isLogoutAlertType: false,
  alertMsg: '',
  alertTitle: '',
  ...patch,
});

const noop = () => {};

function setup(props: Partial<SchedulesInQueueViewProps>) {
  // The view gets its data through props; the store is there for components below it that may read
  // one, and its generator does nothing.
  const { store } = createAppStore(function* () {});
  const calls = { load: vi.fn(), resetEdited: vi.fn(), resetRemoved: vi.fn(), remove: vi.fn(), dismissAlert: vi.fn() };
  // Defaults come first, then the mocks, then the test's own props, so a test can override any of
  // them.
  function Harness(p: Partial<SchedulesInQueueViewProps>) {
    const [header, setHeaderState] = useState<{ headerRight?: () => ReactNode } | null>(null);
    // Has to be stable. A new function on each render would rerun the view's header effect, which
    // sets state here and renders again, without end.
    const setHeader = useCallback((o: { headerRight?: () => ReactNode }) => setHeaderState(o), []);
    return (
      <>
        {header?.headerRight?.()}
        <SchedulesInQueueView
          queueList={[ENTRY]}
          isEdited={false}
          isDeleted={false}
          busy={false}
          alert={alertOf({})}
          setHeader={setHeader as SchedulesInQueueViewProps['setHeader']}
          openDrawer={noop}
          openEdit={noop}
          askRemoval={noop}
          {...calls}
          {...p}
        />
      </>
    );
  }
  const view = render(
    <Provider store={store}>
      <Harness {...props} />
    </Provider>,
  );
  // Keeps the props given to `setup` and lays the new ones over them. The view stays mounted, so
  // its timers and refs carry on.
  const rerender = (p: Partial<SchedulesInQueueViewProps>) =>
    view.rerender(
      <Provider store={store}>
        <Harness {...props} {...p} />
      </Provider>,
    );
  // The mount's own load is not what these tests time.
  calls.load.mockClear();
  return { calls, rerender };
}

/**
 * `void` makes the callback return undefined, so `act` does not receive the boolean from
 * `fireEvent`.
 */
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

beforeEach(() => {
  // Must come before the render, so that the view's timeout is set on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the queue reloads', () => {
  it('a second after the Ok of an accepted removal, with the flag cleared at once', () => {
    const { calls } = setup({ isDeleted: true, alert: alertOf({ isAlertVisible: true, alertMsg: 'Removed' }) });
    press('custom-alert-ok');
    expect(calls.resetRemoved).toHaveBeenCalledTimes(1);
    expect(calls.dismissAlert).toHaveBeenCalledTimes(1);
    // Stops at 999 ms, where nothing may have loaded yet; the single millisecond after it
    // completes the delay.
    act(() => void vi.advanceTimersByTime(RELOAD_AFTER_REMOVAL_MS - 1));
    expect(calls.load).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(calls.load).toHaveBeenCalledTimes(1);
    // The steps above follow the constant, so this line alone pins its value.
    expect(RELOAD_AFTER_REMOVAL_MS).toBe(1000);
  });

  it('at once from the header refresh, and a second later from it while a removal is unconfirmed', () => {
    const { calls, rerender } = setup({});
    press('queue-refresh');
    expect(calls.load).toHaveBeenCalledTimes(1);
    // From here the same button takes the delayed path: the count stays at 1 after the press and
    // reaches 2 only when the second has passed.
    rerender({ isDeleted: true });
    press('queue-refresh');
    expect(calls.load).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(RELOAD_AFTER_REMOVAL_MS));
    expect(calls.load).toHaveBeenCalledTimes(2);
    expect(calls.resetRemoved).toHaveBeenCalledTimes(1);
  });

  it('Yes on the question sends the removal and nothing else', () => {
    const { calls } = setup({ alert: alertOf({ isAlertVisible: true, isYesOrNoAlertType: true, alertMsg: 'Sure?' }) });
    // The card has to be opened first, as the remove button is drawn only in an open one. Pressing
    // remove then makes the view remember the entry that Yes will send.
    press('queue-card-title-3102');
    press('queue-remove-3102');
    press('custom-alert-yes');
    expect(calls.remove).toHaveBeenCalledExactlyOnceWith({ queueId: 3102, typeOfSchedule: 'Original' });
    // Both flags are false here, so even a full delay later there must be no load.
    act(() => void vi.advanceTimersByTime(RELOAD_AFTER_REMOVAL_MS));
    expect(calls.load).not.toHaveBeenCalled();
  });
});
