import { appConfig } from 'app/config/appConfig';
import { GUEST_ROLE } from './constants';
import type { CurrentUser, UserPreferences, UserRecord } from './types';

/** A user signed in with a real account: neither the guest nor nobody. */
export const hasAccount = (user: CurrentUser): user is UserRecord =>
  user.id !== undefined && user.role !== undefined && user.role !== GUEST_ROLE;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function preferencesOf(value: unknown): UserPreferences {
  if (!isRecord(value)) return {};
  const { allowNotifications } = value;
  return typeof allowNotifications === 'boolean' ? { allowNotifications } : {};
}

/**
 * The account as the application keeps it, from a reply or the configured guest. Only the fields the
 * application reads are kept, so a password never reaches the store; a record without a numeric id is no
 * account and fails.
 */
export function toUserRecord(value: unknown): UserRecord {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) {
    throw new Error('The user record has no account id');
  }
  const { id } = value;
  const email = textOf(value.email);
  const contactNumber = textOf(value.contactNumber);
  const profilePicture = textOf(value.profilePicture);
  const token = textOf(value.token);
  const count = value.transactionCount;
  return {
    id,
    name: textOf(value.name) ?? appConfig.DEFAULT_USER_NAME,
    provider: textOf(value.provider) ?? '',
    role: textOf(value.role) ?? '',
    preferences: preferencesOf(value.preferences),
    associations: Array.isArray(value.associations) ? value.associations : [],
    ...(email !== undefined && { email }),
    ...(contactNumber !== undefined && { contactNumber }),
    ...(profilePicture !== undefined && { profilePicture }),
    ...(token !== undefined && { token }),
    ...(typeof count === 'number' && Number.isFinite(count) && { transactionCount: count }),
  };
}

/** A bearer token as it may go into a header: visible ASCII without spaces. */
export function isToken(value: unknown): value is string {
  return typeof value === 'string' && /^[\x21-\x7e]{1,4096}$/.test(value);
}
