/*
 * Runs the reducer alone, without a store or saga, to check how the list follows the user's
 * choices before and after the service answers. Every case starts from the same three places,
 * applies its actions in order and compares only the ids left, since both membership and order
 * matter. A last test looks at the fields of a newly followed place.
 */
import { describe, expect, it } from 'vitest';
import {
  WISHLIST_ADD,
  WISHLIST_ADD_FAILURE,
  WISHLIST_ADD_SUCCESS,
  WISHLIST_REMOVE,
  WISHLIST_REMOVE_FAILURE,
} from 'app/utils/sharedActionTypes';
import { fetchSuccess } from './actions';
import reducer, { initialState } from './reducer';
import type { WishlistListingState } from './types';

/**
 * Built through a successful fetch, so no choice is pending at the start. The cases can share it
 * because the reducer returns new states and leaves this one as it was.
 */
const held = reducer(
  initialState,
  fetchSuccess([
    { id: 1, name: 'One' },
    { id: 2, name: 'Two' },
    { id: 3, name: 'Three' },
  ]),
);
const ids = (state: WishlistListingState) => state.data.map((item) => item.id);
const follow = (entityId: number) => ({
  type: WISHLIST_ADD,
  payload: { entityId, entityName: `E${entityId}`, logo: 'l' },
});

describe('the followed places mirror', () => {
  it.each([
    ['a new follow goes in front', [follow(9)], [9, 1, 2, 3]],
    ['a follow of a listed place moves it to the front, once', [follow(2)], [2, 1, 3]],
    [
      'an unfollow takes it out',
      [{ type: WISHLIST_REMOVE, payload: { entityId: 2, entityName: 'Two' } }],
      [1, 3],
    ],
    [
      'a refused follow is taken out again',
      [follow(9), { type: WISHLIST_ADD_FAILURE, payload: { entityId: 9, error: true } }],
      [1, 2, 3],
    ],
    [
      'a refused unfollow puts the place back where it was',
      [
        { type: WISHLIST_REMOVE, payload: { entityId: 2, entityName: 'Two' } },
        { type: WISHLIST_REMOVE_FAILURE, payload: { entityId: 2, error: true } },
      ],
      [1, 2, 3],
    ],
    [
      'a refused follow of a listed place puts it back where it was',
      [follow(3), { type: WISHLIST_ADD_FAILURE, payload: { entityId: 3, error: true } }],
      [1, 2, 3],
    ],
    [
      'a confirmed follow stays when a later refusal names the place',
      [
        follow(9),
        { type: WISHLIST_ADD_SUCCESS, payload: { entityId: 9, data: {} } },
        { type: WISHLIST_ADD_FAILURE, payload: { entityId: 9, error: true } },
      ],
      [9, 1, 2, 3],
    ],
  ])('%s', (_, actions, expected) => {
    // Each action works on the result of the one before: follow 9 gives [9, 1, 2, 3], and its
    // refusal then gives [1, 2, 3].
    const state = actions.reduce((current, action) => reducer(current, action), held);
    expect(ids(state)).toEqual(expected);
  });

  it('mirrors the fields the follow button sends', () => {
    expect(reducer(held, follow(9)).data[0]).toEqual({ id: 9, name: 'E9', logo: 'l' });
  });
});
