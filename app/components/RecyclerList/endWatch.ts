/** What the list reports of itself, in layout units. */
export interface EndWatch {
  /** The list scrolled to `offset`. */
  scrolled(offset: number): void;
  /** The list's own length on screen. */
  laidOut(viewport: number): void;
  /** The length of what it holds, laid out with `rows` rows: it changes once new rows are in place. */
  sized(content: number, rows: number): void;
  /** What to call at the end, and how near the end counts as the end: the caller's latest. */
  follow(onEnd: () => void, threshold: number): void;
}

/**
 * Tells when the list stands within the threshold of its end, after any report that may have brought it there:
 * a scroll of any kind (touch, a fling, a wheel, the keyboard), a new size, or new rows laid out while it
 * already stood there. It tells once for each number of rows laid out, and again only after the list has left
 * the end, so every page is asked for once however many reports come meanwhile. Rows that have arrived but are
 * not laid out yet count for nothing: the end it stands at is the one before them.
 */
export function createEndWatch(): EndWatch {
  let offset = 0;
  let viewport = 0;
  let content = 0;
  let laidOutRows: number | undefined;
  let toldFor: number | undefined;
  let onEnd = () => {};
  let threshold = 0;
  const check = () => {
    if (viewport <= 0 || content <= 0 || laidOutRows === undefined) return;
    if (content - viewport - offset > threshold) {
      toldFor = undefined;
      return;
    }
    if (toldFor === laidOutRows) return;
    toldFor = laidOutRows;
    onEnd();
  };
  return {
    scrolled(next) {
      offset = next;
      check();
    },
    laidOut(next) {
      viewport = next;
      check();
    },
    sized(next, rows) {
      content = next;
      laidOutRows = rows;
      check();
    },
    follow(handler, near) {
      onEnd = handler;
      threshold = Math.max(near, 0);
    },
  };
}
