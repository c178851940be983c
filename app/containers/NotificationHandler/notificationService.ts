import { isAndroid } from 'app/platform/identity';
import {
  notifications,
  type LocalNotification,
  type NotificationChannel,
  type NotificationData,
  type ReceivedMessage,
  type Unsubscribe,
} from 'app/platform/notifications';
import { Warn } from 'app/utils/logger';
import type { OpenedNotificationData, ReminderDeal, ReminderRequest } from './types';

/** The channel of deal reminders. */
export const REMINDER_CHANNEL: NotificationChannel = {
  id: 'reminder',
  name: 'Deal Reminders Channel',
  importance: 'high',
  description: 'Used for getting deal reminder notification',
};

const ON_REMINDER_CHANNEL: LocalNotification['android'] = {
  channelId: REMINDER_CHANNEL.id,
  priority: 'high',
  autoCancel: true,
};

/** Creates the reminder channel; only Android has channels. Called once at start-up, never fails. */
export function initNotificationChannel(): void {
  if (!isAndroid()) return;
  notifications
    .createChannel(REMINDER_CHANNEL)
    .catch((error: unknown) => Warn('The notification channel was not created', error));
}

let foregroundDisplay: Unsubscribe | undefined;
let receivedCount = 0;

function toNotification({ messageId, title = '', body = '', data = {} }: ReceivedMessage): LocalNotification {
  receivedCount += 1;
  return {
    notificationId: messageId ?? `received-${receivedCount}`,
    title,
    body,
    sound: 'default',
    data,
    android: ON_REMINDER_CHANNEL,
  };
}

// Once per run: the subscription lasts for the life of the process.
function displayForegroundMessages(): void {
  foregroundDisplay ??= notifications.onMessage((message) => {
    notifications
      .displayNotification(toNotification(message))
      .catch((error: unknown) => Warn('A received notification was not shown', error));
  });
}

/**
 * When notifications are allowed, shows every message that arrives while the application is in the
 * foreground; otherwise asks the user, and shows none in this run whatever the answer. Never fails.
 */
export async function checkNotificationPermission(): Promise<void> {
  try {
    if (await notifications.hasPermission()) displayForegroundMessages();
    else await notifications.requestPermission();
  } catch (error) {
    Warn('The notification permission could not be checked', error);
  }
}

/** The `launchUrl` of the notification that launched the application; undefined without one. */
export async function getInitialNotificationRoute(): Promise<string | undefined> {
  try {
    const launchUrl = (await notifications.getInitialNotification())?.data.launchUrl;
    return typeof launchUrl === 'string' && launchUrl !== '' ? launchUrl : undefined;
  } catch (error) {
    Warn('The launch notification could not be read', error);
    return undefined;
  }
}

/** The device's messaging token; rejects when it cannot be read. */
export const getNotificationInstanceId = (): Promise<string> => notifications.getToken();

/** A reminder's title: the entity's name and the deal's title, and a card offer's issuer after " by ". */
export function reminderTitle({
  targetEntityName = '',
  title = '',
  sourceEntityId,
  sourceEntityName = '',
}: ReminderDeal): string {
  const isCardOffer = sourceEntityId !== undefined && sourceEntityId !== null && sourceEntityId !== '';
  return `${targetEntityName}: ${isCardOffer ? `${title} by ${sourceEntityName}` : title}`;
}

/** The deal reminder; its id is the deal's link, so a second reminder for a deal replaces the first. */
export function buildReminder({ dealInfo, params }: Omit<ReminderRequest, 'date'>): LocalNotification {
  const redirectURL = params.payload?.redirectURL;
  if (typeof redirectURL !== 'string' || redirectURL === '') {
    throw new TypeError('A reminder needs the link of its deal in payload.redirectURL');
  }
  return {
    notificationId: redirectURL,
    title: reminderTitle(dealInfo),
    body: dealInfo.description ?? '',
    sound: 'default',
    data: { ...params },
    android: ON_REMINDER_CHANNEL,
  };
}

/**
 * Schedules the deal reminder at `date`. Resolves with true once it is scheduled, and with false when it is
 * not (the failure goes to the logger); never rejects, so `if (await scheduleNotification(...))` holds.
 */
export async function scheduleNotification(request: ReminderRequest): Promise<boolean> {
  try {
    const fireDate = new Date(request.date).getTime();
    if (Number.isNaN(fireDate)) throw new TypeError(`A reminder cannot fire at ${String(request.date)}`);
    await notifications.scheduleNotification(buildReminder(request), fireDate);
    return true;
  } catch (error) {
    Warn('The deal reminder was not scheduled', error);
    return false;
  }
}

/** Cancels the reminder with that id: true once cancelled, false when it could not be (logged); never rejects. */
export async function cancelNotification(notificationId: string): Promise<boolean> {
  try {
    await notifications.cancelNotification(notificationId);
    return true;
  } catch (error) {
    Warn('The deal reminder was not cancelled', error);
    return false;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Data from outside (the system, the page address) keeps its payload only when the link in it is a text.
function toOpenedData(data: NotificationData): OpenedNotificationData {
  const { payload, ...rest } = data;
  if (!isRecord(payload)) return rest;
  const { redirectURL } = payload;
  return redirectURL === undefined || typeof redirectURL === 'string'
    ? { ...rest, payload: { ...payload, redirectURL } }
    : rest;
}

/**
 * Calls the listener with the data of every notification the user opens, and once, soon after subscribing,
 * with that of the notification that launched the application (if any). Returns the subscription's end.
 */
export function onNotificationOpened(listener: (data: OpenedNotificationData) => void): Unsubscribe {
  let subscribed = true;
  const unsubscribe = notifications.onNotificationOpened(({ data }) => listener(toOpenedData(data)));
  notifications
    .getInitialNotification()
    .then((opened) => {
      if (opened && subscribed) listener(toOpenedData(opened.data));
    })
    .catch((error: unknown) => Warn('The launch notification could not be read', error));
  return () => {
    subscribed = false;
    unsubscribe();
  };
}

/** Tests only: the next permission check subscribes again. */
export function resetNotificationServiceForTests(): void {
  foregroundDisplay?.();
  foregroundDisplay = undefined;
  receivedCount = 0;
}
