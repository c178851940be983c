/*
 * Shows the map's entities as a row of swipeable cards and keeps it in step with a selection that
 * its owner holds. The index comes in as a prop and picks the card; a swipe goes back out through
 * onSnapToItem, which may ask for another page before it reports the new index. Drawing is held
 * back twice: the carousel compares just its listing and index, and a mounted card holder is not
 * drawn again for new props.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { EntityCard } from 'app/components/EntityCard';
import { Loader } from 'app/components/Loader';
import type { EntityListingLoaded } from 'app/containers/EntityListing';
import { Carousel } from 'app/platform/carousel';
import type { EntityRecord } from 'app/types/entity';
import { themeMetrics } from 'app/theme/metrics';
import { wantsNextPage } from 'app/utils/useNextPage';
import { cardActions } from './EntityListView';
import type { ListingNavigate } from './types';

/**
 * The map view gives its foot the same height, so a change here resizes both.
 */
export const CAROUSEL_HEIGHT = 230;
/** Cards drawn on each side of the one in the middle; the others wait, empty, until the carousel nears them. */
const CARDS_DRAWN_AROUND = 1;

/** One card's width and the carousel's, from the screen's width. */
export const carouselSizes = (screenWidth: number) => ({
  ITEM_WIDTH: 0.82 * screenWidth,
  SLIDER_WIDTH: screenWidth,
});

export interface ListingMapCarouselProps {
  listing: Pick<EntityListingLoaded, 'data' | 'fetching' | 'getMore'>;
  /**
   * Zero-based place in listing.data. Left out it counts as 0; at or past the number of cards, the
   * carousel gets undefined instead.
   */
  index?: number;
  onScroll: (index: number) => void;
  navigate: ListingNavigate;
  /**
   * A new function here does not redraw the carousel by itself, nor does a new navigate, onScroll
   * or screenWidth: they take effect with the next listing or index.
   */
  getData: () => void;
  screenWidth: number;
}

// Drawn once: swiping moves the cards without drawing them again.
const CarouselCardHolder = memo(
  function CarouselCardHolder({
    entity,
    navigate,
    width,
  }: {
    entity: EntityRecord;
    navigate: ListingNavigate;
    width: number;
  }) {
    return (
      <View style={[styles.holder, { width: width + 12 }]}>
        <View style={styles.scaled}>
          <EntityCard
            entity={entity}
            {...cardActions(entity, navigate)}
            containerStyle={styles.card}
            footerStyle={styles.footer}
          />
        </View>
      </View>
    );
  },
  () => true,
);

function ListingMapCarouselView({
  listing,
  index = 0,
  onScroll,
  navigate,
  getData,
  screenWidth,
}: ListingMapCarouselProps) {
  // A screen 400 wide gives cards of 328 and a slider of 400.
  const { ITEM_WIDTH, SLIDER_WIDTH } = carouselSizes(screenWidth);
  const onSnapToItem = (at: number) => {
    // With 15 cards loaded, more to come and none loading, settling on index 13 asks for the next
    // page, while index 12 does not.
    if (wantsNextPage(at, listing)) getData();
    onScroll(at);
  };
  // Keeps its identity until navigate or the card's width changes, so a new index alone hands the
  // carousel the same renderer.
  const renderItem = useCallback(
    (entity: EntityRecord) => <CarouselCardHolder entity={entity} navigate={navigate} width={ITEM_WIDTH} />,
    [navigate, ITEM_WIDTH],
  );
  // With no entities the box keeps its height and holds a loader while fetching, or nothing once
  // the fetch is over.
  return (
    <View style={styles.box} testID="ListingMapCarousel">
      {listing.data.length === 0 ? (
        listing.fetching && <Loader />
      ) : (
        <Carousel
          testID="ListingMapCarousel.cards"
          data={listing.data}
          renderItem={renderItem}
          keyExtractor={(entity) => String(entity.id)}
          itemWidth={ITEM_WIDTH}
          sliderWidth={SLIDER_WIDTH}
          height={CAROUSEL_HEIGHT}
          index={index < listing.data.length ? index : undefined}
          onSnapToItem={onSnapToItem}
          drawnAround={CARDS_DRAWN_AROUND}
        />
      )}
    </View>
  );
}

/** The cards of the map's listing; redrawn only for another listing or another index. */
export const ListingMapCarousel = memo(
  ListingMapCarouselView,
  (previous, next) => previous.listing === next.listing && previous.index === next.index,
);

const styles = StyleSheet.create({
  box: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingBottom: 30 },
  holder: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  scaled: { transform: [{ scale: 0.85 }, { translateX: -6 }] },
  card: { marginHorizontal: 0 },
  footer: { marginTop: themeMetrics.space1x },
});
