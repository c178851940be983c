import { memo, useMemo } from 'react';
import { createBindingComponent } from 'app/utils/keyedContainer';
import type { LocationRecord } from 'app/containers/Location/types';
import {
  createHistory,
  NO_DATA_FOUND,
  useHistory,
  useSubmit,
  type HistoryEntry,
} from 'app/utils/recentHistory';
import { recentViewedEntitiesApi, type RecentViewedEntry } from './api';
import { STORE_KEY } from './constants';

export { LOCAL_STORAGE_KEY, STORE_KEY } from './constants';
export type { RecentViewedEntry } from './api';

export const recentViewedEntities = createHistory<RecentViewedEntry, RecentViewedEntry>({
  name: 'RecentViewedEntities',
  submitVerb: 'SUBMIT_VIEWED',
  noData: { name: 'Error', message: NO_DATA_FOUND },
  read: recentViewedEntitiesApi.fetch,
  record: recentViewedEntitiesApi.submitViewed,
});

type Place = Pick<Partial<LocationRecord>, 'city' | 'country'>;

/**
 * The user, then the city and its country: two cities of one name in two countries keep their own lists. A
 * location without a city gives the user alone.
 */
export function generateKey({
  userId,
  currentLocation,
}: {
  userId?: number | string;
  currentLocation?: Place;
}): string | undefined {
  if (userId === undefined || userId === null || userId === '') return undefined;
  const { city, country } = currentLocation ?? {};
  return city ? [userId, city, country ?? ''].join('|') : String(userId);
}

export interface RecentViewedEntitiesProps {
  readonly userId?: number | string;
  readonly currentLocation: Place;
}

export type RecentViewedEntitiesResult = Partial<HistoryEntry<RecentViewedEntry>> & {
  readonly submitViewed: (entry: RecentViewedEntry) => void;
};

/** The entities the user opened in the city; read from the device on mount and on a change of user or city. */
export function useRecentViewedEntities(props: RecentViewedEntitiesProps): RecentViewedEntitiesResult {
  const key = generateKey(props);
  const sub = useHistory(recentViewedEntities, STORE_KEY, key, true);
  const submitViewed = useSubmit(recentViewedEntities, key);
  return useMemo(() => ({ ...sub, submitViewed }), [sub, submitViewed]);
}

/** Calls its only child, a function, with the user's recently viewed entities in the city. */
export const RecentViewedEntities = memo(
  createBindingComponent<RecentViewedEntitiesProps, RecentViewedEntitiesResult>(
    'RecentViewedEntities',
    useRecentViewedEntities,
  ),
);

export default RecentViewedEntities;
