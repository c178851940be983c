/*
 * Checks how crash properties, log lines, errors and performance traces turn into calls on the
 * fake platform. `setProps` picks one store method per property from its key and the type of its
 * value, and a failure in the reporter must stay hidden from the caller. Each test starts with an
 * empty recorder and compares the full list of calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsRecorder } from 'app/platform/analytics';
import { failAnalytics, resetAnalytics } from 'app/platform/analytics/fake';
import crashReporter, { log, recordError, setProps } from './crashReporting';
import { initPerformance, trace } from './performanceMonitoring';

vi.mock('app/platform/analytics', () => import('app/platform/analytics/fake'));

/**
 * Puts the method and its arguments into one flat list and leaves the service name out.
 */
const recorded = () => analyticsRecorder.calls().map(({ method, args }) => [method, ...args]);

beforeEach(() => {
  resetAnalytics();
});

describe('setProps', () => {
  // The key `uid` is checked before the type, so 72 becomes the identifier "72" and not an integer
  // property. Infinity is stored as a float, whereas NaN is skipped below.
  it.each([
    ['uid', 72, ['setUserIdentifier', '72']],
    ['uid', undefined, ['setUserIdentifier', '']],
    ['city', 'Dubai', ['setStringValue', 'city', 'Dubai']],
    ['guest', false, ['setBoolValue', 'guest', false]],
    ['count', 3, ['setIntValue', 'count', 3]],
    ['ratio', 0.5, ['setFloatValue', 'ratio', 0.5]],
    ['limit', Infinity, ['setFloatValue', 'limit', Infinity]],
  ])('stores %s = %o as %o', (key, value, call) => {
    setProps({ [key]: value });
    expect(recorded()).toEqual([call]);
  });

  it.each([
    ['a record', { nested: 1 }],
    ['a list', [1]],
    ['null', null],
    ['NaN', Number.NaN],
  ])('skips %s', (_kind, value) => {
    setProps({ value });
    expect(recorded()).toEqual([]);
  });

  it('keeps storing the other properties when one store fails', () => {
    // The failing call is still recorded, and the loop must go on to `count`.
    failAnalytics('crash', 'throw', 'setStringValue');
    expect(() => setProps({ city: 'Dubai', count: 3 })).not.toThrow();
    expect(recorded()).toEqual([
      ['setStringValue', 'city', 'Dubai'],
      ['setIntValue', 'count', 3],
    ]);
  });
});

describe('crash reporting and performance', () => {
  it('passes lines and errors on, whatever the reporter answers', async () => {
    failAnalytics('crash', 'reject');
    const error = new Error('boom');
    log('opened');
    recordError(500, error);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recorded()).toEqual([
      ['log', 'opened'],
      ['recordError', 500, error],
    ]);
  });

  it('exports the reporter itself', () => {
    void crashReporter.log('direct');
    expect(recorded()).toEqual([['log', 'direct']]);
  });

  it('turns performance collection on and hands out traces that are not started', () => {
    initPerformance();
    const screenTrace = trace('screen_load');
    expect(screenTrace.name).toBe('screen_load');
    // No third call appears: starting the trace is left to the caller.
    expect(recorded()).toEqual([
      ['setPerformanceCollectionEnabled', true],
      ['newTrace', 'screen_load'],
    ]);
  });
});
