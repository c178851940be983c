import { useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { afterFirstScreen } from 'app/utils/firstScreen';
import { NoNetworkThumb, prepareNoNetworkView } from 'app/components/NoNetworkThumb';
import { Warn } from 'app/utils/logger';
import { fetch } from './actions';
import makeSelectNetworkHandler, { selectNetworkHandlerDomain } from './selectors';
import type { NetworkState } from './types';

export type { NetworkState } from './types';
export { getNetworkType } from './getNetworkType';

/** No report yet counts as not connected. */
export const isDeviceConnected = ({ isNetworkConnected }: NetworkState): boolean =>
  isNetworkConnected !== false && isNetworkConnected.isConnected;

/** The reachability record; the first user asks for it, later ones read what the background task keeps. */
export function useNetworkHandler(): NetworkState {
  const selectNetwork = useMemo(() => makeSelectNetworkHandler(), []);
  const network = useSelector(selectNetwork);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  useEffect(() => {
    if (selectNetworkHandlerDomain(store.getState()).isNetworkConnected === false) dispatch(fetch());
  }, [store, dispatch]);

  return network;
}

interface NetworkHandlerProps {
  readonly children: (network: NetworkState) => ReactNode;
}

export function NetworkHandler({ children }: NetworkHandlerProps) {
  return children(useNetworkHandler());
}

function prepareNoNetworkMotion(): void {
  prepareNoNetworkView().catch((error: unknown) => Warn('The no-network view could not be prepared', error));
}

interface NetworkGateProps {
  /** Shown while the first check runs. */
  readonly loading: ReactNode;
  readonly children: ReactNode;
}

/** The content while connected, the no-network view otherwise. */
export function NetworkGate({ loading, children }: NetworkGateProps) {
  const network = useNetworkHandler();
  const connected = !network.fetching && isDeviceConnected(network);
  useEffect(() => {
    if (connected) afterFirstScreen(prepareNoNetworkMotion);
  }, [connected]);
  // Before its first check is even asked for (the first render), no report is no news: the loading view stands,
  // rather than a no-network view that would fetch its code for nothing.
  if (network.fetching || network.isNetworkConnected === false) return loading;
  // The view's code comes with the gate's: it is needed when the network, and so any further code, is gone.
  return connected ? children : <NoNetworkThumb />;
}

export default NetworkHandler;
