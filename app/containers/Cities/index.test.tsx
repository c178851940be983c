/*
 * Exercises the city hook and component against a real store while the network is held: each
 * request waits in `calls` until the test answers it. A typical case renders, waits with `sent`
 * for the request to go out, settles it with `answer`, then checks the binding or the store.
 * Because answers are given by hand, the tests can look at the state between request and reply and
 * choose the order of replies.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { configureStore, type AppStore } from 'app/configureStore';
import type { CityRecord } from 'app/containers/Location';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { resetRequestQueueForTests } from 'app/utils/request';
import { Cities, useCities, type CitiesBinding, type CitiesEntry, type CitiesQuery } from './index';
import { selectCitiesKey } from './selectors';

const city = (name: string, country = 'Arvenia'): CityRecord => ({ city: name, country });
/**
 * `from` continues the numbering of an earlier page: cities(3, 10) gives City 10, City 11 and City
 * 12.
 */
const cities = (count: number, from = 0, country = 'Arvenia') =>
  Array.from({ length: count }, (_, index) => city(`City ${from + index}`, country));

let calls: HeldCall[];

beforeEach(() => {
  // Runs before each test so that neither queued requests nor recorded calls carry over from the
  // one before.
  resetRequestQueueForTests();
  calls = holdFetch();
});

/**
 * Pass one store to several calls to mount separate trees over shared state; without it each call
 * gets its own.
 */
function renderCities(query: CitiesQuery, store: AppStore = configureStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook((props: CitiesQuery) => useCities(props), { wrapper, initialProps: query });
  // Reads the hook's result when called, so one `binding` stays current across later renders.
  const binding = (): CitiesBinding => {
    const current = view.result.current;
    if (!current) throw new Error('no entry');
    return current;
  };
  return { ...view, store, binding, entry: (key: string) => selectCitiesKey(key)(store.getState()) };
}

/**
 * Requests leave asynchronously, so wait for the count before indexing into `calls`.
 */
const sent = (count: number) => waitFor(() => expect(calls).toHaveLength(count));

async function answer(call: HeldCall | undefined, body: unknown, status = 200) {
  if (!call) throw new Error('no such call');
  // Inside `act`, so the state updates the reply causes are applied before the next assertion.
  await act(async () => call.respond(body, status));
}

describe('city requests', () => {
  it.each<[string, CitiesQuery, Record<string, unknown>]>([
    [
      'the popular cities without a country',
      { country: 'popular' },
      { offset: 0, limit: 10, language: 'en' },
    ],
    [
      "a country's cities with its name",
      { country: 'Arvenia' },
      { offset: 0, limit: 10, country: 'Arvenia', language: 'en' },
    ],
    [
      'the page size the caller gives',
      { country: 'Belmora', limit: 3 },
      { offset: 0, limit: 3, country: 'Belmora', language: 'en' },
    ],
  ])('asks for %s', async (_, query, body) => {
    renderCities(query);
    await sent(1);
    expect(calls[0]?.url.href).toBe(`${appConfig.DOMAIN}/api/v5/locations`);
    expect(calls[0]?.init.method).toBe('POST');
    // An exact match: the popular request must carry no country, and the language falls back to
    // 'en'.
    expect(calls[0]?.body).toEqual(body);
  });
});

describe("a country's pages", () => {
  it('appends each page and asks for the next one after the cities held', async () => {
    const { binding } = renderCities({ country: 'Arvenia' });
    await sent(1);
    expect(binding()).toMatchObject({ fetching: true, error: false });
    await answer(calls[0], { total: 25, locations: cities(10) });
    expect(binding()).toMatchObject({ fetching: false, total: 25, data: cities(10), error: false });

    act(() => binding().getMore());
    await sent(2);
    // The offset is the number of cities held, so ten held cities ask for offset 10.
    expect(calls[1]?.body).toMatchObject({ offset: 10, limit: 10, country: 'Arvenia' });
    expect(binding()).toMatchObject({ fetching: true, data: cities(10) });
    await answer(calls[1], { total: 25, locations: cities(10, 10) });

    act(() => binding().getMore());
    await sent(3);
    expect(calls[2]?.body).toMatchObject({ offset: 20 });
    await answer(calls[2], { total: 25, locations: cities(5, 20) });
    // 10 + 10 + 5 cities, joined in order, reach the total of 25.
    expect(binding()).toMatchObject({ fetching: false, total: 25, data: cities(25) });
  });

  it('keeps the earlier pages when a later one fails, and asks again from the same place', async () => {
    const { binding } = renderCities({ country: 'Arvenia' });
    await sent(1);
    await answer(calls[0], { total: 25, locations: cities(10) });
    act(() => binding().getMore());
    await sent(2);
    await answer(calls[1], { status: 503, message: 'down' }, 503);
    // A failure merges only the two flags, which leaves the first page and its total in place.
    expect(binding()).toMatchObject({ fetching: false, error: true, data: cities(10), total: 25 });

    act(() => binding().getMore());
    await sent(3);
    // The failed page added nothing, so the held count, and with it the offset, is still 10.
    expect(calls[2]?.body).toMatchObject({ offset: 10 });
    await answer(calls[2], { total: 25, locations: cities(10, 10) });
    expect(binding()).toMatchObject({ error: false, data: cities(20) });
  });

  it.each([
    ['a server error', { status: 500, message: 'down' }, 500],
    ['a reply without its list', { total: 4 }, 200],
    ['a reply that is not a record', ['Rome'], 200],
  ])('marks the entry failed on %s', async (_, body, status) => {
    const { binding } = renderCities({ country: 'Estoria' });
    await sent(1);
    await answer(calls[0], body, status);
    expect(binding()).toEqual(expect.objectContaining({ fetching: false, error: true }));
    // With no successful reply there is no list at all, which differs from an empty one.
    expect(binding().data).toBeUndefined();
  });

  it('leaves out rows that are not cities', async () => {
    const { binding } = renderCities({ country: 'Estoria' });
    await sent(1);
    // One good row, one null and one whose city is a number; only the first passes the row check.
    await answer(calls[0], { total: 3, locations: [city('Rome', 'Estoria'), null, { city: 7 }] });
    expect(binding().data).toEqual([city('Rome', 'Estoria')]);
  });

  it("lands each country's reply under its own key, whatever order they come back in", async () => {
    const store = configureStore();
    renderCities({ country: 'Arvenia' }, store);
    renderCities({ country: 'Belmora' }, store);
    await sent(2);
    // The second request is answered first, so a reply filed by arrival order would end up under
    // the wrong country.
    await answer(calls[1], { total: 3, locations: cities(3, 0, 'Belmora') });
    await answer(calls[0], { total: 25, locations: cities(10) });
    expect(selectCitiesKey('Belmora')(store.getState())).toMatchObject({ data: cities(3, 0, 'Belmora') });
    expect(selectCitiesKey('Arvenia')(store.getState())).toMatchObject({ data: cities(10), total: 25 });
  });
});

describe('popular cities', () => {
  it('keep only the last page received', async () => {
    const { binding } = renderCities({ country: 'popular' });
    await sent(1);
    await answer(calls[0], { total: 13, locations: cities(10) });
    act(() => binding().getMore());
    await sent(2);
    expect(calls[1]?.body).toEqual({ offset: 10, limit: 10, language: 'en' });
    await answer(calls[1], { total: 13, locations: cities(3, 10) });
    // Three cities, not thirteen: a popular page replaces the list where a country's page is
    // appended.
    expect(binding()).toMatchObject({ fetching: false, total: 13, data: cities(3, 10), error: false });
  });

  it('keep what they held when a request fails', async () => {
    const { binding } = renderCities({ country: 'popular' });
    await sent(1);
    await answer(calls[0], { total: 13, locations: cities(10) });
    act(() => binding().getMore());
    await sent(2);
    await answer(calls[1], { status: 502 }, 502);
    expect(binding()).toMatchObject({ fetching: false, error: true, data: cities(10) });
  });
});

describe('the first page', () => {
  it.each<[string, boolean, CitiesEntry]>([
    ['an entry without cities', true, { fetching: false, error: true }],
    ['an entry with an empty list', true, { fetching: false, error: false, data: [], total: 0 }],
    ['an entry being fetched', false, { fetching: true, error: false }],
    ['an entry holding cities', false, { fetching: false, error: false, data: cities(2), total: 2 }],
  ])('for %s: asked %s', async (_, asked, held) => {
    // Starts from a prepared entry, so the decision rests on that entry alone and not on an
    // earlier request.
    const store = configureStore({ cities: { Belmora: held } });
    renderCities({ country: 'Belmora' }, store);
    // A request, when there is one, is on its way once the effects have run.
    await act(async () => {});
    expect(calls).toHaveLength(asked ? 1 : 0);
  });

  it('is asked for again when the country changes, and not for a country already held', async () => {
    const { rerender, entry } = renderCities({ country: 'Arvenia' });
    await sent(1);
    await answer(calls[0], { total: 25, locations: cities(10) });
    rerender({ country: 'Dunmere' });
    await sent(2);
    expect(calls[1]?.body).toMatchObject({ offset: 0, country: 'Dunmere' });
    // Going back to a country whose cities are held must send nothing, so the count stays at two.
    rerender({ country: 'Arvenia' });
    // Lets the effects run first; otherwise the check could pass before an unwanted request had
    // left.
    await act(async () => {});
    expect(calls).toHaveLength(2);
    expect(entry('Arvenia')?.data).toEqual(cities(10));
  });

  it('is asked for once by two components showing one country', async () => {
    const store = configureStore();
    // This mount marks the entry as fetching in the shared store, and the second one reads that
    // mark before deciding.
    renderCities({ country: 'Arvenia' }, store);
    renderCities({ country: 'Arvenia' }, store);
    await sent(1);
    // `sent(1)` is satisfied by the first request, so a late second one gets its chance to show up
    // here.
    await act(async () => {});
    expect(calls).toHaveLength(1);
  });
});

describe('Cities', () => {
  it('calls its child with the entry and getMore once the entry exists', async () => {
    const seen: CitiesBinding[] = [];
    const store = configureStore();
    render(
      <Provider store={store}>
        <Cities country="Dunmere">
          {(binding) => {
            seen.push(binding);
            return null;
          }}
        </Cities>
      </Provider>,
    );
    await sent(1);
    await answer(calls[0], { total: 4, locations: cities(4, 0, 'Dunmere') });
    expect(seen.at(-1)).toMatchObject({ data: cities(4, 0, 'Dunmere'), total: 4, fetching: false });
    expect(typeof seen.at(-1)?.getMore).toBe('function');
    // Covers every call of the child, not just the last: each had either a running request or a
    // list.
    expect(seen.every((binding) => binding.fetching || binding.data)).toBe(true);
  });
});
