import { HttpError } from '../http/reply';

/**
 * Failed attempts (sign-ins, verification codes) allowed within one window, per account and per address,
 * before attempts are refused.
 */
export const SIGN_IN_LIMITS = { perAccount: 5, perAddress: 20, windowMs: 15 * 60_000 } as const;

/** Counts kept at most; beyond, the oldest go first, so a flood of names cannot exhaust memory. */
const MAX_KEYS = 10_000;

interface Window {
  failures: number;
  /** When the window that began with the first failure ends (ms since the epoch). */
  readonly ends: number;
}

export interface SignInKeys {
  /**
   * The account tried, one key for every spelling of it (its id, or a login's canonical form when no account
   * has it), compared without case.
   */
  readonly account: string;
  /** The address the attempt came from. */
  readonly address: string;
}

/** Failed attempts per account and per address over a fixed window that starts at the first failure. */
export class SignInThrottle {
  private readonly windows = new Map<string, Window>();

  private static keys({ account, address }: SignInKeys): [string, number][] {
    return [
      [`account:${account.toLowerCase()}`, SIGN_IN_LIMITS.perAccount],
      [`address:${address}`, SIGN_IN_LIMITS.perAddress],
    ];
  }

  private current(key: string, now: number): Window | undefined {
    const window = this.windows.get(key);
    if (window && window.ends <= now) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  /** Seconds until these keys may try again; 0 when they may now. */
  retryAfter(keys: SignInKeys, now = Date.now()): number {
    let waitMs = 0;
    for (const [key, limit] of SignInThrottle.keys(keys)) {
      const window = this.current(key, now);
      if (window && window.failures >= limit) waitMs = Math.max(waitMs, window.ends - now);
    }
    return Math.ceil(waitMs / 1000);
  }

  recordFailure(keys: SignInKeys, now = Date.now()): void {
    for (const [key] of SignInThrottle.keys(keys)) {
      const window = this.current(key, now);
      if (window) window.failures += 1;
      else this.windows.set(key, { failures: 1, ends: now + SIGN_IN_LIMITS.windowMs });
    }
    this.prune(now);
  }

  /** A right answer clears the account's count; the address keeps its own. */
  recordSuccess({ account }: SignInKeys): void {
    this.windows.delete(`account:${account.toLowerCase()}`);
  }

  private prune(now: number): void {
    if (this.windows.size <= MAX_KEYS) return;
    for (const [key, window] of this.windows) if (window.ends <= now) this.windows.delete(key);
    for (const key of this.windows.keys()) {
      if (this.windows.size <= MAX_KEYS) break;
      this.windows.delete(key);
    }
  }
}

/** Refuses every attempt, right or wrong, while the account or the address has failed too often. */
export function refuseWhileThrottled(throttle: SignInThrottle, keys: SignInKeys): void {
  const seconds = throttle.retryAfter(keys);
  if (seconds > 0) {
    // The body says the wait too: the app reads error bodies, not headers.
    throw new HttpError(
      429,
      `Too many failed attempts; try again in ${seconds} s`,
      { 'Retry-After': String(seconds) },
      { retryAfter: seconds },
    );
  }
}
