import type { CompassHeading, HeadingListener } from './types';

/** A source of headings, each `null` when the event carried none. */
export type HeadingSource = (emit: (heading: number | null) => void) => () => void;

/** How long the start waits for a first heading with a value before it answers that there is no sensor. */
export const SENSOR_WAIT_MS = 1000;

/**
 * The service over a source: "has a sensor" only once a heading with a value arrives in time (desktop and
 * headless browsers send a single event without one), then every change of at least the minimum.
 */
export function createCompass(source: HeadingSource, waitMs = SENSOR_WAIT_MS): CompassHeading {
  const listeners = new Set<HeadingListener>();
  let unsubscribe: (() => void) | null = null;
  let last: number | null = null;
  const stop = () => {
    unsubscribe?.();
    unsubscribe = null;
    last = null;
  };
  return {
    start(minDegrees) {
      stop();
      return new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), waitMs);
        unsubscribe = source((heading) => {
          if (heading === null || !Number.isFinite(heading)) return;
          clearTimeout(timer);
          resolve(true);
          if (last !== null) {
            const change = Math.abs(heading - last);
            if (Math.min(change, 360 - change) < minDegrees) return;
          }
          last = heading;
          for (const listener of listeners) listener(heading);
        });
      });
    },
    stop,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    removeAllListeners() {
      listeners.clear();
    },
  };
}
