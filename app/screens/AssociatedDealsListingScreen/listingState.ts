import type { ScreenParams } from 'app/platform/navigation/screenNavigation';

/** The filters of the listing: the wallet's cards only, one branch. */
export type CardOffersQuery = {
  readonly myAssociatedEntities: boolean;
  readonly branchId: string;
  readonly branchName: string;
};

export interface CardOffersListingState {
  readonly query: CardOffersQuery;
  /** The filters sheet is open. */
  readonly showFilter: boolean;
}

/** What a removed filter returns to. */
export const DEFAULT_QUERY: CardOffersQuery = {
  myAssociatedEntities: false,
  branchId: '_all',
  branchName: 'All',
};

export const SET = 'SET';

export type CardOffersListingAction = {
  readonly type: typeof SET;
  readonly payload: Partial<CardOffersListingState>;
};

const EMPTY = {} as CardOffersListingState;

/** The screen's own state: SET merges its payload in; any other action empties it. */
export function associatedDealsListingReducer(
  state: CardOffersListingState,
  action: CardOffersListingAction | { readonly type: string },
): CardOffersListingState {
  return action.type === SET && 'payload' in action ? { ...state, ...action.payload } : EMPTY;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The route's filters, as a link's texts or as the values a screen passed, over the defaults. */
export function initialListingState(params: ScreenParams | null | undefined): CardOffersListingState {
  const { myAssociatedEntities, branchId, branchName } = params ?? {};
  return {
    query: {
      myAssociatedEntities: myAssociatedEntities === true || myAssociatedEntities === 'true',
      branchId: text(branchId) ?? DEFAULT_QUERY.branchId,
      branchName: text(branchName) ?? DEFAULT_QUERY.branchName,
    },
    showFilter: false,
  };
}

/** One chip removed: its key back to its default; the branch takes its name with it. */
export function withoutFilter(query: CardOffersQuery, key: string): CardOffersQuery {
  if (key === 'branchId')
    return { ...query, branchId: DEFAULT_QUERY.branchId, branchName: DEFAULT_QUERY.branchName };
  if (key === 'myAssociatedEntities') return { ...query, myAssociatedEntities: false };
  return query;
}
