// The older browser over a real store with no workers; the host zone is Berlin, ahead of US Central.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../app/store/createStore';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppState } from '../../../core/store/state';
import { dismissAlertAction, showAlertAction } from '../../../common/AlertView/actions';
import { fakeNativeAlert } from '../../../platform/nativeAlert/fake';
import { getProgramsSuccessAction, scheduleFilterApplied } from '../actions';
import { LOAD_DELAY_MS, ScheduleView } from './ScheduleView';

/**
 * The id is expected again as the first argument of loadSlots.
 */
const BILLING = { id: 101, name: 'Billing Support' };
const noop = () => {};

/**
 * Builds a fresh store for each test, so no alert or date is carried over from another one.
 */
function setup({ focused = true } = {}) {
  // The root saga is empty: dispatched actions reach the reducers, but nothing answers them with a
  // request.
  const { store } = createAppStore(function* () {});
  const state = () => store.getState() as AppState;
  // Berlin is on Friday the 13th already: the slice's start date is the device's.
  store.dispatch(scheduleFilterApplied([], '2026-03-13', '2026-03-13'));
  // Puts the program straight into the state, since the loadPrograms spy would never deliver one.
  store.dispatch(getProgramsSuccessAction([BILLING]));
  // These stand in for the view's requests, so a test can see what would be sent while the store
  // stays as it is.
  const calls = { loadSlots: vi.fn(), loadPrograms: vi.fn(), pick: vi.fn(), cancel: vi.fn(), signOut: vi.fn() };

  // Reads the store through selectors, as the route screen does, so a dispatch from a test reaches
  // the view as new props.
  function Harness() {
    const schedule = useAppSelector((s) => s.schedule);
    const alert = useAppSelector((s) => s.customAlert);
    return (
      <ScheduleView
        schedule={schedule}
        busy={false}
        isBusy={() => false}
        agentId={5001}
        readSchedule={() => state().schedule}
        setHeader={noop}
        goBack={noop}
        filterApplied={(ids, start, end) => store.dispatch(scheduleFilterApplied(ids, start, end))}
        alert={alert}
        focused={focused}
        dismissAlert={() => store.dispatch(dismissAlertAction())}
        {...calls}
      />
    );
  }
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  return { store, state, calls };
}

// The clock is set before any test renders, because the view works out its day from it.
beforeEach(() => {
  vi.useFakeTimers();
  // Thursday 12 March 2026, 20:00 in US Central; 02:00 on Friday in Berlin.
  vi.setSystemTime(new Date('2026-03-13T01:00:00Z'));
  fakeNativeAlert.reset();
});

describe('the older browser', () => {
  it('shows the US Central day and loads that same day when a program is chosen', () => {
    const { calls, state } = setup();
    expect(screen.getByTestId('older-grid-date').textContent).toBe('12 March 2026');
    // The slice was filled with the 13th, so finding the 12th here shows that the view corrected
    // it through filterApplied when it mounted.
    expect([state().schedule.startDate, state().schedule.endDate]).toEqual(['2026-03-12', '2026-03-12']);
    act(() => void fireEvent.click(screen.getByTestId('older-grid-program-bar')));
    act(() => void fireEvent.click(screen.getByTestId(`program-modal-row-${BILLING.id}`)));
    // The press alone sends nothing; the load follows after LOAD_DELAY_MS, once, with the program
    // id, both dates and the agent id.
    expect(calls.loadSlots).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(LOAD_DELAY_MS));
    expect(calls.loadSlots).toHaveBeenCalledExactlyOnceWith(101, '2026-03-12', '2026-03-12', 5001);
  });

  it('says what its requests answered in a native alert, and leaves nothing for the next screen', () => {
    const { store, state } = setup();
    act(() => void store.dispatch(showAlertAction('The slot is no longer open', '')));
    expect(fakeNativeAlert.current()?.message).toBe('The slot is no longer open');
    // The store's alert is dismissed as soon as the native one is up, before OK is pressed.
    expect(state().customAlert.isAlertVisible).toBe(false);
    fakeNativeAlert.press('OK');
    expect(fakeNativeAlert.open()).toHaveLength(0);
  });

  it('signs out from a logout-kind alert', () => {
    const { store, calls } = setup();
    act(() => void store.dispatch(showAlertAction('Sorry, Your session has expired', '', false, true)));
    // Showing the alert does not end the session yet; the sign-out waits for OK.
    expect(calls.signOut).not.toHaveBeenCalled();
    fakeNativeAlert.press('OK');
    expect(calls.signOut).toHaveBeenCalledTimes(1);
  });

  it('leaves the texts of a screen above it to that screen', () => {
    const { store, state } = setup({ focused: false });
    act(() => void store.dispatch(showAlertAction('Saved', '')));
    expect(fakeNativeAlert.shown()).toHaveLength(0);
    // Without focus the view neither shows nor dismisses the alert, so it is still there for the
    // focused screen.
    expect(state().customAlert.isAlertVisible).toBe(true);
  });
});
