/*
 * Pins the browser's pure functions to worked values: grid rows and cells, taps, pager, drags,
 * shown dates and request bodies. Today and the current time are passed in as fixed texts, so past
 * and future do not depend on the clock of the machine running the tests. Cell and drag tests
 * first build a filled grid with `olderCells` and then read it by row and column, so a row index
 * in an expectation is a quarter hour of the day. The body tests compare serialized JSON, where
 * key order and absent keys count.
 */
import { describe, expect, it } from 'vitest';
import type { CellEntry } from '../../../core/schedule/grid';
import type { Slot } from '../../../core/schedule/types';
import {
  applyMarks,
  applyTap,
  commentedCancelRequest,
  dayDragCrossed,
  dayDragMarks,
  olderCells,
  olderPickRequest,
  olderTimeRows,
  pageDates,
  pageDirection,
  switchRange,
  swipeRange,
  tapOutcome,
  weekDragCrossed,
  weekDragMarks,
} from './olderLogic';

// Thursday 12 March 2026, 10:07 US Central.
const TODAY = '2026-03-12';
/**
 * Compared as a number with a slot's interval, so on this day 1000 is past and 1100 is not.
 */
const NOW = '1007';
/**
 * With all 96 rows the index is hour times four plus the quarter: row 40 is 10:00 and row 44 is
 * 11:00. The drag tests rely on this.
 */
const ROWS = olderTimeRows(true);
/**
 * The id equals the default `aclId` of `slot`, which is how a filled cell gets its program name.
 */
const PROGRAMS = [{ id: 101, name: 'Billing Support' }];

const slot = (id: number, date: string, interval: string, status = 'AVAILABLE', aclId = 101): Slot => ({
  id,
  date,
  interval,
  status,
  aclId,
});
/**
 * An interval that is not a quarter hour gives -1, and the cell lookup then throws, because `!`
 * checks nothing at run time.
 */
const rowOf = (interval: string) => ROWS.findIndex((r) => r.startTimeInCDT === interval);
// Thursday is column 3 of the Monday-first week.
const cellOf = (slots: Slot[], interval: string, col = 3, selection: CellEntry[] = []) =>
  olderCells(ROWS, TODAY, slots, PROGRAMS, selection, TODAY, NOW)[rowOf(interval)]!.schedules![col]!;

describe('older grid rows', () => {
  // Index 55 is 13:45, shown as 01:45 pm, while the hour after midnight keeps 00. The short list
  // holds 15 hours of four rows, its 22:00 limit excluded.
  it('has 96 quarter hours with the whole-day flag and 07:00 to 21:45 without it', () => {
    expect(ROWS).toHaveLength(96);
    expect([ROWS[0]!.timeValue, ROWS[50]!.timeValue, ROWS[55]!.timeValue]).toEqual(['00:00 am', '12:30 pm', '01:45 pm']);
    const short = olderTimeRows(false);
    expect([short.length, short[0]!.startTimeInCDT, short.at(-1)!.startTimeInCDT]).toEqual([60, '0700', '2145']);
  });
});

describe('cell fill', () => {
  // A slot is past once its start time is: the 10:00 one is dropped at 10:07 although its quarter
  // hour runs until 10:15.
  it.each([
    ['an open slot', [slot(1, TODAY, '1100')], '1100', { id: 1, status: 'AVAILABLE', program: 'Billing Support' }],
    ['"CANCELLED" shows as open', [slot(1, TODAY, '1100', 'CANCELLED')], '1100', { id: 1, status: 'AVAILABLE' }],
    ['a past open slot drops', [slot(1, TODAY, '1000')], '1000', {}],
    ['a past picked slot stays', [slot(1, TODAY, '0900', 'PICKED_UP')], '0900', { id: 1, status: 'PICKED_UP' }],
    [
      'of duplicates the picked one wins',
      [slot(1, TODAY, '1200'), slot(2, TODAY, '1200', 'PICKED_UP'), slot(3, TODAY, '1200', 'PICKED_UP')],
      '1200',
      { id: 2 },
    ],
    ['two open duplicates give an empty cell', [slot(1, TODAY, '1200'), slot(2, TODAY, '1200', 'CANCELLED')], '1200', {}],
    ['no slot gives an empty cell', [slot(1, TODAY, '1200')], '1215', {}],
  ])('%s', (_name, slots, interval, expected) => {
    const cell = cellOf(slots, interval);
    // `toMatchObject` accepts extra keys, so an empty expectation would match a filled cell too;
    // an empty cell therefore needs `toEqual`.
    if (Object.keys(expected).length === 0) expect(cell).toEqual({});
    else expect(cell).toMatchObject(expected);
  });

  it('marks the selection by date and start time, and leaves the store records unchanged', () => {
    // The selection entry below has no id, so only date and interval can match it. Column 4 is
    // Friday the 13th.
    const slots = [slot(1, '2026-03-13', '1100', 'CANCELLED')];
    const cell = cellOf(slots, '1100', 4, [{ date: '2026-03-13', interval: '1100' }]);
    expect(cell).toMatchObject({ isSelected: true, status: 'AVAILABLE' });
    expect(slots[0]!.status).toBe('CANCELLED');
  });
});

describe('tap', () => {
  const open = { ...slot(1, '2026-03-13', '1100') };
  const picked = { ...slot(2, '2026-03-13', '1200', 'PICKED_UP') };
  const pastPicked = { ...slot(3, TODAY, '0900', 'PICKED_UP') };
  // The past check comes before the status and selection checks, so a past slot is ignored even
  // with nothing selected.
  it.each([
    ['an empty cell', {}, [], 'ignore'],
    ['a past slot, even a picked one', pastPicked, [], 'ignore'],
    ['the first slot decides', picked, [], 'select'],
    ['another status than the selection', picked, [open], 'ignore'],
    ['the same status joins', { ...slot(4, '2026-03-14', '1100') }, [open], 'select'],
    ['a selected slot', { ...open }, [open], 'unselect'],
  ] as Array<[string, CellEntry, CellEntry[], string]>)('%s: %s', (_name, cell, selection, outcome) => {
    expect(tapOutcome(cell, selection, TODAY, NOW)).toBe(outcome);
  });

  it('unselects exactly the tapped slot and keeps the order of first selection', () => {
    const a = slot(1, '2026-03-13', '1100');
    const b = slot(2, '2026-03-13', '1115');
    const c = slot(3, '2026-03-14', '1100');
    // The tapped cell is a copy, so removal has to go by date and interval and not by object
    // identity.
    expect(applyTap({ ...b }, [a, b, c], 'unselect').map((s) => s.id)).toEqual([1, 3]);
    expect(applyTap(c, [a, b], 'select').map((s) => s.id)).toEqual([1, 2, 3]);
  });
});

describe('pager', () => {
  // Page 2 is the resting page. At a width of 330, offset 660 means no move, and 990 rounds to
  // page 3, which is forward.
  it.each([
    [0, false],
    [1, false],
    [2, null],
    [3, true],
  ])('page %i moves %s', (page, direction) => {
    expect(pageDirection(page * 330, 330)).toBe(direction);
  });

  it('dates the four pages two weeks back, one back, the shown date and one week on', () => {
    expect(pageDates('2026-03-12')).toEqual(['2026-02-26', '2026-03-05', '2026-03-12', '2026-03-19']);
  });
});

describe('drag formulas', () => {
  const W = 390; // cells (390 - 60) / 7 = 47.14 wide
  // Rightwards, x = 100 gives floor(100 / 47.14) - 1 = 1 and x = 199 gives 3. Scrolled down, y =
  // 300 gives floor(6.67 + 20 - 4.7) = 21. The formula does not clamp, so -1 can come out; the
  // marking step drops it.
  it.each([
    ['rightwards', { x: 100, y: 300 }, { x: 200, y: 300 }, 0, [1, 2, 3], []],
    ['leftwards, end column excluded', { x: 200, y: 300 }, { x: 142, y: 300 }, 0, [3, 2], []],
    ['downwards, scrolled', { x: 100, y: 300 }, { x: 100, y: 400 }, 900, [], [21, 22, 23, 24]],
    ['upwards past the top', { x: 100, y: 230 }, { x: 100, y: 200 }, 0, [], [0, -1]],
  ])('week view %s', (_name, start, at, offset, columns, rows) => {
    const got = weekDragCrossed(start, at, offset, W);
    expect(got.columns).toEqual(columns);
    expect(got.rows).toEqual(rows);
  });

  // Row 0 starts at y = 200, since 200 / 50 - 4 = 0. Equal start and end take no step, so even the
  // row under the finger is absent.
  it.each([
    ['down from row 0', 200, 310, 0, [0, 1, 2]],
    ['up, scrolled by ten rows', 310, 250, 500, [12, 11]],
    ['nowhere', 300, 300, 0, []],
  ])('day view %s', (_name, startY, y, offset, rows) => {
    expect(dayDragCrossed(startY, y, offset)).toEqual(rows);
  });

  it('narrows the rows column by column to the first row status, and skips empty cells', () => {
    // Monday open 10:00-10:30, picked 10:45; Tuesday open 10:00, picked 10:15.
    const slots = [
      slot(1, '2026-03-16', '1000'),
      slot(2, '2026-03-16', '1015'),
      slot(3, '2026-03-16', '1030'),
      slot(4, '2026-03-16', '1045', 'PICKED_UP'),
      slot(5, '2026-03-17', '1000'),
      slot(6, '2026-03-17', '1015', 'PICKED_UP'),
    ];
    const rows = olderCells(ROWS, '2026-03-16', slots, PROGRAMS, [], TODAY, NOW);
    // Rows 40 to 43 are 10:00 to 10:45; 96 and -1 lie just outside the grid and must be filtered
    // out before any cell is read.
    const crossedRows = [40, 41, 42, 43, 96, -1];
    // The columns are passed in reverse, yet Monday narrows first because the loop runs from
    // column 0 to 6. On Tuesday row 40 is open, so picked row 41 and empty row 42, which has no
    // status, both leave the list.
    const marks = weekDragMarks(rows, [1, 0], crossedRows, 'AVAILABLE');
    // Monday keeps rows 40-42 (open like the first); Tuesday narrows those to 40 and 42, and 42 is empty there.
    expect(marks.map((m) => [m.col, m.row, m.cell.id, m.selected])).toEqual([
      [0, 40, 1, true],
      [0, 41, 2, true],
      [0, 42, 3, true],
      [1, 40, 5, true],
    ]);
    // The first row in drag order sets the status to keep: 43 is picked, so open row 40 goes. The
    // mark is unselected because picked differs from the selection's status.
    const picked = weekDragMarks(rows, [0], [43, 40], 'AVAILABLE');
    expect(picked.map((m) => [m.cell.id, m.selected])).toEqual([[4, false]]);
  });

  it('day view selects the drag rows of the first row status; the selection takes each slot once, past ones too', () => {
    const slots = [slot(1, TODAY, '0830', 'PICKED_UP'), slot(2, TODAY, '0845', 'PICKED_UP'), slot(3, TODAY, '1100')];
    const rows = olderCells(ROWS, TODAY, slots, PROGRAMS, [], TODAY, NOW);
    // Row 34 is picked, so open row 44 and empty row 36 fall out.
    const marks = dayDragMarks(rows, [34, 35, 44, 36], 3, 'PICKED_UP');
    expect(marks.map((m) => [m.row, m.cell.id, m.selected])).toEqual([
      [34, 1, true],
      [35, 2, true],
    ]);
    // The selection already holds slot 1, so its mark adds nothing. Both slots started before
    // 10:07, which a tap would ignore.
    const selection = applyMarks([rows[34]!.schedules![3]!], marks);
    expect(selection.map((s) => s.id)).toEqual([1, 2]);
  });
});

describe('shown dates', () => {
  // The new week is counted from the edges of the old one, Monday to Sunday: from Wednesday the
  // 11th, Sunday the 15th plus one day gives the 16th. The selected date moves by seven days and
  // keeps its weekday.
  it.each([
    ['week on from a Wednesday', '2026-03-11', true, true, { date: '2026-03-18', start: '2026-03-16', end: '2026-03-22' }],
    ['week back from a Sunday', '2026-03-15', true, false, { date: '2026-03-08', start: '2026-03-02', end: '2026-03-08' }],
    ['day back over a month', '2026-03-01', false, false, { date: '2026-02-28', start: '2026-02-28', end: '2026-02-28' }],
    ['far beyond any window', '2027-01-10', false, true, { date: '2027-01-11', start: '2027-01-11', end: '2027-01-11' }],
    ['a week across the clock change', '2026-03-04', true, true, { date: '2026-03-11', start: '2026-03-09', end: '2026-03-15' }],
  ])('swipe %s', (_name, date, week, forward, range) => {
    expect(swipeRange(date, week, forward)).toEqual(range);
  });

  // Only a Monday later than today replaces the date. For 14 March the Monday is the 9th, not
  // after the 12th, so the date stays although it is itself in the future.
  it.each([
    ['to week view', '2026-03-26', true, { date: '2026-03-26', start: '2026-03-23', end: '2026-03-29' }],
    [
      'to day view in a future week: its Monday',
      '2026-03-26',
      false,
      { date: '2026-03-23', start: '2026-03-23', end: '2026-03-23' },
    ],
    [
      'to day view in this week: the date itself',
      '2026-03-14',
      false,
      { date: '2026-03-14', start: '2026-03-14', end: '2026-03-14' },
    ],
    ['to day view in a past week', '2026-03-04', false, { date: '2026-03-04', start: '2026-03-04', end: '2026-03-04' }],
  ])('switch %s', (_name, date, toWeek, range) => {
    expect(switchRange(date, toWeek, TODAY)).toEqual(range);
  });
});

describe('bodies', () => {
  // The days are interleaved and each slot has its own program, so grouping by day and taking the
  // last slot's program both show in the result.
  const selection = [
    slot(11, '2026-03-05', '1000'),
    slot(12, '2026-03-06', '0900', 'AVAILABLE', 102),
    slot(13, '2026-03-05', '1015', 'AVAILABLE', 103),
  ];

  it('pick: dates in order of first appearance, the last slot program', () => {
    expect(JSON.stringify(olderPickRequest(selection, 5001))).toBe(
      JSON.stringify({
        asyncRequest: true,
        aclId: 103,
        agentId: 5001,
        days: [
          { day: '2026-03-05', intervals: ['1000', '1015'] },
          { day: '2026-03-06', intervals: ['0900'] },
        ],
      }),
    );
  });

  // With no comment the key must be missing altogether. `slotIds` keep the selection order, while
  // the intervals are grouped by day.
  it.each([
    ['personal, nothing typed', undefined, false, '{"agentId":5001,"acls":[ACLS],"slotIds":[11,12,13],"managerApproved":false}'],
    [
      'personal, a comment typed before',
      'late',
      false,
      '{"agentId":5001,"acls":[ACLS],"slotIds":[11,12,13],"comment":"late","managerApproved":false}',
    ],
    [
      'management',
      'Volunteers',
      true,
      '{"agentId":5001,"acls":[ACLS],"slotIds":[11,12,13],"comment":"Volunteers","managerApproved":true}',
    ],
  ])('release, %s', (_name, comment, management, expected) => {
    const acls =
      '{"aclId":103,"days":[{"day":"2026-03-05","intervals":["1000","1015"]},{"day":"2026-03-06","intervals":["0900"]}]}';
    expect(JSON.stringify(commentedCancelRequest(selection, 5001, comment, management))).toBe(expected.replace('ACLS', acls));
  });
});
