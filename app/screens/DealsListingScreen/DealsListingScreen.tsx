/*
 * Lists the deals that match a link's tag and flags, as cards that open either the deal or its
 * entity. The route's parameters are turned into one memoised query, the listing hook answers it
 * page by page, and the answer decides between rows, loader, retry and the empty notice. A failure
 * shows in one of two places: as the empty state when there are no rows, or below the rows already
 * loaded.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DealListItem } from 'app/components/DealListItem';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { LoaderCard } from 'app/components/LoaderCard';
import { NoResult } from 'app/components/NoResult';
import { RecyclerList } from 'app/components/RecyclerList';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { Text } from 'app/components/Text';
import { useDealsListing } from 'app/containers/DealsListing';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { DealRecord } from 'app/types/deal';
import { dealDetailRoute } from 'app/utils/helpers/deals';
import { useNextPage } from 'app/utils/useNextPage';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';
import { tagTitle } from './tagTitle';

/** The next page is asked for this long after the end of the list is reached. */
export const NEXT_PAGE_DELAY_MS = 200;
/** A card's height before it is measured. */
const ESTIMATED_ROW_HEIGHT = 444;
/**
 * Spread into the parameters of both the deal and the entity routes, so either visit carries the
 * same origin.
 */
const VISIT = { source: 'DEALS_LISTING_SCREEN', launcher: 'occasionalDeals' } as const;

export interface DealsListingScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation'>;
}

/** A link's flag: any value but an empty text sets it. */
const flagOf = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** Every deal of the city that carries the link's tag, as full cards paged on scrolling. */
export function DealsListingScreen({ navigation, screenProps }: DealsListingScreenProps) {
  const { currentLocation } = screenProps;
  // A route opened without parameters reads as an empty object: no tag and both flags off.
  const params = navigation.state.params ?? {};
  const { dealTag } = params;
  // A link's "selfOnly=1" sets the flag, and so does the text "false", since only the empty text
  // is refused among texts; leaving the parameter out keeps it off.
  const selfOnly = flagOf(params.selfOnly);
  const associatedOnly = flagOf(params.associatedOnly);
  // Memoised so that the hook sees a new query only when one of the four inputs changes. A tag
  // that is not a string becomes the empty keyword.
  const query = useMemo(
    () => ({
      currentLocation,
      keyword: typeof dealTag === 'string' ? dealTag : '',
      sourceEntityId: null,
      selfOnly,
      associatedOnly,
    }),
    [currentLocation, dealTag, selfOnly, associatedOnly],
  );
  const listing = useDealsListing(query);
  const screen = useScreenSize();

  const { navigate, goBack } = navigation;
  const renderCard = useCallback(
    (_: number, deal: DealRecord) => (
      <View style={styles.row}>
        <DealListItem
          deal={deal}
          showEntity
          onPress={() => {
            // The deal itself decides which route it opens, so the route's name comes from the
            // helper along with its parameters.
            const { route, params: dealParams } = dealDetailRoute(deal, VISIT);
            navigate(route, dealParams);
          }}
          onEntityPress={() =>
            navigate('entityDetail', {
              entityId: deal.targetEntityId,
              entityName: deal.targetEntityName,
              ...VISIT,
            })
          }
        />
      </View>
    ),
    [navigate],
  );
  // Called even while the listing is null, with an empty object in its place, to keep the order of
  // hooks fixed.
  const onEndReached = useNextPage(listing ?? {}, NEXT_PAGE_DELAY_MS);

  // Stays below the hooks, since the listing may be null on one render and present on the next.
  if (!listing) return null;
  const { data, fetching, error, getData } = listing;
  // The error is compared with false and not tested for truth, so any other value, even an empty
  // text, counts as a failure. The retry here passes 0 because no rows are held; the one in the
  // footer passes nothing.
  const emptyState = fetching ? null : error !== false ? (
    <ListError key="error" tryAgain={() => getData(0)} testID="DealsListingScreen.error" />
  ) : (
    <NoResult
      key="expired"
      testID="DealsListingScreen.empty"
      message={(props) => <FormattedText {...props} {...messages.error} />}
      actionLabel={(props) => <FormattedText {...props} {...messages.errorAction} />}
      actionPress={() => void goBack()}
    />
  );
  // With rows loaded and the next page failed, the rows stay and the retry appears beneath them.
  // With no rows the footer stays empty on failure, because the empty state already offers the
  // retry and there would otherwise be two.
  const footer = fetching ? (
    <View style={styles.loader}>
      <LoaderCard />
    </View>
  ) : error !== false && data.length > 0 ? (
    <ListError tryAgain={() => getData()} testID="DealsListingScreen.pageError" />
  ) : null;

  return (
    <ScreenLayout
      testID="dealsListingScreen"
      navigation={navigation}
      title={(props) => <FormattedText {...props} {...messages.header} />}
      subTitle={(props) => <Text {...props}>{tagTitle(dealTag)}</Text>}
      useScroll={false}
    >
      <RecyclerList
        testID="DealsListingScreen.list"
        data={data}
        renderItem={renderCard}
        itemHeight={ESTIMATED_ROW_HEIGHT}
        forceNonDeterministicRendering
        bounces={false}
        onRefresh={null}
        onEndReached={onEndReached}
        onEndReachedThreshold={screen.height}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListFooterComponent={footer}
        ListEmptyComponent={emptyState}
      />
    </ScreenLayout>
  );
}

/**
 * The list's negative top margin is cancelled by the content's equal top padding, so the
 * background runs up under the header without moving the first card; the two have to change
 * together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: -themeMetrics.space8x, backgroundColor: themeColors.white },
  content: { paddingTop: themeMetrics.space8x, paddingBottom: themeMetrics.space8x },
  row: { paddingVertical: themeMetrics.space2x },
  loader: { height: 120 },
});
