/*
 * Exercises the filter bar through a real store and intl context, with network calls held until a
 * test answers them. The first group covers the choice between floating button and strip, the chip
 * labels, the count and the cancels. The second covers chips that need a tag or amenity look-up,
 * and the last calls the text and id helpers directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { configureStore } from 'app/configureStore';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { DEFAULT_FILTER_VALUES, type ListingQuery } from 'app/utils/listingQuery';
import { resetRequestQueueForTests } from 'app/utils/request';
import { FilterBar, getFilterCount, type FilterBarProps } from '.';
import { remainingIds, startCase } from './appliedFilters';

const rome = { city: 'Rome', country: 'Estoria', latLng: [41.9, 12.5] };
/**
 * Starts from the full defaults, so a case names only what differs from them.
 */
const query = (extra: ListingQuery = {}): ListingQuery => ({ ...DEFAULT_FILTER_VALUES, ...extra });

let calls: HeldCall[];
// The request queue is module state that outlives a test, so it is reset before fetch is replaced.
// The calls list is new each time, which lets a test read its own first request at index 0.
beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
});
// Puts the real fetch back after each test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Each call builds a new store, so records looked up in one test are not found in the next. The
 * given props are spread last and may replace a handler, in which case the returned mock is not
 * the one called.
 */
function show(props: Partial<FilterBarProps> = {}) {
  const handlers = { onPress: vi.fn(), onCancel: vi.fn(), onSingleCancel: vi.fn() };
  renderWithIntl(
    <Provider store={configureStore()}>
      <FilterBar currentLocation={rome} {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

/** The labels of the strip's chips, left to right. */
const chips = () =>
  within(screen.getByTestId('FilterBar'))
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((label) => /\w/.test(label) && !['Remove filter', 'Edit filters'].includes(label));

describe('FilterBar', () => {
  // A sort does not count as a filter, so the strip must be absent although the query differs from
  // the defaults.
  it('shows the floating button with the sort when nothing but the sort is applied', () => {
    const { onPress } = show({ query: query({ sortType: 'rating' }), showSort: true });
    expect(screen.queryByTestId('FilterBar')).toBeNull();
    const floating = screen.getByTestId('FilterBar.floating');
    expect(floating.textContent).toMatch(/Rating.*Filters/);
    fireEvent.click(floating);
    expect(onPress).toHaveBeenCalledOnce();
  });

  // The second pattern permits only non-letters before the word, so an icon's glyph may pass but a
  // sort name fails the case.
  it.each([
    ['with the default sort', { showSort: true }, /Trending.*Filters/],
    ['without the sort', {}, /^[^A-Za-z]*Filters$/],
  ])('shows "Filters" %s', (_, props, text) => {
    show({ query: query(), ...props });
    expect(screen.getByTestId('FilterBar.floating').textContent).toMatch(text);
  });

  // Both test ids are checked, because the bar has two forms and neither may appear.
  it('draws nothing at all while not editable with nothing applied', () => {
    show({ query: query(), isEditable: false });
    expect(screen.queryByTestId('FilterBar.floating')).toBeNull();
    expect(screen.queryByTestId('FilterBar')).toBeNull();
  });

  // The query puts openNow before the search text, yet the search chip has to come first. The
  // object is passed without the defaults, so the bar must also cope with a partial query.
  it('shows the chevron, the query chip first, then a chip per filter in query order', () => {
    const { onPress } = show({ query: { openNow: true, query: 'pizza', selfDeal: true } });
    expect(chips()).toEqual(['Searching: pizza', 'Open Now', 'With Brand Offers']);
    fireEvent.click(screen.getByRole('button', { name: 'Edit filters' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open Now' }));
    // One press on the chevron and one on a chip: both report through the same handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The first two rows differ only in the range: 0-100 adds nothing to the deal's name, while
  // 20-50 is appended to it.
  it.each<[string, ListingQuery, string]>([
    ['a deal type alone', { df: 'BOGO', dv: '0-100' }, 'Buy One Get One Free'],
    ['a deal type with its range', { df: 'BOGO', dv: '20-50' }, 'Buy One Get One Free 20 - 50%'],
    ['a discount range', { df: 'UPTO', dv: '10-40' }, 'Discount Range 10 - 40%'],
    ['a branch in start case', { branchId: '7', branchName: 'clifton_block-5' }, 'Clifton Block 5'],
    ['an area', { address: { description: 'Via Roma', latitude: 1, longitude: 2 } }, 'Nearest to:Via Roma'],
    ['facilities', { activeAmenityIds: [8, 15] }, 'With (2) Facilities'],
    ['the followed places', { myWishlist: true }, 'Followed by you'],
    ['redeemable places', { redeemableEntities: true }, 'Redeemable Entities'],
  ])('labels %s', (_, extra, label) => {
    // Comparing the whole list also proves that companion keys such as dv, dc or branchName bring
    // no chip of their own.
    show({ query: query(extra) });
    expect(chips()).toEqual([label]);
  });

  // Rows with query() start from the defaults; the last two pass bare objects to show that unknown
  // keys and the screen's own keys are not counted.
  it.each<[string, ListingQuery, number]>([
    ['the defaults', query(), 0],
    ['a sort alone', query({ sortType: 'rating' }), 0],
    ['a range without its flag', query({ dv: '20-50' }), 1],
    ['the category page alone', query({ activeCategoryIndex: 2 }), 1],
    ['a key the defaults lack', { sourceEntity: 'Lumen Bank', branchName: 'x' }, 0],
    ['the screen keys', { index: 3, viewType: 'map' }, 0],
  ])('counts %s as %d', (_, shown, count) => {
    expect(getFilterCount(shown)).toBe(count);
  });

  // The category page counts as a filter but has no chip, so the strip appears with the cancel-all
  // button as the way to clear it.
  it('shows the strip without chips for a filter that has none', () => {
    show({ query: query({ activeCategoryIndex: 2 }) });
    expect(chips()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Remove all filters' })).toBeTruthy();
  });

  it('reports one cancel with its key and no value, and the cancel-all button', () => {
    const { onSingleCancel, onCancel } = show({ query: query({ branchId: '7', branchName: 'centro' }) });
    fireEvent.click(screen.getByTestId('FilterBar.branchId.cancel'));
    // The chip gives no value, so null has to arrive as the second argument.
    expect(onSingleCancel).toHaveBeenCalledExactlyOnceWith('branchId', null);
    fireEvent.click(screen.getByRole('button', { name: 'Remove all filters' }));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  // The unresolved issuer must not hold back the other chips: Open Now shows alone first, and the
  // issuer then takes its place in query order.
  it("shows the issuer's name and logo once the city's list holds it, and no chip when it does not", async () => {
    show({ query: query({ sourceEntityId: 901, openNow: true }) });
    expect(chips()).toEqual(['Open Now']);
    // Answering inside act lets the state updates finish before the chips are read.
    await act(async () =>
      calls[0]?.respond([
        { id: 7001, sourceEntityId: 901, name: 'Lumen Bank', logo: 'https://img.test/l.png' },
      ]),
    );
    expect(chips()).toEqual(['Lumen Bank', 'Open Now']);
    expect(screen.getByTestId('FilterBar.sourceEntityId.901').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.test/l.png',
    );
  });
});

describe('FilterBar tags and amenities', () => {
  // The second tag has no image, so a chip without a picture is covered too.
  const TAGS = [
    { id: 3, tag: 'Vegan', image: 'https://img.test/3.png' },
    { id: 12, tag: 'Late Night' },
  ];

  // Ids kept as the text "3,12" go out as the numbers 3 and 12, but what remains after a cancel
  // comes back in the form the query held, as the text "12".
  it('names chosen tags given as text, and cancelling one hands over the other pieces as texts', async () => {
    const { onSingleCancel } = show({ query: query({ tagIds: '3,12' }), categoryId: 1, tagLevel: 'entity' });
    // Waits for the request instead of assuming that it went out during the first render.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]?.body).toMatchObject({ categoryId: 1, tagIds: [3, 12], tagLevel: 'entity' });
    await act(async () => calls[0]?.respond({ tags: TAGS, counts: 2, totalCounts: 2 }));
    expect(chips()).toEqual(['Vegan', 'Late Night']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Vegan' }));
    expect(onSingleCancel).toHaveBeenCalledExactlyOnceWith('tagIds', ['12']);
  });

  // Id 99 is chosen but absent from the answer, so the notice has to replace the chips.
  it.each([
    ['tags', { tagIds: [99] }, 'Selected tags are not available in this category'],
    ['amenities', { amenityIds: [99] }, 'Selected amenities are not available in this category'],
  ])('says when the chosen %s are not in the category', async (_, extra, text) => {
    show({ query: query(extra), categoryId: 1, tagLevel: 'entity' });
    // Allows two seconds, where the default wait would give up after one.
    await vi.waitFor(() => expect(calls).toHaveLength(1), { timeout: 2000 });
    // One body carries the fields of both kinds of answer, so the same reply serves both rows.
    await act(async () =>
      calls[0]?.respond({ tags: [], amenities: [], counts: 0, count: 0, totalCounts: 0 }),
    );
    await vi.waitFor(() => expect(screen.getByTestId('FilterBar').textContent).toContain(text));
  });
});

describe('the bar helpers', () => {
  // The rows cover punctuation, runs of blanks at the edges and inside, and a small letter
  // followed by a capital.
  it.each([
    ['clifton_block-5', 'Clifton Block 5'],
    ['  old   town  ', 'Old Town'],
    ['mainStreet', 'Main Street'],
  ])('writes %j in start case as %j', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });

  // The result follows the input's form: a list of numbers leaves numbers, a comma-separated text
  // leaves texts.
  it('leaves the other ids of a list as they are, and the other pieces of a text as texts', () => {
    expect(remainingIds([3, 12], 3)).toEqual([12]);
    expect(remainingIds('3,12', 3)).toEqual(['12']);
  });
});
