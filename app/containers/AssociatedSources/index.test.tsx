/*
 * Tests the issuers' container through rendered readers, a store and requests that the test
 * answers by hand. A small reader component records each result it is given, so a test renders it,
 * settles, answers a held call, settles again and then checks the last result or the number of
 * calls. The cases cover how the key is built, when a request is made or spared, and what empties
 * the slice.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { LAHORE_LOCATION } from 'app/testing/cityChange';
import { heldStorePerTest } from 'app/testing/heldStore';
import { renderWithStore } from 'app/testing/renderWithStore';
import { AUTH_SUCCESS, LOCATION_RESET, SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import {
  AssociatedSources,
  clearUserAssociatedSource,
  generateKey,
  selectAssociatedSourcesDomain,
  type AssociatedSourcesQuery,
  type AssociatedSourcesResult,
} from '.';

const lahore = LAHORE_LOCATION;

const { held, settle } = heldStorePerTest();
let seen: AssociatedSourcesResult[];

const issuer = { id: 7001, sourceEntityId: 901, entityName: 'Lumen Bank', dealCount: 2, maxDiscount: 25 };
/**
 * The cast holds only once a reader has been given a result; before that the list is empty.
 */
const last = () => seen.at(-1) as AssociatedSourcesResult;

function Issuers(props: Partial<AssociatedSourcesQuery>) {
  return (
    <AssociatedSources currentLocation={lahore} entityId={170} entityName="Chai Khana" {...props}>
      {(result) => {
        seen.push(result);
        return <Text>{result.data?.length ?? 0}</Text>;
      }}
    </AssociatedSources>
  );
}

beforeEach(() => {
  seen = [];
});

describe('AssociatedSources', () => {
  it('keys by entity, branch, wallet switch and city, an id alike as text', () => {
    const key = 'entityId:120|branchId:_all|myAssociatedOnly:false|cityUrl:lahore';
    expect(generateKey({ entityId: 120, entityName: '', currentLocation: lahore })).toBe(key);
    expect(generateKey({ entityId: '120', entityName: 'x', currentLocation: lahore, branchId: '_all' })).toBe(
      key,
    );
  });

  it('asks once per key, the wallet filter only for the wallet list, and keeps a failure until asked again', async () => {
    renderWithStore(<Issuers />, { store: held.store });
    // The second reader shares the store and the key, so it finds the entry of the first and the
    // count stays at one call.
    renderWithStore(<Issuers />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(1);
    expect(held.calls[0]?.url.pathname).toMatch(
      /\/api\/v5\/entity\/170\/branch\/_all\/sourceEntities\/_all$/,
    );
    expect(Object.fromEntries(held.calls[0]?.url.searchParams ?? [])).toMatchObject({
      city: 'Lahore',
      entity: 'Chai Khana',
      limit: '100',
      offset: '0',
    });
    // The parameter has to be absent, not false, when the whole list is asked for.
    expect(held.calls[0]?.url.searchParams.has('myAssociatedEntities')).toBe(false);
    // The second row has a text id and no other field, so the row check drops it and only `issuer`
    // is left.
    held.calls[0]?.respond([issuer, { id: 'broken' }]);
    await settle();
    expect(last()).toMatchObject({ fetching: false, error: false, data: [issuer] });

    // Another branch and the wallet switch make a new key, hence a second request.
    renderWithStore(<Issuers myAssociatedOnly branchId={2701} />, { store: held.store });
    await settle();
    expect(held.calls[1]?.url.pathname).toMatch(/\/branch\/2701\/sourceEntities\/_all$/);
    expect(held.calls[1]?.url.searchParams.get('myAssociatedEntities')).toBe('true');
    held.calls[1]?.respond({ status: 500 }, 500);
    await settle();
    expect(last()).toMatchObject({ fetching: false, error: true, data: undefined });
    // A reader mounting on the failed key must not ask again: its entry has `error` set, so the
    // count stays at two.
    renderWithStore(<Issuers myAssociatedOnly branchId={2701} />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(2);
    // `getData` dispatches without looking at the entry, which makes it the way out of a failure.
    act(() => last().getData());
    await settle();
    expect(held.calls).toHaveLength(3);
  });

  it('empties on a cleared wallet, a new city or a new user, not on a sign-in, and a reader that stays asks again', async () => {
    renderWithStore(<Issuers />, { store: held.store });
    await settle();
    held.calls[0]?.respond([issuer]);
    await settle();
    // The reducer has no case for a sign-in, so the one entry stays.
    act(() => void held.store.dispatch({ type: AUTH_SUCCESS, payload: {} }));
    expect(Object.keys(selectAssociatedSourcesDomain(held.store.getState()))).toHaveLength(1);
    const clears = [
      clearUserAssociatedSource(),
      { type: LOCATION_RESET },
      { type: SET_CURRENT_USER, payload: {} },
    ];
    for (const [at, action] of clears.entries()) {
      act(() => void held.store.dispatch(action));
      await settle();
      // One first request and one for each clear so far: 2 calls after the first clear, 3 after
      // the second, 4 after the third.
      expect(held.calls).toHaveLength(at + 2);
      // Answered before the next round, so that each clear meets a complete list and not a running
      // request.
      held.calls.at(-1)?.respond([issuer]);
      await settle();
    }
  });
});
