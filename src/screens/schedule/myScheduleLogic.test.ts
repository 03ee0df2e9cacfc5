/*
 * Checks the pure functions behind the schedule grid: building pick and cancel requests from a
 * selection, and turning finger positions into cells. Request tests feed slots in mixed date order
 * to expose the grouping. Drag tests use fixed geometry, so the expected cells can be worked out
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { buildCancelRequest, buildPickRequest, dayDragRows, weekDragCell, weekDragRectangle } from './myScheduleLogic';

const P = 101;
const slot = (id: number, date: string, interval: string, aclId: number = P) => ({
  id,
  date,
  interval,
  aclId,
  status: 'AVAILABLE',
});

describe('PickRequest', () => {
  // Slot 3 is last and belongs to program 102, so the whole request carries 102 although the first
  // two slots are of 101.
  it("lists dates in first-selected order, intervals in selection order, and takes the last slot's program", () => {
    const request = buildPickRequest(
      [slot(1, '2026-03-17', '0900'), slot(2, '2026-03-16', '1000'), slot(3, '2026-03-17', '0915', 102)],
      55,
    );
    // Comparing JSON text also checks key order, which `toEqual` ignores.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        asyncRequest: true,
        aclId: 102,
        agentId: 55,
        days: [
          { day: '2026-03-17', intervals: ['0900', '0915'] },
          { day: '2026-03-16', intervals: ['1000'] },
        ],
      }),
    );
  });
});

describe('CancelRequest', () => {
  const monday = '2026-03-16';
  const tuesday = '2026-03-17';
  // Monday, Tuesday, Monday: grouping by date moves slot 3 ahead of slot 2, giving the ids 1, 3,
  // 2.
  const selection = [slot(1, monday, '0900'), slot(2, tuesday, '1000'), slot(3, monday, '0915')];

  it('keeps per date, and repeats one cumulative acls entry per kept slot', () => {
    // The reason passed here does not appear in the result, because it is sent only for management
    // requests.
    const request = buildCancelRequest(selection, 55, false, 'TECH_ISSUE');
    const mondayDay = { day: monday, intervals: ['0900', '0915'] };
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        agentId: 55,
        acls: [
          { aclId: P, days: [mondayDay] },
          { aclId: P, days: [mondayDay] },
          { aclId: P, days: [mondayDay, { day: tuesday, intervals: ['1000'] }] },
        ],
        slotIds: [1, 3, 2],
        managerApproved: false,
      }),
    );
  });

  it.each([
    ['TECH_ISSUE', 'TECH_ISSUE'],
    ['VOLUNTEERS_REDUCE', 'VOLUNTEERS_REDUCE'],
  ] as const)('a request from management sends %s before the approval', (code, sent) => {
    const request = buildCancelRequest(selection, 55, true, code);
    expect(Object.keys(request)).toEqual(['agentId', 'acls', 'slotIds', 'cancelReqManagementType', 'managerApproved']);
    expect(request).toMatchObject({ cancelReqManagementType: sent, managerApproved: true });
  });

  // Slot 1 sets Monday's program to 101, so slot 2 of program 102 is left out of both the ids and
  // the entries.
  it("drops slots of another program than the date's first", () => {
    const request = buildCancelRequest([slot(1, monday, '0900'), slot(2, monday, '0915', 102)], 55, false, 'TECH_ISSUE');
    expect(request.slotIds).toEqual([1]);
    expect(request.acls).toHaveLength(1);
  });
});

describe('week drag', () => {
  // W 392, header 56 + status bar 24, offset 1800: the worked example.
  const g = { windowWidth: 392, headerTop: 80, offset: 1800 };
  // A column is (392 - 60) / 7, about 47.4 wide, so x = 150 gives floor(3.16) - 1 = 2. The grid's
  // top is 80 + 130 = 210, so y = 300 lies 1800 + 300 - 210 = 1890 into the content, in row 42.
  // Results such as column -1 or 7 are not clamped at this stage.
  it.each([
    [150, 300, 2, 42],
    // One whole column width is subtracted, not the time column's 60: the right part of Monday's cells reads as Tuesday.
    [100, 300, 1, 42],
    [60, 300, 0, 42],
    [40, 300, -1, 42],
    [391, 210, 7, 40],
    [150, 0, 2, 35],
  ])('finger at (%d, %d) is column %i, row %i', (x, y, col, row) => {
    expect(weekDragCell(x, y, g)).toEqual({ col, row });
  });

  it('spans anchor to finger column by column, clipped to the grid', () => {
    expect(weekDragRectangle({ col: 0, row: 40 }, { col: 2, row: 42 }).map((c) => `${c.col}:${c.row}`)).toEqual([
      '0:40',
      '0:41',
      '0:42',
      '1:40',
      '1:41',
      '1:42',
      '2:40',
      '2:41',
      '2:42',
    ]);
    // Clipping happens here: columns 6 to 8 shrink to 6 and rows 95 to 97 to 95.
    expect(weekDragRectangle({ col: 6, row: 95 }, { col: 8, row: 97 })).toEqual([{ col: 6, row: 95 }]);
    // The finger is up and left of the anchor, yet the cells still come out left to right.
    expect(weekDragRectangle({ col: 1, row: 0 }, { col: -1, row: -2 }).map((c) => `${c.col}:${c.row}`)).toEqual(['0:0', '1:0']);
  });
});

describe('day drag', () => {
  // The top is again 210, so y = 300 lies at 2090, in row 41, and y = 420 at 2210, in row 44.
  const g = { headerTop: 80, offset: 2000 };
  it.each([
    ['down', 300, 420, [41, 42, 43, 44]],
    ['up', 420, 300, [44, 43, 42, 41]],
    ['still', 300, 300, []],
  ])('%s from %d to %d crosses rows %j', (_name, from, to, rows) => {
    // Rows come in the order the finger crosses them, so an upward drag reverses the list. The end
    // point is excluded, which leaves nothing when the finger stays still.
    expect(dayDragRows(from, to, g)).toEqual(rows);
  });
});
