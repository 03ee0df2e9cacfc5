/*
 * Checks how invoices are sorted into half-month pay periods and how amounts are written. An
 * invoice belongs to the period before the half-month it is dated in, so the expected ids have
 * dates later than the title beside them. The period cases need the process to run in Berlin time
 * while luxon's default zone is set to another, so that using the wrong zone gives a different
 * day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime, Settings } from 'luxon';
import { invoiceUnit, paySections, periodTotal, twoDecimals } from './payPeriods';
import type { InvoiceRecord } from './types';

// The host runs in Europe/Berlin; the app's default zone is US Central, which
// pay periods must ignore.
beforeEach(() => {
  Settings.defaultZone = 'America/Chicago';
});
// The default zone is global to luxon, so it is put back to keep it from leaking into other tests.
afterEach(() => {
  Settings.defaultZone = 'system';
});

/**
 * Only id, date and total vary; the period cases leave the total at 10 because they compare ids.
 */
const invoice = (id: number, date: string, total = 10): InvoiceRecord => ({
  id,
  invoiceId: `INV-${id}`,
  projectName: 'Billing Support',
  paytypeName: '8 Hours',
  rate: 1,
  total,
  recstatus: 'N',
  date,
});

/** Noon in Berlin of that day, as the device's clock reads it. */
const noonAt = (day: string) => DateTime.fromISO(`${day}T12:00:00`, { zone: 'Europe/Berlin' });

/**
 * Reduces both sections to header, title and ids, so a failure prints a short comparison.
 */
const shown = (day: string, list: InvoiceRecord[]) =>
  paySections(list, noonAt(day)).map((s) => [s.headerTitle, s.title, s.data.map((i) => i.id)]);

describe('the pay periods', () => {
  // One invoice per edge: last day of a half-month and the day after it, around three months.
  const list = [
    invoice(1, '2024-03-15T12:00:00'),
    invoice(2, '2024-03-16T12:00:00'),
    invoice(3, '2024-03-31T12:00:00'),
    invoice(4, '2024-02-29T12:00:00'),
    invoice(5, '2024-03-01T12:00:00'),
    invoice(6, '2023-02-28T12:00:00'),
    invoice(7, '2023-03-01T12:00:00'),
    invoice(8, '2023-03-15T12:00:00'),
    invoice(9, '2023-02-16T12:00:00'),
    invoice(10, '2024-01-01T12:00:00'),
    invoice(11, '2024-01-15T12:00:00'),
    invoice(12, '2023-12-16T12:00:00'),
    invoice(13, '2023-12-31T12:00:00'),
    invoice(14, '2023-12-15T12:00:00'),
  ];

  // Each row holds today, then the expected current and previous section. On 2024-03-20 the
  // running half-month began on the 16th, so the current title is March 1 to 15 and its invoices
  // are dated March 16 to 31: ids 2 and 3. The previous section takes March 1 to 15, giving [1, 5]
  // in list order. The other rows cover a 28-day February, the turn of the year and both sides of
  // the 15th.
  it.each([
    [
      '2024-03-20',
      ['Current Period Invoices', '03/01/24 to 03/15/24', [2, 3]],
      ['Previous Period Invoices', '02/16/24 to 02/29/24', [1, 5]],
    ],
    [
      '2023-03-01',
      ['Current Period Invoices', '02/16/23 to 02/28/23', [7, 8]],
      ['Previous Period Invoices', '02/01/23 to 02/15/23', [6, 9]],
    ],
    [
      '2024-01-10',
      ['Current Period Invoices', '12/16/23 to 12/31/23', [10, 11]],
      ['Previous Period Invoices', '12/01/23 to 12/15/23', [12, 13]],
    ],
    [
      '2024-03-15',
      ['Current Period Invoices', '02/16/24 to 02/29/24', [1, 5]],
      ['Previous Period Invoices', '02/01/24 to 02/15/24', [4]],
    ],
    [
      '2024-03-16',
      ['Current Period Invoices', '03/01/24 to 03/15/24', [2, 3]],
      ['Previous Period Invoices', '02/16/24 to 02/29/24', [1, 5]],
    ],
  ])('today %s', (today, current, previous) => {
    expect(shown(today, list)).toEqual([current, previous]);
  });

  it("follows the device's calendar for today and for each invoice's date, not US Central's", () => {
    // 00:30 on the 16th in Berlin is still the 15th in Chicago.
    const now = DateTime.fromISO('2024-03-15T23:30:00Z');
    // An empty list still gives both sections. Had today been read as the 15th, the title would be
    // 02/16/24 to 02/29/24.
    expect(paySections([], now)[0].title).toBe('03/01/24 to 03/15/24');
    // 23:30 UTC on the 15th without an offset, and 18:30 at -05:00: both the 16th in Berlin.
    const late = [invoice(1, '2024-03-15T23:30:00'), invoice(2, '2024-03-15T18:30:00-05:00'), invoice(3, 'not a date')];
    // Id 3 drops out because an unreadable date gives no day to compare.
    expect(paySections(late, now)[0].data.map((i) => i.id)).toEqual([1, 2]);
  });

  it.each([
    ['with a T', '2024-03-18T10:00:00', '2024-03-05T23:30:00'],
    ['with a blank', '2024-03-18 10:00:00', '2024-03-05 23:30:00'],
    ['with a blank and an offset', '2024-03-18 10:00:00-05:00', '2024-03-05 18:30:00-05:00'],
  ])('reads a date-time %s, as UTC without an offset, into its period and its total', (_form, current, previous) => {
    const invoices = [invoice(1, current, 12.5), invoice(2, previous, 7)];
    const [now, before] = paySections(invoices, noonAt('2024-03-20'));
    expect([now.data.map((i) => i.id), periodTotal(now.data)]).toEqual([[1], '$12.50']);
    // 23:30 UTC on the 5th is already the 6th in Berlin: still the half-month before.
    expect([before.data.map((i) => i.id), periodTotal(before.data)]).toEqual([[2], '$7.00']);
    // This is 00:30 on the 16th in Berlin, which puts it in the current section; read as local
    // time it would stay on the 15th and fall into the previous one.
    expect(paySections([invoice(3, '2024-03-15 23:30:00')], noonAt('2024-03-20'))[0].data.map((i) => i.id)).toEqual([3]);
  });

  it('keeps the stored order within a period', () => {
    // The days run 31, 16, 20, so sorting by date in either direction would change the expected
    // ids.
    const mixed = [invoice(3, '2024-03-31T12:00:00'), invoice(2, '2024-03-16T12:00:00'), invoice(1, '2024-03-20T12:00:00')];
    expect(paySections(mixed, noonAt('2024-03-20'))[0].data.map((i) => i.id)).toEqual([3, 2, 1]);
  });
});

describe('amounts', () => {
  // 0.1 + 0.2 is slightly above 0.3 in floating point; rounding the finished sum gives $0.30.
  it.each([
    [[12.5], '$12.50'],
    [[], '$0.00'],
    [[740, 250, 12.5], '$1002.50'],
    [[0.1, 0.2], '$0.30'],
  ])('totals %o as %s', (totals, text) => {
    expect(periodTotal(totals.map((t, i) => invoice(i, '2024-03-16T12:00:00', t)))).toBe(text);
  });

  // Only a number at the start of the text counts, and a missing text is treated like one without
  // a number.
  it.each([
    ['40 Hours', '40.00'],
    ['12.5 Hours', '12.50'],
    ['7', '7.00'],
    ['Bonus', '--'],
    ['', '--'],
    [undefined, '--'],
  ])('shows the unit of %o as %s', (paytypeName, text) => {
    expect(invoiceUnit(paytypeName)).toBe(text);
  });

  // Numeric text is parsed like a number, while other text gives the -- marker.
  it.each([
    [12, '12.00'],
    ['18.5', '18.50'],
    ['n/a', '--'],
  ])('writes %o with two decimals as %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});
