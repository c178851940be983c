import { EntityListingScreen, type EntityListingScreenProps } from './EntityListingScreen';
import { ListingFilterSheet } from './ListingFilterSheet';

export {
  EntityListingScreen,
  LISTING_PAGE_SIZE,
  type EntityListingScreenProps,
  type FilterSheetProps,
} from './EntityListingScreen';

/** The screen as the route shows it, with its filter sheet. */
function EntityListingRoute(props: Omit<EntityListingScreenProps, 'FilterSheet'>) {
  return <EntityListingScreen {...props} FilterSheet={ListingFilterSheet} />;
}

export default EntityListingRoute;
