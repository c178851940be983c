import { configureStore, type AppStore } from 'app/configureStore';
import authReducer from 'app/containers/Auth/reducer';
import {
  DEFAULT_LOCAL_CONFIGURATION,
  type LocalConfigurationRecord,
} from 'app/containers/LocalConfiguration';
import { fetchSuccess } from 'app/containers/LocalConfiguration/actions';
import getInjectors from 'app/utils/reducerInjectors';
import { SET_CURRENT_USER } from 'app/utils/sharedActionTypes';

/** A user record of the role: the guest's id 72, any other role 101. */
export const userOfRole = (role: string) => ({
  id: role === 'guest' ? 72 : 101,
  name: 'Sam',
  provider: 'local',
  role,
  preferences: {},
  associations: [],
});

/** Signs in a user of the role, as the session does after a sign-in or sign-out. */
export function setUserOfRole(store: AppStore, role: string): void {
  store.dispatch({ type: SET_CURRENT_USER, payload: { user: userOfRole(role) } });
}

/**
 * A store as a run has it once started: a user of the role signed in and, unless `configuration` is null, the
 * local configuration read from the device with these fields.
 */
export function startedStore(
  role: string,
  configuration: Partial<LocalConfigurationRecord> | null = {},
): AppStore {
  const store = configureStore();
  getInjectors(store).injectReducer('auth', authReducer);
  setUserOfRole(store, role);
  if (configuration) store.dispatch(fetchSuccess({ ...DEFAULT_LOCAL_CONFIGURATION, ...configuration }));
  return store;
}
