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
  /** The list scrolled just now, to `offset` along it. */
  scrolled(offset: number): void;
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

/** When rows must wait, given the time of the list's last scroll and the offset it reached. */
interface WaitRule {
  scrolled(now: number, offset: number): void;
  /** Rows arriving now wait their turn. */
  waits(now: number): boolean;
  /** Waiting rows keep waiting, even on their turn. */
  holds(now: number): boolean;
}

function scheduleTurns(clock: FrameClock, turns: FrameTurns, rule: WaitRule): DrawSchedule {
  let roomOnArrival = turns.onArrival;
  const waiting = new Set<Draw>();
  let frameAsked = false;

  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    clock.nextFrame(() => {
      frameAsked = false;
      roomOnArrival = turns.onArrival;
      const latest = rule.holds(clock.now()) ? [] : [...waiting].reverse().slice(0, turns.waiting);
      for (const draw of latest) {
        waiting.delete(draw);
        draw();
      }
      if (waiting.size > 0) askFrame();
    });
  };

  return {
    scrolled: (offset) => rule.scrolled(clock.now(), offset),
    scrolling: () => rule.waits(clock.now()),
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

/**
 * In a fling every frame brings a window of new rows, and drawing them all in that frame makes it miss its
 * time; the rows are drawn a few a frame instead, so the ones still in view fill in over the next frames.
 */
export function createDrawSchedule(
  clock: FrameClock = screenClock,
  turns: FrameTurns = ROW_TURNS,
): DrawSchedule {
  let lastScroll = Number.NEGATIVE_INFINITY;
  return scheduleTurns(clock, turns, {
    scrolled: (now) => {
      lastScroll = now;
    },
    waits: (now) => now - lastScroll < SCROLL_SETTLE_MS,
    holds: () => false,
  });
}

/** Measured rows that waited fill in one a frame: each is a whole card, laid out and measured as it draws. */
export const MEASURED_ROW_TURNS: FrameTurns = { onArrival: 0, waiting: 1 };

/** A list that moves a screen's length in less than this is flung: too fast to read a row. */
export const FLING_SCREEN_MS = 50;
/** The list's speed is taken over its scroll reports of this long, which smooths the jitter of each report. */
const SPEED_WINDOW_MS = 2 * SCROLL_SETTLE_MS;

/**
 * Rows measured once drawn are drawn as they arrive, as a scroll a person can follow shows them; only in a fling
 * do they wait, holding their room, and they fill in once the list slows down.
 */
export function createFlingSchedule(screenLength: number, clock: FrameClock = screenClock): DrawSchedule {
  let reports: { at: number; offset: number }[] = [{ at: Number.NEGATIVE_INFINITY, offset: 0 }];
  let flungUntil = Number.NEGATIVE_INFINITY;
  const flinging = (now: number) => now < flungUntil;
  return scheduleTurns(clock, MEASURED_ROW_TURNS, {
    scrolled: (now, offset) => {
      const recent = reports.filter(({ at }) => now - at <= SPEED_WINDOW_MS);
      const from = recent[0];
      const distance = Math.abs(offset - (from ?? reports.at(-1) ?? { offset }).offset);
      // From rest, a jump of more than a screen's length is a fling too.
      const fast = from
        ? distance * FLING_SCREEN_MS > screenLength * Math.max(now - from.at, 1)
        : distance > screenLength;
      if (fast) flungUntil = now + SCROLL_SETTLE_MS;
      reports = [...recent, { at: now, offset }];
    },
    waits: flinging,
    holds: flinging,
  });
}
