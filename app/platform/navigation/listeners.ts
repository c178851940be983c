import type { Unsubscribe } from './types';

export interface Listeners<A extends unknown[]> {
  add(listener: (...args: A) => void): Unsubscribe;
  /** Calls every listener in the order added; one that throws does not keep the others from hearing. */
  emit(...args: A): void;
  readonly size: number;
  clear(): void;
}

export function createListeners<A extends unknown[]>(): Listeners<A> {
  // Entries rather than the functions, so that one function added twice is heard twice and removed once.
  const entries = new Set<{ listener: (...args: A) => void }>();
  return {
    add(listener) {
      const entry = { listener };
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    emit(...args) {
      for (const { listener } of [...entries]) {
        try {
          listener(...args);
        } catch (error) {
          // Still surfaces (console, test run), but after the others have been told.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    },
    get size() {
      return entries.size;
    },
    clear() {
      entries.clear();
    },
  };
}
