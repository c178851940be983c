/*
 * Checks which kinds the home registry holds and how five of its pitch cards behave against a
 * started store. A pitch test first stubs the wallet's reply, then builds a store for a role and
 * mounts the cards through `show`; the stub comes first so that a load begun by mounting meets it.
 * Results are read from test ids on the screen, from the `navigate` mock or from the store's
 * state. The wallet loads asynchronously, so checks that depend on its reply wait for it.
 */
import { Fragment } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from 'app/configureStore';
import { selectLocalConfigurationDomain } from 'app/containers/LocalConfiguration';
import { selectUserAssociationsDomain } from 'app/containers/UserAssociations';
import { renderWithStore } from 'app/testing/renderWithStore';
import { startedStore, userOfRole } from 'app/testing/startedStore';
import { rateApp, shareApp } from 'app/utils/helpers/appActions';
import { resetRequestQueueForTests } from 'app/utils/request';
import { LOCATION_RESET, SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { DEFAULT_WIDGETS } from 'app/containers/Widgets';
import widgetRegistry, { isKnownWidget } from './widgetRegistry';

// Vitest hoists these mocks above the imports, so the `rateApp` and `shareApp` imported here are
// the mocks whose calls are counted below.
vi.mock('app/utils/helpers/appActions', () => ({ rateApp: vi.fn(), shareApp: vi.fn() }));
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

const PITCHES = ['loginPitch', 'walletPitch', 'ratingPitch', 'shareAppPitch', 'crowdSourceLink'];
const ROME = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  latLng: [41.9, 12.5],
  updatedOn: '',
} as const;

/**
 * The default count of 0 lies below the counts at which the rating and share cards appear, so a
 * test that leaves it out sees neither.
 */
const started = (role: string, usageCount = 0) => startedStore(role, { usageCount });

/**
 * Mounts the five pitches together and returns the `navigate` mock they share. The `currentUser`
 * prop is a guest in every test, even with a signed-in store: the pitch renderers don't read it,
 * so what differs between roles comes from the store.
 */
function show(store: AppStore) {
  const navigate = vi.fn();
  renderWithStore(
    <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
      {PITCHES.map((uiType) => (
        <Fragment key={uiType}>
          {widgetRegistry[uiType]?.({
            currentLocation: ROME,
            currentUser: userOfRole('guest'),
            navigation: { navigate },
          })}
        </Fragment>
      ))}
    </IntlProvider>,
    { store },
  );
  return navigate;
}

/** The wallet endpoint answers with `reply`, or fails with `status`. */
function walletAnswers(reply: unknown, status = 200) {
  // A new `Response` is built per call because a body can be read only once; one shared object
  // would fail on a second request.
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async () =>
        new Response(JSON.stringify(reply), { status, headers: { 'Content-Type': 'application/json' } }),
    ),
  );
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => resetRequestQueueForTests());
// Puts the real `fetch` back and clears recorded calls; without the clearing, a count such as
// `toHaveBeenCalledTimes(1)` could include calls from an earlier test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('widgetRegistry', () => {
  it('knows the twenty kinds in order, the built-in layout among them', () => {
    // `Object.keys` follows insertion order and `toEqual` compares arrays by position, so moving
    // an entry in the registry fails here just as removing one does.
    expect(Object.keys(widgetRegistry)).toEqual([
      'stories',
      'shortcuts',
      'exploreTop',
      'categories',
      'blogs',
      'loginPitch',
      'sourceEntities',
      'userWishlistListing',
      'ads',
      'walletPitch',
      'recentEntities',
      'ratingPitch',
      'shareAppPitch',
      'crowdSourceLink',
      'dealsListing',
      'trendingSelfDeals',
      'trendingAssociatedDeals',
      'slider',
      'entityListingWidget',
      'banner',
    ]);
    expect(DEFAULT_WIDGETS.data.every(isKnownWidget)).toBe(true);
    expect(isKnownWidget({ uiType: 'weatherReport' })).toBe(false);
    // `toString` is inherited by every plain object, so a bare lookup in the registry would find a
    // function; only an own-key check turns it down.
    expect(isKnownWidget({ uiType: 'toString' })).toBe(false);
    expect(isKnownWidget({})).toBe(false);
  });

  it('draws nothing for the trending kinds', () => {
    const props = {
      currentLocation: ROME,
      currentUser: userOfRole('guest'),
      navigation: { navigate: vi.fn() },
    };
    expect(widgetRegistry.trendingSelfDeals?.(props)).toBeNull();
    expect(widgetRegistry.trendingAssociatedDeals?.(props)).toBeNull();
  });
});

describe('the home pitches', () => {
  it('invite a guest to log in, and send the crowd-source link to the login screen', () => {
    walletAnswers([]);
    const navigate = show(started('guest'));
    expect(
      screen.getByText(
        'Login now to add cards in your wallet, write reviews and follow your favorite brands.',
      ),
    ).toBeTruthy();
    expect(shown('wallet-pitch')).toBe(false);
    fireEvent.click(screen.getByTestId('login-pitch.action'));
    expect(navigate).toHaveBeenLastCalledWith('login', { source: 'LOGIN_PITCH' });
    fireEvent.click(screen.getByTestId('crowd-source-link.press'));
    // The registry hands this link the `addEntity` route for everyone; that a guest lands on
    // `login` instead is decided past the registry, with the source kept.
    expect(navigate).toHaveBeenLastCalledWith('login', { source: 'CROWD_SOURCE_LINK' });
  });

  it('lead a signed-in user to add a place, and show the wallet card once the wallet is known empty', async () => {
    walletAnswers([]);
    const navigate = show(started('user'));
    expect(shown('login-pitch')).toBe(false);
    // The card can't show at first render, since an empty wallet is only known after the reply
    // arrives.
    await waitFor(() => expect(shown('wallet-pitch')).toBe(true));
    fireEvent.click(screen.getByTestId('crowd-source-link.press'));
    expect(navigate).toHaveBeenLastCalledWith('addEntity', { source: 'CROWD_SOURCE_LINK' });
  });

  it.each([
    { case: 'a failed load', reply: { status: 500, message: 'down' }, status: 500 },
    { case: 'a reply that is no list', reply: { cards: 1 }, status: 200 },
  ])('show the wallet card after $case, with the wallet empty', async ({ reply, status }) => {
    walletAnswers(reply, status);
    const store = started('user');
    show(store);
    await waitFor(() => expect(shown('wallet-pitch')).toBe(true));
    // Both kinds of bad reply must settle into the same state: an empty list that still belongs to
    // user 101, with no fetch left running.
    expect(selectUserAssociationsDomain(store.getState())).toMatchObject({
      data: [],
      userId: 101,
      fetching: false,
    });
  });

  it('hide the wallet card from a user who holds a card', async () => {
    walletAnswers([
      { entityId: 3, entityName: 'Gold Bank', sourceEntityId: 12, associationType: 31, card: 'Gold' },
    ]);
    const store = started('user');
    show(store);
    // Waits on the store and not on the card: the card is also absent before the reply, so
    // checking its absence alone would pass too early.
    await waitFor(() => expect(selectUserAssociationsDomain(store.getState()).data).toHaveLength(1));
    expect(shown('wallet-pitch')).toBe(false);
  });

  it.each([LOCATION_RESET, SET_CURRENT_USER])('empty the wallet on %s', async (type) => {
    walletAnswers([
      { entityId: 3, entityName: 'Gold Bank', sourceEntityId: 12, associationType: 31, card: 'Gold' },
    ]);
    const store = started('user');
    show(store);
    await waitFor(() => expect(selectUserAssociationsDomain(store.getState()).data).toHaveLength(1));
    act(() => {
      store.dispatch({ type, payload: { user: userOfRole('user') } });
    });
    // The owner is cleared along with the cards, even though the dispatched payload carries a
    // signed-in user.
    expect(selectUserAssociationsDomain(store.getState())).toMatchObject({ data: [], userId: '' });
  });

  // The cases sit on the edges: at 2 neither card shows, at 3 the rating card joins, and at 5 the
  // share card does too.
  it.each([
    { usageCount: 2, rating: false, sharing: false },
    { usageCount: 3, rating: true, sharing: false },
    { usageCount: 5, rating: true, sharing: true },
  ])('at usage count $usageCount, rating $rating and sharing $sharing', ({ usageCount, rating, sharing }) => {
    walletAnswers([]);
    show(started('guest', usageCount));
    expect(shown('rating-pitch')).toBe(rating);
    expect(shown('share-app-pitch')).toBe(sharing);
  });

  it('rate: the store page opens and the card goes; share: the sheet opens and the card stays', async () => {
    walletAnswers([]);
    // A count of 5 puts both cards on the screen, so one mount serves both halves of the test.
    const store = started('guest', 5);
    show(store);
    fireEvent.click(screen.getByText('Rate Us'));
    expect(rateApp).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(shown('rating-pitch')).toBe(false));
    fireEvent.click(screen.getByText('Share Now'));
    expect(shareApp).toHaveBeenCalledTimes(1);
    // Waits until the share is recorded before looking at the card, which shows that the card
    // stays despite the flag and not merely because the state had yet to change.
    await waitFor(() => expect(selectLocalConfigurationDomain(store.getState()).data.sharedApp).toBe(true));
    expect(shown('share-app-pitch')).toBe(true);
  });
});
