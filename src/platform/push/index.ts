/*
 * Serves the push contract on a device by joining two libraries: Firebase messaging supplies the
 * token and remote messages, and Notifee handles permission, channels, local notifications and
 * their events. Both libraries' shapes are converted to the contract's own before a listener or
 * caller sees them. When no Firebase app exists the remote half goes quiet, with a null token and
 * subscriptions that do nothing, while local display and its events still work. Live subscriptions
 * other than token refresh are kept in one module-level set, which removeAllListeners works
 * through.
 */
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Event as NotifeeEvent,
  type Notification as NotifeeNotification,
} from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification as getInitialRemote,
  getMessaging,
  getToken as getRemoteToken,
  onMessage as onRemoteMessage,
  onNotificationOpenedApp,
  onTokenRefresh as onRemoteTokenRefresh,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';
import type {
  NotificationChannel,
  NotificationPriority,
  Push,
  PushData,
  PushNotification,
  RemoteMessage,
  Unsubscribe,
} from './contract';
import { viaLibrary } from '../shared/libraryError';

export type {
  LocalNotification,
  NotificationChannel,
  Push,
  PushData,
  PushNotification,
  RemoteMessage,
  Unsubscribe,
} from './contract';

// Remote messages come from the push service (Firebase); notifications shown on
// the device, their taps and their channel are the notification library's.

/** Without the push configuration file no Firebase app exists: the app runs without push. */
const NOT_CONFIGURED = 'Push messaging is not configured in this build';
const configured = (): boolean => getApps().length > 0;

/**
 * High and max share one Android level, so the reverse table below keeps the later entry: a
 * notification sent as "high" reads back as "max".
 */
const IMPORTANCE: Record<NotificationPriority, AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.HIGH,
};
// Read back, HIGH is the top priority the app asks for.
const PRIORITY = Object.fromEntries(
  (Object.entries(IMPORTANCE) as Array<[NotificationPriority, AndroidImportance]>).map(([p, i]) => [i, p]),
) as Partial<Record<AndroidImportance, NotificationPriority>>;

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

// The notification library carries only text values in a notification's data.
function dataAsText(data: PushData | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // Strings pass unquoted and everything else becomes JSON: { id: 7, tags: ["a"] } turns into {
    // id: "7", tags: '["a"]' }. JSON.stringify returns undefined for undefined or a function,
    // hence the fallback. Nothing parses the values again on the way back.
    out[key] = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  }
  return out;
}

function fromRemote(m: FirebaseRemoteMessage): RemoteMessage {
  // The data is copied, so a listener that changes it leaves the library's object alone. The
  // notification part is set only if the source has one, since its presence marks the kind of
  // message.
  const message: RemoteMessage = { messageId: text(m.messageId), data: { ...(m.data ?? {}) } };
  if (m.notification) message.notification = { title: text(m.notification.title), body: text(m.notification.body) };
  return message;
}

function remoteAsNotification(m: FirebaseRemoteMessage): PushNotification {
  return {
    notificationId: text(m.messageId),
    title: text(m.notification?.title),
    body: text(m.notification?.body),
    data: { ...(m.data ?? {}) },
  };
}

function fromLocal(n: NotifeeNotification | undefined): PushNotification {
  // Importance is known only if the notification carries Android settings; otherwise the priority
  // stays undefined instead of being guessed.
  const importance = n?.android?.importance;
  return {
    notificationId: text(n?.id),
    title: text(n?.title),
    body: text(n?.body),
    data: { ...(n?.data ?? {}) },
    channelId: n?.android?.channelId,
    sound: n?.android?.sound ?? n?.ios?.sound,
    autoCancel: n?.android?.autoCancel ?? true,
    priority: importance === undefined ? undefined : PRIORITY[importance],
  };
}

// Every listener the app adds, so removeAllListeners can take them off again.
const removable = new Set<Unsubscribe>();
function track(off: Unsubscribe): Unsubscribe {
  // The wrapper takes itself out of the set as it unsubscribes, so a listener the app has already
  // removed is not removed again by removeAllListeners.
  const entry = () => {
    removable.delete(entry);
    off();
  };
  removable.add(entry);
  return entry;
}

function onLocalEvent(type: EventType, listener: (n: PushNotification) => void): Unsubscribe {
  // Notifee reports every kind of foreground event to one callback, so each subscription filters
  // for its own type.
  return notifee.onForegroundEvent((event: NotifeeEvent) => {
    if (event.type === type) listener(fromLocal(event.detail.notification));
  });
}

const channels = new Map<string, NotificationChannel>();

export const push: Push = {
  hasPermission: () =>
    viaLibrary('The push permission could not be read', async () => {
      if (!configured()) return false;
      const { authorizationStatus } = await notifee.getNotificationSettings();
      // Provisional permission, which iOS can give without a prompt, counts as granted here and in
      // requestPermission.
      return authorizationStatus === AuthorizationStatus.AUTHORIZED || authorizationStatus === AuthorizationStatus.PROVISIONAL;
    }),
  async requestPermission() {
    // Checked outside viaLibrary, as is the refusal below, so the caller gets these messages
    // exactly as thrown.
    if (!configured()) throw new Error(NOT_CONFIGURED);
    const { authorizationStatus } = await viaLibrary('The push permission could not be asked for', () =>
      notifee.requestPermission(),
    );
    if (authorizationStatus !== AuthorizationStatus.AUTHORIZED && authorizationStatus !== AuthorizationStatus.PROVISIONAL) {
      throw new Error('Notification permission was refused');
    }
  },
  // An empty token from the library is reported as null, the same answer as when push is not
  // configured.
  getToken: () =>
    viaLibrary('The push token could not be read', async () =>
      configured() ? (await getRemoteToken(getMessaging())) || null : null,
    ),
  // Token-refresh listeners outlive removeAllListeners, as the contract says.
  onTokenRefresh: (listener) => (configured() ? onRemoteTokenRefresh(getMessaging(), listener) : () => {}),
  // This and onNotification each subscribe to the same Firebase stream and pick opposite halves of
  // it, so one message reaches listeners of just one kind.
  onMessage: (listener) =>
    configured()
      ? track(onRemoteMessage(getMessaging(), (m) => void (m.notification ? undefined : listener(fromRemote(m)))))
      : () => {},
  onNotification: (listener) =>
    configured()
      ? track(onRemoteMessage(getMessaging(), (m) => void (m.notification ? listener(remoteAsNotification(m)) : undefined)))
      : () => {},
  onNotificationDisplayed: (listener) => track(onLocalEvent(EventType.DELIVERED, listener)),
  onNotificationOpened(listener) {
    // Taps have two sources: Notifee reports those on local notifications, Firebase those on
    // remote ones the system displayed. Both unsubscribers are joined into a single tracked one,
    // so the caller removes them together.
    const offs = [onLocalEvent(EventType.PRESS, listener)];
    // A notification the system showed while the app was in the background.
    if (configured()) offs.push(onNotificationOpenedApp(getMessaging(), (m) => listener(remoteAsNotification(m))));
    return track(() => offs.forEach((off) => off()));
  },
  getInitialNotification: () =>
    viaLibrary('The launching notification could not be read', async () => {
      // A local notification takes precedence; Firebase is asked only when Notifee has no
      // launching notification.
      const local = await notifee.getInitialNotification();
      if (local) return fromLocal(local.notification);
      const remote = configured() ? await getInitialRemote(getMessaging()) : null;
      return remote ? remoteAsNotification(remote) : null;
    }),
  displayLocalNotification: (n) =>
    viaLibrary('The notification could not be shown', async () => {
      await notifee.displayNotification({
        id: n.id,
        title: n.title,
        body: n.body,
        data: dataAsText(n.data),
        android: {
          channelId: n.channelId ?? '',
          sound: n.sound,
          autoCancel: n.autoCancel ?? true,
          importance: IMPORTANCE[n.priority ?? 'default'],
          pressAction: { id: 'default' },
        },
        ios: { sound: n.sound },
      });
    }),
  createChannel: (channel) =>
    viaLibrary('The notification channel could not be created', async () => {
      // The map remembers channels registered during this run, so a repeated call skips the
      // library altogether.
      if (channels.has(channel.id)) return;
      // An existing channel keeps its name and importance: the user may have changed them.
      if (!(await notifee.isChannelCreated(channel.id))) {
        await notifee.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: IMPORTANCE[channel.importance ?? 'default'],
          sound: 'default',
        });
      }
      // Reached only after the library calls succeed, so a failed creation can be tried again. A
      // channel already on the device is recorded too, with the values the app passed in.
      channels.set(channel.id, { ...channel });
    }),
  channels: () => [...channels.values()],
  removeAllListeners() {
    // Loops over a copy because each call deletes its own entry from the set.
    for (const off of [...removable]) off();
  },
};

// The native shell shows notifications itself.
export function NotificationBannerHost(): null {
  return null;
}
