/*
 * Answers a request for a single branch: it checks the query and the entity first, then searches
 * only that entity's branches, and builds the reply with `branchRecord`.
 */
import { optional, textUpTo } from '../../http/fields';
import { badRequest, HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';
import { branchRecord } from './branches';
import { branchesOf, place } from './entityRecord';
import { entityOf } from './follows';
import { queryRecord } from './typeAhead';

/**
 * Fifteen digits stay below the largest integer a JavaScript number holds exactly, so `Number`
 * cannot round one id into another. The empty default for a missing parameter fails the pattern
 * too.
 */
const BRANCH_ID = /^\d{1,15}$/;

/** One branch of an entity, as the first of `branches`; found in any city, with its distance from the caller. */
function branchDetail(request: ServiceRequest): Reply {
  const fields = queryRecord(request.query);
  const at = place(fields);
  // Called only for its check; the branch is found by the ids in the path, not by this name.
  optional(fields, 'entity', textUpTo(200));
  const entity = entityOf(request, request.params.entityId);
  const { branchId = '' } = request.params;
  if (!BRANCH_ID.test(branchId)) throw badRequest('The branch id must be a whole number');
  const branch = branchesOf(request.data, entity.id).find((candidate) => candidate.id === Number(branchId));
  if (!branch) throw new HttpError(404, 'No such branch');
  return ok({ branches: [branchRecord(request, branch, at.position)] });
}

export const branchDetailRoutes: readonly Route[] = [
  {
    service: 'main',
    method: 'GET',
    path: '/api/v5/entity/:entityId/branch/:branchId',
    handler: branchDetail,
  },
];
