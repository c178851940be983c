import { cancelNotification } from 'app/containers/NotificationHandler';
import DeviceStorage from 'app/utils/DeviceStorage';
import { Warn } from 'app/utils/logger';
import { DEAL_REMINDER } from './constants';
import type { DealReminderRecord, DealReminders } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function reminderOf(id: string, stored: unknown): DealReminderRecord | undefined {
  if (!isRecord(stored) || id === '') return undefined;
  const { date } = stored;
  const time = typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : Number.NaN;
  return Number.isFinite(time) ? { id, date: time, remind: true } : undefined;
}

/** What is stored: null when nothing is (or after a sign-out). Damaged entries are dropped, a damaged whole is none. */
function readingOf(stored: unknown): { reminders: DealReminders | null; damaged: boolean } {
  if (stored === null) return { reminders: null, damaged: false };
  if (!isRecord(stored)) return { reminders: {}, damaged: true };
  const reminders: Record<string, DealReminderRecord> = {};
  for (const [id, entry] of Object.entries(stored)) {
    const reminder = reminderOf(id, entry);
    if (reminder) reminders[id] = reminder;
  }
  return { reminders, damaged: Object.keys(reminders).length !== Object.keys(stored).length };
}

const storedForm = (reminders: DealReminders | null) =>
  reminders === null
    ? null
    : Object.fromEntries(
        Object.entries(reminders).map(([id, { date }]) => [
          id,
          { id, date: new Date(date).toISOString(), remind: true },
        ]),
      );

// Setting, removing, pruning and the sign-out each read and write the whole object: one at a time, so that
// none writes over another's change.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Reads the stored reminders, hands them to `change` and writes what it returns, unless it returns them
 * unchanged and they were read whole. Resolves with what is stored then; rejects when reading or writing
 * failed (nothing is written after a failed read).
 */
export function updateStoredReminders(
  change: (stored: DealReminders | null) => DealReminders | null | Promise<DealReminders | null>,
): Promise<DealReminders | null> {
  const run = queue.then(async () => {
    const { reminders, damaged } = readingOf(await DeviceStorage.getItem(DEAL_REMINDER));
    const next = await change(reminders);
    if (next !== reminders || damaged) await DeviceStorage.setItem(DEAL_REMINDER, storedForm(next));
    return next;
  });
  queue = run.catch(() => undefined);
  return run;
}

/**
 * At sign-out: cancels the notification of every stored reminder, then stores null, so that no reminder of
 * the account fires after it has gone. A cancel that fails is logged; the stored value becomes null all the
 * same, as the next account must not see the reminders of this one. Never rejects.
 */
export async function clearStoredReminders(): Promise<void> {
  try {
    await updateStoredReminders(async (stored) => {
      const cancelled = await Promise.all(Object.keys(stored ?? {}).map((id) => cancelNotification(id)));
      if (cancelled.includes(false)) Warn('A deal reminder of the signed-out account may still fire');
      return null;
    });
  } catch (error) {
    Warn('The deal reminders were not cleared at sign-out', error);
  }
}
