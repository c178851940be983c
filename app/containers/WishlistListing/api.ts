import { isRecord, rowsOf } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { WISHLIST_PRIORITY } from './constants';
import type { WishlistItem, WishlistListingQuery } from './types';

const isItem = (value: unknown): value is WishlistItem =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** The places the signed-in user follows in the city; the user is known by the token alone. */
export async function getEntities({
  offset,
  limit,
  userId: _,
  ...location
}: WishlistListingQuery): Promise<WishlistItem[]> {
  const reply = await request<unknown>({
    url: '/api/v6/user/wishlist',
    method: 'POST',
    body: { limit, offset, ...getParams(location) },
    priority: WISHLIST_PRIORITY,
  });
  return rowsOf(reply, isItem, 'followed places');
}

export const wishlistListingApi = { getEntities };
