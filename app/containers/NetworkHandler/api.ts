import { eventChannel, type EventChannel } from 'redux-saga';
import { netinfo, type NetworkReport } from 'app/platform/netinfo';

export const getNetworkInfo = (): Promise<NetworkReport> => netinfo.fetch();

/** Every report the platform sends; closing the channel removes the platform listener. */
export const createNetworkInfoChangesChannel = (): EventChannel<NetworkReport> =>
  eventChannel<NetworkReport>((emit) => netinfo.subscribe(emit));
