/*
 * Builds the friends list's paged-record actions under this container's type prefix.
 */
import type { ContactRecord } from 'app/containers/Contacts';
import { createPagedRecordActions } from 'app/utils/pagedRecord';
import { PREFIX } from './constants';

export const userFriendsActions = createPagedRecordActions<ContactRecord>(PREFIX);
