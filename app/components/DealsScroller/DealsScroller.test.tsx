/*
 * Checks the strip of deals in a DOM: its cards and their keys, the fading title panel, and the
 * arrow with its step. The horizontal scroll stubs supply the layout widths and scroll positions
 * and record the scrolls the strip asks for. The helpers find the row and the scroll view by
 * climbing from the first card, so each test has to render a deal with id 1 before using them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { horizontalScrollStubs } from 'app/components/testing/horizontalScroll';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import type { DealRecord } from 'app/types/deal';
import { themeMetrics } from 'app/theme/metrics';
import { DealsScroller, SCROLL_STEP } from '.';

const stubs = horizontalScrollStubs();

const SCREEN = themeMetrics.screenWidth;
const deal = (dealId: number): DealRecord => ({
  dealId,
  title: `Deal ${dealId}`,
  targetEntityId: 1,
  targetEntityName: 'Place',
  targetBranches: {},
});

function renderStrip(deals: DealRecord[], onPress = vi.fn()) {
  renderWithIntl(
    <DealsScroller
      data={deals}
      showLoader={false}
      onPress={onPress}
      theme={{
        title: 'Weekend treats',
        foregroundColor: '#ffffff',
        backgroundColors: ['#3a1c71', '#d76d77'],
      }}
    />,
  );
  return { onPress };
}

// The content row and the scroll view hold the first card's frame.
const cardFrame = () => screen.getAllByTestId('compactDeal-1')[0]?.parentElement as HTMLElement;

const layOut = (width: number) => stubs.layOut(cardFrame().parentElement as HTMLElement, width);
const scrollTo = (x: number) =>
  stubs.scrollTo(cardFrame().parentElement?.parentElement as HTMLElement, x, 600);

/**
 * The opacity sits on the element around the pressable one, so it is read from the parent.
 */
const arrowShown = () => {
  const area = screen.getByTestId('DealsScroller.more').parentElement as HTMLElement;
  return Number(area.style.opacity) === 1;
};
const titleStyle = () => (screen.getByTestId('DealsScroller.title') as HTMLElement).style;

describe('DealsScroller', () => {
  it('draws deals as compact cards, one deal twice under two keys, and hands a tapped one on', () => {
    // React reports duplicate keys through console.error, so the spy both silences it and collects
    // the messages searched below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { onPress } = renderStrip([deal(1), deal(2), deal(1)]);
    expect(screen.getAllByTestId(/^compactDeal-/).map((card) => card.dataset.testid)).toEqual([
      'compactDeal-1',
      'compactDeal-2',
      'compactDeal-1',
    ]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    fireEvent.click(screen.getAllByTestId('compactDeal-2')[0] as HTMLElement);
    expect(onPress).toHaveBeenCalledWith(deal(2));
    errors.mockRestore();
  });

  // The fade runs over 90: at 45 the opacity is 1 - 45/90 = 0.5 and the scale 1.2 - 0.2 × 0.5 =
  // 1.1; at 90 they are 0 and 1.2.
  it.each([
    [45, 0.5, 1.1],
    [90, 0, 1.2],
  ])('after scrolling %i shows the title panel at opacity %d, scaled %d', (x, opacity, scale) => {
    renderStrip([deal(1), deal(2)]);
    expect(Number(titleStyle().opacity)).toBe(1);
    scrollTo(x);
    expect(Number(titleStyle().opacity)).toBeCloseTo(opacity, 5);
    // The trailing digits in the pattern allow for floating-point remainders in the scale.
    expect(titleStyle().transform).toMatch(new RegExp(`scale\\(${String(scale).replace('.', '\\.')}\\d*\\)`));
  });

  it('shows the arrow while more than the screen lies beyond space6x from the end, and steps on by 180', () => {
    renderStrip([deal(1), deal(2)]);
    // Content narrower than the screen leaves nothing to scroll to.
    layOut(SCREEN - 1);
    expect(arrowShown()).toBe(false);
    const width = SCREEN + 400;
    layOut(width);
    expect(arrowShown()).toBe(true);
    // One unit before the edge: still shown, and the position is kept for the arrow's step.
    const kept = width - themeMetrics.space6x - SCREEN - 1;
    scrollTo(kept);
    expect(arrowShown()).toBe(true);
    fireEvent.click(screen.getByTestId('DealsScroller.more'));
    // The step counts from the position reached by scrolling, not from the start: `kept` plus 180.
    expect(stubs.scrolled).toEqual([
      expect.objectContaining({ left: kept + SCROLL_STEP, behavior: 'smooth' }),
    ]);
    // `kept` lies one unit before the edge, so two more units put the strip one past it and the
    // arrow goes.
    scrollTo(kept + 2);
    expect(arrowShown()).toBe(false);
  });
});
