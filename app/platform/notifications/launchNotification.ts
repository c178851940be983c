import type { OpenedNotification } from './types';

/** Query parameter of the page that carries the data of the notification the application is opened from. */
export const LAUNCH_NOTIFICATION_PARAMETER = 'notification';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The data of `?notification=<JSON record>`; anything else is no launch notification. */
export function readLaunchNotification(search: string): OpenedNotification | null {
  const text = new URLSearchParams(search).get(LAUNCH_NOTIFICATION_PARAMETER);
  if (!text) return null;
  try {
    const data: unknown = JSON.parse(text);
    return isRecord(data) ? { data } : null;
  } catch {
    return null;
  }
}
