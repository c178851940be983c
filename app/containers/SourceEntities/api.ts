import { isRecord, rowsOf } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import { SOURCE_ENTITIES_PRIORITY, SOURCE_ENTITIES_URL } from './constants';
import type { SourceEntitiesQuery, SourceEntityRecord } from './types';

const isSourceEntity = (value: unknown): value is SourceEntityRecord =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  typeof value.sourceEntityId === 'number' &&
  typeof value.name === 'string';

/** The card issuers of the city; an answer that is not a list fails, a broken row is left out. */
export async function fetchSourceEntities({ limit, offset, ...location }: SourceEntitiesQuery) {
  const reply = await request<unknown>({
    url: SOURCE_ENTITIES_URL,
    method: 'POST',
    priority: SOURCE_ENTITIES_PRIORITY,
    body: { ...getParams(location), limit, offset },
  });
  return rowsOf(reply, isSourceEntity, 'card issuers');
}
