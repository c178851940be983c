import { createReducer } from '@reduxjs/toolkit';
import { mergeIntoKey } from 'app/utils/keyedContainer';
import {
  fetch,
  fetchFailure,
  fetchPopular,
  fetchPopularFailure,
  fetchPopularSuccess,
  fetchSuccess,
} from './actions';
import { POPULAR } from './constants';
import type { CitiesEntry, CitiesState } from './types';

export const initialState: CitiesState = {};

// A key's first request creates its entry; a later one keeps what the entry holds while it runs.
function startFetching(state: CitiesState, key: string): void {
  mergeIntoKey<CitiesEntry>(state, key, { error: state[key]?.error ?? false, fetching: true });
}

// Nothing else clears the slice: what was loaded stays for the life of the application.
const citiesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetch, (state, { payload }) => startFetching(state, payload.country))
    .addCase(fetchSuccess, (state, { payload: { country, total, locations } }) => {
      mergeIntoKey<CitiesEntry>(state, country, {
        fetching: false,
        total,
        data: [...(state[country]?.data ?? []), ...locations],
        error: false,
      });
    })
    .addCase(fetchFailure, (state, { payload }) => {
      mergeIntoKey<CitiesEntry>(state, payload.country, { fetching: false, error: true });
    })
    .addCase(fetchPopular, (state) => startFetching(state, POPULAR))
    .addCase(fetchPopularSuccess, (state, { payload: { total, locations } }) => {
      mergeIntoKey<CitiesEntry>(state, POPULAR, { fetching: false, data: locations, total, error: false });
    })
    .addCase(fetchPopularFailure, (state) => {
      mergeIntoKey<CitiesEntry>(state, POPULAR, { fetching: false, error: true });
    });
});

export default citiesReducer;
