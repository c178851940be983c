/*
 * Draws a bordered footer block with a line of text and a button under it. Both texts come from
 * the sibling messages module and go through `FormattedText`, so they follow the current locale. A
 * press calls the `navigate` it was given with the single route name `helpUsImprove` and passes no
 * ids. It keeps no state, so whatever the form needs to know about the screen has to come from
 * that function.
 */
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Touchable } from 'app/components/Touchable';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface HelpUsImproveLinkProps {
  /** The screen's own navigate function, which adds the ids of what the screen shows. */
  navigate: ScreenNavigation['navigate'];
}

/** The footer that opens the form for reporting wrong data about what the screen shows. */
export function HelpUsImproveLink({ navigate }: HelpUsImproveLinkProps) {
  // Spreading a message hands its `id` and `defaultMessage` to `FormattedText` as props.
  return (
    <View testID="HelpUsImproveLink" style={styles.block}>
      <FormattedText style={styles.header} {...messages.header} />
      <Touchable
        testID="HelpUsImproveLink.action"
        role="button"
        onPress={() => navigate('helpUsImprove')}
        style={styles.action}
      >
        <FormattedText style={styles.label} {...messages.label} />
      </Touchable>
    </View>
  );
}

/**
 * The same component as the named export, so both import forms work.
 */
export default HelpUsImproveLink;

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    marginTop: themeMetrics.space4x,
    paddingHorizontal: themeMetrics.space6x,
    paddingVertical: themeMetrics.space4x,
    borderTopWidth: 1,
    borderTopColor: themeColors.primary1Color,
  },
  header: { fontSize: 16, color: themeColors.textBlack, textAlign: 'center' },
  action: {
    marginTop: themeMetrics.space3x,
    paddingHorizontal: themeMetrics.space4x,
    paddingVertical: themeMetrics.space2x,
    borderWidth: 1.5,
    borderColor: themeColors.textGrey,
    borderRadius: themeMetrics.radius3x,
  },
  label: { fontSize: 14, fontWeight: '600', color: themeColors.textGrey },
});
