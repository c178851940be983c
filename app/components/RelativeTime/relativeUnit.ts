/** A date as the component takes it: a parseable text, milliseconds since 1970 UTC, or a date. */
export type DateValue = string | number | Date;

export type RelativeUnit = 'year' | 'month' | 'week' | 'day' | 'hour' | 'minute' | 'second';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Largest first: the first unit whose distance reaches one is the one shown.
const UNITS: readonly (readonly [RelativeUnit, number])[] = [
  ['year', 365 * DAY],
  ['month', 30 * DAY],
  ['week', 7 * DAY],
  ['day', DAY],
  ['hour', HOUR],
  ['minute', MINUTE],
  ['second', SECOND],
];

/** The instant of a date value; null when it reads as no date. */
export function instantOf(value: unknown): number | null {
  let instant: number;
  if (value instanceof Date) instant = value.getTime();
  else if (typeof value === 'number') instant = value;
  else if (typeof value === 'string' && value.trim() !== '') instant = Date.parse(value);
  else return null;
  return Number.isFinite(instant) && Number.isFinite(new Date(instant).getTime()) ? instant : null;
}

/**
 * The distance from `now` to `value` in the largest unit in which it is at least one, whole units toward
 * zero (negative in the past); under a second it is 0 seconds. Null for a value that is no date.
 */
export function relativeUnit(value: unknown, now: number): { value: number; unit: RelativeUnit } | null {
  const instant = instantOf(value);
  if (instant === null) return null;
  const distance = instant - now;
  for (const [unit, size] of UNITS) {
    const count = Math.trunc(distance / size);
    if (count !== 0) return { value: count, unit };
  }
  return { value: 0, unit: 'second' };
}

/** The present, read when a relative time is drawn. */
export const momentOfDrawing = (): number => Date.now();
