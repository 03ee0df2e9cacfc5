/*
 * Checks the schedule grid's date rules: the row and offset it opens at, and how far the week view
 * can be paged.
 */
import { describe, expect, it } from 'vitest';
import { buildTimeRows } from './grid/columns';
import { scrollTargetOf, showsNext, showsPrev, weekBrowseWindow } from './dates';

describe('opening scroll', () => {
  const rows = buildTimeRows();
  // At 1007 the first later row is 1015, index 41, so the target is row 40 and the offset 45 *
  // 39.8 = 1791. Row 0 gives 45 * -0.2 = -9.
  it.each([
    ['1007', 45, { row: 40, startTime: '1000', offset: 1791 }],
    ['1000', 50, { row: 40, startTime: '1000', offset: 1990 }],
    ['0000', 45, { row: 0, startTime: '0000', offset: -9 }],
    ['2344', 45, { row: 94, startTime: '2330', offset: 45 * 93.8 }],
  ])('at %s with rows of %i', (reference, height, target) => {
    const got = scrollTargetOf(rows, reference, height)!;
    expect(got.row).toBe(target.row);
    expect(got.startTime).toBe(target.startTime);
    expect(got.offset).toBeCloseTo(target.offset, 6);
  });
  // No row starts after 2345, so findIndex gives -1 and the result is null.
  it.each(['2345', '2350'])('at %s nothing scrolls', (reference) => {
    expect(scrollTargetOf(rows, reference, 45)).toBeNull();
  });
});

describe('browse window', () => {
  // That week's Monday is 9 March: 7 days back is 2 March, 27 ahead is 5 April.
  const browseWindow = weekBrowseWindow('2026-03-12');
  it("runs from last week's Monday to the Sunday three weeks ahead", () => {
    expect(browseWindow).toEqual({ start: '2026-03-02', end: '2026-04-05' });
  });
  it.each([
    ['2026-03-04', false, true],
    ['2026-03-12', true, true],
    ['2026-04-01', true, false],
  ])('in the week of %s Prev shows: %s, Next shows: %s', (date, prev, next) => {
    expect([showsPrev(true, date, browseWindow), showsNext(true, date, browseWindow)]).toEqual([prev, next]);
  });
});
