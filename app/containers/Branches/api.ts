/*
 * Asks the server for one page of an entity's branches and checks the untyped answer before it
 * reaches the store.
 */
import type { BranchListingPage, BranchRecord } from 'app/types/branch';
import { isRecord, rowsOf } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import type { BranchesRequest } from './types';

/**
 * Checks the numeric `id` alone; the other fields of a row are taken on faith.
 */
const isBranch = (value: unknown): value is BranchRecord => isRecord(value) && typeof value.id === 'number';

/** The ids a branch must offer, without empty entries; null when none remain. */
export const amenityIdsOf = (ids: BranchesRequest['activeAmenityIds']): number[] | null => {
  // `Boolean` drops 0 along with null and undefined: `[98, null, 0]` gives `[98]`, and `[null]`
  // gives null.
  const kept = (ids ?? []).filter((id): id is number => Boolean(id));
  return kept.length > 0 ? kept : null;
};

/** One page of an entity's branches; an answer without a list of branches fails. */
export async function fetchBranches(payload: BranchesRequest): Promise<BranchListingPage> {
  // The named fields follow the `getParams` spread, so they win over fields of the same name.
  // Without a `type`, the last spread adds nothing, so `screen` and `platform` are not sent
  // either.
  const reply = await request<unknown>({
    url: '/api/v6/entity/branch/_all',
    method: 'POST',
    body: {
      ...getParams(payload),
      entity: payload.entityName,
      limit: payload.limit,
      offset: payload.offset,
      sortType: payload.sortType,
      sortOrder: payload.sortOrder,
      openNow: payload.openNow === true ? 'true' : 'false',
      isOpenOnTop: 'false',
      amenityIds: amenityIdsOf(payload.activeAmenityIds),
      entityId: payload.entityId,
      entityName: payload.entityName,
      ...(payload.type !== undefined && {
        type: payload.type,
        screen: payload.screen,
        platform: payload.platform,
      }),
    },
  });
  const branches = rowsOf(isRecord(reply) ? reply.branches : undefined, isBranch, 'branches');
  const total = isRecord(reply) ? reply.totalBranches : undefined;
  // Without a numeric total, the length of this page stands in for it.
  return { branches, totalBranches: typeof total === 'number' ? total : branches.length };
}
