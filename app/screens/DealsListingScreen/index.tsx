/*
 * Exports the deals listing screen by name and as the default.
 */
import { DealsListingScreen } from './DealsListingScreen';

export { DealsListingScreen, type DealsListingScreenProps } from './DealsListingScreen';

export default DealsListingScreen;
