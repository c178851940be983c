/*
 * Builds the plain records that position reads reject with, and recognises them again by their
 * shape.
 */
import type { PositionFailure, PositionFailureCode } from './types';

const CODES: readonly PositionFailureCode[] = ['PERMISSION_DENIED', 'POSITION_UNAVAILABLE', 'TIMEOUT'];

export function positionFailure(code: PositionFailureCode, message: string): PositionFailure {
  return { code, message };
}

export function isPositionFailure(value: unknown): value is PositionFailure {
  if (typeof value !== 'object' || value === null) return false;
  const { code, message } = value as Record<string, unknown>;
  // A browser error with a numeric code fails here, even though its message is a string.
  return CODES.includes(code as PositionFailureCode) && typeof message === 'string';
}
