/*
 * Checks the pure queue formatting: how service dates and limits read on a card, and how an entry
 * plus changes on the edit form becomes the edit body. The body cases open a form with
 * `initialForm`, lay the changes over it and pass both to `queueEditRequest`. One limited entry
 * serves as the starting point, so each case names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { cardDate, cardDateTime, cardLimit, initialForm, LIMIT_CHOICES, queueEditRequest } from './queueFormat';
import type { QueuedSchedule } from './types';

const INTERVALS = [{ interval: '0800', count: 3 }];
/**
 * Keys in `over` win, and one given as `undefined` blanks the default.
 */
const entry = (over: Partial<QueuedSchedule>): QueuedSchedule => ({
  queueId: 3101,
  programId: 101,
  programName: 'Billing Support',
  scheduledDate: '2025-03-21',
  typeOfSchedule: 'Original',
  vipDate: '2025-03-14T08:00:00',
  standardDate: '2025-03-15 09:30:00',
  limitHrs: 30,
  limitHrsUntil: '2025-03-21T18:00:00',
  vipUnlimitedHours: true,
  intervals: INTERVALS,
  ...over,
});

describe('queue card formats', () => {
  it.each([
    ['a date', cardDate('2025-03-21'), '03/21/25'],
    ['a date-time with "T"', cardDateTime('2025-03-14T08:00:00'), '03/14/25 08:00 am'],
    ['a date-time with a blank', cardDateTime('2025-03-15 21:30:00'), '03/15/25 09:30 pm'],
    ['an absent date', cardDateTime(undefined), '--'],
    ['an unreadable date', cardDate('soon'), '--'],
    ['a limit', cardLimit(30), '30'],
    ['a zero limit', cardLimit(0), '--'],
    ['an absent limit', cardLimit(undefined), '--'],
  ])('%s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('the edit body', () => {
  // Both date spellings, with "T" and with a blank, leave in the same form. The limit keys are
  // absent because they differ from case to case.
  const base = {
    queueId: 3101,
    aclId: 101,
    scheduleDate: '2025-03-21',
    intervalType: 15,
    type: 'Original',
    validFrom: '2025-03-15 09:30:00',
    vipValidFrom: '2025-03-14 08:00:00',
    programName: 'Billing Support',
    vipUnlimitedHours: true,
  };
  const days = { day: '2025-03-21', intervals: INTERVALS };

  // In the second case the form opens with the release date taken from the entry's Std date,
  // 03/15/2025 09:30. Changing `stdDate` to 03/16/2025 07:00 then moves `validFrom` but not
  // `limitHoursUntil`.
  it.each([
    [
      'a limited entry, untouched: dates re-written with seconds "00"',
      entry({}),
      {},
      { ...base, limitHours: 30, limitHoursUntil: '2025-03-21 18:00:00', days },
    ],
    [
      'an unlimited entry given "5": released at its own Std date though the Std field changed',
      entry({ limitHrs: 0, limitHrsUntil: undefined }),
      { limit: '5', stdDate: '03/16/2025 07:00' },
      { ...base, validFrom: '2025-03-16 07:00:00', limitHours: 5, limitHoursUntil: '2025-03-15 09:30:00', days },
    ],
    ['a limited entry cleared: no release date', entry({}), { limit: 'unlimited' }, { ...base, limitHours: 0, days }],
    [
      'an "Additional" entry: its VIP date and limit as received',
      entry({ typeOfSchedule: 'Additional', limitHrs: 12, vipUnlimitedHours: false }),
      {},
      { ...base, type: 'Additional', vipUnlimitedHours: false, limitHours: 12, limitHoursUntil: '2025-03-21 18:00:00', days },
    ],
    [
      'an entry without a limit field opens as unlimited',
      entry({ limitHrs: undefined, limitHrsUntil: undefined }),
      {},
      { ...base, limitHours: 0, days },
    ],
  ])('%s', (_, e, changes, expected) => {
    const outcome = queueEditRequest(e, { ...initialForm(e), ...changes });
    // `toEqual` ignores key order and keys holding undefined, so the key list is compared
    // separately.
    expect(outcome).toEqual({ request: expected });
    // Key order is part of the body.
    if ('request' in outcome) expect(Object.keys(outcome.request)).toEqual(Object.keys(expected));
  });

  it.each([
    ['no Std date', entry({ standardDate: undefined }), 'stdDate'],
    ['no VIP date, even on an "Additional" entry', entry({ vipDate: undefined, typeOfSchedule: 'Additional' }), 'vipDate'],
    ['a limited entry with an unreadable release date', entry({ limitHrsUntil: 'later' }), 'lmtDate'],
  ])('refuses to build a body with %s', (_, e, missing) => {
    // An unreadable date opens as '', just like an absent one, so both end as `missing`.
    const form = initialForm(e);
    expect(queueEditRequest(e, form)).toEqual({ missing });
    // Filling the named field alone is enough, which proves that no other date was missing.
    expect(queueEditRequest(e, { ...form, [missing]: '03/20/2025 10:15' })).toHaveProperty('request');
  });

  it('offers "unlimited" then 1 to 40', () => {
    // "unlimited" takes index 0, so each number sits at its own index: "40" at 40.
    expect(LIMIT_CHOICES).toHaveLength(41);
    expect([LIMIT_CHOICES[0], LIMIT_CHOICES[1], LIMIT_CHOICES[40]]).toEqual(['unlimited', '1', '40']);
  });
});
