import type { CompassHeading, HeadingListener } from './types';

/** A compass for tests: the test says whether there is a sensor and sends headings. */
export function createFakeCompass(hasSensor: boolean) {
  const listeners = new Set<HeadingListener>();
  const compass: CompassHeading & { emit(heading: number): void; started: number; stopped: number } = {
    started: 0,
    stopped: 0,
    start() {
      compass.started += 1;
      return Promise.resolve(hasSensor);
    },
    stop() {
      compass.stopped += 1;
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    removeAllListeners() {
      listeners.clear();
    },
    emit(heading) {
      for (const listener of listeners) listener(heading);
    },
  };
  return compass;
}
