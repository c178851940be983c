import { MAX_RETRY_PAUSE_MS, RETRY_PAUSE_MS } from './constants';

// One timer per cache key: asks for one key collapse into the last, and never cancel another key's ask.
const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `ask` after `delay`, in place of the key's waiting ask. */
export function askSoon(key: string, delay: number, ask: () => void): void {
  clearTimeout(pending.get(key));
  pending.set(
    key,
    setTimeout(() => {
      pending.delete(key);
      ask();
    }, delay),
  );
}

export const isAskPending = (key: string): boolean => pending.has(key);

/** The pause before asking again after `failures` failures in a row: doubling, and capped. */
export const retryPause = (failures: number): number =>
  Math.min(RETRY_PAUSE_MS * 2 ** Math.max(0, failures - 1), MAX_RETRY_PAUSE_MS);

export function __resetForTests(): void {
  for (const timer of pending.values()) clearTimeout(timer);
  pending.clear();
}
