import { memo, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useInjectReducer } from 'app/utils/injectReducer';
import { useInjectSaga } from 'app/utils/injectSaga';
import { createBindingComponent } from 'app/utils/keyedContainer';
import { fetch } from './actions';
import { FETCH_DELAY_MS, STORE_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import makeSelectRemoteConfiguration from './selectors';
import type { RemoteConfigurationState } from './types';

export { REMOTE_CONFIGS, STORE_KEY } from './constants';
export { parseResponse } from './configuration';
export { selectRemoteConfigurationData, selectRemoteConfigurationDomain } from './selectors';
export type { KnownRemoteConfiguration, RemoteConfigurationData, RemoteConfigurationState } from './types';

/** A fetch has ended once: later refreshes leave what is in force drawn meanwhile. */
export const isConfigurationLoaded = ({ loaded }: RemoteConfigurationState): boolean => loaded;

/**
 * The remote configuration in force. Installs the container on first use; a reader whose first render finds
 * no fetch running and none succeeded asks again shortly after.
 */
export function useRemoteConfiguration(): RemoteConfigurationState {
  useInjectReducer({ key: STORE_KEY, reducer });
  useInjectSaga({ key: STORE_KEY, saga });
  const selectConfiguration = useMemo(() => makeSelectRemoteConfiguration(), []);
  const configuration = useSelector(selectConfiguration);
  const [atFirstRender] = useState(configuration);
  const dispatch = useDispatch();

  useEffect(() => {
    const { checked, error, fetching } = atFirstRender;
    if ((checked && !error) || fetching) return;
    // Not cancelled when the reader goes: the configuration serves the whole application.
    setTimeout(() => dispatch(fetch()), FETCH_DELAY_MS);
  }, [atFirstRender, dispatch]);

  return configuration;
}

/** Calls its only child, a function, with the remote configuration in force. */
export const RemoteConfiguration = createBindingComponent('RemoteConfiguration', useRemoteConfiguration);

export default memo(RemoteConfiguration);
