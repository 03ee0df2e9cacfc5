/*
 * Renders the slot screen and the day timeline through their view components and checks texts,
 * colours and callbacks. Navigation and store reads come in as props, so mocks and plain functions
 * replace them. To follow a trip to a filter screen, a test presses the control, takes the
 * callback out of the mock's first call and invokes it as that screen would. The expected totals
 * follow from the few slots defined at the top of each group.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core/theme';
import { fillOf, rgb } from '../../../core/schedule/grid/testUtils';
import { renderInStore } from '../../../../test/renderInStore';
import type { ProgramDay, ProgramSlot } from './programDay';
import { ProgramBlock } from './ProgramBlock';
import { ScheduleDetailView } from './ScheduleDetail';
import { ScheduleSlotView } from './ScheduleSlot';

/**
 * Slots are of the plain kind, never from the bulletin board unless extra says so. The name and
 * colour do not follow programId, so a slot of another program has to override them itself where
 * they matter.
 */
const slot = (time: string, available: boolean, extra: Partial<ProgramSlot> = {}): ProgramSlot => ({
  startDateTimeInCDT: `2026-03-12T${time.slice(0, 2)}:${time.slice(2)}:00`,
  startDayStrInCDT: '2026-03-12',
  startTimeInCDT: time,
  minutes: 15,
  available,
  onBulletinboard: false,
  programId: 101,
  programName: 'Billing Support',
  programColor: '#62269E',
  ...extra,
});
/**
 * The id here and the programId of the slots are independent; the slot screen groups by this id
 * alone.
 */
const day = (id: number, name: string, schedules: ProgramSlot[]): ProgramDay => ({
  id,
  name,
  availableSchedulesCount: 0,
  pickedSchedulesCount: 0,
  bulletinSchedulesCount: 0,
  schedules,
});
/**
 * Running the click inside act applies the state updates before the next assertion. The void
 * discards fireEvent's return value, so act gets a callback that returns nothing.
 */
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
/**
 * Joins values and captions without separators, in the order available, other program, scheduled,
 * posted.
 */
const legend = () => screen.getByTestId('legend').textContent;

describe('ScheduleSlotView', () => {
  // The two programs meet at 09:00 only, where this one is open and the other is held. That one
  // pair produces both the other-program total and the special cell colour.
  const billing = day(101, 'Billing Support', [slot('0900', true), slot('0915', false, { minutes: 90 })]);
  const tech = day(102, 'Technical Support', [slot('0900', false, { programId: 102 }), slot('1000', true, { programId: 102 })]);

  it('draws the program’s quarters and totals, other programs held at the same start included', () => {
    renderInStore(<ScheduleSlotView project={billing} title="Billing Support" data={[billing, tech]} openPrograms={vi.fn()} />);
    // The open slot gives 15m, the other program's held 09:00 slot another 15m, and the held 90
    // minutes read 1:30.
    expect(legend()).toBe('15mAvailable15mScheduled for other program1:30Scheduled0mBB Posted');
    expect(fillOf(screen.getByTestId(`slot-quarter-${9 * 60}`))).toBe(rgb(colors.TACAO));
    expect(fillOf(screen.getByTestId(`slot-quarter-${9 * 60 + 15}`))).toBe(rgb(colors.VER_BLUE));
    // The 90 minute slot began at 09:15, yet 09:30 looks empty, since a slot colours just the cell
    // it starts in.
    expect(fillOf(screen.getByTestId(`slot-quarter-${9 * 60 + 30}`))).toBe(rgb(colors.FADE_GREY));
  });

  it('switches program through the single-choice picker; one the day lacks shows no slots', () => {
    const openPrograms = vi.fn();
    renderInStore(
      <ScheduleSlotView project={billing} title="Billing Support" data={[billing, tech]} openPrograms={openPrograms} />,
    );
    press('schedule-slot-program-bar');
    // The callback belongs to the first render, and it still works for both switches because it
    // depends only on the day's data.
    const { callback, isSingle } = openPrograms.mock.calls[0]![0];
    expect(isSingle).toBe(true);
    act(() => callback({ id: 102, name: 'Technical Support' }));
    expect(screen.getByTestId('schedule-slot-program-bar').textContent).toBe('Technical Support');
    // Seen from this program the overlap disappears: its held 09:00 slot meets an open one in
    // Billing Support, and only held slots of others count.
    expect(legend()).toBe('15mAvailable0mScheduled for other program15mScheduled0mBB Posted');
    act(() => callback({ id: 104, name: 'Sales Outreach' }));
    // Id 104 is not in the data, so the switch builds a program without slots and all four totals
    // return to zero.
    expect(legend()).toBe('0mAvailable0mScheduled for other program0mScheduled0mBB Posted');
  });

  it('opens with 15 rows while 24 Hours is marked; APPLY gives 24 rows from 12.00 AM', () => {
    renderInStore(<ScheduleSlotView project={billing} title="Billing Support" openPrograms={vi.fn()} />);
    // The query form returns null for a missing cell, where the get form would throw.
    expect(screen.queryByTestId('slot-quarter-0')).toBeNull();
    expect(screen.getByTestId(`slot-quarter-${7 * 60}`).textContent).toBe('07.00 AM07.15 AM');
    press('header-image');
    // The dialog is confirmed without touching its choice, which starts at 24 hours, so this alone
    // widens the grid.
    press('time-change-modal-confirm');
    expect(screen.getByTestId('slot-quarter-0').textContent).toBe('12.00 AM12.15 AM');
    expect(screen.getByTestId(`slot-quarter-${23 * 60 + 45}`).textContent).toBe('11.45 PM12.00 AM');
    // No other programs given: the other-program total stays 0m.
    expect(legend()).toContain('0mScheduled for other program');
  });
});

describe('ScheduleDetailView and ProgramBlock', () => {
  // The 09:00 quarter gets one held and two open slots, one of them starting at 09:05. The last
  // slot lies on the next date and must not appear.
  const schedules = [
    slot('0900', false, { minutes: 90 }),
    slot('0900', true, { programId: 102, programName: 'Technical Support' }),
    slot('0905', true, { programId: 103, programName: 'Customer Retention' }),
    slot('1300', false, { minutes: 60, programId: 102, programName: 'Technical Support', programColor: '#2E86DE' }),
    slot('1400', true, { startDayStrInCDT: '2026-03-13' }),
  ];

  it('shows 2.5 held hours of the day and draws held slots only where a quarter has one', () => {
    const openFilter = vi.fn();
    renderInStore(
      <ScheduleDetailView
        selectedDate="2026-03-12"
        isFilterApplied={false}
        readSchedule={() => ({ schedules, selectedProgramIds: [] })}
        openFilter={openFilter}
      />,
    );
    expect(screen.getByText('12/03 - Thu')).toBeTruthy();
    // The held slots of the day last 90 and 60 minutes; the open ones add nothing.
    expect(screen.getByTestId('schedule-detail-hours').textContent).toBe('Scheduled: 2.5 Hrs');
    const nine = screen.getByTestId(`timeline-box-${9 * 60}`);
    // Three slots start within this quarter, but the held one suppresses both open ones.
    expect([...nine.querySelectorAll('[data-testid^="program-block"]')].map((b) => b.textContent)).toEqual(['Billing Support']);
    expect(screen.getByTestId(`timeline-box-${13 * 60}`).textContent).toBe('Technical Support');
    expect(screen.getByTestId(`timeline-box-${14 * 60}`).textContent).toBe('');
    press('header-image');
    // Only the function's type can be checked here, as the view creates a new one on each render.
    expect(openFilter).toHaveBeenCalledWith({ filterApplyFunction: expect.any(Function), screen: 'SCHEDULE_DETAIL_SCREEN' });
  });

  it('the filter step keeps the chosen programs only', () => {
    const openFilter = vi.fn();
    // Reassigned after the screen is drawn. The reader closes over the variable, so the later call
    // sees the new value, just as a store read would.
    let chosen: number[] = [];
    renderInStore(
      <ScheduleDetailView
        selectedDate="2026-03-12"
        isFilterApplied
        readSchedule={() => ({ schedules, selectedProgramIds: chosen })}
        openFilter={openFilter}
      />,
    );
    press('header-image');
    chosen = [102];
    // The date argument has no effect: the function takes no parameters and keeps the day the
    // screen opened with.
    act(() => openFilter.mock.calls[0]![0].filterApplyFunction(new Date()));
    // Only the 60 minute slot of program 102 is still counted; the 90 minutes of program 101 are
    // filtered out.
    expect(screen.getByTestId('schedule-detail-hours').textContent).toBe('Scheduled: 1 Hrs');
    // With the held slot of program 101 gone, the open slot of program 102 that it had hidden is
    // drawn. The 09:05 slot belongs to 103 and stays out.
    expect(screen.getByTestId(`timeline-box-${9 * 60}`).textContent).toBe('Available\n-Technical Support');
  });

  it('ProgramBlock shares the width among all-available slots and colours each strip', () => {
    renderInStore(<ProgramBlock slots={[slot('0900', true), slot('0900', true, { programColor: '#2E86DE' })]} />);
    const blocks = screen.getAllByTestId('program-block-available');
    expect(blocks).toHaveLength(2);
    // Compares the two widths with each other, so the test does not depend on the window size or
    // the scaling.
    expect(blocks[0]!.style.width).toBe(blocks[1]!.style.width);
    // The strip is the block's first child and takes the slot's own colour, while the block itself
    // stays white.
    expect(fillOf(blocks[1]!.firstElementChild as HTMLElement)).toBe(rgb('#2E86DE'));
  });
});
