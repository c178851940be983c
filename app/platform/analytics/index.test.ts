/*
 * Checks the browser analytics services against the recorder that keeps their calls. The services
 * and the recorder share one module-level log, so a call made on one side is visible on the other,
 * and the log is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsRecorder, analyticsServices } from 'app/platform/analytics';

beforeEach(() => {
  analyticsRecorder.clear();
});

describe('browser analytics services', () => {
  it('keep every call in memory, in order, and answer at once', async () => {
    const tracker = analyticsServices.createGoogleAnalyticsTracker('UA-1');
    await analyticsServices.suite.logEvent('SHARE_APP', { operatingSystem: 'android' });
    await tracker.trackScreenView('home', { 18: 'QUENVALE_VYSE_APP' });
    const screenTrace = analyticsServices.performance.newTrace('start_up');
    await screenTrace.start();
    await screenTrace.stop();

    // Creating the tracker and the trace counts as a call too. The trace's methods carry its name
    // as first argument, so `start()` without arguments is recorded with `['start_up']`.
    expect(analyticsRecorder.calls()).toEqual([
      { service: 'googleAnalytics', method: 'createTracker', args: ['UA-1'] },
      { service: 'suite', method: 'logEvent', args: ['SHARE_APP', { operatingSystem: 'android' }] },
      { service: 'googleAnalytics', method: 'trackScreenView', args: ['home', { 18: 'QUENVALE_VYSE_APP' }] },
      { service: 'performance', method: 'newTrace', args: ['start_up'] },
      { service: 'performance', method: 'trace.start', args: ['start_up'] },
      { service: 'performance', method: 'trace.stop', args: ['start_up'] },
    ]);
  });

  it('are readable and clearable through the test surface', () => {
    // Recording happens synchronously within the call, so there is nothing to await before reading
    // the log.
    void analyticsServices.facebook.logPurchase(1500, 'PKR');
    // The test surface holds the recorder object itself, so clearing through it empties the same
    // log.
    const control = window.__quenvale?.analytics as typeof analyticsRecorder;
    expect(control.calls()).toEqual([{ service: 'facebook', method: 'logPurchase', args: [1500, 'PKR'] }]);
    control.clear();
    expect(analyticsRecorder.calls()).toEqual([]);
  });

  it('hand out copies of the calls', () => {
    void analyticsServices.crash.log('line');
    // Removes an entry from the returned array only; the log behind it must still hold one call.
    analyticsRecorder.calls().pop();
    expect(analyticsRecorder.calls()).toHaveLength(1);
  });
});
