import { analyticsServices } from 'app/platform/analytics';
import { isFloat, isInt } from 'app/utils/helpers/validators';
import { callSafely } from './safeCall';

const crashReporter = analyticsServices.crash;
const LABEL = 'crash reporting';

/** The reporter collects from the start; nothing to set up. */
export function initCrash(): void {}

/** Kept for callers that check the reporter by hand; this build never crashes on purpose. */
export function testCrash(): void {}

export function log(message: string): void {
  callSafely(LABEL, () => crashReporter.log(message));
}

/** A non-fatal error record. */
export function recordError(code: number | string, error: unknown): void {
  callSafely(LABEL, () => crashReporter.recordError(code, error));
}

// A report before any sign-in names no user.
const userIdentifier = (uid: unknown): string => (uid === undefined || uid === null ? '' : String(uid));

/** Properties of later crash reports; `uid` names the user, values of other types than these are skipped. */
export function setProps(properties: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(properties)) {
    callSafely(LABEL, () => {
      if (key === 'uid') return crashReporter.setUserIdentifier(userIdentifier(value));
      if (typeof value === 'string') return crashReporter.setStringValue(key, value);
      if (typeof value === 'boolean') return crashReporter.setBoolValue(key, value);
      if (isInt(value)) return crashReporter.setIntValue(key, value);
      if (isFloat(value)) return crashReporter.setFloatValue(key, value);
      return undefined;
    });
  }
}

export default crashReporter;
