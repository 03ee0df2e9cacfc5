/*
 * Checks the pure slot functions behind the two schedule screens, without rendering anything. The
 * first group covers the slot screen: hour rows, legend totals, program switching and cell
 * colours. The second covers the day timeline: labels, date and program filtering, held hours, and
 * which slots a box draws. Both build their input with the small factories below, so a case spells
 * out only the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../../core/theme';
import type { ProgramDay, ProgramSlot } from './programDay';
import {
  blocksOf,
  calculateHours,
  cellLook,
  daySchedules,
  generateTimes,
  scheduledHours,
  slotOfQuarter,
  slotsOfBox,
  switchProgram,
  TIMELINE_LABELS,
} from './slotLogic';

/**
 * Turns a time such as '0915' into both the date-time text and the short start time, which
 * different functions read. A held slot has neither flag set, and boardOpen has both. The extras
 * are spread last and win, but they change only the field named: another startDayStrInCDT leaves
 * the date-time text alone.
 */
const slot = (time: string, kind: 'held' | 'open' | 'posted' | 'boardOpen', extra: Partial<ProgramSlot> = {}): ProgramSlot => ({
  startDateTimeInCDT: `2026-03-12T${time.slice(0, 2)}:${time.slice(2)}:00`,
  startDayStrInCDT: '2026-03-12',
  startTimeInCDT: time,
  minutes: 15,
  available: kind === 'open' || kind === 'boardOpen',
  onBulletinboard: kind === 'posted' || kind === 'boardOpen',
  programId: 101,
  programName: 'Billing Support',
  programColor: '#62269E',
  ...extra,
});
/**
 * The three counts can stay zero because the functions tested here work from the schedules and
 * never read them.
 */
const day = (id: number, schedules?: ProgramSlot[]): ProgramDay => ({
  id,
  name: `P${id}`,
  availableSchedulesCount: 0,
  pickedSchedulesCount: 0,
  bulletinSchedulesCount: 0,
  schedules,
});

describe('the slot screen', () => {
  // Fifteen rows from hour 7 end with hour 21, whose last quarter closes at 10 PM. In the full day
  // the last quarter ends at minute 1440, which wraps to hour 0 and reads 12.00 AM.
  it.each([
    [false, 15, '07.00 AM', '07.15 AM', '09.45 PM', '10.00 PM'],
    [true, 24, '12.00 AM', '12.15 AM', '11.45 PM', '12.00 AM'],
  ])('rows for 24 hours %s: %i rows from %s-%s to %s-%s', (is24, count, firstStart, firstEnd, lastStart, lastEnd) => {
    const rows = generateTimes(is24);
    expect(rows).toHaveLength(count);
    expect(rows[0]!.quarterHours[0]).toMatchObject({ start: firstStart, end: firstEnd });
    expect(rows.at(-1)!.quarterHours[3]).toMatchObject({ start: lastStart, end: lastEnd });
    // The quarter from 11.45 ends at minute 720, hour 12, which must turn to PM and still be
    // written as 12.
    if (is24) expect(rows[11]!.quarterHours[3]).toMatchObject({ start: '11.45 AM', end: '12.00 PM' });
  });

  // These pin the text format too: 65 minutes read '1:5' with no padding, and full hours read '2h'
  // with no minutes. Expected objects list only some totals, since toMatchObject ignores the rest.
  it.each([
    ['90 held minutes', [slot('0900', 'held', { minutes: 90 })], { scheduled: '1:30', available: '0m', posted: '0m' }],
    ['65 held minutes', [slot('0900', 'held', { minutes: 65 })], { scheduled: '1:5' }],
    ['two held hours', [slot('0900', 'held', { minutes: 120 })], { scheduled: '2h' }],
    [
      'one slot of each kind; the bulletin-board open one counts nowhere',
      [
        slot('0900', 'held'),
        slot('0915', 'open', { minutes: 30 }),
        slot('0930', 'posted', { minutes: 45 }),
        slot('1000', 'boardOpen'),
      ],
      { scheduled: '15m', available: '30m', posted: '45m', other: '0m' },
    ],
  ])('totals: %s', (_, schedules, expected) => {
    expect(calculateHours(day(101, schedules), [])).toMatchObject(expected);
  });

  // At 09:00 two other programs hold a slot, so the total is 2 × 15 = 30 minutes; the 60 minute
  // length of one of them does not count. At 09:15 the other program's slot is open, so it adds
  // nothing.
  it('adds 15 minutes per held slot of another program at the same start, and marks the slot', () => {
    const mine = day(101, [slot('0900', 'open'), slot('0915', 'open')]);
    const other = day(102, [slot('0900', 'held', { minutes: 60 }), slot('0915', 'open')]);
    const third = day(103, [slot('0900', 'held')]);
    const totals = calculateHours(mine, [mine, other, third]);
    expect(totals.other).toBe('30m');
    // Slots without a match lack the field altogether, hence the conversion to a boolean.
    expect(totals.schedules.map((s) => !!s.isScheduledInAnother)).toEqual([true, false]);
    // The input must stay unmarked, because the same day objects are calculated again after a
    // program switch.
    expect(mine.schedules!.some((s) => 'isScheduledInAnother' in s)).toBe(false);
    // The mark changes the look of an open slot only; cellLook does not consult it for the other
    // kinds.
    expect(cellLook(totals.schedules[0])).toEqual({ fill: colors.TACAO, text: colors.WHITE });
  });

  it('a program without slots, or a switch to one the day does not hold, has zero totals', () => {
    expect(calculateHours(day(101), [])).toMatchObject({ scheduled: '0m', available: '0m', posted: '0m', other: '0m' });
    const shown = switchProgram([day(101, [slot('0900', 'held')])], { id: 104, name: 'Sales' });
    expect(shown).toMatchObject({ id: 104, name: 'Sales', schedules: [] });
    // Ids are compared as text, so '101' finds program 101, and the name comes from the day's
    // entry instead of the pick.
    expect(switchProgram([day(101, [slot('0900', 'held')])], { id: '101', name: 'x' }).name).toBe('P101');
  });

  it.each([
    ['nothing', [], { fill: colors.FADE_GREY, text: colors.TEXT_GREY }],
    ['held', [slot('0900', 'held')], { fill: colors.VER_BLUE, text: colors.WHITE }],
    [
      'held and posted at one start: posted wins',
      [slot('0900', 'held'), slot('0900', 'posted')],
      { fill: colors.MONA_LISA, text: colors.WHITE },
    ],
    ['open from the bulletin board', [slot('0900', 'boardOpen')], { fill: colors.VIOLET_COLOR, text: colors.WHITE }],
    ['open', [slot('0900', 'open')], { fill: colors.WHITE, text: colors.GREEN, border: colors.GREEN }],
    ['a slot of another quarter', [slot('0915', 'held')], { fill: colors.FADE_GREY, text: colors.TEXT_GREY }],
  ])('the 09:00 cell with %s', (_, slots, look) => {
    // The cell is addressed by minute of the day, here 540, so a slot at 09:15 (555) leaves it
    // with the empty look.
    expect(cellLook(slotOfQuarter(slots, 9 * 60))).toEqual(look);
  });
});

describe('the day timeline', () => {
  it('labels 96 quarters; hours above 12 lose 12', () => {
    expect(TIMELINE_LABELS).toHaveLength(96);
    // An index is four times the hour plus the quarter: 48 is 12:00, 52 is 13:00 written as 01:00,
    // and 95 is 23:45.
    expect([0, 48, 49, 52, 95].map((i) => TIMELINE_LABELS[i]!.label)).toEqual([
      '00:00 am',
      '12:00 pm',
      '12:15 pm',
      '01:00 pm',
      '11:45 pm',
    ]);
  });

  it('takes the date’s slots, per chosen program in the order chosen, and sums the held hours', () => {
    const slots = [
      slot('0900', 'held', { programId: 101, minutes: 90 }),
      slot('0900', 'open', { programId: 102 }),
      slot('1000', 'held', { programId: 102, minutes: 60 }),
      slot('1000', 'held', { startDayStrInCDT: '2026-03-13' }),
    ];
    // The fourth slot falls on the next date and drops out. Of the remaining three the held ones
    // give (90 + 60) / 60 = 2.5; the open one does not count.
    const all = daySchedules(slots, '2026-03-12');
    expect(all).toHaveLength(3);
    expect(scheduledHours(all)).toBe(2.5);
    // Program order outranks time: both slots of 102 come before the 09:00 slot of 101. The second
    // id is text to show that it still matches a numeric programId.
    expect(daySchedules(slots, '2026-03-12', [102, '101']).map((s) => s.startTimeInCDT + s.programId)).toEqual([
      '0900102',
      '1000102',
      '0900101',
    ]);
  });

  // A single held slot is enough to hide the open ones; without any, nothing is dropped.
  it.each([
    ['one held, two open: the held one alone', ['held', 'open', 'open'], ['held']],
    ['all open: every one', ['open', 'open'], ['open', 'open']],
    ['two held', ['held', 'open', 'held'], ['held', 'held']],
  ] as const)('ProgramBlock draws %s', (_, kinds, shown) => {
    const box = kinds.map((k, i) => slot('0900', k, { programName: `P${i}` }));
    expect(blocksOf(box).map((s) => (s.available ? 'open' : 'held'))).toEqual(shown);
  });

  // The range includes its start and excludes its end: 09:10 belongs to the 09:00 box and 09:15 to
  // the next. The 10:00 slot has a fitting minute but the wrong hour.
  it('a box takes the slots starting within its quarter', () => {
    const slots = [slot('0900', 'held'), slot('0910', 'held'), slot('0915', 'held'), slot('1000', 'held')];
    expect(slotsOfBox(slots, 9, 0).map((s) => s.startTimeInCDT)).toEqual(['0900', '0910']);
  });
});
