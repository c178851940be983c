/*
 * Starts actions that leave the app: sharing it, rating it and showing a place on a map. All three
 * return at once without waiting for the device. Sharing and rating log their event first, so the
 * events count requests, not completed shares or ratings.
 */
import { appConfig } from 'app/config/appConfig';
import { platform } from 'app/platform/identity';
import { logEvent } from 'app/utils/analytics';
import { deviceActions, openUrl } from 'app/utils/deviceActions';
import { Warn } from 'app/utils/logger';

const SHARE_TITLE = 'Share Quenvale Vyse';
const SHARE_MESSAGE =
  "Have you downloaded the Quenvale Vyses app yet? You're surely missing out on so many deals and discounts around you! Download your complete lifestyle guide, which not only shows you the nearest locations, but also the discounts offered at your favorite outlets and restaurants.";

const MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/';

/**
 * Read on every call, so an event carries the platform values of that moment.
 */
const systemParams = () => ({
  operatingSystem: platform.os.toLowerCase(),
  operatingSystemVersion: platform.version,
});

export function shareApp(): void {
  logEvent('SHARE_APP', systemParams());
  void deviceActions.share({ title: SHARE_TITLE, message: SHARE_MESSAGE, url: appConfig.DOWNLOAD_URL });
}

export function rateApp(): void {
  logEvent('APP_RATING', systemParams());
  void deviceActions.openStore();
}

type Coordinate = number | string | null | undefined;

export interface MapPosition {
  readonly latitude: Coordinate;
  readonly longitude: Coordinate;
}

/**
 * Blank text is ruled out before converting, because `Number(' ')` is 0 and would pass as a
 * coordinate. So '31.5204' and 0 pass, while '', null, NaN and 'north' don't.
 */
const isCoordinate = (value: Coordinate): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/** Driving directions to the position in the maps application, or a browser when there is none. */
export function showOnMap({ latitude, longitude }: MapPosition): void {
  // A place without a position would send the maps to "undefined,undefined".
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
    Warn('No position to show on the map', latitude, longitude);
    return;
  }
  // The coordinates go in as given, so numeric text keeps its own digits.
  void openUrl(`${MAPS_DIRECTIONS}?api=1&destination=${latitude},${longitude}&travelmode=driving`);
}
