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

const hub = createPushHub();

function randomToken(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

// Made at load and kept in memory only: each page load is a new device install.
const token = randomToken();
let stream: EventSource | null = null;
let opening = false;
const RETRY_MS = 3000;

// The token stays out of URLs: it buys a single-use ticket, and the stream
// opens with that. A stream that closes (a used ticket on reconnect, the
// service gone) is opened again with a fresh ticket.
async function openStream(): Promise<void> {
  if (stream || opening || typeof EventSource === 'undefined') return;
  opening = true;
  try {
    const res = await fetch('/__push/ticket', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    const answer = (await res.json()) as { ticket?: unknown };
    if (!res.ok || typeof answer.ticket !== 'string') throw new Error(`push ticket refused (${res.status})`);
    const source = new EventSource(`/__push/stream?ticket=${encodeURIComponent(answer.ticket)}`);
    stream = source;
    source.addEventListener('message', (event: MessageEvent<string>) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(event.data);
      } catch {
        return;
      }
      const message = parseRemoteMessage(parsed);
      if (message) hub.deliver(message);
    });
    source.addEventListener('error', () => {
      if (source.readyState !== EventSource.CLOSED) return;
      if (stream === source) stream = null;
      setTimeout(() => void openStream(), RETRY_MS);
    });
  } catch (e) {
    console.warn('The push stream could not be opened', e);
    setTimeout(() => void openStream(), RETRY_MS);
  } finally {
    opening = false;
  }
}

// The page's own stream needs no permission of the browser.
export const push = {
  hasPermission: async () => true,
  requestPermission: async () => {},
  getToken: async () => {
    void openStream();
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
