/**
 * Names the slider's store slice and the action types of its fetch cycle.
 */
export const STORE_KEY = 'slider';

export const FETCH = 'app/Slider/FETCH';
export const FETCH_SUCCESS = 'app/Slider/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/Slider/FETCH_FAILURE';
export const FETCH_CANCELLED = 'app/Slider/FETCH_CANCELLED';
