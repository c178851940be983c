/*
 * Asks the service for one branch and checks the answer before the saga stores it; a refused
 * request and an unusable answer both reject the promise.
 */
import type { BranchRecord } from 'app/types/branch';
import { isRecord } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import type { BranchDetailRequest } from './types';

/** One branch, the first of the answer's `branches`; an answer without one fails, so the page can retry. */
export async function fetchBranchDetail(payload: BranchDetailRequest): Promise<BranchRecord> {
  const reply = await request<unknown>({
    url: `/api/v5/entity/${encodeURIComponent(payload.entityId)}/branch/${encodeURIComponent(payload.branchId)}`,
    method: 'GET',
    params: {
      ...getParams(payload),
      entity: payload.entityName,
      sortType: payload.sortType ?? 'alphabetical',
      sortOrder: payload.sortOrder ?? 'asc',
      limit: 1,
      offset: 0,
    },
  });
  // A reply of another shape becomes an empty list, so `branch` is undefined and the check below
  // throws. Only the numeric id is checked; other fields pass as they came.
  const [branch] = isRecord(reply) && Array.isArray(reply.branches) ? (reply.branches as unknown[]) : [];
  if (!isRecord(branch) || typeof branch.id !== 'number') throw new Error('The answer holds no branch');
  return branch as unknown as BranchRecord;
}
