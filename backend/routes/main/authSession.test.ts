// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUserData, guestAccountSample } from '../../data/users';
import { issueToken, sessionIdleMs } from './authSession';

const DAY_MS = 24 * 60 * 60_000;

// The tests fake the clock and the environment, which outlive a test unless they are put back
// here.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('sessions', () => {
  it('are swept out once idle for the idle time, all but the shared guest token', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const users = createUserData({ sampleSessions: false });
    const account = users.accounts.find((candidate) => candidate.role !== 'guest');
    if (!account) throw new Error('No sample account');
    const idle = issueToken(users, account);
    // The first token dates from day 0, the second from day 29 and the third from day 31. Issuing
    // the third triggers the sweep: the first has been idle 31 days, over the default of 30, and
    // goes; the second, idle for 2, stays.
    vi.setSystemTime(Date.now() + 29 * DAY_MS);
    const recent = issueToken(users, account);
    vi.setSystemTime(Date.now() + 2 * DAY_MS);
    issueToken(users, account);
    expect(users.sessions.has(idle)).toBe(false);
    expect(users.sessions.has(recent)).toBe(true);
    expect(users.sessions.has(guestAccountSample().token)).toBe(true);
  });

  it.each([
    ['absent', undefined, 30 * DAY_MS],
    ['a whole number of days', '7', 7 * DAY_MS],
    ['a part of a day', '0.5', DAY_MS / 2],
  ])('last for the idle time set, %s', (_name, value, expected) => {
    vi.stubEnv('SESSION_IDLE_DAYS', value);
    expect(sessionIdleMs()).toBe(expected);
  });

  // "0" and "-3" are numbers but not above 0, while "thirty" converts to NaN; all three must
  // throw.
  it.each(['0', '-3', 'thirty'])('refuse an idle time of "%s" with a clear error', (value) => {
    vi.stubEnv('SESSION_IDLE_DAYS', value);
    expect(() => sessionIdleMs()).toThrow(/SESSION_IDLE_DAYS must be a number of days above 0/);
  });
});
