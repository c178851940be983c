import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { CarouselComponent, CarouselProps } from './types';

/** The browser's carousel: Embla over plain elements, centred snapping, dragged by mouse or touch. */
function EmblaCarouselView<Item>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  sliderWidth,
  height,
  index = 0,
  onSnapToItem,
  loop = false,
  testID,
}: CarouselProps<Item>) {
  const viewport = useRef<HTMLDivElement>(null);
  const embla = useRef<EmblaCarouselType | null>(null);
  const settled = useEffectEvent((api: EmblaCarouselType) => onSnapToItem?.(api.selectedScrollSnap()));
  const moveTo = useEffectEvent((jump: boolean) => {
    const api = embla.current;
    if (api && index >= 0 && index < api.scrollSnapList().length && api.selectedScrollSnap() !== index)
      api.scrollTo(index, jump);
  });

  useEffect(() => {
    if (!viewport.current) return undefined;
    const api = EmblaCarousel(viewport.current, {
      align: 'center',
      containScroll: false,
      loop,
      skipSnaps: false,
    });
    embla.current = api;
    api.on('settle', settled);
    moveTo(true);
    return () => {
      api.destroy();
      embla.current = null;
    };
  }, [loop]);

  // New pages add items: the carousel keeps its place and learns the new ends.
  useEffect(() => {
    embla.current?.reInit();
    moveTo(true);
  }, [data.length]);

  useEffect(() => {
    moveTo(false);
  }, [index]);

  return (
    <div
      ref={viewport}
      data-testid={testID}
      style={{ overflow: 'hidden', width: sliderWidth, height, touchAction: 'pan-y' }}
    >
      <div style={{ display: 'flex', height, userSelect: 'none' }}>
        {data.map((item, at) => (
          <div key={keyExtractor(item, at)} style={{ flex: `0 0 ${itemWidth}px`, minWidth: 0, height }}>
            {renderItem(item, at)}
          </div>
        ))}
      </div>
    </div>
  );
}

export const Carousel: CarouselComponent = EmblaCarouselView;

export type { CarouselComponent, CarouselProps } from './types';
