/*
 * Renders the list into a DOM and checks which rows are drawn, when they are drawn, and what a
 * pull down does. The tests mount through renderList, whose spy records row draws and whose
 * rerender changes the props of the mounted list, so its scroll state carries over. In the scroll
 * tests the order of steps matters: the scroll event comes first, then the new rows, then the
 * passing of time, because rows wait only when they arrive during a scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RefreshControl, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { ROWS_DRAWN_ON_ARRIVAL, SCROLL_SETTLE_MS } from './drawSchedule';
import { PULL_TRIGGER_DISTANCE, RecyclerList, type RecyclerListProps } from '.';
import { dragVertically } from 'app/components/testing/mouseDrag';

/**
 * The nested tags array gives the redraw test something that a comparison of top-level fields by
 * identity would see as changed.
 */
interface Deal {
  id: number;
  title: string;
  tags: string[];
}

/**
 * Builds fresh objects on each call, so two lists of the same length are equal by value but share
 * no row.
 */
const deals = (count: number): Deal[] =>
  Array.from({ length: count }, (_, id) => ({ id, title: `Deal ${id}`, tags: ['food', `tag ${id}`] }));

function renderList(props: Partial<RecyclerListProps<Deal>> = {}) {
  // One spy serves the first render and the later ones, so a new function can never be the reason
  // for a redraw.
  const renderItem = vi.fn((_kind: number, deal: Deal) => <Text testID="row">{deal.title}</Text>);
  // Props given here replace the defaults, but those of an earlier render are not carried over; a
  // test must repeat any that should stay.
  const element = (next: Partial<RecyclerListProps<Deal>>) => (
    <RecyclerList<Deal> testID="list" data={deals(3)} renderItem={renderItem} itemHeight={120} {...next} />
  );
  const view = renderWithIntl(element(props));
  return { renderItem, rerender: (next: Partial<RecyclerListProps<Deal>>) => view.rerender(element(next)) };
}

const rows = () => screen.queryAllByTestId('row').map((row) => row.textContent);

/** A mouse drag from `from` to `to` (page y) over the list. */
const drag = (from: number, to: number) => dragVertically(screen.getByTestId('list'), from, to, 100);

describe('RecyclerList rows', () => {
  it('calls renderItem with the row index as its kind, the row and the index', () => {
    const { renderItem } = renderList();
    expect(rows()).toEqual(['Deal 0', 'Deal 1', 'Deal 2']);
    expect(renderItem).toHaveBeenCalledWith(1, deals(3)[1], 1);
  });

  it('redraws only the rows that changed by value when a new list replaces the old', () => {
    const { renderItem, rerender } = renderList();
    // Forgets the draws of the first render, so that what follows counts redraws alone.
    renderItem.mockClear();
    rerender({ data: deals(3) });
    expect(renderItem).not.toHaveBeenCalled();

    const changed = deals(3);
    // The id and title stay the same and only the inner array differs, so the list has to look
    // inside tags to notice.
    changed[2] = { ...changed[2], tags: ['food', 'changed'] } as Deal;
    rerender({ data: changed });
    // The kind equals the row index here, so [2] means that the third row was drawn once and the
    // others not at all.
    expect(renderItem.mock.calls.map(([kind]) => kind)).toEqual([2]);
  });

  it('draws every row at the given size', () => {
    renderList({ itemWidth: 300 });
    // The row's text sits directly in the cell that carries the size. The expected height of 120
    // comes from the default in renderList.
    const cell = screen.getAllByTestId('row')[0]?.parentElement as HTMLElement;
    expect(getComputedStyle(cell).width).toBe('300px');
    expect(getComputedStyle(cell).height).toBe('120px');
  });
});

describe('RecyclerList rows arriving in a scroll', () => {
  it.each([
    {
      case: 'rows that arrive during a scroll a few at once and the rest over the next frames',
      measured: false,
    },
    { case: 'measured rows at once even during a scroll', measured: true },
  ])('draws $case', ({ measured }) => {
    // Fakes just the frame callbacks and the performance clock; other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      const { rerender } = renderList({ data: deals(2), forceNonDeterministicRendering: measured });
      // The event comes without a change of scrollTop, so the list counts as scrolling but not as
      // flung. That is why measured rows are still drawn at once.
      act(() => void fireEvent.scroll(screen.getByTestId('list')));
      rerender({ data: deals(7), forceNonDeterministicRendering: measured });
      // Five rows arrive on top of the two already drawn. Unmeasured, just the arrival allowance
      // is added at first.
      expect(rows()).toHaveLength(measured ? 7 : 2 + ROWS_DRAWN_ON_ARRIVAL);
      act(() => void vi.advanceTimersByTime(SCROLL_SETTLE_MS));
      expect(rows()).toEqual(deals(7).map(({ title }) => title));
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next test.
      vi.useRealTimers();
    }
  });

  it('holds the room of measured rows that arrive in a fling, and draws them once it slows', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      const { rerender } = renderList({ data: deals(2), forceNonDeterministicRendering: true });
      const list = screen.getByTestId('list');
      // Set before the event, so the scroll reports a single jump of 5000, which counts as a
      // fling.
      list.scrollTop = 5000;
      act(() => void fireEvent.scroll(list));
      rerender({ data: deals(4), forceNonDeterministicRendering: true });
      expect(rows()).toEqual(['Deal 0', 'Deal 1']);
      const waiting = list.querySelectorAll('[style*="height: 120px"]');
      // At least two, because elements other than the two waiting rows may have the same height.
      expect(waiting.length).toBeGreaterThanOrEqual(2);

      // The time beyond the settling period leaves frames for the waiting rows, which are drawn
      // one a frame.
      act(() => void vi.advanceTimersByTime(SCROLL_SETTLE_MS + 100));
      expect(rows()).toEqual(deals(4).map(({ title }) => title));
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws rows that arrive once the scroll has settled at once', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      const { rerender } = renderList({ data: deals(2) });
      act(() => void fireEvent.scroll(screen.getByTestId('list')));
      act(() => void vi.advanceTimersByTime(SCROLL_SETTLE_MS));
      rerender({ data: deals(7) });
      expect(rows()).toHaveLength(7);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('RecyclerList empty state and footer', () => {
  it('shows the empty state and the footer while empty, and drops the empty state once rows arrive', () => {
    const { rerender } = renderList({
      data: [],
      ListEmptyComponent: <Text>No deals here</Text>,
      ListFooterComponent: <Text>Loading more</Text>,
    });
    expect(screen.getByText('No deals here')).toBeDefined();
    expect(screen.getByText('Loading more')).toBeDefined();

    rerender({
      data: deals(2),
      ListEmptyComponent: <Text>No deals here</Text>,
      ListFooterComponent: <Text>Loading more</Text>,
    });
    expect(screen.queryByText('No deals here')).toBeNull();
    expect(rows()).toEqual(['Deal 0', 'Deal 1']);
    expect(screen.getByText('Loading more')).toBeDefined();
  });

  it.each([
    { case: 'an element', footer: <Text testID="footer">The end</Text> },
    { case: 'a callback', footer: () => <Text testID="footer">The end</Text> },
  ])('draws a footer given as $case after the last row', ({ footer }) => {
    renderList({ ListFooterComponent: footer });
    const footerText = screen.getByTestId('footer');
    const lastRow = screen.getAllByTestId('row').at(-1) as HTMLElement;
    expect(footerText.textContent).toBe('The end');
    // The comparison returns a bit mask, and the bit picked out here is set when the footer comes
    // after the last row in the document.
    expect(lastRow.compareDocumentPosition(footerText) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('RecyclerList refresh', () => {
  it('refreshes on a pull down at the top past the trigger distance, and not on a shorter one', () => {
    const onRefresh = vi.fn();
    renderList({ onRefresh });
    // The disc moves at half the finger's speed, so a drag of 64 brings it to 32, short of the
    // trigger at 64. The drag of 192 below would bring it to 96, which is past it.
    drag(100, 100 + PULL_TRIGGER_DISTANCE);
    expect(onRefresh).not.toHaveBeenCalled();
    drag(100, 100 + 3 * PULL_TRIGGER_DISTANCE);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not refresh on a pull once the list is scrolled down', () => {
    const onRefresh = vi.fn();
    renderList({ onRefresh });
    const scroller = screen.getByTestId('list');
    scroller.scrollTop = 200;
    // Changing scrollTop by script is followed by an explicit event, so the list hears of its new
    // position before the drag.
    act(() => void fireEvent.scroll(scroller));
    drag(100, 100 + 3 * PULL_TRIGGER_DISTANCE);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows a busy indicator while refreshing', () => {
    const { rerender } = renderList();
    // While idle the disc has the img role, so a search for a progressbar finds nothing.
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
    rerender({ refreshing: true });
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeDefined();
  });

  it.each([
    { case: 'onRefresh null', props: { onRefresh: null } },
    { case: 'refreshControl null', props: { onRefresh: vi.fn(), refreshControl: null } },
    {
      case: "the caller's own refreshControl",
      props: {
        onRefresh: vi.fn(),
        refreshControl: <RefreshControl refreshing={false} testID="own-control" />,
      },
    },
  ])('has no pull-to-refresh with $case', ({ props }) => {
    renderList(props);
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    // Drags as well, since a missing disc alone would not prove that the gesture is gone.
    drag(100, 100 + 3 * PULL_TRIGGER_DISTANCE);
    // One case passes null in place of a spy, so this check applies to the others.
    if ('onRefresh' in props && props.onRefresh) expect(props.onRefresh).not.toHaveBeenCalled();
    if (props.refreshControl) expect(screen.getByTestId('own-control')).toBeDefined();
  });
});
