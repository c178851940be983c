/*
 * Draws a pressable card with a card icon, a heading that names the city and a chevron, and opens
 * the `sourceEntityListing` screen on a press. The city serves the heading alone: the navigation
 * passes just the fixed source `HOME`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { themeColors } from 'app/theme/colors';
import { elevation } from 'app/theme/elevation';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

export interface SourceEntitiesWidgetProps {
  navigate: ScreenNavigation['navigate'];
  currentLocation: { readonly city?: string | null };
}

/** Leads to the card issuers with offers in the city, until their grouped strip is built. */
export function SourceEntitiesWidget({ navigate, currentLocation }: SourceEntitiesWidgetProps) {
  // Null and undefined both become an empty string, so the heading's `{city}` placeholder gets a
  // string in either case.
  const city = currentLocation.city ?? '';
  return (
    <Pressable
      testID="source-entities-widget"
      accessibilityRole="button"
      onPress={() => navigate('sourceEntityListing', { source: 'HOME' })}
      style={[styles.card, elevation(2)]}
    >
      <Icon name="credit-card" size={24} color={themeColors.primary3Color} />
      <FormattedText style={styles.label} {...messages.heading} values={{ city }} />
      <Icon name="chevron-right" size={20} color={themeColors.textGrey} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the label all the width between the two icons, which keeps the chevron at the
 * card's far edge however short the heading is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: themeMetrics.space4x,
    padding: themeMetrics.space4x,
    borderRadius: themeMetrics.radius2x,
    backgroundColor: themeColors.white,
  },
  label: { flex: 1, marginHorizontal: themeMetrics.space3x, fontSize: 16, color: themeColors.textBlack },
});

export default SourceEntitiesWidget;
