/*
 * Exercises the place search through its render-prop component, with `fetch` held so that each
 * test decides when and in which order replies arrive. Fake timers drive both the typing pause and
 * the request time-out. The child function stores the newest result in `search`, the tests call
 * its operations inside `act`, and `pass` and `answer` move time and replies forward before the
 * state is read again.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PLACES_TIMEOUT_MS } from './googleService';
import { PlacesSearch, SEARCH_DEBOUNCE_MS, type PlacesSearchResult } from './PlacesSearch';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';

const ROME = { latitude: 41.9028, longitude: 12.4964 };
const prediction = (description: string) => ({ id: description, description, place_id: `id-${description}` });

let calls: HeldCall[];
let search: PlacesSearchResult;

function renderSearch(onSearchLoad?: () => void) {
  return render(
    <PlacesSearch currentLocation={ROME} onSearchLoad={onSearchLoad}>
      {(result) => {
        // Each render replaces this object, so assertions must read `search` again after every
        // step; a destructured copy would keep the old state.
        search = result;
        return null;
      }}
    </PlacesSearch>,
  );
}

/** The state fields only; `toEqual` counts a field holding undefined as absent. */
const stateOf = ({ search: _search, getDetail: _getDetail, clear: _clear, ...state }: PlacesSearchResult) =>
  state;

/** Runs the timers and lets the replies that became ready reach the state. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function answer(call: HeldCall | undefined, body: unknown, status?: number) {
  // A reply changes React state a few promise steps later; the async `act` waits for those updates
  // to be rendered.
  await act(async () => call?.respond(body, status));
}

beforeEach(() => {
  // The timers are faked before anything renders, so the pause and the request time-out are both
  // under the test's control.
  vi.useFakeTimers();
  calls = holdFetch();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PlacesSearch', () => {
  it('sends one search for the last text, a second after the last keystroke', async () => {
    renderSearch();
    for (const text of ['r', 'ro', 'rom']) {
      act(() => search.search(text));
      // Each pause stops 1 ms short of the 1000 ms limit and the next keystroke restarts it, so
      // 2997 ms pass in total without a request.
      await pass(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(calls).toHaveLength(0);
    expect(search.loading).toBe(false);

    await pass(1);
    expect(calls).toHaveLength(1);
    expect(search.loading).toBe(true);
    expect(Object.fromEntries(calls[0]?.url.searchParams ?? [])).toEqual({
      key: expect.any(String),
      types: 'geocode',
      input: 'rom',
      location: '41.9028,12.4964',
      radius: '100000',
      strictbounds: 'true',
    });

    // These 10000 ms also run past the 4000 ms time-out, so a search that failed is not repeated
    // either.
    await pass(10 * SEARCH_DEBOUNCE_MS);
    expect(calls).toHaveLength(1);
  });

  it.each([
    [
      'suggestions',
      { status: 'OK', predictions: [prediction('Rome, Estoria')] },
      { loading: false, error: false, searchData: [prediction('Rome, Estoria')] },
      true,
    ],
    [
      'no suggestions',
      { status: 'ZERO_RESULTS', predictions: [] },
      { loading: false, error: false, searchData: [] },
      true,
    ],
    [
      'a refused request',
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
      { loading: false, error: true, errorMsg: 'REQUEST_DENIED', searchData: undefined },
      false,
    ],
  ])('shows a reply with %s', async (_, body, expected, loaded) => {
    const onSearchLoad = vi.fn();
    renderSearch(onSearchLoad);
    // Absent suggestions mean that nothing has been searched yet, which a caller can tell from the
    // empty list of a search that found nothing.
    expect(search.searchData).toBeUndefined();
    act(() => search.search('rom'));
    await pass(SEARCH_DEBOUNCE_MS);
    await answer(calls[0], body);
    expect(stateOf(search)).toEqual(expected);
    // An empty list still counts as delivered and triggers the callback; a refused request does
    // not.
    expect(onSearchLoad).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });

  it(`fails a search that takes longer than ${PLACES_TIMEOUT_MS} ms`, async () => {
    renderSearch();
    act(() => search.search('rom'));
    // The time-out counts from the request, which starts after the pause: at 4999 ms the search is
    // still loading, and at 5000 ms it fails.
    await pass(SEARCH_DEBOUNCE_MS + PLACES_TIMEOUT_MS - 1);
    expect(search.loading).toBe(true);
    await pass(1);
    expect(search).toMatchObject({ loading: false, error: true, errorMsg: expect.stringContaining('4000') });
  });

  it('keeps the newer search when the older reply arrives last', async () => {
    renderSearch();
    act(() => search.search('ro'));
    await pass(SEARCH_DEBOUNCE_MS);
    act(() => search.search('rome'));
    await pass(SEARCH_DEBOUNCE_MS);
    expect(calls.map((call) => call.url.searchParams.get('input'))).toEqual(['ro', 'rome']);

    // The second search raised the generation to 2, so the reply to the first, which holds 1, is
    // dropped although it arrives last.
    await answer(calls[1], { status: 'OK', predictions: [prediction('Rome, Estoria')] });
    await answer(calls[0], {
      status: 'OK',
      predictions: [prediction('Rovigo'), prediction('Rome, Estoria')],
    });
    expect(search.searchData).toEqual([prediction('Rome, Estoria')]);
    expect(search.loading).toBe(false);
  });

  it.each([
    [
      'details',
      {
        status: 'OK',
        result: { formatted_address: 'Rome, Estoria', geometry: { location: { lat: 41.9, lng: 12.5 } } },
      },
      { formatted_address: 'Rome, Estoria', geometry: { location: { lat: 41.9, lng: 12.5 } } },
      false,
    ],
    ['no result', { status: 'OK' }, undefined, false],
    ['a missing place', { status: 'NOT_FOUND' }, undefined, true],
  ])('resolves a chosen suggestion with %s', async (_, body, detail, error) => {
    renderSearch();
    let resolved: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept in an outer variable because it stays pending until the held call is
      // answered. `getDetail` has no typing pause, so the request starts at once.
      resolved = search.getDetail({ place_id: 'id-rome' });
    });
    expect(search.loading).toBe(true);
    expect(calls[0]?.url.searchParams.get('placeid')).toBe('id-rome');
    await answer(calls[0], body);
    await expect(resolved).resolves.toEqual(detail);
    // A usable reply without a result is not an error. When the request fails the promise still
    // resolves with undefined, and only the state carries the failure.
    expect(stateOf(search)).toEqual({
      loading: false,
      error,
      detailData: detail,
      ...(error && { errorMsg: 'NOT_FOUND' }),
    });
  });

  it('clears the state, a waiting search and a reply still on its way', async () => {
    renderSearch();
    act(() => search.search('ro'));
    await pass(SEARCH_DEBOUNCE_MS);
    act(() => search.search('rom'));
    act(() => search.clear());
    await pass(SEARCH_DEBOUNCE_MS);
    // The search for "rom" was still waiting in its timer when `clear` cancelled it, so only the
    // request for "ro" was sent.
    expect(calls).toHaveLength(1);

    await answer(calls[0], { status: 'OK', predictions: [prediction('Rome, Estoria')] });
    // `clear` cannot recall the request already sent, but it raises the generation, so this reply
    // no longer matches and leaves the state untouched.
    expect(stateOf(search)).toEqual({ loading: false, error: false });
  });
});
