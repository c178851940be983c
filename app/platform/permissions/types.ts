/** A runtime permission by the name the phone's system gives it. */
export type PermissionName = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** The location permissions the application asks for, one per system. */
export const PERMISSIONS = {
  ANDROID_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  IOS_LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
} as const;

/**
 * The state of one permission: `prompt` not asked yet, `granted`, `denied` (refused, may be asked again),
 * `blocked` (refused for good: only the settings page changes it), `unavailable` (the device lacks the feature).
 */
export type PermissionResult = 'prompt' | 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PermissionResults = Readonly<Partial<Record<PermissionName, PermissionResult>>>;

export interface PermissionRequestOptions {
  /** For the location: background use too ("always") or only while in use. */
  readonly type?: 'always' | 'whenInUse';
  /** The explanation shown before the system's question, where the system shows one. */
  readonly rationale?: { readonly title: string; readonly message: string };
}

/** The system's runtime-permission service. */
export interface PermissionService {
  /** The state of each permission, asking nobody. */
  check(permissions: readonly PermissionName[]): Promise<PermissionResults>;
  /** Asks the user for every permission not granted yet, where the system still may ask; the states after. */
  request(
    permissions: readonly PermissionName[],
    options?: PermissionRequestOptions,
  ): Promise<PermissionResults>;
}
