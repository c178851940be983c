import {
  BRANCHES,
  DEALS,
  ENTITIES,
  type CatalogBranch,
  type CatalogDeal,
  type CatalogEntity,
} from './catalog';
import type { ContactFormRecord } from './contactForms';
import { SAMPLE_FOLLOWS } from './homeWidgets';
import { DUNHOLLOW_BRANCHES, DUNHOLLOW_DEALS, DUNHOLLOW_ENTITIES } from './dunhollowDeals';
import { withRelatedOffers } from './relatedOffers';
import { CITIES, COUNTRIES, type CityRecord, type CountryEntry } from './places';

export type { CatalogBranch, CatalogDeal, CatalogEntity, DealType, WeeklyTimings } from './catalog';
export { CATEGORIES } from './catalog';
export type { CityRecord, CountryEntry } from './places';
export { POSITION_OUTSIDE_EVERY_CITY } from './places';

/** A user's marks on deals: deal ids by mark. */
export interface DealMarks {
  LIKE: number[];
  DISLIKE: number[];
}

/** The one data set the services answer from; routes that change data change this copy only. */
export interface SampleData {
  countries: CountryEntry[];
  cities: CityRecord[];
  entities: CatalogEntity[];
  branches: CatalogBranch[];
  deals: CatalogDeal[];
  /** Entity ids each user follows, by user id. */
  follows: Record<number, number[]>;
  /** The deals each user likes and dislikes, by user id. */
  dealMarks: Record<number, DealMarks>;
  /** Story ids each user has reported seen, by user id. */
  storySeen: Record<number, number[]>;
  /** Messages to the operators, oldest first. */
  contactForms: ContactFormRecord[];
  /** The sample accounts' fixed tokens are live sessions: for tests only, never for `npm start`. */
  readonly sampleSessions: boolean;
}

export function createSampleData({ sampleSessions = false } = {}): SampleData {
  return {
    ...structuredClone({
      countries: [...COUNTRIES],
      cities: [...CITIES],
      entities: [...ENTITIES, ...DUNHOLLOW_ENTITIES],
      branches: [...BRANCHES, ...DUNHOLLOW_BRANCHES],
      deals: [...withRelatedOffers(DEALS), ...DUNHOLLOW_DEALS],
      follows: Object.fromEntries(Object.entries(SAMPLE_FOLLOWS).map(([id, ids]) => [id, [...ids]])),
      dealMarks: {},
      storySeen: {},
      contactForms: [],
    }),
    sampleSessions,
  };
}
