import { strings } from '../../core/strings';

/**
 * What the common alert may show: a text as it is, nothing as an empty text,
 * and anything else (an answer's error object, a number) as the generic text,
 * so a malformed answer can never reach the view as a child.
 */
export function alertText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return strings('error.somethingWentError');
}
