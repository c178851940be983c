/*
 * Draws a follow toggle for one entity, as a round heart or as a wider button with a text, and can
 * hang a tutorial tip on it. The entity's fields and the guest flag go into `useEntityWishlist`,
 * which gives back the follow state, the press handler and a disabled flag. From there `active`
 * drives the heart, the label, the pressed state and the tip, while a guest's press goes to
 * `loginNavigate` instead of the hook's handler.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { TouchableButton } from 'app/components/Touchable';
import { WithTutorial } from 'app/components/WithTutorial';
import { useIsGuest } from 'app/containers/Auth';
import { useEntityWishlist } from 'app/containers/EntityWishlist';
import wishlistMessages from 'app/containers/EntityWishlist/messages';
import { tutorialNames } from 'app/containers/LocalConfiguration';
import { isAndroid } from 'app/platform/identity';
import type { EntityRecord } from 'app/types/entity';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { WishlistHeart } from './WishlistHeart';

export { WishlistHeart } from './WishlistHeart';

export interface WishListButtonProps {
  /**
   * The component is memoised and props are compared by reference, so a changed entity has to
   * arrive as a new object to be drawn.
   */
  entity: EntityRecord;
  /** Called for a guest's tap. */
  loginNavigate: () => void;
  /**
   * Permits the tip, which is still held back while the entity is followed.
   */
  showTutorial?: boolean;
  showLabel?: boolean;
}

function WishListButtonView({
  entity,
  loginNavigate,
  showTutorial = false,
  showLabel = false,
}: WishListButtonProps) {
  const intl = useIntl();
  const isGuest = useIsGuest();
  // An entity without rich content or stats passes undefined for the logo or the count. Below this
  // call the follow state is read from `active`, not from `entity.followedByMe`.
  const { active, onClick, disabled } = useEntityWishlist({
    entityId: entity.id,
    entityName: entity.name,
    logo: entity.richContent?.logo?.content,
    isGuest,
    count: entity.stats?.followers,
    entityInWishlist: entity.followedByMe,
  });
  // Serves as visible text and accessible name when `showLabel` is set. The round heart keeps the
  // inactive label as its name in both states, since a name that changed together with
  // `aria-pressed` would tell the state twice.
  const label = active ? wishlistMessages.activeLabel : wishlistMessages.inactiveLabel;
  // With "bottom" the tip rises above the button and points down, with "top" it hangs beneath and
  // points up. Following the entity turns `showTutorial` off, which hides the tip without
  // recording it as seen.
  return (
    <WithTutorial
      tutorialName={tutorialNames.WISHLIST}
      position={isAndroid() ? 'bottom' : 'top'}
      showTutorial={showTutorial && !active}
      heading={(props) => <FormattedText {...props} {...wishlistMessages.whishListDescription} />}
    >
      <TouchableButton
        testID={`wishlistButton-${entity.id}`}
        // The round heart is the "Follow" toggle; a shown label is the name as it reads.
        accessibilityLabel={intl.formatMessage(showLabel ? label : wishlistMessages.inactiveLabel)}
        aria-pressed={active}
        onPress={isGuest ? loginNavigate : onClick}
        style={[
          showLabel ? styles.labelled : styles.round,
          showLabel && active && styles.labelledActive,
          !showLabel && elevation(2),
        ]}
      >
        <View testID="wishlistHeart" style={[styles.heart, disabled && styles.disabled]}>
          <WishlistHeart active={active} />
        </View>
        {showLabel && <FormattedText style={styles.label} {...label} />}
      </TouchableButton>
    </WithTutorial>
  );
}

/** The follow button: a guest is sent to sign in, anyone else follows or unfollows at once. */
export const WishListButton = memo(WishListButtonView);

/**
 * A radius of 20 is half the height of 40, which makes the round form a circle and the labelled
 * one a pill. The heart's box takes 24 by 24 in the layout and lets the larger animation spill
 * over: 120 by 96 placed at -48, -36 has its centre at 12, 12, the middle of the box.
 */
const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 100,
    maxWidth: 200,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.primary2Color,
    backgroundColor: themeColors.white,
  },
  labelledActive: { borderColor: themeColors.accent1Color },
  heart: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  disabled: { opacity: 0.5 },
  label: { marginLeft: 8, color: themeColors.accent1Color, fontSize: 14 },
});
