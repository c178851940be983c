import DeviceStorage from 'app/utils/DeviceStorage';
import { Warn } from 'app/utils/logger';
import { isCityRecord } from './cityRecord';
import { LOCAL_STORAGE_NAME, LOCAL_USER_LOCATION } from './constants';
import type { CityChange, CityRecord } from './types';

const storage = DeviceStorage.createInstance({ name: LOCAL_STORAGE_NAME });

/**
 * The city stored at the last change, or null when there is none. A read that fails, and a stored value that is
 * no city (damaged text, another shape), count as none: the user then chooses a city again.
 */
async function getUserLocation(): Promise<CityRecord | null> {
  let stored: unknown;
  try {
    stored = await storage.getItem(LOCAL_USER_LOCATION);
  } catch (failure) {
    Warn('Reading the stored city failed', failure);
    return null;
  }
  if (isCityRecord(stored)) return stored;
  if (stored !== null) Warn('The stored city is unusable', stored);
  return null;
}

/** Rejects when the store fails. */
function setUserLocation(city: CityChange): Promise<void> {
  return storage.setItem(LOCAL_USER_LOCATION, city);
}

export const locationStorage = { getUserLocation, setUserLocation };
