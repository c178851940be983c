import { createAction } from '@reduxjs/toolkit';
import { toCityChange } from './cityRecord';
import {
  FETCH_GEOLOCATION,
  FETCH_GEOLOCATION_FAILURE,
  FETCH_GEOLOCATION_SUCCESS,
  FETCH_LIST,
  FETCH_LIST_FAILURE,
  FETCH_LIST_SUCCESS,
  GET_URL_CITY,
  RESET,
  SET_CITY,
  SET_CITY_FAILURE,
  SET_CITY_FROM_COORDINATES,
  SET_CITY_FROM_GEOLOCATION,
  SET_CITY_NOT_SAVED,
  SET_CITY_SUCCESS,
} from './constants';
import type {
  CityChange,
  CityRecord,
  Coordinates,
  GeolocationOptions,
  LocationFailure,
  UrlCityQuery,
} from './types';

export const setCity = createAction(SET_CITY, (city: CityRecord) => ({ payload: toCityChange(city) }));

/**
 * `superseded`: a newer change is already waiting, so the slice stays loading until that one is applied.
 * The time of the change travels beside the record, so the reducer stays free of the clock.
 */
export const setCitySuccess = createAction(SET_CITY_SUCCESS, (city: CityChange, superseded = false) => ({
  payload: city,
  meta: { updatedOn: new Date().toUTCString(), superseded },
}));

/** The change that could not be stored, and whether a newer one waits (see `setCitySuccess`). */
export const setCityNotSaved = createAction(SET_CITY_NOT_SAVED, (city: CityChange, superseded = false) => ({
  payload: city,
  meta: { superseded },
}));

/** Without a payload: there was no stored city to apply. */
export const setCityFailure = createAction<LocationFailure | undefined>(SET_CITY_FAILURE);

export const getUrlCity = createAction<UrlCityQuery>(GET_URL_CITY);

export const setCityFromCoordinates = createAction(
  SET_CITY_FROM_COORDINATES,
  ({ latitude, longitude }: Coordinates) => ({ payload: { latitude, longitude } }),
);

export const fetchGeolocation = createAction(FETCH_GEOLOCATION, (options: GeolocationOptions = {}) => ({
  payload: options,
}));
export const fetchGeolocationSuccess = createAction<Coordinates>(FETCH_GEOLOCATION_SUCCESS);
export const fetchGeolocationFailure = createAction<{ error: LocationFailure }>(FETCH_GEOLOCATION_FAILURE);

export const reset = createAction(RESET);

export const setCityFromGeolocation = createAction(SET_CITY_FROM_GEOLOCATION);

export const fetchList = createAction(FETCH_LIST);
export const fetchListSuccess = createAction<readonly CityRecord[]>(FETCH_LIST_SUCCESS);
export const fetchListFailure = createAction<LocationFailure>(FETCH_LIST_FAILURE);
