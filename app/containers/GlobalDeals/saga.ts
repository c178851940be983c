import { createPagedListingSaga } from 'app/utils/keyedContainer';
import { clear, fetch, fetchFailure, fetchSuccess } from './actions';
import { fetchGlobalDeals } from './api';
import { selectGlobalDealsDomain } from './selectors';

/** Every FETCH runs but one for the key in flight, which is dropped; a full page means more may follow. */
const defaultSaga = createPagedListingSaga(
  { clear, fetch, fetchSuccess, fetchFailure },
  {
    api: fetchGlobalDeals,
    toPage: (deals, { offset, limit }) => ({
      items: deals,
      total: offset + deals.length,
      nextPage: deals.length === limit,
    }),
    selectState: selectGlobalDealsDomain,
    limitOf: (fields) => fields.limit,
    oneKeyInFlight: true,
  },
);

export default defaultSaga;
