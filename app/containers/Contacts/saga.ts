import { createPagedRecordSaga } from 'app/utils/pagedRecord';
import { contactsActions } from './actions';
import { contactsApi } from './api';

/** Every page asked for is fetched, several at once if asked so: readers ask only while none is on its way. */
export default createPagedRecordSaga(
  contactsActions,
  (query) => contactsApi.fetchApiContacts(query),
  'every',
);
