import { createPagedListingSaga } from 'app/utils/keyedContainer';
import { clear, fetch, fetchFailure, fetchSuccess } from './actions';
import { fetchSelfDeals } from './api';
import { selectSelfDealsDomain } from './selectors';

/** Every FETCH runs to its end, each success adding its page; readers ask while no request runs. */
const defaultSaga = createPagedListingSaga(
  { clear, fetch, fetchSuccess, fetchFailure },
  {
    api: fetchSelfDeals,
    toPage: ({ deals, total }, { offset }) => ({
      items: deals,
      total,
      nextPage: offset + deals.length < total,
    }),
    selectState: selectSelfDealsDomain,
  },
);

export default defaultSaga;
