/*
 * Tests the start of the application at three levels. A table runs the pure firstRoute over
 * combinations of city, link and error; the rendered SplashScreen is then checked for the resets
 * it asks of a mock navigation; last, the real store and navigator run together with a city read
 * that is held back. The Start object describes a situation for the first two levels, and
 * screenPropsOf turns it into props.
 */
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wrapScreen, type ScreenComponentProps, type ScreenProps } from 'app/components/ScreenWrapper';
import { configureStore } from 'app/configureStore';
import { NO_CITY } from 'app/containers/Location/reducer';
import { locationStorage } from 'app/containers/Location/storage';
import type { CityRecord, CurrentCity, LocationRecord } from 'app/containers/Location/types';
import { navigatorSnapshot, resetNavigatorForTests, screenNavigator } from 'app/platform/navigation';
import type { ResetRequest, StackEntry } from 'app/platform/navigation/screenNavigation';
import { screenName } from 'app/routePaths';
import type { RouteKey } from 'app/routePaths';
import SplashScreen, { firstRoute } from './index';

// Replaces the notifications module by its fake for the whole file; vitest hoists this call above
// the imports, so the modules loaded there get the fake as well.
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));

/**
 * The city a test has unless it names another. Its cityUrl is the slug that a link's city is
 * compared with.
 */
const ROME: CurrentCity = {
  city: 'Rome',
  country: 'Estoria',
  cityUrl: 'rome',
  updatedOn: 'Mon, 28 Dec 2026 00:00:00 GMT',
};
/**
 * A route with params, so that the tests can tell a link's entry passed on whole from one rebuilt
 * out of its name.
 */
const LINKED: StackEntry = { routeName: 'entityDetail', params: { entityId: 42, source: 'DEEP_LINK' } };
const APP_LINKED: StackEntry = { routeName: 'search', params: { source: 'PUSH_NOTIFICATION' } };

/**
 * Each field left out takes the plain case: Rome stored, no error, no read running, no link.
 */
interface Start {
  currentLocation?: LocationRecord;
  locationError?: ScreenProps['locationError'];
  locationLoading?: boolean;
  initialCity?: string;
  initialRoute?: StackEntry;
}

/**
 * Only the three fields that firstRoute reads are filled in, hence the cast.
 */
const screenPropsOf = ({ currentLocation = ROME, locationError = false, locationLoading = false }: Start) =>
  ({ currentLocation, locationError, locationLoading }) as ScreenProps;

/**
 * The mock resetTo is created once, outside propsOf, so its calls add up over all updates and a
 * second reset would show.
 */
function renderSplash(start: Start) {
  const resetTo = vi.fn<(request: ResetRequest) => void>();
  // The cast covers a partial object: these are the props the splash screen reads. No
  // screen-appeared event is needed, since the component takes itself to be in view until one says
  // otherwise.
  const propsOf = (next: Start) =>
    ({
      componentId: 'Component1',
      screenProps: screenPropsOf(next),
      navigation: { resetTo },
      initialCity: next.initialCity,
      initialRoute: next.initialRoute,
    }) as unknown as ScreenComponentProps;
  const view = render(
    <IntlProvider locale="en">
      <SplashScreen {...propsOf(start)} />
    </IntlProvider>,
  );
  // Replaces the props as a whole rather than merging them: a field not given goes back to its
  // default, so update({}) means Rome with no link.
  const update = (next: Start) =>
    view.rerender(
      <IntlProvider locale="en">
        <SplashScreen {...propsOf(next)} />
      </IntlProvider>,
    );
  /** The single route each reset asked for. */
  const resets = () => resetTo.mock.calls.map(([request]) => request);
  return { update, resets };
}

describe('the first route', () => {
  it.each<[string, Start, ReturnType<typeof firstRoute>]>([
    ['no city', { currentLocation: NO_CITY }, 'onBoarding'],
    ['a city without a country', { currentLocation: { ...ROME, country: '' } }, 'onBoarding'],
    ['the stored city', {}, { routeName: 'home' }],
    ['a link into the stored city', { initialCity: 'rome', initialRoute: LINKED }, LINKED],
    ['a link into another city', { initialCity: 'milan', initialRoute: LINKED }, { routeName: 'locations' }],
    [
      'a decoded link into the stored city of an accented name',
      {
        currentLocation: { ...ROME, city: 'Vallée Verte', cityUrl: 'vall%C3%A9e-verte' },
        initialCity: 'vallée-verte',
        initialRoute: LINKED,
      },
      LINKED,
    ],
    ['an app-scheme link, which names no city', { initialCity: '', initialRoute: APP_LINKED }, APP_LINKED],
    [
      'a link city the back end does not know',
      { initialCity: 'atlantis', initialRoute: LINKED, locationError: 'UNKNOWN_CITY' },
      { routeName: 'locations' },
    ],
    ['an unknown city without a link', { locationError: 'UNKNOWN_CITY' }, { routeName: 'locations' }],
    ['the stored city still being read', { currentLocation: NO_CITY, locationLoading: true }, 'wait'],
  ])('%s', (_, start, expected) => {
    // The component defaults a missing link city to the empty string, but firstRoute has no
    // default, so the table's gap is filled here.
    expect(
      firstRoute({
        screenProps: screenPropsOf(start),
        initialCity: start.initialCity ?? '',
        initialRoute: start.initialRoute,
      }),
    ).toEqual(expected);
  });
});

describe('SplashScreen', () => {
  it('asks for one reset to the chosen route, and no other after an update', () => {
    const { update, resets } = renderSplash({ initialCity: 'rome', initialRoute: LINKED });
    // The stack holds the link's entry alone, so there is no splash screen left beneath it to go
    // back to.
    expect(resets()).toEqual([{ index: 0, stack: [LINKED] }]);
    // Taken by itself this start would lead home, and the next one to the locations screen.
    // Neither may cause a reset, because the choice has already been made.
    update({ currentLocation: { ...ROME, city: 'Milan', cityUrl: 'milan' }, initialCity: 'milan' });
    update({ locationError: 'UNKNOWN_CITY' });
    expect(resets()).toHaveLength(1);
  });

  it('waits for the stored city before it decides', () => {
    const { update, resets } = renderSplash({ currentLocation: NO_CITY, locationLoading: true });
    expect(screen.queryByTestId('onBoarding')).toBeNull();
    expect(resets()).toEqual([]);
    // The read is over and Rome is known. This works only if the earlier wait left the choice
    // open; had it counted as made, no reset would follow.
    update({ currentLocation: ROME });
    expect(resets()).toEqual([{ index: 0, stack: [{ routeName: 'home' }] }]);
  });

  it.each([
    ['skipping', 'onBoarding.skip'],
    ['finishing', 'onBoarding.next'],
  ])('shows the onboarding without a city; %s it opens the locations screen', async (_, button) => {
    const { update, resets } = renderSplash({ currentLocation: NO_CITY });
    // Awaited because the onboarding is loaded asynchronously and the launch view stays until it
    // has arrived.
    await screen.findByTestId('onBoarding');
    expect(screen.queryByTestId('splash')).toBeNull();
    // A city arriving now changes nothing: the onboarding leads on.
    update({});
    expect(resets()).toEqual([]);

    const slides = screen.getAllByTestId(/^onBoarding\.slide\./).length;
    // Skipping takes one press, finishing one per slide: with three slides, three presses on next.
    // Counting the slides keeps the test valid when their number changes.
    const presses = button === 'onBoarding.next' ? slides : 1;
    for (let press = 0; press < presses; press += 1) fireEvent.click(screen.getByTestId(button));
    expect(resets()).toEqual([{ index: 0, stack: [{ routeName: 'locations' }] }]);
  });
});

describe('a returning user', () => {
  // Fake timers let the test decide how far the start has got, and the rejecting fetch keeps it
  // off the network.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('No request expected'))),
    );
  });

  afterEach(() => {
    act(() => resetNavigatorForTests());
    vi.useRealTimers();
  });

  it('goes home, not to the onboarding, when the stored city is read after the session is set up', async () => {
    // Filled in by the promise below, whose executor runs at once, so the test can end the read
    // when it chooses. Until then the placeholder only satisfies the type.
    let finishRead: (city: CityRecord | null) => void = () => undefined;
    vi.spyOn(locationStorage, 'getUserLocation').mockReturnValue(
      new Promise((resolve) => {
        finishRead = resolve;
      }),
    );
    const store = configureStore();
    screenNavigator.registerComponent(
      screenName('splash'),
      () => wrapScreen(SplashScreen, 'splash'),
      Provider,
      store,
    );
    // Simple screens for both places a start can be sent without a link, so that a wrong choice
    // would show up as the wrong root.
    for (const routeKey of ['home', 'locations'] as RouteKey[]) {
      screenNavigator.registerComponent(
        screenName(routeKey),
        () => wrapScreen(() => <Text>{routeKey}</Text>, routeKey),
        Provider,
        store,
      );
    }
    act(() => screenNavigator.setRoot({ stack: [{ name: screenName('splash') }] }));

    // The session is set up and the splash screen drawn while the city read still runs.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The state under test: signed in, yet still loading the city. Taking the empty city at face
    // value here would bring up the onboarding.
    expect(store.getState()).toMatchObject({ auth: { authenticated: true }, location: { loading: true } });
    expect(screen.queryByTestId('onBoarding')).toBeNull();
    expect(navigatorSnapshot().root.map(({ name }) => name)).toEqual(['quenvale.splash']);

    // Ends the read inside act, so that the store update and the render it causes are done before
    // the next step.
    await act(async () => finishRead({ city: 'Rome', country: 'Estoria' }));
    // Timed work does not run by itself under fake timers, so the clock is moved on before the
    // root is read.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(navigatorSnapshot().root.map(({ name }) => name)).toEqual(['quenvale.home']);
    expect(screen.queryByTestId('onBoarding')).toBeNull();
  });
});
