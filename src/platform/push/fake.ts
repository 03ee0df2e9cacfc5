/*
 * An in-memory push implementation for tests, built on the same hub and banner host that the web
 * build uses. The push object is what the app calls, while fakePush and injectMessage play the
 * outside world: they set permission and token, deliver messages, tap notifications and make calls
 * fail. Both sides share one hub and one state object, so a test should call reset between cases.
 */
import type { LocalNotification, NotificationChannel, Push, PushNotification, RemoteMessage } from './contract';
import { createPushHub } from './hub';
import { createNotificationBannerHost } from './NotificationBannerHost';
import { createFailures } from '../shared/failures';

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
const failures = createFailures<'hasPermission' | 'requestPermission' | 'getToken' | 'displayLocalNotification'>('push');

const initial = { permitted: true, grantOnRequest: true, token: 'fake-push-token' as string | null };
/**
 * Spreading copies the defaults, so later changes to state never reach initial and reset can start
 * from it again.
 */
let state = { ...initial, launchedBy: null as PushNotification | null, permissionRequests: 0 };

export const push = {
  hasPermission: async () => {
    failures.check('hasPermission');
    return state.permitted;
  },
  requestPermission: async () => {
    failures.check('requestPermission');
    // Counted before the refusal check, so a refused request counts too; one stopped by an
    // injected failure does not.
    state.permissionRequests++;
    if (!state.grantOnRequest) throw new Error('Notification permission was refused');
    state.permitted = true;
  },
  getToken: async () => {
    failures.check('getToken');
    return state.token;
  },
  onTokenRefresh: (listener: (token: string) => void) => hub.token.add(listener),
  onMessage: (listener) => hub.message.add(listener),
  onNotification: (listener) => hub.notification.add(listener),
  onNotificationDisplayed: (listener) => hub.displayed.add(listener),
  onNotificationOpened: (listener) => hub.opened.add(listener),
  getInitialNotification: async () => state.launchedBy,
  displayLocalNotification: async (notification: LocalNotification) => {
    failures.check('displayLocalNotification');
    hub.display(notification);
  },
  createChannel: async (channel: NotificationChannel) => {
    hub.createChannel(channel);
  },
  channels: () => hub.channels(),
  removeAllListeners: () => hub.removeAllListeners(),
} satisfies Push;

export function injectMessage(message: RemoteMessage): void {
  hub.deliver(message);
}

export const NotificationBannerHost = createNotificationBannerHost(hub);

export const fakePush = {
  failNext: failures.failNext,
  // With one argument, setPermission(false) also makes later requests reject. setPermission(false,
  // true) starts without permission but lets the next request grant it.
  setPermission(permitted: boolean, grantOnRequest = permitted): void {
    state.permitted = permitted;
    state.grantOnRequest = grantOnRequest;
  },
  permissionRequests: (): number => state.permissionRequests,
  // Changes what getToken returns without telling the token listeners; refreshToken does both.
  setToken(token: string | null): void {
    state.token = token;
  },
  /** The push service hands out a new token. */
  refreshToken(token: string): void {
    state.token = token;
    hub.token.emit(token);
  },
  setInitialNotification(notification: PushNotification | null): void {
    state.launchedBy = notification;
  },
  /** Local notifications displayed since the last reset. */
  displayed: (): readonly PushNotification[] => hub.shown,
  /** Taps a displayed notification (the latest by default). */
  tap(notification?: PushNotification): void {
    // The default comes from the full history, so a notification whose banner has already gone can
    // still be tapped.
    const n = notification ?? hub.shown[hub.shown.length - 1];
    if (!n) throw new Error('No notification has been displayed');
    hub.open(n);
  },
  listenerCounts: () => ({
    tokenRefresh: hub.token.size,
    message: hub.message.size,
    notification: hub.notification.size,
    displayed: hub.displayed.size,
    opened: hub.opened.size,
  }),
  reset(): void {
    hub.reset();
    failures.reset();
    state = { ...initial, launchedBy: null, permissionRequests: 0 };
  },
};
