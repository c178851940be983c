import { isIOS } from 'app/platform/identity';

/**
 * Only the settings page can give the permission back: it is blocked, or refused on iOS, where the system
 * asks once.
 */
export const isLocationRestricted = (error: unknown): boolean =>
  error === 'RESTRICTED' || (error === 'DENIED' && isIOS());
