import { createElement } from 'react';
import { createOverlayHost, SYSTEM_DIALOG_LAYER } from 'app/platform/overlay/overlayHost';
import { BROWSER_KEY_PREFIX } from 'app/platform/storage/stores';
import { lazyModule } from 'app/utils/lazyModule';
import { readLaunchNotification } from './launchNotification';
import { readScheduled, sameEntry, writeScheduled } from './scheduledStore';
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

// The banners' code (touchable views) stays out of the start-up code: it is fetched once a notification is
// scheduled or shown, so that a reminder firing later, offline too, has it.
const bannerView = lazyModule(() => import('./NotificationBanners'));

export const MESSAGING_TOKEN_KEY = `${BROWSER_KEY_PREFIX}messagingToken`;

// Longer waits overflow the browser's timer, which then fires at once; such waits are taken in steps.
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

// A strip along the top, over the system's dialogs too; taps beside the banners go through.
const BANNER_PLACEMENT: Partial<CSSStyleDeclaration> = {
  top: '0',
  left: '0',
  right: '0',
  zIndex: String(SYSTEM_DIALOG_LAYER + 1),
  pointerEvents: 'none',
};

/** What tests can do that a phone's user or system would. */
export interface NotificationControls {
  /** The notifications waiting to fire, as stored. */
  scheduled(): ScheduledNotification[];
  channels(): NotificationChannel[];
  /** The notifications on view, newest first. */
  displayed(): LocalNotification[];
  /** Opens a notification with this data, as a tap on it would. */
  open(data: NotificationData, notificationId?: string): void;
  /** A message of the messaging service arriving while the application is in the foreground. */
  receive(message: ReceivedMessage): void;
  /**
   * Replaces the browser's answer: `state` now, and `answer` once the user is asked while the state is
   * "default". `null` hands the answers back to the browser.
   */
  setPermission(state: NotificationPermissionState | null, answer?: 'granted' | 'denied'): void;
}

export interface BrowserNotifications {
  notifications: Notifications;
  controls: NotificationControls;
  /** Tests only: stops every timer, removes the banners and forgets listeners, channels and answers. */
  reset(): void;
}

type Listener<T> = (value: T) => void;

function emit<T>(listeners: ReadonlySet<Listener<T>>, value: T): void {
  for (const listener of [...listeners]) listener(value);
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function browserPermission(): NotificationPermissionState | null {
  return typeof Notification === 'undefined' ? null : Notification.permission;
}

/**
 * Local notifications in the browser: scheduled ones are stored and fired by timers (those that came due while
 * the page was closed fire on the next load); shown ones appear as banners on the page, and also through the
 * browser's own notifications where the user allowed them.
 */
export function createBrowserNotifications(launchSearch: string): BrowserNotifications {
  const launchNotification = readLaunchNotification(launchSearch);
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const systemShown = new Map<string, Notification>();
  const openedListeners = new Set<Listener<OpenedNotification>>();
  const messageListeners = new Set<Listener<ReceivedMessage>>();
  let channels: NotificationChannel[] = [];
  let shown: LocalNotification[] = [];
  let programmed: { state: NotificationPermissionState; answer: 'granted' | 'denied' } | null = null;
  const banners = createOverlayHost('notification-banners', BANNER_PLACEMENT);

  function renderBanners(): void {
    if (shown.length === 0) {
      banners.hide();
      return;
    }
    const view = bannerView.loaded();
    if (!view) {
      // Drawn as soon as the code is there, with what is shown by then.
      bannerView.load().then(renderBanners, () => undefined);
      return;
    }
    banners.show(
      createElement(view.NotificationBanners, { notifications: shown, onOpen: open, onDismiss: remove }),
    );
  }

  function remove(notificationId: string): void {
    systemShown.get(notificationId)?.close();
    systemShown.delete(notificationId);
    if (!shown.some((notification) => notification.notificationId === notificationId)) return;
    shown = shown.filter((notification) => notification.notificationId !== notificationId);
    renderBanners();
  }

  function open(notificationId: string): void {
    const notification = shown.find((candidate) => candidate.notificationId === notificationId);
    if (!notification) return;
    if (notification.android?.autoCancel !== false) remove(notificationId);
    emit(openedListeners, { notificationId, data: notification.data });
  }

  function showSystemNotification(notification: LocalNotification): void {
    if (browserPermission() !== 'granted') return;
    try {
      const system = new Notification(notification.title, {
        body: notification.body,
        tag: notification.notificationId,
        data: notification.data,
      });
      system.onclick = () => {
        window.focus();
        open(notification.notificationId);
      };
      systemShown.set(notification.notificationId, system);
    } catch {
      // Browsers that show notifications only from a service worker refuse this; the banner still shows.
    }
  }

  function show(notification: LocalNotification): void {
    remove(notification.notificationId);
    shown = [notification, ...shown];
    renderBanners();
    showSystemNotification(notification);
  }

  function fire(entry: ScheduledNotification): void {
    timers.delete(entry.notification.notificationId);
    // Read again: another page of the application may have cancelled or already shown it.
    const stored = readScheduled();
    const current = stored.find((candidate) => sameEntry(candidate, entry));
    if (!current) return;
    try {
      writeScheduled(stored.filter((candidate) => candidate !== current));
    } catch {
      // Still shown now; the store keeps it, so it shows once more on the next load.
    }
    show(current.notification);
  }

  function arm(entry: ScheduledNotification): void {
    bannerView.load().catch(() => undefined);
    const { notificationId } = entry.notification;
    clearTimeout(timers.get(notificationId));
    const wait = entry.fireDate - Date.now();
    const step = Math.min(Math.max(wait, 0), MAX_TIMER_DELAY_MS);
    timers.set(
      notificationId,
      setTimeout(() => (wait > MAX_TIMER_DELAY_MS ? arm(entry) : fire(entry)), step),
    );
  }

  for (const entry of readScheduled()) arm(entry);

  const notifications: Notifications = {
    async createChannel(channel) {
      channels = [...channels.filter(({ id }) => id !== channel.id), { ...channel }];
    },
    async hasPermission() {
      return (programmed?.state ?? browserPermission()) === 'granted';
    },
    async requestPermission() {
      if (programmed) {
        if (programmed.state === 'default') programmed = { ...programmed, state: programmed.answer };
        return programmed.state === 'granted';
      }
      if (typeof Notification === 'undefined') throw new Error('This browser has no notifications');
      if (Notification.permission !== 'default') return Notification.permission === 'granted';
      return (await Notification.requestPermission()) === 'granted';
    },
    async getToken() {
      const stored = localStorage.getItem(MESSAGING_TOKEN_KEY);
      if (stored) return stored;
      const token = crypto.randomUUID();
      localStorage.setItem(MESSAGING_TOKEN_KEY, token);
      return token;
    },
    onMessage: (listener) => subscribe(messageListeners, listener),
    async displayNotification(notification) {
      show(notification);
    },
    async scheduleNotification(notification, fireDate) {
      if (!Number.isFinite(fireDate)) throw new TypeError(`The fire time ${String(fireDate)} is not a time`);
      const entry: ScheduledNotification = { notification, fireDate };
      const others = readScheduled().filter(
        (candidate) => candidate.notification.notificationId !== notification.notificationId,
      );
      writeScheduled([...others, entry]);
      arm(entry);
    },
    async cancelNotification(notificationId) {
      const stored = readScheduled();
      const rest = stored.filter((entry) => entry.notification.notificationId !== notificationId);
      // Written first: when the store refuses, the reminder stays as it was, timer included.
      if (rest.length !== stored.length) writeScheduled(rest);
      clearTimeout(timers.get(notificationId));
      timers.delete(notificationId);
      remove(notificationId);
    },
    onNotificationOpened: (listener) => subscribe(openedListeners, listener),
    getInitialNotification: async () => launchNotification,
  };

  const controls: NotificationControls = {
    scheduled: readScheduled,
    channels: () => [...channels],
    displayed: () => [...shown],
    open: (data, notificationId) => emit(openedListeners, { notificationId, data }),
    receive: (message) => emit(messageListeners, message),
    setPermission(state, answer = 'denied') {
      programmed = state === null ? null : { state, answer };
    },
  };

  return {
    notifications,
    controls,
    reset() {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
      for (const system of systemShown.values()) system.close();
      systemShown.clear();
      openedListeners.clear();
      messageListeners.clear();
      channels = [];
      shown = [];
      programmed = null;
      banners.dispose();
    },
  };
}
