import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BranchCard } from 'app/components/BranchCard';
import { Loader } from 'app/components/Loader';
import { Carousel } from 'app/platform/carousel';
import type { BranchRecord } from 'app/types/branch';
import { themeMetrics, useScreenSize } from 'app/theme/metrics';
import { wantsNextPage } from 'app/utils/useNextPage';

export const CAROUSEL_BOX_HEIGHT = 140;
/** Cards drawn on each side of the one at rest; the others keep their place empty until it nears them. */
const CARDS_DRAWN_AROUND = 1;

export interface BranchCarouselProps {
  readonly data: readonly BranchRecord[];
  readonly fetching: boolean;
  readonly getMore: boolean;
  readonly getData: () => void;
  /** A card came to rest: the map selects its branch. */
  readonly onScroll: (index: number) => void;
  readonly navigate: (branch: BranchRecord) => void;
  readonly index?: number;
  readonly showTimings?: boolean;
}

/** One card's width and the carousel's, from the screen's width. */
export const branchCarouselSizes = (screenWidth: number) => ({
  itemWidth: 0.8 * screenWidth,
  sliderWidth: screenWidth,
});

function BranchCarouselView({
  data,
  fetching,
  getMore,
  getData,
  onScroll,
  navigate,
  index = 0,
  showTimings = true,
}: BranchCarouselProps) {
  const { width } = useScreenSize();
  const { itemWidth, sliderWidth } = branchCarouselSizes(width);
  const onSnapToItem = (at: number) => {
    if (wantsNextPage(at, { data, getMore, fetching })) getData();
    onScroll(at);
  };
  const renderItem = useCallback(
    (branch: BranchRecord) => (
      <View style={[styles.holder, { width: itemWidth }]}>
        <BranchCard data={branch} navigate={navigate} showTimings={showTimings} />
      </View>
    ),
    [itemWidth, navigate, showTimings],
  );
  return (
    <View style={styles.box} testID="BranchCarousel">
      {data.length === 0 ? (
        fetching && <Loader />
      ) : (
        <Carousel
          testID="BranchCarousel.cards"
          data={data}
          renderItem={renderItem}
          keyExtractor={(branch) => String(branch.id)}
          itemWidth={itemWidth}
          sliderWidth={sliderWidth}
          height={CAROUSEL_BOX_HEIGHT}
          index={index < data.length ? index : undefined}
          onSnapToItem={onSnapToItem}
          drawnAround={CARDS_DRAWN_AROUND}
        />
      )}
    </View>
  );
}

/** The map's cards; settling on one selects its branch, and the second-to-last asks for the next page. */
export const BranchCarousel = memo(BranchCarouselView);

const styles = StyleSheet.create({
  box: { height: CAROUSEL_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  holder: {
    height: CAROUSEL_BOX_HEIGHT,
    borderRadius: themeMetrics.radius4x,
    overflow: 'hidden',
    justifyContent: 'center',
  },
});
