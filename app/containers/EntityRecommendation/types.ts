import type { LocationRecord } from 'app/containers/Location/types';
import type { KeyedSlice, KeyedState } from 'app/utils/keyedContainer';
import type { LocationInput } from 'app/utils/request';
import type { RECOMMENDATION_ERROR } from './constants';

/** One entity the service recommends. */
export interface RecommendedEntity {
  readonly id: number;
  readonly name: string;
  /** Picture address of its logo; may be empty. */
  readonly logo?: string;
  /** Highest discount in per cent; no badge when absent or 0. */
  readonly maxDiscount?: number;
  /** List key; the position is used when absent. */
  readonly key?: string | number;
}

export interface EntityRecommendationQuery {
  readonly screen: string;
  /** The entity the page is about, as text; nothing is asked without it. */
  readonly entityId: string;
  /** The visited entity ids joined by ","; nothing is asked without them. */
  readonly journey: string;
  readonly limit?: number;
  readonly currentLocation: LocationRecord;
}

/** A FETCH payload less its key: the query with the location's fields over it, and the page's start. */
export type EntityRecommendationRequest = LocationInput & {
  readonly screen: string;
  readonly entityId: string;
  readonly journey: string;
  readonly limit: number;
  readonly offset: number;
  readonly cityUrl?: string | null;
};

export type EntityRecommendationEntry = KeyedSlice<readonly RecommendedEntity[]>;
export type EntityRecommendationState = KeyedState<EntityRecommendationEntry>;

export interface EntityRecommendationResult {
  readonly fetching: boolean;
  /** Empty while loading and after a failure. */
  readonly data: readonly RecommendedEntity[];
  readonly error: false | typeof RECOMMENDATION_ERROR;
  readonly currentLocation: LocationRecord;
}
