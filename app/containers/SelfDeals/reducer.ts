import type { DealRecord } from 'app/types/deal';
import { createPagedListingReducer, initialPagedListingState } from 'app/utils/keyedContainer';
import { AUTH_SUCCESS, LOCATION_RESET, SET_CURRENT_USER } from 'app/utils/sharedActionTypes';
import { clear, fetch, fetchFailure, fetchSuccess } from './actions';
import type { SelfDealsRequest, SelfDealsState } from './types';

export const initialState: SelfDealsState = initialPagedListingState<DealRecord, SelfDealsRequest>();

// Another city or another user empties every key; a reply asked for before that is dropped.
const selfDealsReducer = createPagedListingReducer(
  { clear, fetch, fetchSuccess, fetchFailure },
  { drops: [], resetOn: [LOCATION_RESET, SET_CURRENT_USER, AUTH_SUCCESS] },
);

export default selfDealsReducer;
