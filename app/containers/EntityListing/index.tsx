import { memo, useMemo, type ReactNode } from 'react';
import { GUEST_ROLE } from 'app/containers/Auth/constants';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { usePagedListing } from 'app/utils/keyedContainer';
import { generateKey, refineQuery, SORT_TRENDING, type ListingQuery } from 'app/utils/listingQuery';
import { clear, fetch } from './actions';
import { LISTING_LIMIT, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectEntityListingKey } from './selectors';
import type { EntityListingEntry, EntityListingProps, EntityListingResult } from './types';

export { LISTING_LIMIT, REDEEMABLE_ENTITIES, STORE_KEY } from './constants';
export { selectEntityListingDomain, selectEntityListingKey } from './selectors';
export type * from './types';

const heldCount = (entry: EntityListingEntry) => entry.data.length;

/** Pages of entities for a listing query, kept in the store under the query's key. */
export function useEntityListing({
  currentUser,
  currentLocation,
  categoryId,
  category,
  limit,
  query,
  globalSources,
}: EntityListingProps): EntityListingResult {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const key = generateKey({ categoryId, currentLocation, query, globalSources });
  const refined = refineQuery(query);
  const guestWallet = currentUser.role === GUEST_ROLE && refined.myAssociatedEntities === true;
  const select = useMemo(() => selectEntityListingKey(key), [key]);

  const { entry, getData, refresh } = usePagedListing({
    key,
    select,
    clear: () => clear({ key }),
    heldCount,
    request: (offset) =>
      !currentUser.id || guestWallet
        ? null
        : fetch({
            categoryId,
            category,
            limit,
            currentLocation,
            offset,
            globalSources,
            ...refined,
            // Last, so that no query field can take the cache key's place.
            key,
          }),
  });

  return useMemo(() => {
    if (guestWallet) return { currentUser };
    if (!entry) return null;
    const { data, total, getMore, fetching, error } = entry;
    return { currentUser, data, total, getMore, fetching, error, getData, refresh };
  }, [guestWallet, currentUser, entry, getData, refresh]);
}

const DEFAULT_QUERY: ListingQuery = { sortType: SORT_TRENDING };

export interface EntityListingComponentProps extends EntityListingProps {
  readonly children: (listing: NonNullable<EntityListingResult>) => ReactNode;
}

function EntityListingView({
  children,
  limit = LISTING_LIMIT,
  query = DEFAULT_QUERY,
  ...props
}: EntityListingComponentProps) {
  const listing = useEntityListing({ ...props, limit, query });
  return listing === null ? null : children(listing);
}

/** Calls its only child, a function, with the listing; renders nothing while the key has no entry. */
export const EntityListing = memo(EntityListingView);

export default EntityListing;
