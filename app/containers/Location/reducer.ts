import { createReducer, type Draft } from '@reduxjs/toolkit';
import {
  fetchGeolocation,
  fetchGeolocationFailure,
  fetchGeolocationSuccess,
  getUrlCity,
  setCity,
  setCityFailure,
  setCityNotSaved,
  setCitySuccess,
} from './actions';
import { ERROR } from './constants';
import type { CurrentCity, LocationState, NoCity } from './types';

export const NO_CITY: NoCity = { country: null, city: null, cityUrl: null };

export const initialState: LocationState = {
  data: NO_CITY,
  loading: true,
  fetchingCity: false,
  error: false,
  geolocation: { fetching: false, enabled: false, error: false },
};

// Drafts are changed field by field, so an action that changes nothing keeps the same state and the
// screens bound to it are not drawn again.
const locationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setCity, (state) => {
      state.loading = true;
    })
    .addCase(getUrlCity, (state) => {
      state.loading = true;
    })
    .addCase(setCitySuccess, (state, { payload, meta }) => {
      // The new city replaces the old one whole: a field the new record lacks (its position, time zone or
      // picture) must not be taken over from another city.
      // (The draft type only drops the record's read-only marks.)
      state.data = { ...payload, updatedOn: meta.updatedOn } as Draft<CurrentCity>;
      if (!meta.superseded) state.loading = false;
      state.fetchingCity = false;
      state.error = false;
    })
    .addCase(setCityNotSaved, (state, { meta }) => {
      // The city in force stays, and so does any error it had.
      if (!meta.superseded) state.loading = false;
      state.fetchingCity = false;
    })
    .addCase(setCityFailure, (state, { payload }) => {
      state.loading = false;
      state.fetchingCity = false;
      state.error = payload ?? false;
    })
    .addCase(fetchGeolocation, (state, { payload }) => {
      state.geolocation.fetching = true;
      state.fetchingCity = payload.setCity === true;
    })
    .addCase(fetchGeolocationSuccess, (state) => {
      state.geolocation = { fetching: false, enabled: true, error: false };
    })
    .addCase(fetchGeolocationFailure, (state, { payload }) => {
      state.geolocation = { fetching: false, enabled: false, error: payload };
      state.error = payload.error || ERROR;
      state.fetchingCity = false;
    });
});

export default locationReducer;
