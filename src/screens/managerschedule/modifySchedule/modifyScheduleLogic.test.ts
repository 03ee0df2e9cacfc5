/*
 * Checks the rules behind the schedule change form: how a time range becomes quarter hours, which
 * ranges pass, what the form opens with and what Submit sends. The form tests build a plain form
 * value, put it through taps in order, and compare the body and flags that come out.
 */
import { describe, expect, it } from 'vitest';
import { buildTimeRows } from '../../../core/schedule/grid';
import {
  END_BEFORE_START_TEXT,
  getintervals,
  openForm,
  pickAgents,
  submitAction,
  tapMode,
  validateTime,
  type ModifyForm,
} from './modifyScheduleLogic';

const rows = buildTimeRows();
/**
 * 0907 falls in the row starting at 0900, so an untouched form runs 09:00 am to 09:15 am. The
 * patch skips the tap functions: agents set here puts no count in the reduce body.
 */
const form = (hhmm = '0907', patch: Partial<ModifyForm> = {}): ModifyForm => ({
  ...openForm('2026-03-12', rows, hhmm),
  ...patch,
});
/**
 * Submit may also answer null or a refusal; throwing shows that answer and narrows the type for
 * the callers.
 */
const send = (f: ModifyForm) => {
  const r = submitAction(f, 101, 'A-7');
  if (r?.kind !== 'send') throw new Error(`not sent: ${JSON.stringify(r)}`);
  return r;
};

describe('quarter hours of an add', () => {
  it.each([
    ['09:00 am', '10:00 am', ['0900', '0915', '0930', '0945']],
    ['11:00 pm', '12:00 am', ['2300', '2315', '2330', '2345']],
    ['09:07 am', '10:00 am', ['0915', '0930', '0945']],
    ['11:45 pm', '12:00 am', ['2345']],
  ])('%s - %s', (start, end, want) => {
    // 09:07 am is minute 547 and rounds up to 555, so 0915 comes first. An end of 10:00 am drops
    // 1000, while 12:00 am runs to minute 1439 and so keeps 2345.
    expect(getintervals(start, end, '5')).toEqual(want.map((interval) => ({ interval, count: '5' })));
  });

  it('12:00 am - 12:00 am covers the whole day', () => {
    // Minutes 0 to 1439 hold 96 steps of 15, the last one at 1425.
    const all = getintervals('12:00 am', '12:00 am', '1');
    expect([all.length, all[0]?.interval, all[95]?.interval]).toEqual([96, '0000', '2345']);
  });
});

describe('time check', () => {
  it.each([
    ['09:00 am', '09:00 am', false],
    ['10:00 am', '09:45 am', false],
    ['12:00 pm', '11:45 am', false],
    ['09:00 am', '09:15 am', true],
    ['11:45 pm', '12:00 am', true],
    ['12:00 am', '12:00 am', true],
    ['03:00 pm', '12:00 am', true],
  ])('%s - %s valid: %s', (start, end, valid) => {
    // An end of 12:00 am passes before any comparison; other ends must be strictly later than the
    // start, so equal times fail.
    expect(validateTime(start, end)).toEqual(valid ? { valid: true } : { valid: false, message: END_BEFORE_START_TEXT });
  });

  it('a refused range is not sent', () => {
    expect(submitAction(form('0907', { startTime: '10:00 am', endTime: '09:00 am' }), 101, 'A-7')).toEqual({
      kind: 'refused',
      message: END_BEFORE_START_TEXT,
    });
  });
});

describe('the form', () => {
  it.each([
    ['0907', '09:00 am', '09:15 am'],
    ['2350', '11:45 pm', '12:00 am'],
    ['0005', '12:00 am', '12:15 am'],
  ])('opened at %s shows %s - %s', (hhmm, start, end) => {
    expect(form(hhmm)).toMatchObject({ mode: 'add', byClient: true, duration: 1, agents: '1', startTime: start, endTime: end });
  });

  it('an add sends one day record per day of the duration, keys in order, count as text', () => {
    const f = form('0907', { startTime: '09:00 am', endTime: '10:00 am', duration: 3, agents: '5' });
    const { body, flags } = send(f);
    expect(flags).toEqual({ addAgents: true, reduceAgents: false, reduceAll: false });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(body)).toEqual(['aclId', 'intervalType', 'additionType', 'type', 'days']);
    const intervals = ['0900', '0915', '0930', '0945'].map((interval) => ({ interval, count: '5' }));
    expect(body).toEqual({
      aclId: 101,
      intervalType: '15',
      additionType: 'Client',
      type: 'Additional',
      days: ['2026-03-12', '2026-03-13', '2026-03-14'].map((day) => ({ day, intervals })),
    });
  });

  it('Reduce All then Reduce sends the held count and no reduceAll; Reduce All alone the reverse', () => {
    // pickAgents puts reduceCount 5 in the tail, the Reduce All tap replaces the whole tail, and
    // the later Reduce tap takes the count again from the agents text the form still holds.
    let f = pickAgents(form('0907', { startTime: '09:00 am', endTime: '10:00 am' }), '5');
    f = tapMode(f, 'reduceAll');
    const all = send(f);
    expect(all.flags.reduceAll).toBe(true);
    expect(all.body).toMatchObject({ reduceAll: true });
    expect(all.body).not.toHaveProperty('reduceCount');

    f = tapMode(f, 'reduce');
    const { body, flags } = send(f);
    expect(flags).toEqual({ addAgents: false, reduceAgents: true, reduceAll: false });
    expect(f.agents).toBe('5');
    expect(Object.keys(body)).toEqual(['programId', 'fromTime', 'tillTime', 'dateSch', 'isClientCut', 'agentId', 'reduceCount']);
    expect(body).toEqual({
      programId: 101,
      fromTime: '09:00',
      tillTime: '10:00',
      dateSch: '2026-03-12',
      isClientCut: true,
      agentId: 'A-7',
      reduceCount: 5,
    });
  });

  it('an end of 12:00 am reduces till "24:00"', () => {
    // Both ends are minute 0, so without the special case for the end the range would read 00:00
    // to 00:00.
    const f = tapMode(form('0907', { startTime: '12:00 am', endTime: '12:00 am' }), 'reduce');
    expect(send(f).body).toMatchObject({ fromTime: '00:00', tillTime: '24:00' });
  });

  it('a tap on the active mode leaves none, and then nothing is sent, not even a stale Reduce All', () => {
    // The second tap clears the mode but leaves reduceAll in the tail; the null mode alone keeps
    // it from being sent.
    const f = tapMode(tapMode(form(), 'reduceAll'), 'reduceAll');
    expect(f.mode).toBeNull();
    expect(submitAction(f, 101, 'A-7')).toBeNull();
  });

  it('"By Client" tapped while active makes "By KVAR" active for both bodies', () => {
    const f = { ...form(), byClient: !form().byClient };
    expect(send(f).body.additionType).toBe('KVAR');
    expect(send(tapMode(f, 'reduce')).body.isClientCut).toBe(false);
  });
});
