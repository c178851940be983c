/*
 * Renders the followers line against a started store and compares its full text. The table covers
 * how role, flag and count choose the wording, and the last test changes the store after the
 * render to see the line follow it.
 */
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { wishlistAdd } from 'app/containers/EntityWishlist/actions';
import { startedStore } from 'app/testing/startedStore';
import type { EntityRecord } from 'app/types/entity';
import { EntityFollowersLine } from './EntityFollowersLine';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

/**
 * Hands back the store the line reads from, so a test can dispatch to it after the render.
 */
function show(role: string, entity: EntityRecord) {
  const store = startedStore(role);
  render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
        <EntityFollowersLine entity={entity} />
      </IntlProvider>
    </Provider>,
  );
  return store;
}

/**
 * Gives null when the line is not drawn, which keeps "nothing shown" apart from an empty text.
 */
const line = () => screen.queryByTestId('EntityFollowersLine')?.textContent ?? null;

describe('EntityFollowersLine', () => {
  // In the last row the count comes from wishlistCount and the flag from inWishlist: 4 followers
  // less the user leaves 3 others.
  it.each([
    [
      'a follower of two',
      'user',
      { followedByMe: true, stats: { followers: 2 } },
      'Followed by you & 1 other',
    ],
    [
      'a follower of three',
      'user',
      { followedByMe: true, stats: { followers: 3 } },
      'Followed by you & 2 others',
    ],
    ['the only follower', 'user', { followedByMe: true, stats: { followers: 1 } }, 'Followed by You'],
    [
      'someone else of five',
      'user',
      { followedByMe: false, stats: { followers: 5 } },
      'Followed by 5 others',
    ],
    ['a guest', 'guest', { followedByMe: false, stats: { followers: 2 } }, 'Followed by 2 others'],
    ['no followers', 'user', { stats: { followers: 0 } }, null],
    [
      'another service: its own names',
      'user',
      { entityId: 3, wishlistCount: 4, inWishlist: 1 },
      'Followed by you & 3 others',
    ],
  ])('for %s', (_, role, fields, text) => {
    show(role, { id: 12, name: 'Cafe', ...fields } as EntityRecord);
    expect(line()).toBe(text);
  });

  it("counts the user's own tap at once", () => {
    const store = show('user', { id: 12, name: 'Cafe', followedByMe: false, stats: { followers: 1 } });
    expect(line()).toBe('Followed by 1 others');
    // The add makes the user active and lifts the count from 1 to 2, so 2 - 1 = 1 other remains.
    // The void keeps the callback's result undefined, so act runs synchronously.
    act(() => void store.dispatch(wishlistAdd({ entityId: 12, entityName: 'Cafe' })));
    expect(line()).toBe('Followed by you & 1 other');
  });
});
