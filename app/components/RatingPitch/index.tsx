/*
 * Shows a pitch card asking for a rating once the app has been used often enough, and remembers
 * the answer in the local configuration. Pressing it opens the rating through `rateApp` and
 * records `ratedApp`, the flag that keeps the card from being drawn again.
 */
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import { PitchCard } from 'app/components/PitchCard';
import { useLocalConfiguration } from 'app/containers/LocalConfiguration';
import { isIOS } from 'app/platform/identity';
import { rateApp } from 'app/utils/helpers/appActions';
import messages from './messages';

/** The usage count from which the card asks for a rating. */
export const RATING_PITCH_USAGE = 3;

/** Asks a returning user to rate the app, until they have. */
export function RatingPitch() {
  const { success, data, update } = useLocalConfiguration();
  // Nothing shows until the configuration has been read successfully. A missing count is taken as
  // 0; a count of 2 hides the card and 3 shows it.
  if (!success || data.ratedApp === true || (data.usageCount ?? 0) < RATING_PITCH_USAGE) return null;
  const ios = isIOS();
  const rate = () => {
    rateApp();
    update({ ratedApp: true });
  };
  return (
    <PitchCard
      testID="rating-pitch"
      type={ios ? 'primary' : 'playStore'}
      onPress={rate}
      heading={(props) => <FormattedText {...props} {...messages.header} />}
      actionLabel={(props) => <FormattedText {...props} {...messages.label} />}
      backdrop={<Image title={ios ? 'itunesIcon' : 'playStoreIcon'} style={icon} />}
    />
  );
}

/**
 * Declared below the component, which is fine because it is read only on rendering.
 */
const icon = { width: 48, height: 48, opacity: 0.3 };

export default RatingPitch;
