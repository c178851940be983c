import { useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from 'app/reducers';
import { afterFirstScreen } from 'app/utils/firstScreen';
import { lazyModule, useLazyModule } from 'app/utils/lazyModule';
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

// The no-network view animates, so its code comes apart from the start-up code. It is first needed offline,
// when nothing can be fetched: the gate fetches it, and what it draws with, once it is connected and the first
// screen is drawn.
const noNetworkView = lazyModule(() => import('app/components/NoNetworkThumb'));

function prepareNoNetworkView(): void {
  noNetworkView
    .load()
    .then((view) => view.prepareNoNetworkView())
    .catch((error: unknown) => Warn('The no-network view could not be prepared', error));
}

// Until its code is there the view draws nothing: it fades in from nothing anyway.
function NoNetworkView() {
  const view = useLazyModule(noNetworkView);
  return view ? <view.NoNetworkThumb /> : null;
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
    if (connected) afterFirstScreen(prepareNoNetworkView);
  }, [connected]);
  // Before its first check is even asked for (the first render), no report is no news: the loading view stands,
  // rather than a no-network view that would fetch its code for nothing.
  if (network.fetching || network.isNetworkConnected === false) return loading;
  return connected ? children : <NoNetworkView />;
}

export default NetworkHandler;
