import type { ReactNode } from 'react';
import { usePagedRecord, type PagedRecordBinding } from 'app/utils/pagedRecord';
import { contactsActions } from './actions';
import { STORE_KEY } from './constants';
import reducer, { initialState } from './reducer';
import saga from './saga';
import { selectContactsDomain } from './selectors';
import type { ContactsState } from './types';

export { readContactPage, type ContactRecord } from './contactRecord';
export { STORE_KEY } from './constants';
export type { ContactsState } from './types';

export type ContactsBinding = PagedRecordBinding<ContactsState>;

// A list that came back empty is not asked for again; a failed first page is, at the next mount.
const needsFirstPage = ({ data, fetching, hasMore }: ContactsState): boolean =>
  data.length === 0 && !fetching && hasMore;

const options = {
  key: STORE_KEY,
  reducer,
  saga,
  select: selectContactsDomain,
  initialState,
  actions: contactsActions,
  needsFirstPage,
};

/** The signed-in person's contacts, read by pages of 10 for as long as the app runs or the person stays. */
export function useContacts(): ContactsBinding {
  return usePagedRecord(options);
}

/** Calls its only child, a function, with the contacts. */
export function Contacts({ children }: { children: (contacts: ContactsBinding) => ReactNode }) {
  return children(useContacts());
}

export default Contacts;
