/*
 * Draws a listing's entities as cards in recycled rows of fixed height, and turns scrolling to the
 * end or pulling down into the parent's `getData` and `refresh`, neither of which is called during
 * a fetch. The memo comparison looks at `current` and the listing's contents only. New callbacks
 * alone therefore cause no redraw and the earlier ones stay in use, so they must read changing
 * state when called instead of capturing it.
 */
import { dequal } from 'dequal';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { EntityCard, entityTarget, FIRST_VIEW_CARDS } from 'app/components/EntityCard';
import { Loader } from 'app/components/Loader';
import { RecyclerList } from 'app/components/RecyclerList';
import type { EntityListingLoaded } from 'app/containers/EntityListing';
import type { EntityRecord } from 'app/types/entity';
import { themeColors } from 'app/theme/colors';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import type { ListingNavigate } from './types';

/**
 * Given to the list as its item height and to the row style as its real height; the two must agree
 * for rows to be placed correctly.
 */
export const ROW_HEIGHT = 240;

export interface EntityListViewProps {
  listing: Pick<EntityListingLoaded, 'data' | 'fetching' | 'getMore'>;
  navigate: ListingNavigate;
  getData: () => void;
  refresh: () => void;
  /** The list is the one in view: its first covers are fetched before other pictures. */
  current?: boolean;
}

/** The navigations of a listing's card, through the screen's `navigate`. */
export function cardActions(entity: EntityRecord, navigate: ListingNavigate) {
  const target = entityTarget(entity);
  return {
    onPress: () => navigate('entityDetail', target),
    onUberPress: () => navigate('ride', { ...target, source: 'ENTITY_CARD' }),
    loginNavigate: () => navigate('login', { source: 'WISHLIST_BUTTON' }),
  };
}

function EntityListViewInner({ listing, navigate, getData, refresh, current = true }: EntityListViewProps) {
  const { width } = useScreenSize();
  const { data, fetching, getMore } = listing;
  // Only the leading cards of the list in view ask for their covers first, so `current` has to be
  // a dependency.
  const renderCard = useCallback(
    (_: number, entity: EntityRecord, index: number) => (
      <View style={styles.row}>
        <EntityCard
          entity={entity}
          {...cardActions(entity, navigate)}
          coverFirst={current && index < FIRST_VIEW_CARDS}
        />
      </View>
    ),
    [navigate, current],
  );
  // Without data the list is not mounted, so neither paging nor pulling is possible here.
  if (data.length === 0) {
    return fetching ? (
      <View style={styles.loader}>
        <Loader />
      </View>
    ) : null;
  }
  return (
    <RecyclerList
      testID="EntityListView"
      data={data}
      renderItem={renderCard}
      itemHeight={ROW_HEIGHT}
      itemWidth={width}
      onEndReached={() => {
        // The end can be reached again while a page is still loading; the `fetching` test keeps
        // that from requesting more.
        if (getMore && !fetching && data.length > 0) getData();
      }}
      onEndReachedThreshold={1}
      onRefresh={() => {
        if (!fetching) refresh();
      }}
      refreshing={false}
      scrollEventThrottle={36}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListFooterComponent={fetching ? <Loader /> : null}
    />
  );
}

/** The cards of one listing, paged at the end and reloaded on a pull; redrawn only when the listing changes. */
export const EntityListView = memo(
  EntityListViewInner,
  (previous, next) => previous.current === next.current && dequal(previous.listing, next.listing),
);

/**
 * The list's top margin and its content's top padding cancel `space4x` between them, so the first
 * row starts at `headerHeight` + 40.
 */
const styles = StyleSheet.create({
  loader: { paddingTop: 2 * themeMetrics.headerHeight, alignItems: 'center' },
  list: {
    flex: 1,
    marginTop: themeMetrics.headerHeight - themeMetrics.space4x,
    backgroundColor: themeColors.white,
  },
  content: { paddingTop: themeMetrics.space4x + 40, paddingBottom: 100 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
});
