import type { FetchError } from 'app/utils/keyedContainer';

/** What registration reads of the current location (`LocationRecord`). */
export interface RegistrationLocation {
  readonly cityUrl?: string | null;
  readonly city?: string | null;
  readonly country?: string | null;
}

/** What registration reads of the current user (`UserRecord`). */
export interface RegistrationUser {
  readonly id?: number | string | null;
}

export interface NotificationHandlerQuery {
  readonly currentLocation: RegistrationLocation;
  readonly currentUser: RegistrationUser;
}

/** The body of a device registration; a field whose source has no value is left out. */
export type DeviceRegistration = {
  readonly userId?: number | string;
  readonly city?: string;
  readonly country?: string;
  /** The messaging token. */
  readonly recipientId?: string;
  readonly uuid?: string;
  readonly platformVersion?: string;
  readonly platform?: string;
  /** The UTC offset, e.g. "+0500"; the service spells it with a capital Z. */
  readonly timeZone?: string;
};

/** One city-and-user pair's registration in this run. */
export interface RegistrationState {
  readonly submitting?: boolean;
  readonly success?: boolean;
  readonly error?: FetchError;
}

/** The slice: registration key ("<cityUrl>|<user id>") to its state; empty at first, kept in memory only. */
export type NotificationHandlerState = Readonly<Record<string, RegistrationState>>;

export type SubmitPayload = DeviceRegistration & { readonly key: string };

export interface SubmitSuccessPayload {
  readonly key: string;
  readonly data: unknown;
}

export interface SubmitFailurePayload {
  readonly key: string;
  readonly error: FetchError;
}

/** The fields of a deal (`DealRecord`) that its reminder reads. */
export interface ReminderDeal {
  readonly targetEntityName?: string;
  readonly title?: string;
  /** Set for a card offer: the card issuer's id. */
  readonly sourceEntityId?: number | string | null;
  readonly sourceEntityName?: string;
  readonly description?: string;
}

/** The record a reminder carries as its data and hands back when opened. */
export interface OpenedNotificationData {
  readonly payload?: { readonly redirectURL?: string; readonly [field: string]: unknown } | null;
  readonly [field: string]: unknown;
}

/** What a deal reminder is built from. */
export interface ReminderRequest {
  readonly dealInfo: ReminderDeal;
  /** `subject`, `message`, `bigText`, `category`, `sendAt` and the `payload` with the deal's `redirectURL`. */
  readonly params: OpenedNotificationData;
  /** When it fires. */
  readonly date: Date | number;
}
