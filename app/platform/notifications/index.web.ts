import { createListeners } from 'app/platform/navigation/listeners';
import { registerTestControl } from 'app/platform/testSurface';
import { firstScreenIdle } from 'app/utils/firstScreen';
import { lazyModule } from 'app/utils/lazyModule';
import type { NotificationControls } from './browserNotifications';
import { readLaunchNotification } from './launchNotification';
import type { Notifications, OpenedNotification, ReceivedMessage } from './types';

export type * from './types';
export type { NotificationControls } from './browserNotifications';

// Opened notifications and messages come from the browser's notifications once their code is here; a listener
// added before hears them all the same.
const opened = createListeners<[OpenedNotification]>();
const received = createListeners<[ReceivedMessage]>();

// The browser's notifications (banners, stored reminders and their timers) belong to no first screen: their
// code comes once it is drawn and the page idle, and calls made before wait for it. A reminder that came due
// while the page was closed fires then. A load that fails is tried again by the next call.
const browser = lazyModule(async () => {
  const loaded = await import('./browser');
  loaded.notifications.onNotificationOpened((notification) => opened.emit(notification));
  loaded.notifications.onMessage((message) => received.emit(message));
  return loaded;
});
const ready = async (): Promise<Notifications> => {
  await firstScreenIdle;
  return (await browser.load()).notifications;
};
ready().catch(() => undefined);

// The page's query is read once, at load: later history entries never count as a launch from a notification.
const launchNotification = readLaunchNotification(window.location.search);

export const notifications: Notifications = {
  createChannel: async (channel) => (await ready()).createChannel(channel),
  hasPermission: async () => (await ready()).hasPermission(),
  requestPermission: async () => (await ready()).requestPermission(),
  getToken: async () => (await ready()).getToken(),
  onMessage: (listener) => received.add(listener),
  displayNotification: async (notification) => (await ready()).displayNotification(notification),
  scheduleNotification: async (notification, fireDate) =>
    (await ready()).scheduleNotification(notification, fireDate),
  cancelNotification: async (notificationId) => (await ready()).cancelNotification(notificationId),
  onNotificationOpened: (listener) => opened.add(listener),
  getInitialNotification: async () => launchNotification,
};

/** Tests drive the browser's notifications at once, whether or not the first screen has come. */
const controls: { [Name in keyof NotificationControls]: (...args: unknown[]) => Promise<unknown> } = {
  scheduled: async () => (await browser.load()).notificationControls.scheduled(),
  channels: async () => (await browser.load()).notificationControls.channels(),
  displayed: async () => (await browser.load()).notificationControls.displayed(),
  open: async (...args) =>
    (await browser.load()).notificationControls.open(...(args as Parameters<NotificationControls['open']>)),
  receive: async (...args) =>
    (await browser.load()).notificationControls.receive(
      ...(args as Parameters<NotificationControls['receive']>),
    ),
  setPermission: async (...args) =>
    (await browser.load()).notificationControls.setPermission(
      ...(args as Parameters<NotificationControls['setPermission']>),
    ),
};
registerTestControl('notifications', controls);
