/*
 * Collects the notification pictures under readonly keys. NOTIFICATION_UP is notback.png, so the
 * file name gives no hint of its key.
 */
import notificationLightningActive from '../Notification/lightning_active.png';
import notificationLightningInactive from '../Notification/lightning_inactive.png';
import notificationNotback from '../Notification/notback.png';
import notificationDown from '../Notification/down.png';
import notificationCompose from '../Notification/Compose.png';
import notificationSelect from '../Notification/select.png';
import notificationSelectAll from '../Notification/selectAll.png';

/**
 * NOTIFY_SELECT and NOTIFY_SELECT_ALL must not be pointed at another group's select files, or
 * identity checks would confuse the two.
 */
export const NotificationAssets = {
  NOTIFICATION_LIGHT_ACTIVE: notificationLightningActive,
  NOTIFICATION_LIGHT_INACTIVE: notificationLightningInactive,
  NOTIFICATION_UP: notificationNotback,
  NOTIFICATION_DOWN: notificationDown,
  COMPOSE: notificationCompose,
  NOTIFY_SELECT: notificationSelect,
  NOTIFY_SELECT_ALL: notificationSelectAll,
} as const;
