export const STORE_KEY = 'dealReminder';

/** Device storage: share link to reminder, as one JSON object; null after a sign-out. */
export const DEAL_REMINDER = 'quenvale/DEAL_REMINDER';
/** Device storage: true once the Android explanation of background work was closed. */
export const PERMISSION_SETTINGS = 'settings';

/** The earliest reminder is this far ahead of now. */
export const REMINDER_LEAD_MS = 180_000;

export const GET_NOTIFICATIONS = 'app/DealReminder/GET_NOTIFICATIONS';
export const GET_NOTIFICATIONS_SUCCESS = 'app/DealReminder/GET_NOTIFICATIONS_SUCCESS';
export const GET_NOTIFICATIONS_FAILURE = 'app/DealReminder/GET_NOTIFICATIONS_FAILURE';
export const SET_REMINDER = 'app/DealReminder/SET_REMINDER';
export const SET_REMINDER_SUCCESS = 'app/DealReminder/SET_REMINDER_SUCCESS';
export const SET_REMINDER_FAILURE = 'app/DealReminder/SET_REMINDER_FAILURE';
export const DELETE_REMINDER = 'app/DealReminder/DELETE_REMINDER';
export const DELETE_REMINDER_SUCCESS = 'app/DealReminder/DELETE_REMINDER_SUCCESS';
export const DELETE_REMINDER_FAILURE = 'app/DealReminder/DELETE_REMINDER_FAILURE';
