/*
 * Gives the card offer page as both a named and the default export.
 */
import { AssociatedDealDetailScreen } from './AssociatedDealDetailScreen';

export {
  AssociatedDealDetailScreen,
  type AssociatedDealDetailScreenProps,
} from './AssociatedDealDetailScreen';

export default AssociatedDealDetailScreen;
