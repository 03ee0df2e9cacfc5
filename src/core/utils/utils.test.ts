/*
 * Covers the helpers exported by the utils index, using fakes for the alert and reachability so
 * that nothing native is needed. The tables hold the edge values of each rule, and the last case
 * changes luxon's global zone and puts it back.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Settings } from 'luxon';
import {
  compareDateTime,
  copyArray,
  objectIsEmpty,
  showAlert,
  time_convert,
  checkIfInternetIsConnected,
  getFormattedDate,
  getDayOfWeek,
} from '.';
import { fakeNativeAlert } from '../../platform/nativeAlert/fake';
import { fakeReachability } from '../../platform/reachability/fake';

describe('utilities', () => {
  // The minutes after the colon are not padded: 61 gives "1:1", not "1:01".
  it.each([
    [0, '0m'],
    [45, '45m'],
    [60, '1h'],
    [61, '1:1'],
    [65, '1:5'],
    [90, '1:30'],
    [120, '2h'],
  ])('time_convert(%i) is %s', (minutes, text) => {
    expect(time_convert(minutes)).toBe(text);
  });

  // The quarter hour includes its first minute and excludes its last: "9:00" accepts 14 but not
  // 15. Only minutes count, so "10:45" matches although the date's hour is 9.
  it.each([
    ['9:00', 14, true],
    ['9:00', 15, false],
    ['10:45', 59, true],
    ['10:45', 44, false],
    ['10:30', 30, true],
    ['10:30', 45, false],
  ])('compareDateTime(%s) at minute %i is %s', (text, minute, expected) => {
    expect(compareDateTime(text, DateTime.local(2026, 3, 2, 9, minute))).toBe(expected);
  });

  it.each([
    ['', true],
    [[], true],
    [undefined, true],
    [null, true],
    [{}, true],
    [5, true],
    [false, true],
    ['AGENT', false],
    [[1], false],
    [{ a: 1 }, false],
  ])('objectIsEmpty(%j) is %s', (value, expected) => {
    expect(objectIsEmpty(value)).toBe(expected);
  });

  it('copyArray shares nothing with the source', () => {
    // The nested object matters, since a shallow copy would still share it and the change below
    // would reach the source.
    const source = [{ id: 1, nested: { a: 1 } }];
    const copy = copyArray(source);
    copy[0]!.nested.a = 2;
    expect(source[0]!.nested.a).toBe(1);
  });

  it('showAlert puts the positive button first and runs callbacks on the context', () => {
    const context = { hits: 0 };
    showAlert({
      alertTitle: 'T',
      alertDesc: 'D',
      alertPositiveButtonTitle: 'Yes',
      alertNegativeButtonTitle: 'No',
      // A method rather than an arrow function, because the test relies on "this" being the
      // context passed in.
      positiveCallBack(this: typeof context) {
        this.hits += 1;
      },
      context,
    });
    const shown = fakeNativeAlert.shown()[0]!;
    expect(shown.buttons!.map((b) => b.text)).toEqual(['Yes', 'No']);
    shown.buttons![0]!.onPress!();
    expect(context.hits).toBe(1);
  });

  it('a failing reachability query counts as offline', async () => {
    // Makes the query itself fail, which the helper must turn into false rather than a rejection.
    fakeReachability.failNext('isConnected');
    expect(await checkIfInternetIsConnected()).toBe(false);
  });

  it('formats in the app zone with the classic tokens', () => {
    const before = Settings.defaultZone;
    Settings.defaultZone = 'America/Chicago';
    try {
      // The zone has to be set before this line, as a DateTime takes its zone when created. 01:30
      // UTC on 9 March is 20:30 on 8 March in Chicago, five hours behind under daylight time, so
      // the day changes as well as the hour.
      const d = DateTime.fromISO('2026-03-09T01:30:00Z');
      expect(getFormattedDate(d, 'DD')).toBe('08');
      expect(getFormattedDate(d, 'MM/DD/YYYY - ddd')).toBe('03/08/2026 - Sun');
      expect(getFormattedDate(d, 'hh:mm a')).toBe('08:30 pm');
      expect(getDayOfWeek(d, true)).toBe('Sunday');
    } finally {
      Settings.defaultZone = before;
    }
  });
});
