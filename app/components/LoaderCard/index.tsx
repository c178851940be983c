/*
 * Draws a white rounded card with the loader in its middle. The card is positioned absolutely and
 * stretched by its four insets, so it takes no room in the layout and gets its size from its
 * container.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from 'app/components/Loader';
import { elevation } from 'app/theme/elevation';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

function LoaderCardView() {
  return (
    <View testID="loader-card" style={[styles.card, elevation(1)]}>
      <Loader />
    </View>
  );
}

/** A card standing in for content that is still loading; it never draws again once mounted. */
export const LoaderCard = memo(LoaderCardView, () => true);

/**
 * The top inset adds the status bar's height to the common gap, so the card starts below the bar.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: themeMetrics.statusBarHeight + themeMetrics.space2x,
    right: themeMetrics.space2x,
    bottom: themeMetrics.space2x,
    left: themeMetrics.space2x,
    borderRadius: themeMetrics.radius4x,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
