/*
 * Exports the brand listing screen by name and as the default.
 */
import { BrandListingScreen } from './BrandListingScreen';

export { BrandListingScreen, type BrandListingScreenProps } from './BrandListingScreen';

export default BrandListingScreen;
