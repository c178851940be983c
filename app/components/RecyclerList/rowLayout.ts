/** Where a row lies along the list and how long it is, in layout units. */
export interface RowFrame {
  length: number;
  offset: number;
}

/**
 * The layout of a list whose rows are measured once drawn: a drawn row takes its measured length, every other
 * row the estimate. The list's length thus covers every row it holds from the start, so a scroll runs on
 * past the rows drawn so far instead of stopping at the last one measured.
 */
export interface RowLayout {
  readonly estimate: number;
  frame(index: number): RowFrame;
  /** Records a drawn row's length: the layout that follows (a new one), or undefined when nothing changed. */
  measure(index: number, length: number): RowLayout | undefined;
}

export function createRowLayout(estimate: number): RowLayout {
  const lengths: (number | undefined)[] = [];
  // offsets[i] is the offset of row i; those up to `known` are up to date.
  const offsets: number[] = [0];
  let known = 0;
  const lengthOf = (index: number) => lengths[index] ?? estimate;
  const frame = (index: number): RowFrame => {
    for (; known < index; known += 1) offsets[known + 1] = (offsets[known] ?? 0) + lengthOf(known);
    return { length: lengthOf(index), offset: offsets[index] ?? 0 };
  };
  // Each measure that changes a length gives a new layout over the same table, so a change shows as a new value.
  const view = (): RowLayout => ({
    estimate,
    frame,
    measure(index, length) {
      if (lengthOf(index) === length) return undefined;
      lengths[index] = length;
      known = Math.min(known, index);
      return view();
    },
  });
  return view();
}
