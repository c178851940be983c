/*
 * Draws a card with three ways to reach the operators: mail, Twitter and Facebook. Each row pairs
 * an icon button with a pressable text, and both are given the same module-level handler, so they
 * open the same target. The addresses and the shown names come from the app's configuration.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { FormattedText } from 'app/components/FormattedText';
import { IconButton } from 'app/components/IconButton';
import { SocialButton } from 'app/components/SocialButton';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { appConfig } from 'app/config/appConfig';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { openUrl } from 'app/utils/deviceActions';
import { openInBrowser } from 'app/utils/openInBrowser';
import messages from './messages';

/**
 * The handlers use void to drop the promise, so that a press handler returns nothing.
 */
const writeMail = () => void openUrl(`mailto:${appConfig.CONTACT_EMAIL}`);
const openTwitter = () => void openInBrowser(appConfig.TWITTER_PAGE);
const openFacebook = () => void openInBrowser(appConfig.FACEBOOK_PAGE);

interface AddressRowProps {
  /**
   * Comes with its own press handler, since the row does not wrap it.
   */
  readonly icon: ReactNode;
  readonly text: string;
  /**
   * Runs for a press on the text; the caller gives the icon the same function.
   */
  readonly onPress: () => void;
  readonly testID: string;
}

/** One way to reach us: its icon and its text both open it. */
function AddressRow({ icon, text, onPress, testID }: AddressRowProps) {
  // The icon stands beside the touchable and not inside it, because it is a button itself and
  // nesting would put one press target within another.
  return (
    <View style={styles.row}>
      {icon}
      <Touchable role="link" testID={testID} onPress={onPress} style={styles.textHolder}>
        <Text style={styles.text}>{text}</Text>
      </Touchable>
    </View>
  );
}

/** Our mail address and social pages. */
export function AddressCard() {
  const intl = useIntl();
  // The social rows show a text built from CONTACT_USERNAME but open a page address configured
  // separately, so a change of account means changing both. The labels go through
  // intl.formatMessage because an accessibility label has to be a plain string.
  return (
    <View testID="address-card" style={[styles.card, elevation(2)]}>
      <FormattedText role="heading" style={styles.heading} {...messages.addressHeading} />
      <AddressRow
        testID="address-mail"
        icon={
          <IconButton
            icon="mail"
            accessibilityLabel={intl.formatMessage(messages.mail)}
            onPress={writeMail}
          />
        }
        text={appConfig.CONTACT_EMAIL}
        onPress={writeMail}
      />
      <AddressRow
        testID="address-twitter"
        icon={<SocialButton socialId="twitter" showLabel={false} onPress={openTwitter} />}
        text={`@${appConfig.CONTACT_USERNAME}`}
        onPress={openTwitter}
      />
      <AddressRow
        testID="address-facebook"
        icon={<SocialButton socialId="facebook" showLabel={false} onPress={openFacebook} />}
        text={`/${appConfig.CONTACT_USERNAME}`}
        onPress={openFacebook}
      />
    </View>
  );
}

/**
 * The text holder takes the width left by the icon, so the row can be pressed well beyond the end
 * of a short text.
 */
const styles = StyleSheet.create({
  card: {
    zIndex: 1,
    margin: themeMetrics.space2x,
    padding: themeMetrics.space4x,
    borderRadius: themeMetrics.radius3x,
    backgroundColor: themeColors.primary3Color,
  },
  heading: {
    marginBottom: themeMetrics.space2x,
    fontSize: 18,
    fontWeight: '600',
    color: themeColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: themeMetrics.space2x },
  textHolder: { flex: 1, marginLeft: themeMetrics.space3x, paddingVertical: themeMetrics.space2x },
  text: { fontSize: 15, color: themeColors.white },
});
