/*
 * Asks for one issuer's card offers at one entity and draws them in a recycled list. The
 * container's answer drives the rest: no answer draws nothing, a running request puts a loader in
 * the footer, and a finished one without rows shows an error with a retry or a text chosen by the
 * wallet filter. What the screen adds through `after` sits in the footer, so it scrolls with the
 * offers.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdBanner } from 'app/components/AdBanner';
import { DealListItem } from 'app/components/DealListItem';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { LoaderCard } from 'app/components/LoaderCard';
import { NoResult } from 'app/components/NoResult';
import { RecyclerList } from 'app/components/RecyclerList';
import { useAssociatedDeals } from 'app/containers/AssociatedDeals';
import { useFirstScreenDrawn } from 'app/utils/firstScreen';
import type { LocationRecord } from 'app/containers/Location';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { DealRecord } from 'app/types/deal';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import type { CardOffersQuery } from './listingState';
import messages from './messages';

export interface AssociatedDealsListProps {
  /**
   * Only the wallet flag is read from it here; the branch arrives separately in branchId and
   * branchName.
   */
  readonly query: CardOffersQuery;
  readonly entityId: number | string;
  readonly currentLocation: LocationRecord;
  readonly sourceEntityId: number | string;
  /** The screen's navigate, which adds the query's branch. */
  readonly navigate: ScreenNavigation['navigate'];
  readonly branchId: string;
  readonly branchName: string;
  readonly launcher?: string;
  /** Drawn below the list's own footer: what the screen shows after the offers. */
  readonly after?: ReactNode;
}

/** A card's height before it is measured. */
const ESTIMATED_ROW_HEIGHT = 444;

/** The issuer's card offers at the entity, all at once (the container asks for up to 100), as full cards. */
export function AssociatedDealsList({
  query,
  entityId,
  currentLocation,
  sourceEntityId,
  navigate,
  branchId,
  branchName,
  launcher,
  after,
}: AssociatedDealsListProps) {
  // Ids may come as numbers or texts and are made texts here, so 12 and '12' ask for the same
  // offers.
  const result = useAssociatedDeals({
    currentLocation,
    entityId: String(entityId),
    associatedOnly: query.myAssociatedEntities,
    branchId: String(branchId),
    branchName,
    sourceEntityId: String(sourceEntityId),
    launcher,
  });
  // Stays the same function until one of its three inputs changes. The screen's navigate changes
  // with the branch, so it must be listed, or a card would send the earlier branch along. The ids
  // are those listed; the names and title come from the deal.
  const renderCard = useCallback(
    (_: number, deal: DealRecord) => (
      <View style={styles.row}>
        <DealListItem
          deal={deal}
          onPress={() =>
            navigate('associatedDealDetail', {
              entityId,
              sourceEntityId,
              sourceEntity: deal.sourceEntityName,
              entityName: deal.targetEntityName,
              dealId: deal.dealId,
              dealTitle: deal.title,
            })
          }
        />
      </View>
    ),
    [navigate, entityId, sourceEntityId],
  );
  // The screen's content: drawn once its first answer (deals, none or a failure) is.
  useFirstScreenDrawn(result !== undefined && !result.fetching);
  // Has to follow the hooks above, which run at each draw whether or not there is an answer.
  if (!result) return null;
  // Testing `fetching` first lets a retry replace the error at once. The two keys on the empty
  // text make React mount a new one when the wallet filter flips, rather than update the old.
  const { fetching, failed, data, getData } = result;
  // No empty text while asking; a failure is never "no deals".
  const empty = fetching ? null : failed ? (
    <ListError key="error" testID="AssociatedDealsList.error" tryAgain={getData} />
  ) : (
    <NoResult
      key={query.myAssociatedEntities ? 'wallet' : 'all'}
      testID="AssociatedDealsList.empty"
      message={(props) => (
        <FormattedText
          {...props}
          {...(query.myAssociatedEntities ? messages.noDealsOnWallet : messages.noDeals)}
        />
      )}
    />
  );
  // The ad takes the loader's place once the request ends, even in failure, while `after` shows
  // throughout.
  const footer = (
    <View>
      {fetching ? (
        <View style={styles.loader}>
          <LoaderCard />
        </View>
      ) : (
        <AdBanner id="dealListing" />
      )}
      {after}
    </View>
  );
  // Cards differ in height, so the list is told to lay them out by measurement, with the estimate
  // serving only until then.
  return (
    <RecyclerList
      testID="AssociatedDealsList"
      data={data}
      renderItem={renderCard}
      itemHeight={ESTIMATED_ROW_HEIGHT}
      forceNonDeterministicRendering
      bounces={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="never"
      onRefresh={null}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}

/**
 * The list is pulled up by space8x and its content pushed down by as much, so the white background
 * reaches higher while the first card keeps its place.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: -themeMetrics.space8x, backgroundColor: themeColors.white },
  content: { paddingTop: themeMetrics.space8x, paddingBottom: 90 },
  row: { paddingVertical: themeMetrics.space2x },
  loader: { height: 120 },
});
