import type { Mail } from './contract';
import { notAvailable } from '../shared/notAvailable';

export type { Mail, MailAttachment, MailMessage } from './contract';

export const mail: Mail = {
  compose: async () => Promise.reject(notAvailable('mail.compose')),
};
