/*
 * Shows guests a card that invites them to log in, and passes its press to `navigate`. Whether the
 * user is a guest comes from the auth hook, so the card disappears when that value changes,
 * without the parent's help.
 */
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { PitchCard } from 'app/components/PitchCard';
import { useIsGuest } from 'app/containers/Auth';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

export interface LoginPitchProps {
  /** Opens the login screen. */
  navigate: () => void;
}

/** Invites a guest to log in; shows nothing to a signed-in user. */
export function LoginPitch({ navigate }: LoginPitchProps) {
  const guest = useIsGuest();
  if (!guest) return null;
  return (
    <PitchCard
      testID="login-pitch"
      type="secondary"
      onPress={navigate}
      heading={(props) => <FormattedText {...props} {...messages.header} />}
      actionLabel={(props) => <FormattedText {...props} {...messages.label} />}
      backdrop={<Icon font="simpleLine" name="wallet" size={72} color={themeColors.white} style={faint} />}
    />
  );
}

/**
 * Kept outside the component, so each render passes the same object.
 */
const faint = { opacity: 0.3 };

export default LoginPitch;
