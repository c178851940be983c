/*
 * Picks one of three follower texts for an entity. The record only supplies starting values: they
 * pass through useEntityWishlist, and the active flag and count it returns decide the wording.
 */
import { StyleSheet } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { useIsGuest } from 'app/containers/Auth';
import { useEntityWishlist } from 'app/containers/EntityWishlist';
import type { EntityRecord } from 'app/types/entity';
import { themeColors } from 'app/theme/colors';
import messages from './introMessages';

/** Records of other services name the same facts otherwise. */
type FollowedRecord = EntityRecord & {
  readonly entityId?: number | string;
  readonly wishlistCount?: number;
  readonly inWishlist?: number;
};

export interface EntityFollowersLineProps {
  entity: FollowedRecord;
}

/** Who follows the entity, the user first when they do, with the user's own tap counted at once. */
export function EntityFollowersLine({ entity }: EntityFollowersLineProps) {
  const isGuest = useIsGuest();
  // With ??, a follower count of 0 or a followedByMe of false is kept; only null or undefined
  // falls through to the other services' field.
  const { active, count } = useEntityWishlist({
    entityId: entity.id ?? entity.entityId,
    entityName: entity.name,
    isGuest,
    count: entity.stats?.followers ?? entity.wishlistCount,
    entityInWishlist: entity.followedByMe ?? entity.inWishlist === 1,
  });
  // A count of 0 or undefined draws nothing, so the texts below get a real number.
  if (!count) return null;
  // The count includes the user: active with 3 reads "you & 2 others", while inactive with 5 keeps
  // all 5.
  const line = !active
    ? { ...messages.followedByOthers, values: { count } }
    : count === 1
      ? messages.followedByYou
      : { ...messages.followedByYouAndOthers, values: { count: count - 1 } };
  return <FormattedText testID="EntityFollowersLine" style={styles.line} {...line} />;
}

export default EntityFollowersLine;

const styles = StyleSheet.create({
  line: { fontSize: 12, fontWeight: '500', color: themeColors.textGrey, textAlign: 'center' },
});
