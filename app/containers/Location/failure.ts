import { isRecord } from 'app/utils/helpers/records';
import { ERROR } from './constants';
import type { LocationFailure } from './types';

/** A failure as plain data for the store: records and texts as they are, a thrown error by name and message. */
export function toFailure(failure: unknown): LocationFailure {
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  if (isRecord(failure) || (typeof failure === 'string' && failure !== '')) return failure;
  return ERROR;
}
