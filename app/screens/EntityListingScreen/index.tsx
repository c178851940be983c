import { EntityListingScreen } from './EntityListingScreen';

export {
  EntityListingScreen,
  LISTING_PAGE_SIZE,
  type EntityListingScreenProps,
  type FilterSheetProps,
} from './EntityListingScreen';

export default EntityListingScreen;
