/*
 * Checks what the placeholder screen shows for a route: its header, the shortcuts tip, the usage
 * count, the advertising flag and the entity subtitle. Each test renders it over a real store with
 * a signed-in guest, a fake device store and a fetch that fails, so that stored records are the
 * only source of configuration. Records must be written before show is called, because it renders
 * and then waits for the reads.
 */
import { IntlProvider } from 'react-intl';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import authReducer from 'app/containers/Auth/reducer';
import { LOCAL_CONFIGS } from 'app/containers/LocalConfiguration';
import { REMOTE_CONFIGS } from 'app/containers/RemoteConfiguration';
import { failStorage, keyValueStore, resetStorage } from 'app/platform/storage/fake';
import type { RouteKey } from 'app/routePaths';
import { renderWithStore } from 'app/testing/renderWithStore';
import getInjectors from 'app/utils/reducerInjectors';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { PlaceholderScreen, type PlaceholderLaunchProps } from '.';

vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

/** A start with the guest signed in, so that the local configuration is read. */
function signedIn(): AppStore {
  const store = configureStore();
  // The reducer goes in before the dispatch; otherwise the user would have no reducer to land in.
  getInjectors(store).injectReducer('auth', authReducer);
  store.dispatch({
    type: SET_CURRENT_USER,
    payload: {
      user: { id: 7, name: 'Guest', provider: 'local', role: 'guest', preferences: {}, associations: [] },
    },
  });
  return store;
}

/**
 * goBack resolves to true like a completed step back, while navigate only records its calls.
 */
const stubNavigation = () => ({ navigate: vi.fn(), goBack: vi.fn(() => Promise.resolve(true)) });

async function show(routeKey: RouteKey, props: PlaceholderLaunchProps = {}) {
  // No translations are passed, so the texts asserted below are the default messages.
  renderWithStore(
    <IntlProvider locale="en" defaultLocale="en" onError={() => {}}>
      <PlaceholderScreen routeKey={routeKey} {...props} />
    </IntlProvider>,
    { store: signedIn() },
  );
  // The stored records are read asynchronously.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return screen.getByTestId(`placeholder-${routeKey}`);
}

beforeEach(() => {
  // Records written by one test would otherwise be read by the next one.
  resetStorage();
  // Rejecting with a TypeError is how fetch itself reports a network failure.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.reject(new TypeError('offline'))),
  );
});

afterEach(() => {
  // Turns the storage failure off again, so that it cannot reach a later test.
  failStorage(null);
  vi.unstubAllGlobals();
});

describe('PlaceholderScreen', () => {
  it('has a header titled with the route name whose back button goes back', async () => {
    const navigation = stubNavigation();
    await show('settings', { navigation });
    expect(screen.getByTestId('placeholder-settings.header.title').textContent).toBe('settings');

    fireEvent.click(screen.getByTestId('placeholder-settings.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Going back must not be done by navigating to some route.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('has no back button without a navigation', async () => {
    await show('settings');
    expect(screen.getByTestId('placeholder-settings.header.title').textContent).toBe('settings');
    // The title is still there; only the button depends on the navigation.
    expect(screen.queryByTestId('placeholder-settings.header.back')).toBeNull();
  });

  it.each([
    { routeKey: 'sourceEntityListing', tip: true },
    { routeKey: 'settings', tip: false },
  ] as const)('on $routeKey, shows the shortcuts tip: $tip', async ({ routeKey, tip }) => {
    // Both routes get a navigation, so the route key alone makes the difference to the tip.
    await show(routeKey, { navigation: stubNavigation() });
    const bubble = screen.queryByTestId('tutorial.shortcuts');
    expect(bubble !== null).toBe(tip);
    if (bubble) {
      // The tip points at the search button.
      expect(within(bubble.parentElement as HTMLElement).getByTestId('placeholder-open-search')).toBeTruthy();
      expect(within(bubble).getByText('Search places and offers from here')).toBeTruthy();
    }
    // A readable but empty store counts as zero uses, on either route. An unreadable one shows no
    // count at all, as a later test checks.
    expect(screen.getByTestId('placeholder-usage').textContent).toBe('Usage count: 0');
  });

  // The flag is accepted as a boolean or as the text 'true'. With nothing stored and no service to
  // ask, it is off.
  it.each([
    { cached: { SHOW_ADS: true }, shown: 'Ads: on' },
    { cached: { SHOW_ADS: 'true' }, shown: 'Ads: on' },
    { cached: { SHOW_ADS: false }, shown: 'Ads: off' },
    { cached: undefined, shown: 'Ads: off' },
  ])('with $cached in force and the service unreachable, says "$shown"', async ({ cached, shown }) => {
    if (cached) await keyValueStore.setItem(REMOTE_CONFIGS, JSON.stringify(cached));
    await show('search');
    expect(screen.getByTestId('placeholder-ads').textContent).toBe(shown);
  });

  it('still shows its route and buttons when the device store cannot be read', async () => {
    // The count of 3 is stored before the failure is switched on. If the record were read after
    // all, the screen would show a count, so its absence below means something.
    await keyValueStore.setItem(LOCAL_CONFIGS, JSON.stringify({ usageCount: 3 }));
    failStorage(new Error('storage is disabled'));
    const shown = await show('sourceEntityListing', { navigation: stubNavigation() });
    expect(within(shown).getByTestId('placeholder-sourceEntityListing.header.title').textContent).toBe(
      'sourceEntityListing',
    );
    expect(within(shown).getByTestId('placeholder-ads').textContent).toBe('Ads: off');
    // Nothing was read, so neither a count nor the tip.
    expect(screen.queryByTestId('placeholder-usage')).toBeNull();
    expect(screen.queryByTestId('tutorial.shortcuts')).toBeNull();
    // The search button does not depend on the tip that points at it.
    expect(within(shown).getByTestId('placeholder-open-search')).toBeTruthy();
  });

  // The subtitle is the entityName of the params; a keyword does not become one.
  it.each([
    {
      routeKey: 'branchListing',
      params: { entityId: 12, entityName: 'blue-lantern' },
      subtitle: 'blue-lantern',
    },
    { routeKey: 'search', params: { keyword: 'tea' }, subtitle: null },
  ] as const)('on $routeKey, shows the entity subtitle $subtitle', async ({ routeKey, params, subtitle }) => {
    await show(routeKey, { params });
    const header = screen.getByTestId(`placeholder-${routeKey}.header`);
    if (subtitle) expect(within(header).getByText(subtitle)).toBeTruthy();
    else expect(within(header).queryByText('blue-lantern')).toBeNull();
  });
});
