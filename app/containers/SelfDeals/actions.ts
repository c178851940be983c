import type { DealRecord } from 'app/types/deal';
import { createPagedListingActions } from 'app/utils/keyedContainer';
import { PREFIX } from './constants';
import type { SelfDealsRequest } from './types';

// `clear` is never sent: the shared reducer takes it, and only the location and session actions empty keys.
export const { clear, fetch, fetchSuccess, fetchFailure } = createPagedListingActions<
  DealRecord,
  SelfDealsRequest
>(PREFIX);
