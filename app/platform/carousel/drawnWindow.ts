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
