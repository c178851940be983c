import type {
  LocalNotification,
  NotificationChannel,
  NotificationData,
  NotificationPermissionState,
  Notifications,
  OpenedNotification,
  ReceivedMessage,
  ScheduledNotification,
} from './types';

export type * from './types';

// Replaces the browser module in tests:
// vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake')).

export const FAKE_MESSAGING_TOKEN = 'fake-messaging-token';

type Operation = Exclude<keyof Notifications, 'onMessage' | 'onNotificationOpened'>;

const failures = new Map<Operation, unknown>();
const openedListeners = new Set<(opened: OpenedNotification) => void>();
const messageListeners = new Set<(message: ReceivedMessage) => void>();
let channels: NotificationChannel[] = [];
let scheduled = new Map<string, ScheduledNotification>();
let displayed: LocalNotification[] = [];
let permission: NotificationPermissionState = 'granted';
let answer: 'granted' | 'denied' = 'denied';
let permissionRequests = 0;
let token = FAKE_MESSAGING_TOKEN;
let initial: OpenedNotification | null = null;

function failing(operation: Operation): void {
  if (failures.has(operation)) throw failures.get(operation);
}

export const notifications: Notifications = {
  async createChannel(channel) {
    failing('createChannel');
    channels = [...channels.filter(({ id }) => id !== channel.id), channel];
  },
  async hasPermission() {
    failing('hasPermission');
    return permission === 'granted';
  },
  async requestPermission() {
    permissionRequests += 1;
    failing('requestPermission');
    if (permission === 'default') permission = answer;
    return permission === 'granted';
  },
  async getToken() {
    failing('getToken');
    return token;
  },
  onMessage(listener) {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  async displayNotification(notification) {
    failing('displayNotification');
    displayed = [
      notification,
      ...displayed.filter((shown) => shown.notificationId !== notification.notificationId),
    ];
  },
  async scheduleNotification(notification, fireDate) {
    failing('scheduleNotification');
    scheduled = new Map(scheduled).set(notification.notificationId, { notification, fireDate });
  },
  async cancelNotification(notificationId) {
    failing('cancelNotification');
    scheduled = new Map(scheduled);
    scheduled.delete(notificationId);
  },
  onNotificationOpened(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  async getInitialNotification() {
    failing('getInitialNotification');
    return initial;
  },
};

/** Makes every later call of the operation reject with `failure`; `null` heals it. */
export function failOperation(operation: Operation, failure: unknown): void {
  if (failure === null) failures.delete(operation);
  else failures.set(operation, failure);
}

/** The state now, and the user's answer once asked while it is "default". */
export function setPermission(
  state: NotificationPermissionState,
  onRequest: 'granted' | 'denied' = 'denied',
): void {
  permission = state;
  answer = onRequest;
}

export const permissionRequestCount = (): number => permissionRequests;
export const createdChannels = (): NotificationChannel[] => [...channels];
export const scheduledNotifications = (): ScheduledNotification[] => [...scheduled.values()];
export const displayedNotifications = (): LocalNotification[] => [...displayed];

export function setToken(next: string): void {
  token = next;
}

export function setInitialNotification(opened: OpenedNotification | null): void {
  initial = opened;
}

/** The user taps a notification carrying this data. */
export function openNotification(data: NotificationData, notificationId?: string): void {
  for (const listener of [...openedListeners]) listener({ notificationId, data });
}

export function receiveMessage(message: ReceivedMessage): void {
  for (const listener of [...messageListeners]) listener(message);
}

export function resetNotifications(): void {
  failures.clear();
  openedListeners.clear();
  messageListeners.clear();
  channels = [];
  scheduled = new Map();
  displayed = [];
  permission = 'granted';
  answer = 'denied';
  permissionRequests = 0;
  token = FAKE_MESSAGING_TOKEN;
  initial = null;
}
