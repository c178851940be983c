import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { isDrawn } from './drawnWindow';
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
  drawnAround,
  testID,
}: CarouselProps<Item>) {
  const viewport = useRef<HTMLDivElement>(null);
  const embla = useRef<EmblaCarouselType | null>(null);
  // The item last at rest and the one the carousel is moving to: the items near either are drawn.
  const [near, setNear] = useState(() => ({ rest: index, target: index }));
  const settled = useEffectEvent((api: EmblaCarouselType) => {
    const at = api.selectedScrollSnap();
    setNear((current) => (current.rest === at && current.target === at ? current : { rest: at, target: at }));
    onSnapToItem?.(at);
  });
  const selected = useEffectEvent((api: EmblaCarouselType) => {
    const target = api.selectedScrollSnap();
    setNear((current) => (current.target === target ? current : { ...current, target }));
  });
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
      // The items' sizes come from the props: the carousel learns them below rather than watching each item.
      watchResize: false,
    });
    embla.current = api;
    api.on('settle', settled);
    api.on('select', selected);
    moveTo(true);
    return () => {
      api.destroy();
      embla.current = null;
    };
  }, [loop]);

  // New pages add items, and a new width resizes them: the carousel keeps its place and learns the new ends.
  const measured = useRef({ length: data.length, itemWidth, sliderWidth });
  useEffect(() => {
    const before = measured.current;
    if (before.length === data.length && before.itemWidth === itemWidth && before.sliderWidth === sliderWidth)
      return;
    measured.current = { length: data.length, itemWidth, sliderWidth };
    embla.current?.reInit();
    moveTo(true);
  }, [data.length, itemWidth, sliderWidth]);

  useEffect(() => {
    moveTo(false);
  }, [index]);

  const centres = [near.rest, near.target, index];

  return (
    <div
      ref={viewport}
      data-testid={testID}
      style={{ overflow: 'hidden', width: sliderWidth, height, touchAction: 'pan-y' }}
    >
      <div style={{ display: 'flex', height, userSelect: 'none' }}>
        {data.map((item, at) => (
          <div key={keyExtractor(item, at)} style={{ flex: `0 0 ${itemWidth}px`, minWidth: 0, height }}>
            {isDrawn(at, centres, drawnAround, data.length, loop) && renderItem(item, at)}
          </div>
        ))}
      </div>
    </div>
  );
}

export const Carousel: CarouselComponent = EmblaCarouselView;

export type { CarouselComponent, CarouselProps } from './types';
