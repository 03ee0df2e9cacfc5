import { DateTime } from 'luxon';
import { formatPattern } from '../../core/utils/dates';
import type { QueuedSchedule, QueueEditRequest } from './types';

export const UNLIMITED = 'unlimited';
/** The limit choices, label and value alike: "unlimited", then "1" to "40". */
export const LIMIT_CHOICES: readonly string[] = [UNLIMITED, ...Array.from({ length: 40 }, (_, i) => String(i + 1))];

export const NO_VALUE = '--';
const HELD_FORMAT = 'LL/dd/yyyy HH:mm';
const SENT_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** A service date text (ISO, with "T" or a blank before the time) in the app's zone; null when unreadable. */
export function readServiceDate(text: unknown): DateTime | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const t = text.trim();
  const iso = DateTime.fromISO(t);
  if (iso.isValid) return iso;
  const blank = DateTime.fromSQL(t);
  return blank.isValid ? blank : null;
}

function cardText(text: unknown, pattern: string): string {
  const d = readServiceDate(text);
  return d ? formatPattern(d, pattern) : NO_VALUE;
}

export const cardDate = (text: unknown) => cardText(text, 'MM/DD/YY');
export const cardDateTime = (text: unknown) => cardText(text, 'MM/DD/YY hh:mm a');

/** The card's "LMT": absent and 0 both read "--". */
export function cardLimit(limitHrs: unknown): string {
  if (typeof limitHrs !== 'number' || !Number.isFinite(limitHrs) || limitHrs === 0) return NO_VALUE;
  return String(Math.round(limitHrs));
}

/** What the edit screen holds; dates as "MM/DD/YYYY HH:mm", '' when the entry had none. */
export interface QueueEditForm {
  vipUnlimited: boolean;
  stdDate: string;
  vipDate: string;
  lmtDate: string;
  dropType: string;
  limit: string;
}

export type DateFieldName = 'vipDate' | 'stdDate' | 'lmtDate';

export const isAdditional = (dropType: string) => dropType === 'Additional';

function heldText(text: unknown): string {
  const d = readServiceDate(text);
  return d ? d.toFormat(HELD_FORMAT) : '';
}

// An entry without a limit field is taken as unlimited, like a 0.
const isLimited = (limitHrs: unknown): limitHrs is number => typeof limitHrs === 'number' && limitHrs !== 0;

export function initialForm(entry: QueuedSchedule): QueueEditForm {
  const limited = isLimited(entry.limitHrs);
  return {
    vipUnlimited: entry.vipUnlimitedHours === true,
    stdDate: heldText(entry.standardDate),
    vipDate: heldText(entry.vipDate),
    lmtDate: heldText(limited ? entry.limitHrsUntil : entry.standardDate),
    dropType: entry.typeOfSchedule,
    limit: limited ? String(entry.limitHrs) : UNLIMITED,
  };
}

export const DATE_LABELS: Record<DateFieldName, string> = {
  vipDate: 'VIP Activation Date',
  stdDate: 'Std Activation Date',
  lmtDate: 'LMT Release Date',
};

/** The date fields the request needs, in the screen's order. */
export function neededDates(form: Pick<QueueEditForm, 'limit'>): DateFieldName[] {
  return form.limit === UNLIMITED ? ['vipDate', 'stdDate'] : ['vipDate', 'stdDate', 'lmtDate'];
}

function sentText(held: string): string | null {
  const d = DateTime.fromFormat(held.trim(), HELD_FORMAT);
  return d.isValid ? d.toFormat(SENT_FORMAT) : null;
}

export type EditOutcome = { request: QueueEditRequest } | { missing: DateFieldName };

/** The edit body from the held values, or the first needed date that is missing or unreadable. */
export function queueEditRequest(entry: QueuedSchedule, form: QueueEditForm): EditOutcome {
  const sent: Partial<Record<DateFieldName, string>> = {};
  for (const field of neededDates(form)) {
    const text = sentText(form[field]);
    if (!text) return { missing: field };
    sent[field] = text;
  }
  const limited = form.limit !== UNLIMITED;
  const request: QueueEditRequest = {
    queueId: entry.queueId,
    aclId: entry.programId,
    scheduleDate: entry.scheduledDate,
    intervalType: 15,
    type: form.dropType,
    validFrom: sent.stdDate as string,
    vipValidFrom: sent.vipDate as string,
    programName: entry.programName,
    vipUnlimitedHours: form.vipUnlimited,
    limitHours: limited ? parseInt(form.limit, 10) : 0,
    ...(limited ? { limitHoursUntil: sent.lmtDate as string } : {}),
    days: { day: entry.scheduledDate, intervals: entry.intervals },
  };
  return { request };
}

export const missingDateMessage = (field: DateFieldName) => `Please pick the ${DATE_LABELS[field]} before saving.`;
