/*
 * Pins what each reader keeps, drops or replaces, from single values up to lists of records. The
 * readers are built once from the small `Row` shape and then fed tables of input and expected
 * result. Most cases compare by content, while the identity test uses `toBe`, because callers tell
 * an unchanged value by getting the same object back.
 */
import { describe, expect, it } from 'vitest';
import { finiteNumber, key, listOf, optionalListOf, orElse, recordOf, text } from './answerReading';

interface Row {
  id: string | number;
  name: string;
  note?: string;
  tags?: string[];
  [extra: string]: unknown;
}

/**
 * One field of each behaviour: an unreadable `id` drops the whole record, a bad `name` becomes '',
 * and a bad `note` or `tags` is removed.
 */
const readRow = recordOf<Row>({ id: key, name: orElse(text, ''), note: text, tags: optionalListOf(text) }, ['id']);
const readRows = listOf(readRow);

describe('reading an answer', () => {
  it.each<[string, unknown, unknown]>([
    ['a text', 'a', 'a'],
    ['a number', 12345, undefined],
    ['an object', { text: 'obj' }, undefined],
    ['null', null, undefined],
  ])('text keeps only text: %s', (_name, value, read) => {
    expect(text(value)).toEqual(read);
  });

  it.each<[string, unknown, unknown]>([
    ['a number', 4, 4],
    ['a text', '4', '4'],
    ['NaN', Number.NaN, undefined],
    ['an object', { id: 4 }, undefined],
    ['a flag', true, undefined],
  ])('an id is a text or a finite number: %s', (_name, value, read) => {
    expect(key(value)).toEqual(read);
  });

  it('numbers must be finite', () => {
    expect([finiteNumber(2.5), finiteNumber(Infinity), finiteNumber('2')]).toEqual([2.5, undefined, undefined]);
  });

  it.each<[string, unknown, unknown]>([
    ['a text where the list is', 'not a list', []],
    ['an object where the list is', { 0: { id: 1 } }, []],
    ['null', null, []],
    [
      'items that are no records, or lack their id',
      [null, 'x', 7, [{ id: 1 }], { name: 'no id' }, { id: 2, name: 'B' }],
      [{ id: 2, name: 'B' }],
    ],
    [
      'wrong-kind fields: a required text falls back, an optional one goes, extras stay',
      [{ id: 3, name: { text: 'obj' }, note: 12345, extra: { kept: true } }],
      [{ id: 3, name: '', extra: { kept: true } }],
    ],
    ['a nested list of the wrong kind is absent', [{ id: 4, name: 'D', tags: 'x' }], [{ id: 4, name: 'D' }]],
    [
      'a nested list drops its wrong-kind items',
      [{ id: 5, name: 'E', tags: ['a', null, 2, 'b'] }],
      [{ id: 5, name: 'E', tags: ['a', 'b'] }],
    ],
  ])('a list of records: %s', (_name, value, read) => {
    expect(readRows(value)).toEqual(read);
  });

  it('gives back the very list and records when nothing had to change, and new ones when something did', () => {
    const good = [
      { id: 1, name: 'A', tags: ['t'] },
      { id: 2, name: 'B' },
    ];
    // The second record has no `tags`; a missing optional field needs no removal, so no copy is
    // made.
    expect(readRows(good)).toBe(good);
    const bent = [good[0], { id: 2, name: 7 }];
    // The first record reads as itself; at index 1 the 7 becomes '', so a new list starts from the
    // items before it and takes a corrected copy, leaving `bent` as it was.
    const read = readRows(bent);
    expect(read).not.toBe(bent);
    expect(read[0]).toBe(good[0]);
    expect(bent[1]).toEqual({ id: 2, name: 7 });
    // Reading is stable: a list that has been corrected once comes back as the same object.
    expect(readRows(read)).toBe(read);
  });

  it('an optional list is absent unless it is a list', () => {
    const read = optionalListOf(text);
    expect([read(undefined), read('x'), read(['a', 1])]).toEqual([undefined, undefined, ['a']]);
  });
});
