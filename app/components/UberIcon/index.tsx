/*
 * Draws a round or labelled ride button for an entity, wrapped in a tutorial step. It draws
 * nothing without an entity, when `showsRideButton` refuses it, or until the remote configuration
 * is loaded. A press then takes one of two ways: the caller's `onPress`, or the ride link opened
 * directly for an entity with a single branch and a known position.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { TouchableButton } from 'app/components/Touchable';
import { WithTutorial } from 'app/components/WithTutorial';
import { tutorialNames } from 'app/containers/LocalConfiguration';
import { isConfigurationLoaded, useRemoteConfiguration } from 'app/containers/RemoteConfiguration';
import { isAndroid } from 'app/platform/identity';
import type { EntityRecord } from 'app/types/entity';
import { entityPosition, showsRideButton } from 'app/utils/helpers/entityRules';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import messages from './messages';
import { openUberWithUrl } from './rideLink';

export { openUberWithUrl, rideLink, type RidePlace } from './rideLink';

export interface UberIconProps {
  entity: EntityRecord | null | undefined;
  /** The caller's in-app ride action; called without arguments. */
  onPress: () => void;
  /**
   * Adds the caption beside the logo and swaps the round shape for the wider one.
   */
  showLabel?: boolean;
  showTutorial?: boolean;
  style?: StyleProp<ViewStyle>;
}

function UberIconView({ entity, onPress, showLabel = false, showTutorial = false, style }: UberIconProps) {
  const intl = useIntl();
  // Both hooks stand above the early return, since React needs the same hooks called in each
  // render.
  const configuration = useRemoteConfiguration();
  // Nothing until the remote configuration has arrived: the switch decides what a press does.
  if (!entity || !showsRideButton(entity) || !isConfigurationLoaded(configuration)) return null;
  // Strictly `true`: a missing value or the text 'true' counts as off.
  const showUber = configuration.data.SHOW_UBER === true;
  // With the switch off, one branch and a position open the link. Three branches give no single
  // drop-off, so `onPress` runs instead, as it does when the position is missing.
  const press = () => {
    const position = entityPosition(entity);
    if (showUber || entity.stats?.branches !== 1 || !position) onPress();
    else void openUberWithUrl({ ...position, name: entity.name });
  };
  return (
    <WithTutorial
      tutorialName={tutorialNames.UBER}
      dependency={tutorialNames.BRANCHES}
      position={isAndroid() ? 'bottom' : 'top'}
      showTutorial={showTutorial}
      heading={(props) => <FormattedText {...props} {...messages.uberTutorialDescription} />}
    >
      <TouchableButton
        testID={`uberIcon-${entity.id}`}
        accessibilityLabel={intl.formatMessage(messages.label)}
        onPress={press}
        style={[showLabel ? styles.labelled : styles.round, elevation(2), style]}
      >
        <Image title="uberLogo" style={styles.logo} accessibilityElementsHidden />
        {showLabel && <FormattedText style={styles.label} {...messages.label} />}
      </TouchableButton>
    </WithTutorial>
  );
}

/** The ride button. */
export const UberIcon = memo(UberIconView);

/**
 * Both shapes are 40 high with a radius of 20, so the round one is a full circle and the labelled
 * one a pill.
 */
const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelled: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: themeColors.black,
  },
  logo: { width: 20, height: 20 },
  label: { marginLeft: 8, color: themeColors.white, fontSize: 14 },
});
