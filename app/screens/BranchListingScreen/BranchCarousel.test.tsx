/*
 * Tests when the branch carousel asks for another page and what it reports on settling. The real
 * carousel is replaced by one button per card, so a click on "settle on 8" stands for a swipe
 * ending at index 8. A helper renders the component with spies and hands back what a case needs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import type { CarouselProps } from 'app/platform/carousel/types';
import type { BranchRecord } from 'app/types/branch';
import { BranchCarousel } from './BranchCarousel';

// The carousel settles on the card a test button names, as a swipe would.
vi.mock('app/platform/carousel', () => ({
  // Vitest hoists the mock above the imports, so BranchCarousel already receives this version when
  // it loads.
  Carousel: ({ data, onSnapToItem }: CarouselProps<BranchRecord>) =>
    data.map((branch, index) => (
      <button key={branch.id} type="button" onClick={() => onSnapToItem?.(index)}>
        {`settle on ${index}`}
      </button>
    )),
}));

/**
 * Ids and names count from 1 while settling counts from 0: index 8 is "Branch 9".
 */
const branches = (count: number): BranchRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Branch ${index + 1}` }));

/**
 * Fresh spies for each call, so the counts of one case cannot leak into the next.
 */
function show(props: { count: number; getMore: boolean; fetching?: boolean }) {
  const getData = vi.fn();
  const onScroll = vi.fn();
  renderWithIntl(
    <BranchCarousel
      data={branches(props.count)}
      fetching={props.fetching ?? false}
      getMore={props.getMore}
      getData={getData}
      onScroll={onScroll}
      navigate={vi.fn()}
    />,
  );
  const settle = (index: number) => fireEvent.click(screen.getByText(`settle on ${index}`));
  return { getData, onScroll, settle };
}

describe('BranchCarousel', () => {
  // With ten cards the trigger is index 8, that is 10 - 2. Its neighbours 7 and 9 ask for nothing,
  // nor does 8 itself when all is held or a page is already loading.
  it.each([
    ['the second-to-last of ten with more to come', { count: 10, getMore: true }, 8, 1],
    ['another card', { count: 10, getMore: true }, 7, 0],
    ['the last card', { count: 10, getMore: true }, 9, 0],
    ['the second-to-last with all held', { count: 10, getMore: false }, 8, 0],
    ['the second-to-last while a page loads', { count: 10, getMore: true, fetching: true }, 8, 0],
  ])('settling on %s asks for %i next pages, and selects the card', (_, props, index, pages) => {
    const { getData, onScroll, settle } = show(props);
    settle(index);
    expect(getData).toHaveBeenCalledTimes(pages);
    // Checked in each case, as selecting the card must not depend on whether a page is requested.
    expect(onScroll).toHaveBeenCalledWith(index);
  });

  it('shows a loader alone while the first page loads', () => {
    // Empty data together with fetching is the state before the first page arrives.
    renderWithIntl(
      <BranchCarousel
        data={[]}
        fetching
        getMore={false}
        getData={vi.fn()}
        onScroll={vi.fn()}
        navigate={vi.fn()}
      />,
    );
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('BranchCarousel').textContent).toBe('');
  });
});
