/*
 * Mounts the card over a real store with a signed-in or guest user and checks its texts, its tap
 * targets and when the ride button appears. Storage is a fake and each network request fails, so
 * what is drawn comes from the entity, the stored user and whatever the components fall back on.
 */
import { IntlProvider } from 'react-intl';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from 'app/configureStore';
import authReducer from 'app/containers/Auth/reducer';
import { renderWithStore } from 'app/testing/renderWithStore';
import type { EntityRecord } from 'app/types/entity';
import getInjectors from 'app/utils/reducerInjectors';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { EntityCard } from '.';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

/**
 * Shared by all tests, so the call counts below hold only because the mocks are cleared after each
 * one.
 */
const actions = { onPress: vi.fn(), onUberPress: vi.fn(), loginNavigate: vi.fn() };

function show(entity: EntityRecord, role = 'user') {
  const store = configureStore();
  // The auth reducer has to be in the store before the user is dispatched, or the action would
  // find no reducer to keep it.
  getInjectors(store).injectReducer('auth', authReducer);
  store.dispatch({
    type: SET_CURRENT_USER,
    payload: { user: { id: 7, name: 'Lia', provider: 'local', role, preferences: {}, associations: [] } },
  });
  renderWithStore(
    <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
      <EntityCard entity={entity} {...actions} />
    </IntlProvider>,
    { store },
  );
  return screen.getByTestId(`entityCard-${entity.id}`);
}

beforeEach(() => {
  // Rejects with a TypeError, as the real fetch does when the network fails.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.reject(new TypeError('offline'))),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('EntityCard', () => {
  // A zero count draws no text at all, and 1 takes the singular. The dot between two counts is a
  // bare view without text, which is why the joined string reads "3 Card Offers12 Brand Offers".
  it.each<[number | undefined, number | undefined, string]>([
    [1, 0, '1 Card Offer'],
    [0, 0, ''],
    [3, 12, '3 Card Offers12 Brand Offers'],
  ])('with %s card and %s brand offers says "%s"', (partnerOffers, brandOffers, text) => {
    const card = show({ id: 1, name: 'Osteria Luna', stats: { partnerOffers, brandOffers, branches: 1 } });
    const counts = card.querySelectorAll('[dir="auto"]');
    // Keeps only the offer counts and drops the name and the other texts of the card.
    const shown = [...counts].map((node) => node.textContent).filter((t) => /Offer/.test(t ?? ''));
    expect(shown.join('')).toBe(text);
  });

  // The entity has no stats and no rich content, so this also covers the card's fallbacks for
  // missing fields.
  it('shows an unrated, logo-less entity with the grey pill and its state', () => {
    const card = show({ id: 2, name: 'Forno Antico', totalBranches: 2 });
    expect(screen.getByTestId('ratingTag').textContent).toBe('---');
    expect(screen.getByTestId('branchStatusTag').textContent).toBe('Closed');
    expect(card.textContent).toContain('Forno Antico');
  });

  it('opens the entity on a tap, and sends a guest to sign in from the heart without following', () => {
    show({ id: 3, name: 'Yoga Loft', stats: { branches: 2, followers: 4 } }, 'guest');
    fireEvent.click(screen.getByTestId('entityCard-3.open'));
    expect(actions.onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('wishlistButton-3'));
    expect(actions.loginNavigate).toHaveBeenCalledTimes(1);
    // Still one call: the heart lies outside the card's touch area, so its click does not bubble
    // into it.
    expect(actions.onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId('wishlistHeart')).opacity).toBe('0.5');
  });

  it('asks the caller for a ride to an entity of several branches, once the remote configuration is in', async () => {
    show({ id: 4, name: 'Pixel Point', stats: { branches: 2 } });
    // The ride button waits for the configuration, whose switch decides what a press does.
    expect(screen.queryByTestId('uberIcon-4')).toBeNull();
    // The find variant waits for the button to appear, where the query above looked once, right
    // after the first render.
    fireEvent.click(await screen.findByTestId('uberIcon-4'));
    expect(actions.onUberPress).toHaveBeenCalledTimes(1);
  });

  it('has no ride button for an online entity without branches', () => {
    show({ id: 5, name: 'Sky Voyages', online: true, stats: { branches: 0 } });
    expect(screen.queryByTestId('uberIcon-5')).toBeNull();
  });
});
