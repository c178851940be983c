import { loadSettings } from '../../scripts/settings';
import type { SampleData } from './index';
import { SignInThrottle } from './throttle';

export type Provider = 'local' | 'facebook' | 'google';

export interface Account {
  readonly id: number;
  name: string;
  email?: string;
  contactNumber?: string;
  readonly provider: Provider;
  readonly role: string;
  profilePicture?: string;
  preferences: { allowNotifications: boolean };
  readonly associations: unknown[];
  transactionCount?: number;
  /** Local accounts only. */
  readonly password?: string;
  /** The Facebook or Google user id of a provider account. */
  readonly providerId?: string;
}

/** A person the Facebook or Google stand-in vouches for: the token comes with every sign-in of theirs. */
export interface ProviderIdentity {
  readonly provider: 'facebook' | 'google';
  readonly id: string;
  readonly token: string;
  readonly name: string;
  readonly email?: string;
}

export interface StoredPicture {
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** A signed-in device: whose it is and when it last called, for the idle expiry. */
export interface Session {
  readonly accountId: number;
  lastUsed: number;
}

/** The accounts and sessions of one sample data set; a reset of the back end starts a new one. */
export interface UserData {
  accounts: Account[];
  /** The shared guest account, whose token every installation holds. */
  readonly guestId: number;
  readonly identities: readonly ProviderIdentity[];
  /** Bearer token -> session. */
  readonly sessions: Map<string, Session>;
  /** When expired sessions were last swept out (ms since the epoch). */
  sessionsPruned: number;
  /** Uploaded pictures by file name: at most one per account. */
  readonly pictures: Map<string, StoredPicture>;
  /** The file name of each account's picture. */
  readonly pictureFiles: Map<number, string>;
  /** The bytes all stored pictures hold together. */
  pictureBytes: number;
  /** Numbers uploaded pictures. */
  counter: number;
  /** Failed sign-ins by account and by address. */
  readonly throttle: SignInThrottle;
}

export const GUEST_ID = 72;
export const DEFAULT_USER_NAME = 'Anonymous';

/** The sample password of every local sample account but the guest. */
export const SAMPLE_PASSWORD = 'sample-local-pass';

/** Tokens the sample accounts hold at the start. */
export const SAMPLE_TOKENS = {
  facebookUser: 'sample-token-facebook-101',
  facebookWithoutEmail: 'sample-token-facebook-102',
  googleUser: 'sample-token-google-103',
  localUser: 'sample-token-local-104',
  anonymousUser: 'sample-token-anonymous-105',
  numberHolder: 'sample-token-local-106',
  /** What an old installation kept in its legacy record; it names the local user. */
  legacy: 'sample-token-legacy-104',
  /** Issued once and withdrawn (no session holds it): the user fetch refuses it. */
  revoked: 'sample-token-revoked-101',
} as const;

/** The people the provider stand-ins know; Noor has no account yet, so her first sign-up creates one. */
export const PROVIDER_IDENTITIES: readonly ProviderIdentity[] = [
  {
    provider: 'facebook',
    id: 'fb-1001',
    token: 'sample-facebook-access-1001',
    name: 'Mira Solenne',
    email: 'mira.solenne@quenvale.test',
  },
  { provider: 'facebook', id: 'fb-1002', token: 'sample-facebook-access-1002', name: 'Tobin Arrow' },
  {
    provider: 'facebook',
    id: 'fb-1003',
    token: 'sample-facebook-access-1003',
    name: 'Noor Haddad',
    email: 'noor.haddad@quenvale.test',
  },
  {
    provider: 'google',
    id: 'g-2001',
    token: 'sample-google-id-2001',
    name: 'Ines Calder',
    email: 'ines.calder@quenvale.test',
  },
];

export interface GuestSample {
  readonly id: number;
  readonly email: string;
  readonly password: string;
  readonly token: string;
  readonly name: string;
  readonly contactNumber?: string;
}

const FALLBACK_GUEST_TOKEN = 'sample-token-guest-72';

function guestRecordSetting(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

let guestSample: GuestSample | undefined;

/** The guest account as the application's build settings describe it, so both sides accept the same values. */
export function guestAccountSample(): GuestSample {
  if (guestSample) return guestSample;
  const settings = loadSettings();
  const record = guestRecordSetting(settings.VITE_GUEST_USER);
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const contactNumber = text(record.contactNumber);
  guestSample = {
    id: typeof record.id === 'number' && Number.isInteger(record.id) ? record.id : GUEST_ID,
    email: text(settings.VITE_GUEST_EMAIL) ?? text(record.email) ?? '',
    password: text(settings.VITE_GUEST_PASSWORD) ?? '',
    token: text(record.token) ?? FALLBACK_GUEST_TOKEN,
    name: text(record.name) ?? 'Guest',
    ...(contactNumber !== undefined && { contactNumber }),
  };
  return guestSample;
}

const notifications = (allowNotifications: boolean) => ({ allowNotifications });

function sampleAccounts(guest: GuestSample): Account[] {
  return [
    {
      id: guest.id,
      name: guest.name,
      email: guest.email,
      ...(guest.contactNumber !== undefined && { contactNumber: guest.contactNumber }),
      provider: 'local',
      role: 'guest',
      preferences: notifications(false),
      associations: [],
      password: guest.password,
    },
    {
      id: 101,
      name: 'Mira Solenne',
      email: 'mira.solenne@quenvale.test',
      provider: 'facebook',
      role: 'user',
      preferences: notifications(true),
      associations: [{ entityId: 3, sourceEntityId: 12, associationType: 'CREDIT_CARD' }],
      transactionCount: 2,
      providerId: 'fb-1001',
    },
    {
      id: 102,
      name: 'Tobin Arrow',
      provider: 'facebook',
      role: 'user',
      preferences: notifications(false),
      associations: [],
      providerId: 'fb-1002',
    },
    {
      id: 103,
      name: 'Ines Calder',
      email: 'ines.calder@quenvale.test',
      provider: 'google',
      role: 'user',
      preferences: notifications(true),
      associations: [],
      providerId: 'g-2001',
    },
    {
      id: 104,
      name: 'Lior Vance',
      email: 'lior.vance@quenvale.test',
      contactNumber: '+971500000104',
      provider: 'local',
      role: 'user',
      preferences: notifications(true),
      associations: [],
      password: SAMPLE_PASSWORD,
    },
    {
      id: 105,
      name: DEFAULT_USER_NAME,
      email: 'anonymous@quenvale.test',
      provider: 'local',
      role: 'user',
      preferences: notifications(false),
      associations: [],
      password: SAMPLE_PASSWORD,
    },
    {
      id: 106,
      name: 'Dara Quill',
      email: 'dara.quill@quenvale.test',
      contactNumber: '971500000106',
      provider: 'local',
      role: 'user',
      preferences: notifications(false),
      associations: [],
      password: SAMPLE_PASSWORD,
    },
  ];
}

/**
 * The guest's token is a build setting that every installation shares, so it is always a session; the
 * sample accounts' fixed tokens only when `sampleSessions` is set (by tests).
 */
export function createUserData({ sampleSessions }: { sampleSessions: boolean }): UserData {
  const guest = guestAccountSample();
  const now = Date.now();
  const sessions = new Map<string, Session>([[guest.token, { accountId: guest.id, lastUsed: now }]]);
  if (sampleSessions) {
    for (const [token, accountId] of SAMPLE_SESSIONS) sessions.set(token, { accountId, lastUsed: now });
  }
  return {
    accounts: sampleAccounts(guest),
    guestId: guest.id,
    identities: PROVIDER_IDENTITIES,
    sessions,
    sessionsPruned: now,
    pictures: new Map(),
    pictureFiles: new Map(),
    pictureBytes: 0,
    counter: 1,
    throttle: new SignInThrottle(),
  };
}

const SAMPLE_SESSIONS: readonly (readonly [string, number])[] = [
  [SAMPLE_TOKENS.facebookUser, 101],
  [SAMPLE_TOKENS.facebookWithoutEmail, 102],
  [SAMPLE_TOKENS.googleUser, 103],
  [SAMPLE_TOKENS.localUser, 104],
  [SAMPLE_TOKENS.legacy, 104],
  [SAMPLE_TOKENS.anonymousUser, 105],
  [SAMPLE_TOKENS.numberHolder, 106],
];

const userData = new WeakMap<SampleData, UserData>();

/** The users that belong to a sample data set; replacing the data set (a reset) starts them afresh. */
export function usersOf(data: SampleData): UserData {
  let users = userData.get(data);
  if (!users) {
    users = createUserData(data);
    userData.set(data, users);
  }
  return users;
}
