/*
 * Checks what the follow button tells a screen reader and what it prints, in three combinations of
 * label and follow state. Each case renders the button through `show`, over a store with a
 * signed-in user and the fake storage, then reads the accessible name, the pressed state and the
 * visible text from the element it returns.
 */
import { IntlProvider } from 'react-intl';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import authReducer from 'app/containers/Auth/reducer';
import { renderWithStore } from 'app/testing/renderWithStore';
import getInjectors from 'app/utils/reducerInjectors';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { WishListButton } from '.';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

function show(showLabel: boolean, followedByMe: boolean) {
  const store = configureStore();
  // The reducer joins before the user is dispatched, since a reducer does not see actions sent
  // before it was in the store.
  getInjectors(store).injectReducer('auth', authReducer);
  store.dispatch({
    type: SET_CURRENT_USER,
    payload: {
      user: { id: 7, name: 'Lia', provider: 'local', role: 'user', preferences: {}, associations: [] },
    },
  });
  // No `messages` are given to the provider, so the texts under test are the English defaults.
  renderWithStore(
    <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
      <WishListButton
        entity={{ id: 3, name: 'Osteria Luna', followedByMe }}
        loginNavigate={vi.fn()}
        showLabel={showLabel}
      />
    </IntlProvider>,
    { store },
  );
  return screen.getByTestId('wishlistButton-3');
}

// A follow request would fail at once here instead of reaching the network.
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.reject(new TypeError('offline'))),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('WishListButton', () => {
  // A screen reader must say what the button shows (label in name), and the pressed state says the rest.
  it.each([
    ['the round heart, followed', false, true, 'Follow', ''],
    ['the labelled button, followed', true, true, 'Following', 'Following'],
    ['the labelled button, not followed', true, false, 'Follow', 'Follow'],
  ])('names %s as it reads', (_, showLabel, followed, name, text) => {
    const button = show(showLabel, followed);
    // For the followed round heart the name stays "Follow" and `aria-pressed` is "true"; its text
    // is empty, as the heart is a drawing.
    expect(button.getAttribute('aria-label')).toBe(name);
    expect(button.getAttribute('aria-pressed')).toBe(String(followed));
    expect(button.textContent).toBe(text);
  });
});
