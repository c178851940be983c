import type { Failure } from './types';
import { isRecord } from './userRecord';

/**
 * A failure as plain data for the store: the server's error body as it came, or the message of a transport
 * or parse failure (an error object itself would not be plain data).
 */
export function describeFailure(error: unknown): Failure {
  if (error instanceof Error) return { message: error.message };
  if (isRecord(error)) return error;
  return { message: String(error) };
}

/** The failure's message text when it has one, else the failure itself. */
export function messageOrFailure(error: unknown): Failure | string {
  const failure = describeFailure(error);
  return typeof failure.message === 'string' ? failure.message : failure;
}

/** A server that refused the token answers with an error body whose `status` is 401. */
export const isRefusedToken = (error: unknown): boolean =>
  isRecord(error) && !(error instanceof Error) && error.status === 401;

/** Whether the session's `error` holds a failure: the empty record and the empty text mean none. */
export const hasFailure = (error: unknown): boolean =>
  typeof error === 'string'
    ? error !== ''
    : typeof error === 'object' && error !== null && Object.keys(error).length > 0;
