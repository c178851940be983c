import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CompactDealListItem, compactCardWidth } from 'app/components/DealListItem';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { LoaderCard } from 'app/components/LoaderCard';
import { NoResult } from 'app/components/NoResult';
import { RecyclerList } from 'app/components/RecyclerList';
import { useFirstScreenDrawn } from 'app/utils/firstScreen';
import { ALL_CATEGORY_ID } from 'app/containers/Categories';
import { useDealsListing } from 'app/containers/DealsListing';
import type { LocationRecord } from 'app/containers/Location';
import type { DealRecord, DealsListingQuery } from 'app/types/deal';
import type { ListingQuery } from 'app/utils/listingQuery';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import messages from './messages';

export interface RecentDealsListProps {
  categoryId: number | string;
  /** The applied filters. */
  query: ListingQuery;
  currentLocation: LocationRecord;
  isFocused: boolean;
  onItemPress: (deal: DealRecord) => void;
}

/** A card's height beyond its square picture: the title's two lines, the entity and the issuer. */
const CARD_TEXT_HEIGHT = 80;
/** Room below the grid for the filter bar. */
const GRID_BOTTOM_INSET = 70;

/** The deals two by two: a row of the grid. */
type DealPair = readonly [DealRecord, DealRecord?];

function pairsOf(deals: readonly DealRecord[]): DealPair[] {
  const pairs: DealPair[] = [];
  for (let at = 0; at < deals.length; at += 2) pairs.push([deals[at] as DealRecord, deals[at + 1]]);
  return pairs;
}

/** The query of one tab: the filters, card offers only on the card-offer screen, and the tab's category. */
export function tabQuery(
  query: ListingQuery,
  categoryId: number | string,
  currentLocation: LocationRecord,
): DealsListingQuery {
  return {
    ...query,
    currentLocation,
    associatedOnly: query.type === 'associated',
    categoryIds: String(categoryId) === ALL_CATEGORY_ID ? undefined : [categoryId],
  } as DealsListingQuery;
}

function RecentDealsListView({
  categoryId,
  query,
  currentLocation,
  isFocused,
  onItemPress,
}: RecentDealsListProps) {
  const screen = useScreenSize();
  const listing = useDealsListing(tabQuery(query, categoryId, currentLocation));
  const deals = listing?.data;
  const pairs = useMemo(() => pairsOf(deals ?? []), [deals]);
  const renderPair = useCallback(
    (_: number, pair: DealPair) => (
      <View style={styles.row}>
        {pair.map((deal) =>
          deal ? (
            <CompactDealListItem key={String(deal.dealId)} deal={deal} onPress={() => onItemPress(deal)} />
          ) : null,
        )}
      </View>
    ),
    [onItemPress],
  );

  // The grid in view is the screen's content: drawn once its first answer (deals, none or a failure) is.
  useFirstScreenDrawn(isFocused && listing !== undefined && !listing.fetching);
  if (!listing || !isFocused) return null;
  const { fetching, data, getMore, error, getData } = listing;
  const onEndReached = () => {
    if (!fetching && data.length > 0 && getMore) getData(data.length);
  };
  const empty = fetching ? null : error !== false ? (
    <ListError tryAgain={() => getData(0)} testID="RecentDealsList.error" />
  ) : (
    <NoResult
      testID="RecentDealsList.empty"
      message={(props) => <FormattedText {...props} {...messages.errorAction} />}
    />
  );
  // A later page that failed keeps the deals held, and offers to ask for it again.
  const footer = fetching ? (
    <View style={styles.loader}>
      <LoaderCard />
    </View>
  ) : error !== false && data.length > 0 ? (
    <ListError tryAgain={() => getData()} testID="RecentDealsList.pageError" />
  ) : null;
  return (
    <RecyclerList
      testID={`RecentDealsList-${String(categoryId)}`}
      data={pairs}
      renderItem={renderPair}
      itemHeight={compactCardWidth(screen.width) + CARD_TEXT_HEIGHT + themeMetrics.space3x}
      bounces={false}
      onRefresh={null}
      onEndReached={onEndReached}
      onEndReachedThreshold={screen.height}
      contentContainerStyle={styles.content}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}

/** One tab's grid of compact deal cards, paged as it nears its end; nothing while the tab is not in view. */
export const RecentDealsList = memo(RecentDealsListView);

const styles = StyleSheet.create({
  content: { paddingTop: themeMetrics.space2x, paddingBottom: GRID_BOTTOM_INSET },
  row: {
    flexDirection: 'row',
    gap: themeMetrics.space2x,
    paddingHorizontal: themeMetrics.space2x,
  },
  loader: { height: 120 },
});
