import type { CrashReporter, Pending } from 'app/platform/analytics';
import { isFloat, isInt } from 'app/utils/helpers/validators';
import { callSafely } from './safeCall';
import { withServices } from './services';

const LABEL = 'crash reporting';

/** Hands the call to the suite's crash reporter once its code is here; nobody waits, a failure is warned. */
const report = (call: (reporter: CrashReporter) => Pending) =>
  withServices(({ analyticsServices }) => callSafely(LABEL, () => call(analyticsServices.crash)));

/** The suite's crash reporter: each call reaches it once its code is here. */
const crashReporter: CrashReporter = {
  log: (message) => report((reporter) => reporter.log(message)),
  recordError: (code, error) => report((reporter) => reporter.recordError(code, error)),
  setUserIdentifier: (id) => report((reporter) => reporter.setUserIdentifier(id)),
  setStringValue: (key, value) => report((reporter) => reporter.setStringValue(key, value)),
  setBoolValue: (key, value) => report((reporter) => reporter.setBoolValue(key, value)),
  setIntValue: (key, value) => report((reporter) => reporter.setIntValue(key, value)),
  setFloatValue: (key, value) => report((reporter) => reporter.setFloatValue(key, value)),
};

/** The reporter collects from the start; nothing to set up. */
export function initCrash(): void {}

/** Kept for callers that check the reporter by hand; this build never crashes on purpose. */
export function testCrash(): void {}

export function log(message: string): void {
  void crashReporter.log(message);
}

/** A non-fatal error record. */
export function recordError(code: number | string, error: unknown): void {
  void crashReporter.recordError(code, error);
}

// A report before any sign-in names no user.
const userIdentifier = (uid: unknown): string => (uid === undefined || uid === null ? '' : String(uid));

/** Properties of later crash reports; `uid` names the user, values of other types than these are skipped. */
export function setProps(properties: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(properties)) {
    if (key === 'uid') void crashReporter.setUserIdentifier(userIdentifier(value));
    else if (typeof value === 'string') void crashReporter.setStringValue(key, value);
    else if (typeof value === 'boolean') void crashReporter.setBoolValue(key, value);
    else if (isInt(value)) void crashReporter.setIntValue(key, value);
    else if (isFloat(value)) void crashReporter.setFloatValue(key, value);
  }
}

export default crashReporter;
