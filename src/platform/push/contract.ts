export type PushData = Record<string, unknown>;
export type Unsubscribe = () => void;

/** A message from the push service. With `notification` it is a notification message, otherwise a data message. */
export interface RemoteMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data: PushData;
}

export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

export interface PushNotification {
  notificationId: string;
  title: string;
  body: string;
  data: PushData;
  channelId?: string;
  sound?: string;
  autoCancel?: boolean;
  priority?: NotificationPriority;
}

export interface LocalNotification {
  id?: string;
  title: string;
  body: string;
  data?: PushData;
  channelId?: string;
  sound?: string;
  /** A tap removes the notification (the default). */
  autoCancel?: boolean;
  priority?: NotificationPriority;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance?: NotificationPriority;
}

export interface Push {
  hasPermission(): Promise<boolean>;
  /** Rejects when the user refuses. */
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A data message received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A notification message received while the app is in the foreground. */
  onNotification(listener: (notification: PushNotification) => void): Unsubscribe;
  onNotificationDisplayed(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The user tapped a notification while the app runs. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  displayLocalNotification(notification: LocalNotification): Promise<void>;
  /** Creating a channel that exists changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  channels(): NotificationChannel[];
  /** Removes the message, notification, displayed and opened listeners; token-refresh listeners stay. */
  removeAllListeners(): void;
}
