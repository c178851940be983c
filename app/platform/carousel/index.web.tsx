import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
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
  autoplayInterval,
  inactiveSlideScale = 1,
  inactiveSlideOpacity = 1,
  testID,
}: CarouselProps<Item>) {
  const viewport = useRef<HTMLDivElement>(null);
  const embla = useRef<EmblaCarouselType | null>(null);
  const [selected, setSelected] = useState(index);
  const dimmed = inactiveSlideScale !== 1 || inactiveSlideOpacity !== 1;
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
    api.on('select', () => setSelected(api.selectedScrollSnap()));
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

  // A turn the user is dragging is not taken over; the next tick moves on.
  useEffect(() => {
    if (!autoplayInterval) return undefined;
    const timer = setInterval(() => {
      const api = embla.current;
      if (api && !api.internalEngine().dragHandler.pointerDown()) api.scrollNext();
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval]);

  return (
    <div
      ref={viewport}
      data-testid={testID}
      style={{ overflow: 'hidden', width: sliderWidth, height, touchAction: 'pan-y' }}
    >
      <div style={{ display: 'flex', height, userSelect: 'none' }}>
        {data.map((item, at) => (
          <div
            key={keyExtractor(item, at)}
            style={{
              flex: `0 0 ${itemWidth}px`,
              minWidth: 0,
              height,
              ...(dimmed && { transition: 'transform 250ms ease-out, opacity 250ms ease-out' }),
              ...(dimmed &&
                at !== selected && {
                  transform: `scale(${inactiveSlideScale})`,
                  opacity: inactiveSlideOpacity,
                }),
            }}
          >
            {renderItem(item, at)}
          </div>
        ))}
      </div>
    </div>
  );
}

export const Carousel: CarouselComponent = EmblaCarouselView;

export type { CarouselComponent, CarouselProps } from './types';
