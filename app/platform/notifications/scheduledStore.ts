import { BROWSER_KEY_PREFIX } from 'app/platform/storage/stores';
import type { LocalNotification, ScheduledNotification } from './types';

/** Where the browser keeps scheduled notifications, so that they outlive the page. */
export const SCHEDULED_NOTIFICATIONS_KEY = `${BROWSER_KEY_PREFIX}scheduledNotifications`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isNotification(value: unknown): value is LocalNotification {
  return (
    isRecord(value) &&
    typeof value.notificationId === 'string' &&
    typeof value.title === 'string' &&
    typeof value.body === 'string' &&
    isRecord(value.data)
  );
}

function isScheduled(value: unknown): value is ScheduledNotification {
  return isRecord(value) && Number.isFinite(value.fireDate) && isNotification(value.notification);
}

/** What is stored; an unreadable store or entry counts as nothing scheduled. */
export function readScheduled(): ScheduledNotification[] {
  let text: string | null;
  try {
    text = localStorage.getItem(SCHEDULED_NOTIFICATIONS_KEY);
  } catch {
    return [];
  }
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isScheduled) : [];
  } catch {
    return [];
  }
}

/** Throws when the store refuses the write or an entry's data has no JSON form. */
export function writeScheduled(entries: readonly ScheduledNotification[]): void {
  if (entries.length === 0) localStorage.removeItem(SCHEDULED_NOTIFICATIONS_KEY);
  else localStorage.setItem(SCHEDULED_NOTIFICATIONS_KEY, JSON.stringify(entries));
}

export const sameEntry = (a: ScheduledNotification, b: ScheduledNotification): boolean =>
  a.notification.notificationId === b.notification.notificationId && a.fireDate === b.fireDate;
