/*
 * Keeps the push state that the web build and the fake have in common: listener sets, channels,
 * and the local notifications shown. Incoming messages enter through deliver and go out to one of
 * two listener sets, while local ones enter through display, which records them, adds a banner and
 * then emits. Banners leave by dismiss, open or reset, but shown keeps its entries until reset.
 */
import type { LocalNotification, NotificationChannel, PushNotification, RemoteMessage } from './contract';
import { observable } from '../shared/observable';

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): () => void {
      // Wrapped so the same function subscribed twice is two subscriptions.
      const entry: Listener<T> = (v) => listener(v);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    emit(value: T): void {
      // Iterates over a copy, so listeners may subscribe or unsubscribe while being called: one
      // added now first hears the next value.
      for (const l of [...set]) {
        // Each call is guarded on its own, so one throwing listener does not stop the rest.
        try {
          l(value);
        } catch (e) {
          console.error('A push listener failed', e);
        }
      }
    },
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** Reads a server-sent message; anything without a message id is dropped. */
export function parseRemoteMessage(raw: unknown): RemoteMessage | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  // A numeric id is accepted and turned into text below: 42 becomes "42".
  if (typeof r.messageId !== 'string' && typeof r.messageId !== 'number') return null;
  const data = r.data && typeof r.data === 'object' ? { ...(r.data as Record<string, unknown>) } : {};
  const message: RemoteMessage = { messageId: String(r.messageId), data };
  if (r.notification && typeof r.notification === 'object') {
    const n = r.notification as Record<string, unknown>;
    message.notification = { title: text(n.title), body: text(n.body) };
  }
  return message;
}

// Listeners, channels and the displayed local notifications shared by the web
// implementation and the fake; the banner host draws `banners`.
export function createPushHub() {
  let localIds = 0;
  const token = listenerSet<string>();
  const message = listenerSet<RemoteMessage>();
  const notification = listenerSet<PushNotification>();
  const displayed = listenerSet<PushNotification>();
  const opened = listenerSet<PushNotification>();
  const channels = new Map<string, NotificationChannel>();
  const banners = observable<readonly PushNotification[]>([]);
  const shown: PushNotification[] = [];

  return {
    token,
    message,
    notification,
    displayed,
    opened,
    banners,
    /** Every local notification displayed since the last reset. */
    shown,
    deliver(incoming: RemoteMessage): void {
      // The mere presence of a notification part decides the route, even if its title and body are
      // missing. Delivery draws no banner; that takes a call to display.
      if (incoming.notification) {
        notification.emit({
          notificationId: incoming.messageId,
          title: incoming.notification.title ?? '',
          body: incoming.notification.body ?? '',
          data: incoming.data,
        });
      } else {
        message.emit(incoming);
      }
    },
    display(local: LocalNotification): void {
      // Only notifications without an id use up the counter: displaying none, "x", none gives
      // "local-1", "x", "local-2".
      const n: PushNotification = {
        notificationId: local.id ?? `local-${++localIds}`,
        title: local.title ?? '',
        body: local.body ?? '',
        data: local.data ?? {},
        channelId: local.channelId,
        sound: local.sound,
        autoCancel: local.autoCancel ?? true,
        priority: local.priority ?? 'default',
      };
      // Both lists are updated before the emit, so a displayed listener already finds the
      // notification in them.
      shown.push(n);
      banners.set([...banners.get(), n]);
      displayed.emit(n);
    },
    dismiss(n: PushNotification): void {
      // Compares objects, not ids, so of two banners with the same id only the given one goes. A
      // fresh array is set because subscribers detect change by identity.
      banners.set(banners.get().filter((b) => b !== n));
    },
    /** A tap: the banner goes unless auto-cancel is off, then the opened listeners hear of it. */
    open(n: PushNotification): void {
      // Only an explicit false keeps the banner; an unset flag counts as true. The call goes
      // through this, so open must be invoked on the hub and not as a detached function.
      if (n.autoCancel !== false) this.dismiss(n);
      opened.emit(n);
    },
    createChannel(channel: NotificationChannel): void {
      // The first definition of an id wins, and it is copied so later edits to the caller's object
      // have no effect.
      if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    },
    channels: (): NotificationChannel[] => [...channels.values()],
    removeAllListeners(): void {
      message.clear();
      notification.clear();
      displayed.clear();
      opened.clear();
    },
    reset(): void {
      token.clear();
      this.removeAllListeners();
      channels.clear();
      banners.set([]);
      // Emptied in place because callers hold this very array through the hub's shown property.
      shown.length = 0;
      localIds = 0;
    },
  };
}

export type PushHub = ReturnType<typeof createPushHub>;
