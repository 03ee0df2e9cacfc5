import { push } from '../../platform/push';
import type { PushData, Unsubscribe } from '../../platform/push/contract';
import { getStoreRef } from '../../core/store/storeRef';
import type { AppState } from '../../core/store/state';
import { NotificationLog } from '../../core/log';
import { getSecureData } from '../../core/secure';
import { ACCESS_TOKEN } from '../../core/constants/storageKeys';
import { navigate } from '../../navigation/NavigationService';
import { updateNotificationCountAction } from '../../screens/notification/actions';

export const CHANNEL_ID = 'KVAR-channel';

// Before the store exists there is no session and no count.
const state = (): Partial<AppState> => (getStoreRef()?.getState() ?? {}) as Partial<AppState>;

let listeners: Unsubscribe[] = [];

// Every local notification goes at the top priority and leaves on its tap.
function showLocal(id: string, title: string | undefined, body: string | undefined, data: PushData): void {
  void push.displayLocalNotification({
    id,
    title: title ?? '',
    body: body ?? '',
    data,
    sound: 'default',
    channelId: CHANNEL_ID,
    autoCancel: true,
    priority: 'max',
  });
}

// The payload never chooses the screen: only the session's role does.
async function handleNotificationTap(): Promise<void> {
  const role = state().login?.userRole ?? '';
  if (!role) return;
  if (role === 'AGENT') {
    let token: string | undefined;
    try {
      token = await getSecureData(ACCESS_TOKEN);
    } catch (e) {
      console.warn('token read failed', e);
    }
    navigate(token ? 'NOTIFICATION_SCREEN' : 'LOGIN_SCREEN');
    return;
  }
  navigate('LOGIN_SCREEN');
}

/** Registers the four listeners, then handles the notification that launched the app. */
export async function initFirebaseService(): Promise<void> {
  unRegisterListener();
  listeners = [
    push.onNotificationDisplayed(() => {
      const count = state().notification?.unreadCount ?? 0;
      getStoreRef()?.dispatch(updateNotificationCountAction(count + 1));
    }),
    push.onMessage((message) => {
      const data = message.data ?? {};
      showLocal(
        message.messageId,
        message.notification?.title ?? String(data.title ?? ''),
        message.notification?.body ?? String(data.body ?? ''),
        data,
      );
      NotificationLog('onMessage', message.notification?.title);
    }),
    push.onNotification((notification) => {
      showLocal(notification.notificationId, notification.title, notification.body, notification.data ?? {});
      NotificationLog('onNotification', notification.title);
    }),
    push.onNotificationOpened(() => {
      void handleNotificationTap();
    }),
  ];
  const initial = await push.getInitialNotification();
  if (initial) await handleNotificationTap();
}

export function unRegisterListener(): void {
  for (const off of listeners) off();
  listeners = [];
}

/** A data message shown as a local notification; nothing registers it for the background. */
export function bgMessaging(message: { data?: PushData; notificationId?: string }): void {
  const data = message.data ?? {};
  showLocal(String(message.notificationId ?? ''), String(data.title ?? ''), String(data.body ?? ''), data);
}
