import { LOCATION_RESET } from 'app/utils/sharedActionTypes';

export const STORE_KEY = 'location';

export const SET_CITY = 'app/Location/SET_CITY';
export const SET_CITY_SUCCESS = 'app/Location/SET_CITY_SUCCESS';
export const SET_CITY_FAILURE = 'app/Location/SET_CITY_FAILURE';
/** The device could not store the new city: the city in force stays. */
export const SET_CITY_NOT_SAVED = 'app/Location/SET_CITY_NOT_SAVED';
export const GET_URL_CITY = 'app/Location/GET_URL_CITY';
export const SET_CITY_FROM_COORDINATES = 'app/Location/SET_CITY_FROM_COORDINATES';
export const FETCH_GEOLOCATION = 'app/Location/FETCH_GEOLOCATION';
export const FETCH_GEOLOCATION_SUCCESS = 'app/Location/FETCH_GEOLOCATION_SUCCESS';
export const FETCH_GEOLOCATION_FAILURE = 'app/Location/FETCH_GEOLOCATION_FAILURE';
/** Sent on every change of city, before it is applied. */
export const RESET = LOCATION_RESET;
export const SET_CITY_FROM_GEOLOCATION = 'app/Location/SET_CITY_FROM_GEOLOCATION';
export const FETCH_LIST = 'app/Location/FETCH_LIST';
export const FETCH_LIST_SUCCESS = 'app/Location/FETCH_LIST_SUCCESS';
export const FETCH_LIST_FAILURE = 'app/Location/FETCH_LIST_FAILURE';

/** The device-storage key of the city set last. */
export const LOCAL_USER_LOCATION = 'app_Location_LOCAL_USER_LOCATION';
/** The device-storage key of the cached list of cities. */
export const LOCAL_LIST = 'app_Location_LOCAL_LIST';
/** How long the cached list stays usable after it was written: one day, in milliseconds. */
export const LOCAL_LIST_TTL = 86_400_000;
/** The name `DeviceStorage` is asked for; it answers with the one shared store. */
export const LOCAL_STORAGE_NAME = 'app_Location_LOCAL_STORAGE_TEMP';

/** Failure texts the splash and locations screens compare with. */
export const UNKNOWN_CITY = 'UNKNOWN_CITY';
export const UNKNOWN = 'UNKNOWN';
export const ERROR = 'ERROR';

/** A link with this city part names no city. */
export const NO_LINK_CITY = 'get';

/** One position read: high accuracy, give up after 15 s, accept a position up to 10 s old. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;
