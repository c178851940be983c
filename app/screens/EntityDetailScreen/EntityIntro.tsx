/*
 * Draws the entity's summary card with a row of round actions beneath it. While loading it shows
 * the same card with only a spinner; afterwards it needs a record with an id. The record decides
 * which buttons appear, and the presses go out through the callbacks, so this component holds no
 * navigation logic of its own. The followers line and the wishlist button both receive the same
 * record.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { ExpandableText } from 'app/components/ExpandableText';
import { FormattedText } from 'app/components/FormattedText';
import { IconButton } from 'app/components/IconButton';
import { Loader } from 'app/components/Loader';
import { RatingTag } from 'app/components/RatingTag';
import { Text } from 'app/components/Text';
import { UberIcon } from 'app/components/UberIcon';
import { WishListButton } from 'app/components/WishListButton';
import { WithTutorial } from 'app/components/WithTutorial';
import { tutorialNames } from 'app/containers/LocalConfiguration';
import { isAndroid } from 'app/platform/identity';
import type { EntityRecord } from 'app/types/entity';
import { entityHasNumber } from 'app/utils/helpers/entityRules';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { EntityFollowersLine } from './EntityFollowersLine';
import introMessages from './introMessages';
import messages from './messages';

export interface EntityIntroProps {
  /**
   * Wins over data: while true, the record's contents are not looked at.
   */
  showLoader: boolean;
  data: EntityRecord;
  /**
   * Handed to the wishlist button as its way to the login.
   */
  navigateLogin: () => void;
  onCallPress: () => void;
  /**
   * One handler serves both looks of the button, directions and web site, so it must tell the two
   * cases apart from the record itself.
   */
  onDirectionPress: () => void;
  onRidePress: () => void;
}

/** The card over the cover: name, followers, description and rating, with the page's main buttons. */
export function EntityIntro({
  showLoader,
  data,
  navigateLogin,
  onCallPress,
  onDirectionPress,
  onRidePress,
}: EntityIntroProps) {
  const intl = useIntl();
  const { width } = useScreenSize();
  // Leaves a space4x margin on both sides and follows the screen size, because the width is worked
  // out again on each render.
  const cardWidth = { width: width - 2 * themeMetrics.space4x };
  // Must come before the id check, or a record still without an id would show nothing instead of
  // the loader. The hooks stay above both returns so that their order is the same on each render.
  if (showLoader) {
    return (
      <View testID="EntityIntro.loading" style={[styles.card, cardWidth, elevation(2)]}>
        <View style={styles.loading}>
          <Loader />
        </View>
      </View>
    );
  }
  // Only undefined counts as no record here; an id of 0 would still be drawn.
  if (data.id === undefined) return null;
  // A record without stats counts as having no branches. With 3 branches the button gets the
  // navigation icon, the "Directions" label and its tutorial. With 0 branches and online true it
  // becomes a globe labelled "Visit Online" without the tutorial. With 0 branches and online not
  // true it is left out.
  const branches = data.stats?.branches ?? 0;
  return (
    <View testID="EntityIntro" style={styles.intro}>
      <View style={[styles.card, cardWidth, elevation(2)]}>
        <View style={styles.rating}>
          <RatingTag entity={data} />
        </View>
        <Text testID="EntityIntro.name" role="heading" aria-level={1} style={styles.name}>
          {data.name}
        </Text>
        <EntityFollowersLine entity={data} />
        {data.description ? (
          <ExpandableText
            testID="EntityIntro.description"
            style={styles.description}
            value={data.description}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <WishListButton entity={data} loginNavigate={navigateLogin} showLabel showTutorial />
        {entityHasNumber(data) && (
          <View style={styles.button}>
            <IconButton
              testID="EntityIntro.call"
              icon="phone"
              iconSize={18}
              onPress={onCallPress}
              accessibilityLabel={intl.formatMessage(messages.callLabel)}
            />
          </View>
        )}
        {(branches > 0 || data.online === true) && (
          <View style={styles.button}>
            <WithTutorial
              tutorialName={tutorialNames.BRANCHES}
              dependency={tutorialNames.WISHLIST}
              position={isAndroid() ? 'bottom' : 'top'}
              showTutorial={branches > 0}
              heading={(props) => <FormattedText {...props} {...introMessages.branchesTutorial} />}
            >
              <IconButton
                testID="EntityIntro.directions"
                icon={branches > 0 ? 'navigation' : 'globe'}
                iconSize={18}
                onPress={onDirectionPress}
                accessibilityLabel={intl.formatMessage(
                  branches > 0 ? introMessages.directionsLabel : introMessages.websiteLabel,
                )}
              />
            </WithTutorial>
          </View>
        )}
        <View style={styles.button}>
          <UberIcon entity={data} onPress={onRidePress} showTutorial />
        </View>
      </View>
    </View>
  );
}

export default EntityIntro;

/**
 * The negative top margin lifts the card over what stands above it, and the rating is taken out of
 * the flow to sit across the card's upper edge. The button row overlaps the card by 24, so the
 * card's bottom padding has to stay at least that large or the buttons cover the description.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center' },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: -themeMetrics.space8x,
    paddingTop: themeMetrics.space6x,
    paddingBottom: themeMetrics.space8x,
    paddingHorizontal: themeMetrics.space4x,
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.white,
  },
  loading: { height: 64, justifyContent: 'center' },
  rating: { position: 'absolute', top: -10, alignSelf: 'center' },
  name: { fontSize: 20, fontWeight: '600', color: themeColors.textBlack, textAlign: 'center' },
  description: {
    marginTop: themeMetrics.space2x,
    fontSize: 14,
    color: themeColors.textGrey,
    textAlign: 'center',
  },
  // Pulled up into the card's lower edge.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: -24,
  },
  button: { marginLeft: themeMetrics.space3x },
});
