/*
 * Exposes the listing screen by name and as the default export.
 */
import { SelfDealsListingScreen } from './SelfDealsListingScreen';

export { SelfDealsListingScreen, type SelfDealsListingScreenProps } from './SelfDealsListingScreen';

export default SelfDealsListingScreen;
