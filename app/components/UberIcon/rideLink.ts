import { appConfig } from 'app/config/appConfig';
import { lazyModule } from 'app/utils/lazyModule';
import { Warn } from 'app/utils/logger';
import { rideQuery, universalLinkOf } from 'app/utils/uberApi';

// Asked for at a press only: the opener (with its dialogs and share sheet) stays out of every card's code.
const deviceActions = lazyModule(() => import('app/utils/deviceActions'));

export interface RidePlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly name?: string;
  readonly address?: string;
}

/** The ride app's link to a drop-off, picked up where the rider is. Keys stay as they are, values encoded. */
export function rideLink({ latitude, longitude, name, address }: RidePlace): string {
  return universalLinkOf(
    rideQuery([
      ['client_id', appConfig.UBER_CLIENT_ID],
      ['action', 'setPickup'],
      ['pickup', 'my_location'],
      ['dropoff[latitude]', latitude],
      ['dropoff[longitude]', longitude],
      ['dropoff[nickname]', name],
      ['dropoff[formatted_address]', address],
    ]),
  );
}

/** Opens the ride app at the place, through the checked opener; every failure goes to `Warn`, none to the caller. */
export async function openUberWithUrl(place: RidePlace): Promise<void> {
  let opener: typeof import('app/utils/deviceActions');
  try {
    opener = await deviceActions.load();
  } catch (error) {
    Warn('The ride could not be opened', error);
    return;
  }
  await opener.openUrl(rideLink(place));
}
