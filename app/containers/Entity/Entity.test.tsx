import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { LOCATION_RESET, SET_CURRENT_USER, SIGN_OUT } from 'app/utils/sharedActionTypes';
import { resetRequestQueueForTests } from 'app/utils/request';
import { entityDetailOf } from './api';
import { resetKeysInFlightForTests } from './saga';
import {
  Entity,
  fetchEntity,
  generateKey,
  selectEntityKey,
  useEntity,
  type EntityProps,
  type EntityResult,
} from '.';

const LAHORE = { city: 'Lahore', country: 'Arvenia', latLng: [31.52, 74.36], language: 'en' };
const KARACHI = { city: 'Karachi', country: 'Arvenia', latLng: [24.86, 67.0] };
const RECORD = { id: 12, name: 'Cafe', rating: 4.5 };

const seen = new Map<string, (EntityResult | undefined)[]>();

function Page({ name, ...props }: EntityProps & { name: string }) {
  const results = seen.get(name) ?? [];
  seen.set(name, [...results, useEntity(props)]);
  return <Text>{name}</Text>;
}

const last = (name: string) => seen.get(name)?.at(-1);
const detailCalls = (calls: HeldCall[]) => calls.filter(({ url }) => url.pathname.endsWith('/entity/detail'));
const header = (call: HeldCall | undefined, name: string) =>
  new Headers(call?.init.headers as HeadersInit).get(name);

let calls: HeldCall[];
beforeEach(() => {
  resetRequestQueueForTests();
  resetKeysInFlightForTests();
  calls = holdFetch();
  seen.clear();
});
afterEach(() => vi.unstubAllGlobals());

describe('generateKey', () => {
  it.each([
    ['a number', { entityId: 12, currentLocation: LAHORE }, '12|Lahore'],
    ['its text', { entityId: '12', currentLocation: LAHORE }, '12|Lahore'],
    ["the caller's own city first", { entityId: 12, city: 'Karachi', currentLocation: LAHORE }, '12|Karachi'],
    ['no city', { entityId: 12, currentLocation: {} }, '12|'],
    ['no id', { currentLocation: LAHORE }, '|Lahore'],
  ])('%s', (_, props, key) => {
    expect(generateKey(props)).toBe(key);
  });
});

describe('useEntity', () => {
  it('sends one request for two callers mounting together, and both see loading, then the record', async () => {
    const store = configureStore();
    renderWithStore(
      <>
        <Page name="page" entityId={12} entityName="Cafe" currentLocation={LAHORE} launcher="DeepLink" />
        <Page name="gallery" entityId="12" entityName="Cafe" currentLocation={LAHORE} />
      </>,
      { store },
    );
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    const [call] = calls;
    expect(call?.init.method).toBe('POST');
    expect(header(call, 'launcher')).toBe('DeepLink');
    expect(call?.body).toEqual({
      city: 'Lahore',
      country: 'Arvenia',
      lat: 31.52,
      long: 74.36,
      language: 'en',
      entity: 'Cafe',
      limit: 1,
      offset: 0,
      category: 'All',
      entityId: 12,
    });
    expect(last('page')).toMatchObject({ fetching: true, data: {} });
    expect(last('gallery')).toMatchObject({ fetching: true, data: {} });

    await act(async () => call?.respond(RECORD));
    expect(last('page')).toMatchObject({ fetching: false, data: RECORD, currentLocation: LAHORE });
    expect(last('gallery')?.data).toBe(last('page')?.data);

    // Opened again later in the same city, whatever the launcher: the stored record at once.
    renderWithStore(<Page name="again" entityId={12} currentLocation={LAHORE} launcher="NewsFeed" />, {
      store,
    });
    expect(last('again')?.data).toEqual(RECORD);
    expect(calls).toHaveLength(1);
  });

  it('sends no launcher header without a launcher, and "normal" from the wrapper', async () => {
    renderWithStore(
      <>
        <Page name="bare" entityId={12} currentLocation={LAHORE} />
        <Entity entityId={7} entityName="Seven" currentLocation={LAHORE}>
          {() => null}
        </Entity>
      </>,
    );
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    const byId = (id: number) => calls.find((call) => (call.body as { entityId: number }).entityId === id);
    expect(header(byId(12), 'launcher')).toBeNull();
    expect(header(byId(7), 'launcher')).toBe('normal');
  });

  it('keeps the same entity in two cities apart', async () => {
    const store = configureStore();
    renderWithStore(
      <>
        <Page name="lahore" entityId={12} currentLocation={LAHORE} />
        <Page name="karachi" entityId={12} currentLocation={KARACHI} />
      </>,
      { store },
    );
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls.map((call) => (call.body as { city: string }).city)).toEqual(['Lahore', 'Karachi']);
    await act(async () => calls[1]?.respond({ ...RECORD, name: 'Cafe Karachi' }));
    expect(last('karachi')?.data.name).toBe('Cafe Karachi');
    expect(last('lahore')?.fetching).toBe(true);
  });

  it('fails without sending anything when the location has no city or country', async () => {
    const store = configureStore();
    renderWithStore(<Page name="page" entityId={12} currentLocation={{ city: 'Lahore' }} />, { store });
    await vi.waitFor(() => expect(last('page')?.fetching).toBe(false));
    expect(last('page')).toMatchObject({ data: {}, error: { message: 'Missing city country' } });
    expect(calls).toHaveLength(0);
  });

  it('asks again for an entry emptied by a new user while the page stays', async () => {
    const store = configureStore();
    renderWithStore(<Page name="page" entityId={12} currentLocation={LAHORE} />, { store });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.respond(RECORD));

    act(() => void store.dispatch({ type: SET_CURRENT_USER, payload: { user: { id: 5 } } }));
    await vi.waitFor(() => expect(detailCalls(calls)).toHaveLength(2));
    expect(last('page')?.fetching).toBe(true);
    await act(async () => calls[1]?.respond({ ...RECORD, followedByMe: true }));
    expect(last('page')?.data.followedByMe).toBe(true);
  });

  it('asks a failed entity again for the next page that mounts, or on demand, not for the page that stays', async () => {
    const store = configureStore();
    const view = renderWithStore(<Page name="page" entityId={12} currentLocation={LAHORE} />, { store });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.respond({ status: 503, message: 'down' }, 503));
    expect(last('page')).toMatchObject({ fetching: false, data: {}, error: { status: 503 } });
    view.rerender(<Page name="page" entityId={12} currentLocation={LAHORE} />);
    expect(calls).toHaveLength(1);

    renderWithStore(<Page name="next" entityId={12} currentLocation={LAHORE} />, { store });
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1]?.respond(RECORD));
    // The old failure stays beside the record.
    expect(last('page')).toMatchObject({ data: RECORD, error: { status: 503 } });

    act(() => void last('page')?.getData());
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(last('page')?.fetching).toBe(true);
  });

  it('drops a FETCH for a key in flight; the review sagas turn a shown record back to loading', async () => {
    const store = configureStore();
    renderWithStore(<Page name="page" entityId={12} currentLocation={LAHORE} />, { store });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    const again = () => fetchEntity({ key: '12|Lahore', entityId: 12, ...LAHORE });
    act(() => void store.dispatch(again()));
    await act(async () => calls[0]?.respond(RECORD));
    expect(calls).toHaveLength(1);

    act(() => void store.dispatch(again()));
    expect(selectEntityKey('12|Lahore')(store.getState())).toMatchObject({ fetching: true, data: {} });
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1]?.respond({ ...RECORD, rating: 4.6 }));
    expect(last('page')?.data.rating).toBe(4.6);
  });
});

describe('entityDetailOf', () => {
  it('fails for a reply that is not a record', () => {
    expect(() => entityDetailOf([RECORD])).toThrow('not a record');
    expect(() => entityDetailOf(null)).toThrow('not a record');
  });

  it('leaves out what is of the wrong kind and keeps the rest', () => {
    const record = entityDetailOf({
      id: '12',
      name: 7,
      stats: { branches: 3, followers: 'many' },
      richContent: { logo: { content: 5 }, cover: { content: 'x.svg' }, menu: { content: ['a', 3, 'b'] } },
      social: { website: '', facebook: 'https://fb.test/cafe', twitter: null },
      contactNumber: ['1', 2],
      tags: [{ tagId: 1, tag: 'Tea' }, { tag: 'No id' }, 'Coffee'],
      nearestBranch: 'near',
      feedCount: 3,
    });
    expect(record).toEqual({
      id: 12,
      stats: { branches: 3 },
      richContent: { cover: { content: [] }, menu: { content: ['a', 'b'] } },
      social: { facebook: 'https://fb.test/cafe' },
      contactNumber: ['1'],
      tags: [{ tagId: 1, tag: 'Tea' }],
      feedCount: 3,
    });
  });
});

describe('the entity slice', () => {
  it('keeps its records through a change of city and a sign-out', async () => {
    const store: AppStore = configureStore();
    renderWithStore(<Page name="page" entityId={12} currentLocation={LAHORE} />, { store });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.respond(RECORD));
    store.dispatch({ type: LOCATION_RESET });
    store.dispatch({ type: SIGN_OUT });
    expect(selectEntityKey('12|Lahore')(store.getState())?.data).toEqual(RECORD);
  });
});
