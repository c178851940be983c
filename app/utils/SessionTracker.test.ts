/*
 * Checks SessionTracker's state and the calls it causes in the fake analytics recorder: the capped
 * journey of visits, the account summary made at sign-in, and the user named in crash reports. The
 * tests share one tracker instance and one recorder, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsRecorder, type AnalyticsServiceName } from 'app/platform/analytics';
import { resetAnalytics } from 'app/platform/analytics/fake';
import SessionTracker from './SessionTracker';

vi.mock('app/platform/analytics', () => import('app/platform/analytics/fake'));
vi.mock('app/platform/netinfo', () => import('app/platform/netinfo/fake'));

/**
 * Keeps the recorded order within one service, so expectations also fix the order of its calls,
 * but not the order between services.
 */
const callsOf = (service: AnalyticsServiceName) =>
  analyticsRecorder
    .calls()
    .filter((call) => call.service === service)
    .map(({ method, args }) => [method, ...args]);

/**
 * The name, e-mail, telephone number and token are here so that the leak check below has something
 * to find.
 */
const signedIn = {
  id: 4711,
  name: 'Ayla Noor',
  email: 'ayla@quenvale.test',
  contactNumber: '923001234567',
  provider: 'google',
  role: 'user',
  preferences: { allowNotifications: true },
  token: 'secret-token',
};

beforeEach(() => {
  SessionTracker.resetForTests();
  resetAnalytics();
});

describe('the visited-entity journey', () => {
  it.each([
    [[], ''],
    [[1], '1'],
    [[1, 2, 3], '1,2,3'],
    [[1, 2, 3, 4], '2,3,4'],
    [[5, 5], '5,5'],
    [['12', 7, 7, 9, 7], '7,9,7'],
  ])('after visits %o is "%s"', (visits, journey) => {
    // The expected texts rest on a journey length of 3. For '12', 7, 7, 9, 7 the fourth visit
    // pushes out '12', leaving 7,7,9, and the fifth pushes out the first 7, leaving 7,9,7.
    for (const entityId of visits) SessionTracker.setVisitedEntity(entityId);
    expect(SessionTracker.getVisitedEntity()).toBe(journey);
  });

  it('is one journey for the whole run', () => {
    SessionTracker.setVisitedEntity(8);
    expect(SessionTracker.instance.visitedEntity).toEqual([8]);
  });
});

describe('handleLogin', () => {
  it('keeps and reports only what identifies the account', () => {
    SessionTracker.handleLogin(signedIn);
    const summary = { id: 4711, role: 'user', provider: 'google' };
    expect(SessionTracker.instance.user).toEqual(summary);
    // The event carries the id as a number, while the user property carries it as text.
    expect(callsOf('suite')).toEqual([
      ['logEvent', 'log_in', summary],
      ['setUserProperty', 'id', '4711'],
      ['setUserProperty', 'role', 'user'],
      ['setUserProperty', 'provider', 'google'],
    ]);
    expect(callsOf('facebook')).toEqual([['logEvent', 'log_in', summary]]);
    // Searches the calls of every service, not just the two compared above.
    expect(JSON.stringify(analyticsRecorder.calls())).not.toMatch(/ayla|Noor|923001234567|secret/i);
  });

  it('leaves out fields the record does not have', () => {
    SessionTracker.handleLogin({ id: 72, role: 'guest', provider: null });
    expect(SessionTracker.instance.user).toEqual({ id: 72, role: 'guest' });
  });

  it.each([null, undefined])('does nothing without a user record (%o)', (user) => {
    SessionTracker.handleLogin(user);
    expect(SessionTracker.instance.user).toEqual({});
    expect(analyticsRecorder.calls()).toEqual([]);
  });
});

describe('crash reports', () => {
  it('names no user before any sign-in', () => {
    const error = new Error('boom');
    SessionTracker.reportError(7, error, { screen: 'home' });
    // Without a sign-in the id is undefined and arrives as an empty identifier. Properties are set
    // before the error is recorded, so the report can carry them.
    expect(callsOf('crash')).toEqual([
      ['setStringValue', 'screen', 'home'],
      ['setUserIdentifier', ''],
      ['recordError', 7, error],
    ]);
  });

  it('names the signed-in user', () => {
    SessionTracker.handleLogin(signedIn);
    SessionTracker.logError('request failed');
    expect(callsOf('crash')).toEqual([
      ['setUserIdentifier', '4711'],
      ['log', 'request failed'],
    ]);
  });
});
