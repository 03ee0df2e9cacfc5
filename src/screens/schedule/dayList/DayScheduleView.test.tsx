/*
 * Renders the day list's view with mock callbacks and checks what it draws and what it passes on.
 * A shared setup supplies a complete set of props, renders them inside a store and returns them,
 * so a test can fire clicks and then inspect the mocks. Colours are read from computed styles,
 * which is why the theme's hex values go through a converter first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core/theme';
import { rgb } from '../../../core/schedule/grid/testUtils';
import type { DaySection, ProgramDay } from '../slotDetail/programDay';
import { DayScheduleView, type DayScheduleViewProps } from './DaySchedule';
import { renderInStore } from '../../../../test/renderInStore';

/**
 * The three counts differ, so a row that reads the wrong field shows a wrong number.
 */
const program = (id: number, name: string): ProgramDay => ({
  id,
  name,
  availableSchedulesCount: 11,
  pickedSchedulesCount: 22,
  bulletinSchedulesCount: 33,
});

/**
 * Overrides in `slice` are spread last and win over the defaults, which describe today with no
 * filter applied.
 */
function setup(sectionData: DaySection[], slice: Partial<DayScheduleViewProps['schedule']> = {}) {
  const props: DayScheduleViewProps = {
    schedule: {
      selectedProgramIds: [],
      startDate: '2026-03-12',
      endDate: '2026-03-12',
      isFilterApplied: false,
      isCalendarFilter: false,
      isRefreshing: false,
      ...slice,
    },
    sectionData,
    unreadCount: 0,
    // Fixed to the default `startDate`, so the title is "Today" unless a test changes the date,
    // whatever the real clock says.
    today: () => '2026-03-12',
    reload: vi.fn(),
    openFilter: vi.fn(),
    openSlots: vi.fn(),
  };
  // The header inside the view reads the signed-in user from a store, so a bare render would lack
  // its provider.
  renderInStore(<DayScheduleView {...props} />);
  return props;
}

describe('DayScheduleView', () => {
  // Indexes run 2, 0, 1 here, so code that used the position would colour the first section green
  // instead of violet.
  it('colours and counts each section by its index, whatever its place in the list', () => {
    // The bulletin section first, the picked one last.
    const props = setup([
      { title: 'Board', index: 2, data: [program(101, 'Billing Support')] },
      { title: 'Open', index: 0, data: [program(102, 'Tech'), program(103, 'Retention')] },
      { title: 'Held', index: 1, data: [program(101, 'Billing Support')] },
    ]);
    const cases: Array<[string, string, string, string]> = [
      ['day-row-2-101', '1. Billing Support', '33', colors.VIOLET_COLOR],
      ['day-row-0-103', '2. Retention', '11', colors.GREEN],
      ['day-row-1-101', '1. Billing Support', '22', colors.PRIMARY_COLOR],
    ];
    // The row's first two texts are the name and the count. Numbering restarts per section:
    // Retention is second under "Open" and reads "2."
    for (const [id, name, count, colour] of cases) {
      const [nameText, countText] = screen.getByTestId(id).querySelectorAll('[dir="auto"]');
      expect([nameText!.textContent, countText!.textContent]).toEqual([name, count]);
      expect(getComputedStyle(countText as HTMLElement).color).toBe(rgb(colour));
    }
    expect(getComputedStyle(screen.getByTestId('day-section-1')).backgroundColor).toBe(rgb(colors.PRIMARY_COLOR));
    // Mounting asks for the day exactly once, with no press or pull.
    expect(props.reload).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('day-row-0-103'));
    expect(props.openSlots).toHaveBeenCalledWith({ project: program(103, 'Retention'), title: 'Retention' });
  });

  // The empty text belongs to a section's footer, so it needs a section to appear under.
  it('an empty section shows its band and the empty text; no sections show no text', () => {
    setup([{ title: 'Held', index: 1, data: [] }]);
    expect(screen.getByTestId('day-section-1').textContent).toBe('Held');
    expect(screen.getByText('No programs available')).toBeTruthy();
  });

  it('with no sections shows neither bands nor the empty text', () => {
    setup([]);
    expect(screen.queryByText('No programs available')).toBeNull();
    expect(screen.queryByTestId('day-section-0')).toBeNull();
  });

  // Each case has three chosen programs. The badge is 3, or 3 + 1 = 4 with a calendar range; the
  // first two cases show none, because no filter is applied.
  it.each([
    ['today', '2026-03-12', false, false, 'Today', null],
    ['another day', '2026-03-05', false, false, '05 Mar 26', null],
    ['three programs and a calendar range', '2026-03-12', true, true, 'Today', '4'],
    ['three programs, no calendar range', '2026-03-12', true, false, 'Today', '3'],
  ])('%s: title and filter badge', (_, startDate, isFilterApplied, isCalendarFilter, title, badge) => {
    const props = setup([], { startDate, isFilterApplied, isCalendarFilter, selectedProgramIds: [1, 2, 3] });
    expect(screen.getByText(title)).toBeTruthy();
    // A missing badge becomes null, so one comparison covers both the absent and the numbered
    // cases.
    expect(screen.queryByTestId('header-image-badge')?.textContent ?? null).toBe(badge);
    fireEvent.click(screen.getByTestId('header-image'));
    // The mock receives a wrapper around `reload`, hence the match on any function.
    expect(props.openFilter).toHaveBeenCalledWith({ filterApplyFunction: expect.any(Function), screen: 'SCHEDULE_DAY_SCREEN' });
  });
});
