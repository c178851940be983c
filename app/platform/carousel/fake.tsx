import type { CarouselComponent, CarouselProps } from './types';

/** Every item at once, for tests: a test calls `onSnapToItem` through the `settle-<i>` buttons. */
function FakeCarouselView<Item>({
  data,
  renderItem,
  keyExtractor,
  index = 0,
  onSnapToItem,
  testID,
}: CarouselProps<Item>) {
  return (
    <div data-testid={testID} data-index={index}>
      {data.map((item, at) => (
        <div key={keyExtractor(item, at)}>
          {renderItem(item, at)}
          <button type="button" data-testid={`settle-${at}`} onClick={() => onSnapToItem?.(at)} />
        </div>
      ))}
    </div>
  );
}

export const Carousel: CarouselComponent = FakeCarouselView;

export type { CarouselComponent, CarouselProps } from './types';
