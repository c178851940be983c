/*
 * Checks the device record and the two platform texts, with the platform set by hand before the
 * code reads it. The logger is mocked so that the failing path can be recognised by its warning.
 * The platform is shared module state, so it is reset after each test, and a case that depends on
 * it sets its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { Warn } from 'app/utils/logger';
import { getDeviceInfo, getInfo, getReferralsPlatform } from './platformInfo';

vi.mock('app/utils/logger', () => ({ Warn: vi.fn() }));

afterEach(() => {
  resetPlatform();
});

describe('getDeviceInfo', () => {
  it('gives the platform, its version, the installation id and the offset from UTC', async () => {
    setPlatformForTests('ios', '17.2', 0);
    const info = await getDeviceInfo();
    expect(info).toEqual({
      platform: 'ios',
      platformVersion: '17.2',
      uuid: expect.any(String),
      timezone: expect.any(String),
    });
    // A second call must give the same record, which holds only if the installation id is kept and
    // not drawn anew.
    await expect(getDeviceInfo()).resolves.toEqual(info);
  });

  it.each([
    // The browser counts minutes west of UTC; the record shows the offset east.
    { minutesWest: 0, timezone: '+0000' },
    { minutesWest: -300, timezone: '+0500' },
    { minutesWest: -345, timezone: '+0545' },
    { minutesWest: 210, timezone: '-0330' },
    { minutesWest: 720, timezone: '-1200' },
    { minutesWest: -840, timezone: '+1400' },
  ])('an offset of $minutesWest minutes west reads $timezone', async ({ minutesWest, timezone }) => {
    // For -345 the offset east is 345 minutes: 345 / 60 gives 5 whole hours and 45 minutes remain,
    // hence "+0545".
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
    await expect(getDeviceInfo()).resolves.toMatchObject({ timezone });
  });

  it('gives an empty record when the installation id cannot be read', async () => {
    // The throw ends the whole read, so even the platform, which needs no storage, is absent from
    // the record.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(getDeviceInfo()).resolves.toEqual({});
    expect(Warn).toHaveBeenCalledWith('getDeviceInfo error', expect.any(DOMException));
  });
});

describe('platform texts', () => {
  it.each([
    { os: 'android', version: '10', apiLevel: 29, referrals: 'app-android', info: 'android | 29' },
    { os: 'ios', version: '17.2', apiLevel: 0, referrals: 'app-ios', info: 'ios | 17.2' },
    { os: 'Windows', version: '11', apiLevel: 0, referrals: 'app-windows', info: 'windows | 11' },
  ])('on $os', ({ os, version, apiLevel, referrals, info }) => {
    setPlatformForTests(os, version, apiLevel);
    expect(getReferralsPlatform()).toBe(referrals);
    expect(getInfo()).toBe(info);
  });
});
