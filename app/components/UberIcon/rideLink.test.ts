import { describe, expect, it } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { rideLink } from './rideLink';

describe('rideLink', () => {
  it('picks up where the rider is and drops off at the place, keys as they stand and values encoded', () => {
    expect(rideLink({ latitude: 41.9, longitude: 12.47, name: 'Caffè Aurora & Co' })).toBe(
      `${appConfig.UBER_LINK_ORIGIN}/ul/?client_id=${appConfig.UBER_CLIENT_ID}&action=setPickup&pickup=my_location` +
        '&dropoff[latitude]=41.9&dropoff[longitude]=12.47&dropoff[nickname]=Caff%C3%A8%20Aurora%20&%20Co' +
        '&dropoff[formatted_address]=',
    );
  });
});
