export interface GoogleUser {
  readonly id: string;
  readonly name: string;
  readonly email?: string;
  readonly photo?: string | null;
}

export interface GoogleSignInResult {
  readonly user: GoogleUser | null;
  /** The identity token for the application's back end. */
  readonly idToken: string | null;
}

/** Google sign-in with the Play-services check. */
export interface GoogleSignIn {
  /** False when the services are missing and could not be brought in. */
  hasPlayServices(options: { autoResolve: boolean; showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  configure(options: { webClientId: string; offlineAccess?: boolean }): void;
  /** Rejects when the person cancels or the sign-in fails. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
