/*
 * Runs the listing of one issuer's card offers at one entity. The route params seed a reducer
 * holding the filters and whether the filter sheet is open; the filter bar and the sheet change
 * both through one SET dispatch. The new query then flows to the offers, to the section of other
 * issuers and into the params of onward navigation, and each change of it reports a screen view.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { EntitySubtitle } from 'app/components/EntitySubtitle';
import { FilterBar } from 'app/components/FilterBar';
import { LazyFilters } from 'app/components/FiltersModal/LazyFilters';
import { FormattedText } from 'app/components/FormattedText';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { ScreenProps } from 'app/components/ScreenWrapper/types';
import { WalletPitch } from 'app/components/WalletPitch';
import { useEntity } from 'app/containers/Entity';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { REFINE_ASSOCIATED_ENTITIES, type ListingQuery } from 'app/utils/listingQuery';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { AssociatedDealsList } from './AssociatedDealsList';
import {
  associatedDealsListingReducer,
  DEFAULT_QUERY,
  initialListingState,
  SET,
  withoutFilter,
  type CardOffersListingState,
  type CardOffersQuery,
} from './listingState';
import messages from './messages';
import { OtherCardOffersSection } from './OtherCardOffersSection';

export interface AssociatedDealsListingScreenProps {
  /**
   * In the route, entityId and sourceEntityId select the offers, sEntityId is the entity that
   * names the issuer in the title, and launcher is optional; the filters seed the state.
   */
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'state'>;
  screenProps: Pick<ScreenProps, 'currentLocation' | 'logScreen'>;
}

/**
 * Kept outside the component so the filter sheet gets the same array at each draw.
 */
const REFINE_VALUES = [REFINE_ASSOCIATED_ENTITIES] as const;

/**
 * 42 and '42' both give '42'; any other value, a missing param included, gives ''.
 */
const idText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/** The card offers one issuer gives at one entity, under the wallet and branch filters, and the other issuers. */
export function AssociatedDealsListingScreen({ navigation, screenProps }: AssociatedDealsListingScreenProps) {
  const { currentLocation, logScreen } = screenProps;
  const params = navigation.state.params ?? {};
  const entityId = idText(params.entityId);
  const sourceEntityId = idText(params.sourceEntityId);
  const launcher =
    typeof params.launcher === 'string' && params.launcher !== '' ? params.launcher : undefined;
  // The params are turned into state at the first draw only; params that change while the screen
  // stays mounted don't reset the filters.
  const [state, dispatch] = useReducer(associatedDealsListingReducer, params, initialListingState);
  const { query } = state;
  // The merge is shallow: a `query` in the payload replaces the whole query, so callers must pass
  // a complete one.
  const change = useCallback(
    (payload: Partial<CardOffersListingState>) => dispatch({ type: SET, payload }),
    [],
  );

  // A screen view after every change of the filters, with the filters as changed.
  const logView = useEffectEvent(() => {
    // The filters are spread last so that they win over the route's own, which still hold the
    // values the screen was opened with.
    logScreen({ routeName: navigation.state.routeName, params: { ...navigation.state.params, ...query } });
  });
  // The last query seen, compared by identity. It starts as the first query, so opening the screen
  // logs nothing here. Opening the sheet keeps the same object and is not logged either, while a
  // new object is, even with equal values.
  const shownQuery = useRef(query);
  useEffect(() => {
    if (shownQuery.current === query) return;
    shownQuery.current = query;
    logView();
  }, [query]);

  // Its name makes the subtitle, and its partnerOffers count decides whether the other issuers are
  // asked for at all; until it has data, neither shows.
  const target = useEntity({ entityId, entityName: '', currentLocation, launcher })?.data ?? {};
  // Looked up by sEntityId, not by the sourceEntityId that selects the offers. As long as it has
  // no name, the title is the plain 'Offers'.
  const issuer =
    useEntity({ entityId: idText(params.sEntityId), entityName: '', currentLocation, launcher })?.data ?? {};

  const { navigate: push } = navigation;
  // Adds the current branch to each onward route. It is spread last, so it overrides a branch the
  // caller passed, and the default `{}` covers calls without params such as the wallet's.
  const navigate = useCallback<ScreenNavigation['navigate']>(
    (route, routeParams = {}) =>
      push(route, { ...routeParams, branchId: query.branchId, branchName: query.branchName }),
    [push, query.branchId, query.branchName],
  );
  const setQuery = (next: CardOffersQuery) => change({ query: next });
  // The same object under the query type that the filter bar and the sheet share.
  const filterQuery: ListingQuery = query;

  // The layout's own scroll is off because the list scrolls itself. From an applied filter only
  // the wallet flag is taken, and anything but `true` turns it off; the branch stays. Closing the
  // sheet and the new query go in one dispatch, so no draw sees one without the other.
  return (
    <View style={styles.screen}>
      <ScreenLayout
        testID="associatedDealsListingScreen"
        navigation={navigation}
        useScroll={false}
        title={(props) =>
          issuer.name ? (
            <FormattedText {...props} {...messages.header} values={{ name: issuer.name }} />
          ) : (
            <FormattedText {...props} {...messages.fallbackHeader} />
          )
        }
        subTitle={
          target.name ? (props) => <EntitySubtitle entity={target} subTitleProps={props} /> : undefined
        }
        footer={
          <FilterBar
            secondary
            query={filterQuery}
            currentLocation={currentLocation}
            onPress={() => change({ showFilter: true })}
            onCancel={() => setQuery(DEFAULT_QUERY)}
            onSingleCancel={(key) => setQuery(withoutFilter(query, key))}
          />
        }
      >
        <AssociatedDealsList
          query={query}
          entityId={entityId}
          sourceEntityId={sourceEntityId}
          currentLocation={currentLocation}
          navigate={navigate}
          branchId={query.branchId}
          branchName={query.branchName}
          launcher={launcher}
          after={
            <>
              <WalletPitch onPress={() => navigate('userWallet')} />
              {(target.stats?.partnerOffers ?? 0) > 0 && (
                <OtherCardOffersSection
                  query={query}
                  entityId={entityId}
                  sourceEntityId={sourceEntityId}
                  branchId={query.branchId}
                  currentLocation={currentLocation}
                  navigate={navigate}
                />
              )}
            </>
          }
        />
      </ScreenLayout>
      <LazyFilters
        refineValues={REFINE_VALUES}
        currentLocation={currentLocation}
        value={filterQuery}
        active={state.showFilter}
        closeFilter={() => change({ showFilter: false })}
        applyFilter={(applied) =>
          change({
            showFilter: false,
            query: { ...query, myAssociatedEntities: applied.myAssociatedEntities === true },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
