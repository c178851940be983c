import { randomBytes } from 'node:crypto';
import { SignInThrottle } from './throttle';

/** The service's word that a number was confirmed: handed to the app, which shows it to the main service. */
interface NumberProof {
  readonly phoneNumber: string;
  /** ms since the epoch */
  readonly expires: number;
}

/** What the phone stand-in holds for one sample data set: codes sent, the phones' inboxes and its controls. */
export interface PhoneData {
  readonly verifications: Map<string, { readonly phoneNumber: string }>;
  /** Text messages by number, oldest first. */
  readonly inbox: Map<string, { readonly from: string; readonly text: string }[]>;
  /** Proofs of confirmed numbers by their token; each is taken once. */
  readonly proofs: Map<string, NumberProof>;
  /** Wrong codes per number and per address, counted like failed sign-ins. */
  readonly throttle: SignInThrottle;
  /** A number the service refuses to send codes to. */
  refusedNumber: string | null;
  /** Every code is refused. */
  refuseCodes: boolean;
  counter: number;
}

/** Messages kept per number: the newest few are what a phone's notification shows. */
export const INBOX_LIMIT = 5;

/** How long a proof of a confirmed number may wait to be used. */
export const PROOF_LIFETIME_MS = 10 * 60_000;

/** Proofs kept at most; beyond, the oldest go first. */
const MAX_PROOFS = 10_000;

/** The one code the stand-in sends, a setting of the local back end. */
export const sampleCode = (): string => process.env.PHONE_SAMPLE_CODE || '123456';

const phoneData = new WeakMap<object, PhoneData>();

export function phoneOf(data: object): PhoneData {
  let phone = phoneData.get(data);
  if (!phone) {
    phone = {
      verifications: new Map(),
      inbox: new Map(),
      proofs: new Map(),
      throttle: new SignInThrottle(),
      refusedNumber: null,
      refuseCodes: false,
      counter: 1,
    };
    phoneData.set(data, phone);
  }
  return phone;
}

/** A random token that proves, for a while and once, that the number was confirmed. */
export function issueNumberProof(phone: PhoneData, phoneNumber: string, now = Date.now()): string {
  for (const [token, proof] of phone.proofs) {
    if (proof.expires <= now || phone.proofs.size >= MAX_PROOFS) phone.proofs.delete(token);
    else break;
  }
  const token = randomBytes(32).toString('base64url');
  phone.proofs.set(token, { phoneNumber, expires: now + PROOF_LIFETIME_MS });
  return token;
}

/** The number a proof confirms, taking the proof; undefined for a proof unknown, used or expired. */
export function takeNumberProof(phone: PhoneData, token: string, now = Date.now()): string | undefined {
  const proof = phone.proofs.get(token);
  if (!proof) return undefined;
  phone.proofs.delete(token);
  return proof.expires > now ? proof.phoneNumber : undefined;
}
