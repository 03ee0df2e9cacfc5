/*
 * Turns a view and a day into an inclusive range with its day count and label, and a summary
 * record into the cards to show. Days travel as ISO date strings and are read in `APP_TIME_ZONE`
 * for counting and labelling, so the device's own zone cannot shift them. Everything here is a
 * pure function: the caller keeps the view, the day and the record.
 */
import { addDays, mondayOf } from '../../core/schedule/dates';
import { getFormattedDate } from '../../core/utils/dates';
import { DateTime } from 'luxon';
import { APP_TIME_ZONE } from '../../core/schedule/grid/columns';
import type { SummaryRecord } from './reducer';

export type SummaryView = 'Daily' | 'Weekly';

/**
 * Both ends belong to the range. A daily range has the same day at both ends.
 */
export interface ShownRange {
  start: string;
  end: string;
}

/** The day itself, or the Monday to the Sunday of its week. */
export const rangeOf = (view: SummaryView, day: string): ShownRange =>
  view === 'Daily' ? { start: day, end: day } : { start: mondayOf(day), end: addDays(mondayOf(day), 6) };

/** Calendar days from the first to the last, both counted. */
export function dayCountOf(range: ShownRange): number {
  const a = DateTime.fromISO(range.start, { zone: APP_TIME_ZONE });
  const b = DateTime.fromISO(range.end, { zone: APP_TIME_ZONE });
  // The difference leaves out one end: Mar 09 to Mar 15 is 6 days, and adding 1 gives the 7 that
  // are shown. Rounding first keeps the result a whole number.
  return Math.round(b.diff(a, 'days').days) + 1;
}

const labelDate = (day: string) => getFormattedDate(DateTime.fromISO(day, { zone: APP_TIME_ZONE }), 'MMM DD, YYYY');

export const rangeLabel = (view: SummaryView, range: ShownRange): string =>
  view === 'Daily' ? labelDate(range.start) : `${labelDate(range.start)} - ${labelDate(range.end)}`;

export interface SummaryCard {
  key: string;
  title: string;
  value: number;
  unit: string;
}

// Absent, empty or zero figures show as 0.
const figure = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/**
 * The order of the array is fixed, and a missing figure never removes a card.
 */
export function cardsOf(record: SummaryRecord, unitsMode: boolean): SummaryCard[] {
  // Units mode changes value and unit word together: 2.5 hrs becomes 10 units.
  const hours = (key: string, title: string, v: unknown): SummaryCard => ({
    key,
    title,
    value: unitsMode ? figure(v) * 4 : figure(v),
    unit: unitsMode ? 'units' : 'hrs',
  });
  // The agents card is built by hand because a head count must not be multiplied in units mode.
  return [
    hours('posted', 'Total number of Hrs Posted', record.totalPostedHrs),
    hours('scheduled', 'Total number of Scheduled hours', record.totalScheduledHrs),
    hours('available', 'Total number of Available hours', record.totalAvailableHrs),
    { key: 'agents', title: 'Total number of agents Scheduled', value: figure(record.scheduledAgents), unit: 'nos' },
  ];
}
