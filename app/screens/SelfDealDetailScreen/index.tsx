/*
 * Exposes the deal screen by name and as the default export.
 */
import { SelfDealDetailScreen } from './SelfDealDetailScreen';

export { SelfDealDetailScreen, type SelfDealDetailScreenProps } from './SelfDealDetailScreen';

export default SelfDealDetailScreen;
