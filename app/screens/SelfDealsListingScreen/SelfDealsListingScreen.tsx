/*
 * Lists an entity's brand offers, optionally narrowed to one branch. The route's parameters give
 * the entity and the starting branch query; Entity loads the record, and frame draws either a
 * loader or error, or the full layout. There SelfDeals loads offers for the current branch and
 * DealsList draws them page by page. The query is the state that ties it together: it selects the
 * offers, fills the filter bar and subtitle, travels with each navigation and is logged after a
 * change.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdBanner } from 'app/components/AdBanner';
import { DealListItem } from 'app/components/DealListItem';
import { EntitySubtitle } from 'app/components/EntitySubtitle';
import { FilterBar } from 'app/components/FilterBar';
import { FormattedText } from 'app/components/FormattedText';
import { ListError } from 'app/components/ListError';
import { LoaderCard } from 'app/components/LoaderCard';
import { NoResult } from 'app/components/NoResult';
import { RecyclerList } from 'app/components/RecyclerList';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { TextRender } from 'app/components/Text';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { Entity, type EntityResult } from 'app/containers/Entity';
import { SelfDeals, type SelfDealsResult } from 'app/containers/SelfDeals';
import type { ScreenNavigation, ScreenParams } from 'app/platform/navigation/screenNavigation';
import type { RouteKey } from 'app/routePaths';
import type { DealRecord } from 'app/types/deal';
import type { EntityRecord } from 'app/types/entity';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useNextPage } from 'app/utils/useNextPage';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import {
  initialBranchQuery,
  isOneBranch,
  withoutFilter,
  ALL_BRANCHES,
  type BranchQuery,
} from './branchQuery';
import messages from './messages';
import { hasNextPage } from './paging';

/** A card's height before it is measured. */
const ESTIMATED_ROW_HEIGHT = 444;
const NO_PARAMS: ScreenParams = {};
/**
 * The filter bar is not editable here, so a press on it has nothing to open.
 */
const doNothing = () => {};
const title: TextRender = (props) => <FormattedText {...props} {...messages.header} />;

export interface SelfDealsListingScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation' | 'logScreen'>;
}

/**
 * Parameters are required and there is no options argument, as the screen merges its query into
 * them.
 */
type Navigate = (route: RouteKey, params: ScreenParams) => void;

interface DealsListProps {
  readonly result: SelfDealsResult;
  readonly record: EntityRecord;
  readonly navigate: Navigate;
  /**
   * The route's value as it came, text or number, handed on to the deal page; it is not taken from
   * the record.
   */
  readonly entityId: unknown;
}

/** The entity's brand offers as full cards, a page at a time up to the number the entity counts. */
function DealsList({ result, record, navigate, entityId }: DealsListProps) {
  const screen = useScreenSize();
  const { data, fetching, error, getData } = result;
  // The error is false when there is none, and otherwise true or an object, so it is compared with
  // false.
  const failed = error !== false;
  // Stays below both the entity's count and the service's total: 100 loaded with a count of 150
  // and a total of 100 asks for nothing more. It is false after a failure, which leaves the next
  // request to the "Try Again" buttons.
  const getMore = hasNextPage(result, record.nonAssociatedDealCount);
  const onEndReached = useNextPage({ fetching, data, getMore, getData }, 0);
  // Depends on navigate, which is rebuilt when the query changes; a stale one would open a deal
  // with the earlier branch.
  const renderCard = useCallback(
    (_: number, deal: DealRecord) => (
      <View style={styles.row}>
        <DealListItem
          deal={deal}
          onPress={() =>
            navigate('selfDealDetail', {
              entityId,
              entityName: record.name,
              dealId: deal.dealId,
              dealTitle: deal.title,
              source: 'DEALS_LISTING_SCREEN',
            })
          }
        />
      </View>
    ),
    [navigate, entityId, record.name],
  );
  // Nothing while fetching, as the footer has the loader then. Failure is tested before emptiness,
  // so a failed first page does not read as "No deals available currently".
  const emptyState = fetching ? null : failed ? (
    <ListError key="error" testID="SelfDealsListingScreen.error" tryAgain={() => getData()} />
  ) : (
    <NoResult
      key="empty"
      testID="SelfDealsListingScreen.empty"
      message={(props) => <FormattedText {...props} {...messages.noDeals} />}
    />
  );
  // The page error needs offers above it: with an empty list emptyState already shows the error,
  // and a second one would repeat it. In that case, and whenever nothing is loading or failed, the
  // footer is the banner.
  const footer = fetching ? (
    <View style={styles.loader}>
      <LoaderCard />
    </View>
  ) : failed && data.length > 0 ? (
    <ListError testID="SelfDealsListingScreen.pageError" tryAgain={() => getData()} />
  ) : (
    <AdBanner id="dealListing" />
  );
  return (
    <RecyclerList
      testID="SelfDealsListingScreen.list"
      data={data}
      renderItem={renderCard}
      itemHeight={ESTIMATED_ROW_HEIGHT}
      forceNonDeterministicRendering
      bounces={false}
      keyboardDismissMode="on-drag"
      onRefresh={null}
      onEndReached={onEndReached}
      onEndReachedThreshold={screen.height}
      style={styles.list}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyState}
    />
  );
}

/** Every brand offer of an entity, or of one of its branches, under a bar with the branch's chip. */
export function SelfDealsListingScreen({ navigation, screenProps }: SelfDealsListingScreenProps) {
  const { currentLocation, logScreen } = screenProps;
  const params = navigation.state.params ?? NO_PARAMS;
  const { entityId, entityName, launcher } = params;
  // The initialiser runs once, on mount, so later changes of the route's parameters do not move
  // the filter. The counter starts at 0 to tell the opening state from a change.
  const [{ query, changes }, setState] = useState(() => ({ query: initialBranchQuery(params), changes: 0 }));
  // Works from the current state rather than a captured query, so it needs no dependencies and two
  // removals in a row both take effect. The counter rises even when next returns the same query.
  const change = useCallback(
    (next: (current: BranchQuery) => BranchQuery) =>
      setState((current) => ({ query: next(current.query), changes: current.changes + 1 })),
    [],
  );

  // A screen view after each change of the filter, with the filter as changed.
  const logAnalytics = useEffectEvent(() => {
    // The query is spread last and replaces the route's branch: opened with branch 7 and its chip
    // removed, the screen logs "_all".
    logScreen({ routeName: navigation.state.routeName, params: { ...params, ...query } });
  });
  // Keyed on the counter alone, so new parameters or a new logScreen do not log again. The opening
  // render has 0 and is skipped.
  useEffect(() => {
    if (changes > 0) logAnalytics();
  }, [changes]);

  const { navigate: push } = navigation;
  // The query goes last here too, so the target route gets the current branch, or "_all" and "All"
  // when no single one is chosen.
  const navigate = useCallback<Navigate>(
    (route, routeParams) => push(route, { ...routeParams, ...query }),
    [push, query],
  );
  // A copy, so the bar is not handed the frozen ALL_BRANCHES itself; it keeps its identity until
  // the query changes.
  const filterQuery = useMemo(() => ({ ...query }), [query]);

  // Passed to Entity as its child and called with the result. The name tells whether the record is
  // in, and it is tested before fetching or error, so a record already held keeps the list on
  // screen during a reload.
  const frame = (entity: EntityResult) => {
    const record = entity.data;
    if (!record.name) {
      // A running fetch shows the loader even if an earlier error is still set.
      const failed = !entity.fetching && entity.error !== false;
      return (
        <ScreenLayout testID="selfDealsListingScreen" navigation={navigation} title={title} useScroll={false}>
          {failed ? (
            <ListError testID="SelfDealsListingScreen.entityError" tryAgain={entity.getData} />
          ) : (
            <LoaderCard />
          )}
        </ScreenLayout>
      );
    }
    // The subtitle gets the branch name for a single branch only, so "All" is not added to it.
    // Both ways of clearing the bar go through change, and the new branchId then reaches SelfDeals
    // as a prop.
    return (
      <ScreenLayout
        testID="selfDealsListingScreen"
        navigation={navigation}
        title={title}
        subTitle={(props) => (
          <EntitySubtitle
            entity={record}
            subTitleProps={props}
            suffix={isOneBranch(query) ? query.branchName : undefined}
          />
        )}
        useScroll={false}
        footer={
          <FilterBar
            query={filterQuery}
            currentLocation={currentLocation}
            isEditable={false}
            onPress={doNothing}
            onCancel={() => change(() => ALL_BRANCHES)}
            onSingleCancel={(key) => change((current) => withoutFilter(current, key))}
          />
        }
      >
        <SelfDeals
          currentLocation={currentLocation}
          entityId={String(record.id ?? '')}
          entityName={record.name}
          branchId={query.branchId}
          branchName={query.branchName}
          launcher={typeof launcher === 'string' ? launcher : undefined}
        >
          {(result) => <DealsList result={result} record={record} navigate={navigate} entityId={entityId} />}
        </SelfDeals>
      </ScreenLayout>
    );
  };

  // Route parameters are untyped, so each is narrowed before use; a name or launcher that is not
  // text is passed as undefined.
  return (
    <Entity
      currentLocation={currentLocation}
      entityId={typeof entityId === 'number' || typeof entityId === 'string' ? entityId : ''}
      entityName={typeof entityName === 'string' ? entityName : undefined}
      launcher={typeof launcher === 'string' ? launcher : undefined}
    >
      {frame}
    </Entity>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: themeColors.white },
  row: { paddingVertical: themeMetrics.space2x },
  loader: { height: 120 },
});
