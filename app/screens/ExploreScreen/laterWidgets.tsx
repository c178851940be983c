/*
 * Maps widget kinds to functions that turn the common render props into the matching component.
 * Layout values of unknown type are narrowed here before they reach the entity strip. The registry
 * is imported for its type alone, so this module does not load it at run time.
 */
import { AdSlider } from 'app/components/AdSlider';
import { BannerWidget } from 'app/components/BannerWidget';
import { EntityListingWidget } from 'app/components/EntityListingWidget';
import { ExploreShortcuts } from 'app/components/ExploreShortcuts';
import { ExploreTopWidget } from 'app/components/ExploreTopWidget';
import { RecentEntitiesWidget } from 'app/components/RecentEntitiesWidget';
import { WishlistWidget } from 'app/components/WishlistWidget';
import { Slider } from 'app/containers/Slider';
import { WishlistListing } from 'app/containers/WishlistListing';
import type { ListingQuery } from 'app/utils/listingQuery';
import { isRecord } from 'app/utils/helpers/records';
import type { WidgetRenderProps } from './widgetRegistry';

// The home widgets with code of their own: one chunk, fetched once home is drawn.

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The strip's own query, from the layout item's parameters. */
export function entityStripParams(params: WidgetRenderProps['params'] = {}) {
  const { globalSources, query, limit } = params;
  // Values of the wrong type are dropped and not converted, apart from numbers that become text:
  // categoryId 7 gives "7", a limit of "5" gives undefined, and sources ["a", 3] give ["a"]. A
  // missing categoryId becomes "_all", but 0 stays as "0".
  return {
    categoryId: textOf(params.categoryId) ?? '_all',
    category: textOf(params.category),
    limit: typeof limit === 'number' ? limit : undefined,
    query: isRecord(query) ? (query as ListingQuery) : {},
    globalSources: Array.isArray(globalSources)
      ? globalSources.filter((source) => typeof source === 'string')
      : undefined,
  };
}

/**
 * The entries are plain functions that call no hooks; loading is left to the components they
 * return.
 */
export const laterWidgets = {
  shortcuts: ({ navigation, currentLocation }: WidgetRenderProps) => (
    <ExploreShortcuts navigate={navigation.navigate} currentLocation={currentLocation} />
  ),
  exploreTop: ({ navigation, currentLocation }: WidgetRenderProps) => (
    <ExploreTopWidget navigate={navigation.navigate} currentLocation={currentLocation} />
  ),
  // navigate comes after the spread, so it wins over a field of that name in the listing.
  userWishlistListing: ({ navigation, currentLocation }: WidgetRenderProps) => (
    <WishlistListing currentLocation={currentLocation}>
      {(listing) => <WishlistWidget {...listing} navigate={navigation.navigate} />}
    </WishlistListing>
  ),
  recentEntities: ({ navigation, currentLocation }: WidgetRenderProps) => (
    <RecentEntitiesWidget navigate={navigation.navigate} currentLocation={currentLocation} />
  ),
  // Slider loads up to the given limit and hands its fetching state on, so AdSlider is drawn
  // during loading as well.
  slider: ({ navigation, currentLocation }: WidgetRenderProps) => (
    <Slider limit={6} currentLocation={currentLocation}>
      {({ fetching, data }) => <AdSlider fetching={fetching} data={data} navigate={navigation.navigate} />}
    </Slider>
  ),
  // A title that is neither text nor number becomes an empty one. The spread comes last, so a key
  // added to entityStripParams under the name of a prop above would replace that prop.
  entityListingWidget: ({
    navigation,
    currentLocation,
    title,
    listingRoute,
    theme,
    params,
  }: WidgetRenderProps) => (
    <EntityListingWidget
      navigate={navigation.navigate}
      currentLocation={currentLocation}
      title={textOf(title) ?? ''}
      nextRoute={listingRoute}
      theme={theme}
      {...entityStripParams(params)}
    />
  ),
  // Unlike the entity strip, the banner gets its title as it came, without narrowing.
  banner: ({ navigation, theme, route, title }: WidgetRenderProps) => (
    <BannerWidget navigate={navigation.navigate} theme={theme} route={route} title={title} />
  ),
};

/**
 * Taken from the keys above, so adding or renaming an entry changes this type with it.
 */
export type LaterWidgetKind = keyof typeof laterWidgets;
