import { createReducer } from '@reduxjs/toolkit';
import { fetch, fetchFailure, fetchSuccess } from './actions';
import type { CountriesState, CountryRecord } from './types';

export const initialState: CountriesState = { fetching: false, data: [], error: false };

const toCountry = ([country, count]: [string, unknown]): CountryRecord =>
  typeof count === 'number' && Number.isFinite(count) ? { country, count } : { country };

// Nothing else clears the slice: what was loaded stays for the life of the application.
const countriesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state) => {
      state.fetching = true;
    })
    .addCase(fetchSuccess, (state, { payload }) => {
      state.data = Object.entries(payload.countries).map(toCountry);
      state.fetching = false;
      state.total = payload.total;
      // Shown now (with "Try Again"), so a success after a failure must clear it.
      state.error = false;
    })
    .addCase(fetchFailure, (state) => {
      state.error = true;
      state.fetching = false;
    });
});

export default countriesReducer;
