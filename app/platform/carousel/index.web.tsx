import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { idleMoment } from 'app/utils/firstScreen';
import { isDrawn, restingOffset } from './drawnWindow';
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
  autoplayInterval,
  inactiveSlideScale = 1,
  inactiveSlideOpacity = 1,
  testID,
}: CarouselProps<Item>) {
  const viewport = useRef<HTMLDivElement>(null);
  const embla = useRef<EmblaCarouselType | null>(null);
  // The item last at rest, the one the carousel is moving to and the one it is passing: the items near any of
  // them are drawn, so an item is there before a swipe brings it into view.
  const [near, setNear] = useState(() => ({ rest: index, target: index, passing: index }));
  const update = (changes: Partial<typeof near>) =>
    setNear((current) =>
      Object.entries(changes).every(([name, at]) => current[name as keyof typeof near] === at)
        ? current
        : { ...current, ...changes },
    );
  // With `drawnAround`, the first draw holds the items in the middle only; the ones around them follow once the
  // carousel starts.
  const [started, setStarted] = useState(false);
  const around = started || drawnAround === undefined ? drawnAround : 0;
  const dimmed = inactiveSlideScale !== 1 || inactiveSlideOpacity !== 1;
  const settled = useEffectEvent((api: EmblaCarouselType) => {
    const at = api.selectedScrollSnap();
    update({ rest: at, target: at, passing: at });
    onSnapToItem?.(at);
  });
  const selected = useEffectEvent((api: EmblaCarouselType) => update({ target: api.selectedScrollSnap() }));
  // Followed while dragged only: a move to a far item passes the ones between too fast to see them.
  const scrolled = useEffectEvent((api: EmblaCarouselType) => {
    if (near.target !== near.rest) return;
    const count = api.scrollSnapList().length;
    // The snaps stand evenly apart: the progress through them names the item in the middle.
    const at = loop
      ? Math.round(api.scrollProgress() * count) % count
      : Math.round(api.scrollProgress() * (count - 1));
    update({ passing: Math.min(Math.max(at, 0), count - 1) });
  });
  const moveTo = useEffectEvent((jump: boolean) => {
    const api = embla.current;
    if (api && index >= 0 && index < api.scrollSnapList().length && api.selectedScrollSnap() !== index)
      api.scrollTo(index, jump);
  });

  const start = useEffectEvent((element: HTMLDivElement) => {
    const api = EmblaCarousel(element, {
      align: 'center',
      containScroll: false,
      loop,
      skipSnaps: false,
      // The items and their sizes come from the props: the carousel learns of a change below rather than
      // watching each item, and measures them again when it has a moment.
      watchResize: false,
      watchSlides: false,
    });
    embla.current = api;
    api.on('settle', settled);
    api.on('select', selected);
    if (drawnAround !== undefined) api.on('scroll', scrolled);
    moveTo(true);
    return api;
  });

  // Embla measures every item, a long task for many: it starts, and measures again after a change of items, in
  // an idle moment after they are shown, or at once when a touch comes first, the row standing meanwhile where
  // it will rest.
  const pending = useRef<(() => void) | null>(null);
  const whenIdle = (work: () => void) => {
    const run = () => {
      if (pending.current !== run) return;
      pending.current = null;
      work();
    };
    pending.current = run;
    void idleMoment().then(run);
  };
  const stand = useEffectEvent((row: Element | null | undefined) => {
    if (row instanceof HTMLElement)
      row.style.transform = `translate3d(${restingOffset(index, itemWidth, sliderWidth)}px, 0px, 0px)`;
  });
  // Before the first paint, so the row is drawn where it rests.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return undefined;
    let api: EmblaCarouselType | undefined;
    stand(element.firstElementChild);
    whenIdle(() => {
      setStarted(true);
      api = start(element);
    });
    return () => {
      pending.current = null;
      api?.destroy();
      embla.current = null;
    };
  }, [loop, drawnAround]);
  // Before the touch reaches the carousel, so that it is the one that takes it.
  const beginNow = () => pending.current?.();

  // New pages add items, and a new width resizes them: the carousel keeps its place and learns the new ends.
  // Not again at each move of a drag, which draws the carousel anew.
  const keys = useMemo(() => data.map(keyExtractor).join('\n'), [data, keyExtractor]);
  const measured = useRef({ keys, itemWidth, sliderWidth });
  useEffect(() => {
    const before = measured.current;
    if (before.keys === keys && before.itemWidth === itemWidth && before.sliderWidth === sliderWidth) return;
    measured.current = { keys, itemWidth, sliderWidth };
    // Not started yet, it measures the items as they will be then.
    if (!embla.current) return;
    stand(viewport.current?.firstElementChild);
    whenIdle(() => {
      embla.current?.reInit();
      moveTo(true);
    });
  }, [keys, itemWidth, sliderWidth]);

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

  const centres = [near.rest, near.target, near.passing, index];

  return (
    <div
      ref={viewport}
      data-testid={testID}
      style={{ overflow: 'hidden', width: sliderWidth, height, touchAction: 'pan-y' }}
      onTouchStartCapture={beginNow}
      onMouseDownCapture={beginNow}
    >
      <div style={{ display: 'flex', height, userSelect: 'none' }}>
        {data.map((item, at) => {
          const drawn = isDrawn(at, centres, around, data.length, loop) && renderItem(item, at);
          return (
            // Embla moves each item by its own transform as it loops them round: a transform or a transition
            // on the item would undo or delay that move, so the dimming lies on a layer inside it.
            <div key={keyExtractor(item, at)} style={{ flex: `0 0 ${itemWidth}px`, minWidth: 0, height }}>
              {dimmed ? (
                <div
                  style={{
                    height,
                    transition: 'transform 250ms ease-out, opacity 250ms ease-out',
                    ...(at !== near.target && {
                      transform: `scale(${inactiveSlideScale})`,
                      opacity: inactiveSlideOpacity,
                    }),
                  }}
                >
                  {drawn}
                </div>
              ) : (
                drawn
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export const Carousel: CarouselComponent = EmblaCarouselView;

export type { CarouselComponent, CarouselProps } from './types';
