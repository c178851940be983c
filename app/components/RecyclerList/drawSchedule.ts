/** Rows that come into the window while the list scrolls draw at most this many a frame as they arrive. */
export const ROWS_DRAWN_ON_ARRIVAL = 2;
/** Rows left waiting draw at most this many a frame too, the latest arrivals (the ones in view) first. */
export const WAITING_ROWS_DRAWN = 2;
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

const screenClock: FrameClock = {
  now: () => performance.now(),
  nextFrame: (callback) => void requestAnimationFrame(callback),
};

/**
 * In a fling every frame brings a window of new rows, and drawing them all in that frame makes it miss its
 * time; the rows are drawn a few a frame instead, so the ones still in view fill in over the next frames.
 */
export function createDrawSchedule(clock: FrameClock = screenClock): DrawSchedule {
  let lastScroll = Number.NEGATIVE_INFINITY;
  let roomOnArrival = ROWS_DRAWN_ON_ARRIVAL;
  const waiting = new Set<Draw>();
  let frameAsked = false;

  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    clock.nextFrame(() => {
      frameAsked = false;
      roomOnArrival = ROWS_DRAWN_ON_ARRIVAL;
      const latest = [...waiting].reverse().slice(0, WAITING_ROWS_DRAWN);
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
