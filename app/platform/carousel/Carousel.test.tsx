import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './index.web';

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

describe('Carousel', () => {
  it('draws the item in the middle first, and the ones around it once it has started', async () => {
    render(
      <Carousel
        data={items}
        renderItem={(item) => <span data-testid={`item-${item}`}>{item}</span>}
        keyExtractor={(item) => item}
        itemWidth={300}
        sliderWidth={390}
        height={200}
        index={2}
        drawnAround={1}
      />,
    );
    expect(drawnItems()).toEqual(['c']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(drawnItems()).toEqual(['b', 'c', 'd']);
  });
});
