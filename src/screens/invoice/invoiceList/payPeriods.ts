import { DateTime } from 'luxon';
import { strings } from '../../../core/strings';
import type { InvoiceRecord } from './types';

/** One half-month pay period as the list screen shows it. */
export interface PayPeriodSection {
  /** First and last day, "MM/DD/YY to MM/DD/YY". */
  title: string;
  headerTitle: string;
  data: InvoiceRecord[];
  isCurrent: boolean;
}

export interface HalfMonth {
  first: DateTime;
  last: DateTime;
}

const DAY = 'yyyy-MM-dd';

// Pay periods follow the device's own calendar, not the app's US Central zone.
export const deviceToday = (now: DateTime = DateTime.now()): DateTime => now.setZone('system').startOf('day');

function halfMonthOf(day: DateTime): HalfMonth {
  const first = day.startOf('day').set({ day: day.day > 15 ? 16 : 1 });
  const last = first.day === 1 ? first.set({ day: 15 }) : first.endOf('month').startOf('day');
  return { first, last };
}

const before = (h: HalfMonth): HalfMonth => halfMonthOf(h.first.minus({ days: 1 }));
const after = (h: HalfMonth): HalfMonth => halfMonthOf(h.last.plus({ days: 1 }));

/** The last completed half-month ("current") and the one before it. */
export function payPeriods(today: DateTime): { current: HalfMonth; previous: HalfMonth } {
  const current = before(halfMonthOf(today));
  return { current, previous: before(current) };
}

export const periodTitle = (h: HalfMonth): string => `${h.first.toFormat('MM/dd/yy')} to ${h.last.toFormat('MM/dd/yy')}`;

/**
 * The invoice's calendar day on the device; a date-time without an offset is UTC.
 * The service writes it with a "T" or with a blank before the time.
 */
export function invoiceDay(date: string): string | null {
  const iso = DateTime.fromISO(date, { zone: 'utc' });
  const at = iso.isValid ? iso : DateTime.fromSQL(date, { zone: 'utc' });
  return at.isValid ? at.setZone('system').toFormat(DAY) : null;
}

/** The invoices of a period: those dated in the half-month after it, in the list's order. */
export function invoicesOfPeriod(list: readonly InvoiceRecord[], period: HalfMonth): InvoiceRecord[] {
  const from = period.last.toFormat(DAY);
  const to = after(period).last.toFormat(DAY);
  return list.filter((invoice) => {
    const day = typeof invoice.date === 'string' ? invoiceDay(invoice.date) : null;
    return day !== null && day > from && day <= to;
  });
}

/** Both sections, current first. */
export function paySections(list: readonly InvoiceRecord[], now?: DateTime): [PayPeriodSection, PayPeriodSection] {
  const { current, previous } = payPeriods(deviceToday(now));
  return [
    {
      title: periodTitle(current),
      headerTitle: strings('invoice.invoiceCurrent'),
      data: invoicesOfPeriod(list, current),
      isCurrent: true,
    },
    {
      title: periodTitle(previous),
      headerTitle: strings('invoice.invoicePrior'),
      data: invoicesOfPeriod(list, previous),
      isCurrent: false,
    },
  ];
}

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number.parseFloat(String(value)));

/** Two decimals, or "--" for a value that is not a number. */
export function twoDecimals(value: unknown): string {
  const n = asNumber(value);
  return Number.isFinite(n) ? n.toFixed(2) : '--';
}

/** "$" and the sum of the totals with two decimals. */
export function periodTotal(list: readonly InvoiceRecord[]): string {
  return `$${list.reduce((sum, invoice) => sum + (Number.isFinite(asNumber(invoice.total)) ? asNumber(invoice.total) : 0), 0).toFixed(2)}`;
}

/** The number an "Invoice Unit" text begins with, two decimals; "--" when it begins with none. */
export function invoiceUnit(paytypeName: unknown): string {
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(String(paytypeName ?? ''));
  return match ? twoDecimals(match[0]) : '--';
}
