/*
 * Renders the browser carousel in jsdom and checks what is drawn before and after its deferred
 * start, and when new items are measured. Embla itself runs for real; the mock around it only
 * records the instances it returns. Tests call `idle` to let the postponed work run.
 */
import { act, render, screen } from '@testing-library/react';
import EmblaCarousel from 'embla-carousel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './index.web';

vi.mock('embla-carousel', async (original) => {
  const real = (await original<{ default: typeof EmblaCarousel }>()).default;
  return { default: vi.fn(real) };
});

const items = ['a', 'b', 'c', 'd', 'e'];
const drawnItems = () => screen.queryAllByTestId(/^item-/).map((item) => item.textContent);

// jsdom has neither; the carousel reads media queries and watches its items' visibility.
beforeEach(() => {
  const query = { matches: false, addListener: vi.fn(), removeListener: vi.fn() };
  vi.stubGlobal('matchMedia', () => ({ ...query, addEventListener: vi.fn(), removeEventListener: vi.fn() }));
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe = vi.fn();
      disconnect = vi.fn();
    },
  );
});

const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const carousel = (data: string[], props: { index?: number; drawnAround?: number } = {}) => (
  <Carousel
    data={data}
    renderItem={(item) => <span data-testid={`item-${item}`}>{item}</span>}
    keyExtractor={(item) => item}
    itemWidth={300}
    sliderWidth={390}
    height={200}
    {...props}
  />
);

describe('Carousel', () => {
  it('draws the item in the middle first, and the ones around it once it has started', async () => {
    // Before the start the reach is 0 places, which leaves only `c` at index 2; afterwards it is
    // 1, giving indexes 1 to 3.
    render(carousel(items, { index: 2, drawnAround: 1 }));
    expect(drawnItems()).toEqual(['c']);
    await idle();
    expect(drawnItems()).toEqual(['b', 'c', 'd']);
  });

  it('measures a new page of items once, in an idle moment after they are shown', async () => {
    const { rerender } = render(carousel(items.slice(0, 3)));
    await idle();
    // The newest recorded result is the instance this carousel holds, so a spy placed on it sees
    // the carousel's own `reInit` call.
    const api = vi.mocked(EmblaCarousel).mock.results.at(-1)?.value as ReturnType<typeof EmblaCarousel>;
    const reInit = vi.spyOn(api, 'reInit');
    // Without `drawnAround` the added items are drawn at once, while measuring them waits for the
    // idle moment.
    rerender(carousel(items));
    expect(drawnItems()).toEqual(items);
    expect(reInit).not.toHaveBeenCalled();
    await idle();
    expect(reInit).toHaveBeenCalledTimes(1);
  });
});
