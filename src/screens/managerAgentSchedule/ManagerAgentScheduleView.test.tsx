/*
 * Checks the agent schedule view with spies in place of its callbacks, then the helper functions
 * for marks, hours and titles. setup renders the view and keeps the callbacks it passes to the
 * pickers, so a test can answer a picker without opening a screen. Time is faked in most view
 * tests, since the shown week and the delayed loads depend on it. The 23:50 case imports the
 * module anew because the view keeps its last time label at module level.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LOAD_DELAY_MS,
  ManagerAgentScheduleView,
  type LobPickerParams,
  type ManagerAgentScheduleViewProps,
} from './ManagerAgentScheduleView';
import { weekMoveTarget } from '../../core/schedule/dates';
import { markRecords, scheduledHours, titleOf } from './managerAgentScheduleLogic';
import type { AgentScheduleLob, AgentScheduleSlot } from './types';
import type { AgentRecord } from '../agentList/types';
import { fillOf, rgb, textColorsOf } from '../../core/schedule/grid/testUtils';
import { resizeWindow, widthOf } from '../../../test/resizeWindow';

const SALES = { aclId: 1, name: 'Sales Team', days: [] };
const SUPPORT = { aclId: 2, name: 'Support', days: [] };
/**
 * One picked quarter hour. The id joins line, date and interval, so two lines holding the same
 * quarter hour stay separate records.
 */
const held = (aclId: number, date: string, interval: string): AgentScheduleSlot => ({
  id: `${aclId}-${date}-${interval}`,
  aclId,
  aclName: aclId === 1 ? 'Sales Team' : 'Support',
  date,
  interval,
  status: 'PICKED_UP',
});
const DANA: AgentRecord = { id: 5001, fname: 'Dana', lname: 'Rivers', email: '', corporatname: '' };

/** The view over a plain object standing for the slice: no store anywhere. */
function setup(records: AgentScheduleSlot[], lobList: AgentScheduleLob[] = [SALES, SUPPORT]) {
  // The filterApplied spy writes the ids here and readSelectedAgentIds reads them back, which
  // closes the loop the store closes in the app; without it load would find no agent and do
  // nothing.
  const slice = { selectedAgentIds: [] as Array<number | string> };
  let pickAgent: ((a: AgentRecord) => void) | undefined;
  let lobPicker: LobPickerParams | undefined;
  const spies = {
    setHeader: vi.fn(),
    openDrawer: vi.fn(),
    openAgentPicker: vi.fn((cb: (a: AgentRecord) => void) => void (pickAgent = cb)),
    openLobPicker: vi.fn((p: LobPickerParams) => void (lobPicker = p)),
    initiated: vi.fn(),
    filterApplied: vi.fn((ids: Array<number | string>) => void (slice.selectedAgentIds = ids)),
    load: vi.fn(),
    showAlert: vi.fn(),
  };
  const props: ManagerAgentScheduleViewProps = {
    ...spies,
    managerAgentSchedules: records,
    lobList,
    readSelectedAgentIds: () => slice.selectedAgentIds,
    // Never busy, so the view switch, which does nothing under the overlay, works in these tests.
    isBusy: () => false,
  };
  const view = render(<ManagerAgentScheduleView {...props} />);
  const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  // Takes the newest options, as the view sets its header again whenever the title or the view
  // kind changes.
  const header = () => spies.setHeader.mock.lastCall![0] as { title: string; headerRight: () => React.ReactElement };
  const choose = (agent: AgentRecord) => {
    // The press has to come first: it makes the view hand over the callback that pickAgent holds.
    press('agent-schedule-agent');
    act(() => pickAgent!(agent));
  };
  // The header's buttons, pressed through their props: they need the store to draw.
  const headerButton = (id: string) => {
    const buttons = (header().headerRight().props as { children: React.ReactElement[] }).children;
    const button = buttons.find((b) => (b.props as { testID?: string }).testID === id)!;
    act(() => (button.props as { onClick: () => void }).onClick());
  };
  const filterTo = (...lines: AgentScheduleLob[]) => {
    headerButton('agent-schedule-filter');
    // Answers the picker as its screen would, with id and name pairs instead of the whole line
    // objects.
    act(() => lobPicker!.getSelectedLOBList(lines.map((l) => ({ id: l.aclId, name: l.name }))));
  };
  const text = (id: string) => screen.getByTestId(id).textContent;
  // lobPicker is returned as a function because the variable is still unset when setup returns and
  // changes with each opening.
  return { ...spies, slice, view, press, wait, header, headerButton, choose, filterTo, text, lobPicker: () => lobPicker };
}

describe('agent schedule view', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Wednesday 2025-03-12, 10:07 in US Central.
    vi.setSystemTime(new Date('2025-03-12T15:07:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for an agent before anything else and requests nothing until one is chosen', () => {
    const t = setup([held(1, '2025-03-11', '0900')]);
    expect(t.initiated).toHaveBeenCalledTimes(1);
    expect(t.header().title).toBe('Agent Sch - Mar');
    // A plain 0, not 0.00: without an agent the hours are not computed, although a picked record
    // is loaded.
    expect(t.text('agent-schedule-hours')).toBe('Scheduled hours : 0');
    t.press('slot-cell-2025-03-11-0900');
    expect(t.showAlert).toHaveBeenCalledWith('Please select an agent');
    // The record stays hidden too, since the grid shows bare rows until an agent is chosen.
    expect(t.text('slot-cell-2025-03-11-0900')).toBe('');
    t.press('agent-schedule-next');
    expect(t.filterApplied).toHaveBeenLastCalledWith([], '2025-03-17', '2025-03-23');
    // The strip marks the shown date, the new week's Monday.
    expect(textColorsOf(screen.getByTestId('agent-schedule-strip-2025-03-17'))).toEqual([rgb('#34A3D4'), rgb('#34A3D4')]);
    expect(textColorsOf(screen.getByTestId('agent-schedule-strip-2025-03-18'))).toEqual([rgb('#FFFFFF'), rgb('#FFFFFF')]);
    // Well past the 80 ms delay, so a load that had been scheduled would have fired by now.
    t.wait(500);
    expect(t.load).not.toHaveBeenCalled();
  });

  it('loads 80 ms after the choice, with the agent and range as they stand when the timer fires', () => {
    const t = setup([held(1, '2025-03-11', '0900')]);
    t.choose(DANA);
    expect(t.filterApplied).toHaveBeenLastCalledWith([5001]);
    // The first timer is due at 80 ms and the press comes at 79, so the second is due at 159.
    // Waiting another 80 ms reaches 159 and fires both, the first of them after the week has
    // already moved.
    t.wait(LOAD_DELAY_MS - 1);
    t.press('agent-schedule-next');
    expect(t.load).not.toHaveBeenCalled();
    t.wait(LOAD_DELAY_MS);
    // Both timers read the newest week.
    expect(t.load.mock.calls).toEqual([
      [5001, '2025-03-17', '2025-03-23'],
      [5001, '2025-03-17', '2025-03-23'],
    ]);
    expect(t.text('agent-schedule-agent')).toBe('Dana Rivers');
  });

  it('a filter marks the other lines as filtered, keeps the duplicate rule and lowers the hours', () => {
    const t = setup([
      held(1, '2025-03-11', '0900'),
      held(2, '2025-03-11', '0900'),
      held(2, '2025-03-11', '0915'),
      held(2, '2025-03-12', '1400'),
    ]);
    t.choose(DANA);
    t.wait(LOAD_DELAY_MS);
    // Four picked records at a quarter hour each. The two at 09:00 share a cell, yet both count.
    expect(t.text('agent-schedule-hours')).toBe('Scheduled hours : 1.00');
    // Of two records of one quarter hour, the first picked one shows.
    expect(t.text('slot-cell-2025-03-11-0900')).toBe('SALE');

    t.filterTo(SUPPORT);
    expect(t.lobPicker()).toMatchObject({
      list: [
        { id: 1, name: 'Sales Team' },
        { id: 2, name: 'Support' },
      ],
      title: 'Select Line of Business',
      enableMultiselect: true,
      searchPlaceHolderText: 'Search Line of Business',
    });
    // Three Support records remain, 3 x 0.25 = 0.75; the Sales record now counts as filtered, and
    // the 09:00 cell passes to Support.
    expect(t.text('agent-schedule-hours')).toBe('Scheduled hours : 0.75');
    expect(t.text('slot-cell-2025-03-11-0900')).toBe('SUPP');
    expect(t.text('slot-cell-2025-03-11-0915')).toBe('SUPP');

    t.filterTo(SALES);
    expect(t.text('agent-schedule-hours')).toBe('Scheduled hours : 0.25');
    // A lone filtered record is grey; a cell of two filtered records is empty.
    expect(t.text('slot-cell-2025-03-11-0915')).toBe('');
    expect(fillOf(screen.getByTestId('slot-cell-2025-03-11-0915'))).toBe(rgb('#F2F2F2'));
    t.filterTo(SALES, SUPPORT);
    t.filterTo({ aclId: 9, name: 'Other', days: [] });
    expect(fillOf(screen.getByTestId('slot-cell-2025-03-11-0900'))).toBe(rgb('#FFFFFF'));
    expect(fillOf(screen.getByTestId('slot-cell-2025-03-12-1400'))).toBe(rgb('#F2F2F2'));
    expect(t.text('agent-schedule-hours')).toBe('Scheduled hours : 0.00');
    // Filtering asks the server nothing.
    expect(t.load).toHaveBeenCalledTimes(1);
  });

  it('the day view shows the whole line name and loads the day', () => {
    const t = setup([held(1, '2025-03-12', '1400')]);
    t.choose(DANA);
    t.wait(LOAD_DELAY_MS);
    t.headerButton('agent-schedule-view-switch');
    t.wait(LOAD_DELAY_MS);
    expect(t.text('agent-schedule-day-title')).toBe('12 March 2025');
    expect(t.text('slot-cell-2025-03-12-1400')).toBe('Sales Team');
    // The range shrinks to a single day, so start and end are the same date.
    expect(t.load).toHaveBeenLastCalledWith(5001, '2025-03-12', '2025-03-12');
  });

  it('draws the week strip and the grid at the width the window has now, also after a turn', () => {
    resizeWindow(390, 844);
    setup([]);
    const widths = () => [
      widthOf(screen.getByTestId('agent-schedule-strip-2025-03-10')),
      widthOf(screen.getByTestId('slot-cell-2025-03-10-0900')),
    ];
    // 330 / 7 is about 47.1 for the upright window, and 784 / 7 is 112 after the turn. Strip and
    // grid must agree, or the dates would not stand above their columns.
    expect(widths()).toEqual([(390 - 60) / 7, (390 - 60) / 7]);
    resizeWindow(844, 390);
    expect(widths()).toEqual([(844 - 60) / 7, (844 - 60) / 7]);
  });
});

describe('agent schedule at 23:50', () => {
  afterEach(() => vi.useRealTimers());
  it('on the first visit of the run, opens at the top with no time label bold', async () => {
    vi.useFakeTimers();
    // 04:50 UTC is 23:50 of the evening before in US Central, where no row is found to scroll to.
    vi.setSystemTime(new Date('2025-03-13T04:50:00Z'));
    // A fresh unit: the label is kept from visit to visit.
    vi.resetModules();
    const fresh = await import('./ManagerAgentScheduleView');
    // Placed before the render, so a scroll frame requested during the mount would be caught.
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    const props = {
      managerAgentSchedules: [],
      lobList: undefined,
      readSelectedAgentIds: () => [],
      isBusy: () => false,
      setHeader: vi.fn(),
      openDrawer: vi.fn(),
      openAgentPicker: vi.fn(),
      openLobPicker: vi.fn(),
      initiated: vi.fn(),
      filterApplied: vi.fn(),
      load: vi.fn(),
      showAlert: vi.fn(),
    };
    const { container } = render(<fresh.ManagerAgentScheduleView {...props} />);
    expect(container.querySelector('[data-testid="agent-schedule-grid"]')).not.toBeNull();
    expect(container.querySelector('[data-testid="agent-schedule-time-current"]')).toBeNull();
    expect(frame).not.toHaveBeenCalled();
  });
});

describe('marks, hours and titles', () => {
  // Thirty records with distinct intervals, 0600 to 0629. They need not be real quarter hours,
  // because the hours depend on the number of records: 30 x 0.25 = 7.50.
  const thirty = Array.from({ length: 30 }, (_, i) => held(1, '2025-03-11', String(600 + i).padStart(4, '0')));
  it.each([
    ['no record', '0.00', [], []],
    ['30 picked', '7.50', thirty, []],
    ['30 picked, filtered to their line', '7.50', thirty, [{ id: 1, name: 'Sales Team' }]],
    ['30 picked, filtered to another line', '0.00', thirty, [{ id: 2, name: 'Support' }]],
  ])('%s: %s hours', (_name, hours, records, filter) => {
    // The empty list in the second row means no filter, not a filter that excludes every line.
    expect(scheduledHours(markRecords(records, filter))).toBe(hours);
  });

  it('a filter turns any loaded status into the mark of its line, on copies', () => {
    const loaded = [{ ...held(1, '2025-03-11', '0900'), status: 'CANCELLED' }, held(2, '2025-03-11', '0900')];
    const marked = markRecords(loaded, [{ id: 1, name: 'Sales Team' }]);
    // The chosen line comes out as PICKED_UP even from CANCELLED, and the other line as FILTERED.
    expect(marked.map((r) => r.status)).toEqual(['PICKED_UP', 'FILTERED']);
    // The loaded records must stay untouched, because each new filter is worked out from them
    // again.
    expect(loaded.map((r) => r.status)).toEqual(['CANCELLED', 'PICKED_UP']);
  });

  it.each([
    ['a move back from the week after lands on Monday 30 November', weekMoveTarget('2020-12-09', false), 'Agent Sch - Nov'],
    ['a move on from the week before lands on Monday 30 November', weekMoveTarget('2020-11-25', true), 'Agent Sch - Nov'],
    ['a switch to the week view on 2 December shows that day', '2020-12-02', 'Agent Sch - Dec'],
  ])('%s', (_name, shown, title) => {
    // The title follows the shown date, not the bulk of the week: 30 November and 2 December 2020
    // lie in the same week but give Nov and Dec.
    expect(titleOf(shown)).toBe(title);
  });
});
