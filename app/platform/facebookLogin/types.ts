export interface LoginResult {
  readonly isCancelled: boolean;
  readonly grantedPermissions?: readonly string[];
}

export interface AccessToken {
  readonly accessToken: string;
  readonly userID: string;
}

export interface GraphRequestConfig {
  readonly httpMethod: 'GET' | 'POST';
  readonly version: string;
  /** Query parameters, each a text. */
  readonly parameters: Readonly<Record<string, string>>;
  readonly accessToken: string;
}

export type GraphCallback = (error: unknown, result?: Readonly<Record<string, unknown>>) => void;

/** Facebook login and Graph requests of the Facebook SDK. */
export interface FacebookLogin {
  /** Resolves with `isCancelled` true when the person closes the dialog; rejects on a failure. */
  logInWithPermissions(permissions: readonly string[]): Promise<LoginResult>;
  /** The token of the last login, or null when none is held. */
  getCurrentAccessToken(): Promise<AccessToken | null>;
  logOut(): void;
  /** Starts the request at once; the callback gets the error, or null and the result. */
  graphRequest(path: string, config: GraphRequestConfig, callback: GraphCallback): void;
}
