/*
 * Drives the type-ahead binding through a configured store while network calls are held, so each
 * test decides when and in which order replies arrive. A test mounts the hook, types a text, waits
 * until the request has gone out and then answers it. Results are read either from the hook or
 * straight from the slice. The cases cover request bodies, reading of replies, overtaken queries,
 * failures and resets.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { configureStore, type AppStore } from 'app/configureStore';
import type { CityRecord } from 'app/containers/Location';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { resetRequestQueueForTests } from 'app/utils/request';
import { useTypeAhead, type TypeAheadOptions, type TypeAheadType } from './index';
import { selectTypeAheadKey } from './selectors';

const ROME: CityRecord = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  latLng: [41.9028, 12.4964],
  timezone: '+01:00',
  language: 'en',
};
/**
 * The location as request bodies carry it: latLng is split into lat and long, while cityUrl and
 * timezone are left out.
 */
const LOCATION_PARAMS = { city: 'Rome', country: 'Estoria', lat: 41.9028, long: 12.4964, language: 'en' };

/**
 * Both are reassigned before each test; the helpers below read them when called, so they see the
 * current test's values.
 */
let calls: HeldCall[];
let store: AppStore;

beforeEach(() => {
  resetRequestQueueForTests();
  calls = holdFetch();
  // A new store per test keeps one test's suggestions and running queries out of the next.
  store = configureStore();
});

/**
 * Two calls within one test mount two bindings on the same store, which is how the tests with
 * several kinds share a slice.
 */
function renderTypeAhead(options: TypeAheadOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useTypeAhead(options), { wrapper });
  const binding = () => {
    // Read again at each call, because a render replaces result.current and a binding kept from
    // earlier would show old data.
    const current = view.result.current;
    if (!current) throw new Error('no sub-state');
    return current;
  };
  // act applies the re-render caused by the dispatch, so binding() shows the new state on the next
  // line.
  return { binding, type: (text: string) => act(() => binding().getData(text)) };
}

const sub = (type: TypeAheadType) => selectTypeAheadKey(type)(store.getState());
/**
 * The count is cumulative: calls already answered still count, so a second request in a test is
 * awaited with 2.
 */
const sent = (count: number) => waitFor(() => expect(calls).toHaveLength(count));

async function answer(call: HeldCall | undefined, body: unknown) {
  // The async act lets the steps that follow the reply finish before the next assertion. A call
  // not yet sent is skipped silently, so await sent() first.
  await act(async () => call?.respond(body));
}

describe('type-ahead requests', () => {
  // No row sets a limit, so the binding's default of 5 goes out even for entities and cities,
  // whose own fallback of 100 applies only to a query without one. The deals row's offset 10
  // leaves as the text '10'.
  it.each<[string, TypeAheadOptions, string, Record<string, unknown>]>([
    [
      'branches: the whole query, the location parameters, the page',
      { type: 'BRANCHES', currentLocation: ROME, entityId: '101', entityName: 'Caffè Aurora' },
      '/api/v6/entity/branch/typeahead',
      {
        type: 'BRANCHES',
        query: 'caf',
        limit: 5,
        offset: 0,
        entityId: '101',
        entityName: 'Caffè Aurora',
        ...ROME,
        ...LOCATION_PARAMS,
      },
    ],
    [
      'entities: the location parameters, the page and the text',
      { type: 'ENTITIES', currentLocation: ROME, entityId: 7 },
      '/api/entity/typeahead',
      { ...LOCATION_PARAMS, limit: 5, offset: 0, query: 'caf' },
    ],
    [
      'cities: the text and the page only',
      { type: 'LOCATIONS', currentLocation: ROME },
      '/api/v5/locations',
      { query: 'caf', limit: 5, offset: 0 },
    ],
    [
      'deals: the page as decimal texts and the keywords',
      { type: 'DEALS', currentLocation: ROME, dealKeywords: ['coffee'], offset: 10 },
      '/api/v6/deals/entity/search',
      { ...LOCATION_PARAMS, query: 'caf', limit: '5', offset: '10', dealKeywords: ['coffee'] },
    ],
  ])('%s', async (_, options, path, body) => {
    const { type } = renderTypeAhead(options);
    type('caf');
    await sent(1);
    expect(calls[0]?.url.href).toBe(`${appConfig.DOMAIN}${path}`);
    expect(calls[0]?.init.method).toBe('POST');
    // A surplus field fails the row: the entities row passes entityId 7 and expects it to be
    // absent from the body.
    expect(calls[0]?.body).toEqual(body);
  });

  // Three kinds wrap their list in a named field of the reply; for ENTITIES the reply is itself
  // the list.
  it.each<[TypeAheadType, unknown, unknown[]]>([
    ['BRANCHES', { branches: [{ branchId: 1, name: 'Prati' }], total: 1 }, [{ branchId: 1, name: 'Prati' }]],
    ['ENTITIES', [{ id: 101, name: 'Caffè Aurora' }], [{ id: 101, name: 'Caffè Aurora' }]],
    ['LOCATIONS', { total: 1, locations: [ROME] }, [ROME]],
    [
      'DEALS',
      { entities: [{ id: 102, name: 'Bellini Pizza' }], total: 1 },
      [{ id: 102, name: 'Bellini Pizza' }],
    ],
  ])('takes the %s suggestions from their place in the reply', async (kind, reply, suggestions) => {
    const { type, binding } = renderTypeAhead({ type: kind, currentLocation: ROME });
    type('caf');
    // The reducer has handled the action by now, so the loading state is visible before any reply.
    expect(binding()).toMatchObject({ fetching: true, data: [], query: 'caf', error: false });
    await sent(1);
    await answer(calls[0], reply);
    expect(binding()).toMatchObject({ fetching: false, data: suggestions, query: 'caf', error: false });
  });
});

describe('type-ahead queries', () => {
  it("shows the newer text's suggestions when the older reply arrives last", async () => {
    const { type } = renderTypeAhead({ type: 'LOCATIONS' });
    type('ro');
    type('rome');
    // Both requests are sent: abandoning the first query stops its saga task, not the call already
    // made.
    await sent(2);
    await answer(calls[1], { total: 1, locations: [ROME] });
    // The task behind this call was cancelled when 'rome' was typed, so its two cities never reach
    // the slice.
    await answer(calls[0], { total: 2, locations: [{ city: 'Rovigo', country: 'Estoria' }, ROME] });
    expect(sub('LOCATIONS')).toEqual({ fetching: false, data: [ROME], query: 'rome', error: false });
  });

  it('lets a query of another kind run on', async () => {
    const cities = renderTypeAhead({ type: 'LOCATIONS' });
    const entities = renderTypeAhead({ type: 'ENTITIES', currentLocation: ROME });
    cities.type('ro');
    entities.type('caf');
    await sent(2);
    await answer(calls[0], { total: 1, locations: [ROME] });
    // Had the entity query cancelled the city query, this list would still be empty.
    expect(sub('LOCATIONS')?.data).toEqual([ROME]);
  });

  it('sends nothing for an empty text', async () => {
    const { type } = renderTypeAhead({ type: 'LOCATIONS' });
    type('r');
    // The empty text still passes through the saga's loop and cancels the task for 'r' before
    // returning without a request, so the answer below is ignored.
    type('');
    await sent(1);
    await answer(calls[0], { total: 1, locations: [ROME] });
    expect(calls).toHaveLength(1);
    expect(sub('LOCATIONS')).toEqual({ fetching: true, data: [], query: '', error: false });
  });

  it.each<[string, Partial<CityRecord>]>([
    ['no city', { city: '' }],
    ['no country', { country: '' }],
  ])('fails a city-bound query with %s before sending it', async (_, missing) => {
    const { type } = renderTypeAhead({
      type: 'BRANCHES',
      currentLocation: { ...ROME, ...missing },
      entityId: 101,
    });
    type('caf');
    // No request goes out that could be awaited, so the wait is for the failed sub-state itself.
    await waitFor(() => expect(sub('BRANCHES')).toMatchObject({ fetching: false, error: true, data: [] }));
    expect(calls).toHaveLength(0);
  });

  // Two ways into the same failed state: a status of 500, and a 200 whose body has no locations
  // array, which fetchSuggestions turns into an error.
  it.each([
    ['a server error', { status: 500, message: 'down' }, 500],
    ['a reply without its list', { total: 3 }, 200],
  ])('fails on %s and succeeds on the next text', async (_, body, status) => {
    const { type } = renderTypeAhead({ type: 'LOCATIONS' });
    type('ro');
    await sent(1);
    // Calls respond directly because answer() takes no status.
    await act(async () => calls[0]?.respond(body, status));
    await waitFor(() => expect(sub('LOCATIONS')).toMatchObject({ fetching: false, error: true, data: [] }));

    type('rom');
    // Asking again clears the error at once, before the new request is answered.
    expect(sub('LOCATIONS')?.error).toBe(false);
    await sent(2);
    await answer(calls[1], { total: 1, locations: [ROME] });
    expect(sub('LOCATIONS')).toMatchObject({ fetching: false, error: false, data: [ROME] });
  });

  it("resets one kind and drops its query, leaving the others' results", async () => {
    const cities = renderTypeAhead({ type: 'LOCATIONS' });
    const entities = renderTypeAhead({ type: 'ENTITIES', currentLocation: ROME });
    cities.type('ro');
    entities.type('caf');
    await sent(2);
    await answer(calls[0], { total: 1, locations: [ROME] });
    await answer(calls[1], [{ id: 101, name: 'Caffè Aurora' }]);

    act(() => cities.binding().reset({ type: 'LOCATIONS' }));
    // The sub-state is replaced whole, so the text 'ro' is gone along with the list.
    expect(sub('LOCATIONS')).toEqual({ fetching: false, data: [], error: false });
    expect(sub('ENTITIES')).toMatchObject({ query: 'caf', data: [{ id: 101, name: 'Caffè Aurora' }] });
  });
});
