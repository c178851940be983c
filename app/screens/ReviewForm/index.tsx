/*
 * Default export built by placeholderFor for the 'reviewForm' key.
 */
import { placeholderFor } from 'app/screens/PlaceholderScreen';

export default placeholderFor('reviewForm');
