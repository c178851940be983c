import { createStores, type StorageBackend } from './stores';
import type { KeyValueStore, OpenPreferences } from './types';

export type { KeyValueStore, OpenPreferences, PreferencesStore } from './types';

// Replaces the browser module in tests: vi.mock('app/platform/storage', () => import('app/platform/storage/fake')).
const entries = new Map<string, string>();
let failure: Error | null = null;

function failing(): void {
  if (failure) throw failure;
}

const memory: StorageBackend = {
  get length() {
    failing();
    return entries.size;
  },
  key: (index) => [...entries.keys()][index] ?? null,
  getItem(key) {
    failing();
    return entries.get(key) ?? null;
  },
  setItem(key, value) {
    failing();
    entries.set(key, value);
  },
  removeItem(key) {
    failing();
    entries.delete(key);
  },
};

const stores = createStores(() => memory);

export const keyValueStore = stores.keyValueStore satisfies KeyValueStore;
export const openPreferences = stores.openPreferences satisfies OpenPreferences;

/** Makes every later read and write fail with `error` (as a full or disabled store does); `null` heals it. */
export function failStorage(error: Error | null): void {
  failure = error;
}

/** Everything held, as the backing store keeps it (preferences under "<NAME>:<key>"). */
export function storedEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

export function resetStorage(): void {
  entries.clear();
  failure = null;
}
