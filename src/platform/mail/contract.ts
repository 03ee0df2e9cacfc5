export interface MailAttachment {
  /** A file of the app's file system. */
  path: string;
  mimeType: string;
  name: string;
}

export interface MailMessage {
  recipients: string[];
  subject: string;
  body?: string;
  isHTML?: boolean;
  attachment?: MailAttachment;
}

export interface Mail {
  /** Opens the mail composer; rejects when there is none or the attachment cannot be read. */
  compose(message: MailMessage): Promise<void>;
}

export function mailtoAddress(message: MailMessage): string {
  const query = [`subject=${encodeURIComponent(message.subject)}`];
  if (message.body) query.push(`body=${encodeURIComponent(message.body)}`);
  return `mailto:${message.recipients.join(',')}?${query.join('&')}`;
}
