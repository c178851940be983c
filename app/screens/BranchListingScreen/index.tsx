/*
 * Exports the branch listing screen by name and as the default.
 */
import { BranchListingScreen } from './BranchListingScreen';

export { BranchListingScreen, FILTER_BAR_BOTTOM, type BranchListingScreenProps } from './BranchListingScreen';

export default BranchListingScreen;
