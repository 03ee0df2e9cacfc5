/*
 * Renders the strip for a given week and reduces each day to two facts, whether its box is white
 * and which colour its text has. The table cases compare those seven pairs with the expected marks
 * for today and the selected date; the last test reads the text itself.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getColumns } from '../grid';
import { fillOf, rgb, textColorsOf } from '../grid/testUtils';
import { WeekStrip } from './WeekStrip';

const layout = { row: { flexDirection: 'row' as const }, day: { width: 40 }, box: { padding: 2 } };
const WHITE = rgb('#FFFFFF');
const BLUE = rgb('#34A3D4');

/** Each day of the strip as [white box?, text colour], Monday first. */
function looks(shownDate: string, today: string, selectedDate?: string) {
  // Any date of the week will do: the columns run from its Monday, so 2025-03-12 gives the 10th to
  // the 16th.
  const columns = getColumns(shownDate);
  render(
    <WeekStrip columns={columns} today={today} selectedDate={selectedDate} testID="strip" dayTestIDPrefix="d-" layout={layout} />,
  );
  return columns.map((c) => {
    // The test id sits on the day's outer slot; the box that takes the fill is its first child.
    const box = screen.getByTestId(`d-${c.date}`).firstElementChild as HTMLElement;
    const colours = new Set(textColorsOf(box));
    // The name and the number must share one colour, otherwise taking the first of the set below
    // would hide a difference.
    expect(colours.size).toBe(1);
    return [fillOf(box) === WHITE, [...colours][0]];
  });
}

const plain = [false, WHITE];
const todayLook = [true, BLUE];
/**
 * Only the text changes for a selected date; when that date is also today, todayLook applies.
 */
const selectedLook = [false, BLUE];

describe('WeekStrip', () => {
  it.each([
    [
      'without a selected date only today is marked',
      '2025-03-12',
      '2025-03-12',
      undefined,
      [plain, plain, todayLook, plain, plain, plain, plain],
    ],
    [
      'a selected date of the week is blue without the box',
      '2025-03-10',
      '2025-03-12',
      '2025-03-10',
      [selectedLook, plain, todayLook, plain, plain, plain, plain],
    ],
    [
      'a selected today keeps the white box',
      '2025-03-12',
      '2025-03-12',
      '2025-03-12',
      [plain, plain, todayLook, plain, plain, plain, plain],
    ],
    [
      'another week marks only its selected Monday',
      '2025-03-17',
      '2025-03-12',
      '2025-03-17',
      [selectedLook, plain, plain, plain, plain, plain, plain],
    ],
  ])('%s', (_name, shown, today, selected, expected) => {
    expect(looks(shown, today, selected)).toEqual(expected);
  });

  it('draws the week Monday first with short names and day numbers', () => {
    render(
      <WeekStrip columns={getColumns('2025-03-12')} today="2025-03-12" testID="strip" dayTestIDPrefix="d-" layout={layout} />,
    );
    // textContent joins the texts without spaces, so "Mon10" is the name followed by the day
    // number.
    expect(screen.getByTestId('strip').textContent).toBe('Mon10Tue11Wed12Thu13Fri14Sat15Sun16');
  });
});
