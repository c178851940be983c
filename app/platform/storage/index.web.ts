/*
 * Binds the stores to the browser's `localStorage`, handed over as a function so that importing
 * this module does not touch it.
 */
import { createStores } from './stores';
import type { KeyValueStore, OpenPreferences } from './types';

export type { KeyValueStore, OpenPreferences, PreferencesStore } from './types';

const stores = createStores(() => window.localStorage);

export const keyValueStore = stores.keyValueStore satisfies KeyValueStore;
export const openPreferences = stores.openPreferences satisfies OpenPreferences;
