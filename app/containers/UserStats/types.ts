import type { FetchError } from 'app/utils/keyedContainer';

/** The counters as GET "/api/v6/user/me/stats" reports them; the application reads `wishlistCount`. */
export interface UserStatsRecord {
  /** Entities the user follows. */
  readonly wishlistCount?: number;
  readonly [field: string]: unknown;
}

/** The slice "userStats". */
export interface UserStatsState {
  readonly fetching: boolean;
  readonly error: FetchError;
  /** A reply has arrived since the last reset. */
  readonly success: boolean;
  readonly data: UserStatsRecord;
}
