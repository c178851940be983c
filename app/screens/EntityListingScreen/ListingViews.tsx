/*
 * Chooses between the map and the camera for a listing that is already loaded or loading, and
 * hands either one the same listing and getData. The plain list is ruled out by the type of
 * viewType, so the caller has to draw it elsewhere.
 */
import type { EntityListingLoaded } from 'app/containers/EntityListing';
import { ListingMapView } from './ListingMapView';
import { VyseEyesListing } from './VyseEyesListing';
import type { ViewType } from './listingState';
import type { ViewTypeProps } from './types';

export interface ListingViewsProps {
  viewType: Exclude<ViewType, 'list'>;
  viewTypeProps: ViewTypeProps;
  listing: EntityListingLoaded;
  /**
   * The page size, which the camera needs to cut the listing into pages; the map shows all that is
   * loaded.
   */
  limit: number;
  getData: () => void;
}

/** The current category's listing on the map or in the camera view. */
export function ListingViews({ viewType, viewTypeProps, listing, limit, getData }: ListingViewsProps) {
  if (viewType === 'map')
    return (
      <ListingMapView
        listing={listing}
        currentLocation={viewTypeProps.currentLocation}
        navigate={viewTypeProps.navigate}
        getData={getData}
      />
    );
  return (
    <VyseEyesListing
      query={viewTypeProps.query}
      deviceLocation={viewTypeProps.deviceLocation}
      navigate={viewTypeProps.navigate}
      applyFilter={viewTypeProps.applyFilter}
      getData={getData}
      listing={listing}
      limit={limit}
    />
  );
}
