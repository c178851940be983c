/*
 * Offers the screen both by name and as the default export.
 */
import { InviteFriendsScreen } from './InviteFriendsScreen';

export { InviteFriendsScreen, type InviteFriendsScreenProps } from './InviteFriendsScreen';

export default InviteFriendsScreen;
