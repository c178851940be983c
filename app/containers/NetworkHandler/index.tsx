import { useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import NoNetworkThumb from 'app/components/NoNetworkThumb';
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

interface NetworkGateProps {
  /** Shown while the first check runs. */
  readonly loading: ReactNode;
  readonly children: ReactNode;
}

/** The content while connected, the no-network view otherwise. */
export function NetworkGate({ loading, children }: NetworkGateProps) {
  const network = useNetworkHandler();
  if (network.fetching) return loading;
  return isDeviceConnected(network) ? children : <NoNetworkThumb />;
}

export default NetworkHandler;
