/*
 * Draws the brands as a paged column of cards with a filter sheet beside it. The committed filters
 * live in one state: a commit in the sheet is merged into it, its applied form goes to the listing
 * hook as the query, and the same state laid over the defaults goes back to the sheet as its
 * value. The hook answers with rows, a fetching flag, an error and a way to ask again, and from
 * these the list gets its footer and its empty state. That answer can also be null, so every hook
 * here runs before the early return.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EntityCard, entityTarget, FIRST_VIEW_CARDS } from 'app/components/EntityCard';
import { BottomSheetFilters, SHEET_REST_HEIGHT } from 'app/components/Filters';
import { FormattedText } from 'app/components/FormattedText';
import { LoaderCard } from 'app/components/LoaderCard';
import { NoResult } from 'app/components/NoResult';
import { RecyclerList } from 'app/components/RecyclerList';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { Text } from 'app/components/Text';
import { useCurrentUser } from 'app/containers/Auth';
import { useEntityListing } from 'app/containers/EntityListing';
import { applyFilterTo, getAppliedFilters } from 'app/screens/EntityListingScreen/listingState';
import listingMessages from 'app/screens/EntityListingScreen/messages';
import type { EntityRecord } from 'app/types/entity';
import { useFirstScreenDrawn } from 'app/utils/firstScreen';
import { DEFAULT_FILTER_VALUES, type ListingQuery } from 'app/utils/listingQuery';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import messages from './messages';
import { useNextPage } from 'app/utils/useNextPage';

/**
 * Held at module level, so the listing hook is given the same array on each render.
 */
export const BRAND_SOURCES: readonly string[] = ['VISA'];
export const BRAND_PAGE_SIZE = 12;
/** The next page is asked for this long after the end of the list is reached. */
export const NEXT_PAGE_DELAY_MS = 200;
/**
 * A starting height for the list's layout: with forceNonDeterministicRendering on, a card may turn
 * out taller or shorter than this.
 */
const ROW_HEIGHT = 444;

/** The sections of the filter sheet here: the card issuer and the deal type. */
export const BRAND_FILTER_SECTIONS = Object.freeze({ associations: true, dealType: true });
/** The sheet opens no higher than this. */
export const BRAND_FILTER_MAX_HEIGHT = 480;
/**
 * Frozen because every mount of the screen starts from this one object: a commit has to produce a
 * new object and cannot write into it.
 */
const INITIAL_FILTERS: ListingQuery = Object.freeze({ dv: '0-100', associationTypeId: -1 });

/** "brand-deals" as "Brand Deals". */
const SUBTITLE = 'brand-deals'
  .split('-')
  .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
  .join(' ');

export interface BrandListingScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
  screenProps: Pick<ScreenProps, 'currentLocation'>;
}

/** The brands of the city that a card network's offers reach, as a column of cards paged on scrolling. */
export function BrandListingScreen({ navigation, screenProps }: BrandListingScreenProps) {
  const currentUser = useCurrentUser();
  const [filters, setFilters] = useState(INITIAL_FILTERS);
  // The update works from the current state, not from a captured copy, so the callback needs no
  // dependencies and two commits in a row both count: the second is merged into the result of the
  // first.
  const applyFilter = useCallback(
    (partial: ListingQuery) => setFilters((current) => applyFilterTo(current, partial)),
    [],
  );
  // The list is asked for with the filters the sheet shows as applied, so that its chips tell the truth.
  const applied = useMemo(() => getAppliedFilters(filters), [filters]);
  // Made again only on a commit, so that a page arriving meanwhile leaves the sheet's edits alone.
  const value = useMemo(() => ({ ...DEFAULT_FILTER_VALUES, ...filters }), [filters]);
  // The query is the memoised applied set, so it stays the same object until a commit changes the
  // filters. A null answer is dealt with below, after the remaining hooks.
  const listing = useEntityListing({
    currentUser,
    currentLocation: screenProps.currentLocation,
    categoryId: '_all',
    category: 'all',
    globalSources: BRAND_SOURCES,
    limit: BRAND_PAGE_SIZE,
    query: applied,
  });

  const { navigate, goBack } = navigation;
  const renderCard = useCallback(
    (_: number, entity: EntityRecord, index: number) => {
      // Worked out once per card and spread into both the detail and the ride routes, so the two
      // open for the same entity.
      const target = entityTarget(entity);
      return (
        <View style={styles.row}>
          <EntityCard
            entity={entity}
            coverFirst={index < FIRST_VIEW_CARDS}
            onPress={() =>
              navigate('entityDetail', {
                ...target,
                source: 'BRAND_LISTING_SCREEN',
                launcher: 'occasionalDeals',
              })
            }
            onUberPress={() => navigate('ride', { ...target, source: 'ENTITY_CARD' })}
            loginNavigate={() => navigate('login', { source: 'WISHLIST_BUTTON' })}
          />
        </View>
      );
    },
    [navigate],
  );

  // The empty object stands in for a null listing, so that this hook is still called and the order
  // of hooks stays the same.
  const onEndReached = useNextPage(listing ?? {}, NEXT_PAGE_DELAY_MS);
  // The first screen counts as drawn once there are rows, or once an answer without rows has
  // settled. An empty array while fetching does not count yet, the same array with fetching over
  // does, and data that is still undefined never does.
  useFirstScreenDrawn(
    listing !== null &&
      ((listing.data?.length ?? 0) > 0 || (listing.data !== undefined && !listing.fetching)),
  );

  // This return has to stay below the last hook: the listing can go from null to a value between
  // renders, and React needs the same hooks in the same order each time.
  if (listing === null) return null;
  const { data = [], fetching = false, error, getData } = listing;

  // While a page is being fetched there is no empty state, since the footer's loader already fills
  // the list. The two outcomes use the same component, so their different keys make React build a
  // new one instead of reusing the other when a retry turns a failure into an empty answer.
  const emptyState = fetching ? null : error ? (
    <NoResult
      key="error"
      testID="BrandListingScreen.error"
      message={(props) => <FormattedText {...props} {...listingMessages.error} />}
      actionLabel={(props) => <FormattedText {...props} {...listingMessages.tryAgain} />}
      actionPress={() => getData?.()}
    />
  ) : (
    <NoResult
      key="expired"
      testID="BrandListingScreen.empty"
      message={(props) => <FormattedText {...props} {...messages.error} />}
      actionLabel={(props) => <FormattedText {...props} {...messages.errorAction} />}
      actionPress={() => void goBack()}
    />
  );

  // The layout's own scrolling is off because the list scrolls itself. The sheet comes after the
  // layout as its sibling, outside the list, so it does not scroll away with the cards.
  return (
    <View style={styles.screen}>
      <ScreenLayout
        testID="BrandListingScreen"
        navigation={navigation}
        title={(props) => <FormattedText {...props} {...messages.header} />}
        subTitle={(props) => <Text {...props}>{SUBTITLE}</Text>}
        useScroll={false}
      >
        <RecyclerList
          testID="BrandListingScreen.list"
          data={data}
          renderItem={renderCard}
          itemHeight={ROW_HEIGHT}
          forceNonDeterministicRendering
          bounces={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="never"
          onRefresh={null}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          style={styles.list}
          contentContainerStyle={styles.content}
          ListFooterComponent={fetching ? <LoaderCard /> : null}
          ListEmptyComponent={emptyState}
        />
      </ScreenLayout>
      <BottomSheetFilters
        {...BRAND_FILTER_SECTIONS}
        value={value}
        currentLocation={screenProps.currentLocation}
        maxHeight={BRAND_FILTER_MAX_HEIGHT}
        applyFilter={applyFilter}
      />
    </View>
  );
}

/**
 * The list's negative top margin and the content's top padding are the same size and cancel out:
 * the white background reaches up under the header while the first card stays where it would have
 * been. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginTop: -themeMetrics.space8x, backgroundColor: themeColors.white },
  // The sheet's strip at rest covers the foot of the list.
  content: { paddingTop: themeMetrics.space8x, paddingBottom: themeMetrics.space8x + SHEET_REST_HEIGHT },
  row: { paddingVertical: themeMetrics.space2x },
});
