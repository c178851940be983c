import { createPagedListingSaga } from 'app/utils/keyedContainer';
import { clear, fetch, fetchFailure, fetchSuccess } from './actions';
import { fetchDeals } from './api';
import { selectDealsListingDomain } from './selectors';

/** Every FETCH runs to its end; callers ask for a key's next page only while it is not fetching. */
const defaultSaga = createPagedListingSaga(
  { clear, fetch, fetchSuccess, fetchFailure },
  {
    api: fetchDeals,
    toPage: ({ deals, total }, { offset }) => ({
      items: deals,
      total,
      nextPage: offset + deals.length < total,
    }),
    selectState: selectDealsListingDomain,
    limitOf: (fields) => fields.limit,
  },
);

export default defaultSaga;
