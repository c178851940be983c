/*
 * Covers its container with a translucent white layer and puts the loader in the middle. The layer
 * stays on top through a very high `zIndex`, and on Android through an elevation as well.
 */
import { StyleSheet, View } from 'react-native';
import { Loader } from 'app/components/Loader';
import { isAndroid } from 'app/platform/identity';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

/** Above headers (1000) and tutorial bubbles (10^9). */
export const LOADER_OVERLAY_Z_INDEX = 1e11;

/** The loader over the whole of its container, above every other layer. */
export function LoaderOverlay() {
  // Android draws elevated siblings above flat ones, so `zIndex` alone could leave the layer
  // underneath. Elsewhere the condition yields false, which a style array ignores.
  return (
    <View
      testID="loader-overlay"
      style={[StyleSheet.absoluteFill, styles.overlay, isAndroid() && styles.androidDepth]}
    >
      <View style={styles.centre}>
        <Loader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    backgroundColor: themeColors.translucentWhite,
    zIndex: LOADER_OVERLAY_Z_INDEX,
  },
  androidDepth: { elevation: 100 },
  centre: {
    position: 'absolute',
    top: themeMetrics.headerHeight,
    right: themeMetrics.headerHeight,
    bottom: themeMetrics.headerHeight,
    left: themeMetrics.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
