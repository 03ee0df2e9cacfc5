import type { Push, RemoteMessage } from './contract';
import { fail, notAvailable } from '../shared/notAvailable';

export type {
  LocalNotification,
  NotificationChannel,
  Push,
  PushData,
  PushNotification,
  RemoteMessage,
  Unsubscribe,
} from './contract';

const rejects = (member: string) => async () => Promise.reject(notAvailable(`push.${member}`));

export const push: Push = {
  hasPermission: rejects('hasPermission'),
  requestPermission: rejects('requestPermission'),
  getToken: rejects('getToken'),
  onTokenRefresh: () => fail('push.onTokenRefresh'),
  onMessage: () => fail('push.onMessage'),
  onNotification: () => fail('push.onNotification'),
  onNotificationDisplayed: () => fail('push.onNotificationDisplayed'),
  onNotificationOpened: () => fail('push.onNotificationOpened'),
  getInitialNotification: rejects('getInitialNotification'),
  displayLocalNotification: rejects('displayLocalNotification'),
  createChannel: rejects('createChannel'),
  channels: () => fail('push.channels'),
  removeAllListeners: () => fail('push.removeAllListeners'),
};

export function injectMessage(_message: RemoteMessage): void {
  fail('push.injectMessage');
}

// The native shell shows notifications itself.
export function NotificationBannerHost(): null {
  return null;
}
