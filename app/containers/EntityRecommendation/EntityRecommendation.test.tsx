/*
 * Drives the recommendation binding through a store whose requests stay open until the test
 * answers them, so the loading state can be checked before the result. `Strip` logs its renders in
 * `seen`, `settle` lets pending work reach the request, and `answer` releases a reply. Rendering
 * again into the same `held.store` plays the next page that meets entries already there.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { LAHORE_LOCATION } from 'app/testing/cityChange';
import { heldStorePerTest } from 'app/testing/heldStore';
import { renderWithStore } from 'app/testing/renderWithStore';
import { LOCATION_RESET, SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import {
  EntityRecommendation,
  generateKey,
  type EntityRecommendationQuery,
  type EntityRecommendationResult,
} from '.';

const lahore = LAHORE_LOCATION;

const { held, settle, answer } = heldStorePerTest();
let seen: (EntityRecommendationResult | null)[];

function Strip(props: Partial<EntityRecommendationQuery>) {
  // Logged before the binding runs, so a strip that draws nothing still leaves a trace, and a
  // result in `seen` proves that the child function was called.
  seen.push(null);
  return (
    <EntityRecommendation currentLocation={lahore} screen="DETAIL" entityId="52" journey="12,52" {...props}>
      {(result) => {
        seen.push(result);
        return <Text>{result.data.length}</Text>;
      }}
    </EntityRecommendation>
  );
}
/**
 * Skips the nulls that `Strip` logs for itself; it yields undefined, despite the cast, while no
 * result was drawn.
 */
const last = () => seen.filter(Boolean).at(-1) as EntityRecommendationResult;
const cafe = { id: 7, name: 'Cafe', logo: '' };

beforeEach(() => {
  seen = [];
});

describe('generateKey', () => {
  it.each([
    [{ cityUrl: 'c', entityId: '52', screen: 'DETAIL', journey: '12,52' }, 'c|52|DETAIL|12,52'],
    [{ entityId: '52', screen: 'SELF DEAL DETAIL' }, '|52|SELF DEAL DETAIL|'],
  ])('%o gives %s', (query, key) => {
    // A missing value keeps its separator: without city and journey the key is "|52|SELF DEAL
    // DETAIL|", still four parts.
    expect(generateKey(query)).toBe(key);
  });
});

describe('EntityRecommendation', () => {
  it('asks the analytics service with the journey and the screen, not the entity', async () => {
    renderWithStore(<Strip />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(1);
    expect(held.calls[0]?.url.pathname).toBe('/svc/analytics/api/v1/recommendations/_all');
    expect(held.calls[0]?.body).toEqual({
      city: 'Lahore',
      country: 'Arvenia',
      lat: 31.52,
      long: 74.35,
      language: 'en',
      journey: '12,52',
      limit: 6,
      offset: 0,
      screen: 'DETAIL',
    });
    expect(last()).toMatchObject({ fetching: true, data: [], error: false, currentLocation: lahore });
    // The second row has no numeric id, so `isRecommended` rejects it and only the cafe is left.
    await answer([cafe, { name: 'no id' }]);
    expect(last()).toMatchObject({ fetching: false, data: [cafe], error: false });
  });

  it.each([
    ['an empty journey', { journey: '' }],
    ['an empty entity id', { entityId: '' }],
  ])('sends nothing with %s and draws nothing', async (_, props) => {
    renderWithStore(<Strip {...props} />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(0);
    expect(seen.some(Boolean)).toBe(false);
  });

  it('shares one request between pages of one key; another journey asks again', async () => {
    renderWithStore(
      <>
        <Strip />
        <Strip />
      </>,
      { store: held.store },
    );
    await settle();
    expect(held.calls).toHaveLength(1);
    // The longer journey gives a key of its own, so the entry for "12,52" does not serve it and
    // the count goes from 1 to 2.
    renderWithStore(<Strip journey="12,52,52" />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(2);
  });

  it('asks an empty answer again at the next page, a failed one not, until the city changes', async () => {
    renderWithStore(<Strip />, { store: held.store });
    await settle();
    await answer([]);
    renderWithStore(<Strip />, { store: held.store });
    await settle();
    expect(held.calls).toHaveLength(2);

    await answer({ status: 500, message: 'Down' }, 500);
    expect(last()).toMatchObject({ fetching: false, data: [], error: 'Something went wrong' });
    renderWithStore(<Strip />, { store: held.store });
    await settle();
    // The failed entry is empty too, but its error is no longer false, so `needsRecommendations`
    // turns the new strip down and the count stays at 2.
    expect(held.calls).toHaveLength(2);

    act(() => {
      held.store.dispatch({ type: LOCATION_RESET });
    });
    await settle();
    // The reset removes the failed entry. The three mounted strips share one key, so together they
    // add a single request: 2 becomes 3.
    expect(held.calls).toHaveLength(3);
  });

  it('asks again for a page that stays while its entry is emptied by another user', async () => {
    renderWithStore(<Strip />, { store: held.store });
    await settle();
    await answer([cafe]);
    // Nothing is mounted anew here: the request that follows comes from the strip already on
    // screen, through `askWhenCleared`.
    act(() => {
      held.store.dispatch({ type: SET_CURRENT_USER, payload: { id: 2 } });
    });
    await settle();
    expect(held.calls).toHaveLength(2);
    await answer([{ ...cafe, id: 8 }]);
    expect(last().data.map((item) => item.id)).toEqual([8]);
  });
});
