import type { RootState } from 'app/reducers';
import { STORE_KEY } from './constants';
import { initialState } from './reducer';
import type { CountriesState } from './types';

// The slice is plain data already: handed on as it is.
export const selectCountriesDomain = (state: RootState): CountriesState =>
  (state[STORE_KEY] as CountriesState | undefined) ?? initialState;

export default selectCountriesDomain;
