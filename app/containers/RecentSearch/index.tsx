/*
 * Connects the stored searches to the Redux history helpers and offers them as a hook and as a
 * component with a function child. The user id becomes the key, under which `recentSearchApi`
 * reads and records the list.
 */
import { memo, useMemo } from 'react';
import { createBindingComponent } from 'app/utils/keyedContainer';
import {
  createHistory,
  NO_DATA_FOUND,
  useHistory,
  useSubmit,
  type HistoryEntry,
} from 'app/utils/recentHistory';
import { recentSearchApi, type RecentSearchEntry } from './api';
import { STORE_KEY } from './constants';

export { LOCAL_STORAGE_KEY, STORE_KEY } from './constants';
export type { RecentSearchEntry } from './api';

/**
 * `read` and `record` both give the user's list; `record` gives the whole new list, not just the
 * added entry.
 */
export const recentSearch = createHistory<RecentSearchEntry, { query: string }>({
  name: 'RecentSearch',
  submitVerb: 'SUBMIT_SEARCH',
  noData: NO_DATA_FOUND,
  read: recentSearchApi.fetch,
  record: recentSearchApi.submitSearch,
});

/**
 * A user id of 15 gives "15", and 0 gives "0"; only an absent or empty id gives no key.
 */
export const generateKey = ({ userId }: { userId?: number | string }): string | undefined =>
  userId === undefined || userId === null || userId === '' ? undefined : String(userId);

export interface RecentSearchProps {
  readonly userId?: number | string;
}

/**
 * The history fields are partial, so callers must allow for each being absent; `submitSearch` is
 * there in every case.
 */
export type RecentSearchResult = Partial<HistoryEntry<RecentSearchEntry>> & {
  readonly submitSearch: (query: string) => void;
};

/** The user's recent searches, read from the device when the component mounts and none are held. */
export function useRecentSearch({ userId }: RecentSearchProps): RecentSearchResult {
  const key = generateKey({ userId });
  const sub = useHistory(recentSearch, STORE_KEY, key, false);
  const submit = useSubmit(recentSearch, key);
  // The result keeps its identity until the history entry or the submit function changes, so it
  // can serve as a dependency of other hooks.
  return useMemo(() => ({ ...sub, submitSearch: (query: string) => submit({ query }) }), [sub, submit]);
}

/** Calls its only child, a function, with the user's recent searches. */
export const RecentSearch = memo(
  createBindingComponent<RecentSearchProps, RecentSearchResult>('RecentSearch', useRecentSearch),
);

export default RecentSearch;
