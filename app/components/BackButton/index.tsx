import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon } from 'app/components/Icon';
import { Touchable } from 'app/components/Touchable';
import { themeColors } from 'app/theme/colors';
import messages from './messages';

/** The part of a screen's navigation that going back needs. */
export interface BackNavigation {
  goBack(): void;
}

export interface BackButtonProps {
  /** A press goes back through it; `onPress` is then not called. */
  navigation?: BackNavigation;
  onPress?: () => void;
  /** Transparent disc with a white arrow, for dark screens. */
  dark?: boolean;
  testID?: string;
}

/** The round arrow at the top left of a screen. Draws nothing without `navigation` or `onPress`. */
export function BackButton({ navigation, onPress, dark = false, testID = 'back-button' }: BackButtonProps) {
  const intl = useIntl();
  if (!navigation && !onPress) return null;
  const press = () => {
    if (navigation) navigation.goBack();
    else onPress?.();
  };
  return (
    <Touchable
      role="button"
      aria-label={intl.formatMessage(messages.back)}
      testID={testID}
      onPress={press}
      style={[styles.disc, dark && styles.darkDisc]}
    >
      <Icon name="arrow-left" size={24} color={dark ? themeColors.white : themeColors.textBlack} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.headerBackground,
  },
  darkDisc: { backgroundColor: themeColors.transparent },
});
