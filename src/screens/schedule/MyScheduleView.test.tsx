/*
 * Drives `MyScheduleView` through clicks and fake time, with spies in place of the actions that
 * the screen would dispatch. The `schedule` prop stays fixed after the first render, while
 * `readSchedule` returns a mutable object that the `filterApplied` spy updates. Choosing a program
 * therefore affects later steps as it would with a store, but no request changes the slots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FETCH_DELAY_MS, MyScheduleView, type MyScheduleViewProps } from './MyScheduleView';
import type { Slot } from '../../core/schedule/types';
import { resizeWindow, widthOf } from '../../../test/resizeWindow';

const BILLING = { id: 101, name: 'Billing Support' };
const slot = (id: number, date: string, interval: string, status: string): Slot => ({
  id,
  date,
  interval,
  status,
  aclId: 101,
  program: 'Billing Support',
});

/** The view over a plain object standing for the slice: no store anywhere. */
function setup(schedules: Slot[] = []) {
  // Must stay one object for the whole test: the view reads `selectedProgramIds` from it again on
  // each move and fetches only if the list is not empty.
  const slice = { selectedProgramIds: [] as Array<number | string>, programArray: [BILLING], pickedStatusResponse: {} };
  const spies = {
    setHeader: vi.fn(),
    loadPrograms: vi.fn(),
    loadSlots: vi.fn(),
    scheduleInitiated: vi.fn(),
    filterApplied: vi.fn((ids: Array<number | string>) => void (slice.selectedProgramIds = ids)),
    pick: vi.fn(),
    cancel: vi.fn(),
    cancelHandled: vi.fn(),
    askPickStatus: vi.fn(),
    clearPickStatus: vi.fn(),
    clearPickRequestID: vi.fn(),
    showAlert: vi.fn(),
  };
  const props: MyScheduleViewProps = {
    ...spies,
    schedule: {
      schedules,
      programArray: [BILLING],
      pickStatusObject: {},
      isPicked: false,
      pickedStatusResponse: {},
      isCancelled: false,
    },
    busy: false,
    // Submitting does nothing while this returns true, so it has to be false for the pick to be
    // sent.
    isBusy: () => false,
    agentId: 2001,
    routeParams: undefined,
    readSchedule: () => slice,
  };
  render(<MyScheduleView {...props} />);
  const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  // Advancing the clock inside `act` lets React apply the state changes made by the timers that
  // fire.
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { ...spies, press, wait };
}

describe('My Schedule view', () => {
  beforeEach(() => {
    // Faked before the view renders, so that its delayed fetches and its idea of today both use
    // the fixed clock.
    vi.useFakeTimers();
    // Thursday 2026-03-12, 10:07 in US Central.
    vi.setSystemTime(new Date('2026-03-12T15:07:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('opens on this week without a program, and a cell asks for one', () => {
    const t = setup();
    expect(t.setHeader).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'My Schedule - Mar' }));
    expect(t.loadPrograms).toHaveBeenCalledTimes(1);
    expect(t.clearPickStatus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('my-schedule-program-bar').textContent).toBe('Please select program');
    // The view shows 0 whenever no program is chosen, without adding up any slots.
    expect(screen.getByTestId('my-schedule-hours').textContent).toBe('Scheduled hours : 0');
    expect(screen.getByTestId('my-schedule-strip-2026-03-09')).toBeTruthy();
    t.press('slot-cell-2026-03-13-0800');
    expect(t.showAlert).toHaveBeenCalledWith('Please select a program');
  });

  it('delayed fetches read the range when they fire, so quick moves ask for the last week only', () => {
    const t = setup();
    t.press('my-schedule-program-bar');
    t.press('program-modal-row-101');
    expect(t.filterApplied).toHaveBeenLastCalledWith([101]);
    t.press('my-schedule-next');
    expect(t.filterApplied).toHaveBeenLastCalledWith([101], '2026-03-16', '2026-03-22');
    t.wait(FETCH_DELAY_MS);
    // Choosing the program and moving on each start their own timer, hence two calls. The first
    // timer began in the week of 2026-03-09, yet it also asks for 2026-03-16 to 2026-03-22,
    // because the range is read when it fires.
    expect(t.loadSlots.mock.calls).toEqual([
      ['2026-03-16', '2026-03-22', 2001],
      ['2026-03-16', '2026-03-22', 2001],
    ]);
  });

  it('taps select open slots of one status, and SUBMIT sends them and empties the selection', () => {
    const t = setup([
      slot(1, '2026-03-13', '0800', 'AVAILABLE'),
      slot(2, '2026-03-13', '0815', 'AVAILABLE'),
      slot(3, '2026-03-10', '0900', 'PICKED_UP'),
    ]);
    t.press('my-schedule-program-bar');
    t.press('program-modal-row-101');
    t.press('slot-cell-2026-03-13-0800');
    // This tap falls between two taps on open slots and must leave no trace: the request below
    // lists only 2026-03-13.
    t.press('slot-cell-2026-03-10-0900');
    t.press('slot-cell-2026-03-13-0815');
    t.press('my-schedule-submit');
    expect(t.pick).toHaveBeenCalledWith({
      asyncRequest: true,
      aclId: 101,
      agentId: 2001,
      days: [{ day: '2026-03-13', intervals: ['0800', '0815'] }],
    });
    // The bar is drawn only while a first selected slot exists, so its absence shows that
    // submitting emptied the selection.
    expect(screen.queryByTestId('my-schedule-submit')).toBeNull();
  });

  it('draws the week strip, the grid and the selection bar at the width the window has now, also after a turn', () => {
    resizeWindow(390, 844);
    const t = setup([slot(1, '2026-03-13', '0800', 'AVAILABLE')]);
    t.press('my-schedule-program-bar');
    t.press('program-modal-row-101');
    t.press('slot-cell-2026-03-13-0800');
    const widths = () => [
      widthOf(screen.getByTestId('my-schedule-strip-2026-03-09')),
      widthOf(screen.getByTestId('slot-cell-2026-03-13-0800')),
      widthOf(screen.getByTestId('my-schedule-submit').parentElement!),
    ];
    // Seven day columns share the width less 60: at 844 that is 784 / 7 = 112 each. The selection
    // bar takes the full width. Measuring again after the resize, without a new render call, shows
    // that the widths follow the window.
    expect(widths()).toEqual([(390 - 60) / 7, (390 - 60) / 7, 390]);
    resizeWindow(844, 390);
    expect(widths()).toEqual([(844 - 60) / 7, (844 - 60) / 7, 844]);
  });
});
