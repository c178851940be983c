/** The notification choice of an account. */
export interface UserPreferences {
  readonly allowNotifications?: boolean;
}

/** The account as GET "/api/user/me" returns it, or the configured guest record. */
export interface UserRecord {
  readonly id: number;
  /** "Anonymous" (`DEFAULT_USER_NAME`) when the user has set no name. */
  readonly name: string;
  /** "local", "facebook" or "google". */
  readonly provider: string;
  /** "guest", "user", "admin" or "super-admin". */
  readonly role: string;
  readonly email?: string;
  /** International digits, with or without a leading "+". */
  readonly contactNumber?: string;
  /** URL of the user's picture. */
  readonly profilePicture?: string;
  readonly preferences: UserPreferences;
  /** The user's cards. */
  readonly associations: readonly unknown[];
  /** Orders logged by the user; absent counts as none. */
  readonly transactionCount?: number;
  readonly token?: string;
}

/** `currentUser` before the first sign-in and from a sign-out to the next one. */
export type NoUser = { readonly [Field in keyof UserRecord]?: undefined };

export type CurrentUser = UserRecord | NoUser;

export interface GuestCredentials {
  readonly email: string;
  readonly password: string;
  readonly provider: 'local';
  readonly role: 'guest';
}

export interface FacebookCredentials {
  readonly provider: 'facebook';
  readonly name: string;
  readonly email?: string;
  /** The Facebook user id. */
  readonly facebook: string;
  /** URL of the user's large Facebook picture. */
  readonly profilePicture?: string;
  /** The Facebook access token of this sign-in. */
  readonly accessToken: string;
  readonly role?: string;
}

export interface GoogleCredentials {
  readonly provider: 'google';
  readonly name: string;
  readonly email?: string;
  /** The Google user id. */
  readonly google: string;
  /** The Google photo URL. */
  readonly profilePicture?: string;
  /** The identity token of this Google sign-in; the back end confirms the account with it. */
  readonly idToken: string;
  readonly role?: string;
}

/** E-mail or, when absent, the contact number, with the password. */
export interface LocalCredentials {
  readonly provider?: 'local';
  readonly email?: string;
  readonly contactNumber?: string;
  readonly password: string;
  readonly role?: string;
}

/** The payload of AUTH and the body of the sign-in requests. */
export type AuthCredentials = GuestCredentials | FacebookCredentials | GoogleCredentials | LocalCredentials;

/** A failure as the slice keeps it: the server's error body, or the message of any other failure. */
export type Failure = Readonly<Record<string, unknown>>;

export interface ProfileUpdate {
  readonly userId: number;
  readonly data: { readonly name?: string; readonly contactNumber?: string };
  /** The phone verification's proof of `data.contactNumber`; sent beside the data, never merged into the user. */
  readonly numberProof?: string | undefined;
}

/** A picked image (`PickedImage`): `path` is where the picker left the file. */
export interface PicturePick {
  readonly path: string;
  readonly filename?: string | null;
  readonly mime: string;
}

/** The file part of the picture upload. */
export interface PictureFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

export interface RequestStatus {
  readonly submitting: boolean;
  readonly error: boolean;
}

export interface UploadStatus {
  readonly fetching: boolean;
  readonly error: boolean;
}

/** The slice "auth". */
export interface AuthState {
  readonly currentUser: CurrentUser;
  /** A token is installed: the screens' gate. */
  readonly authenticated: boolean;
  /** The restore of the stored session was asked for. */
  readonly localChecked: boolean;
  /** The last sign-in or profile edit failure; the empty record means none. */
  readonly error: Failure | string;
  /** A sign-in or profile edit runs, or the user of a new token is on its way. */
  readonly submitting: boolean;
  readonly preference: RequestStatus;
  /** The picture upload's status (the upload itself is `uploadProfilePicture` of `useAuth`). */
  readonly profilePicture: UploadStatus;
}
