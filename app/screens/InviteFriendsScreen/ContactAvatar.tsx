import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'app/components/Image';
import { Text } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { getFirstLetter } from 'app/utils/helpers';

/** The initials a name shows in its circle: those of its first two words of Latin letters or digits. */
export const initialsOf = (name: string): string => getFirstLetter(name).slice(0, 2);

export interface ContactAvatarProps {
  /** Shown when there is no picture, or it cannot be loaded. */
  title: string;
  /** The picture's address; empty for none. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
}

/** A person's picture in a circle, else their initials. */
export function ContactAvatar({ title, uri = '', style }: ContactAvatarProps) {
  const [failed, setFailed] = useState('');
  const picture = uri !== '' && uri !== failed;
  return (
    <View style={[styles.circle, picture ? styles.withPicture : styles.withTitle, style]} aria-hidden>
      {picture ? (
        <Image uri={uri} resizeMode="cover" style={styles.picture} onError={() => setFailed(uri)} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withPicture: { backgroundColor: themeColors.transparent },
  withTitle: { backgroundColor: themeColors.primary2Color },
  picture: { width: 50, height: 50 },
  title: { fontSize: 20, fontWeight: '500', color: themeColors.textBlack, textAlign: 'center' },
});
