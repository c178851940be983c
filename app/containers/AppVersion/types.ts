/** One published version, as the version check lists it. */
export interface AppVersionRecord {
  readonly version: string;
  readonly isForced?: boolean;
  /** Markdown. */
  readonly description?: string;
  /** Address of the picture at the top of the notice. */
  readonly appIcon?: string;
}

export interface AppVersionState {
  readonly fetching: boolean;
  /** The reply as received: expected to be a list of versions, the first one the published version. */
  readonly data: unknown;
  readonly error: boolean;
  readonly success: boolean;
  /** The user closed the optional notice for this run. */
  readonly later: boolean;
}
