import { finiteNumber, flag, key, listOf, orElse, recordOf, text } from '../../core/store/answerReading';
import type { NotificationItem, NotificationState } from './reducer';

// A row is marked read by its id, so an entry without one is no row.
const readNotification = recordOf<NotificationItem>(
  {
    notificationId: key,
    title: orElse(text, ''),
    message: orElse(text, ''),
    read: flag,
    modifiedDate: text,
    createdDate: orElse(text, ''),
  },
  ['notificationId'],
);

export const readNotificationList = listOf(readNotification);

export const readSavedNotification = recordOf<NotificationState>({
  notificationList: readNotificationList,
  unreadCount: orElse(finiteNumber, 0),
});
