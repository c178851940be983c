/**
 * Holds the slice's key and its action types, prefixed to stay apart from other containers'.
 */
export const STORE_KEY = 'contactUsForm';

export const RESET = 'app/ContactUsForm/RESET';
export const SUBMIT_FORM = 'app/ContactUsForm/SUBMIT_FORM';
export const SUBMIT_FORM_SUCCESS = 'app/ContactUsForm/SUBMIT_FORM_SUCCESS';
export const SUBMIT_FORM_FAILURE = 'app/ContactUsForm/SUBMIT_FORM_FAILURE';
