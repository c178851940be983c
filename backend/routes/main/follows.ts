/*
 * Lets a signed-in account follow or unfollow an entity and answers with the new state and
 * follower count. One factory builds both handlers, which differ only in whether the id is put
 * back after being removed. The follows live in the request's data as one id list per account,
 * with the latest follow at the end.
 */
import { badRequest, HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { signedIn } from './authSession';
import { followerCount } from './entityRecord';

export const idText = /^\d{1,12}$/;

/**
 * Accepts the id as a number or as digits in a text, since path parameters arrive as text. A
 * malformed id gives 400, and a well-formed id that matches no entity gives 404.
 */
export function entityOf(request: ServiceRequest, id: unknown) {
  if (!(typeof id === 'number' && Number.isInteger(id)) && !(typeof id === 'string' && idText.test(id))) {
    throw badRequest('The entity id must be a whole number');
  }
  const entity = request.data.entities.find((candidate) => candidate.id === Number(id));
  if (!entity) throw new HttpError(404, 'No such entity');
  return entity;
}

/** Follows and unfollows belong to signed-in people: the shared guest account follows nothing. */
function changeFollow(following: boolean) {
  return (request: ServiceRequest): Reply => {
    const { account } = signedIn(request);
    if (account.role === 'guest') throw new HttpError(403, 'Sign in to follow places');
    const entity = entityOf(request, request.params.entityId);
    // The name must be present and within its length, but the id in the path alone decides which
    // entity is meant.
    const name = request.query.get('entity');
    if (name === null || name.length === 0 || name.length > 200) {
      throw badRequest('The query parameter "entity" must name the entity (at most 200 characters)');
    }
    const { follows } = request.data;
    // The id is removed first in both cases, so following twice leaves no duplicate and moves the
    // place to the end. Following 7 with [4, 7, 9] gives [4, 9, 7]; unfollowing an id that is not
    // held changes nothing.
    const held = (follows[account.id] ?? []).filter((id) => id !== entity.id);
    follows[account.id] = following ? [...held, entity.id] : held;
    // The follower count is read after the list is stored, so that it can reflect this change.
    return ok({
      entityId: entity.id,
      followedByMe: following,
      followers: followerCount(request.data, entity),
    });
  };
}

export const followRoutes: readonly Route[] = [
  {
    service: 'main',
    method: 'POST',
    path: '/api/entity/:entityId/userWishlist/create',
    handler: changeFollow(true),
  },
  {
    service: 'main',
    method: 'POST',
    path: '/api/entity/:entityId/userWishlist/delete',
    handler: changeFollow(false),
  },
];
