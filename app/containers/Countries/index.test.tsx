/*
 * Checks how the countries are loaded, shared and ordered. The hook runs against a real store
 * while fetch is held, so each test decides when and in which order replies arrive. Several mounts
 * on one store stand for several readers of the same slice. The ordering tests need neither store
 * nor request, as orderCountries is a plain function that the hook does not apply.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { configureStore, type AppStore } from 'app/configureStore';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { resetRequestQueueForTests } from 'app/utils/request';
import { fetch } from './actions';
import { Countries, orderCountries, useCountries, type CountriesState, type CountryRecord } from './index';
import { selectCountriesDomain } from './selectors';

let calls: HeldCall[];

// A new calls array for each test, so calls[0] is that test's first request.
beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
});

/**
 * Pass the same store to mount another reader of the same slice; without one, each call starts
 * from an empty store.
 */
function renderCountries(store: AppStore = configureStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useCountries(), { wrapper }) };
}

/**
 * Waits until the number of requests is exactly the count given, and fails if that is not reached
 * in time.
 */
const sent = (count: number) => waitFor(() => expect(calls).toHaveLength(count));

/**
 * Throws on a missing call, so a request never sent fails here and not in a later expectation. The
 * async act lets the saga and the render finish.
 */
async function answer(call: HeldCall | undefined, body: unknown, status = 200) {
  if (!call) throw new Error('no such call');
  await act(async () => call.respond(body, status));
}

describe('countries', () => {
  it('asks for all of them in one request and keeps them in the order of the reply', async () => {
    const { result } = renderCountries();
    await sent(1);
    expect(calls[0]?.url.href).toBe(`${appConfig.DOMAIN}/api/v5/location/countries`);
    expect(calls[0]?.init.method).toBe('POST');
    expect(calls[0]?.body).toEqual({ offset: 0, limit: 200, language: 'en' });
    expect(result.current.fetching).toBe(true);

    // null is no finite number, so Lonely gets no count, while Corvalis keeps its 0. The rows
    // follow the reply, not the city counts.
    await answer(calls[0], { countries: { Estoria: 4, Belmora: 3, Corvalis: 0, Lonely: null }, total: 4 });
    expect(result.current).toEqual({
      fetching: false,
      error: false,
      total: 4,
      tryAgain: expect.any(Function),
      data: [
        { country: 'Estoria', count: 4 },
        { country: 'Belmora', count: 3 },
        { country: 'Corvalis', count: 0 },
        { country: 'Lonely' },
      ],
    });
  });

  it('are not asked for again while held or being fetched', async () => {
    const store = configureStore();
    renderCountries(store);
    // The second mount reads the store itself and finds fetching already true, so it sends
    // nothing.
    renderCountries(store);
    await sent(1);
    await answer(calls[0], { countries: { Estoria: 4 }, total: 1 });
    const later = renderCountries(store);
    // Flushes the effects of the later mount before the requests are counted.
    await act(async () => {});
    expect(calls).toHaveLength(1);
    expect(later.result.current.data).toEqual([{ country: 'Estoria', count: 4 }]);
  });

  // The first case fails by its status. The other two arrive with 200 and fail in fetchCountries,
  // which needs a record under countries and does not take an array for one.
  it.each([
    ['a server error', { status: 503, message: 'down' }, 503],
    ['a reply without its map', { total: 3 }, 200],
    ['a list in place of the map', { countries: ['Estoria'], total: 1 }, 200],
  ])(
    'fail on %s, are asked for again by tryAgain, and a success clears the error',
    async (_, body, status) => {
      const { store, result } = renderCountries();
      await sent(1);
      await answer(calls[0], body, status);
      expect(result.current).toMatchObject({ fetching: false, error: true, data: [] });

      // tryAgain dispatches without the check made at mount, so it needs no remount to ask again.
      act(() => result.current.tryAgain());
      await sent(2);
      expect(calls[1]?.body).toEqual({ offset: 0, limit: 200, language: 'en' });
      await answer(calls[1], { countries: { Estoria: 4 }, total: 1 });
      expect(selectCountriesDomain(store.getState())).toMatchObject({
        error: false,
        data: [{ country: 'Estoria', count: 4 }],
      });
    },
  );

  it('take the newer request when one is still under way', async () => {
    const { store } = renderCountries();
    await sent(1);
    // Dispatched directly, because the hook's own mount effect would hold back while a request is
    // under way.
    act(() => {
      store.dispatch(fetch({ offset: 0, limit: 200 }));
    });
    await sent(2);
    // The newer request is answered first and the older one last. takeLatest has cancelled the
    // older saga by then, so Estoria never replaces Dunmere.
    await answer(calls[1], { countries: { Dunmere: 4 }, total: 1 });
    await answer(calls[0], { countries: { Estoria: 4 }, total: 1 });
    expect(selectCountriesDomain(store.getState())).toMatchObject({
      fetching: false,
      data: [{ country: 'Dunmere', count: 4 }],
    });
  });

  it('reach the child of Countries', async () => {
    const seen: CountriesState[] = [];
    render(
      <Provider store={configureStore()}>
        <Countries>
          {(countries) => {
            seen.push(countries);
            return null;
          }}
        </Countries>
      </Provider>,
    );
    await sent(1);
    await answer(calls[0], { countries: { Belmora: 3 }, total: 1 });
    // The first render comes before the effect that asks, so fetching is still false and there is
    // no total yet.
    expect(seen[0]).toEqual({ fetching: false, error: false, data: [], tryAgain: expect.any(Function) });
    expect(seen.at(-1)?.data).toEqual([{ country: 'Belmora', count: 3 }]);
  });
});

describe('orderCountries', () => {
  const names = (countries: CountryRecord[]) => orderCountries(countries).map(({ country }) => country);

  // Each row holds a title, the countries given and the names in the order expected.
  it.each<[string, CountryRecord[], string[]]>([
    [
      'most cities first',
      [
        { country: 'Belmora', count: 3 },
        { country: 'Arvenia', count: 25 },
        { country: 'Corvalis', count: 0 },
      ],
      ['Arvenia', 'Belmora', 'Corvalis'],
    ],
    [
      'equal counts by name',
      [
        { country: 'Estoria', count: 4 },
        { country: 'Dunmere', count: 4 },
      ],
      ['Dunmere', 'Estoria'],
    ],
    [
      'names in character-code order',
      [
        { country: 'arden', count: 1 },
        { country: 'Zeland', count: 1 },
        { country: 'Élan', count: 1 },
      ],
      ['Zeland', 'arden', 'Élan'],
    ],
    [
      'no count as none',
      [{ country: 'Lonely' }, { country: 'Corvalis', count: 0 }, { country: 'Belmora', count: 3 }],
      ['Belmora', 'Corvalis', 'Lonely'],
    ],
  ])('puts %s', (_, countries, order) => {
    // In the character-code row Z is 90, a is 97 and É is 201, so Zeland precedes arden, unlike in
    // a dictionary. In the last row Lonely counts as 0 and ties with Corvalis, so the name
    // decides.
    expect(names(countries)).toEqual(order);
  });

  it('leaves the list it is given as it was', () => {
    const countries: CountryRecord[] = [
      { country: 'Belmora', count: 3 },
      { country: 'Arvenia', count: 25 },
    ];
    // Array sort works in place; orderCountries sorts a copy, which is why Belmora is still first
    // afterwards.
    orderCountries(countries);
    expect(countries.map(({ country }) => country)).toEqual(['Belmora', 'Arvenia']);
  });
});
