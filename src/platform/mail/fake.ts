/*
 * Records messages in memory instead of opening a composer. The failure check comes before the
 * push, so a call that throws there records nothing.
 */
import type { Mail, MailMessage } from './contract';
import { createFailures } from '../shared/failures';

export type { Mail, MailAttachment, MailMessage } from './contract';

const composed: MailMessage[] = [];
const failures = createFailures<'compose'>('mail');

export const mail = {
  async compose(message: MailMessage) {
    failures.check('compose');
    composed.push(message);
  },
} satisfies Mail;

export const fakeMail = {
  composed: (): readonly MailMessage[] => composed,
  /** e.g. no mail composer on the device. */
  failNext: failures.failNext,
  reset(): void {
    // Emptied in place, so an array handed out earlier empties too.
    composed.length = 0;
    failures.reset();
  },
};
