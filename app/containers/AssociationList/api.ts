import { isRecord, rowsOf } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { associationTypesUrl } from './constants';
import type { AssociationListQuery, AssociationTypeRecord } from './types';

const isAssociationType = (value: unknown): value is AssociationTypeRecord =>
  isRecord(value) && typeof value.typeId === 'number' && typeof value.typeName === 'string';

/** The card types of one issuer; an answer that is not a list fails, a broken row is left out. */
export async function fetchAssociationList({
  entityId,
  entityName,
  limit,
  offset,
  ...location
}: AssociationListQuery) {
  const reply = await request<unknown>({
    url: associationTypesUrl(entityId),
    params: { ...getParams(location), entity: entityName, limit, offset },
  });
  return rowsOf(reply, isAssociationType, 'card types');
}
