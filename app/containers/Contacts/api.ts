import type { PageQuery } from 'app/utils/pagedRecord';
import { request } from 'app/utils/request';
import { CONTACTS_URL } from './constants';
import { readContactPage, type ContactRecord } from './contactRecord';

/** A page of the signed-in person's contacts: the token says whose; nothing else is sent. */
export async function fetchApiContacts({ limit, offset }: PageQuery): Promise<ContactRecord[]> {
  return readContactPage(await request({ url: CONTACTS_URL, method: 'POST', body: { limit, offset } }));
}

export const contactsApi = { fetchApiContacts };
