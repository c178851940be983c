/*
 * Checks the app's share, rating and map actions against faked platform services, so no share
 * sheet, store or map opens. Spies stand in for the device and link calls and record what they
 * were given, while analytics events are read back from the fake's recorder. The map action
 * returns before its link is opened, so its tests wait for the spies rather than for a returned
 * promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { analyticsRecorder } from 'app/platform/analytics';
import { resetAnalytics } from 'app/platform/analytics/fake';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { linking } from 'app/platform/linking';
import { deviceActions } from 'app/utils/deviceActions';
import { rateApp, shareApp, showOnMap } from './appActions';

// Vitest lifts these mocks above the imports, so the module under test already loads the fake
// analytics and network modules.
vi.mock('app/platform/analytics', () => import('app/platform/analytics/fake'));
vi.mock('app/platform/netinfo', () => import('app/platform/netinfo/fake'));

/**
 * Keeps the arguments of calls to one analytics service; calls recorded for other services don't
 * disturb the comparison.
 */
const suiteEvents = () =>
  analyticsRecorder
    .calls()
    .filter((call) => call.service === 'suite')
    .map((call) => call.args);

beforeEach(() => {
  resetAnalytics();
});

// The platform set by a test is module state and would otherwise carry over into the next one.
afterEach(() => {
  resetPlatform();
});

describe('shareApp and rateApp', () => {
  it.each([
    ['android', '10'],
    ['ios', '17.2'],
  ])('name the system (%s %s) in their events', (os, version) => {
    setPlatformForTests(os, version);
    const share = vi.spyOn(deviceActions, 'share').mockResolvedValue();
    const openStore = vi.spyOn(deviceActions, 'openStore').mockResolvedValue();

    shareApp();
    rateApp();

    const params = { operatingSystem: os, operatingSystemVersion: version };
    // One exact list checks both the order and the number of events: sharing logs first, rating
    // second, and nothing else reaches this service.
    expect(suiteEvents()).toEqual([
      ['SHARE_APP', params],
      ['APP_RATING', params],
    ]);
    expect(share).toHaveBeenCalledWith({
      title: 'Share Quenvale Vyse',
      message:
        "Have you downloaded the Quenvale Vyses app yet? You're surely missing out on so many deals and discounts around you! Download your complete lifestyle guide, which not only shows you the nearest locations, but also the discounts offered at your favorite outlets and restaurants.",
      url: appConfig.DOWNLOAD_URL,
    });
    expect(openStore).toHaveBeenCalledOnce();
  });
});

describe('showOnMap', () => {
  // The pair 0,0 is a real position, so a plain truthiness check on the coordinates would fail the
  // last row.
  it.each([
    [{ latitude: 25.2048, longitude: 55.2708 }, '25.2048,55.2708'],
    [{ latitude: '31.5204', longitude: '-74.3587' }, '31.5204,-74.3587'],
    [{ latitude: 0, longitude: 0 }, '0,0'],
  ])('opens driving directions to %o', async (position, destination) => {
    vi.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    showOnMap(position);
    await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
    // If no link was recorded, the empty fallback makes `URL` throw and the test fails.
    const link = new URL(open.mock.calls[0]?.[0] ?? '');
    expect(`${link.origin}${link.pathname}`).toBe('https://www.google.com/maps/dir/');
    // Reading the parsed parameters compares decoded values, and spreading them also fixes their
    // order and rules out extras.
    expect([...link.searchParams]).toEqual([
      ['api', '1'],
      ['destination', destination],
      ['travelmode', 'driving'],
    ]);
  });

  it('opens nothing when the system cannot take the link', async () => {
    const canOpen = vi.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    showOnMap({ latitude: 25.2, longitude: 55.3 });
    // Waiting for the question first matters: before it was asked, an unopened link would prove
    // nothing.
    await vi.waitFor(() => expect(canOpen).toHaveBeenCalledOnce());
    expect(open).not.toHaveBeenCalled();
  });

  // `Number('')` and `Number(null)` are both 0, so converting alone would accept two of these rows
  // as positions.
  it.each([
    { latitude: undefined, longitude: 55.3 },
    { latitude: 25.2, longitude: null },
    { latitude: '', longitude: '55.3' },
    { latitude: Number.NaN, longitude: 55.3 },
  ])('asks nothing for a place without a position (%o)', async (position) => {
    const canOpen = vi.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    showOnMap(position);
    // One timer turn lets pending promise callbacks run, so a question asked slightly late would
    // still be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(canOpen).not.toHaveBeenCalled();
  });
});
