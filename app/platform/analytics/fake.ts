import { createCallLog, createRecordingServices } from './recorder';
import type { AnalyticsRecorder, AnalyticsServiceName, AnalyticsServices } from './types';

export type * from './types';

// Replaces the browser module in tests: vi.mock('app/platform/analytics', () => import('app/platform/analytics/fake')).
interface Failure {
  readonly service: AnalyticsServiceName;
  /** Every method of the service when absent. */
  readonly method: string | undefined;
  readonly mode: 'throw' | 'reject';
  readonly error: Error;
}

const log = createCallLog();
let failures: Failure[] = [];

export const analyticsServices: AnalyticsServices = createRecordingServices((call) => {
  log.push(call);
  const failure = failures.find(
    ({ service, method }) => service === call.service && (method === undefined || method === call.method),
  );
  if (!failure) return undefined;
  if (failure.mode === 'throw') throw failure.error;
  return Promise.reject(failure.error);
});

export const analyticsRecorder: AnalyticsRecorder = log.recorder;

/** Makes later calls of the service (or of one of its methods) throw or reject; the calls are still recorded. */
export function failAnalytics(
  service: AnalyticsServiceName,
  mode: Failure['mode'],
  method?: string,
  error = new Error(`${service} failed`),
): void {
  failures.push({ service, method, mode, error });
}

/** Forgets the recorded calls and the failures. */
export function resetAnalytics(): void {
  log.recorder.clear();
  failures = [];
}
