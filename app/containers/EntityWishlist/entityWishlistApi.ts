/*
 * Sends follows and unfollows as POST requests that differ only in the last path segment.
 */
import { request } from 'app/utils/request';
import type { WishlistRemovePayload } from './types';

/**
 * Encoding the id keeps a text id with a slash in one path segment.
 */
const follow =
  (action: 'create' | 'delete') =>
  ({ entityId, entityName }: WishlistRemovePayload) =>
    request<unknown>({
      url: `/api/entity/${encodeURIComponent(String(entityId))}/userWishlist/${action}`,
      method: 'POST',
      params: { entity: entityName },
    });

/** Follows the entity. */
export const wishlistAdd = follow('create');

/** Unfollows the entity. */
export const wishlistRemove = follow('delete');
