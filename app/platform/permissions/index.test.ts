/*
 * Checks the location permission's rules against a stubbed browser: a table covers the pure
 * mapping from browser state and refusal count, and the other cases drive `check` and `request`.
 * The refusal count and the override live in the module under test and outlast a single case, so
 * the reset after each case is what keeps them independent. Stubbing again inside a case swaps the
 * browser but leaves the count alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PERMISSIONS, locationResult, permissions, setPermissionOverride } from 'app/platform/permissions';
import { restoreBrowserLocation, stubBrowserLocation } from './testing';

const FINE = PERMISSIONS.ANDROID_FINE_LOCATION;

const ask = async () => (await permissions.request([FINE]))[FINE];
const check = async () => (await permissions.check([FINE]))[FINE];

// Null clears the refusal count as well as the override; without it, a case ending in "blocked"
// would carry over into the next.
afterEach(() => {
  setPermissionOverride(null);
  restoreBrowserLocation();
});

describe('the modelled "blocked"', () => {
  // A grant wins over any count, and two refusals outrank whatever else the browser says: "prompt"
  // with 2 reads "blocked".
  it.each<[PermissionState | undefined, number, string]>([
    ['granted', 0, 'granted'],
    ['granted', 2, 'granted'],
    ['prompt', 0, 'prompt'],
    [undefined, 0, 'prompt'],
    ['denied', 0, 'denied'],
    ['prompt', 1, 'denied'],
    ['denied', 1, 'denied'],
    ['prompt', 2, 'blocked'],
    ['denied', 3, 'blocked'],
  ])('reads the browser state %s after %i refusals as %s', (state, refusals, result) => {
    expect(locationResult(state, refusals)).toBe(result);
  });

  it('comes with the second refusal, after which nobody is asked until the browser grants', async () => {
    // The stub goes on saying "prompt" after a refusal, so "denied" and "blocked" below come from
    // the count alone.
    const browser = stubBrowserLocation({ state: 'prompt', answer: 'refuse' });

    expect(await ask()).toBe('denied');
    expect(await check()).toBe('denied');
    expect(await ask()).toBe('blocked');
    expect(browser.reads).toHaveLength(2);

    // At two refusals the request returns the checked state before reading a position, so the
    // reads stay at 2.
    expect(await ask()).toBe('blocked');
    expect(await check()).toBe('blocked');
    expect(browser.reads).toHaveLength(2);

    // The user allows the location in the browser's own settings: the count starts again.
    stubBrowserLocation({ state: 'granted' });
    // This check is itself what clears the count, on seeing "granted"; without it the next
    // "prompt" would still read "blocked".
    expect(await check()).toBe('granted');
    stubBrowserLocation({ state: 'prompt', answer: 'refuse' });
    expect(await check()).toBe('prompt');
    expect(await ask()).toBe('denied');
  });

  it.each<['allow' | 'timeout']>([['allow'], ['timeout']])(
    'is not counted for a read that ends with %s: the user said yes',
    async (answer) => {
      const browser = stubBrowserLocation({ state: 'prompt', answer });
      // The timeout fails with code 3, not the refusal's 1, so the request still ends as granted.
      expect(await ask()).toBe('granted');
      expect(browser.reads).toEqual([{ timeout: Infinity, maximumAge: Infinity, enableHighAccuracy: false }]);
    },
  );
});

describe('the override', () => {
  it('answers checks and requests without asking the browser, until cleared', async () => {
    const browser = stubBrowserLocation({ state: 'granted' });
    setPermissionOverride('blocked');

    expect(await check()).toBe('blocked');
    expect(await ask()).toBe('blocked');
    // The override is returned before the browser's state is looked up, although that state is
    // "granted" here.
    expect(browser.query).not.toHaveBeenCalled();

    setPermissionOverride(null);
    expect(await check()).toBe('granted');
  });

  it('cleared, starts again without the refusals counted before', async () => {
    stubBrowserLocation({ state: 'prompt', answer: 'refuse' });
    await ask();
    await ask();
    expect(await check()).toBe('blocked');

    setPermissionOverride(null);
    expect(await check()).toBe('prompt');
  });

  it('is the test control "permissions"', async () => {
    const control = window.__quenvale?.permissions as {
      set(result: string | null): void;
      get(): Promise<string>;
    };
    control.set('denied');
    expect(await control.get()).toBe('denied');
    expect(await check()).toBe('denied');
    control.set(null);
    // No browser is stubbed in this case, so the answer also depends on earlier stubs having been
    // removed from `navigator`.
    expect(await control.get()).toBe('unavailable');
  });
});

describe('the browser', () => {
  it('without a position service has no location permission', async () => {
    stubBrowserLocation({ state: 'prompt', service: false });
    expect(await check()).toBe('unavailable');
    expect(await ask()).toBe('unavailable');
  });

  it('is asked once for several location names, and knows no other permission', async () => {
    const browser = stubBrowserLocation({ state: 'prompt' });
    // The cast lets a name outside `PermissionName` through, to show that it gets "unavailable"
    // instead of the location's answer.
    const names = [FINE, PERMISSIONS.IOS_LOCATION_ALWAYS, 'android.permission.CAMERA'] as never[];

    expect(await permissions.request(names)).toEqual({
      [FINE]: 'granted',
      [PERMISSIONS.IOS_LOCATION_ALWAYS]: 'granted',
      'android.permission.CAMERA': 'unavailable',
    });
    expect(browser.reads).toHaveLength(1);
  });

  it('fails the check when its Permissions API fails', async () => {
    const browser = stubBrowserLocation({ state: 'prompt' });
    // Only the next query rejects; the error reaches the caller instead of being read as "prompt".
    browser.query.mockRejectedValueOnce(new TypeError('geolocation is not a valid permission name'));
    await expect(check()).rejects.toThrow(TypeError);
  });
});
