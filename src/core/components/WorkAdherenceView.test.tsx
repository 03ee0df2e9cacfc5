/*
 * Pins the number and text helpers behind the adherence view and then the rendered view itself.
 * The helpers are checked on plain values, including absent ones, and the month title is checked
 * against instants where US Central and UTC are in different months.
 */
import { render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { figureText, monthlyTitle, needleAngle, needleRotation, WorkAdherenceView } from './WorkAdherenceView';

describe('the gauge needle', () => {
  // The scale is 290 degrees for 1.1, so 1.2 gives 290 * 120 / 110 = 316.3636, past the 290 mark
  // without being held there.
  it.each<[unknown, number]>([
    [0.95, 250.4545],
    [1, 263.6364],
    [0.5, 131.8182],
    [1.1, 290],
    [1.2, 316.3636],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('turns %s adherence by %s degrees, unrounded and unbounded', (adherence, degrees) => {
    expect(needleAngle(adherence)).toBeCloseTo(degrees, 4);
    expect(needleRotation(adherence)).toBe(`${needleAngle(adherence)}deg`);
  });

  it('writes the angle as its whole decimal text', () => {
    expect(needleRotation(0.95)).toMatch(/^250\.45\d+deg$/);
    expect(needleRotation(undefined)).toBe('0deg');
  });
});

describe('the figures', () => {
  it.each<[unknown, string]>([
    [12.5, '12.5'],
    [0.3333, '0.3333'],
    [81, '81'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('show %s as %s', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});

describe('the monthly roll-up title', () => {
  // The title cases replace the global `Date`, which would otherwise stay frozen for later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // 31 March 23:30 in US Central is already 1 April in the host zone (Berlin).
  const LATE_ON_31_MARCH = '2025-04-01T04:30:00Z';

  // 05:30 UTC on 1 March is 23:30 on 28 February in US Central, so the current month there is
  // still February.
  it.each([
    [true, LATE_ON_31_MARCH, 'March Monthly Roll-up'],
    [false, LATE_ON_31_MARCH, 'February Monthly Roll-up'],
    [false, '2025-01-15T18:00:00Z', 'December Monthly Roll-up'],
    [true, '2025-03-01T05:30:00Z', 'February Monthly Roll-up'],
  ])('with the current-month flag %s at %s reads "%s"', (isCurrent, at, title) => {
    expect(monthlyTitle(isCurrent, DateTime.fromISO(at))).toBe(title);
    // The second check leaves out `now`, so the default has to come from the clock. Only `Date` is
    // faked; timers keep running normally.
    vi.useFakeTimers({ now: new Date(at), toFake: ['Date'] });
    expect(monthlyTitle(isCurrent)).toBe(title);
  });
});

describe('WorkAdherenceView', () => {
  it('turns the needle and shows the figures as sent, absent ones as 0', () => {
    render(<WorkAdherenceView metricsData={{ workAdherence: 1.2, productiveHours: 90, cancelledPercentage: 1.1 }} isCurrent />);
    expect(screen.getByTestId('work-adherence-needle').style.transform).toBe(`rotate(${needleRotation(1.2)})`);
    // `noShowHours` is left out of the data above, so its 0 comes from the fallback.
    expect(
      ['productiveHours', 'cancelledPercentage', 'noShowHours'].map((k) => screen.getByTestId(`work-adherence-${k}`).textContent),
    ).toEqual(['90', '1.1', '0']);
  });
});
