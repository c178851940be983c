/** The user the phone-verification service has signed in. */
export interface PhoneUser {
  /** International form: "+" and digits. */
  readonly phoneNumber: string;
  /** The service's proof of the number, which the back end asks for before it saves it. */
  readonly idToken?: string;
}

/** The handle of a code sent to a number. */
export interface ConfirmationResult {
  /** Resolves once the code is accepted; rejects when it is refused. */
  confirm(code: string): Promise<PhoneUser>;
}

export type Unsubscribe = () => void;

/** The phone-number verification of the phone's service suite. */
export interface PhoneAuth {
  /** Sends a code to the number; rejects when the service will not. */
  signInWithPhoneNumber(phoneNumber: string): Promise<ConfirmationResult>;
  /** Reports the signed-in user (or null) at once and on every change. */
  onAuthStateChanged(listener: (user: PhoneUser | null) => void): Unsubscribe;
  signOut(): Promise<void>;
}
