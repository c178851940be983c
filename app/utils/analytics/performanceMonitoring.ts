import { analyticsServices, type PerformanceTrace } from 'app/platform/analytics';
import { callSafely } from './safeCall';

const tracing = analyticsServices.performance;

export function initPerformance(): void {
  callSafely('performance monitoring', () => tracing.setPerformanceCollectionEnabled(true));
}

/** A new named trace, not started yet. */
export function trace(name: string): PerformanceTrace {
  return tracing.newTrace(name);
}
