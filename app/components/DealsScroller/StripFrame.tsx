/*
 * Wraps the content of a strip in one of two frames. With a theme it is a bare view as wide as the
 * screen; without one it is a Section with a heading and, given a route, a link that opens it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Section } from 'app/components/Section';
import { Text } from 'app/components/Text';
import { Touchable } from 'app/components/Touchable';
import type { RouteRecord, WidgetTheme } from 'app/containers/Widgets';
import { useScreenSize } from 'app/theme/metrics';
import { openRoute } from 'app/utils/routeRecord';
import messages from './messages';

export interface StripFrameProps {
  readonly navigate: ScreenNavigation['navigate'];
  readonly title: string;
  /**
   * Read only by the plain section; a themed strip ignores it.
   */
  readonly nextRoute?: RouteRecord;
  readonly theme?: WidgetTheme;
  readonly children?: ReactNode;
  /** Names the header's "See All": `<testID>.seeAll`. */
  readonly testID: string;
  /** Around a themed strip. */
  readonly themedStyle?: StyleProp<ViewStyle>;
}

/** A themed strip carries its title itself; a plain one sits in a titled section with "See All" for a route. */
export function StripFrame({
  navigate,
  title,
  nextRoute,
  theme,
  children,
  testID,
  themedStyle,
}: StripFrameProps) {
  // Called ahead of the branch so that both frames run the same hooks.
  const screen = useScreenSize();
  // Any theme object selects this frame, even one with an empty title. Neither `title` nor
  // `nextRoute` is drawn here, so the children must show whatever is needed of them.
  if (theme) return <View style={[{ width: screen.width }, themedStyle]}>{children}</View>;
  return (
    <Section
      heading={(props) => <Text {...props}>{title}</Text>}
      headerRight={
        nextRoute ? (
          <Touchable testID={`${testID}.seeAll`} role="link" onPress={() => openRoute(navigate, nextRoute)}>
            <FormattedText numberOfLines={1} style={styles.seeAll} {...messages.seeAll} />
          </Touchable>
        ) : undefined
      }
    >
      {children}
    </Section>
  );
}

const styles = StyleSheet.create({
  seeAll: { fontSize: 15, fontWeight: '600', textAlign: 'right' },
});
