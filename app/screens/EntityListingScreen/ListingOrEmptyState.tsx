import type { ReactNode } from 'react';
import {
  EntityListing,
  type EntityListingLoaded,
  type EntityListingProps,
} from 'app/containers/EntityListing';
import { useFirstScreenDrawn } from 'app/utils/firstScreen';
import type { ListingQuery } from 'app/utils/listingQuery';
import { ListingEmptyState } from './ListingEmptyState';
import type { ListingActions } from './types';

export interface ListingOrEmptyStateProps extends ListingActions, Omit<EntityListingProps, 'query'> {
  query: ListingQuery;
  /** The listing the screen shows now, whose first cards (or empty state) make the screen drawn. */
  current?: boolean;
  /** The view of a listing that loads or holds entities; `getData` logs a screen view, then asks for more. */
  children: (listing: EntityListingLoaded, getData: () => void) => ReactNode;
}

/** Marks the first screen drawn once the current listing shows its first cards, its empty state or its failure. */
function ContentMark({ listing }: { listing: { data?: readonly unknown[]; fetching?: boolean } }) {
  useFirstScreenDrawn(listing.data !== undefined && (listing.data.length > 0 || !listing.fetching));
  return null;
}

/** One listing of the screen: its view while it loads or holds entities, else its empty or error state. */
export function ListingOrEmptyState({
  children,
  navigate,
  clearFilter,
  applyFilter,
  logAnalytics,
  current = true,
  ...props
}: ListingOrEmptyStateProps) {
  return (
    <EntityListing {...props}>
      {(listing) => {
        const held = listing.data?.length ?? 0;
        const mark = current ? <ContentMark listing={listing} /> : null;
        if (listing.data && (listing.fetching || held > 0)) {
          const loaded = listing;
          return (
            <>
              {mark}
              {children(loaded, () => {
                logAnalytics({ offset: held });
                loaded.getData();
              })}
            </>
          );
        }
        return (
          <>
            {mark}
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
          </>
        );
      }}
    </EntityListing>
  );
}
