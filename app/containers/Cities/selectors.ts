import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { CitiesEntry, CitiesState } from './types';

// The slice is plain data already; a change replaces only the entry it touches.
export const selectCitiesDomain = (state: RootState): CitiesState =>
  (state[STORE_KEY] as CitiesState | undefined) ?? initialState;

/** The entry of a country's name or of "popular"; absent until its first request. */
export const selectCitiesKey =
  (key: string) =>
  (state: RootState): CitiesEntry | undefined =>
    selectCitiesDomain(state)[key];

export default selectCitiesDomain;
