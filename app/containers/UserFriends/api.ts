import { readContactPage, type ContactRecord } from 'app/containers/Contacts';
import type { PageQuery } from 'app/utils/pagedRecord';
import { request } from 'app/utils/request';
import { FRIENDS_URL } from './constants';

/** A page of the signed-in person's contacts who use the app: the token says whose; nothing else is sent. */
export async function fetchFriends({ limit, offset }: PageQuery): Promise<ContactRecord[]> {
  return readContactPage(await request({ url: FRIENDS_URL, method: 'POST', body: { limit, offset } }));
}

export const userFriendsApi = { fetchFriends };
