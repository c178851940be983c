/**
 * Whether item `at` of `length` is drawn: within `around` places of one of `centres`, counted the short way
 * round when the items loop. Every item is drawn when `around` is not given.
 */
export function isDrawn(
  at: number,
  centres: readonly number[],
  around: number | undefined,
  length: number,
  loop: boolean,
): boolean {
  if (around === undefined) return true;
  return centres.some((centre) => {
    const straight = Math.abs(at - centre);
    return (loop ? Math.min(straight, length - straight) : straight) <= around;
  });
}

/** How far the row of items stands from its start with item `index` in the middle, as a centred carousel rests. */
export const restingOffset = (index: number, itemWidth: number, sliderWidth: number): number =>
  (sliderWidth - itemWidth) / 2 - Math.max(index, 0) * itemWidth;
