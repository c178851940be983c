/*
 * Draws the bar fixed over the top of the home screen and animates it from two independent
 * sources. Until the user has a name it is an empty bar in its final place; once the name arrives,
 * the filled header fades and slides in from above. A second shift follows the scroll value handed
 * in by the parent, and the two shifts add up. User, location and statistics come from hooks, and
 * guests get zero counts and a bell that leads to login.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { FormattedText } from 'app/components/FormattedText';
import { IconButton } from 'app/components/IconButton';
import { Image } from 'app/components/Image';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { Text } from 'app/components/Text';
import { useCurrentUser, useIsGuest } from 'app/containers/Auth';
import { useCurrentLocation } from 'app/containers/Location';
import { useUserStats } from 'app/containers/UserStats';
import { themeColors } from 'app/theme/colors';
import { elevation } from 'app/theme/elevation';
import { imageAssets } from 'app/theme/images';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';

/**
 * Counted from the moment the name is known, so the header is at rest after 200 + 500 = 700 ms.
 */
export const HEADER_ENTRY_DELAY_MS = 200;
export const HEADER_ENTRY_MS = 500;
/** How far above its place the header starts, and how far the list's scrolling may push it. */
const ENTRY_OFFSET = 90;
const SCROLL_SHIFT = 140;

export interface HomeHeaderProps {
  navigate: ScreenNavigation['navigate'];
  /**
   * Read at the first render only, when the scroll shift is built; a different Animated.Value
   * passed later would have no effect.
   */
  scrollY: Animated.Value;
}

/** The user's picture, name and counts over the home screen; an empty bar until the user record is there. */
export function HomeHeader({ navigate, scrollY }: HomeHeaderProps) {
  const currentUser = useCurrentUser();
  const guest = useIsGuest();
  const location = useCurrentLocation();
  const stats = useUserStats({ currentUser });
  const intl = useIntl();
  // Held in state so that one value lasts as long as the component; a new one made on each render
  // would put the header back to its start.
  const [entry] = useState(() => new Animated.Value(0));
  // An empty name counts as missing, so the bar stays empty for it too.
  const named = Boolean(currentUser.name);

  useEffect(() => {
    if (!named) return;
    // Runs once: a later change of name leaves the header in place.
    Animated.timing(entry, {
      toValue: 1,
      duration: HEADER_ENTRY_MS,
      delay: HEADER_ENTRY_DELAY_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [named, entry]);

  // diffClamp adds up scroll differences and holds the sum between 0 and 90, so scrolling back
  // brings the header down at once, not just at the top of the list. A sum of 45 moves it up by
  // 70, and 90 or more by the full 140. The node is built once because that running sum lives
  // inside it and would be lost if it were rebuilt.
  const [scrollShift] = useState(() =>
    Animated.diffClamp(scrollY, 0, ENTRY_OFFSET).interpolate({
      inputRange: [0, ENTRY_OFFSET],
      outputRange: [0, -SCROLL_SHIFT],
    }),
  );

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // bar has the same testID and size as the filled header.
  if (!named) return <View testID="home-header" style={[styles.bar, elevation(2)]} />;

  // Guests hold no cards, and a user record without associations counts as 0.
  const cards = guest ? 0 : (currentUser.associations?.length ?? 0);
  // A count the statistics never gave would read as a fact: nothing shows until they arrive.
  const following = guest ? 0 : stats.success ? (stats.data.wishlistCount ?? 0) : undefined;
  const openSettings = () => navigate('settings');
  // Opacity is full at three quarters of the eased progress, while the slide goes on to the end:
  // at 0.375 the header is half opaque and 56.25 above its place. The two translateY entries are
  // applied one after the other, so a scroll during the entry adds to the slide.
  const moved = {
    opacity: entry.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, 1, 1] }),
    transform: [
      { translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [-ENTRY_OFFSET, 0] }) },
      { translateY: scrollShift },
    ],
  };
  // A missing or empty picture address falls back to the bundled image.
  const picture = currentUser.profilePicture
    ? { uri: currentUser.profilePicture }
    : imageAssets.userDefaultImage;

  // Picture and texts are separate buttons with the same target, the settings. The following part
  // is tested against undefined and not for truth, so a count of 0 is still shown.
  return (
    <Animated.View testID="home-header" style={[styles.bar, elevation(2), moved]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.openSettings)}
          onPress={openSettings}
        >
          <Image source={picture} resizeMode="cover" style={styles.picture} />
        </Pressable>
        <Pressable
          testID="home-header.user"
          accessibilityRole="button"
          style={styles.texts}
          onPress={openSettings}
        >
          <FormattedText
            testID="home-header.name"
            numberOfLines={1}
            style={styles.name}
            {...messages.userLabel}
            values={{ name: currentUser.name }}
          />
          <Text testID="home-header.summary" numberOfLines={1} style={styles.summary}>
            <Text testID="home-header.city" style={styles.bold}>
              {location.city ?? ''}
            </Text>
            {'  '}
            <Text testID="home-header.cards">
              <Text style={styles.bold}>{cards}</Text>
              <FormattedText {...messages.cards} values={{ cards }} />
            </Text>
            {following !== undefined && (
              <>
                {'  '}
                <Text testID="home-header.following">
                  <Text style={styles.bold}>{following}</Text>
                  <FormattedText {...messages.follows} />
                </Text>
              </>
            )}
          </Text>
        </Pressable>
        <IconButton
          testID="home-header.bell"
          icon="bell"
          elevated={false}
          accessibilityLabel={intl.formatMessage(messages.notifications)}
          onPress={() => navigate(guest ? 'login' : 'userNewsfeed')}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so the list under it needs a top padding of
 * headerHeight. That height includes the status bar padding, which leaves the row the difference
 * between the two.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: themeMetrics.headerHeight,
    paddingTop: themeMetrics.statusBarHeight,
    backgroundColor: themeColors.white,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space4x,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginHorizontal: themeMetrics.space3x },
  name: { fontSize: 16, color: themeColors.textBlack },
  summary: { fontSize: 12, color: themeColors.textGrey },
  bold: { fontWeight: 'bold', color: themeColors.textBlack },
});

export default HomeHeader;
