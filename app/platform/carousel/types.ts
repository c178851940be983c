import type { ReactNode } from 'react';

/** A row of equal items that swipes one item at a time, resting with an item in the middle. */
export interface CarouselProps<Item> {
  readonly data: readonly Item[];
  readonly renderItem: (item: Item, index: number) => ReactNode;
  readonly keyExtractor: (item: Item, index: number) => string;
  /** Width of one item. */
  readonly itemWidth: number;
  /** Width of the whole carousel. */
  readonly sliderWidth: number;
  readonly height: number;
  /** The item to show: the carousel moves to it on first display and whenever it changes. */
  readonly index?: number;
  /** An item came to rest in the middle, by a swipe or a move to `index`. */
  readonly onSnapToItem?: (index: number) => void;
  /** After the last item comes the first again. */
  readonly loop?: boolean;
  /**
   * Only the items within this many places of the one at rest, the one moved to, the one passing the middle and
   * `index` are drawn; the others keep their place empty. Every item is drawn when it is not given. The first
   * draw holds only the middle ones; those around them come once the carousel has started, a moment later.
   */
  readonly drawnAround?: number;
  /** When set, the carousel moves on to the next item this often, in milliseconds. */
  readonly autoplayInterval?: number;
  /** Scale and opacity of the items beside the one in the middle (1 by default). */
  readonly inactiveSlideScale?: number;
  readonly inactiveSlideOpacity?: number;
  readonly testID?: string;
}

export type CarouselComponent = <Item>(props: CarouselProps<Item>) => ReactNode;
