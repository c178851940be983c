import type { DealRecord } from 'app/types/deal';
import { createPagedListingActions } from 'app/utils/keyedContainer';
import { PREFIX } from './constants';
import type { GlobalDealsRequest } from './types';

// `clear` is never sent: the city is part of every key, so nothing empties one.
export const { clear, fetch, fetchSuccess, fetchFailure } = createPagedListingActions<
  DealRecord,
  GlobalDealsRequest
>(PREFIX);
