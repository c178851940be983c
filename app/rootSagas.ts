import type { Saga } from 'redux-saga';
import localConfigurationSaga from './containers/LocalConfiguration/saga';
import networkHandlerSaga from './containers/NetworkHandler/saga';

// Tasks the store starts at creation, in this order: the local configuration's, then the network state's.
export const rootSagas: readonly Saga[] = [localConfigurationSaga, networkHandlerSaga];
