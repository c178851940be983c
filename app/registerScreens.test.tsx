/*
 * Registers the routes with the real navigator and store, then makes a screen the root and reads
 * what is rendered and what the navigator's snapshot holds. A probe rendered beside each
 * registered screen tells whether the store given to `registerScreens` reached it. The later tests
 * look at the placeholder screen: its params, its city and the buttons that open other routes.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider, useStore } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { storeCity } from 'app/containers/Location/testing';
import { navigatorSnapshot, resetNavigatorForTests, screenNavigator } from 'app/platform/navigation';
import { registerScreens } from 'app/registerScreens';
import { routeKeys } from 'app/routePaths';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';
import { registrationRunner } from 'app/containers/NotificationHandler/registration';

// Vitest hoists this call above the imports, so the modules imported here already receive the
// fake.
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));

let store: AppStore;

function StoreProbe() {
  // Compares by identity, so an equal but separate store would read "another store".
  return <Text testID="seen-store">{useStore() === store ? 'the store' : 'another store'}</Text>;
}
const StoreProvider = ({ store: given, children }: { store: AppStore; children: ReactNode }) => (
  <Provider store={given}>
    {children}
    <StoreProbe />
  </Provider>
);

beforeEach(() => {
  // A new store for each test: a `notificationHandler` slice left by an earlier screen would
  // satisfy the wait below at once.
  store = configureStore();
  // A request made through `fetch` rejects at once instead of reaching the network.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.reject(new TypeError('No request expected'))),
  );
});

afterEach(() => {
  // Inside `act`, so that React finishes the updates the reset causes before the next test begins.
  act(() => resetNavigatorForTests());
  registrationRunner.reset();
});

describe('registerScreens', () => {
  it('registers every route as "quenvale.<key>" in table order', () => {
    const registerComponent = vi.spyOn(screenNavigator, 'registerComponent');
    registerScreens(store, StoreProvider);
    // The spy still calls the real method; only the first argument of each call, the name, is
    // compared.
    expect(registerComponent.mock.calls.map(([name]) => name)).toEqual(
      routeKeys.map((routeKey) => `quenvale.${routeKey}`),
    );
  });

  it.each(routeKeys)('shows %s inside its wrapper and the store', async (routeKey) => {
    storeCity({ city: 'Rome', country: 'Estoria' });
    registerScreens(store, StoreProvider);
    // The stack holds a single screen, because `getByTestId` below throws if it finds two probes.
    act(() => screenNavigator.setRoot({ stack: [{ name: `quenvale.${routeKey}` }] }));
    expect(navigatorSnapshot().root.map(({ name }) => name)).toEqual([`quenvale.${routeKey}`]);
    expect(screen.getByTestId('seen-store').textContent).toBe('the store');
    // The overlays beside the screen mount only once the wrapper's gates have opened.
    await waitFor(() => expect(store.getState()).toHaveProperty('notificationHandler'));
  });
});

describe('a route whose screen is not built yet', () => {
  it('shows its route name, its launch params and the current city', async () => {
    storeCity({ city: 'Rome', country: 'Estoria' });
    registerScreens(store, StoreProvider);
    const passProps = { params: { entityId: 42, entityName: 'some-brand', tags: ['a', 'b'] } };
    act(() => screenNavigator.setRoot({ stack: [{ name: 'quenvale.associationDetail', passProps }] }));
    const shown = await screen.findByTestId('placeholder-associationDetail');
    // The title, then the entity's name under it.
    expect(within(shown).getByRole('heading').textContent).toBe('associationDetailsome-brand');
    expect(within(shown).getByTestId('placeholder-city').textContent).toBe('City: Rome, Estoria');
    // A string param is shown bare, while the array appears as JSON text with its quotes.
    expect(
      [...within(shown).getByTestId('placeholder-params').children].map((line) => line.textContent),
    ).toEqual(['entityId: 42', 'entityName: some-brand', 'tags: ["a","b"]']);
  });

  it('says so when it has neither params nor a city', () => {
    // Rendered without the navigator and the wrapper, so the test supplies the store and the intl
    // context itself; the empty `onError` keeps react-intl's complaints out of the output.
    render(
      <Provider store={store}>
        <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
          <PlaceholderScreen routeKey="search" params={null} />
        </IntlProvider>
      </Provider>,
    );
    const shown = screen.getByTestId('placeholder-search');
    expect(within(shown).getByTestId('placeholder-city').textContent).toBe('No city');
    expect(within(shown).getByTestId('placeholder-params').textContent).toBe('No params');
  });

  it.each(['settings', 'search'] as const)('opens %s on top of itself', async (routeKey) => {
    storeCity({ city: 'Rome', country: 'Estoria' });
    registerScreens(store, StoreProvider);
    act(() => screenNavigator.setRoot({ stack: [{ name: 'quenvale.sourceEntityListing' }] }));
    fireEvent.click(await screen.findByTestId(`placeholder-open-${routeKey}`));
    // `toMatchObject` ignores extra fields of an entry but not extra entries: the stack must hold
    // exactly these two, the opened route last and carrying the stored city as its `location`.
    expect(navigatorSnapshot().root).toMatchObject([
      { name: 'quenvale.sourceEntityListing' },
      {
        name: `quenvale.${routeKey}`,
        passProps: { params: {}, location: { city: 'Rome', country: 'Estoria' }, commandType: 'Push' },
      },
    ]);
  });
});
