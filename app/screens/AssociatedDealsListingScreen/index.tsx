/*
 * Gives the card offers listing as both a named and the default export.
 */
import { AssociatedDealsListingScreen } from './AssociatedDealsListingScreen';

export {
  AssociatedDealsListingScreen,
  type AssociatedDealsListingScreenProps,
} from './AssociatedDealsListingScreen';

export default AssociatedDealsListingScreen;
