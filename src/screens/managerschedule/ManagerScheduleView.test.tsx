/*
 * Drives the manager schedule screen with plain props and fake timers, and checks what it draws
 * and which loads it asks for. Each case starts with setup, which renders the view over fixed
 * callbacks and keeps the parameters handed to the line picker. The load callback is a spy, so no
 * answer arrives by itself: a case passes the list or the metrics in through a rerender. The bar
 * has to be pressed before a line can be chosen, because the picker's parameters exist only after
 * that press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/createStore';
import { ManagerScheduleView, type ManagerScheduleViewProps } from './ManagerScheduleView';
import type { LinePickerParams } from './programList/types';
import type { ManagerScheduleInterval, ScheduleMetrics } from './reducer';
import { resizeWindow, widthOf } from '../../../test/resizeWindow';

// Thursday 12 March 2026, 10:07 US Central; the week runs 9-15 March.
const NOW = new Date('2026-03-12T15:07:00Z');
const BILLING = { id: 101, name: 'Billing Support' };

const entry = (date: string, interval: string, availableSlots: number, totalSlots: number, status = 'PICKED_UP') =>
  ({ date, interval, availableSlots, totalSlots, status }) as ManagerScheduleInterval;

/**
 * Overrides hold for the whole case, whereas props given to rerender are spread over base for that
 * one draw, so a second rerender has to repeat what it wants to keep.
 */
function setup(overrides: Partial<ManagerScheduleViewProps> = {}) {
  const { store } = createAppStore(function* () {});
  let picker: LinePickerParams | null = null;
  const calls = { load: vi.fn(), showAlert: vi.fn() };
  const base: ManagerScheduleViewProps = {
    managerSchedules: [],
    scheduleMetrics: {},
    programList: [BILLING],
    busy: false,
    headerHeight: 64,
    // Answers with id 101 from the start, as if the store had already taken the choice; the view's
    // load takes its id from here and not from the picked record.
    read: () => ({ selectedProgramIds: [101], busy: false, managerSchedules: [] }),
    setHeader: () => {},
    openDrawer: () => {},
    openProgramList: (p) => {
      picker = p;
    },
    initiated: () => {},
    loadLines: () => {},
    filterApplied: () => {},
    load: calls.load,
    showAlert: calls.showAlert,
    dismissAlert: () => {},
    uploadReset: () => {},
    reduceReset: () => {},
    updateLimitReset: () => {},
    removeLimitReset: () => {},
    renderAlert: () => null,
    ...overrides,
  };
  const draw = (p: Partial<ManagerScheduleViewProps>) => (
    <Provider store={store}>
      <ManagerScheduleView {...base} {...p} />
    </Provider>
  );
  const view = render(draw({}));
  // Runs the callback the view handed to the picker. It fails on null unless the bar was pressed
  // before, with a list that is not empty.
  const choose = () => act(() => picker!.getSelectedACL(BILLING));
  return { calls, rerender: (p: Partial<ManagerScheduleViewProps>) => view.rerender(draw(p)), choose };
}

const text = (date: string, interval: string) => screen.getByTestId(`slot-cell-${date}-${interval}`).textContent;

describe('manager schedule view', () => {
  beforeEach(() => {
    // Date is faked along with the two timer functions because the expected week of 9 March
    // follows from the clock.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('draws the cells from the loaded list on every render, also when the overlay never showed', async () => {
    const { calls, rerender, choose } = setup();
    act(() => screen.getByTestId('manager-schedule-lob-bar').click());
    await choose();
    await act(() => vi.advanceTimersByTime(80));
    expect(calls.load).toHaveBeenCalledWith(101, '2026-03-09', '2026-03-15', 7);
    // The answer and the overlay's hide arrive in one render: busy is false throughout.
    rerender({
      managerSchedules: [
        entry('2026-03-12', '1000', 2, 5),
        entry('2026-03-13', '1000', 0, 5),
        entry('2026-03-14', '1000', 0, 0),
        entry('2026-03-15', '1000', 1, 1, 'CANCELLED'),
        entry('2026-03-15', '1000', 3, 4),
      ],
    });
    // A cell reads available/total, so a full one still shows 0/5, but a total of 0 leaves it
    // blank. On the 15th two entries share one cell, and the one that is not cancelled is
    // expected.
    expect([
      text('2026-03-12', '1000'),
      text('2026-03-13', '1000'),
      text('2026-03-14', '1000'),
      text('2026-03-15', '1000'),
    ]).toEqual(['2/5', '0/5', '', '3/4']);
  });

  it('loads 80 ms after a choice or a move, reading the range then: quick moves each ask for the newest week', async () => {
    const { calls, choose } = setup();
    act(() => screen.getByTestId('manager-schedule-lob-bar').click());
    await choose();
    await act(() => vi.advanceTimersByTime(79));
    expect(calls.load).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTime(1));
    expect(calls.load).toHaveBeenCalledExactlyOnceWith(101, '2026-03-09', '2026-03-15', 7);
    // Forgets the load of the first choice, so the counts below cover the two moves alone.
    calls.load.mockClear();

    act(() => screen.getByTestId('manager-schedule-next').click());
    await act(() => vi.advanceTimersByTime(40));
    act(() => screen.getByTestId('manager-schedule-next').click());
    // This is 79 ms after the first move and 39 ms after the second, so neither timer is due.
    await act(() => vi.advanceTimersByTime(39));
    expect(calls.load).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTime(1));
    // The first move's load, 80 ms after it, already asks for the second move's week.
    expect(calls.load).toHaveBeenCalledExactlyOnceWith(101, '2026-03-23', '2026-03-29', 7);
    // Now 80 ms have passed since the second move: its own timer fires too, as a new move does not
    // cancel an earlier load.
    await act(() => vi.advanceTimersByTime(40));
    expect(calls.load.mock.calls).toEqual([
      [101, '2026-03-23', '2026-03-29', 7],
      [101, '2026-03-23', '2026-03-29', 7],
    ]);
  });

  it.each([
    [{ limitHrs: 0, availableHrs: 0, scheduledHrs: 2.5 }, ['-', '0 hrs', '2.5 hrs'], false, null],
    [{ limitHrs: 40, availableHrs: 12 }, ['40 hrs', '12 hrs', '0 hrs'], true, 'VIP Unlimit : -'],
    [
      { limitHrs: 25, limitHrsUntil: '2026-03-28 18:00:00', vipUnlimitedHours: false },
      ['25 hrs', '0 hrs', '0 hrs'],
      true,
      'VIP Unlimit : NO',
    ],
  ] as Array<[ScheduleMetrics, string[], boolean, string | null]>)('tiles for %j', async (metrics, values, edit, vip) => {
    const { rerender, choose } = setup();
    act(() => screen.getByTestId('manager-schedule-lob-bar').click());
    await choose();
    // Limit 0 counts as no limit: a dash, no edit button and no VIP line. Missing hours read 0
    // hrs, and an undefined VIP flag gives a dash where false gives NO.
    rerender({ scheduleMetrics: metrics });
    expect(['Limit', 'Available', 'Schedule'].map((t) => screen.getByTestId(`manager-tile-${t}-value`).textContent)).toEqual(
      values,
    );
    expect(screen.queryByTestId('manager-tile-edit') !== null).toBe(edit);
    expect(screen.queryByTestId('manager-schedule-vip')?.textContent ?? null).toBe(vip);
  });

  it('draws the week strip, the grid and the tiles at the width the window has now, also after a turn', async () => {
    resizeWindow(390, 844);
    const { rerender, choose } = setup();
    act(() => screen.getByTestId('manager-schedule-lob-bar').click());
    await choose();
    rerender({ scheduleMetrics: { limitHrs: 40, availableHrs: 12 } });
    const widths = () => [
      widthOf(screen.getByTestId('manager-schedule-strip-2026-03-09')),
      widthOf(screen.getByTestId('slot-cell-2026-03-09-0900')),
      widthOf(screen.getByTestId('manager-tile-Limit')),
    ];
    // At 390 wide the seven day columns share 390 - 60 = 330, about 47.1 each, and a tile gets 130
    // - 6.5 = 123.5.
    expect(widths()).toEqual([(390 - 60) / 7, (390 - 60) / 7, 390 / 3 - 6.5]);
    resizeWindow(844, 390);
    expect(widths()).toEqual([(844 - 60) / 7, (844 - 60) / 7, 844 / 3 - 6.5]);
  });

  it('asks for a line before anything: no load, and the bar alerts when the manager has none', async () => {
    const { calls } = setup({ programList: [] });
    expect(screen.getByTestId('manager-schedule-lob-text').textContent).toBe('Please select Line of Business');
    // With no line chosen a move queues no load; the 200 ms below are well past the 80 ms delay.
    act(() => screen.getByTestId('manager-schedule-next').click());
    await act(() => vi.advanceTimersByTime(200));
    expect(calls.load).not.toHaveBeenCalled();
    act(() => screen.getByTestId('manager-schedule-lob-bar').click());
    expect(calls.showAlert).toHaveBeenCalledWith('No Line of Business Found');
  });
});
