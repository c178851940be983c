/*
 * Draws the search bar at the bottom of the home screen as a drawer that opens over recent
 * searches and recently viewed entities. Both histories are loaded for the current user, and which
 * of them have entries decides how high the drawer opens and whether it opens at all. Tapping the
 * bar goes to the search screen, while tapping a recent search goes straight to its listing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomDrawer } from 'app/components/BottomDrawer';
import { FormattedText } from 'app/components/FormattedText';
import { Icon } from 'app/components/Icon';
import { RecentWidget } from 'app/components/RecentWidget';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { useCurrentUser } from 'app/containers/Auth';
import { useCurrentLocation } from 'app/containers/Location';
import { useRecentSearch } from 'app/containers/RecentSearch';
import { useRecentViewedEntities } from 'app/containers/RecentViewedEntities';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { searchListingParams } from 'app/utils/searchListing';
import messages from './messages';

/** Open heights by which histories have entries: both, searches only, entities only. */
export const OPEN_HEIGHTS = { both: 350, searches: 180, entities: 248 } as const;
/**
 * The height the drawer keeps when closed, with the search button still showing.
 */
export const CLOSED_HEIGHT = 80 + themeMetrics.bottomSpacing;

export interface HomeSearchProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

/**
 * Searches alone give 180, entities alone 248, both 350. The 0 for neither is not a height to open
 * to: onOpen leaves the drawer closed in that case.
 */
function openHeight(searches: boolean, entities: boolean): number {
  if (searches && entities) return OPEN_HEIGHTS.both;
  if (searches) return OPEN_HEIGHTS.searches;
  return entities ? OPEN_HEIGHTS.entities : 0;
}

/** The search button over the bottom of the home screen, drawn open over the user's recent histories. */
export function HomeSearch({ navigation }: HomeSearchProps) {
  const [visible, setVisible] = useState(false);
  const currentUser = useCurrentUser();
  const currentLocation = useCurrentLocation();
  const searches = useRecentSearch({ userId: currentUser.id });
  const viewed = useRecentViewedEntities({ userId: currentUser.id, currentLocation });
  // Nothing is drawn, the search button included, while either history is being fetched, so the
  // open height is worked out from both answers. The hooks above must stay ahead of this return.
  if (searches.fetching || viewed.fetching) return null;

  // Data that is missing counts as an empty history, so the drawer can still be drawn without it.
  const hasSearches = (searches.data?.length ?? 0) > 0;
  const hasViewed = (viewed.data?.length ?? 0) > 0;
  // Opens the listing for the query and submits it again to the same history it was picked from.
  const repeat = (query: string) => {
    navigation.navigate('entityListing', searchListingParams(query));
    searches.submitSearch(query);
  };

  // The content is mounted only while visible is true, so the closed drawer holds no history rows.
  // visible changes only through onOpen and onClose, which makes this component the owner of the
  // open state.
  return (
    <BottomDrawer
      testID="home-search"
      visible={visible}
      maxHeight={openHeight(hasSearches, hasViewed)}
      minHeight={CLOSED_HEIGHT}
      onOpen={() => {
        // With both histories empty the request to open is ignored and visible stays false.
        if (hasSearches || hasViewed) setVisible(true);
      }}
      onClose={() => setVisible(false)}
      renderHeader={() => (
        <View style={styles.headerRow}>
          <Pressable
            testID="home-search.button"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.navigate('search', { source: 'HOME_HEADER' })}
          >
            <FormattedText numberOfLines={1} style={styles.placeholder} {...messages.searchPlaceholder} />
            <Icon name="search" size={18} color={themeColors.textGrey} />
          </Pressable>
        </View>
      )}
      renderContent={() =>
        visible ? (
          <View>
            <RecentWidget
              navigation={navigation}
              headingKey="recentSearch"
              data={searches.data}
              onPress={repeat}
            />
            <RecentWidget navigation={navigation} headingKey="recentViewedEntities" data={viewed.data} />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The radius is half the button's height of 40, which gives it round ends; changing one calls for
 * changing the other.
 */
const styles = StyleSheet.create({
  headerRow: { paddingHorizontal: themeMetrics.space4x, paddingBottom: themeMetrics.space4x },
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeMetrics.space4x,
    borderRadius: 20,
    backgroundColor: themeColors.white,
  },
  placeholder: { flex: 1, fontSize: 14, color: themeColors.textGrey },
});

export default HomeSearch;
