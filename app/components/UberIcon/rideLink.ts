import { appConfig } from 'app/config/appConfig';
import { openUrl } from 'app/utils/deviceActions';

export interface RidePlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly name?: string;
  readonly address?: string;
}

/** The ride app's link to a drop-off, picked up where the rider is. Keys stay as they are, values encoded. */
export function rideLink({ latitude, longitude, name = '', address = '' }: RidePlace): string {
  const pairs: [string, string | number][] = [
    ['client_id', appConfig.UBER_CLIENT_ID],
    ['action', 'setPickup'],
    ['pickup', 'my_location'],
    ['dropoff[latitude]', latitude],
    ['dropoff[longitude]', longitude],
    ['dropoff[nickname]', name],
    ['dropoff[formatted_address]', address],
  ];
  return `${appConfig.UBER_LINK_ORIGIN}/ul/?${pairs.map(([key, value]) => `${key}=${encodeURI(String(value))}`).join('&')}`;
}

/** Opens the ride app at the place, through the checked opener. */
export function openUberWithUrl(place: RidePlace): Promise<void> {
  return openUrl(rideLink(place));
}
