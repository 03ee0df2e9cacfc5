import type { LocalNotification, NotificationChannel, Push, RemoteMessage } from './contract';
import { createPushHub, parseRemoteMessage } from './hub';
import { createNotificationBannerHost } from './NotificationBannerHost';

export type {
  LocalNotification,
  NotificationChannel,
  Push,
  PushData,
  PushNotification,
  RemoteMessage,
  Unsubscribe,
} from './contract';

declare global {
  interface Window {
    /** Set by browser tests to 'denied' to refuse the push permission. */
    __kvarPushPermission?: 'granted' | 'denied';
  }
}

const hub = createPushHub();

function randomToken(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

// Made at load and kept in memory only: each page load is a new device install.
const token = randomToken();
let stream: EventSource | null = null;

// The stand-in push service streams messages for this token once the app has asked for it.
function openStream(): void {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(`/__push/stream?token=${encodeURIComponent(token)}`);
  stream.addEventListener('message', (event: MessageEvent<string>) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(event.data);
    } catch {
      return;
    }
    const message = parseRemoteMessage(parsed);
    if (message) hub.deliver(message);
  });
}

const denied = (): boolean => window.__kvarPushPermission === 'denied';

export const push = {
  hasPermission: async () => !denied(),
  requestPermission: async () => {
    if (denied()) throw new Error('Notification permission was refused');
  },
  getToken: async () => {
    openStream();
    return token;
  },
  onTokenRefresh: (listener: (token: string) => void) => hub.token.add(listener),
  onMessage: (listener) => hub.message.add(listener),
  onNotification: (listener) => hub.notification.add(listener),
  onNotificationDisplayed: (listener) => hub.displayed.add(listener),
  onNotificationOpened: (listener) => hub.opened.add(listener),
  getInitialNotification: async () => null,
  displayLocalNotification: async (notification: LocalNotification) => {
    hub.display(notification);
  },
  createChannel: async (channel: NotificationChannel) => {
    hub.createChannel(channel);
  },
  channels: () => hub.channels(),
  removeAllListeners: () => hub.removeAllListeners(),
} satisfies Push;

/** Delivers a message as if the push service had sent it (tests). */
export function injectMessage(message: RemoteMessage): void {
  hub.deliver(message);
}

export const NotificationBannerHost = createNotificationBannerHost(hub);
