import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { RootState } from 'app/reducers';

/** A listing's first request waits until its key has stayed the same this long. */
export const LISTING_SETTLE_MS = 400;

export interface PagedBindingOptions<Entry> {
  readonly key: string;
  /** The key's entry; absent until the key is first requested, and again once dropped. */
  readonly select: (state: RootState) => Entry | undefined;
  /** The FETCH of the page at `offset`, or null when nothing may be asked (no user, a guest's wallet query). */
  readonly request: (offset: number) => UnknownAction | null;
  readonly clear: () => UnknownAction;
  /** The number of items the entry holds, where the next page starts. */
  readonly heldCount: (entry: Entry) => number;
}

export interface PagedBinding<Entry> {
  readonly entry: Entry | undefined;
  /** Asks for the page at `offset`, by default the number of items held. */
  readonly getData: (offset?: number) => void;
  /** Empties the entry and asks for the first page again. */
  readonly refresh: () => void;
}

/**
 * The paged keyed listing: once the key has stayed the same for 400 ms, the first page is asked for when the
 * key has no entry. A listing on screen whose entry is dropped (a follow, a wallet change, another user)
 * asks again the same way, so it never stays blank. A load pending when the listing leaves the screen still
 * runs; a key that changes again within the wait is never asked.
 */
export function usePagedListing<Entry>(options: PagedBindingOptions<Entry>): PagedBinding<Entry> {
  const { key, select, request } = options;
  const store = useStore<RootState>();
  const entry = useSelector(select);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer and the callbacks read the options of the latest render, even after the listing has gone.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const getData = useCallback(
    (offset?: number) => {
      const current = latest.current;
      const held = current.select(store.getState());
      const action = current.request(offset ?? (held === undefined ? 0 : current.heldCount(held)));
      if (action) store.dispatch(action);
    },
    [store],
  );
  const refresh = useCallback(() => {
    const current = latest.current;
    if (current.request(0) === null) return;
    store.dispatch(current.clear());
    getData(0);
  }, [store, getData]);

  const absent = entry === undefined;
  const canRequest = request(0) !== null;
  useEffect(() => {
    clearTimeout(pending.current);
    if (!absent || !canRequest) return;
    // Deliberately not cleared on unmount.
    pending.current = setTimeout(() => {
      if (latest.current.select(store.getState()) === undefined) getData(0);
    }, LISTING_SETTLE_MS);
  }, [key, absent, canRequest, store, getData]);

  return useMemo(() => ({ entry, getData, refresh }), [entry, getData, refresh]);
}
