import type { DealRecord } from 'app/types/deal';
import { createPagedListingActions } from 'app/utils/keyedContainer';
import { PREFIX } from './constants';
import type { DealsListingRequest } from './types';

// `clear` is never sent: the shared reducer takes it, and nothing empties a deals key.
export const { clear, fetch, fetchSuccess, fetchFailure } = createPagedListingActions<
  DealRecord,
  DealsListingRequest
>(PREFIX);
