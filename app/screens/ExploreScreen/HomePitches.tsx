/*
 * Stacks the app's prompts to log in, open the wallet, rate, share and suggest a place, and
 * connects those that lead to another screen to the navigation it is given.
 */
import { defineMessages } from 'react-intl';
import { CrowdSourceLink } from 'app/components/CrowdSourceLink';
import { FormattedText } from 'app/components/FormattedText';
import { LoginPitch } from 'app/components/LoginPitch';
import { RatingPitch } from 'app/components/RatingPitch';
import { ShareAppPitch } from 'app/components/ShareAppPitch';
import { WalletPitch } from 'app/components/WalletPitch';
import type { PlaceholderLaunchProps } from 'app/screens/PlaceholderScreen';

const messages = defineMessages({
  addPlace: {
    id: 'app.screens.ExploreScreen.addPlace',
    defaultMessage: 'Know a place we are missing? Tell us about it',
  },
});

/** The five pitches, as the home screen's widgets will place them. */
export function HomePitches({ navigation }: PlaceholderLaunchProps) {
  // Without navigation nothing is drawn, not even the rating and share pitches, which take no
  // navigate here.
  if (!navigation) return null;
  // Taken off its object, so navigate has to work without being called as a method of navigation.
  const { navigate } = navigation;
  return (
    <>
      <LoginPitch navigate={() => navigate('login', { source: 'LOGIN_PITCH' })} />
      <WalletPitch onPress={() => navigate('userWallet')} />
      <RatingPitch />
      <ShareAppPitch />
      <CrowdSourceLink
        title={(props) => <FormattedText {...props} {...messages.addPlace} />}
        route={{ name: 'addEntity', params: { source: 'CROWD_SOURCE_LINK' } }}
        navigate={navigate}
      />
    </>
  );
}

export default HomePitches;
