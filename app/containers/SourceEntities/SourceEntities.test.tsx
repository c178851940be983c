/*
 * Tests the card issuer list and the card types of one issuer against held requests that each test
 * answers itself. `calls` is refilled before every test, and its order is the order of the
 * requests. Results are gathered on each render, so a test can look at the first one, from before
 * any request, as well as the latest.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import { useAssociationList, type AssociationListResult } from 'app/containers/AssociationList';
import { holdFetch, type HeldCall } from 'app/testing/heldFetch';
import { renderWithStore } from 'app/testing/renderWithStore';
import { resetRequestQueueForTests } from 'app/utils/request';
import SourceEntities, { type SourceEntitiesResult } from '.';

const rome = { city: 'Rome', country: 'Estoria', latLng: [41.9, 12.5] };
const milan = { city: 'Milan', country: 'Estoria', latLng: [45.46, 9.19] };
const issuer = { id: 7001, sourceEntityId: 901, name: 'Lumen Bank', logo: 'l.svg', keywords: 'lumen' };

let calls: HeldCall[];
beforeEach(() => {
  // The reset takes no store, so a fresh store alone would not clear the request queue between
  // tests.
  resetRequestQueueForTests();
  calls = holdFetch();
});
// Restores globals replaced through vi.stubGlobal, so that no stub reaches a later test.
afterEach(() => vi.unstubAllGlobals());

/**
 * The default store is built anew on every call; pass one in to let several views share their
 * entries.
 */
function showIssuers(currentLocation: typeof rome, store = configureStore()) {
  const seen: SourceEntitiesResult[] = [];
  const view = renderWithStore(
    <SourceEntities currentLocation={currentLocation}>
      {(result) => {
        seen.push(result);
        return <Text>issuers</Text>;
      }}
    </SourceEntities>,
    { store },
  );
  return { seen, last: () => seen.at(-1) as SourceEntitiesResult, ...view };
}

describe('SourceEntities', () => {
  it('asks once per city for 100 issuers and hands them on', async () => {
    const store = configureStore();
    const { last } = showIssuers(rome, store);
    showIssuers(rome, store);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url.pathname).toMatch(/\/api\/v6\/sourceEntities$/);
    expect(calls[0]?.body).toMatchObject({ city: 'Rome', country: 'Estoria', limit: 100, offset: 0 });
    expect(last()).toMatchObject({ fetching: true, data: [] });
    // The second row has neither `id` nor `sourceEntityId`, so isSourceEntity rejects it and only
    // the complete issuer is handed on.
    await act(async () => calls[0]?.respond([issuer, { name: 'no ids' }]));
    expect(last()).toMatchObject({ fetching: false, error: false, data: [issuer] });
    showIssuers(milan, store);
    // Rome's answer does not serve Milan, so the same store sends a second request.
    expect(calls).toHaveLength(2);
  });

  it('gives no list before the first request, an empty one after a failure, and asks again on refresh', async () => {
    const { seen, last } = showIssuers(rome);
    // The first render comes before the request has made an entry, hence undefined here rather
    // than the empty list seen later.
    expect(seen[0]?.data).toBeUndefined();
    await act(async () => calls[0]?.respond({ status: 500, message: 'down' }, 500));
    expect(last()).toMatchObject({ fetching: false, data: [], error: { message: 'down' } });
    act(() => last().refresh());
    expect(calls).toHaveLength(2);
  });
});

describe('useAssociationList', () => {
  it('is null until the issuer has an entry, then asks for its 50 card types by name', async () => {
    const seen: (AssociationListResult | null)[] = [];
    function Types() {
      seen.push(useAssociationList({ entityId: 7001, entityName: 'Lumen Bank', currentLocation: rome }));
      return null;
    }
    renderWithStore(<Types />);
    expect(seen[0]).toBeNull();
    // Unlike the issuer request, this one is waited for and not expected right after the render.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    const { url } = calls[0] as HeldCall;
    expect(url.pathname).toMatch(/\/api\/sourceEntity\/7001\/associationType\/_all$/);
    // Search parameters are read back as text, so the numbers 50 and 0 appear as strings.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      city: 'Rome',
      country: 'Estoria',
      entity: 'Lumen Bank',
      limit: '50',
      offset: '0',
    });
    expect(seen.at(-1)).toEqual({ fetching: true, error: false, data: [] });
    const type = { typeId: 11, typeName: 'Lumen Classic', image: 'c.svg' };
    await act(async () => calls[0]?.respond([type]));
    expect(seen.at(-1)).toEqual({ fetching: false, error: false, data: [type] });
  });
});
