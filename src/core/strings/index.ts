import { I18nManager } from 'react-native';
import { en, type EnTable } from './en';

export { en };
export type { EnTable };

type GroupName = { [K in keyof EnTable]: EnTable[K] extends string ? never : K }[keyof EnTable];
type TopLevelKey = Exclude<keyof EnTable, GroupName>;

/** Every key the table holds: a bare top-level key or "group.key". */
export type StringKey = TopLevelKey | { [G in GroupName]: `${G}.${Extract<keyof EnTable[G], string>}` }[GroupName];

/** Keys whose entries are patterns rather than texts. */
export type PatternKey = 'feeds.removeEmpTags' | 'feeds.encodeSpecialChar';

type Entry = string | RegExp;

/** True when the device's locale asks for right-to-left layout; set by `setupStrings`. */
export let isRTL = false;

// Every locale falls back to English, so there is a single table to read.
function lookup(key: string): Entry | undefined {
  const table: Record<string, unknown> = en;
  const dot = key.indexOf('.');
  if (dot < 0) {
    const value = Object.hasOwn(table, key) ? table[key] : undefined;
    return typeof value === 'string' ? value : undefined;
  }
  const groupName = key.slice(0, dot);
  const entryName = key.slice(dot + 1);
  const group = Object.hasOwn(table, groupName) ? table[groupName] : undefined;
  if (typeof group !== 'object' || group === null) return undefined;
  const groupRecord = group as Record<string, unknown>;
  const value = Object.hasOwn(groupRecord, entryName) ? groupRecord[entryName] : undefined;
  return typeof value === 'string' || value instanceof RegExp ? value : undefined;
}

/** The text a missing key shows; it starts with "[missing", which no text of the table does. */
export function missingText(key: string): string {
  return `[missing "${key}" translation]`;
}

/**
 * The English text of a dotted key ("error.noNetwork") or a top-level key ("appName").
 * Values of `options` replace `%{name}` in the text; no text of the table has one today.
 * A pattern entry gives its source; use `stringPattern` for a usable RegExp.
 */
export function strings(key: string, options: Record<string, string | number> = {}): string {
  const entry = lookup(key);
  if (entry === undefined) return missingText(key);
  const text = typeof entry === 'string' ? entry : entry.source;
  if (Object.keys(options).length === 0) return text;
  return text.replace(/%\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(options, name) ? String(options[name]) : whole));
}

/** A fresh copy of a pattern entry, so a global pattern's `lastIndex` is never shared. */
export function stringPattern(key: PatternKey): RegExp {
  const entry = lookup(key);
  if (!(entry instanceof RegExp)) throw new Error(`"${key}" is not a pattern entry`);
  return new RegExp(entry.source, entry.flags);
}

/** Right-to-left layout only for Hebrew and Arabic device languages. */
export function isRTLLocale(locale: string): boolean {
  return locale.startsWith('he') || locale.startsWith('ar');
}

/** Run once at start with the device's locale. */
export function setupStrings(locale: string): void {
  isRTL = isRTLLocale(locale);
  I18nManager.allowRTL(isRTL);
}
