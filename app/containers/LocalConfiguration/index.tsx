import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectCurrentUser } from 'app/containers/Auth/selectors';
import type { RootState } from 'app/reducers';
import { createBindingComponent } from 'app/utils/keyedContainer';
import { fetch, update } from './actions';
import makeSelectLocalConfiguration, { selectLocalConfigurationDomain } from './selectors';
import type { LocalConfigurationState, LocalConfigurationUpdate } from './types';

export { LOCAL_CONFIGS, STORE_KEY, tutorialNames } from './constants';
export { DEFAULT_LOCAL_CONFIGURATION } from './record';
export { selectLocalConfigurationData, selectLocalConfigurationDomain } from './selectors';
export type {
  LocalConfigurationRecord,
  LocalConfigurationState,
  LocalConfigurationUpdate,
  TutorialFlags,
  TutorialName,
} from './types';

export type LocalConfigurationBinding = LocalConfigurationState & {
  /** Applies the part at once and stores it after the updates dispatched before it. */
  update: (part: LocalConfigurationUpdate) => void;
};

const selectUserId = (state: RootState) => selectCurrentUser(state).id;

/**
 * The local configuration and its `update`. Reads the stored record once anyone (the guest included) is signed
 * in; after one success no later change of user reads it again.
 */
export function useLocalConfiguration(): LocalConfigurationBinding {
  const selectConfiguration = useMemo(() => makeSelectLocalConfiguration(), []);
  const configuration = useSelector(selectConfiguration);
  const userId = useSelector(selectUserId);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  useEffect(() => {
    // The store as it is now, so that readers mounted together send one FETCH.
    const { success, fetching } = selectLocalConfigurationDomain(store.getState());
    if (userId !== undefined && !success && !fetching) dispatch(fetch());
  }, [userId, store, dispatch]);

  const updateConfiguration = useCallback(
    (part: LocalConfigurationUpdate) => {
      dispatch(update(part));
    },
    [dispatch],
  );
  return useMemo(
    () => ({ ...configuration, update: updateConfiguration }),
    [configuration, updateConfiguration],
  );
}

/** Calls its only child, a function, with the local configuration and its `update`. */
export const LocalConfiguration = createBindingComponent('LocalConfiguration', useLocalConfiguration);

export default LocalConfiguration;
