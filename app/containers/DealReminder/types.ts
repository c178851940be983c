import type { ReminderDeal } from 'app/containers/NotificationHandler';
import type { FetchError } from 'app/utils/keyedContainer';

/** The fields of a deal (`DealRecord`) its reminder reads. */
export interface ReminderDealInfo extends ReminderDeal {
  readonly dealId?: number;
  readonly endDate?: string;
  readonly targetEntityId?: number;
}

/** One reminder; `date` is when it fires, in ms since 1970 (written to storage as ISO 8601 text in UTC). */
export interface DealReminderRecord {
  /** The deal's share link: the reminder's key and its notification's id. */
  readonly id: string;
  readonly date: number;
  readonly remind: true;
}

/** Share link to reminder. */
export type DealReminders = Readonly<Record<string, DealReminderRecord>>;

export interface DealReminderState {
  /** A reminder is being saved. */
  readonly setting: boolean;
  /** The stored reminders are being read. */
  readonly fetching: boolean;
  /** The last failure, or false. */
  readonly error: FetchError;
  /** The stored reminders were read once. */
  readonly localChecked: boolean;
  readonly data: DealReminders;
}

/** A reminder as a deal page shows it. */
export interface ShownReminder extends DealReminderRecord {
  readonly redirectURL: string;
  readonly url: string;
}

export interface SetReminderPayload {
  /** The chosen time, in ms since 1970. */
  readonly date: number;
  readonly dealInfo: ReminderDealInfo;
  readonly redirectURL: string;
}

export interface SetReminderSuccessPayload {
  readonly url: string;
  readonly id: string;
  readonly date: number;
}

export interface DeleteReminderOutcome {
  readonly url: string;
}

export interface DealReminderResult {
  /** The reminder of this deal page, while its time is ahead. */
  readonly reminder: ShownReminder | null;
  /** Whether a reminder is being saved. */
  readonly setting: boolean;
  readonly setReminder: (date: number) => void;
  readonly deleteReminder: (reminder: ShownReminder) => void;
}
