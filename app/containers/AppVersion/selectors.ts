import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { AppVersionState } from './types';

/** The slice, or the initial one before the container is installed. */
export const selectAppVersionDomain = (state: RootState): AppVersionState =>
  (state[STORE_KEY] as AppVersionState | undefined) ?? initialState;

export default selectAppVersionDomain;
