/*
 * Describes how the two saved lists are read back, both as lines of business; the success flag is
 * not covered.
 */
import { optionalListOf, recordOf } from '../../core/store/answerReading';
import { readLineOfBusiness } from '../../core/store/records';
import type { NotificationManagerState } from './reducer';

const readNamed = optionalListOf(readLineOfBusiness);

export const readSavedNotificationManager = recordOf<NotificationManagerState>({
  clientList: readNamed,
  clientACLList: readNamed,
});
