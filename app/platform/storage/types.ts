/** The device's asynchronous key-value store; it holds text under text keys. */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Deep-merges the JSON record `value` into the record stored under `key`: keys are added, records under the
   * same key are merged the same way and every other value (arrays included) is replaced. With nothing stored,
   * or a stored text that is not a JSON record, `value` is stored as it is.
   */
  mergeItem(key: string, value: string): Promise<void>;
  /** The keys of this store only; preference stores and browser-only keys are not among them. */
  getAllKeys(): Promise<string[]>;
}

/** A named preferences store of the device (shared preferences), written beside the key-value store. */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Opens the preferences store of that name; the same name reaches the same preferences. */
export type OpenPreferences = (name: string) => PreferencesStore;
