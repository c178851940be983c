/*
 * Tests the device position from hook to store, with a fake position service and an overridden
 * permission. Two kinds of read are told apart: the one at start-up, which needs a permission
 * already granted and keeps its failures to itself, and the one a FETCH asks for, which reports
 * each outcome in the slice. The remaining cases check when an active screen sends that FETCH and
 * what the component hands its child. Most tests set the permission and position, render, wait,
 * then compare the slice and the recorded reads.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type AppStore } from 'app/configureStore';
import { recordActions } from 'app/containers/Location/testing';
import {
  failPositionReads,
  positionReads,
  resetGeolocation,
  setDevicePosition,
} from 'app/platform/geolocation/fake';
import { permissions, setPermissionOverride, type PermissionResult } from 'app/platform/permissions';
import { renderWithStore } from 'app/testing/renderWithStore';
import { FETCH } from './constants';
import { DeviceLocation, useDeviceLocation } from './index';
import { initialState } from './reducer';
import { selectDeviceLocationDomain } from './selectors';

// Vitest hoists this above the imports, so the container and the test share one fake: a position
// set here is the one the saga reads.
vi.mock('app/platform/geolocation', () => import('app/platform/geolocation/fake'));

/**
 * The options of a requested read. The start-up read adds showLocationDialog: false, which is how
 * the tests tell the two apart.
 */
const READ = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

function renderDeviceLocation(store: AppStore = configureStore(), active = false) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook((props: { active: boolean }) => useDeviceLocation(props.active), {
    wrapper,
    initialProps: { active },
  });
  // `slice` is a function so that each call reads the store's present state, not the state at
  // render time.
  return { store, ...view, slice: () => selectDeviceLocationDomain(store.getState()) };
}

/** Lets the start-up read, and anything it started, finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // With the permission still to be asked for, the start-up read ends without touching the
  // position service. Tests that need another outcome override this before they render, or after
  // start-up has settled.
  setPermissionOverride('prompt');
});

afterEach(() => {
  // The override and the fake's state live outside the store, so a new store alone would not clear
  // them for the next test.
  setPermissionOverride(null);
  resetGeolocation();
});

describe('the start-up read', () => {
  it('fills the position without asking anybody when the permission is granted', async () => {
    setPermissionOverride('granted');
    setDevicePosition(41.9, 12.5);
    const request = vi.spyOn(permissions, 'request');
    const { slice } = renderDeviceLocation();

    // The wait is on isEnabled because the start-up read sends no FETCH.
    await waitFor(() => expect(slice().isEnabled).toBe(true));
    expect(slice()).toEqual({
      fetching: false,
      error: false,
      isEnabled: true,
      data: { latitude: 41.9, longitude: 12.5 },
    });
    expect(positionReads()).toEqual([{ ...READ, showLocationDialog: false }]);
    expect(request).not.toHaveBeenCalled();
  });

  it.each<PermissionResult>(['prompt', 'denied', 'blocked', 'unavailable'])(
    'reads nothing and asks nobody when the permission is %s',
    async (result) => {
      setPermissionOverride(result);
      setDevicePosition(41.9, 12.5);
      const request = vi.spyOn(permissions, 'request');
      const { slice } = renderDeviceLocation();
      await settle();

      // Nothing is expected to change, so there is no state to wait for; the pause before this
      // gives a wrong read time to show up.
      expect(slice()).toEqual(initialState);
      expect(positionReads()).toEqual([]);
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('never reports its own failure', async () => {
    setPermissionOverride('granted');
    failPositionReads('TIMEOUT');
    const { slice } = renderDeviceLocation();
    await settle();

    // One recorded read proves that the position was tried, so the untouched slice below means the
    // failure was kept quiet, not that nothing ran.
    expect(positionReads()).toHaveLength(1);
    expect(slice()).toEqual(initialState);
  });
});

describe('a requested position', () => {
  // Returns a function, so the permission is granted when the test calls `arrange` and not while
  // the table is built.
  const granted = (arrangeRead: () => void) => () => {
    setPermissionOverride('granted');
    arrangeRead();
  };

  // The last column: whether the position service was read.
  it.each<[string, () => void, Record<string, unknown>, boolean]>([
    [
      'a position',
      granted(() => setDevicePosition(24.88, 67.03)),
      { error: false, isEnabled: true, data: { latitude: 24.88, longitude: 67.03 } },
      true,
    ],
    [
      'a refused permission',
      () => setPermissionOverride('denied'),
      { error: 'DENIED', isEnabled: false },
      false,
    ],
    ['a blocked permission', () => setPermissionOverride('blocked'), { error: 'RESTRICTED' }, false],
    ['no position service', () => setPermissionOverride('unavailable'), { error: 'ERROR' }, false],
    ['a dismissed question', () => setPermissionOverride('prompt'), { error: 'PROMPT' }, false],
    [
      'a read that times out',
      granted(() => failPositionReads('TIMEOUT')),
      { error: { code: 'TIMEOUT', message: expect.any(String) as unknown }, isEnabled: false },
      true,
    ],
    [
      'a position without coordinates',
      granted(() => setDevicePosition(Number.NaN, Number.NaN)),
      { error: 'UNKNOWN', isEnabled: false },
      true,
    ],
    [
      'a failing permission check',
      () => vi.spyOn(permissions, 'check').mockRejectedValue(new TypeError('no permission service')),
      { error: { name: 'TypeError', message: 'no permission service' } },
      false,
    ],
  ])('ends with %s', async (_case, arrange, expected, read) => {
    const { result, slice } = renderDeviceLocation();
    // The start-up read must finish under the prompt permission first. Were the row arranged
    // earlier, a granted one would add a start-up read to the list compared at the end.
    await settle();
    arrange();

    act(() => result.current.fetch());
    // The reducer handles FETCH at once, so the slice is already loading here; the wait below then
    // ends only with the outcome.
    expect(slice()).toMatchObject({ fetching: true, error: false });
    await waitFor(() => expect(slice().fetching).toBe(false));

    // Rows list just the fields they care about. A permission outcome is stored as a plain word,
    // such as DENIED or RESTRICTED, while a failed read or a thrown error is stored as an object
    // with a message.
    expect(slice()).toMatchObject(expected);
    // The user's read, unlike the start-up one, may show the system's dialog to switch the location on.
    expect(positionReads()).toEqual(read ? [READ] : []);
  });

  it('keeps the last position after a later failure', async () => {
    const { result, slice } = renderDeviceLocation();
    await settle();
    setPermissionOverride('granted');
    setDevicePosition(24.88, 67.03);
    act(() => result.current.fetch());
    await waitFor(() => expect(slice().isEnabled).toBe(true));

    failPositionReads('POSITION_UNAVAILABLE');
    act(() => result.current.fetch());
    await waitFor(() => expect(slice().fetching).toBe(false));

    // A failure turns isEnabled off but leaves the data, so a filled position does not mean that
    // the last read succeeded.
    expect(slice()).toMatchObject({
      isEnabled: false,
      error: { code: 'POSITION_UNAVAILABLE' },
      data: { latitude: 24.88, longitude: 67.03 },
    });
  });
});

describe('an active screen', () => {
  it('asks once for a position it lacks, and not again while a failure is held', async () => {
    const store = configureStore();
    // Recording starts before the render, so the FETCH sent by the first effect is counted.
    const events = recordActions(store);
    setPermissionOverride('denied');
    const { rerender, slice } = renderDeviceLocation(store, true);
    await waitFor(() => expect(slice().error).toBe('DENIED'));

    rerender({ active: false });
    // Turning active again runs the effect a second time. The held DENIED stops it there; without
    // that check, each return to the screen would ask the user once more.
    rerender({ active: true });
    await settle();
    expect(events.filter((type) => type === FETCH)).toHaveLength(1);
  });

  it('does not ask while inactive or once a position is held', async () => {
    const store = configureStore();
    const events = recordActions(store);
    setPermissionOverride('granted');
    setDevicePosition(41.9, 12.5);
    const { rerender, slice } = renderDeviceLocation(store, false);
    // The position must be in the store before the screen turns active, or the effect would find
    // none and send a FETCH.
    await waitFor(() => expect(slice().isEnabled).toBe(true));

    rerender({ active: true });
    await settle();
    // The start-up read filled the slice without a FETCH, and the effect then found a latitude of
    // 41.9 and had nothing to ask for.
    expect(events).not.toContain(FETCH);
  });
});

it('DeviceLocation hands its child the slice and the request', async () => {
  setPermissionOverride('granted');
  setDevicePosition(41.9, 12.5);
  renderWithStore(
    <DeviceLocation>
      {({ data, isEnabled }) => <Text>{isEnabled ? `${data.latitude}, ${data.longitude}` : 'none'}</Text>}
    </DeviceLocation>,
  );
  // The child shows "none" until the start-up read ends, so the text has to be awaited. The
  // component is not active here, and no request is made through its `fetch`.
  expect(await screen.findByText('41.9, 12.5')).toBeTruthy();
});
