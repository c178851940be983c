import DeviceStorage from 'app/utils/DeviceStorage';
import { Warn } from 'app/utils/logger';
import { isCityRecord } from './cityRecord';
import { LOCAL_LIST, LOCAL_LIST_TTL, LOCAL_STORAGE_NAME, LOCAL_USER_LOCATION } from './constants';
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

/** What the list cache holds: the list and the time, in milliseconds, after which it is stale. */
interface CachedList {
  data: readonly CityRecord[];
  ttl: number;
}

function isCachedList(value: unknown): value is CachedList {
  if (typeof value !== 'object' || value === null) return false;
  const { data, ttl } = value as Partial<CachedList>;
  return Array.isArray(data) && data.every(isCityRecord) && typeof ttl === 'number' && Number.isFinite(ttl);
}

/**
 * The cached list of cities, or null when there is none: a list written more than a day ago, a damaged entry
 * and a failing read all count as none, so the caller asks the service again.
 */
async function fetchLocations(): Promise<readonly CityRecord[] | null> {
  let cached: unknown;
  try {
    cached = await storage.getItem(LOCAL_LIST);
  } catch (failure) {
    Warn('Reading the cached cities failed', failure);
    return null;
  }
  if (cached === null) return null;
  if (!isCachedList(cached)) {
    Warn('The cached cities are unusable', cached);
    return null;
  }
  return Date.now() < cached.ttl ? cached.data : null;
}

/** Caches the list for a day from now; rejects when the store fails. */
function setLocations(data: readonly CityRecord[]): Promise<void> {
  const entry: CachedList = { data, ttl: Date.now() + LOCAL_LIST_TTL };
  return storage.setItem(LOCAL_LIST, entry);
}

export const locationStorage = { getUserLocation, setUserLocation, fetchLocations, setLocations };
