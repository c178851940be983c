/*
 * Runs the category widget against a real store while each request is held until the test answers
 * it. `show` renders the widget and returns a reader for the store entry of its city, and `answer`
 * waits for a held call and responds to it. The tests then compare the request, the stored list
 * and the drawn tiles, both for good answers and for failures. The last ones check the storage
 * keys and the entrance times directly.
 */
import { IntlProvider } from 'react-intl';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryRecord } from 'app/containers/Categories';
import { generateKey } from 'app/containers/Categories';
import { selectCategoriesKey } from 'app/containers/Categories/selectors';
import type { LocationRecord } from 'app/containers/Location';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import { LOCATION_RESET } from 'app/utils/sharedActionTypes';
import { CategoryWidget, entranceDuration } from '.';

/**
 * `cityUrl` becomes the second half of the storage key, and `latLng` is split into the `lat` and
 * `long` of the request body.
 */
const ROME = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  latLng: [41.9028, 12.4964],
  updatedOn: 'Mon, 01 Jan 2024 00:00:00 GMT',
} as const satisfies LocationRecord;

/**
 * With `entities` undefined the field is left out of the object altogether, which gives a category
 * without a count as distinct from one with a count of 0.
 */
const category = (id: number, entities: number | undefined, dealCount = 0) => ({
  id,
  name: `Category ${id}`,
  image: `https://img.quenvale.test/category-${id}.svg`,
  ...(entities !== undefined && { entities }),
  dealCount,
});

let calls: HeldCall[];
// Each test gets its own list of held calls, so `calls[0]` is the first request of that test and
// not one left from the test before.
beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
});

function show(currentLocation: LocationRecord = ROME) {
  const navigate = vi.fn();
  const view = renderWithStore(
    <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
      <CategoryWidget currentLocation={currentLocation} navigate={navigate} />
    </IntlProvider>,
  );
  // Reads the store anew at each call, so a test can look at the entry before and after an answer.
  const entry = () => selectCategoriesKey(generateKey('entity', currentLocation))(view.store.getState());
  return { ...view, navigate, entry };
}

/**
 * Waits until call number `at` has been made, then answers inside `act` so that the store and the
 * tiles are up to date before the next assertion. A retry is the second call, so it is answered
 * with `at` 1.
 */
async function answer(body: unknown, status = 200, at = 0) {
  await waitFor(() => expect(calls.length).toBeGreaterThan(at));
  await act(async () => calls[at]?.respond(body, status));
}

describe('the categories and their widget', () => {
  it('asks once for the city\'s entity categories, and lists only those with places after "All"', async () => {
    const { entry } = show();
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]?.url.pathname).toMatch(/\/api\/v7\/category$/);
    expect(calls[0]?.body).toEqual({
      city: 'Rome',
      country: 'Estoria',
      lat: 41.9028,
      long: 12.4964,
      language: 'en',
      limit: 100,
      offset: 0,
      tagLevel: 'entity',
    });
    // "All" is first from the moment of the request.
    expect(entry()?.data?.map((c: CategoryRecord) => c.id)).toEqual(['_all']);
    // Categories 2 (0 places) and 3 (no count) are dropped although both have deals; 1 and 4
    // remain behind "All".
    await answer([category(1, 12, 4), category(2, 0, 9), category(3, undefined, 3), category(4, 3)]);
    expect(entry()?.data?.map((c: CategoryRecord) => c.strId)).toEqual(['_all', '1', '4']);
    // "All" is in the stored list but gets no tile of its own.
    expect(screen.queryByTestId('categoryTile-_all')).toBeNull();
    expect(screen.getByTestId('categoryTile-1').textContent).toContain('12 Places');
    expect(screen.getByTestId('categoryTile-1').textContent).toContain('4 Deals');
    expect(screen.getByTestId('categoryTile-4').textContent).toContain('3 Places');
    expect(screen.getByTestId('categoryTile-4').textContent).not.toContain('Deal');
    expect(calls).toHaveLength(1);
  });

  it('opens the listing of a tile with its place in the list, where "All" is 0', async () => {
    const { navigate } = show();
    // The three tiles have indexes 0, 1 and 2, so pressing category 7 must report 2 + 1 = 3.
    await answer([category(5, 2), category(6, 1), category(7, 4)]);
    fireEvent.click(screen.getByTestId('categoryTile-7'));
    expect(navigate).toHaveBeenCalledWith('entityListing', {
      categoryId: 7,
      categoryName: 'Category 7',
      source: 'CATEGORY_LIST',
      activeCategoryIndex: 3,
    });
  });

  // The second case answers with status 200 but the wrong shape: it must end in the same error
  // state as a failed request.
  it.each([
    ['a failed request', { status: 500, message: 'down' }, 500],
    ['an answer that is not a list', { categories: [] }, 200],
  ])('keeps "All" alone after %s and offers Try Again, which asks again', async (_, body, status) => {
    const { entry } = show();
    await answer(body, status);
    expect(entry()).toMatchObject({ fetching: false, error: true });
    expect(entry()?.data?.map((c: CategoryRecord) => c.id)).toEqual(['_all']);
    expect(screen.getByTestId('CategoryWidget.error').textContent).toContain(
      'Oops, your connection seems off ...',
    );
    fireEvent.click(screen.getByText('Try Again'));
    await answer([category(1, 3)], 200, 1);
    expect(entry()?.error).toBe(false);
    expect(screen.getByTestId('categoryTile-1')).toBeTruthy();
  });

  it('keys the entity and deal levels of a city apart, and forgets every list on a change of city', async () => {
    expect(generateKey('entity', ROME)).toBe('entity|rome');
    expect(generateKey('deal', ROME)).toBe('deal|rome');
    // Without a city the key is the level alone, with no separator after it.
    expect(generateKey('entity', { city: null, country: null, cityUrl: null })).toBe('entity');
    const { store, entry } = show();
    await answer([category(1, 3)]);
    act(() => void store.dispatch({ type: LOCATION_RESET }));
    expect(entry()).toBeUndefined();
  });

  // The duration is 100 + 200 * index: index 5 gives 100 + 1000 = 1100 ms.
  it('lets later tiles enter later', () => {
    expect(entranceDuration(0)).toBe(100);
    expect(entranceDuration(5)).toBe(1100);
  });
});
