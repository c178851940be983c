/*
 * The contacts slice: a paged list that also records whether more may follow.
 */
import type { PagedRecordState } from 'app/utils/pagedRecord';
import type { ContactRecord } from './contactRecord';

export interface ContactsState extends PagedRecordState<ContactRecord> {
  readonly hasMore: boolean;
}
