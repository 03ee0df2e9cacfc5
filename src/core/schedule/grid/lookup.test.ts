/*
 * Checks how slots become grid cells: choosing one entry per date and start time, filling the
 * rows, marking the selection and dropping past open slots. The last test runs the whole path,
 * from stored slots through `prepareAgentSlots` into `fillTimeRows`. Several tests also check that
 * the inputs stay unchanged, since these functions hand back new rows or copies.
 */
import { describe, expect, it } from 'vitest';
import type { Slot } from '../types';
import { buildTimeRows, getColumns } from './columns';
import {
  buildCellLookup,
  dropPastSlots,
  fillTimeRows,
  getScheduleFromTimeandDate,
  markSelected,
  prepareAgentSlots,
} from './lookup';

/**
 * `extra` is spread last, so it can override any default. The `aclId` of 7 matches the program id
 * used in the last test.
 */
const slot = (id: number, date: string, interval: string, status: string, extra: Partial<Slot> = {}): Slot => ({
  id,
  date,
  interval,
  status,
  aclId: 7,
  ...extra,
});

describe('cell lookup', () => {
  it.each([
    ['one slot', [slot(1, '2026-03-09', '0900', 'AVAILABLE')], 1],
    ['open then picked', [slot(1, '2026-03-09', '0900', 'AVAILABLE'), slot(2, '2026-03-09', '0900', 'PICKED_UP')], 2],
    [
      'two picked: the first wins',
      [
        slot(1, '2026-03-09', '0900', 'AVAILABLE'),
        slot(2, '2026-03-09', '0900', 'PICKED_UP'),
        slot(3, '2026-03-09', '0900', 'PICKED_UP'),
      ],
      2,
    ],
    [
      'picked, then two open: the picked one',
      [
        slot(1, '2026-03-09', '0900', 'PICKED_UP'),
        slot(2, '2026-03-09', '0900', 'AVAILABLE'),
        slot(3, '2026-03-09', '0900', 'AVAILABLE'),
      ],
      1,
    ],
    ['two open: empty', [slot(1, '2026-03-09', '0900', 'AVAILABLE'), slot(2, '2026-03-09', '0900', 'AVAILABLE')], undefined],
    ['a single slot of any status', [slot(1, '2026-03-09', '0900', 'OTHER')], 1],
    [
      'other date or time: empty',
      [slot(1, '2026-03-10', '0900', 'PICKED_UP'), slot(2, '2026-03-09', '0915', 'PICKED_UP')],
      undefined,
    ],
  ])('%s', (_name, slots, id) => {
    const found = getScheduleFromTimeandDate(slots, '0900', '2026-03-09');
    expect(found.id).toBe(id);
    // The one-pass map must agree with the filtering search. They differ only in form for a cell
    // without entries: the map has no key, while the search returns an empty record, and `?.id`
    // reads both as undefined.
    expect(buildCellLookup(slots).get('2026-03-09|0900')?.id).toBe(id);
  });

  it('fills each row with seven cells in column order and leaves the given rows unfilled', () => {
    const times = buildTimeRows();
    const columns = getColumns('2026-03-11');
    const slots = [slot(1, '2026-03-11', '1300', 'PICKED_UP'), slot(2, '2026-03-15', '0000', 'AVAILABLE')];
    const rows = fillTimeRows(times, columns, slots);
    expect(times[52]!.schedules).toBeUndefined();
    expect(rows[52]!.schedules).toHaveLength(7);
    // `toBe` checks identity: the row holds the slot object itself, not a copy. Wednesday is
    // column 2, and 13:00 is row 13 * 4 = 52.
    expect(rows[52]!.schedules![2]).toBe(slots[0]);
    expect(rows[0]!.schedules![6]).toBe(slots[1]);
    expect(rows[0]!.schedules![0]).toEqual({});
  });

  it('marks the selection on copies, by date and start time', () => {
    const slots = [slot(1, '2026-03-11', '1300', 'AVAILABLE'), slot(2, '2026-03-11', '1315', 'AVAILABLE', { isSelected: true })];
    // The id 99 shows that matching ignores ids. The second slot arrives selected and comes out
    // unselected, so earlier marks don't survive.
    const marked = markSelected(slots, [{ ...slots[0]!, id: 99 }]);
    expect(marked.map((s) => s.isSelected)).toEqual([true, false]);
    expect(slots[0]!.isSelected).toBeUndefined();
    expect(slots[1]!.isSelected).toBe(true);
  });
});

describe('past slots at 09:37 US Central', () => {
  const today = '2026-03-11';
  const cases: Array<[string, Slot, boolean]> = [
    ["today's open 09:30", slot(1, today, '0930', 'AVAILABLE'), false],
    ["today's open 09:45", slot(2, today, '0945', 'AVAILABLE'), true],
    ["today's picked 09:00", slot(3, today, '0900', 'PICKED_UP'), true],
    ["yesterday's open 23:45", slot(4, '2026-03-10', '2345', 'AVAILABLE'), false],
    ["yesterday's picked", slot(5, '2026-03-10', '0100', 'PICKED_UP'), true],
    ["tomorrow's open 00:00", slot(6, '2026-03-12', '0000', 'AVAILABLE'), true],
  ];
  it.each(cases)('%s is kept: %s', (_name, s, kept) => {
    // Times compare as numbers, so 0930 is below 937 and drops while 0945 stays. A picked slot
    // stays however old it is.
    expect(dropPastSlots([s], today, '0937')).toHaveLength(kept ? 1 : 0);
  });

  it('prepares My Schedule slots on copies and draws past open cells empty', () => {
    // Frozen slots make any write to the input throw in module code instead of passing unnoticed.
    const store = Object.freeze([
      Object.freeze(slot(1, today, '0930', 'CANCELLED')),
      Object.freeze(slot(2, today, '0945', 'CANCELLED')),
      Object.freeze(slot(3, today, '0900', 'PICKED_UP')),
    ]);
    const prepared = prepareAgentSlots(
      store,
      [{ id: 7, name: 'Billing Support' }],
      [{ date: today, interval: '0900' }],
      today,
      '0937',
    );
    // Slot 1 becomes 'AVAILABLE' and is dropped because 0930 is before 0937. Slot 3 is just as
    // past but picked, so it stays, and the selection entry for 0900 marks it.
    expect(prepared.map((s) => [s.id, s.status, s.program, s.isSelected])).toEqual([
      [2, 'AVAILABLE', 'Billing Support', false],
      [3, 'PICKED_UP', 'Billing Support', true],
    ]);
    expect(store[1]!.status).toBe('CANCELLED');
    const rows = fillTimeRows(buildTimeRows(), getColumns(today), prepared);
    // Row 38 is 09:30 (9 * 4 + 2); its slot was dropped, so the cell falls back to the empty
    // record.
    expect(rows[38]!.schedules![2]).toEqual({});
    expect(rows[39]!.schedules![2]!.id).toBe(2);
    expect(rows[36]!.schedules![2]!.id).toBe(3);
  });
});
