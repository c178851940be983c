/*
 * Lays out a fixed table of listings as a row of buttons and hands each press to the given
 * navigate function with that entry's route and parameters. The row fades and slides in as a whole
 * while each button runs its own entry inside it, so the two movements add up. An entry's id picks
 * its label and also forms its React key and test id, so ids must be unique.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, useAnimatedValue } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { LocationRecord } from 'app/containers/Location';
import type { RouteKey } from 'app/routePaths';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';
import { ShortcutButton } from './ShortcutButton';

export { ShortcutButton, entryDuration, type ShortcutButtonProps } from './ShortcutButton';

/**
 * The third button's entry takes the same 500 ms (100 + 200 * 2), so it settles with the row, and
 * the fourth follows 200 ms later.
 */
export const ROW_ENTRY_MS = 500;
/**
 * Spread first into each entry's parameters, so an entry can add to these shared keys or override
 * them.
 */
const ALL = { categoryId: '_all', categoryName: 'All', source: 'SHORTCUT' } as const;

export interface ExploreShortcut {
  /**
   * Tied to the message keys, so an id without a label does not compile.
   */
  readonly id: keyof typeof messages;
  readonly icon: string;
  /**
   * When left out, the button's own default font applies, since an undefined prop takes the
   * default.
   */
  readonly iconFont?: string;
  readonly route: RouteKey;
  readonly params: Readonly<Record<string, unknown>>;
}

/** The most used listings of the city, in their order on the row. */
export const EXPLORE_SHORTCUTS: readonly ExploreShortcut[] = [
  {
    id: 'associatedDeals',
    icon: 'wallet',
    iconFont: 'simpleLine',
    route: 'entityListing',
    params: { ...ALL, myAssociatedEntities: true },
  },
  { id: 'brandOffers', icon: 'tag', route: 'recentDeals', params: { ...ALL, type: 'self' } },
  { id: 'cardOffers', icon: 'credit-card', route: 'recentDeals', params: { ...ALL, type: 'associated' } },
  { id: 'nearBy', icon: 'navigation', route: 'entityListing', params: { ...ALL, sortType: 'distance' } },
];

export interface ExploreShortcutsProps {
  readonly navigate: ScreenNavigation['navigate'];
  readonly currentLocation: LocationRecord;
}

/** Four buttons across the screen, sliding in from the left as the row appears. */
export function ExploreShortcuts({ navigate }: ExploreShortcutsProps) {
  const screen = useScreenSize();
  const entry = useAnimatedValue(0);
  // Runs once per mount, because the animated value keeps its identity between renders.
  useEffect(() => {
    Animated.timing(entry, {
      toValue: 1,
      duration: ROW_ENTRY_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [entry]);
  const translateX = entry.interpolate({ inputRange: [0, 1], outputRange: [-20, 1], extrapolate: 'clamp' });
  // The four shares of 0.22 add up to 0.88, so about 12 percent of the width stays free for the
  // row to spread evenly around the buttons.
  return (
    <Animated.View
      testID="ExploreShortcuts"
      style={[styles.row, { width: screen.width, opacity: entry, transform: [{ translateX }] }]}
    >
      {EXPLORE_SHORTCUTS.map((shortcut, index) => (
        <ShortcutButton
          key={shortcut.id}
          testID={`ExploreShortcuts.${shortcut.id}`}
          index={index}
          flex={0.22}
          icon={shortcut.icon}
          iconFont={shortcut.iconFont}
          label={(props) => <FormattedText {...props} {...messages[shortcut.id]} />}
          onPress={() => navigate(shortcut.route, shortcut.params)}
        />
      ))}
    </Animated.View>
  );
}

export default ExploreShortcuts;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: themeMetrics.space3x,
  },
});
