/*
 * Mounts the grid on its own with spy callbacks and a fixed clock, then drives it through clicks
 * and changed props as its parent would. The tests go through setup, which chooses the one program
 * first, because slots are drawn only once a program is chosen. From there they follow the two
 * outgoing paths, picking open slots and releasing picked ones, and check which slots are handed
 * over, how often, and when a reload is asked for. A load is played by passing isLoading with an
 * empty schedule.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeAlert } from '../../../platform/nativeAlert/fake';
import type { Slot } from '../../../core/schedule/types';
import { DayWeekSlotGrid, PICK_RELOAD_MS, type DayWeekSlotGridProps } from './DayWeekSlotGrid';

/**
 * The id equals the aclId that slot() writes, so the test slots belong to this program.
 */
const BILLING = { id: 101, name: 'Billing Support' };
// Thursday 2026-03-12, 10:07 in US Central: day view shows the 12th.
const TODAY = '2026-03-12';
const slot = (id: number, interval: string, status: string): Slot => ({ id, date: TODAY, interval, status, aclId: 101 });
/**
 * Two open and two picked slots, later than the 10:07 clock, so none of them is past and both
 * statuses can be tapped.
 */
const SLOTS = [
  slot(1, '1200', 'AVAILABLE'),
  slot(2, '1215', 'AVAILABLE'),
  slot(3, '1300', 'PICKED_UP'),
  slot(4, '1315', 'PICKED_UP'),
];

/** The grid from props alone; `update` hands it new inputs as the screen would. */
function setup(overrides: Partial<DayWeekSlotGridProps> = {}) {
  const spies = {
    onSwipe: vi.fn(),
    onRefreshing: vi.fn(),
    setProgramFunc: vi.fn(),
    pickScheduleOnClick: vi.fn(),
    cancelScheduleOnClick: vi.fn(),
  };
  let props: DayWeekSlotGridProps = {
    ...spies,
    scheduleData: { programArray: [BILLING], is24hrs: true },
    selectedDate: TODAY,
    schedules: SLOTS,
    isWeekView: false,
    isLoading: false,
    isCancelled: false,
    isViewChanged: false,
    ...overrides,
  };
  const view = render(<DayWeekSlotGrid {...props} />);
  // Updates add up: each one merges into the props of the last, so isCancelled: true stays set
  // until a later update changes it.
  const update = (next: Partial<DayWeekSlotGridProps>) => {
    props = { ...props, ...next };
    act(() => view.rerender(<DayWeekSlotGrid {...props} />));
  };
  // act flushes state and effects before it returns, so a press can rely on what the previous one
  // rendered.
  const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  const cell = (interval: string) => `slot-cell-${TODAY}-${interval}`;
  press('older-grid-program-bar');
  press(`program-modal-row-${BILLING.id}`);
  return { ...spies, update, press, cell };
}

describe('older day and week grid', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 15:07 UTC less the five hours of daylight time gives 10:07, so a 1200 slot is still ahead
    // and a 0900 slot is past.
    vi.setSystemTime(new Date('2026-03-12T15:07:00Z'));
  });

  it('hands the chosen program over, and SUBMIT the selection; the reload comes 3000 ms after the next update', () => {
    const t = setup();
    expect(t.setProgramFunc).toHaveBeenCalledWith(BILLING);
    t.press(t.cell('1200'));
    t.press(t.cell('1300')); // another status than the selection: ignored
    t.press(t.cell('1215'));
    expect(screen.queryByTestId('older-grid-release')).toBeNull();
    t.press('older-grid-submit');
    expect(t.pickScheduleOnClick.mock.calls[0]![0].map((s: Slot) => s.id)).toEqual([1, 2]);
    // The submit only armed the reload. This change of props runs the update effect, which starts
    // the timer: no call at 2999 ms, one at 3000 ms.
    t.update({ isLoading: true, schedules: [] });
    expect(screen.queryByTestId('older-grid-submit')).toBeNull();
    act(() => void vi.advanceTimersByTime(PICK_RELOAD_MS - 1));
    expect(t.onRefreshing).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(t.onRefreshing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['personal reason, nothing typed', false, undefined],
    ['request from management with a comment', true, 'Asked to step back'],
  ])('releases with %s, then reloads once the release has succeeded', (_name, management, comment) => {
    const t = setup();
    t.press(t.cell('1300'));
    t.press(t.cell('1315'));
    t.press('older-grid-release');
    if (management) {
      t.press('older-release-management');
      act(() => void fireEvent.change(screen.getByTestId('older-release-comment'), { target: { value: comment } }));
    }
    t.press('older-release-save');
    expect(fakeNativeAlert.shown()).toHaveLength(0);
    const [slots, sentComment, sentManagement] = t.cancelScheduleOnClick.mock.calls[0]!;
    expect([slots.map((s: Slot) => s.id), sentComment, sentManagement]).toEqual([[3, 4], comment, management]);
    expect(t.onRefreshing).not.toHaveBeenCalled();
    // The first update finds the flag armed by Save and reloads at once. The second still carries
    // isCancelled: true, but the flag is spent, so the count stays at one.
    t.update({ isCancelled: true });
    t.update({ isLoading: true });
    expect(t.onRefreshing).toHaveBeenCalledTimes(1);
  });

  it('asks for a comment before a request from management, and sends nothing meanwhile', () => {
    const t = setup();
    t.press(t.cell('1300'));
    t.press('older-grid-release');
    t.press('older-release-management');
    // Management is chosen and the comment is still undefined, so Save stops at the alert, before
    // the dialog closes or the selection is touched.
    t.press('older-release-save');
    expect(fakeNativeAlert.current()?.message).toBe('Please add some comments before you cancel your picked slots');
    expect(t.cancelScheduleOnClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('older-release-dialog')).toBeTruthy();
  });

  it('empties the selection when a load begins, so the bar goes and no cell stays selected', () => {
    const t = setup();
    t.press(t.cell('1200'));
    t.press(t.cell('1215'));
    expect(screen.getByTestId('older-grid-submit')).toBeTruthy();
    // No dialog is open, so the start of the load clears the selection, and the slots coming back
    // do not restore it.
    t.update({ isLoading: true, schedules: [] });
    t.update({ isLoading: false, schedules: SLOTS });
    expect(screen.queryByTestId('older-grid-submit')).toBeNull();
    // The next tap starts a new selection of its own.
    t.press(t.cell('1215'));
    t.press('older-grid-submit');
    expect(t.pickScheduleOnClick.mock.calls[0]![0].map((s: Slot) => s.id)).toEqual([2]);
  });

  it('keeps the slots of an open release dialog through a load, and Save releases them', () => {
    const t = setup();
    t.press(t.cell('1300'));
    t.press('older-grid-release');
    // The same load as in the test above, but the open dialog keeps the update effect from
    // clearing the selection.
    t.update({ isLoading: true, schedules: [] });
    t.update({ isLoading: false, schedules: SLOTS });
    t.press('older-release-save');
    expect(t.cancelScheduleOnClick).toHaveBeenCalledTimes(1);
    expect(t.cancelScheduleOnClick.mock.calls[0]![0].map((s: Slot) => s.id)).toEqual([3]);
  });

  it.each([
    ['SUBMIT', '1200', 'older-grid-submit', 'pickScheduleOnClick'],
    ['Save', '1300', 'older-release-save', 'cancelScheduleOnClick'],
  ] as const)('two %s presses in one task hand the selection over once', (_name, interval, button, handler) => {
    const t = setup();
    t.press(t.cell(interval));
    if (button === 'older-release-save') t.press('older-grid-release');
    const el = screen.getByTestId(button);
    // Both clicks share one act, so no render falls between them and the second runs the same
    // handler as the first. Only the selection ref, emptied by the first click, shows it that
    // nothing is left to send.
    act(() => {
      fireEvent.click(el);
      fireEvent.click(el);
    });
    expect(t[handler]).toHaveBeenCalledTimes(1);
    expect(t[handler].mock.calls[0]![0]).toHaveLength(1);
  });

  it('draws "CANCELLED" as open, drops past open slots and keeps past picked ones', () => {
    // At 10:07 the open 0900 slot is past and drawn empty, the picked 0915 slot keeps its program
    // name, and the 1100 slot is still ahead, so it shows the name as an open slot would.
    setup({ schedules: [slot(1, '0900', 'AVAILABLE'), slot(2, '0915', 'PICKED_UP'), slot(3, '1100', 'CANCELLED')] });
    const text = (interval: string) => screen.getByTestId(`slot-cell-${TODAY}-${interval}`).textContent;
    expect([text('0900'), text('0915'), text('1100')]).toEqual(['', 'Billing Support', 'Billing Support']);
  });
});
