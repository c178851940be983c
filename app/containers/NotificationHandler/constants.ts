export const STORE_KEY = 'notificationHandler';

export const SUBMIT = 'app/NotificationHandler/SUBMIT';
export const SUBMIT_SUCCESS = 'app/NotificationHandler/SUBMIT_SUCCESS';
export const SUBMIT_FAILURE = 'app/NotificationHandler/SUBMIT_FAILURE';

/** A registration is sent this long after the last request for one, so screens mounting together send one. */
export const REGISTRATION_DELAY_MS = 500;

export const REGISTRATION_URL = '/api/v1/device/register';
