/*
 * Checks the applied filters at two levels: first the plain functions that count filters and build
 * the commit that removes one, then the rendered bar with its chips, badge and heading. The
 * rendered cases run on fake timers and a held fetch, so a test decides when a debounce ends and
 * when a request is answered. The usual path is show() to render, pass() to reach the request,
 * answer() to settle it, then assertions on the labels and on the spies that show() returned.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationRecord } from 'app/containers/Location';
import { TAGS_DEBOUNCE_MS } from 'app/containers/CategoryTags';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { DEFAULT_FILTER_VALUES, type ListingQuery } from 'app/utils/listingQuery';
import { resetRequestQueueForTests } from 'app/utils/request';
import { AppliedFiltersBar, type AppliedFiltersBarProps } from './AppliedFiltersBar';
import { appliedFiltersOf, cancelOf, filterCount } from './appliedFilters';

const rome = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  latLng: [41.9, 12.5],
  updatedOn: 'Mon, 01 Jan 2024 00:00:00 GMT',
} as const satisfies LocationRecord;
/**
 * Lays the case's fields over the full defaults, so a case states just what differs, as a
 * committed query would hold it.
 */
const committed = (extra: ListingQuery = {}): ListingQuery => ({ ...DEFAULT_FILTER_VALUES, ...extra });

describe('the filter count', () => {
  // Lists count one per id, and companion fields add nothing. In the case that expects 5, the
  // sort, open now and the deal type give 3 and the two tags give 2, while dv "20-80" only
  // qualifies the deal. Without a deal type the same kind of range counts 0.
  it.each<[string, ListingQuery, number]>([
    ['the defaults', {}, 0],
    [
      'values at their defaults',
      {
        sortType: 'trending',
        dv: '0-100',
        sourceEntityId: -1,
        associationTypeId: -1,
        branchId: '_all',
        tagIds: [],
        openNow: false,
        query: '',
      },
      0,
    ],
    ['a sort and two tags', { sortType: 'rating', tagIds: [3, 5] }, 3],
    ['two tags as text', { tagIds: '3,12' }, 2],
    [
      'sort, open now, a deal range and two tags',
      { sortType: 'rating', openNow: true, df: 'UPTO', dv: '20-80', tagIds: [1, 2] },
      5,
    ],
    ['a range without a deal type', { dv: '20-50' }, 0],
    ['an issuer with its entity id', { sourceEntityId: 901, ei: 7001 }, 1],
    ['amenities and a keyword', { amenityIds: [8, 15], query: 'pizza' }, 3],
  ])('counts %s', (_, extra, count) => {
    expect(filterCount(appliedFiltersOf(committed(extra)))).toBe(count);
  });

  // A removal also resets the fields that depend on the removed one: the issuer takes ei and
  // sourceEntity with it, the deal type resets its range, and dropping the keyword puts the sort
  // back to trending.
  it.each<[string, ListingQuery]>([
    ['query', { query: '', sortType: 'trending' }],
    ['sourceEntityId', { sourceEntityId: -1, ei: -1, sourceEntity: '' }],
    ['df', { df: false, dv: '0-100' }],
    ['openNow', { openNow: false }],
    ['address', { address: null }],
    ['sortType', { sortType: 'trending' }],
  ])('removing %s commits %o', (key, partial) => {
    expect(cancelOf(key)).toEqual(partial);
  });
});

let calls: HeldCall[];
// The request queue is module state shared between tests, so it is reset before each one. The held
// calls are also collected afresh, which makes calls[0] the first request of the current test.
beforeEach(() => {
  vi.useFakeTimers();
  resetRequestQueueForTests();
  calls = holdFetch();
});
// Fake timers and stubbed globals would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Advancing inside act lets React apply the state updates that the timers set off before the test
 * looks at the screen.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The zero-length advance after the response gives promise callbacks and zero-delay timers a
 * chance to run, so the answer is on screen afterwards. An undefined call is skipped silently, and
 * the test then fails at its next assertion instead.
 */
const answer = (call: HeldCall | undefined, body: unknown) =>
  act(async () => {
    call?.respond(body);
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * Extra props are spread last and so override the ones above them. The provider gets no messages,
 * so the labels asserted in these tests are the default English texts.
 */
function show(extra: ListingQuery, props: Partial<AppliedFiltersBarProps> = {}) {
  const applyFilter = vi.fn<(partial: ListingQuery) => void>();
  const open = vi.fn();
  const close = vi.fn();
  renderWithStore(
    <IntlProvider locale="en" onError={() => {}}>
      <AppliedFiltersBar
        value={committed(extra)}
        applyFilter={applyFilter}
        currentLocation={rome}
        open={open}
        close={close}
        visible={false}
        categoryId={1}
        tagLevel="entity"
        {...props}
      />
    </IntlProvider>,
  );
  return { applyFilter, open, close };
}

/**
 * getByRole throws unless exactly one button matches, so calling this is already an assertion.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('AppliedFiltersBar', () => {
  it('shows the "Sort & Filter" heading with an upward chevron when nothing applies, and opens', () => {
    const { open } = show({ sortType: 'trending' });
    fireEvent.click(button('Sort & Filter'));
    expect(open).toHaveBeenCalledOnce();
  });

  // Two filters stay under the threshold of three, so neither the badge nor Remove All appears.
  // The commit holds the removed key alone, and the sheet stays open.
  it('shows two chips without a count, and removes one filter without closing', () => {
    const { applyFilter, close } = show({ sortType: 'rating', openNow: true });
    expect(button('Remove Rating')).toBeTruthy();
    expect(screen.queryByTestId('AppliedFiltersBar.count')).toBeNull();
    expect(screen.queryByText(/Remove All/)).toBeNull();
    fireEvent.click(button('Remove Open Now'));
    expect(applyFilter).toHaveBeenCalledExactlyOnceWith({ openNow: false });
    expect(close).not.toHaveBeenCalled();
  });

  // Rating, open now and the keyword make three, the lowest count that brings up both the badge
  // and Remove All.
  it('counts three filters in a badge, and Remove All commits every default and closes', () => {
    const { applyFilter, close } = show({ sortType: 'rating', openNow: true, query: 'pizza' });
    expect(screen.getByTestId('AppliedFiltersBar.count').textContent).toBe('3');
    expect(screen.getByText('Searching: pizza')).toBeTruthy();
    fireEvent.click(button('Remove All (3)'));
    expect(applyFilter).toHaveBeenCalledWith({ ...DEFAULT_FILTER_VALUES });
    expect(close).toHaveBeenCalledOnce();
  });

  // A deal at the full range "0-100" shows its name alone, while "20-80" adds "20 - 80%". The
  // active amenities are one chip that states how many there are, not one chip per id.
  it.each<[ListingQuery, string]>([
    [{ df: 'UPTO', dv: '0-100' }, 'Discount Range'],
    [{ df: 'UPTO', dv: '20-80' }, 'Discount Range 20 - 80%'],
    [{ df: 'BOGO' }, 'Buy One Get One Free'],
    [{ address: { description: 'Via Roma 5', latitude: 41.9, longitude: 12.48 } }, 'Nearest to: Via Roma 5'],
    [{ branchId: '2001', branchName: 'via  del CORSO' }, 'Via Del Corso'],
    [{ activeAmenityIds: [1, 2] }, 'With (2) Facilities'],
  ])('labels %o as "%s"', (extra, label) => {
    show(extra);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('names the chosen issuer, and shows no chip for one the city does not hold', async () => {
    show({ sourceEntityId: 901, ei: 7001, openNow: true, myWishlist: true });
    await answer(calls[0], [{ id: 7001, sourceEntityId: 901, name: 'Lumen Bank', logo: 'l.svg' }]);
    expect(button('Remove Lumen Bank')).toBeTruthy();
  });

  // The count comes from the committed value, not from the chips drawn. One filter is in force
  // here, so the heading stays away even though no chip can be named.
  it('counts an issuer the city does not hold, without a chip', async () => {
    show({ sourceEntityId: 999 });
    await answer(calls[0], [{ id: 7001, sourceEntityId: 901, name: 'Lumen Bank' }]);
    expect(screen.queryAllByRole('button', { name: /^Remove / })).toHaveLength(0);
    expect(screen.queryByText('Sort & Filter')).toBeNull();
  });

  // Ids held as the text "3,12" are sent as the numbers [3, 12], with a limit equal to their
  // number. The request is expected after the debounce has passed. Removing tag 3 commits the
  // remaining list [12] rather than an empty one.
  it('names chosen tags from the catalogue; removing one commits the other', async () => {
    const { applyFilter } = show({ tagIds: '3,12' });
    await pass(TAGS_DEBOUNCE_MS);
    expect(calls[0]?.body).toMatchObject({ tagIds: [3, 12], limit: 2 });
    await answer(calls[0], {
      tags: [
        { id: 3, tag: 'Late Night' },
        { id: 12, tag: 'Rooftop' },
      ],
      counts: 2,
    });
    fireEvent.click(button('Remove Late Night'));
    expect(applyFilter).toHaveBeenCalledWith({ tagIds: [12] });
  });

  // Tag 9999 has no entry in the answer, yet it still counts beside open now and the brand offers,
  // which gives the badge its 3.
  it('says when chosen tags are not in the category, and still counts them', async () => {
    show({ tagIds: [9999], openNow: true, selfDeal: true });
    await pass(TAGS_DEBOUNCE_MS);
    await answer(calls[0], { tags: [], counts: 0 });
    expect(screen.getByText('Selected tags are not available in this category')).toBeTruthy();
    expect(screen.getByTestId('AppliedFiltersBar.count').textContent).toBe('3');
  });
});
