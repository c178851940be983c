import type { Pending, PerformanceTrace, PerformanceTracing } from 'app/platform/analytics';
import { callSafely } from './safeCall';
import { withServices } from './services';

const LABEL = 'performance monitoring';

/** Hands the call to the suite's tracing once its code is here; nobody waits, a failure is warned. */
const onTracing = (call: (tracing: PerformanceTracing) => Pending) =>
  withServices(({ analyticsServices }) => callSafely(LABEL, () => call(analyticsServices.performance)));

export function initPerformance(): void {
  onTracing((tracing) => tracing.setPerformanceCollectionEnabled(true));
}

/** A new named trace, not started yet: made in turn with the other calls, as each of its own calls is. */
export function trace(name: string): PerformanceTrace {
  let made: PerformanceTrace | undefined;
  const onTrace = (call: (made: PerformanceTrace) => Pending) =>
    onTracing((tracing) => {
      made ??= tracing.newTrace(name);
      return call(made);
    });
  onTracing((tracing) => {
    made ??= tracing.newTrace(name);
  });
  return {
    name,
    start: () => onTrace((started) => started.start()),
    stop: () => onTrace((started) => started.stop()),
    putAttribute: (attribute, value) => onTrace((started) => started.putAttribute(attribute, value)),
  };
}
