import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { PitchCard } from 'app/components/PitchCard';
import { useLocalConfiguration } from 'app/containers/LocalConfiguration';
import { themeColors } from 'app/theme/colors';
import { shareApp } from 'app/utils/helpers/appActions';
import messages from './messages';

/** The usage count from which the card asks to share the app. */
export const SHARE_PITCH_USAGE = 5;

/** Asks a returning user to share the app; it stays after a share. */
export function ShareAppPitch() {
  const { success, data, update } = useLocalConfiguration();
  if (!success || (data.usageCount ?? 0) < SHARE_PITCH_USAGE) return null;
  const share = () => {
    shareApp();
    update({ sharedApp: true });
  };
  return (
    <PitchCard
      testID="share-app-pitch"
      type="secondary"
      onPress={share}
      heading={(props) => <FormattedText {...props} {...messages.header} />}
      actionLabel={(props) => <FormattedText {...props} {...messages.label} />}
      backdrop={<Icon name="share-2" size={56} color={themeColors.white} style={faint} />}
    />
  );
}

const faint = { opacity: 0.3 };

export default ShareAppPitch;
