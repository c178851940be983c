import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { PitchCard } from 'app/components/PitchCard';
import { useCurrentUser } from 'app/containers/Auth';
import { useUserAssociations } from 'app/containers/UserAssociations';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

const GUEST = 'guest';

export interface WalletPitchProps {
  onPress: () => void;
  /** Show it regardless of the wallet (a listing filtered by cards). */
  filtered?: boolean;
}

function WalletCard({ onPress }: Pick<WalletPitchProps, 'onPress'>) {
  return (
    <PitchCard
      testID="wallet-pitch"
      type="tertiary"
      onPress={onPress}
      heading={(props) => <FormattedText {...props} {...messages.header} />}
      actionLabel={(props) => <FormattedText {...props} {...messages.label} />}
      backdrop={<Icon font="simpleLine" name="wallet" size={72} color={themeColors.white} style={faint} />}
    />
  );
}

/** Shows to a signed-in user whose wallet is known to be empty. */
function WalletPitchForUser({ onPress }: Pick<WalletPitchProps, 'onPress'>) {
  const { id, role } = useCurrentUser();
  const signedIn = role !== undefined && role !== GUEST;
  const { showPitch } = useUserAssociations({ userId: signedIn ? id : undefined });
  return signedIn && showPitch ? <WalletCard onPress={onPress} /> : null;
}

/** Invites the user to add the cards they hold to the wallet. */
export function WalletPitch({ onPress, filtered = false }: WalletPitchProps) {
  return filtered ? <WalletCard onPress={onPress} /> : <WalletPitchForUser onPress={onPress} />;
}

const faint = { opacity: 0.3 };

export default WalletPitch;
