import type { FetchError } from 'app/utils/keyedContainer';

/** One country: its name (also what its cities are asked for by) and its number of cities. */
export interface CountryRecord {
  readonly country: string;
  /** Absent when the reply gave no number. */
  readonly count?: number;
}

export interface CountriesQuery {
  readonly offset: number;
  readonly limit: number;
}

/** The reply: country name to number of cities. */
export interface CountriesReply {
  readonly countries: Readonly<Record<string, unknown>>;
  readonly total?: number;
}

/** The slice "countries". */
export interface CountriesState {
  readonly fetching: boolean;
  /** The countries of the last reply, in its order. */
  readonly data: readonly CountryRecord[];
  /** Set by a failure; a later success leaves it. */
  readonly error: FetchError;
  readonly total?: number;
}
