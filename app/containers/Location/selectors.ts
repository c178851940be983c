import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { LocationRecord, LocationState } from './types';

// The slice is plain data already, and a change replaces only what changed: the selectors hand it on as it is.
export const selectLocationDomain = (state: RootState): LocationState =>
  (state[STORE_KEY] as LocationState | undefined) ?? initialState;

export const selectCurrentLocation = (state: RootState): LocationRecord => selectLocationDomain(state).data;

export const selectLocationError = (state: RootState): LocationState['error'] =>
  selectLocationDomain(state).error;

export default selectLocationDomain;
