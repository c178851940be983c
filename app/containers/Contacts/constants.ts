/**
 * Fixed names under which the contacts list is stored, dispatched and requested.
 */
export const STORE_KEY = 'contacts';
export const PREFIX = 'app/Contacts';

export const CONTACTS_URL = '/api/v6/user/me/contacts';
