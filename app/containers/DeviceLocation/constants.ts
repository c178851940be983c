import { POSITION_OPTIONS } from 'app/containers/Location/constants';

export const STORE_KEY = 'deviceLocation';

export const FETCH = 'app/DeviceLocation/FETCH';
export const FETCH_SUCCESS = 'app/DeviceLocation/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/DeviceLocation/FETCH_FAILURE';

/** A position without usable coordinates. */
export const UNKNOWN = 'UNKNOWN';

/** The read at first use: as every read, but never the system's dialog to switch the location on. */
export const STARTUP_POSITION_OPTIONS = { ...POSITION_OPTIONS, showLocationDialog: false } as const;
