/** Rows that come into the window while the list scrolls draw at most this many a frame as they arrive. */
export const ROWS_DRAWN_ON_ARRIVAL = 2;
/** Rows left waiting draw at most this many a frame too, the latest arrivals (the ones in view) first. */
export const WAITING_ROWS_DRAWN = 2;

/** How many turns a frame gives: to arrivals at once, and to those left waiting at its start. */
export interface FrameTurns {
  onArrival: number;
  waiting: number;
}

export const ROW_TURNS: FrameTurns = { onArrival: ROWS_DRAWN_ON_ARRIVAL, waiting: WAITING_ROWS_DRAWN };
/**
 * A remote picture that arrives is read (and a vector one laid out) on the page's own thread, about as much work
 * as a row: during a scroll the new rows' pictures start loading one a frame.
 */
export const PICTURE_TURNS: FrameTurns = { onArrival: 0, waiting: 1 };

/** A scroll this recent counts as the list still scrolling. */
export const SCROLL_SETTLE_MS = 100;

type Draw = () => void;

export interface DrawSchedule {
  /** The list scrolled just now. */
  scrolled(): void;
  /** Whether a row arriving now has to wait its turn; otherwise it draws at once. */
  scrolling(): boolean;
  /** A row arrived empty: `draw` is called when its turn comes. Returns the cancel for a row that leaves. */
  request(draw: Draw): () => void;
}

export interface FrameClock {
  now(): number;
  nextFrame(callback: () => void): void;
}

export const screenClock: FrameClock = {
  now: () => performance.now(),
  nextFrame: (callback) => void requestAnimationFrame(callback),
};

/**
 * In a fling every frame brings a window of new rows, and drawing them all in that frame makes it miss its
 * time; the rows are drawn a few a frame instead, so the ones still in view fill in over the next frames.
 */
export function createDrawSchedule(
  clock: FrameClock = screenClock,
  turns: FrameTurns = ROW_TURNS,
): DrawSchedule {
  let lastScroll = Number.NEGATIVE_INFINITY;
  let roomOnArrival = turns.onArrival;
  const waiting = new Set<Draw>();
  let frameAsked = false;

  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    clock.nextFrame(() => {
      frameAsked = false;
      roomOnArrival = turns.onArrival;
      const latest = [...waiting].reverse().slice(0, turns.waiting);
      for (const draw of latest) {
        waiting.delete(draw);
        draw();
      }
      if (waiting.size > 0) askFrame();
    });
  };

  return {
    scrolled: () => {
      lastScroll = clock.now();
    },
    scrolling: () => clock.now() - lastScroll < SCROLL_SETTLE_MS,
    request(draw) {
      askFrame();
      if (roomOnArrival > 0) {
        roomOnArrival -= 1;
        draw();
        return () => {};
      }
      waiting.add(draw);
      return () => void waiting.delete(draw);
    },
  };
}
