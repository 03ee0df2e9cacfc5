/*
 * Checks how the development page picks a screen's opening parameters: the built-in sample, the
 * address's JSON object laid over it, or a problem text for any other input. A table runs one
 * input per outcome, and two further tests cover a special key and the dates.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { screenParams } from './samples';

/**
 * This Sunday closes its ISO week, so the week's start falls back to Monday 23 March.
 */
const TODAY = DateTime.fromISO('2026-03-29', { zone: 'America/Chicago' });

describe('the parameters a screen opens with on the development page', () => {
  it.each([
    ['the sample alone', 'ABOUT_SCREEN', null, { params: { url: '/pages/about', title: 'About KVAR' } }],
    ['none for a screen without a sample', 'SCHEDULE_SCREEN', null, { params: undefined }],
    [
      'the address over the sample',
      'ABOUT_SCREEN',
      '{"url":"/pages/terms"}',
      { params: { url: '/pages/terms', title: 'About KVAR' } },
    ],
    ['the address alone', 'SCHEDULE_SCREEN', '{"a":[1]}', { params: { a: [1] } }],
    ['no JSON', 'ABOUT_SCREEN', '{"url":', { problem: 'params is not JSON: {"url":' }],
    ['a list', 'ABOUT_SCREEN', '["/pages/terms"]', { problem: 'params is not a JSON object: ["/pages/terms"]' }],
    ['null', 'ABOUT_SCREEN', 'null', { problem: 'params is not a JSON object: null' }],
    ['a text', 'ABOUT_SCREEN', '"/pages/terms"', { problem: 'params is not a JSON object: "/pages/terms"' }],
  ])('%s', (_, constant, raw, expected) => {
    // toEqual takes an undefined property as equal to a missing one, so the case without a sample
    // mainly rules out a problem text.
    expect(screenParams(constant, TODAY, raw)).toEqual(expected);
  });

  it('keeps a "__proto__" key as a value, changing no prototype', () => {
    const opened = screenParams('ABOUT_SCREEN', TODAY, '{"__proto__":{"polluted":true},"title":"T"}');
    const params = 'params' in opened ? opened.params : undefined;
    expect(params?.title).toBe('T');
    // JSON.parse makes "__proto__" an own property and object spread copies it as one; plain
    // assignment would call the prototype setter.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('dates the samples from the US Central day it is given, as the stand-in dates its seed', () => {
    const opened = screenParams('EDIT_LIMIT_SCREEN', TODAY, null);
    // Sunday 29 March: the week three weeks ahead ends on Sunday 19 April.
    expect('params' in opened && opened.params).toMatchObject({
      scheduleDate: '2026-03-29',
      limitHoursUntil: '2026-04-19 23:45:00',
    });
  });
});
