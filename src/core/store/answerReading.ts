// How service answers enter the store: a list is kept only as a list, an item
// only as a record, a text only as text. Whatever is of another kind is read as
// absent, so no screen draws a value it cannot draw. A reader hands back the
// very value it was given when nothing had to change, which is how a restored
// slice is told to be as the reducers would have stored it.

/** One value of an answer read as the wanted kind, or undefined (absent). */
export type Read<T> = (value: unknown) => T | undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Read<string> = (value) => (typeof value === 'string' ? value : undefined);

export const finiteNumber: Read<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** An id as the services send them: a text or a number. */
export const key: Read<string | number> = (value) => text(value) ?? finiteNumber(value);

/** An amount sent as a number or as a text that begins with one. */
export const numberOrText: Read<number | string> = key;

export const flag: Read<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A field that is always there: absent and wrong-kind values read as the fallback. */
export const orElse =
  <T>(read: Read<T>, fallback: T) =>
  (value: unknown): T =>
    read(value) ?? fallback;

function readItems<T>(list: unknown[], item: Read<T>): T[] {
  let out: T[] | undefined;
  list.forEach((raw, i) => {
    const read = item(raw);
    if (out === undefined && read === raw) return;
    out ??= list.slice(0, i) as T[];
    if (read !== undefined) out.push(read);
  });
  return out ?? (list as T[]);
}

/** A list of readable items: anything but a list is empty, an item that cannot be read is dropped. */
export const listOf =
  <T>(item: Read<T>) =>
  (value: unknown): T[] =>
    Array.isArray(value) ? readItems(value, item) : [];

/** A list field that may be absent: anything but a list is absent. */
export const optionalListOf =
  <T>(item: Read<T>): Read<T[]> =>
  (value) =>
    Array.isArray(value) ? readItems(value, item) : undefined;

/**
 * A list whose items are read by their place (row r is item r): an item that
 * cannot be read keeps its place as the placeholder; anything but a list is absent.
 */
export const positionalListOf =
  <T>(item: Read<T>, placeholder: T): Read<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const read = value.map((raw) => item(raw) ?? placeholder);
    return read.every((v, i) => v === value[i]) ? (value as T[]) : read;
  };

export type FieldReaders<T> = { [K in keyof T]?: (value: unknown) => T[K] | undefined };

/**
 * A record with its named fields read and every other field kept as it came. A
 * record without a readable `required` field cannot be read at all.
 */
export function recordOf<T extends object>(fields: FieldReaders<T>, required: ReadonlyArray<keyof T & string> = []): Read<T> {
  const entries = Object.entries(fields) as Array<[string, (value: unknown) => unknown]>;
  return (value) => {
    if (!isRecord(value)) return undefined;
    let out: Record<string, unknown> | undefined;
    for (const [name, read] of entries) {
      const was = value[name];
      const now = read(was);
      if (now === undefined) {
        if ((required as readonly string[]).includes(name)) return undefined;
        if (name in value) {
          out ??= { ...value };
          delete out[name];
        }
      } else if (now !== was) {
        out ??= { ...value };
        out[name] = now;
      }
    }
    return (out ?? value) as T;
  };
}

/** Whether a saved value is already as its reader keeps it. */
export const readsUnchanged = (read: (value: unknown) => unknown, value: unknown): boolean => read(value) === value;
