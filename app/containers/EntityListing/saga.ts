import { createPagedListingSaga } from 'app/utils/keyedContainer';
import { clear, fetch, fetchFailure, fetchSuccess } from './actions';
import { getEntities } from './api';
import { selectEntityListingDomain } from './selectors';

/** Every request runs to its end, none cancelled: pages of several keys arrive side by side. */
const defaultSaga = createPagedListingSaga(
  { clear, fetch, fetchSuccess, fetchFailure },
  {
    api: getEntities,
    toPage: ({ entities, total, nextPage }) => ({ items: entities, total, nextPage }),
    selectState: selectEntityListingDomain,
    limitOf: (fields) => fields.limit,
  },
);

export default defaultSaga;
