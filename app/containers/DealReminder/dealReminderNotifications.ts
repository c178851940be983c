import { cancelNotification, reminderTitle, scheduleNotification } from 'app/containers/NotificationHandler';
import type { SetReminderPayload, ShownReminder } from './types';

/** Schedules the deal's notification at `date`: true once scheduled, false when not (never rejects). */
export async function setReminder({ dealInfo, redirectURL, date }: SetReminderPayload): Promise<boolean> {
  if (!Number.isFinite(date)) return false;
  const subject = reminderTitle(dealInfo);
  const description = dealInfo.description ?? '';
  return scheduleNotification({
    dealInfo,
    date,
    params: {
      subject,
      message: description,
      bigText: description,
      category: 'reminder',
      payload: { redirectURL },
      sendAt: new Date(date).toISOString(),
    },
  });
}

/**
 * Cancels the reminder's notification while it is still to come: true once cancelled (or when nothing is
 * left to cancel), false when the cancel failed and the notification may still fire.
 */
export async function deleteReminder({ id, date }: Pick<ShownReminder, 'id' | 'date'>): Promise<boolean> {
  if (!(date > Date.now())) return true;
  return cancelNotification(id);
}
