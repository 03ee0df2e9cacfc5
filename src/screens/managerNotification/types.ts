/**
 * Describes a selectable client; extra fields are `unknown` and need narrowing.
 */
export interface ClientRecord {
  id: string | number;
  name: string;
  [key: string]: unknown;
}
