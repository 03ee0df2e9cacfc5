import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';
import type { Mail, MailMessage } from './contract';
import { fileSystem } from '../fileSystem';
import { viaLibrary } from '../shared/libraryError';

export type { Mail, MailAttachment, MailMessage } from './contract';

// Both platforms add the file's own extension to the attachment's name.
const withoutExtension = (name: string): string => name.replace(/\.[^./]*$/, '');

// iOS opens the system mail composer; Android hands a mail intent (recipient,
// subject, attachment) to the apps that take one.
export const mail: Mail = {
  async compose(message: MailMessage) {
    const { attachment } = message;
    if (attachment && !(await fileSystem.exists(attachment.path))) {
      throw new Error(`The attachment ${attachment.name} cannot be read`);
    }
    const common = {
      email: message.recipients.join(','),
      subject: message.subject,
      message: message.body ?? '',
      ...(attachment
        ? { url: `file://${attachment.path}`, type: attachment.mimeType, filename: withoutExtension(attachment.name) }
        : {}),
    };
    await viaLibrary('The mail could not be composed', async () => {
      if (Platform.OS === 'ios') await Share.shareSingle({ ...common, social: Social.Email });
      else await Share.open({ ...common, failOnCancel: false });
    });
  },
};
