/*
 * Pins the card helpers by worked figures: quarter-hour period texts, units per hour, column
 * widths and the joined id text.
 */
import { describe, expect, it } from 'vitest';
import { periodColumns, periodText, selectedIdsText, unitsOf } from './approveDenyLogic';

describe('the period text', () => {
  // 13:10 rounds up to 13:15, and the last mark not after 14:20 is 14:15. An end of 0000 lies
  // before 2300, so it counts as 24:00. 0010-0012 holds no mark, so the rounded 00:15 shows twice.
  it.each([
    ['0900', '1000', '09:00 am - 10:00 am'],
    ['1310', '1420', '01:15 pm - 02:15 pm'],
    ['1145', '1200', '11:45 am - 12:00 pm'],
    ['0930', '0930', '09:30 am - 09:30 am'],
    ['0953', '1100', '10:00 am - 11:00 am'],
    ['2300', '0000', '11:00 pm - 12:00 am'],
    ['0010', '0012', '12:15 am - 12:15 am'],
  ])('%s-%s reads %s', (start, end, text) => {
    expect(periodText({ start, end })).toBe(text);
  });
});

describe('card figures', () => {
  it.each([
    [2.5, 10],
    [12.5, 50],
    [0.25, 1],
  ])('%d hours are %d units', (hours, units) => expect(unitsOf(hours)).toBe(units));

  // 360 less 26 leaves 334, which gives 3 columns of floor(334 / 3) = 111. At 100 the division by
  // 110 gives 0, so the minimum of one column applies, 74 wide.
  it.each([
    [360, 3, 111],
    [390, 3, 121],
    [100, 1, 74],
  ])('a screen %d wide has %d columns of %d', (width, columns, cellWidth) => {
    expect(periodColumns(width)).toEqual({ columns, cellWidth });
  });

  it('joins the selected keys in list order', () => {
    const e = (id: string, isSelected: boolean) => ({ cancellationItem: { cancellationsIds: id } as never, isSelected });
    expect(selectedIdsText([e('11', true), e('12', false), e('13', true), e('14', true)])).toBe('11,13,14');
  });
});
