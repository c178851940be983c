/*
 * Checks the exact text of the ride link, then parses it to prove that names and addresses survive
 * the encoding.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import { rideLink } from './rideLink';

describe('rideLink', () => {
  // The first case has no address and expects an empty value with its key kept; the second carries
  // `&` and `#`, which unencoded would split the query or end it.
  it.each([
    ['Caffè Aurora & Co', undefined, 'Caff%C3%A8%20Aurora%20%26%20Co', ''],
    [
      'Cafe & Grill - North Gate',
      '12 Main St #4',
      'Cafe%20%26%20Grill%20-%20North%20Gate',
      '12%20Main%20St%20%234',
    ],
  ])(
    'picks up where the rider is and drops off at %s, keys as they stand and each value encoded',
    (name, address, nickname, formatted) => {
      const link = rideLink({ latitude: 41.9, longitude: 12.47, name, address });
      expect(link).toBe(
        `${appConfig.UBER_LINK_ORIGIN}/ul/?client_id=${appConfig.UBER_CLIENT_ID}&action=setPickup&pickup=my_location` +
          `&dropoff[latitude]=41.9&dropoff[longitude]=12.47&dropoff[nickname]=${nickname}` +
          `&dropoff[formatted_address]=${formatted}`,
      );
      // Read back as the ride service reads it: nothing split off, nothing cut.
      const query = new URL(link).searchParams;
      // `searchParams` decodes, so the original name must come back.
      expect(query.get('dropoff[nickname]')).toBe(name);
      expect(query.get('dropoff[formatted_address]')).toBe(address ?? '');
    },
  );
});
