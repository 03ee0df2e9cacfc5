import type { Identifier } from '../../core/store/records';
import type { NotificationObject } from './actions';

export const MAX_TITLE = 65;
export const MAX_MESSAGE = 178;
export const ENTER_TITLE_TEXT = 'Please enter title';
export const ENTER_MESSAGE_TEXT = 'Please enter message';

/** Empty or exactly one blank counts as missing; two blanks are sent as they are. */
export const isMissing = (text: string): boolean => text === '' || text === ' ';

/** The title field hands over its text only when it holds some: emptying it keeps the earlier title. */
export const takeTitle = (held: string, fieldText: string): string => (fieldText.length > 0 ? fieldText : held);

export const linesTextOf = (lines: ReadonlyArray<{ name?: unknown }>): string => lines.map((l) => String(l.name ?? '')).join(',');

export const counterOf = (message: string): string => `${message.length}/${MAX_MESSAGE}`;

/** What "Send" does: the body to send, or the text to alert instead. */
export function sendStep(
  title: string,
  message: string,
  lines: ReadonlyArray<{ id: Identifier }>,
): { body: NotificationObject } | { alert: string } {
  if (isMissing(title)) return { alert: ENTER_TITLE_TEXT };
  if (isMissing(message)) return { alert: ENTER_MESSAGE_TEXT };
  return { body: { notificationTitle: title, notificationMessage: message, aclIds: lines.map((l) => l.id) } };
}
