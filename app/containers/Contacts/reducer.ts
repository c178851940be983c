/*
 * Builds the contacts reducer from the shared paging actions.
 */
import { createPagedRecordReducer } from 'app/utils/pagedRecord';
import { contactsActions } from './actions';
import type { ContactsState } from './types';

/**
 * hasMore must start true, or needsFirstPage would never ask for the first page.
 */
export const initialState: ContactsState = { fetching: false, data: [], error: false, hasMore: true };

export default createPagedRecordReducer(contactsActions, initialState);
