import { useCallback, useEffect, useMemo } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { createBindingComponent } from 'app/utils/keyedContainer';
import { fetch, fetchPopular } from './actions';
import { DEFAULT_LIMIT, POPULAR, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectCitiesKey } from './selectors';
import type { CitiesEntry } from './types';

export { POPULAR, STORE_KEY } from './constants';
export type { CitiesEntry, CitiesState, LocationsReply } from './types';

export interface CitiesQuery {
  /** A country's name, or "popular". */
  readonly country: string;
  /** Cities per page. */
  readonly limit?: number;
}

export interface CitiesBinding extends CitiesEntry {
  /** Asks for the page after the cities held. */
  getMore(): void;
}

/** An entry is asked for when there is none, or when it holds no cities and no request is running. */
const needsFirstPage = (entry: CitiesEntry | undefined) =>
  entry === undefined || (!entry.data?.length && !entry.fetching);

/** A country's cities, or the popular ones, page by page; nothing until the key's first request. */
export function useCities({ country, limit = DEFAULT_LIMIT }: CitiesQuery): CitiesBinding | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const select = useMemo(() => selectCitiesKey(country), [country]);
  const entry = useSelector(select);

  const requestPage = useCallback(
    (offset: number) =>
      dispatch(country === POPULAR ? fetchPopular({ offset, limit }) : fetch({ offset, limit, country })),
    [dispatch, country, limit],
  );
  // Reads the store at that moment, so two components showing one key send one request.
  const requestFirstPage = useEffectEvent(() => {
    if (needsFirstPage(select(store.getState()))) requestPage(0);
  });
  useEffect(() => {
    requestFirstPage();
  }, [country, limit]);

  const getMore = useCallback(() => requestPage(entry?.data?.length ?? 0), [requestPage, entry]);
  return useMemo(() => entry && { ...entry, getMore }, [entry, getMore]);
}

/** Calls its only child, a function, with the entry and its `getMore`; nothing while there is no entry. */
export const Cities = createBindingComponent<CitiesQuery, CitiesBinding>('Cities', useCities);

export default Cities;
