import { appConfig } from 'app/config/appConfig';
import { Log, Warn } from 'app/utils/logger';
import type { Pending } from './types';

/**
 * Runs one call of a reporting service without letting its failure reach the caller, whether it throws at
 * once or rejects later; nobody waits for it.
 */
export function callSafely(label: string, call: () => Pending): void {
  try {
    const answer = call();
    if (answer) Promise.resolve(answer).catch((error: unknown) => Warn(label, 'failed', error));
  } catch (error) {
    Warn(label, 'failed', error);
  }
}

/** A debug line of the analytics modules, written only when analytics logging is switched on. */
export function debugLine(prefix: string, ...values: unknown[]): void {
  if (appConfig.LOG_ANALYTICS) Log(prefix, ...values);
}

/** One native call as a promise, so that a call throwing at once does not keep the next from being made. */
export function attempt(call: () => Pending): Promise<void> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Makes each call in turn and waits for all of them, so that a failure of any is seen. */
export const together = (calls: readonly (() => Pending)[]): Promise<void> =>
  Promise.all(calls.map(attempt)).then(() => undefined);
