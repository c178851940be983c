import type { RangeValues } from './types';

/**
 * The pair a movement may produce: each value snapped to the step and held within the bounds, and a thumb
 * that would pass the other stopped where the other stands.
 */
export function keepOrder(
  next: readonly number[],
  previous: RangeValues,
  min: number,
  max: number,
  step: number,
): RangeValues {
  const snap = (value: number) => Math.min(max, Math.max(min, min + Math.round((value - min) / step) * step));
  const low = snap(next[0] ?? previous[0]);
  const high = snap(next[1] ?? previous[1]);
  if (low <= high) return [low, high];
  // The thumb that moved stops at the other one.
  return low !== previous[0] ? [high, high] : [low, low];
}
