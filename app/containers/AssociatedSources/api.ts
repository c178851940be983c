/*
 * Requests the card issuers of an entity's branch and returns the rows that pass the shape check.
 * The key is taken out of the payload first, so that it stays out of the location fields handed to
 * `getParams`.
 */
import { isRecord, rowsOf } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { ASSOCIATED_SOURCES_LIMIT, associatedSourcesUrl } from './constants';
import type { AssociatedSourceRecord, AssociatedSourcesFetchPayload } from './types';

const isSource = (value: unknown): value is AssociatedSourceRecord =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  typeof value.sourceEntityId === 'number' &&
  typeof value.entityName === 'string';

/** The issuers with offers at the entity's branch; an answer that is not a list fails, a broken row is left out. */
export async function fetchAssociatedSources({
  key: _key,
  entityId,
  entityName,
  branchId,
  onMyAssociation,
  ...location
}: AssociatedSourcesFetchPayload): Promise<AssociatedSourceRecord[]> {
  // Without the wallet filter the spread adds nothing, so `myAssociatedEntities` is absent from
  // the query instead of being sent as false.
  const reply = await request<unknown>({
    url: associatedSourcesUrl(entityId, branchId),
    params: {
      ...getParams(location),
      entity: entityName,
      limit: ASSOCIATED_SOURCES_LIMIT,
      offset: 0,
      ...(onMyAssociation && { myAssociatedEntities: true }),
    },
  });
  return rowsOf(reply, isSource, 'card issuers');
}

export const associatedSourcesApi = { fetch: fetchAssociatedSources };
