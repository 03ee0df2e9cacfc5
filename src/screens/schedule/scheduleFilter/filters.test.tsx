/*
 * Exercises the filter page, the program picker and the calendar picker through their views, with
 * mocked callbacks in place of navigation and store actions. Elements are found by test id,
 * pressed, and judged by their text, their fill colour or the arguments the mocks received. The
 * first two groups build their props in a local setup function that returns them, so a test can
 * inspect the mocks afterwards. The date text is also checked directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core/theme';
import { rgb } from '../../../core/schedule/grid/testUtils';
import { renderInStore } from '../../../../test/renderInStore';
import { CalendarFilterView } from '../calendarFilter/CalendarFilter';
import { ProgramFilterView, type ProgramFilterViewProps } from '../programFilter/ProgramFilter';
import { ScheduleFilterView, type ScheduleFilterViewProps } from './ScheduleFilter';
import { getDateString } from './filterLogic';

/**
 * The order matters: chips are expected in this order, and the picks below are made out of order
 * to tell the two apart.
 */
const PROGRAMS = [
  { id: 101, name: 'Billing Support' },
  { id: 102, name: 'Technical Support' },
  { id: 103, name: 'Customer Retention' },
];
/**
 * Wrapped in act so that state updates are flushed before the next assertion. The void drops the
 * click's return value, leaving act a callback that returns nothing.
 */
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

// One test switches to fake timers; without this they would stay in place for the tests after it.
afterEach(() => vi.useRealTimers());

describe('ScheduleFilterView', () => {
  /** The page over a slice; `open` answers each picker with `choice`. */
  function setup(screenName: string, choice: (route: string, params: Record<string, (...a: never[]) => void>) => void) {
    // The slice holds an id and dates while both flags are false, so the page has to open as if
    // nothing were chosen. The open mock answers on the spot, as though the user had gone to the
    // picker and come back.
    const props: ScheduleFilterViewProps = {
      screen: screenName,
      filterApplyFunction: vi.fn(),
      schedule: {
        selectedProgramIds: [101],
        isFilterApplied: false,
        isCalendarFilter: false,
        programArray: PROGRAMS,
        startDate: '2026-03-12',
        endDate: '2026-03-12',
        timeString: '',
      },
      open: vi.fn((route, params) => act(() => choice(route, params as never))),
      goBack: vi.fn(),
      apply: vi.fn(),
      remove: vi.fn(),
    };
    renderInStore(<ScheduleFilterView {...props} />);
    return props;
  }
  // The button's fill stands for its state: primary colour when Apply is enabled, light grey when
  // it is not.
  const applyFill = () => getComputedStyle(screen.getByTestId('schedule-filter-apply')).backgroundColor;

  it.each([
    ['SCHEDULE_SCREEN', 1],
    ['SCHEDULE_DAY_SCREEN', 0],
    ['SCHEDULE_DETAIL_SCREEN', 0],
  ])('Apply from %s stores the ids only and calls the opener %i times, 80 ms later', (opener, calls) => {
    // Installed before the page is rendered and pressed, so the delayed opener call runs on the
    // fake clock.
    vi.useFakeTimers();
    const props = setup(opener, (route, p) => {
      if (route === 'TIME_FILTER_SCREEN') p.callback!(true as never);
      if (route === 'PROGRAM_FILTER_SCREEN') p.callback!([103, 101] as never);
    });
    // The page starts without the slice's programs while no filter is applied.
    expect(screen.queryByTestId('filter-chip-program-101')).toBeNull();
    expect(applyFill()).toBe(rgb(colors.LIGHT_GREY));
    press('schedule-filter-time');
    expect(screen.getByTestId('filter-chip-time').textContent).toBe('24 Hours');
    expect(applyFill()).toBe(rgb(colors.PRIMARY_COLOR));
    press('schedule-filter-program');
    // Chips in list order, not in order of choice.
    expect(screen.getAllByTestId(/^filter-chip-program-/).map((c) => c.textContent)).toEqual([
      'Billing Support',
      'Customer Retention',
    ]);
    press('schedule-filter-apply');
    // The ids arrive in the order the picker gave them, 103 then 101, although the chips above are
    // sorted by the list.
    expect(props.apply).toHaveBeenCalledWith([103, 101]);
    expect(props.goBack).toHaveBeenCalledTimes(1);
    // Stepping 79 ms and then 1 ms pins the delay from both sides: nothing has happened at 79, and
    // at 80 the opener is called if it is SCHEDULE_SCREEN.
    act(() => void vi.advanceTimersByTime(79));
    expect(props.filterApplyFunction).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(props.filterApplyFunction).toHaveBeenCalledTimes(calls);
  });

  it('closing the only program chip disables Apply, which then does nothing', () => {
    const props = setup('SCHEDULE_SCREEN', (_, p) => p.callback!([102] as never));
    press('schedule-filter-program');
    expect(applyFill()).toBe(rgb(colors.PRIMARY_COLOR));
    // Removes the single id 102. No time or date is set either, so none of the three conditions
    // for Apply is left.
    press('filter-chip-close-program-102');
    expect(applyFill()).toBe(rgb(colors.LIGHT_GREY));
    press('schedule-filter-apply');
    expect(props.apply).not.toHaveBeenCalled();
  });

  it('the calendar choice shows its range chip; Remove resets the slice and always calls the opener', () => {
    // Opened from SCHEDULE_DAY_SCREEN, for which Apply makes no opener call, so the call expected
    // below shows that Remove does not look at the opener.
    const props = setup('SCHEDULE_DAY_SCREEN', (_, p) =>
      p.callback!('2026-03-09' as never, '2026-03-15' as never, '2026-03-12' as never),
    );
    press('schedule-filter-calendar');
    expect(screen.getByTestId('filter-chip-calendar').textContent).toBe('09 - 15/Mar');
    // The header's image is the page's Remove control. Real timers are in use here, and the opener
    // is expected to have been called right after the press.
    press('header-image');
    expect(props.remove).toHaveBeenCalledTimes(1);
    expect(props.filterApplyFunction).toHaveBeenCalledWith(expect.any(Date));
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  // The rows cover no start, a single day and a range across two months. In the last one, 30 March
  // to 5 April, the text carries March alone because the month is taken from the start.
  it.each([
    ['', '', ''],
    ['2026-03-05', '2026-03-05', '05 / Mar'],
    ['2026-03-30', '2026-04-05', '30 - 05/Mar'],
  ])('date text of %s..%s is "%s"', (start, end, text) => {
    expect(getDateString(start, end)).toBe(text);
  });
});

describe('ProgramFilterView', () => {
  function setup(over: Partial<ProgramFilterViewProps>) {
    // The overrides are spread last, so a test names just the props it cares about, such as an
    // empty programArray.
    const props: ProgramFilterViewProps = {
      programArray: PROGRAMS,
      isRefreshing: false,
      busy: false,
      loadPrograms: vi.fn(),
      goBack: vi.fn(),
      callback: vi.fn(),
      ...over,
    };
    renderInStore(<ProgramFilterView {...props} />);
    return props;
  }

  it('multiple choice: no DONE until a program is marked; DONE returns the ids in order of marking', () => {
    const props = setup({ isSingle: false });
    // The list is already filled, so opening the picker must not request it again.
    expect(props.loadPrograms).not.toHaveBeenCalled();
    expect(screen.queryByTestId('header-done')).toBeNull();
    press('program-filter-row-103');
    press('program-filter-row-101');
    press('program-filter-row-102');
    // The second press on 101 unmarks it. The marks run 103, then 103 and 101, then 103, 101 and
    // 102, and end as 103 and 102, which is the order DONE returns.
    press('program-filter-row-101');
    expect(screen.getByTestId('program-filter-tick-103')).toBeTruthy();
    expect(screen.queryByTestId('program-filter-tick-101')).toBeNull();
    press('header-done');
    expect(props.callback).toHaveBeenCalledWith([103, 102]);
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it('single choice returns the record at once; opened with a marked id it ticks it', () => {
    const props = setup({ isSingle: true, selectedIds: [102] });
    expect(screen.getByTestId('program-filter-tick-102')).toBeTruthy();
    press('program-filter-row-101');
    // Single choice passes the whole record, id and name, where multiple choice passes an array of
    // ids. No DONE press is needed.
    expect(props.callback).toHaveBeenCalledWith(PROGRAMS[0]);
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives busy and whether the empty text is expected. The load is requested once in both
  // cases; busy only holds back the text, so "No programs available" is not shown while an answer
  // may still come.
  it.each([
    [false, true],
    [true, false],
  ])('an empty list asks for the programs; with the overlay up %s the empty text shows %s', (busy, shows) => {
    const props = setup({ programArray: [], busy });
    expect(props.loadPrograms).toHaveBeenCalledTimes(1);
    expect(!!screen.queryByText('No programs available')).toBe(shows);
  });
});

describe('CalendarFilterView', () => {
  it('a Wednesday marks Monday to Sunday of its week, and DONE returns them', () => {
    const callback = vi.fn();
    const goBack = vi.fn();
    // Today and the weekday are passed in, so the result does not depend on the clock or zone of
    // the machine running the test.
    renderInStore(<CalendarFilterView today="2026-03-26" deviceWeekday={() => 3} callback={callback} goBack={goBack} />);
    press('calendar-day-2026-03-11');
    const fill = (d: string) => getComputedStyle(screen.getByTestId(`calendar-day-${d}`)).backgroundColor;
    for (const d of ['2026-03-09', '2026-03-12', '2026-03-15']) expect(fill(d)).toBe(rgb(colors.CALENDER_BLUE));
    // The 8th and 16th lie just outside the week of 9 to 15 March, and the 26th is the given
    // today, which must not look like a chosen day.
    for (const d of ['2026-03-08', '2026-03-16', '2026-03-26']) expect(fill(d)).not.toBe(rgb(colors.CALENDER_BLUE));
    press('calendar-done');
    // The third value is the 12th, not the pressed 11th. It is the one ScheduleFilterView turns
    // into the date for its opener.
    expect(callback).toHaveBeenCalledWith('2026-03-09', '2026-03-15', '2026-03-12');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('pages by month with its arrows', () => {
    renderInStore(<CalendarFilterView today="2026-03-11" deviceWeekday={() => 0} goBack={vi.fn()} />);
    press('calendar-next');
    expect(screen.getByTestId('calendar-month').textContent).toBe('April 2026');
    // The 30th is April's last day, so finding it shows that the grid reaches the end of the new
    // month.
    expect(screen.getByTestId('calendar-day-2026-04-30')).toBeTruthy();
    press('calendar-prev');
    // Two steps back from April pass through March, the starting month, and end in February, so
    // paging also works to before today.
    press('calendar-prev');
    expect(screen.getByTestId('calendar-month').textContent).toBe('February 2026');
  });
});
