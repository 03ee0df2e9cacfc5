import { mailtoAddress, type Mail, type MailMessage } from './contract';
import { fileSystem } from '../fileSystem';

export type { Mail, MailAttachment, MailMessage } from './contract';

declare global {
  interface Window {
    /** What the last compose asked for (no file text), in the browser tests' build only. */
    __kvarLastMail?: { recipients: string[]; subject: string; attachmentName?: string; href: string };
  }
}

function clickLink(href: string, download?: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  if (download) anchor.download = download;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

// A browser cannot attach files to a mailto link: the attachment is downloaded
// under its name beside the composer instead.
export const mail = {
  async compose(message: MailMessage) {
    if (message.attachment) {
      const text = await fileSystem.readFile(message.attachment.path);
      const url = URL.createObjectURL(new Blob([text], { type: message.attachment.mimeType }));
      try {
        clickLink(url, message.attachment.name);
      } finally {
        setTimeout(() => URL.revokeObjectURL(url), 0);
      }
    }
    const href = mailtoAddress(message);
    if (__TEST_HOOKS__) {
      window.__kvarLastMail = {
        recipients: [...message.recipients],
        subject: message.subject,
        attachmentName: message.attachment?.name,
        href,
      };
    }
    clickLink(href);
  },
} satisfies Mail;
