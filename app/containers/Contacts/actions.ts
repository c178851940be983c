/*
 * One set of paging actions, shared by the contacts reducer, saga and hook.
 */
import { createPagedRecordActions } from 'app/utils/pagedRecord';
import type { ContactRecord } from './contactRecord';
import { PREFIX } from './constants';

export const contactsActions = createPagedRecordActions<ContactRecord>(PREFIX);
