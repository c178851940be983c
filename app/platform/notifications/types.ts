/** The data record a notification carries and hands back when it is opened. */
export type NotificationData = Readonly<Record<string, unknown>>;

/** The answer the user has given about notifications; "default" when never asked. */
export type NotificationPermissionState = 'granted' | 'denied' | 'default';

export type NotificationImportance = 'high' | 'default' | 'low';

/** A channel of the device's notification settings (Android); every notification is posted on one. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: NotificationImportance;
  readonly description: string;
}

/** A notification shown or scheduled on the device. */
export interface LocalNotification {
  /** A notification with the id of one already shown or scheduled replaces it. */
  readonly notificationId: string;
  readonly title: string;
  readonly body: string;
  readonly sound?: string;
  readonly data: NotificationData;
  readonly android?: {
    readonly channelId: string;
    readonly priority: NotificationImportance;
    /** Tapping the notification removes it. */
    readonly autoCancel: boolean;
  };
}

export interface ScheduledNotification {
  readonly notification: LocalNotification;
  /** When it fires, in milliseconds since the epoch. */
  readonly fireDate: number;
}

/** A message of the messaging service that arrived while the application is in the foreground. */
export interface ReceivedMessage {
  readonly messageId?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: NotificationData;
}

export interface OpenedNotification {
  /** Absent for a notification the device no longer knows (the one that launched the application). */
  readonly notificationId?: string;
  readonly data: NotificationData;
}

/** Removes the listener it was returned for. */
export type Unsubscribe = () => void;

/** The device's local notifications and the messaging service. */
export interface Notifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Whether the application may show notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with the answer (true when granted), rejects when the question cannot be put. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; rejects when it cannot be read. */
  getToken(): Promise<string>;
  /** Calls the listener with every message that arrives while the application is in the foreground. */
  onMessage(listener: (message: ReceivedMessage) => void): Unsubscribe;
  /** Shows the notification at once. */
  displayNotification(notification: LocalNotification): Promise<void>;
  /**
   * Shows the notification at `fireDate` (at once when that has passed), also when the application has been
   * closed and started again in between. Rejects when it cannot be kept, or `fireDate` is not a time.
   */
  scheduleNotification(notification: LocalNotification, fireDate: number): Promise<void>;
  /** Cancels the scheduled notification with that id and removes it when shown; an unknown id is no failure. */
  cancelNotification(notificationId: string): Promise<void>;
  /** Calls the listener each time the user opens (taps) a notification. */
  onNotificationOpened(listener: (opened: OpenedNotification) => void): Unsubscribe;
  /** The notification whose opening launched the application, or null. */
  getInitialNotification(): Promise<OpenedNotification | null>;
}
