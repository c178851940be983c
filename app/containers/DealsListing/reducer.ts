import type { DealRecord } from 'app/types/deal';
import { createPagedListingReducer, initialPagedListingState } from 'app/utils/keyedContainer';
import { clear, fetch, fetchFailure, fetchSuccess } from './actions';
import type { DealsListingRequest, DealsListingState } from './types';

export const initialState: DealsListingState = initialPagedListingState<DealRecord, DealsListingRequest>();

// The city is part of every key, so no change of city or user empties the slice.
const dealsListingReducer = createPagedListingReducer(
  { clear, fetch, fetchSuccess, fetchFailure },
  { drops: [], resetOn: [] },
);

export default dealsListingReducer;
