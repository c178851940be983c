import { isRecord } from 'app/utils/helpers/records';

/** Whole minutes to wait after a refused sign-in, when the back end throttled it and said how long. */
export function throttledMinutes(error: unknown): number | undefined {
  const failure = isRecord(error) ? error.errors : undefined;
  if (!isRecord(failure) || failure.status !== 429) return undefined;
  const seconds = failure.retryAfter;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  return Math.ceil(seconds / 60);
}
