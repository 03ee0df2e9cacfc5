import type { Identifier } from '../../../core/store/records';

/** A record a picker can show: its `id` keys the row, its `name` is shown. */
export interface PickerRecord {
  id: Identifier;
  name?: unknown;
  [key: string]: unknown;
}

/** A shown row: the very record the caller passed, with its tick. */
export interface PickerRow<R extends PickerRecord = PickerRecord> {
  record: R;
  ticked: boolean;
}

export const SEARCH_MIN = 3;

export const rowsOf = <R extends PickerRecord>(list: readonly R[], isTicked: (r: R) => boolean = () => false): PickerRow<R>[] =>
  list.map((record) => ({ record, ticked: isTicked(record) }));

/**
 * Three letters or more narrow the rows shown now, keeping their ticks;
 * fewer start again from the full list, unticked.
 */
export function searchRows<R extends PickerRecord>(shown: readonly PickerRow<R>[], text: string, rebuild: () => PickerRow<R>[]) {
  if (text.length < SEARCH_MIN) return rebuild();
  const needle = text.toLowerCase();
  return shown.filter((row) =>
    String(row.record.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** A tap flips every shown row with that id, a number and its text counting as one. */
export const toggleRows = <R extends PickerRecord>(shown: readonly PickerRow<R>[], id: Identifier): PickerRow<R>[] =>
  shown.map((row) => (String(row.record.id) === String(id) ? { ...row, ticked: !row.ticked } : row));

export const tickAll = <R extends PickerRecord>(shown: readonly PickerRow<R>[], ticked: boolean): PickerRow<R>[] =>
  shown.map((row) => ({ ...row, ticked }));

/** The ticked shown records, in the order shown. */
export const tickedRecords = <R extends PickerRecord>(shown: readonly PickerRow<R>[]): R[] =>
  shown.filter((row) => row.ticked).map((row) => row.record);
