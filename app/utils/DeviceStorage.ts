import { keyValueStore, openPreferences } from 'app/platform/storage';
import { Warn } from 'app/utils/logger';

export interface SetItemOptions {
  /** The value is the sign-in token: mirrored as "Bearer <token>" under "authToken" instead of under the key. */
  isAuthToken?: boolean;
}

export interface DeviceStorageInstance {
  /** Stores the JSON text of `value`; rejects when the store fails or the value has no JSON text. */
  setItem(key: string, value: unknown, options?: SetItemOptions): Promise<void>;
  /** The parsed value; the text as stored when it is not JSON; null for a key never written. */
  getItem(key: string): Promise<unknown>;
  /** Deep-merges the record `value` into the record stored under `key`; a failure is not reported. */
  mergeItem(key: string, value: Record<string, unknown>): void;
  /** Removes the key (its preference mirror stays); a failure is not reported. */
  removeItem(key: string): void;
  /** Removes a preference mirror, such as "authToken" at sign-out; a failure is not reported. */
  removePreference(key: string): void;
  /** The one store, whatever the options. */
  createInstance(options?: { name?: string }): DeviceStorageInstance;
}

export const PREFERENCES_NAME = 'QUENVALE';
export const AUTH_TOKEN_PREFERENCE = 'authToken';

const preferences = openPreferences(PREFERENCES_NAME);

function jsonText(key: string, value: unknown): string {
  // JSON.stringify gives no text at all for undefined and functions, and throws on cycles.
  const text: unknown = JSON.stringify(value);
  if (typeof text !== 'string') throw new TypeError(`The value of "${key}" cannot be stored as JSON`);
  return text;
}

// `work` is an async function, so even a synchronous fault arrives as a rejection here.
function unreported(operation: string, key: string, work: () => Promise<void>): void {
  work().catch((error: unknown) => Warn(`DeviceStorage ${operation} of "${key}" failed`, error));
}

export const DeviceStorage: DeviceStorageInstance = {
  async setItem(key, value, options) {
    const text = jsonText(key, value);
    // The store of record first: when it fails (a full device), the call fails and no mirror claims a value
    // the application will never read back. The mirror is not waited for: nothing in the application reads it.
    await keyValueStore.setItem(key, text);
    if (options?.isAuthToken) {
      unreported('setItem', AUTH_TOKEN_PREFERENCE, async () =>
        preferences.setString(AUTH_TOKEN_PREFERENCE, `Bearer ${String(value)}`),
      );
    } else {
      unreported('setItem', key, async () => preferences.setString(key, text));
    }
  },

  async getItem(key) {
    const text = await keyValueStore.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  },

  mergeItem(key, value) {
    unreported('mergeItem', key, async () => keyValueStore.mergeItem(key, jsonText(key, value)));
  },

  removeItem(key) {
    unreported('removeItem', key, async () => keyValueStore.removeItem(key));
  },

  removePreference(key) {
    unreported('removePreference', key, async () => preferences.remove(key));
  },

  createInstance: () => DeviceStorage,
};

export default DeviceStorage;
