export const STORE_KEY = 'widgets';

export const FETCH = 'app/Widgets/FETCH';
export const FETCH_LOCAL_SUCCESS = 'app/Widgets/FETCH_LOCAL_SUCCESS';
export const FETCH_SUCCESS = 'app/Widgets/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Widgets/FETCH_FAILURE';
export const FETCH_CANCELLED = 'app/Widgets/FETCH_CANCELLED';

/** The layout the home screen asks for. */
export const HOME_INTERFACE = 'homeInterface';
export const DEFAULT_LIMIT = 30;
/** The home layout goes ahead of the other waiting calls. */
export const WIDGETS_PRIORITY = 1;
