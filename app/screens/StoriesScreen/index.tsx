/*
 * Exposes the screen both by name and as the default export.
 */
import { StoriesScreen } from './StoriesScreen';

export { StoriesScreen, type StoriesScreenProps } from './StoriesScreen';

export default StoriesScreen;
