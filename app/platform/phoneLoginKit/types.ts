/** A colour as the kit takes it: each channel a fraction of 255. */
export interface KitColor {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

export interface KitConfiguration {
  readonly titleType: 'login' | 'app_name';
  readonly initialPhoneCountryPrefix: string;
  readonly countryBlacklist: readonly string[];
  readonly defaultCountry: string;
  readonly responseType: 'code' | 'token';
  readonly theme: Readonly<Record<string, KitColor>>;
}

export interface KitPhoneNumber {
  /** The calling code, digits only. */
  readonly countryCode: string;
  readonly number: string;
}

export interface KitAccount {
  readonly phoneNumber?: KitPhoneNumber;
}

/** Facebook Account Kit: phone confirmation through its own screens. */
export interface PhoneLoginKit {
  configure(configuration: KitConfiguration): void;
  /** Resolves once a number is confirmed; rejects when the person cancels or a step fails. */
  loginWithPhone(): Promise<{ readonly token?: string; readonly code?: string }>;
  getCurrentAccount(): Promise<KitAccount | null>;
  logout(): Promise<void>;
}
