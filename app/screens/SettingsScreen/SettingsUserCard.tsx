/*
 * Draws the card at the top of the settings: a name, a line inviting the next step, and a picture.
 * The user record decides whether there is a card and which picture it has, while the guest flag
 * picks both the texts and the press target, so these two always match.
 */
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Image } from 'app/components/Image';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import { useCurrentUser, useIsGuest } from 'app/containers/Auth';
import { themeColors } from 'app/theme/colors';
import { imageAssets } from 'app/theme/images';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface SettingsUserCardProps {
  navigate: ScreenNavigation['navigate'];
}

/** Who is signed in: a guest is asked to log in, anyone else opens the profile. */
export function SettingsUserCard({ navigate }: SettingsUserCardProps) {
  const user = useCurrentUser();
  const isGuest = useIsGuest();
  // No id means there is no user to show yet, so the card takes no space. The check comes after
  // both hooks, because React needs the same hooks called on each render.
  if (user.id === undefined) return null;
  // Tested for truth, not just for undefined, so an empty picture string falls back to the bundled
  // default image too.
  const source = user.profilePicture ? { uri: user.profilePicture } : imageAssets.userDefaultImage;
  return (
    <Touchable
      role="button"
      testID="settings-user-card"
      onPress={() => (isGuest ? navigate('login', { source: 'SETTINGS' }) : navigate('userProfile'))}
      style={styles.card}
    >
      <View style={styles.texts}>
        {isGuest ? (
          <FormattedText {...messages.guestName} style={styles.name} numberOfLines={1} />
        ) : (
          <Text style={styles.name} numberOfLines={1} testID="settings-user-name">
            {user.name}
          </Text>
        )}
        <FormattedText
          {...(isGuest ? messages.guestDescription : messages.editProfile)}
          style={styles.description}
        />
      </View>
      <Image source={source} resizeMode="cover" style={styles.picture} testID="settings-user-picture" />
    </Touchable>
  );
}

/**
 * The text column takes the width left over by the fixed 54 by 54 picture, and a name too long for
 * it is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: themeMetrics.space4x,
    backgroundColor: themeColors.white,
  },
  texts: { flex: 1, marginRight: themeMetrics.space2x },
  name: { fontSize: 20, fontWeight: '600', color: themeColors.textBlack },
  description: { marginTop: themeMetrics.space1x, fontSize: 14, color: themeColors.accent1Color },
  picture: {
    width: 54,
    height: 54,
    borderRadius: themeMetrics.radius3x,
    borderWidth: 1,
    borderColor: themeColors.primary2Color,
  },
});

export default SettingsUserCard;
