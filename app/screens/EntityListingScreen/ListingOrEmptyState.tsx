import type { ReactNode } from 'react';
import {
  EntityListing,
  type EntityListingLoaded,
  type EntityListingProps,
} from 'app/containers/EntityListing';
import type { ListingQuery } from 'app/utils/listingQuery';
import { ListingEmptyState } from './ListingEmptyState';
import type { ListingActions } from './types';

export interface ListingOrEmptyStateProps extends ListingActions, Omit<EntityListingProps, 'query'> {
  query: ListingQuery;
  /** The view of a listing that loads or holds entities; `getData` logs a screen view, then asks for more. */
  children: (listing: EntityListingLoaded, getData: () => void) => ReactNode;
}

/** One listing of the screen: its view while it loads or holds entities, else its empty or error state. */
export function ListingOrEmptyState({
  children,
  navigate,
  clearFilter,
  applyFilter,
  logAnalytics,
  ...props
}: ListingOrEmptyStateProps) {
  return (
    <EntityListing {...props}>
      {(listing) => {
        const held = listing.data?.length ?? 0;
        if (listing.data && (listing.fetching || held > 0)) {
          const loaded = listing;
          return children(loaded, () => {
            logAnalytics({ offset: held });
            loaded.getData();
          });
        }
        return (
          <ListingEmptyState
            data={listing.data}
            fetching={listing.fetching}
            error={listing.error}
            query={props.query}
            navigate={navigate}
            currentUser={props.currentUser}
            clearFilter={clearFilter}
            applyFilter={applyFilter}
            tryAgain={() => listing.getData?.(held)}
          />
        );
      }}
    </EntityListing>
  );
}
