/*
 * Checks the inbox's relative times against a fixed now, and which of a row's two times is shown.
 * Passing `NOW` to the formatter keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { rowTime, timeFormat } from './timeFormat';

// Wednesday 12 March 2025, 10:00 US Central; the tests run with the host in Berlin.
const NOW = DateTime.fromISO('2025-03-12T15:00:00Z');
/**
 * Gives UTC text with its offset, so the Central default plays no part in these rows.
 */
const before = (o: Parameters<DateTime['minus']>[0]) => NOW.minus(o).toUTC().toISO()!;

describe('relative time of an inbox row', () => {
  // Many rows sit at a threshold: 44 seconds is still 'sec', while 45 rounds to one minute. 23
  // hours is past the hour texts and rounds to 1 day.
  it.each([
    [{ seconds: 30 }, 'sec ago'],
    [{ seconds: 44 }, 'sec ago'],
    [{ seconds: 45 }, 'a min ago'],
    [{ seconds: 90 }, '2 mins ago'],
    [{ minutes: 5 }, '5 mins ago'],
    [{ minutes: 44 }, '44 mins ago'],
    [{ minutes: 50 }, '1 hour ago'],
    [{ minutes: 90 }, '2 hrs ago'],
    [{ hours: 3 }, '3 hrs ago'],
    [{ hours: 23 }, '1 day ago'],
    [{ hours: 36 }, '2 days ago'],
    [{ days: 12 }, '12 days ago'],
    [{ days: 26 }, '1 month ago'],
    [{ days: 40 }, '1 month ago'],
    [{ days: 100 }, '3 months ago'],
    [{ months: 11 }, '1 year ago'],
    [{ years: 3 }, '3 years ago'],
  ])('%o before now reads "%s"', (delta, text) => {
    expect(timeFormat(before(delta), NOW)).toBe(text);
  });

  // Central time is five hours behind UTC on this date, so 09:30 without an offset is 14:30 UTC,
  // 30 minutes before `NOW`.
  it.each([
    ['a future time', NOW.plus({ hours: 2 }).toUTC().toISO()!, 'in 2 hrs'],
    ['now itself', NOW.toISO()!, 'sec ago'],
    ['a time with an offset', '2025-03-12T09:30:00-05:00', '30 mins ago'],
    ['a time without an offset, read as US Central', '2025-03-12T09:30:00', '30 mins ago'],
    ['a time that is no time', 'soon', ''],
  ])('%s', (_name, text, shown) => {
    expect(timeFormat(text, NOW)).toBe(shown);
  });

  it.each([
    ['a change time', { createdDate: 'c', modifiedDate: 'm' }, 'm'],
    ['an empty change time', { createdDate: 'c', modifiedDate: '' }, 'c'],
    ['no change time', { createdDate: 'c' }, 'c'],
  ])('with %s the row shows the right one', (_name, item, shown) => {
    expect(rowTime(item)).toBe(shown);
  });
});
