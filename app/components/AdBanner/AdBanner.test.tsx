/*
 * Checks the banner decision first as a plain function, `bannerFor`, over ad units, platform,
 * remote configuration and width, and then as the rendered `AdBanner`. The component tests drive
 * the fake ads platform through `bannerOutcomes`, whose value is shared by the tests and therefore
 * put back to `fill` after each.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchSuccess } from 'app/containers/RemoteConfiguration/actions';
import { bannerOutcomes } from 'app/platform/ads/fake';
import { renderWithStore } from 'app/testing/renderWithStore';
import { readAdUnits } from 'app/utils/ads/adUnits';
import { bannerFor } from 'app/utils/ads/bannerSettings';
import { readSettings } from 'app/config/settings';
import * as logger from 'app/utils/logger';
import { AdBanner } from '.';

vi.mock('app/platform/ads', () => import('app/platform/ads/fake'));
vi.mock('app/platform/storage', () => import('app/platform/storage/fake'));

/**
 * Units for Android and iOS only, which is what leaves the web without a banner below.
 */
const units = readAdUnits(
  readSettings({ VITE_AD_UNIT_settings_ANDROID: 'unit-a', VITE_AD_UNIT_settings_IOS: 'unit-i' }),
);

describe('bannerFor, its checks in order', () => {
  // Ads must be switched on explicitly: an empty configuration shows nothing. A height counts only
  // when it is a positive number, so 0, -5, NaN and the string '60' all fall back to the smart
  // size.
  it.each([
    { case: 'ads off', id: 'settings', remote: { SHOW_ADS: false }, shown: null },
    { case: 'no remote configuration', id: 'settings', remote: {}, shown: null },
    { case: 'an unknown ad id', id: 'nowhere', remote: { SHOW_ADS: true }, shown: null },
    { case: 'no height listed', id: 'settings', remote: { SHOW_ADS: true }, shown: 'SMART_BANNER' },
    {
      case: 'a listed height',
      id: 'settings',
      remote: { SHOW_ADS: true, AD_BANNER_HEIGHT: { settings: 60 } },
      shown: '411x60',
    },
    ...[0, -5, Number.NaN, '60'].map((height) => ({
      case: `a height of ${String(height)}`,
      id: 'settings',
      remote: { SHOW_ADS: true, AD_BANNER_HEIGHT: { settings: height as number } },
      shown: 'SMART_BANNER',
    })),
  ])('$case: $shown', ({ id, remote, shown }) => {
    // The fraction of the width is dropped: 411.4 with a listed height of 60 gives '411x60'.
    expect(bannerFor(id, units, 'android', remote, 411.4)?.size ?? null).toBe(shown);
  });

  it("takes the platform's unit, and none of a platform without one or of a unit that is not a banner", () => {
    expect(bannerFor('settings', units, 'ios', { SHOW_ADS: true }, 400)?.unit.id).toBe('unit-i');
    expect(bannerFor('settings', units, 'web', { SHOW_ADS: true }, 400)).toBeNull();
    // Only the type differs from the valid unit, so the null below can come from nothing else.
    const interstitial = {
      settings: { ...units.settings, android: { ...units.settings.android, type: 'x' } },
    };
    expect(bannerFor('settings', interstitial, 'android', { SHOW_ADS: true }, 400)).toBeNull();
  });
});

describe('AdBanner', () => {
  afterEach(() => act(() => bannerOutcomes.set('fill')));

  function show(props: { isActive?: boolean } = {}) {
    const result = renderWithStore(<AdBanner id="settings" {...props} />);
    // The configuration arrives after the first render, so the banner has to appear through a
    // store update.
    act(() => {
      result.store.dispatch(fetchSuccess({ SHOW_ADS: true, AD_BANNER_HEIGHT: { settings: 60 } }));
    });
    return result;
  }

  it('shows nothing while inactive, even with ads on', () => {
    show({ isActive: false });
    expect(screen.queryByTestId('ad-banner-settings')).toBeNull();
  });

  it('keeps its place after a failed load, which is only logged; hides for good after an ad error', () => {
    const log = vi.spyOn(logger, 'Log');
    show();
    // The label ends in the height from the remote configuration, which shows that 60 reached the
    // banner.
    expect(screen.getByTestId('ad-banner-box').getAttribute('aria-label')).toMatch(/x60$/);
    act(() => bannerOutcomes.set('failToLoad'));
    expect(screen.getByTestId('ad-banner-settings')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Ad banner failed to load', expect.any(Error));

    act(() => bannerOutcomes.set('adError'));
    expect(screen.queryByTestId('ad-banner-settings')).toBeNull();
    // A later successful fill must not bring the banner back, because the component never clears
    // its error state.
    act(() => bannerOutcomes.set('fill'));
    expect(screen.queryByTestId('ad-banner-settings')).toBeNull();
  });
});
