/*
 * Checks how the platform's permission answers become statuses, and how a status other than
 * "AUTHORIZED" ends city detection before a position is read. The first group calls the permission
 * functions directly, over a stubbed browser or a fixed override; the second goes through the
 * rendered container. The system, the override and the browser stub are global, so they are put
 * back after each test.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLocationRestricted } from 'app/components/LocationEnabler/restricted';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { permissions, setPermissionOverride } from 'app/platform/permissions';
import {
  restoreBrowserLocation,
  stubBrowserLocation,
  type BrowserLocation,
} from 'app/platform/permissions/testing';
import { checkPermission, getLocationPermission } from './permission';
import { renderLocation } from './testing';

afterEach(() => {
  resetPlatform();
  setPermissionOverride(null);
  restoreBrowserLocation();
});

describe('the location permission status', () => {
  // Columns: case, system, browser behaviour, call options, expected status, and whether
  // `isLocationRestricted` counts it as restricted. The tuple type is written out because the
  // option objects differ from row to row, and some are empty.
  it.each<
    [
      string,
      'android' | 'ios',
      BrowserLocation,
      { refusedBefore?: number; request?: boolean },
      string,
      boolean,
    ]
  >([
    ['granted', 'android', { state: 'granted' }, {}, 'AUTHORIZED', false],
    ['not asked, only checked', 'android', { state: 'prompt' }, { request: false }, 'PROMPT', false],
    ['allowed when asked', 'android', { state: 'prompt', answer: 'allow' }, {}, 'AUTHORIZED', false],
    [
      'allowed, the position slow',
      'android',
      { state: 'prompt', answer: 'timeout' },
      {},
      'AUTHORIZED',
      false,
    ],
    ['refused once', 'android', { state: 'prompt', answer: 'refuse' }, {}, 'DENIED', false],
    ['refused, checked only', 'android', { state: 'denied' }, { request: false }, 'DENIED', false],
    [
      'refused a second time (blocked)',
      'android',
      { state: 'denied', answer: 'refuse' },
      { refusedBefore: 1 },
      'RESTRICTED',
      true,
    ],
    ['no position service', 'android', { state: 'prompt', service: false }, {}, 'ERROR', false],
    ['no Permissions API, allowed', 'android', { state: 'none', answer: 'allow' }, {}, 'AUTHORIZED', false],
    ['granted on iOS', 'ios', { state: 'granted' }, {}, 'AUTHORIZED', false],
    ['refused once on iOS', 'ios', { state: 'prompt', answer: 'refuse' }, {}, 'DENIED', true],
    [
      'blocked on iOS',
      'ios',
      { state: 'denied', answer: 'refuse' },
      { refusedBefore: 1 },
      'RESTRICTED',
      true,
    ],
  ])('%s on %s', async (_case, os, browser, { refusedBefore = 0, request = true }, status, restricted) => {
    // Set before any permission call, because `locationPermission` picks the permission name by
    // system each time it is called.
    setPlatformForTests(os);
    stubBrowserLocation(browser);
    // Earlier refusals are made by real calls. With `refusedBefore: 1` the loop is refused once,
    // so the measured call is the second refusal and gives "RESTRICTED"; with 0 the first refusal
    // gives "DENIED".
    for (let refusal = 0; refusal < refusedBefore; refusal += 1) await getLocationPermission();

    const result = await getLocationPermission(request);
    expect(result).toBe(status);
    // Depends on the system as well as the status: "DENIED" after one refusal is restricted on iOS
    // but not on Android.
    expect(isLocationRestricted(result)).toBe(restricted);
  });

  it.each([
    ['android', 'android.permission.ACCESS_FINE_LOCATION'],
    ['ios', 'ios.permission.LOCATION_ALWAYS'],
  ])('on %s asks for %s, always, with its rationale', async (os, name) => {
    setPlatformForTests(os);
    stubBrowserLocation({ state: 'prompt' });
    const check = vi.spyOn(permissions, 'check');
    const request = vi.spyOn(permissions, 'request');

    await getLocationPermission();

    // The outer list holds the calls, the next one a call's arguments, the inner one the
    // permissions: one check of one name.
    expect(check.mock.calls).toEqual([[[name]]]);
    expect(request.mock.calls).toEqual([
      [
        [name],
        {
          type: 'always',
          rationale: {
            title: 'Quenvale Vyse Location Permission',
            message:
              'Quenvale Vyse will use your location to help you explore great places near you along with the deals and discounts offered there',
          },
        },
      ],
    ]);
  });

  // Two separate reasons skip the request: the first call finds the permission granted, the second
  // passes `false` while the state is still "prompt".
  it('asks nobody when the permission is granted or only checked', async () => {
    const request = vi.spyOn(permissions, 'request');
    stubBrowserLocation({ state: 'granted' });
    await getLocationPermission();
    stubBrowserLocation({ state: 'prompt' });
    await getLocationPermission(false);
    expect(request).not.toHaveBeenCalled();
  });

  // `getPermission` logs the failure and throws it again; turning it into plain data is left to
  // `readCoordinates`.
  it('fails when the check fails', async () => {
    vi.spyOn(permissions, 'check').mockRejectedValue(new TypeError('no permission service'));
    await expect(getLocationPermission()).rejects.toThrow('no permission service');
  });

  // `checkPermission` tests for "granted" alone and does not use the status table, so "blocked"
  // gives "PROMPT" here where `getPermission` gives "RESTRICTED".
  it.each([
    ['granted', 'AUTHORIZED'],
    ['denied', 'PROMPT'],
    ['blocked', 'PROMPT'],
    ['unavailable', 'PROMPT'],
  ] as const)('checkPermission reads %s as %s', async (result, status) => {
    setPermissionOverride(result);
    expect(await checkPermission('android.permission.ACCESS_FINE_LOCATION')).toBe(status);
  });
});

describe('detecting the city', () => {
  // The first two rows end on the status itself. In the third the check rejects, and `toFailure`
  // reduces the error to its name and message so that it can be kept in the store.
  it.each([
    ['a blocked permission', () => setPermissionOverride('blocked'), 'RESTRICTED'],
    ['a permission not given', () => setPermissionOverride('prompt'), 'PROMPT'],
    [
      'a failing permission check',
      () => vi.spyOn(permissions, 'check').mockRejectedValue(new TypeError('no permission service')),
      { name: 'TypeError', message: 'no permission service' },
    ],
  ])('ends on %s with that failure and no position read', async (_case, arrange, failure) => {
    arrange();
    // The browser would grant a read, so the empty `reads` below shows that the permission step
    // alone stopped the detection.
    const browser = stubBrowserLocation({ state: 'granted' });
    const { result, location } = renderLocation();
    await waitFor(() => expect(location().loading).toBe(false));

    act(() => result.current.setCityFromGeolocation());
    await waitFor(() => expect(location().geolocation.fetching).toBe(false));

    expect(location()).toMatchObject({
      fetchingCity: false,
      error: failure,
      geolocation: { enabled: false, error: { error: failure } },
    });
    expect(browser.reads).toEqual([]);
  });
});
