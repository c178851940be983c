/*
 * The friends slice: the shared paged state over contact records, with a `checked` flag added.
 */
import type { ContactRecord } from 'app/containers/Contacts';
import type { PagedRecordState } from 'app/utils/pagedRecord';

export interface UserFriendsState extends PagedRecordState<ContactRecord> {
  readonly checked: boolean;
}
