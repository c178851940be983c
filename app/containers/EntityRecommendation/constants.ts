export const STORE_KEY = 'entityRecommendation';

export const PREFIX = 'app/EntityRecommendation';
export const FETCH = `${PREFIX}/FETCH`;
export const FETCH_SUCCESS = `${PREFIX}/FETCH_SUCCESS`;
export const FETCH_FAILURE = `${PREFIX}/FETCH_FAILURE`;
export const FETCH_CANCELLED = `${PREFIX}/FETCH_CANCELLED`;

/** Entities asked for unless the caller says otherwise. */
export const RECOMMENDATION_LIMIT = 6;

/** What a failed entry says; nobody shows it, the strip is simply left out. */
export const RECOMMENDATION_ERROR = 'Something went wrong';

/** The kind of page asking, as the service knows it. */
export const RECOMMENDATION_SCREENS = {
  entityDetail: 'DETAIL',
  selfDealDetail: 'SELF DEAL DETAIL',
  associatedDealDetail: 'Associated DEAL DETAIL',
} as const;
