import type { KeyValueStore, OpenPreferences, PreferencesStore } from './types';

/** The part of the Web Storage interface the stores use; the browser's `localStorage` in the app. */
export type StorageBackend = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Browser-layer keys of our own (installation id and the like), kept apart from the application's keys. */
export const BROWSER_KEY_PREFIX = '__web/';

const PREFERENCES_NAME = /^[A-Z][A-Z0-9_]*$/;
const PREFERENCES_NAMESPACE = /^[A-Z][A-Z0-9_]*:/;

const isReservedKey = (key: string): boolean =>
  key.startsWith(BROWSER_KEY_PREFIX) || PREFERENCES_NAMESPACE.test(key);

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseRecord(text: string | null): JsonRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

// Built through entries so that a "__proto__" key from outside data stays a plain key.
function mergeRecords(stored: JsonRecord, update: JsonRecord): JsonRecord {
  const merged = new Map(Object.entries(stored));
  for (const [key, value] of Object.entries(update)) {
    const current = merged.get(key);
    merged.set(key, isRecord(current) && isRecord(value) ? mergeRecords(current, value) : value);
  }
  return Object.fromEntries(merged);
}

/**
 * The key-value store and the preference stores over one Web Storage. `backend` is read on every call, inside
 * the promise, because merely reaching `localStorage` throws where the browser disables it.
 */
export function createStores(backend: () => StorageBackend): {
  keyValueStore: KeyValueStore;
  openPreferences: OpenPreferences;
} {
  function checkedKey(key: string): string {
    if (isReservedKey(key)) throw new TypeError(`The key "${key}" is reserved for the device layer`);
    return key;
  }

  const keyValueStore: KeyValueStore = {
    getItem: async (key) => backend().getItem(checkedKey(key)),
    setItem: async (key, value) => backend().setItem(checkedKey(key), value),
    removeItem: async (key) => backend().removeItem(checkedKey(key)),
    async mergeItem(key, value) {
      const update = parseRecord(value);
      if (update === null) throw new TypeError(`mergeItem of "${key}" needs a JSON record`);
      const storage = backend();
      const stored = parseRecord(storage.getItem(checkedKey(key)));
      storage.setItem(key, JSON.stringify(stored === null ? update : mergeRecords(stored, update)));
    },
    async getAllKeys() {
      const storage = backend();
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key !== null && !isReservedKey(key)) keys.push(key);
      }
      return keys;
    },
  };

  function openPreferences(name: string): PreferencesStore {
    if (!PREFERENCES_NAME.test(name)) throw new TypeError(`"${name}" is not a preferences store name`);
    const stored = (key: string) => `${name}:${key}`;
    return {
      getString: async (key) => backend().getItem(stored(key)),
      setString: async (key, value) => backend().setItem(stored(key), value),
      remove: async (key) => backend().removeItem(stored(key)),
    };
  }

  return { keyValueStore, openPreferences };
}
