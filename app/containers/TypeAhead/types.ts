import type { CityRecord } from 'app/containers/Location';
import type { FetchError } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';
import type { TypeAheadType } from './constants';

/** A branch suggestion: the rows read `branchId` and `name`. */
export interface BranchSuggestion {
  readonly branchId: number | string;
  readonly name: string;
  readonly [field: string]: unknown;
}

/** An entity as the entity and deal searches return it. */
export interface EntitySuggestion {
  readonly id: number;
  readonly name: string;
  readonly [field: string]: unknown;
}

/** What each kind suggests. */
export interface TypeAheadItems {
  BRANCHES: BranchSuggestion;
  ENTITIES: EntitySuggestion;
  LOCATIONS: CityRecord;
  DEALS: EntitySuggestion;
}

/** The FETCH payload: the query fields, then every field of the caller's current location. */
export interface TypeAheadQuery extends LocationInput {
  readonly type: TypeAheadType;
  /** The text typed. */
  readonly query: string;
  readonly limit?: number;
  readonly offset?: number;
  readonly entityId?: number | string;
  readonly entityName?: string;
  /** Deals only. */
  readonly dealKeywords?: readonly string[];
  readonly [field: string]: unknown;
}

/** One kind's sub-state, shared by every widget of that kind. */
export interface TypeAheadSubState<Item = unknown> {
  /** A query of this kind is under way. */
  readonly fetching: boolean;
  /** The suggestions of the last query. */
  readonly data: readonly Item[];
  /** The last query failed. */
  readonly error: boolean;
  /** The text of the last query asked of this kind; absent until then and after a reset. */
  readonly query?: string;
}

/** The slice "typeAhead": one sub-state per kind, all present from the start. */
export type TypeAheadState = Readonly<Record<TypeAheadType, TypeAheadSubState>>;

export interface TypeAheadSuccessPayload {
  readonly type: TypeAheadType;
  readonly data: readonly unknown[];
}

export interface TypeAheadFailurePayload {
  readonly type: TypeAheadType;
  readonly error: FetchError;
}

export interface TypeAheadResetPayload {
  readonly type: TypeAheadType;
}
