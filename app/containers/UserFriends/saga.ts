import { createPagedRecordSaga } from 'app/utils/pagedRecord';
import { userFriendsActions } from './actions';
import { userFriendsApi } from './api';

/** Only the latest page asked for counts: a newer FETCH abandons the one on its way. */
export default createPagedRecordSaga(
  userFriendsActions,
  (query) => userFriendsApi.fetchFriends(query),
  'latest',
);
