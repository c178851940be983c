/*
 * Passes the recent deals screen on, as named and default export.
 */
import { RecentDealsScreen } from './RecentDealsScreen';

export { RecentDealsScreen, type RecentDealsScreenProps } from './RecentDealsScreen';

export default RecentDealsScreen;
