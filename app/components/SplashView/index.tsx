/*
 * Fills the area of its container with the accent gradient, centres the rounded logo in it and
 * switches the status bar to light content on mounting.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Image } from 'app/components/Image';
import { LinearGradient } from 'app/components/LinearGradient';
import { themeColors } from 'app/theme/colors';
import { themeSteps } from 'app/theme/steps';

/**
 * Built once outside the component, so each render passes the same array.
 */
const GRADIENT = [themeColors.accent1Color, themeColors.accent3Color];

/** The launch view: the logo on the accent gradient, over the whole screen. */
export function SplashView() {
  useEffect(() => {
    // Runs once per mount; the light style outlasts the splash until something else sets the bar.
    StatusBar.setBarStyle('light-content');
  }, []);
  return (
    <LinearGradient
      testID="splash"
      colors={GRADIENT}
      locations={[0, 1]}
      start={{ x: 0.3, y: 0.3 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, styles.screen]}
    >
      <View style={styles.logoFrame}>
        <Image title="logo" resizeMode="contain" style={styles.logo} />
      </View>
    </LinearGradient>
  );
}

/**
 * The logo frame has no size of its own: it wraps the 160 by 160 logo and clips it at its rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  logoFrame: { borderRadius: themeSteps.radius5x, overflow: 'hidden' },
  logo: { width: 160, height: 160, borderRadius: themeSteps.radius4x },
});
