/*
 * Checks the location pitch in its column, child and row forms, and the trip to the settings page
 * and back. Most cases pass props straight to `LocationEnabler`; the first round trip case runs it
 * on the real store instead, with a fake geolocation underneath. The animation player is faked too
 * and records each start. Platform, permission, position and settings page are state shared by the
 * modules, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlayer } from 'app/components/testing/fakePlayer';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { configureStore } from 'app/configureStore';
import { useDeviceLocation } from 'app/containers/DeviceLocation';
import { resetAppSettings } from 'app/platform/appSettings';
import { resetGeolocation, setDevicePosition } from 'app/platform/geolocation/fake';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { currentLocationPermission, setPermissionOverride } from 'app/platform/permissions';
import {
  HorizontalLocationEnabler,
  LocationEnabler,
  locationEnablerMessages,
  type LocationEnablerProps,
} from '.';

// Vitest lifts this call above the imports, so the store's code gets the fake geolocation as well.
vi.mock('app/platform/geolocation', () => import('app/platform/geolocation/fake'));

/**
 * The mock factory below is lifted above ordinary declarations; `vi.hoisted` lifts this holder
 * with it, so the factory can refer to it.
 */
const fake = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createFakePlayer> | undefined }));
vi.mock('app/components/AnimationView/player', () => ({
  // Reads the holder when a player is loaded, not when the module is mocked, so each test gets the
  // player made for it in `beforeEach`.
  loadPlayer: () => Promise.resolve(fake.current?.player),
}));

/**
 * Written out instead of taken from the messages, so an accidental change of wording, or a message
 * chosen under the wrong name, fails a test.
 */
const TEXTS = {
  pitch:
    'Quenvale Vyse uses your location to show places and discounts near you. Please enable your location service for best experience',
  fetching: 'Quenvale Vyse uses your location to show places and discounts near you.',
  permissionPitch: 'In order to use this feature we need the permission to access your current location.',
  errorMsg: 'Something went wrong while getting your location, please try again',
};

/**
 * The starting state that cases override prop by prop. It has no error and no position, which
 * gives the plain pitch with its enable button.
 */
const NOTHING_YET: LocationEnablerProps = {
  fetching: false,
  error: false,
  data: {},
  isEnabled: false,
  fetch: () => {},
};

/**
 * Keeps the order of the list, not that of the screen, so expected arrays must name the actions as
 * enable, permissions, goBack. The prefix selects the column or the row form.
 */
const shownActions = (prefix: string) =>
  ['enable', 'permissions', 'goBack'].filter((action) => screen.queryByTestId(`${prefix}.${action}`));

// A fresh player starts with an empty record, so the counts of starts below do not carry over
// between tests.
beforeEach(() => {
  fake.current = createFakePlayer();
});

afterEach(() => {
  resetAppSettings();
  resetPlatform();
  resetGeolocation();
  // Null lifts the override; a leftover "blocked" would change what later tests get when they ask
  // for a position.
  setPermissionOverride(null);
});

describe('LocationEnabler', () => {
  // Each row gives a name, the platform, the props laid over `NOTHING_YET`, the expected text and
  // the expected actions. The pairs matter: DENIED offers another request on Android but the
  // settings on iOS, and a running request changes the text of a blocked pitch without taking its
  // actions away.
  it.each<[string, 'android' | 'ios', Partial<LocationEnablerProps>, string, string[]]>([
    ['no position yet', 'android', {}, TEXTS.pitch, ['enable']],
    ['a request under way', 'android', { fetching: true }, TEXTS.fetching, []],
    ['a refused permission', 'android', { error: 'DENIED' }, TEXTS.errorMsg, ['enable']],
    [
      'a timed-out read',
      'android',
      { error: { code: 'TIMEOUT', message: 'late' } },
      TEXTS.errorMsg,
      ['enable'],
    ],
    [
      'a blocked permission',
      'android',
      { error: 'RESTRICTED' },
      TEXTS.permissionPitch,
      ['permissions', 'goBack'],
    ],
    [
      'a refused permission on iOS',
      'ios',
      { error: 'DENIED' },
      TEXTS.permissionPitch,
      ['permissions', 'goBack'],
    ],
    ['a read that timed out on iOS', 'ios', { error: { code: 'TIMEOUT' } }, TEXTS.errorMsg, ['enable']],
    [
      'a request under way while blocked',
      'android',
      { fetching: true, error: 'RESTRICTED' },
      TEXTS.fetching,
      ['permissions', 'goBack'],
    ],
    [
      'a position kept from before a failure',
      'android',
      { data: { latitude: 1, longitude: 2 }, error: 'DENIED' },
      TEXTS.errorMsg,
      ['enable'],
    ],
  ])('shows for %s (%s) its text and actions', (_case, os, props, text, actions) => {
    // Set before rendering, because the platform is read while the component draws to decide
    // whether DENIED counts as restricted.
    setPlatformForTests(os);
    renderWithIntl(<LocationEnabler {...NOTHING_YET} {...props} />);

    expect(screen.getByTestId('locationEnabler.message').textContent).toBe(text);
    expect(shownActions('locationEnabler')).toEqual(actions);
  });

  // Both conditions are needed: a position together with `isEnabled`. The table above has the
  // opposite case, where a position without `isEnabled` still shows the error text.
  it('draws nothing once a position is held', () => {
    const { container } = renderWithIntl(
      <LocationEnabler {...NOTHING_YET} isEnabled data={{ latitude: 1, longitude: 2 }} />,
    );
    expect(container.textContent).toBe('');
  });

  it('labels its actions and passes their presses on', () => {
    const fetch = vi.fn();
    const onBackPress = vi.fn();
    const { rerender } = renderWithIntl(<LocationEnabler {...NOTHING_YET} fetch={fetch} />);

    fireEvent.click(screen.getByRole('button', { name: 'Enable Location' }));
    expect(fetch).toHaveBeenCalledTimes(1);

    // The same mounted component turns restricted, so the enable button gives way to the two
    // settings actions.
    rerender(<LocationEnabler {...NOTHING_YET} error="RESTRICTED" fetch={fetch} onBackPress={onBackPress} />);
    expect(screen.getByRole('button', { name: 'Change Permissions' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still the one call from the enable button: going back must not ask for a position.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The player is started anew at each change of `playing`, so three renders leave three records,
  // and the last one, without autoplay, shows the animation back at its start.
  it('plays its animation while fetching and stands at its start otherwise', async () => {
    const { rerender } = renderWithIntl(<LocationEnabler {...NOTHING_YET} />);
    // The player loads through a promise, so each start is awaited before the next render;
    // otherwise a quick change could pass before its start was recorded.
    await waitFor(() => expect(fake.current?.played).toHaveLength(1));
    rerender(<LocationEnabler {...NOTHING_YET} fetching />);
    await waitFor(() => expect(fake.current?.played).toHaveLength(2));
    rerender(<LocationEnabler {...NOTHING_YET} />);
    await waitFor(() => expect(fake.current?.played).toHaveLength(3));

    expect(fake.current?.played.map(({ loop, autoplay }) => ({ loop, autoplay }))).toEqual([
      { loop: true, autoplay: false },
      { loop: true, autoplay: true },
      { loop: true, autoplay: false },
    ]);
  });

  describe('given a child', () => {
    // Renders the child form, presses the child once and returns the spy, so a case can tell
    // whether that press led to a request.
    const enableWith = (props: Partial<LocationEnablerProps>) => {
      const fetch = vi.fn();
      renderWithIntl(
        <LocationEnabler {...NOTHING_YET} fetch={fetch} {...props}>
          {(enableLocation) => <Text onPress={enableLocation}>near me</Text>}
        </LocationEnabler>,
      );
      fireEvent.click(screen.getByText('near me'));
      return fetch;
    };

    // The number is how many requests one press makes. The refusal row relies on a platform other
    // than iOS, where DENIED would open the settings and give 0.
    it.each<[string, Partial<LocationEnablerProps>, number]>([
      ['asks for a position', {}, 1],
      ['asks again after a refusal', { error: 'DENIED' }, 1],
      ['waits for the request under way', { fetching: true }, 0],
      ['has nothing to do with a position held', { data: { latitude: 1, longitude: 2 }, isEnabled: true }, 0],
    ])('draws only the child, whose action %s', (_case, props, fetches) => {
      expect(enableWith(props)).toHaveBeenCalledTimes(fetches);
      // The column's outer view is missing, which shows that the child replaces the pitch instead
      // of standing beside it.
      expect(screen.queryByTestId('locationEnabler')).toBeNull();
    });

    it('opens the settings when the permission is blocked', async () => {
      expect(enableWith({ error: 'RESTRICTED' })).not.toHaveBeenCalled();
      // The settings page appears asynchronously, so it is awaited rather than looked up at once.
      expect(await screen.findByTestId('app-settings')).toBeTruthy();
    });
  });
});

describe('the settings round trip', () => {
  // Feeds the hook's state and its `fetch` straight into the component, so a press travels through
  // the store and comes back as new props.
  function Enabler() {
    return <LocationEnabler {...useDeviceLocation()} />;
  }

  it('lets the user allow the location, and asks for the position again on coming back', async () => {
    // The first request must end as restricted, while the fake already holds the position that the
    // second request will find once the permission is allowed.
    setPermissionOverride('blocked');
    setDevicePosition(41.9, 12.5);
    renderWithIntl(
      <Provider store={configureStore()}>
        <Enabler />
      </Provider>,
    );

    // Step one: the request meets the blocked permission, and the pitch turns to the permission
    // text.
    fireEvent.click(await screen.findByRole('button', { name: 'Enable Location' }));
    await waitFor(() =>
      expect(screen.getByTestId('locationEnabler.message').textContent).toBe(TEXTS.permissionPitch),
    );

    // Step two: the permission is allowed on the settings page, but the pitch stays until the
    // application is in front again.
    fireEvent.click(screen.getByRole('button', { name: 'Change Permissions' }));
    fireEvent.click(await screen.findByTestId('app-settings-location-allow'));
    expect(await currentLocationPermission()).toBe('granted');
    // Still in the settings: nothing is asked yet.
    expect(screen.getByTestId('locationEnabler')).toBeTruthy();

    // Step three: closing the page brings the application back, the waiting listener asks for the
    // position, and the pitch disappears once it arrives.
    fireEvent.click(screen.getByTestId('app-settings-close'));
    await waitFor(() => expect(screen.queryByTestId('locationEnabler')).toBeNull());
    expect(screen.queryByTestId('app-settings')).toBeNull();
  });

  // Each row gives what happens between leaving for the settings and coming back. Unmounting ends
  // the wait through the effect's cleanup; the rerender leaves the component mounted but drops the
  // restriction, which the listener checks on return.
  it.each<[string, (view: ReturnType<typeof renderWithIntl>, fetch: () => void) => void]>([
    ['once the pitch is gone', (view) => view.unmount()],
    [
      'once the permission is no longer restricted',
      (view, fetch) => view.rerender(<LocationEnabler {...NOTHING_YET} fetch={fetch} />),
    ],
  ])('asks for nothing on coming back %s', async (_case, between) => {
    const fetch = vi.fn();
    const view = renderWithIntl(<LocationEnabler {...NOTHING_YET} error="RESTRICTED" fetch={fetch} />);
    fireEvent.click(screen.getByRole('button', { name: 'Change Permissions' }));
    await screen.findByTestId('app-settings');

    between(view, fetch);
    fireEvent.click(screen.getByTestId('app-settings-close'));
    // Lets pending promise callbacks and React updates run first, so a request made slightly late
    // would still be caught by the check below.
    await act(() => Promise.resolve());
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the row form', () => {
  // The last column tells whether the loader is drawn: the row form replaces the enable button
  // with it during a request, where the column form shows no action.
  it.each<[string, Partial<LocationEnablerProps>, string, string[], boolean]>([
    ['no position yet', {}, TEXTS.pitch, ['enable'], false],
    ['a request under way', { fetching: true }, TEXTS.fetching, [], true],
    ['a failure', { error: 'DENIED' }, TEXTS.errorMsg, ['enable'], false],
    // No back action is passed on: the row never offers "Go Back".
    ['a blocked permission', { error: 'RESTRICTED' }, TEXTS.permissionPitch, ['permissions'], false],
  ])('shows for %s its text and actions', (_case, props, text, actions, loader) => {
    renderWithIntl(<LocationEnabler {...NOTHING_YET} {...props} horizontal onBackPress={() => {}} />);

    expect(screen.getByTestId('horizontalLocationEnabler.message').textContent).toBe(text);
    expect(shownActions('horizontalLocationEnabler')).toEqual(actions);
    expect(screen.queryByTestId('loader') !== null).toBe(loader);
  });

  // Renders the row directly, since `LocationEnabler` does not hand its back action to it.
  it('offers "Go Back" when blocked and given a back action', () => {
    const onBackPress = vi.fn();
    const openSettings = vi.fn();
    renderWithIntl(
      <HorizontalLocationEnabler
        pitchMessage={locationEnablerMessages.permissionPitch}
        showLoader={false}
        onLocationFetch={() => {}}
        isRestricted
        openSettings={openSettings}
        onBackPress={onBackPress}
      />,
    );

    fireEvent.click(screen.getByRole('button', { name: 'Change Permissions' }));
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
