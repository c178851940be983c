import { memo, useMemo, type ReactNode } from 'react';
import type { DealsListingQuery } from 'app/types/deal';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { generateRecordKey, needsItems, useKeyedFetch, usePageRequest } from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { DEALS_PAGE_SIZE, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectDealsListingKey } from './selectors';
import type { DealsListingRequest, DealsListingResult } from './types';

export { DEALS_PAGE_SIZE, FETCH, FETCH_FAILURE, FETCH_SUCCESS, STORE_KEY } from './constants';
export { fetch, fetchFailure, fetchSuccess } from './actions';
export { selectDealsListingDomain, selectDealsListingKey } from './selectors';
export type * from './types';

const KEY_FIELDS = [
  'city',
  'keyword',
  'categoryIds',
  'sourceEntityId',
  'targetEntityId',
  'discountFlag',
  'discountVal',
  'df',
  'dv',
  'selfOnly',
  'associatedOnly',
  'associationTypeId',
  'type',
] as const;

/**
 * The cache key: the query's filter fields with the location's city, as compact JSON without braces and
 * quotes (a keyword list joined first). Page size, global deals and extra keys stay out, so they share a key.
 */
export function generateKey({ currentLocation, ...query }: DealsListingQuery): string {
  const merged: Record<(typeof KEY_FIELDS)[number], unknown> = {
    ...(query as Record<string, unknown>),
    city: currentLocation?.city,
  } as never;
  if (Array.isArray(merged.keyword)) merged.keyword = merged.keyword.join(',');
  return generateRecordKey(merged, KEY_FIELDS);
}

/**
 * The deals of a query, one list per key for the life of the run: the first page is asked for when the key is
 * first used, or used again while it holds none. Nothing until it is asked for.
 */
export function useDealsListing(query: DealsListingQuery): DealsListingResult | undefined {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const key = generateKey(query);
  const select = useMemo(() => selectDealsListingKey(key), [key]);
  const request = (offset: number) => {
    const { currentLocation, ...rest } = query;
    return fetch({
      limit: DEALS_PAGE_SIZE,
      ...currentLocation,
      ...rest,
      key,
      offset,
    } as DealsListingRequest & {
      key: string;
    });
  };
  const entry = useKeyedFetch({ key, select, fetch: () => request(0), needs: needsItems });
  const getData = usePageRequest(select, request);
  return useMemo(() => {
    if (!entry) return undefined;
    const { fetching, data, total, getMore, error } = entry;
    return {
      fetching,
      success: !fetching && error === false,
      data,
      total,
      getMore: getMore === true,
      error,
      getData,
    };
  }, [entry, getData]);
}

export interface DealsListingProps extends DealsListingQuery {
  readonly children: (listing: DealsListingResult) => ReactNode;
}

// A plain component under the memo: the binding's effect event is kept current only in plain ones.
function DealsListingBinding({ children, ...query }: DealsListingProps) {
  const listing = useDealsListing(query as DealsListingQuery);
  return listing === undefined ? null : children(listing);
}

function DealsListingView(props: DealsListingProps) {
  return <DealsListingBinding {...props} />;
}

/** Calls its only child, a function, with the query's deals once they are asked for. */
export const DealsListing = memo(DealsListingView);

export default DealsListing;
