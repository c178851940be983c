import type { DealRecord } from 'app/types/deal';
import { createPagedListingReducer, initialPagedListingState } from 'app/utils/keyedContainer';
import { clear, fetch, fetchFailure, fetchSuccess } from './actions';
import type { GlobalDealsRequest, GlobalDealsState } from './types';

export const initialState: GlobalDealsState = initialPagedListingState<DealRecord, GlobalDealsRequest>();

// Kept for the life of the run: the city is part of every key.
const globalDealsReducer = createPagedListingReducer(
  { clear, fetch, fetchSuccess, fetchFailure },
  { drops: [], resetOn: [] },
);

export default globalDealsReducer;
