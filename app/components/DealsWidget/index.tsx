import { useDeferredValue } from 'react';
import { StyleSheet } from 'react-native';
import { DealsScroller, SeeAllTile, StripFrame } from 'app/components/DealsScroller';
import { useCurrentLocation } from 'app/containers/Location';
import { useDealsListing } from 'app/containers/DealsListing';
import type { WidgetRecord, WidgetTheme } from 'app/containers/Widgets';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import type { DealRecord, DealsListingQuery } from 'app/types/deal';
import { themeMetrics } from 'app/theme/metrics';
import { dealDetailRoute } from 'app/utils/helpers/deals';
import { openRoute } from 'app/utils/routeRecord';

/** Cards in the strip, before the See-All tile. */
export const WIDGET_DEALS = 10;

type Id = string | number;

export interface DealsWidgetProps {
  readonly navigate: ScreenNavigation['navigate'];
  readonly title: string | number;
  /** Not shown. */
  readonly description?: string;
  readonly listingRoute?: WidgetRecord['listingRoute'];
  readonly theme?: WidgetTheme;
  readonly keyword?: string | readonly string[];
  readonly selfOnly?: boolean;
  readonly associatedOnly?: boolean;
  readonly discountFlag?: string;
  readonly discountVal?: string;
  readonly categoryIds?: Id | readonly Id[];
  readonly sourceEntityId?: Id;
  readonly associationTypeId?: Id;
  readonly targetEntityId?: Id;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is Id => typeof value === 'string' || typeof value === 'number';

/**
 * The deals query of the widget's filter: the nine filter keys only, each kept when it has the kind the
 * listing reads (the record comes from the server; other params such as `df` or `limit` never reach it).
 */
export function widgetQuery(
  props: Omit<DealsWidgetProps, 'navigate' | 'title'>,
  currentLocation: DealsListingQuery['currentLocation'],
): DealsListingQuery {
  const { keyword, categoryIds } = props;
  const picked: Record<string, unknown> = {
    keyword: isText(keyword) || (Array.isArray(keyword) && keyword.every(isText)) ? keyword : undefined,
    selfOnly: props.selfOnly === true || undefined,
    associatedOnly: props.associatedOnly === true || undefined,
    discountFlag: isText(props.discountFlag) ? props.discountFlag : undefined,
    discountVal: isText(props.discountVal) ? props.discountVal : undefined,
    categoryIds:
      isId(categoryIds) || (Array.isArray(categoryIds) && categoryIds.every(isId)) ? categoryIds : undefined,
    sourceEntityId: isId(props.sourceEntityId) ? props.sourceEntityId : undefined,
    associationTypeId: isId(props.associationTypeId) ? props.associationTypeId : undefined,
    targetEntityId: isId(props.targetEntityId) ? props.targetEntityId : undefined,
  };
  const set = Object.entries(picked).filter(([, value]) => value !== undefined);
  return { currentLocation, ...Object.fromEntries(set) };
}

/**
 * Home's strip of the city's deals for the widget's filter: the first ten as compact cards and a See-All
 * tile, in a themed panel or a titled section. It takes no room while loading, after a failure or without deals.
 */
export function DealsWidget({ navigate, title, listingRoute, theme, ...filter }: DealsWidgetProps) {
  const currentLocation = useCurrentLocation();
  // The cards are drawn in a render between which the page stays responsive, not in the store update's task.
  const listing = useDeferredValue(useDealsListing(widgetQuery(filter, currentLocation)));
  if (!listing || listing.data.length === 0) return null;

  const openDeal = (deal: DealRecord) => {
    const { route, params } = dealDetailRoute(deal, { source: 'DEALS_WIDGET', launcher: 'dealsWidget' });
    navigate(route, params);
  };
  // A record without a route name still gets a tile that leads somewhere: the new offers of its kind.
  const seeAll = () =>
    openRoute(navigate, listingRoute) ||
    navigate('recentDeals', {
      categoryId: '_all',
      categoryName: 'All',
      type: filter.associatedOnly === true ? 'associated' : 'self',
      ...listingRoute?.params,
    });
  const text = String(title);
  return (
    <StripFrame
      testID="DealsWidget"
      navigate={navigate}
      title={text}
      nextRoute={listingRoute?.routeName ? listingRoute : undefined}
      theme={theme}
      themedStyle={styles.themed}
    >
      <DealsScroller
        testID="DealsWidget.strip"
        data={listing.data.slice(0, WIDGET_DEALS)}
        showLoader={false}
        onPress={openDeal}
        theme={
          theme && {
            title: text,
            backgroundImage: theme.backgroundImage,
            foregroundColor: theme.foregroundColor,
            backgroundColors: theme.backgroundColors,
          }
        }
        renderMoreItem={() => <SeeAllTile testID="DealsWidget.seeAllTile" theme={theme} onPress={seeAll} />}
      />
    </StripFrame>
  );
}

export default DealsWidget;

const styles = StyleSheet.create({
  themed: { marginVertical: themeMetrics.space3x },
});
