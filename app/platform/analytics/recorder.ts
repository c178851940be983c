/*
 * Builds analytics services that send nothing themselves: each method turns its arguments into a
 * call record and hands it to one callback, whose answer becomes the method's answer. The callback
 * can therefore log a call, throw or return a rejected promise. The call log is a separate piece
 * that a callback can push into, with a recorder for reading and clearing it.
 */
import type {
  AnalyticsRecorder,
  AnalyticsServiceName,
  AnalyticsServices,
  Pending,
  PerformanceTrace,
  RecordedCall,
} from './types';

/** Services whose every call is handed to `onCall`, which decides what the call answers. */
export function createRecordingServices(onCall: (call: RecordedCall) => Pending): AnalyticsServices {
  // Creating a tracker or a trace answers at once, so only a thrown failure applies to it.
  const atOnce = (call: RecordedCall): void => {
    const answer = onCall(call);
    // The caller gets a tracker or trace, not this promise, so nobody else could handle its
    // rejection; the empty catch keeps it from surfacing as an unhandled one. A thrown error still
    // passes through to the caller.
    if (answer instanceof Promise) answer.catch(() => undefined);
  };
  const recorded =
    (service: AnalyticsServiceName, method: string) =>
    (...args: unknown[]): Pending =>
      onCall({ service, method, args });

  const newTrace = (name: string): PerformanceTrace => {
    atOnce({ service: 'performance', method: 'newTrace', args: [name] });
    // The trace's name goes in front of the arguments, which tells traces apart in the log:
    // `putAttribute('a', 'b')` on `start_up` is recorded as `trace.putAttribute` with
    // `['start_up', 'a', 'b']`.
    const onTrace =
      (method: string) =>
      (...args: unknown[]): Pending =>
        onCall({ service: 'performance', method: `trace.${method}`, args: [name, ...args] });
    return { name, start: onTrace('start'), stop: onTrace('stop'), putAttribute: onTrace('putAttribute') };
  };

  return {
    suite: {
      setAnalyticsCollectionEnabled: recorded('suite', 'setAnalyticsCollectionEnabled'),
      setUserId: recorded('suite', 'setUserId'),
      setUserProperty: recorded('suite', 'setUserProperty'),
      setCurrentScreen: recorded('suite', 'setCurrentScreen'),
      logEvent: recorded('suite', 'logEvent'),
    },
    createGoogleAnalyticsTracker(trackingId) {
      // Only this record carries the tracking id; later calls on the tracker are recorded without
      // it, so the calls of two trackers look alike.
      atOnce({ service: 'googleAnalytics', method: 'createTracker', args: [trackingId] });
      return {
        setDryRun: recorded('googleAnalytics', 'setDryRun'),
        setAllowAdvertisingIdCollection: recorded('googleAnalytics', 'setAllowAdvertisingIdCollection'),
        setUserId: recorded('googleAnalytics', 'setUserId'),
        trackScreenView: recorded('googleAnalytics', 'trackScreenView'),
        trackEvent: recorded('googleAnalytics', 'trackEvent'),
      };
    },
    facebook: {
      logEvent: recorded('facebook', 'logEvent'),
      logPurchase: recorded('facebook', 'logPurchase'),
    },
    crash: {
      log: recorded('crash', 'log'),
      recordError: recorded('crash', 'recordError'),
      setUserIdentifier: recorded('crash', 'setUserIdentifier'),
      setStringValue: recorded('crash', 'setStringValue'),
      setBoolValue: recorded('crash', 'setBoolValue'),
      setIntValue: recorded('crash', 'setIntValue'),
      setFloatValue: recorded('crash', 'setFloatValue'),
    },
    performance: {
      setPerformanceCollectionEnabled: recorded('performance', 'setPerformanceCollectionEnabled'),
      newTrace,
    },
  };
}

/** A plain in-memory list of calls. */
export function createCallLog(): { push(call: RecordedCall): void; recorder: AnalyticsRecorder } {
  const calls: RecordedCall[] = [];
  return {
    push: (call) => {
      calls.push(call);
    },
    recorder: {
      // A new array each time, so callers can change it without touching the log; the call objects
      // inside are shared.
      calls: () => [...calls],
      clear: () => {
        // Emptied in place because `push` and `calls` close over this same array. Copies handed
        // out earlier keep their entries.
        calls.length = 0;
      },
    },
  };
}
