import { localMinute } from 'app/platform/datePicker';
import { REMINDER_LEAD_MS } from 'app/containers/DealReminder';
import { instantOfServiceDate } from 'app/utils/serviceDates';

const MINUTE_MS = 60_000;

/**
 * The earliest minute a reminder may be set for, as the picker writes it: three minutes from `now`, rounded up
 * to a whole minute, since the picker offers no seconds.
 */
export const earliestReminder = (now = Date.now()): string =>
  localMinute(new Date(Math.ceil((now + REMINDER_LEAD_MS) / MINUTE_MS) * MINUTE_MS));

/** The latest minute: the deal's end, rounded down; none for a deal without a readable end. */
export function latestReminder(endDate: string | undefined): string | undefined {
  const end = instantOfServiceDate(endDate);
  return end === null ? undefined : localMinute(new Date(Math.floor(end / MINUTE_MS) * MINUTE_MS));
}

/** The moment a picked local minute names; null when it is no time or sooner than the earliest allowed. */
export function reminderTimeOf(picked: string, now = Date.now()): number | null {
  const time = new Date(picked).getTime();
  return Number.isFinite(time) && time >= now + REMINDER_LEAD_MS ? time : null;
}
