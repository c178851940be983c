/*
 * Drives the filters panel as a person would, by pressing buttons, and reads the result from the
 * query handed to `applyFilter`. The groups cover which sections and buttons appear, when sort
 * buttons are inert, and how the working copy lives between the first edit and the commit. Most
 * expectations compare whole queries, so a field changed by accident fails the test too.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RENDER_TIMEOUT } from 'app/testing/timeouts';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { DEFAULT_FILTER_VALUES, type ListingQuery } from 'app/utils/listingQuery';
import { FiltersPanel } from './FiltersPanel';
import type { FiltersPanelProps } from './types';

/**
 * Returns a new record on each call, equal in content but not in identity; the redraw tests depend
 * on that difference.
 */
const committed = (extra: ListingQuery = {}): ListingQuery => ({ ...DEFAULT_FILTER_VALUES, ...extra });

function show(props: Partial<FiltersPanelProps> = {}) {
  const applyFilter = vi.fn<(query: ListingQuery) => void>();
  const close = vi.fn();
  // The overrides are spread last, so a test may replace the committed value while the mocks stay
  // in place.
  const all: FiltersPanelProps = { value: committed(), applyFilter, close, ...props };
  const view = renderWithIntl(<FiltersPanel {...all} />);
  return {
    applyFilter,
    close,
    // New props are laid over the first ones, so a redraw changes just what the test names and
    // keeps the same component instance with its edits.
    rerender: (next: Partial<FiltersPanelProps>) => view.rerender(<FiltersPanel {...all} {...next} />),
  };
}

/**
 * Searches inside the section only, which keeps the footer's Apply Filter button out of the list.
 */
const sortButtons = () => within(screen.getByTestId('SortBySection')).getAllByRole('button');
const labels = (buttons: HTMLElement[]) => buttons.map((button) => button.textContent);
const button = (name: string) => screen.getByRole('button', { name });
const apply = () => fireEvent.click(button('Apply Filter'));

describe('FiltersPanel sections', { timeout: RENDER_TIMEOUT }, () => {
  // The first item of each row completes the test title. The second case in the table proves that
  // the order comes from the caller's list and not from the field table.
  it.each<[string, Partial<FiltersPanelProps>, string[]]>([
    [
      'all seven sort types in table order',
      { sortType: true },
      ['Trending', 'Discount', 'Nearby', 'Rating', 'Alphabetical', 'Relevance', 'Recent'],
    ],
    ['the named sort types in their order', { sortValues: ['rating', 'trending'] }, ['Rating', 'Trending']],
  ])('Sort By shows %s', (_, switches, expected) => {
    show(switches);
    expect(labels(sortButtons())).toEqual(expected);
  });

  it.each<[string, Partial<FiltersPanelProps>, string[]]>([
    [
      'all five toggles',
      { refineResults: true },
      ['Following', 'Your wallet', 'Brand Offers', 'Open Now', 'Exclusives'],
    ],
    [
      'the named toggles in their order',
      { refineValues: ['openNow', 'selfDeal'] },
      ['Open Now', 'Brand Offers'],
    ],
  ])('Refine Results shows %s', (_, switches, expected) => {
    show(switches);
    expect(labels(within(screen.getByTestId('RefineResultsSection')).getAllByRole('button'))).toEqual(
      expected,
    );
  });

  it('draws no section that is not switched on', () => {
    show();
    expect(screen.queryByTestId('SortBySection')).toBeNull();
    expect(screen.queryByTestId('RefineResultsSection')).toBeNull();
    // The footer does not depend on any switch, so the panel can be committed even with no section
    // drawn.
    expect(button('Apply Filter')).toBeTruthy();
  });
});

describe('FiltersPanel sorting', { timeout: RENDER_TIMEOUT }, () => {
  it('fades Relevance without a committed keyword, even while it is the working sort', () => {
    // The query starts with Relevance as its sort but has no keyword, so the button is both
    // pressed and disabled. The first and third clicks do nothing and only Rating takes effect,
    // which is why the commit carries `rating`.
    const { applyFilter } = show({ sortType: true, value: committed({ sortType: 'relevance' }) });
    expect(button('Relevance').getAttribute('aria-disabled')).toBe('true');
    expect(button('Relevance').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button('Relevance'));
    fireEvent.click(button('Rating'));
    fireEvent.click(button('Relevance'));
    apply();
    expect(applyFilter).toHaveBeenCalledWith(committed({ sortType: 'rating' }));
  });

  it('offers Relevance with a committed keyword', () => {
    show({ sortType: true, value: committed({ query: 'pizza' }) });
    expect(button('Relevance').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('makes every sort inert while the working copy has an area, Nearby chosen', () => {
    const address = { description: 'Via Roma 1', latitude: 41.9, longitude: 12.5 };
    // The area is part of the committed value, and the working copy starts out as that value, so
    // the sorts are locked from the first draw. The click on Rating is ignored and `distance`
    // survives the commit.
    const { applyFilter } = show({ sortType: true, value: committed({ address, sortType: 'distance' }) });
    expect(sortButtons().every((sort) => sort.getAttribute('aria-disabled') === 'true')).toBe(true);
    expect(button('Nearby').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button('Rating'));
    apply();
    expect(applyFilter.mock.calls[0]?.[0].sortType).toBe('distance');
  });
});

describe('FiltersPanel working copy', { timeout: RENDER_TIMEOUT }, () => {
  it('commits nothing before Apply Filter, then the whole working copy, and closes', () => {
    const value = committed({ city: 'Rome' });
    const { applyFilter, close } = show({ sortType: true, refineResults: true, value });
    fireEvent.click(button('Rating'));
    fireEvent.click(button('Open Now'));
    expect(applyFilter).not.toHaveBeenCalled();
    expect(button('Open Now').getAttribute('aria-pressed')).toBe('true');
    apply();
    // City was never touched and still has to be there: the commit is the full query with the
    // edits laid over it, not just the changed fields.
    expect(applyFilter).toHaveBeenCalledExactlyOnceWith({ ...value, sortType: 'rating', openNow: true });
    expect(close).toHaveBeenCalledOnce();
  });

  it('restores a toggle pressed twice and keeps a sort chosen in between', () => {
    const { applyFilter } = show({ sortType: true, refineResults: true });
    fireEvent.click(button('Following'));
    fireEvent.click(button('Rating'));
    fireEvent.click(button('Following'));
    apply();
    // The second press leaves an explicit false behind, and the sort picked between the two
    // presses is not rolled back with it.
    expect(applyFilter).toHaveBeenCalledWith(committed({ sortType: 'rating', myWishlist: false }));
  });

  it('commits the committed query again when nothing was touched', () => {
    const value = committed({ openNow: true });
    const { applyFilter, close } = show({ refineResults: true, value });
    apply();
    expect(applyFilter).toHaveBeenCalledWith(value);
    expect(close).toHaveBeenCalledOnce();
  });

  it('keeps unapplied edits when the owner draws again with the same query in a record of its own', () => {
    const { applyFilter, rerender } = show({ sortType: true });
    fireEvent.click(button('Rating'));
    // Same content in a new object. A comparison by identity would take this for a new query and
    // throw the Rating edit away.
    rerender({ value: committed() });
    expect(button('Rating').getAttribute('aria-pressed')).toBe('true');
    apply();
    expect(applyFilter).toHaveBeenCalledWith(committed({ sortType: 'rating' }));
  });

  it('drops unapplied edits when the owner passes a new committed record', () => {
    const { applyFilter, rerender } = show({ sortType: true });
    fireEvent.click(button('Rating'));
    // Here the content differs from what the edits started from, so the new query wins and Rating
    // is lost.
    rerender({ value: committed({ sortType: 'alphabetical' }) });
    expect(button('Alphabetical').getAttribute('aria-pressed')).toBe('true');
    apply();
    expect(applyFilter).toHaveBeenCalledWith(committed({ sortType: 'alphabetical' }));
  });
});
