/*
 * Checks the horizontal scroller in a simulated DOM, where content widths and scroll positions are
 * fed in by hand through the shared scroll stubs. `renderScroller` draws three cities and a
 * closing item and hands back the nodes that the stubs act on. The tests then lay out a width,
 * move the scroll and read whether the arrow shows and where a press scrolls to.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { horizontalScrollStubs } from 'app/components/testing/horizontalScroll';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { themeMetrics } from 'app/theme/metrics';
import { HorizontalScroller, SCROLL_STEP, itemStyles } from '.';

const { scrolled, layOut, scrollTo } = horizontalScrollStubs();

const SCREEN = themeMetrics.screenWidth;
/**
 * Lahore has no `key` on purpose, so the list also covers the fallback to the item's index.
 */
const CITIES = [{ key: 'dxb', name: 'Dubai' }, { key: 'doh', name: 'Doha' }, { name: 'Lahore' }];

function renderScroller(showLoader = false) {
  const renderItem = vi.fn((city: (typeof CITIES)[number]) => <Text>{city.name}</Text>);
  const view = renderWithIntl(
    <HorizontalScroller
      testID="scroller"
      data={CITIES}
      showLoader={showLoader}
      renderItem={renderItem}
      renderMoreItem={() => <Text>More cities</Text>}
    />,
  );
  // Both nodes are found by position: the scroll view comes first in the outer view, and its
  // content container first in the scroll view. An extra wrapper would break this.
  const scrollNode = screen.getByTestId('scroller').firstElementChild as HTMLElement;
  const content = scrollNode.firstElementChild as HTMLElement;
  return { ...view, renderItem, scrollNode, content };
}

const arrow = () => screen.getByTestId('horizontalScroller.more');
/**
 * The arrow stays mounted while hidden, so finding it proves nothing. Shown means that its strip
 * is fully opaque and also takes presses.
 */
const arrowShown = () => {
  const strip = arrow().parentElement as HTMLElement;
  return Number(strip.style.opacity) === 1 && getComputedStyle(strip).pointerEvents !== 'none';
};

describe('HorizontalScroller', () => {
  it('draws the loader, then each item with the item styles, then the more item', () => {
    const { renderItem } = renderScroller(true);
    const texts = screen.getAllByText(/Dubai|Doha|Lahore|More cities/).map((node) => node.textContent);
    expect(texts).toEqual(['Dubai', 'Doha', 'Lahore', 'More cities']);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(renderItem).toHaveBeenCalledWith(CITIES[0], itemStyles);
  });

  it('shows no arrow while the items fit the screen', () => {
    const { content } = renderScroller();
    expect(arrowShown()).toBe(false);
    layOut(content, SCREEN - 10);
    expect(arrowShown()).toBe(false);
  });

  it('shows the arrow for wider content, hides it near the end and scrolls on from the last position', () => {
    const { content, scrollNode } = renderScroller();
    // 500 beyond the screen leaves room for a position where the arrow stays and one where it
    // goes.
    const width = SCREEN + 500;
    layOut(content, width);
    expect(arrowShown()).toBe(true);

    // Still more than a screen beyond this point: the arrow stays, the position is kept.
    const kept = width - themeMetrics.space6x - SCREEN - 10;
    scrollTo(scrollNode, kept);
    expect(arrowShown()).toBe(true);
    fireEvent.click(arrow());
    expect(scrolled).toEqual([expect.objectContaining({ left: kept + SCROLL_STEP, behavior: 'smooth' })]);

    // Within space6x of the end.
    const nearEnd = kept + 20;
    // At `kept` the rest is `SCREEN` + 10, just over a screen. 20 further on it is `SCREEN` - 10,
    // so the arrow hides, and this position is recorded.
    scrollTo(scrollNode, nearEnd);
    expect(arrowShown()).toBe(false);
    // `fireEvent` ignores `pointer-events`, so this click reaches the handler and tests that
    // `scrollOn` itself refuses while the arrow is hidden.
    fireEvent.click(arrow());
    expect(scrolled).toHaveLength(1);

    // Back where more lies beyond: the arrow returns, and that scroll position is not recorded.
    scrollTo(scrollNode, 100);
    expect(arrowShown()).toBe(true);
    fireEvent.click(arrow());
    expect(scrolled[1]).toEqual(expect.objectContaining({ left: nearEnd + SCROLL_STEP }));

    // Content that shrinks below the screen hides the arrow without a scroll event.
    layOut(content, SCREEN - 1);
    expect(arrowShown()).toBe(false);
  });
});
