/**
 * Holds the friends list's slice key, action prefix and request path.
 */
export const STORE_KEY = 'userFriends';
export const PREFIX = 'app/UserFriends';

export const FRIENDS_URL = '/api/v6/user/me/friends';
