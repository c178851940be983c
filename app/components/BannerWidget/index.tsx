/*
 * Draws a title on a gradient across the screen's width and makes it a link when there is a route
 * to open. Both forms share the same box and test id, so they differ only in the press. The title
 * arrives untyped and is checked before anything is drawn.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { LinearGradient } from 'app/components/LinearGradient';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { RouteRecord, WidgetTheme } from 'app/containers/Widgets';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { openRoute } from 'app/utils/routeRecord';

/** The gradient of a banner whose theme names none. */
export const defaultColors: readonly [string, string] = [
  themeColors.accent1Color,
  themeColors.accent1ColorDark,
];

export interface BannerWidgetProps {
  readonly navigate: ScreenNavigation['navigate'];
  /** A title of digits only arrives as a number; it is drawn as text. */
  readonly title?: unknown;
  /**
   * `backgroundColors` replaces the default gradient, and `textStyle` is laid over the title's own
   * style, winning where both set a value.
   */
  readonly theme?: WidgetTheme;
  /**
   * Without a `routeName`, or with an empty one, the banner is a plain view that takes no press.
   */
  readonly route?: RouteRecord;
}

/** A diagonal gradient box with the title; a tap opens the banner's route, if it has one. */
export function BannerWidget({ navigate, title, theme, route }: BannerWidgetProps) {
  const screen = useScreenSize();
  // The number 0 is a title and is drawn as "0"; an empty string or a value of another type draws
  // nothing.
  if ((typeof title !== 'string' && typeof title !== 'number') || title === '') return null;
  // Only a pair is accepted: one colour or three are dropped whole in favour of the defaults, not
  // filled up or cut.
  const colors = theme?.backgroundColors?.length === 2 ? theme.backgroundColors : defaultColors;
  const text = <Text style={[styles.title, theme?.textStyle as TextStyle | undefined]}>{String(title)}</Text>;
  const box = (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.box}>
      {text}
    </LinearGradient>
  );
  return route?.routeName ? (
    <Touchable
      testID="BannerWidget"
      role="link"
      onPress={() => openRoute(navigate, route)}
      style={{ width: screen.width }}
    >
      {box}
    </Touchable>
  ) : (
    <View testID="BannerWidget" style={{ width: screen.width }}>
      {box}
    </View>
  );
}

export default BannerWidget;

const styles = StyleSheet.create({
  box: { padding: themeMetrics.space2x, minHeight: 80 },
  title: {
    alignSelf: 'flex-start',
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: themeColors.white,
  },
});
