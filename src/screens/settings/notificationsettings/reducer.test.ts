/*
 * Checks how notification flags are matched to categories and merged into the slice, both when
 * they are loaded and when an update is answered. The cases feed action creators to the reducer or
 * call the merge helper directly, and need neither a store nor a network. One loaded slice is
 * shared by the cases, so they also depend on the reducer never changing its input.
 */
import { describe, expect, it } from 'vitest';
import {
  getNotificationSuccessDetails,
  notificationSuccessAction,
  updateNotificationDetails,
  updateSuccessNotificationDetails,
} from './actions';
import {
  initialState,
  mergeUpdateAnswer,
  notificationSettingReducer,
  sameCategoryId,
  type FlagEntry,
  type NotificationCategory,
} from './reducer';

/**
 * The ids mix numbers and text so that flags can arrive in the other type. Every row starts
 * enabled, so a false in a result can only come from a flag, and the `icon` on the first row shows
 * whether extra fields survive.
 */
const categories: NotificationCategory[] = [
  { categoryId: 1, categoryName: 'Schedule Updates', enabled: true, icon: 'cal' },
  { categoryId: '2', categoryName: 'Invoices', enabled: true },
  { categoryId: 3, categoryName: 'Opportunities', enabled: true },
];

const loaded = notificationSettingReducer(initialState, notificationSuccessAction(categories));
/**
 * Runs one flag load through the reducer and returns only the list; without a second argument it
 * starts from the shared slice.
 */
const merge = (flags: FlagEntry[] | undefined, state = loaded) =>
  notificationSettingReducer(state, getNotificationSuccessDetails(flags)).notifyArray;

describe('loose category ids', () => {
  // The table fits neither plain form of comparison: 1 and '01' must match, which comparing as
  // text would miss, while 0 must not match an empty or blank text, which JavaScript's `==` would
  // accept.
  it.each<[unknown, unknown, boolean]>([
    [1, '1', true],
    ['2', 2, true],
    [3, 3, true],
    ['4', '4', true],
    [1, '01', true],
    [1, '2', false],
    [0, '', false],
    [0, ' ', false],
    ['a', 'A', false],
    [null, 'null', false],
    [undefined, undefined, true],
  ])('%j against %j: %s', (a, b, same) => {
    expect(sameCategoryId(a, b)).toBe(same);
  });
});

describe('merging the user flags into the categories', () => {
  // Each row gives the flags and the expected `enabled` values in category order. In the first,
  // '1' reaches category 1 and 2 reaches category '2', while category 3 has no flag and stays
  // true, giving false, false, true.
  it.each<[string, FlagEntry[] | undefined, Array<boolean | undefined>]>([
    [
      'number ids against text ids',
      [
        { categoryId: '1', enabled: false },
        { categoryId: 2, enabled: false },
      ],
      [false, false, true],
    ],
    ['a category without a flag keeps its value', [{ categoryId: 3, enabled: false }], [true, true, false]],
    [
      'the first matching flag wins',
      [
        { categoryId: '3', enabled: false },
        { categoryId: 3, enabled: true },
      ],
      [true, true, false],
    ],
    ['flags of unknown categories are dropped', [{ categoryId: 9, enabled: false }], [true, true, true]],
    ['an empty flag list changes nothing', [], [true, true, true]],
    ['an absent flag list changes nothing', undefined, [true, true, true]],
  ])('%s', (_case, flags, enabled) => {
    const merged = merge(flags);
    expect(merged.map((c) => c.enabled)).toEqual(enabled);
    // The category's own id stays, in its own type, even when the flag that matched it used the
    // other one.
    expect(merged.map((c) => c.categoryId)).toEqual([1, '2', 3]);
    expect(merged[0]).toMatchObject({ categoryName: 'Schedule Updates', icon: 'cal' });
  });

  it('keeps the very slice when there are no flags, and never writes into the loaded list', () => {
    // `toBe` compares identity: an empty flag list must return the same slice object, so selectors
    // see no change.
    expect(notificationSettingReducer(loaded, getNotificationSuccessDetails([]))).toBe(loaded);
    merge([{ categoryId: 1, enabled: false }]);
    // The merge above turned category 1 off in its result; the shared slice must still have it on.
    expect(loaded.notifyArray[0]?.enabled).toBe(true);
  });

  it('shows the flag entries themselves while no categories are loaded', () => {
    const flags: FlagEntry[] = [
      { categoryId: '7', enabled: false, categoryName: 'Payroll' },
      { categoryId: 8, enabled: true },
    ];
    // The initial state has no categories to merge into, so the flags become the list, including
    // category 8, which has no name.
    expect(merge(flags, initialState)).toEqual(flags);
  });

  it('leaves the slice alone on the request actions', () => {
    // The empty list in the request must not reach the slice; only a success action replaces it.
    expect(notificationSettingReducer(loaded, updateNotificationDetails([]))).toBe(loaded);
  });
});

describe('the update answer', () => {
  // The list as sent by the screen, with category '2' turned off: true, false, true. Mapping to a
  // new row leaves the shared categories untouched.
  const shown = categories.map((c) => (c.categoryId === '2' ? { ...c, enabled: false } : c));

  // The expected values start from the sent list, not the loaded one. In the partial case only
  // category 3 is answered, so category '2' keeps the false that was sent and the result is true,
  // false, false.
  it.each<[string, FlagEntry[] | undefined, Array<boolean | undefined>]>([
    [
      'bare flags with the other id type',
      [
        { categoryId: '1', enabled: true },
        { categoryId: 2, enabled: false },
        { categoryId: '3', enabled: false },
      ],
      [true, false, false],
    ],
    ['a partial answer keeps the other rows as sent', [{ categoryId: 3, enabled: false }], [true, false, false]],
    ['no answer list keeps the sent list', undefined, [true, false, true]],
  ])('%s keeps the names shown', (_case, answer, enabled) => {
    const merged = mergeUpdateAnswer(shown, answer);
    expect(merged.map((c) => c.categoryName)).toEqual(['Schedule Updates', 'Invoices', 'Opportunities']);
    expect(merged.map((c) => c.categoryId)).toEqual([1, '2', 3]);
    expect(merged.map((c) => c.enabled)).toEqual(enabled);
  });

  it("takes the answer's own name and fields when it sends them", () => {
    const merged = mergeUpdateAnswer(shown, [{ categoryId: 1, enabled: false, categoryName: 'Schedules', order: 4 }]);
    // The answer's fields are laid over the sent row: `categoryName` and `enabled` are replaced,
    // `order` is added, and `icon`, which the answer lacks, remains.
    expect(merged[0]).toEqual({ categoryId: 1, categoryName: 'Schedules', enabled: false, icon: 'cal', order: 4 });
  });

  it('replaces the slice with the merged list on success', () => {
    const next = mergeUpdateAnswer(shown, [{ categoryId: '2', enabled: false }]);
    // The merge happens before the action is built, so the reducer is expected to store the
    // payload's list as given.
    expect(notificationSettingReducer(loaded, updateSuccessNotificationDetails(next)).notifyArray).toEqual(next);
  });
});
